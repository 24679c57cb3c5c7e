/*
 * Shows one product line of an order with its picture, title, variant, quantity and price.
 * Pressing the picture or title opens the product, while pressing the price toggles a breakdown
 * below the row. The open state lives in each line, so several lines can be open at once. Amounts
 * are parsed from the server's values on each render, and the profit comes from lineProfit.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { parseMoney } from '@/core/api/orderUtils';
import type { OrderLine } from '@/core/api/types/order';
import { canOpenRoute } from '@/core/navigation/canOpenRoute';
import { handleImageDomain } from '@/core/services/media';
import { formatPriceToString } from '@/core/ui/formatters';
import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { QuickImage } from '@/core/ui/QuickImage';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { MoneyRow } from './MoneyRow';
import { lineProfit, variantText } from './orderDetailRules';

type Props = { lineItem: OrderLine };

/** One order line; its price opens the breakdown with the line's profit. */
export function OrderLineItem({ lineItem }: Props) {
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);
  const testID = `order-line-${lineItem.id}`;

  const openProduct = () => {
    // A line without a product id, or a navigator that cannot open the route, makes the press do
    // nothing.
    if (lineItem.product_id == null || !canOpenRoute(navigation, 'ProductDetail')) return;
    navigation.navigate('ProductDetail', { productId: lineItem.product_id }, { pop: true });
  };

  // The two prices in the breakdown are per unit, but the profit covers the whole quantity. With a
  // supplier price of 120000, a sale price of 150000 and a quantity of 2, the rows show 120000,
  // 150000 and 60000. The toggle derives the new state from the previous one, so quick presses are
  // not lost. A missing quantity is shown as 0, which matches lineProfit counting it as 0.
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.row}>
        <Pressable onPress={openProduct} accessibilityRole="imagebutton" accessibilityLabel={lineItem.title}>
          <QuickImage source={{ uri: handleImageDomain(lineItem.image_src) }} style={styles.picture} />
        </Pressable>
        <View style={styles.body}>
          <Pressable onPress={openProduct}>
            <Text numberOfLines={2} style={styles.title}>
              {lineItem.title}
            </Text>
          </Pressable>
          <Text style={styles.variant}>{variantText(lineItem.variant_title)}</Text>
          <View style={styles.bottom}>
            <Text style={styles.quantity}>{`SL: ${lineItem.quantity ?? 0}`}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={() => setOpen((value) => !value)}
              style={styles.price}
              testID={`${testID}-price`}
            >
              <Text bold>{formatPriceToString(parseMoney(lineItem.price))}</Text>
              <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={palette.textLight} />
            </Pressable>
          </View>
        </View>
      </View>
      {open ? (
        <View style={styles.breakdown} testID={`${testID}-breakdown`}>
          <MoneyRow label="Giá nhà cung cấp" amount={parseMoney(lineItem.dropship_price)} />
          <MoneyRow label="Giá bán của bạn" amount={parseMoney(lineItem.price)} />
          <MoneyRow label="Lợi nhuận" amount={lineProfit(lineItem)} amountStyle={styles.profit} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The minHeight of `variant` keeps the space of that row when the variant text is empty, so lines
 * with and without a variant stay aligned.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: theme.spacing.s },
  row: { flexDirection: 'row' },
  picture: { width: 70, height: 70, borderRadius: 8, backgroundColor: palette.gray10 },
  body: { flex: 1, marginLeft: 12 },
  title: { color: palette.text },
  variant: { color: palette.textLight, fontSize: theme.typography.sm, marginTop: 2, minHeight: 16 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: theme.spacing.xs },
  quantity: { color: palette.textLight },
  price: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  breakdown: { marginTop: theme.spacing.s, padding: theme.spacing.s, backgroundColor: palette.gray10, borderRadius: 8 },
  profit: { color: palette.primary },
});
