/*
 * Shows two breakdowns of the whole draft: what the customer has to pay, and how the
 * collaborator's commission comes about. Both read one totals object that `orderTotals` derives
 * from the shops in the store, so they change together when any shop entry does. Rows for a
 * discount, a seller-paid fee or a bonus appear only when there is such an amount.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatPriceToString } from '@/core/ui/formatters';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { useOrderDraftStore } from '../../draft/useOrderDraftStore';
import { orderTotals } from '../money/orderMoney';
import { Section } from '../parts/Section';

type RowProps = { label: string; amount: number; tone?: 'grey' | 'text' | 'red' | 'primary'; bold?: boolean; testID?: string };

/**
 * Colours of the amounts. The keys must match the `tone` union of `RowProps`, because `Row` looks
 * its colour up here.
 */
const TONES = { grey: palette.textLight, text: palette.text, red: palette.red, primary: palette.primary };

/**
 * One label with its formatted amount. The tone colours the amount fully, but the label only
 * becomes light for `grey` and keeps the normal text colour otherwise: a `red` row has a red
 * amount beside a dark label.
 */
function Row({ label, amount, tone = 'grey', bold = false, testID }: RowProps) {
  const color = TONES[tone];
  return (
    <View style={styles.row}>
      <Text bold={bold} style={[styles.label, { color: tone === 'grey' ? palette.textLight : palette.text }]}>
        {label}
      </Text>
      <Text bold={bold} style={[styles.amount, { color }]} testID={testID}>
        {formatPriceToString(amount)}
      </Text>
    </View>
  );
}

/** What the customer pays and what the collaborator earns, over every shop. */
export function OrderSummary() {
  const shops = useOrderDraftStore((state) => state.order_by_shop_id);
  // Recomputed only when the store hands out a new `order_by_shop_id` object, so a change to a
  // shop must replace that object rather than mutate it.
  const totals = useMemo(() => orderTotals(shops), [shops]);
  // A positive amount that both sections show negated, so 30000 appears as -30000 under the
  // payment and under the commission. At 0 both rows are left out.
  const sellerPaid = totals.dropshipperShippingPrice;

  return (
    <>
      <Section icon="receipt-outline" title="Chi tiết thanh toán" testID="summary-payment">
        <Text style={styles.subtitle}>Chi tiết thanh toán khách của bạn phải trả</Text>
        <Row label="Tổng tiền hàng" amount={totals.totalLineItemsPrice} />
        <Row label="Tổng phí vận chuyển" amount={totals.totalShippingLinePrices} testID="summary-shipping" />
        {totals.totalShippingLineDiscount !== 0 ? (
          <Row label="Tổng khuyến mại" amount={totals.totalShippingLineDiscount} testID="summary-discount" />
        ) : null}
        {sellerPaid > 0 ? <Row label="CTV tài trợ phí vận chuyển" amount={-sellerPaid} /> : null}
        <Row label="Tổng thanh toán" amount={totals.customerPays} tone="text" bold testID="summary-customer-pays" />
      </Section>
      <Section icon="receipt-outline" title="Chi tiết hoa hồng" testID="summary-commission">
        <Row label="Tổng giá bán" amount={totals.totalLineItemsPrice} />
        <Row label="Tổng giá nhà cung cấp" amount={totals.totalSupplierPrice} />
        <Row label="Lợi nhuận bán hàng" amount={totals.totalLineItemsPrice - totals.totalSupplierPrice} />
        {sellerPaid > 0 ? <Row label="CTV tài trợ phí vận chuyển" amount={-sellerPaid} tone="red" /> : null}
        {totals.totalCommissionPromo !== 0 ? (
          <Row label="Tổng thưởng" amount={totals.totalCommissionPromo} tone="primary" testID="summary-bonus" />
        ) : null}
        <Row label="Tổng lợi nhuận" amount={totals.profit} tone="primary" bold testID="summary-profit" />
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  subtitle: { color: palette.textLight, fontSize: theme.typography.sm, marginBottom: theme.spacing.s },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 3 },
  label: { fontSize: theme.typography.base },
  amount: { fontSize: theme.typography.base },
});
