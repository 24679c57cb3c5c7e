/*
 * Lists how an order's earnings are made up, as a card of `MoneyRow` lines. Order fields pass
 * through `parseMoney` before display, while the bonus and the discount list come from the detail
 * rules. The closing total is read from `commission_fee` and not summed from the rows above it.
 */
import { StyleSheet } from 'react-native';

import { parseMoney } from '@/core/api/orderUtils';
import type { SalesOrder } from '@/core/api/types/order';
import { Card } from '@/core/ui/Card';
import { palette } from '@/core/ui/theme';

import { MoneyRow } from './MoneyRow';
import { CardTitle } from './OrderPaymentCard';
import { collaboratorDiscounts, promoBonus } from './orderDetailRules';

/** The collaborator's earnings; every amount is the server's. */
export function OrderCommissionCard({ order }: { order: SalesOrder }) {
  // Read once, for both the test and the row; a bonus of 0 draws no line.
  const bonus = promoBonus(order);
  return (
    <Card title={<CardTitle text="Chi tiết hoa hồng" />} testID="order-commission-card">
      <MoneyRow label="Tổng giá bán" amount={parseMoney(order.total_line_items_price)} />
      <MoneyRow label="Tổng giá nhà cung cấp" amount={parseMoney(order.dropship_total_price)} />
      <MoneyRow label="Lợi nhuận bán hàng" amount={parseMoney(order.dropship_profit)} />
      {bonus > 0 ? <MoneyRow label="Tổng thưởng" amount={bonus} amountStyle={styles.primary} /> : null}
      {collaboratorDiscounts(order).map((discount, i) => {
        // The parsed number also picks the colour: -20000 is drawn red, while 0 or 20000 keeps the
        // row's default.
        const value = parseMoney(discount.value);
        return (
          <MoneyRow
            key={`${discount.id}-${i}`}
            label={discount.title}
            amount={value}
            amountStyle={value < 0 ? styles.negative : null}
          />
        );
      })}
      <MoneyRow
        label="Tổng lợi nhuận"
        amount={parseMoney(order.commission_fee)}
        bold
        amountStyle={styles.primary}
        testID="order-commission"
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  primary: { color: palette.primary },
  negative: { color: palette.red },
});
