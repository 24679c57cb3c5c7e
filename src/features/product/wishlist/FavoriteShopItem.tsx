/*
 * Draws the row of one followed shop with its picture, name and short address. One Pressable sits
 * inside another: the outer opens the SupplierDetail route, the inner dots emit the whole shop on
 * the event bus for the action sheet. The innermost Pressable takes the touch, so a tap on the
 * dots does not open the page as well.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FollowedShop } from '@/core/api/types/shop';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { EventNames, eventBus } from '@/core/services/eventBus';
import { handleImageDomain } from '@/core/services/media';
import { QuickImage } from '@/core/ui/QuickImage';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/** One followed shop: the row opens its page, the dots open its action sheet. */
export function FavoriteShopItem({ shop }: { shop: FollowedShop }) {
  // The route gets the slug under the name shopId, not shop.id, which serves only the test ids
  // here.
  const open = useOpenRoute();
  // A name that is no string becomes '' in both the text and the label of the dots, while an empty
  // address leaves its line out.
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      testID={`followed-shop-${shop.id}`}
      onPress={() => open('SupplierDetail', { shopId: shop.slug })}
    >
      <QuickImage source={{ uri: handleImageDomain(shop.avatar) }} style={styles.avatar} contentFit="cover" />
      <View style={styles.texts}>
        <Text bold numberOfLines={1}>
          {typeof shop.name === 'string' ? shop.name : ''}
        </Text>
        {shop.shortAddress ? (
          <Text numberOfLines={1} style={styles.address}>
            {shop.shortAddress}
          </Text>
        ) : null}
      </View>
      <Pressable
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={`Tùy chọn ${typeof shop.name === 'string' ? shop.name : ''}`}
        testID={`followed-shop-more-${shop.id}`}
        onPress={() => eventBus.emit(EventNames.OpenFavoriteShopBottomSheet, shop)}
      >
        <Ionicons name="ellipsis-horizontal" size={22} color={palette.textLight} />
      </Pressable>
    </Pressable>
  );
}

/**
 * The avatar's radius is half its side of 60, which makes it a circle, so the two change together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.m,
    paddingVertical: theme.spacing.s,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray30,
  },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: palette.gray10 },
  texts: { flex: 1, marginHorizontal: theme.spacing.s },
  address: { color: palette.textLight, marginTop: 4, fontSize: theme.typography.sm },
});
