/*
 * Draws one row of the invited list and turns its presses into two actions. A press on the row or
 * on the badge pushes the detail screen with the whole record as its parameter, so that screen can
 * draw without a request; a press on the Zalo icon hands the chat link to the system. Date, link
 * and badge choice come from the helpers in `referrerRecord`, which count on fields that are
 * already texts and a number.
 */
import { Image } from 'expo-image';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import coin from '@/assets/coin.png';
import zalo from '@/assets/zalo.png';
import type { Referrer } from '@/core/api/types/account';
import { handleImageDomain } from '@/core/services/media';
import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { QuickImage } from '@/core/ui/QuickImage';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { hasOrdered, joinDate, zaloChatLink } from './referrerRecord';

/** One invited collaborator: join date, name, a Zalo chat shortcut and whether they have ordered. */
export function InvitedItem({ item }: { item: Referrer }) {
  const navigation = useNavigation();
  // Shared by the row and the badge. The badge is a Pressable of its own and takes the touch from
  // the row around it, so it has to open the detail itself.
  const open = () => navigation.push('ReferralDetail', { refferal: item });
  // Empty when the phone holds no digit, and that disables the icon, so `openURL` is not called
  // with an empty address. '0912 345 678' gives a link ending in 0912345678.
  const chat = zaloChatLink(item.user_phone);

  // A rejected `openURL` is caught and dropped: a link the device cannot open leaves the row as it
  // was.
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.row} testID="invited-item">
      <Text style={styles.date}>{joinDate(item.created_at)}</Text>
      <View style={styles.line}>
        <QuickImage source={{ uri: handleImageDomain(item.avatar) }} style={styles.avatar} />
        <Text bold numberOfLines={1} style={styles.name}>
          {item.user_name}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`Nhắn Zalo cho ${item.user_name}`}
          disabled={chat === ''}
          hitSlop={6}
          onPress={() => void Linking.openURL(chat).catch(() => undefined)}
        >
          <Image source={zalo} style={styles.zalo} />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={open} style={styles.badgeTap}>
          {hasOrdered(item) ? (
            <Text bold style={[styles.badge, styles.ordered]}>
              Đã có đơn
            </Text>
          ) : (
            <View style={styles.noOrder}>
              <Text bold style={styles.noOrderText}>
                Chưa có đơn
              </Text>
              <Image source={coin} style={styles.coin} />
            </View>
          )}
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * `name` takes the width left over in the line, so a long name is cut to one line while the icon
 * and the badge keep their place.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: palette.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray30,
  },
  date: { fontSize: theme.typography.sm, color: palette.textLight, marginBottom: theme.spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15, backgroundColor: palette.gray20 },
  name: { flex: 1, marginHorizontal: theme.spacing.s, color: palette.text },
  zalo: { width: 24, height: 24 },
  badgeTap: { marginLeft: theme.spacing.s },
  badge: { fontSize: theme.typography.sm, paddingHorizontal: theme.spacing.s, paddingVertical: 2, borderRadius: 10 },
  ordered: { color: palette.primary, backgroundColor: palette.primaryLight },
  noOrder: { flexDirection: 'row', alignItems: 'center' },
  noOrderText: { fontSize: theme.typography.sm, color: palette.textLight },
  coin: { width: 22, height: 22, marginLeft: 2 },
});
