/*
 * Lists the amounts that make up the customer's payment, from the goods and shipping through each
 * discount to the total. The rules module supplies the method text, the shipping sum, the
 * discounts and the paid check, and MoneyRow draws each amount.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { parseMoney } from '@/core/api/orderUtils';
import type { SalesOrder } from '@/core/api/types/order';
import { Card } from '@/core/ui/Card';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { MoneyRow } from './MoneyRow';
import { discountsOf, isPaidPrepaid, paymentMethodText, shippingFee } from './orderDetailRules';

// The card draws its title as text, so the icon goes inline with it.
export function CardTitle({ text }: { text: string }) {
  return (
    <>
      <Ionicons name="receipt-outline" size={18} color={palette.text} /> {text}
    </>
  );
}

/** What the end customer pays, line by line. */
export function OrderPaymentCard({ order }: { order: SalesOrder }) {
  // The total is the server's `total_price`, not a sum of the rows above it. Discounts keep the
  // sign they arrive with, so '-10000.00' is passed on as a negative amount, and all of them are
  // listed whoever funds them. The paid note needs a method other than 'cod'.
  return (
    <Card title={<CardTitle text="Thông tin thanh toán" />} testID="order-payment-card">
      <Text style={styles.method}>{paymentMethodText(order)}</Text>
      <MoneyRow label="Tổng tiền hàng:" amount={parseMoney(order.total_line_items_price)} />
      <MoneyRow label="Phí vận chuyển:" amount={shippingFee(order)} />
      {discountsOf(order).map((discount, i) => (
        <MoneyRow key={`${discount.id}-${i}`} label={discount.title} amount={parseMoney(discount.value)} />
      ))}
      <MoneyRow
        label="Tổng thanh toán:"
        amount={parseMoney(order.total_price)}
        bold
        note={isPaidPrepaid(order) ? <Text style={styles.paid}>{'(đã thanh toán)  '}</Text> : null}
        testID="order-total"
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  method: { color: palette.text, paddingVertical: theme.spacing.xs },
  paid: { fontSize: theme.typography.sm, color: palette.textLight },
});
