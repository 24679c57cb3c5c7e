/*
 * Groups the cart lines of one shop under a header whose tick box covers them all. Its state is
 * worked out from the selected keys at each render and not stored, so it cannot drift from the
 * ticks of the lines. Ticks on single lines and on the group go up through separate callbacks, and
 * the selection comes back down as `selectedItemIds`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CartLine } from '@/core/api/types/cart';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { CheckBox } from '@/core/ui/CheckBox';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { CartItem } from './CartItem';
import { lineKey } from './cartRules';

export type CartItemByShopProps = {
  /**
   * Serves only the test id here; the supplier page is opened with the `shop_id` of the first
   * line.
   */
  shopId: string;
  /**
   * All lines must belong to the same shop, since the header takes its name and link from the
   * first one.
   */
  items: CartLine[];
  /**
   * Holds keys made by `lineKey`, not the `id` used as the React key, so compare against it only
   * through that function.
   */
  selectedItemIds: readonly string[];
  onCheckedChange: (line: CartLine, checked: boolean) => void;
  /**
   * Receives the wanted state and the whole group, including lines that already have it.
   */
  onCheckedAllChange: (checked: boolean, lines: CartLine[]) => void;
};

/** One supplier's lines under a header with the shop's tick box and name. */
export function CartItemByShop({ shopId, items, selectedItemIds, onCheckedChange, onCheckedAllChange }: CartItemByShopProps) {
  // Called before the early return so that the hook runs at every render, even for an empty group.
  const open = useOpenRoute();
  const first = items[0];
  // Also keeps an empty group from counting as ticked, because `every` is true for an empty array.
  if (!first) return null;
  // One unticked line is enough to make this false. With 101 unticked and 102 ticked the header
  // box is empty, and pressing it asks for true, which fills the group; the next press clears it.
  const allChecked = items.every((line) => selectedItemIds.includes(lineKey(line)));

  return (
    <View style={styles.group} testID={`cart-shop-${shopId}`}>
      <View style={styles.header}>
        <CheckBox
          checked={allChecked}
          onPress={() => onCheckedAllChange(!allChecked, items)}
          accessibilityLabel={`Chọn tất cả của ${first.vendor}`}
          containerStyle={styles.check}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => open('SupplierDetail', { shopId: first.shop_id })}
          style={styles.shop}
        >
          <Ionicons name="storefront-outline" size={18} color={palette.text} />
          <Text bold numberOfLines={1} style={styles.vendor}>
            {first.vendor}
          </Text>
        </Pressable>
      </View>
      {items.map((line) => (
        <CartItem
          key={String(line.id)}
          item={line}
          checked={selectedItemIds.includes(lineKey(line))}
          onCheckedChange={onCheckedChange}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { backgroundColor: palette.white, marginBottom: theme.spacing.s },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.s + 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray20,
  },
  check: { paddingHorizontal: 12 },
  shop: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  vendor: { marginLeft: theme.spacing.s, color: palette.text, fontSize: theme.typography.base, flexShrink: 1 },
});
