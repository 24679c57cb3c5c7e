/*
 * Draws a notification as a pressable row, coloured by whether it has been read. A press works out
 * the item's target, opens it if there is one, and then sends the item's id to be marked read. The
 * row keeps no read state of its own: its colour follows `read_at`, so it changes when the list
 * delivers a newer item.
 */
import { useLinkTo } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMarkNotificationRead } from '@/core/api/notification';
import type { Notification } from '@/core/api/types/notification';
import { formatTimeAgo } from '@/core/services/formatting';
import { QuickImage } from '@/core/ui/QuickImage';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { notificationTarget, openNotificationTarget } from './notificationLink';

/**
 * Exported so the tests can tell an unread row by its colour.
 */
export const UNREAD_BACKGROUND = '#e6f2fe';

/** One notification; a tap opens its link when it has a safe one, and marks it read either way. */
export const NotificationItem = memo(function NotificationItem({ item }: { item: Notification }) {
  const linkTo = useLinkTo();
  const markRead = useMarkNotificationRead();
  // A missing or null `read_at` both count as unread.
  const unread = !item.read_at;
  // Anything but a non-empty string means no picture, and the texts then take the row's full
  // width.
  const image = typeof item.image === 'string' && item.image !== '' ? item.image : null;

  const onPress = async () => {
    const target = notificationTarget(item);
    // Awaited, so the mark is sent after the opening call has finished; an item without a target
    // goes straight to the mark.
    if (target) await openNotificationTarget(target, linkTo);
    // The list has to carry this id, since an empty one stands for every notification.
    markRead.mutate({ ids: [item.id] });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: unread }}
      onPress={() => void onPress()}
      style={[styles.row, { backgroundColor: unread ? UNREAD_BACKGROUND : palette.white }]}
      testID={`notification-${item.id}`}
    >
      {image ? <QuickImage source={{ uri: image }} style={styles.image} contentFit="cover" /> : null}
      <View style={styles.texts}>
        <Text style={styles.title}>
          {item.title ?? ''}
        </Text>
        <Text style={styles.content}>{item.content ?? ''}</Text>
        <Text style={styles.time}>{formatTimeAgo(item.created_at)}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray30,
  },
  image: { width: 60, height: 60, borderRadius: 30, marginRight: 12, backgroundColor: palette.gray20 },
  texts: { flex: 1 },
  title: { fontSize: theme.typography.base, fontWeight: '500', color: palette.text },
  content: { marginTop: 2, fontSize: theme.typography.sm, color: palette.textLight, lineHeight: 17 },
  time: { marginTop: 4, fontSize: theme.typography.sm, color: palette.textLight },
});
