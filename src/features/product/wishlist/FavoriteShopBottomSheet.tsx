/*
 * Shows one followed shop in a bottom sheet with a single action, unfollowing it. The sheet takes
 * no props: an event on the bus brings the shop and makes it visible, so it has to be mounted
 * before a row emits. The mutation's pending state governs the whole sheet: while it runs, closing
 * is refused, the action is disabled and a spinner shows. Success closes the sheet with a toast,
 * failure leaves it open and shows the error.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readErrorMessage } from '@/core/api/readErrorMessage';
import { useUpdateFollowShopMutation } from '@/core/api/shop';
import type { FollowedShop } from '@/core/api/types/shop';
import { EventNames, eventBus } from '@/core/services/eventBus';
import { handleImageDomain } from '@/core/services/media';
import { BottomSwipeModal } from '@/core/ui/BottomSwipeModal';
import { centredToast } from '@/core/ui/centredToast';
import { QuickImage } from '@/core/ui/QuickImage';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { TOAST_MS, UNFOLLOW_FAILED, UNFOLLOWED_TEXT } from '../shop-info/useFollowShop';

/** The action sheet of a followed shop, opened by a row's dots through the event bus. */
export function FavoriteShopBottomSheet() {
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  // Null until the first event. Closing does not clear it, so the content keeps its shop after
  // visible turns false, and the next event replaces it.
  const [shop, setShop] = useState<FollowedShop | null>(null);
  const unfollow = useUpdateFollowShopMutation();

  // What eventBus.on returns becomes the effect's cleanup. The empty dependency list avoids
  // subscribing again on each render, and the handler needs nothing newer because it uses only
  // state setters.
  useEffect(
    () =>
      eventBus.on(EventNames.OpenFavoriteShopBottomSheet, (next) => {
        setShop(next);
        setVisible(true);
      }),
    [],
  );

  const close = () => {
    // The request runs to its end: the sheet waits for it rather than hiding a failure.
    if (!unfollow.isPending) setVisible(false);
  };

  const pressUnfollow = async () => {
    // Without a shop there is no id to send, and a press during a running request would send the
    // unfollow a second time.
    if (!shop || unfollow.isPending) return;
    try {
      // A rejection here skips the closing and the success toast and goes to the catch.
      await unfollow.mutateAsync({ shopId: shop.id, followState: false });
      setVisible(false);
      centredToast('success', UNFOLLOWED_TEXT, TOAST_MS);
    } catch (error) {
      // visible is left as it is, so the shop stays on screen and the action can be pressed again.
      centredToast('error', readErrorMessage(error, UNFOLLOW_FAILED), TOAST_MS);
    }
  };

  return (
    <BottomSwipeModal visible={visible} onClose={close} heightRatio={null} testID="favorite-shop-sheet">
      <View style={[styles.content, { paddingBottom: insets.bottom + 20 }]}>
        {shop ? (
          <View style={styles.header}>
            <QuickImage source={{ uri: handleImageDomain(shop.avatar) }} style={styles.avatar} contentFit="cover" />
            <Text bold numberOfLines={1} style={styles.name}>
              {typeof shop.name === 'string' ? shop.name : ''}
            </Text>
          </View>
        ) : null}
        <Pressable
          style={styles.action}
          accessibilityRole="button"
          disabled={unfollow.isPending}
          accessibilityState={{ busy: unfollow.isPending }}
          onPress={pressUnfollow}
        >
          <Ionicons name="bookmark-outline" size={22} color={palette.text} />
          <Text style={styles.actionText}>Bỏ theo dõi</Text>
          {unfollow.isPending ? <ActivityIndicator color={palette.primary} testID="unfollow-busy" /> : null}
        </Pressable>
      </View>
    </BottomSwipeModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: theme.spacing.m },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.m,
    paddingBottom: theme.spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray30,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.gray10 },
  name: { flex: 1, marginLeft: theme.spacing.s },
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing.m, paddingTop: theme.spacing.m },
  actionText: { flex: 1, marginLeft: theme.spacing.s, fontSize: theme.typography.base },
});
