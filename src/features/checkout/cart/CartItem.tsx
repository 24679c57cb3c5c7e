/*
 * Renders a single cart line and handles what can be done to it: ticking, opening the product,
 * editing, unfolding the price and deleting by swipe. The tick belongs to the parent, which gets
 * each change through `onCheckedChange`; only the folding state and the removal request live in
 * the row. Deleting first unticks the line, then sends the removal, logs it and closes the swipe.
 * The row itself disappears only when the parent stops rendering it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useGetCurrentUser } from '@/core/api/account';
import { useAddToCartMutation } from '@/core/api/cart';
import type { CartLine } from '@/core/api/types/cart';
import { canOpenRoute } from '@/core/navigation/canOpenRoute';
import { analyticsLogger } from '@/core/services/analytics';
import { handleImageDomain } from '@/core/services/media';
import { CheckBox } from '@/core/ui/CheckBox';
import { formatPriceToString } from '@/core/ui/formatters';
import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { QuickImage } from '@/core/ui/QuickImage';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { lineProfit, optionsText, removeFromCartEvent, swipeRemoval } from './cartRules';

export type CartItemProps = {
  item: CartLine;
  /**
   * Owned by the parent; the row never keeps a copy, so a press shows only after the parent has
   * changed this value.
   */
  checked: boolean;
  /**
   * Pass a function of stable identity: the row is memoised and re-renders whenever this reference
   * changes, even if the line and its tick are the same.
   */
  onCheckedChange: (line: CartLine, checked: boolean) => void;
};

/** One cart line: tick, picture and title, quantity and edit, price with its folding detail; swipe left to delete. */
export const CartItem = memo(function CartItem({ item, checked, onCheckedChange }: CartItemProps) {
  const navigation = useNavigation();
  // Shows three amounts when open. The first two are per unit and the last is for the whole line:
  // 2 units sold at 225.000 and supplied at 150.000 give a profit of 150.000.
  const [unfolded, setUnfolded] = useState(false);
  // Needed to close the row from code, as the swipe position is held by the swipeable and not by
  // React state.
  const swipeable = useRef<SwipeableMethods>(null);
  const { data: user } = useGetCurrentUser();
  // Each row has its own mutation, so `isPending` disables the delete button and shows the spinner
  // on this line alone.
  const removal = useAddToCartMutation();

  const openProduct = () => navigation.navigate('ProductDetail', { productId: item.product_id });
  // Opens the editor for this very variant. Both ids are needed: the product to load and the
  // variant to select in it.
  const edit = () => {
    // Nothing is dispatched when the check refuses the route.
    if (!canOpenRoute(navigation, 'AddToCart')) return;
    // A push adds a new screen each time, where `navigate` could return to an editor already open
    // for another line.
    navigation.dispatch(StackActions.push('AddToCart', { productId: item.product_id, selectedVariantId: item.variant_id }));
  };
  // Does not wait for the server: the tick, the log entry and the swipe are all dealt with right
  // after the request starts.
  const remove = () => {
    // Unticked first, so the totals drop at once.
    if (checked) onCheckedChange(item, false);
    // The removal is sent as a cart update with quantity 0. The user id is undefined until the
    // user query has answered, so it is read at the time of the press.
    removal.mutate(swipeRemoval(item, user?.id));
    // `void` marks the promise as deliberately not awaited; the removal does not depend on the
    // log.
    void analyticsLogger.logRemoveFromCart(removeFromCartEvent(item));
    // If the removal fails the line stays in the list, and closing here keeps it from standing
    // half open.
    swipeable.current?.close();
  };
  // An empty string means the product has no real options, and the text is then left out so that
  // it takes no space.
  const options = optionsText(item);

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      renderRightActions={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Xóa khỏi giỏ hàng"
          disabled={removal.isPending}
          onPress={remove}
          style={styles.delete}
          testID={`cart-line-delete-${item.variant_id}`}
        >
          {removal.isPending ? (
            <ActivityIndicator color={palette.white} />
          ) : (
            <Ionicons name="trash-outline" size={24} color={palette.white} />
          )}
        </Pressable>
      )}
    >
      <View style={styles.row} testID={`cart-line-${item.variant_id}`}>
        <CheckBox
          checked={checked}
          onPress={() => onCheckedChange(item, !checked)}
          accessibilityLabel={`Chọn ${item.product_title}`}
          containerStyle={styles.check}
        />
        <Pressable accessibilityRole="button" accessibilityLabel={`Xem ${item.product_title}`} onPress={openProduct}>
          <QuickImage source={{ uri: handleImageDomain(item.image) }} style={styles.picture} contentFit="cover" />
        </Pressable>
        <View style={styles.body}>
          <Pressable onPress={openProduct}>
            <Text numberOfLines={1} style={styles.title}>
              {item.product_title}
            </Text>
            {options !== '' ? (
              <Text numberOfLines={2} style={styles.options}>
                {options}
              </Text>
            ) : null}
          </Pressable>
          <View style={styles.line}>
            <Text style={styles.quantity}>{`SL: ${item.quantity}`}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Sửa" hitSlop={6} onPress={edit}>
              <Text style={styles.edit}>Sửa</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={unfolded ? 'Ẩn chi tiết giá' : 'Xem chi tiết giá'}
              onPress={() => setUnfolded((open) => !open)}
              style={styles.priceToggle}
            >
              <Text bold style={styles.price}>
                {formatPriceToString(item.dropship_selling_price, true, '')}
              </Text>
              <Ionicons name={unfolded ? 'chevron-up' : 'chevron-down'} size={14} color={palette.textLight} />
            </Pressable>
          </View>
          {unfolded ? (
            <View style={styles.detail} testID={`cart-line-detail-${item.variant_id}`}>
              <DetailRow label="Giá nhà cung cấp" amount={item.dropship_price} />
              <DetailRow label="Giá bán của bạn" amount={item.dropship_selling_price} />
              <DetailRow label="Lợi nhuận" amount={lineProfit(item)} profit />
            </View>
          ) : null}
        </View>
      </View>
    </ReanimatedSwipeable>
  );
});

/**
 * `profit` only switches the colour. The amount is formatted as given, so the caller decides
 * whether it is per unit or for the whole line.
 */
function DetailRow({ label, amount, profit = false }: { label: string; amount: number; profit?: boolean }) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={profit ? styles.profit : styles.detailAmount}>{formatPriceToString(amount, true, '')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: palette.white,
    paddingVertical: theme.spacing.s + 2,
    paddingRight: 12,
  },
  check: { paddingHorizontal: 12, paddingTop: 24 },
  picture: { width: 70, height: 70, borderRadius: 6, backgroundColor: palette.gray10 },
  body: { flex: 1, marginLeft: theme.spacing.s + 2 },
  title: { color: palette.text, fontSize: theme.typography.base },
  options: { color: palette.textLight, fontSize: theme.typography.sm, marginTop: 2 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.s },
  quantity: { color: palette.textLight, fontSize: theme.typography.sm },
  edit: { color: palette.blue, fontSize: theme.typography.sm, marginLeft: theme.spacing.s },
  priceToggle: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  price: { color: palette.text, marginRight: 2 },
  detail: { marginTop: theme.spacing.s, backgroundColor: palette.gray10, borderRadius: 6, padding: theme.spacing.s },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  detailLabel: { color: palette.textLight, fontSize: theme.typography.sm },
  detailAmount: { color: palette.text, fontSize: theme.typography.sm },
  profit: { color: palette.primary, fontSize: theme.typography.sm },
  delete: { width: 80, backgroundColor: palette.red, alignItems: 'center', justifyContent: 'center' },
});
