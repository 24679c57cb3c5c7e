/*
 * Shows one shop's share of the draft and keeps its shipping line in step with the chosen rate.
 * useShippingRates supplies the rates and the current choice; the sheet, the seller-pays checkbox
 * and a fee-following effect all change that choice through setChosen. A first effect turns the
 * choice into the shop's shipping_lines in the draft store. Money is computed from the order prop,
 * not from the choice, so the total moves once the parent passes the updated draft down, and the
 * new fee may then adjust the choice again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { shippingRateToShippingLine } from '@/core/api/orderUtils';
import type { ShippingRate } from '@/core/api/types/order';
import { analyticsLogger } from '@/core/services/analytics';
import { CheckBox } from '@/core/ui/CheckBox';
import { formatPriceToString } from '@/core/ui/formatters';
import { lazyComponent } from '@/core/ui/lazyComponent';
import { ShippingRateItem } from '@/core/ui/shipping/ShippingRateItem';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { lineAnalyticsItem } from '../../cart/cartRules';
import type { ShopOrderDraft } from '../../draft/useOrderDraftStore';
import { useOrderDraftStore } from '../../draft/useOrderDraftStore';
import { shopMoney } from '../money/orderMoney';
import { Section } from '../parts/Section';
import { AppliedVoucher } from '../vouchers/AppliedVoucher';
import { OrderedItem } from './OrderedItem';
import { followFee, paysShipping, sellerPaysOption, withSellerPays } from './sellerPays';
import { useShippingRates } from './useShippingRates';

// The sheet and its library load when a collaborator first opens it.
const ShippingRateSelectModal = lazyComponent(() => import('./ShippingRateSelectModal'), 'ShippingRateSelectModal');

/**
 * Gap between choosing a rate and closing the sheet, during which the sheet is still open and can
 * show the new mark.
 */
const CLOSE_AFTER_MS = 100;

export type OrderByShopProps = { order: ShopOrderDraft; shopId: string };

/** One supplier's part of the order: its lines, carrier, promotions, note and total. */
export const OrderByShop = memo(function OrderByShop({ order, shopId }: OrderByShopProps) {
  const setShopState = useOrderDraftStore((state) => state.setOrderByShopIdState);
  // Selects a boolean rather than the address, since the card needs to know just whether one is
  // set.
  const hasReceiver = useOrderDraftStore((state) => state.shipping_address !== undefined);
  const phone = useOrderDraftStore((state) => state.shipping_address?.phone ?? '');
  const marketplace = useOrderDraftStore((state) => state.is_from_other_marketplace);
  const lines = order.line_items;
  // Taken from the first line at mount and kept, so the title stays the same if the lines change
  // or run out later.
  const [vendor] = useState(() => lines[0]?.vendor ?? '');
  const { rates, chosen, setChosen, loading, error, retry } = useShippingRates(shopId, lines);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Stays true after the first opening. The lazy sheet is therefore not loaded before it is
  // needed, and stays mounted when closed instead of vanishing at once.
  const [sheetUsed, setSheetUsed] = useState(false);

  // The chosen rate is what the order carries.
  useEffect(() => {
    const line = shippingRateToShippingLine(chosen, phone);
    // Without a line the list is emptied, so a shipping line from an earlier choice does not stay
    // in the draft and in its totals.
    setShopState(shopId, 'shipping_lines', line ? [line] : []);
    if (!chosen) return;
    // The effect compares chosen by identity, so a new object for the same carrier writes the line
    // and logs again.
    void analyticsLogger.logAddShippingInfo({
      shipping_tier: chosen.service_name,
      currency: 'VND',
      value: chosen.total_price,
      // The shipping event carries the cart price of each line.
      items: lines.map((item) => ({ ...lineAnalyticsItem(item), price: item.price })),
    });
    // The phone goes with the line but does not make a new choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen, setShopState, shopId]);

  const sellerPays = paysShipping(chosen);
  // The flag changes the total and nothing else in the result: with a sale of 120000 and a
  // remaining fee of 20000 it is 140000, or 120000 while the seller pays.
  const money = useMemo(() => shopMoney(order, sellerPays), [order, sellerPays]);
  const option = sellerPaysOption(money);

  // A seller-paid fee follows the fee as it is now.
  useEffect(() => {
    // The dependencies name the three option fields, so a new option object with equal fields does
    // not rerun this.
    const followed = followFee(chosen, option);
    // The identity check ends the cycle: setting a choice changes the draft and the money and can
    // rerun this effect. followFee has to return the same object when nothing needs to change, or
    // the updates would not stop.
    if (followed !== chosen) setChosen(followed);
  }, [chosen, option.offered, option.disabled, option.fee, setChosen]); // eslint-disable-line react-hooks/exhaustive-deps

  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending close when the card unmounts.
  useEffect(() => () => clearTimeout(closeTimer.current), []);
  const onSelect = useCallback(
    (rate: ShippingRate) => {
      setChosen(rate);
      // A second pick within the delay restarts the wait, so the sheet closes once, counted from
      // the last pick.
      clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(() => setSheetOpen(false), CLOSE_AFTER_MS);
    },
    [setChosen],
  );
  // Both updates land in the same render, so on first use the sheet mounts with open already true.
  const openSheet = () => {
    setSheetUsed(true);
    setSheetOpen(true);
  };

  // Commission rules are left out because they raise the bonus and do not lower a carrier's fee.
  // The card's own money still uses the full rule list.
  const shippingRules = useMemo(
    () => (order.price_rules ?? []).filter((rule) => rule.target_type === 'shipping_line'),
    [order.price_rules],
  );

  // A marketplace order hides the carrier block and the seller-pays checkbox, while the effects
  // above and the total keep working. During loading neither an error nor the chosen rate is
  // drawn; afterwards both can appear together. The checkbox keeps no state: it sets a choice with
  // the flag flipped and the current option fee, and its mark is then read back from that choice.
  return (
    <Section icon="storefront-outline" title={vendor} testID={`order-shop-${shopId}`}>
      {lines.map((line) => (
        <OrderedItem key={line.id} lineItem={line} />
      ))}

      {marketplace ? null : (
        <View style={styles.carrier} testID={`order-shop-carrier-${shopId}`}>
          <View style={styles.carrierHead}>
            <Ionicons name="bus-outline" size={16} color={palette.textLight} />
            <Text style={styles.carrierTitle}>Nhà vận chuyển</Text>
            {hasReceiver ? null : <Text style={styles.noReceiver}>Chưa có người nhận</Text>}
          </View>
          {loading ? <ActivityIndicator color={palette.primary} style={styles.loading} testID="rates-loading" /> : null}
          {!loading && error !== '' ? (
            <Text style={styles.error}>
              {`${error} `}
              <Text style={styles.retry} onPress={retry} accessibilityRole="link">
                Thử lại
              </Text>
            </Text>
          ) : null}
          {!loading && chosen ? (
            <ShippingRateItem shippingRate={chosen} priceRules={shippingRules} onPress={openSheet} />
          ) : null}
        </View>
      )}

      {!marketplace && chosen && option.offered ? (
        <View style={styles.sellerPays}>
          <CheckBox
            checked={sellerPays}
            disabled={option.disabled}
            onPress={() => setChosen(withSellerPays(chosen, !sellerPays, option.fee))}
            title={`Chịu phí ship (${formatPriceToString(option.fee)}) thay cho khách (trừ vào lợi nhuận)`}
            testID={`seller-pays-${shopId}`}
          />
          {option.disabled ? <Text style={styles.notEnough}>Lợi nhuận không đủ</Text> : null}
        </View>
      ) : null}

      <AppliedVoucher shopId={shopId} />

      <View style={styles.note}>
        <Text style={styles.noteLabel}>Ghi chú</Text>
        <TextInput
          value={order.note ?? ''}
          onChangeText={(text) => setShopState(shopId, 'note', text)}
          placeholder="Ghi chú cho người bán..."
          placeholderTextColor={palette.textLightest}
          style={styles.noteInput}
          accessibilityLabel="Ghi chú cho người bán"
        />
      </View>

      <View style={styles.total}>
        <Text style={styles.totalLabel}>Tổng tiền</Text>
        <Text bold style={styles.totalValue} testID={`order-shop-total-${shopId}`}>
          {formatPriceToString(money.total)}
        </Text>
      </View>

      {sheetUsed ? (
        <ShippingRateSelectModal
          open={sheetOpen}
          onClose={() => setSheetOpen(false)}
          rates={rates}
          selectedShippingRate={chosen}
          onSelect={onSelect}
        />
      ) : null}
    </Section>
  );
});

/**
 * carrierTitle takes the free width and pushes the missing-receiver text to the right edge;
 * noteInput fills what its label leaves.
 */
const styles = StyleSheet.create({
  carrier: { marginTop: theme.spacing.s },
  carrierHead: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.s },
  carrierTitle: { flex: 1, marginLeft: theme.spacing.xs, color: palette.text, fontSize: theme.typography.base },
  noReceiver: { color: palette.textLight, fontSize: theme.typography.sm },
  loading: { alignSelf: 'center', marginVertical: theme.spacing.s },
  error: { color: palette.red, fontSize: theme.typography.sm },
  retry: { color: palette.blue, textDecorationLine: 'underline' },
  sellerPays: { marginTop: theme.spacing.s },
  notEnough: { color: palette.pending, fontSize: theme.typography.sm, marginLeft: 30, marginTop: 2 },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.s },
  noteLabel: { color: palette.text, fontSize: theme.typography.base, marginRight: theme.spacing.s },
  noteInput: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.gray40,
    borderRadius: 6,
    paddingHorizontal: theme.spacing.s,
    paddingVertical: theme.spacing.xs + 2,
    color: palette.text,
  },
  total: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: theme.spacing.s + 4 },
  totalLabel: { color: palette.text, marginRight: theme.spacing.s },
  totalValue: { color: palette.primary, fontSize: theme.typography.md },
});
