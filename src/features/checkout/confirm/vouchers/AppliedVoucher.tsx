/*
 * Finds the promotions that fit one shop's subtotal and applies them without any action by the
 * collaborator. The subtotal of the shop's lines shapes two queries, their first results become a
 * list of at most two rules, and an effect writes that list to the shop's draft entry. The same
 * list is rendered as small notices.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetShopPriceRules } from '@/core/api/priceRule';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { useOrderDraftStore } from '../../draft/useOrderDraftStore';
import { saleTotal } from '../money/orderMoney';
import { appliedRules, voucherQueries } from './voucherRules';

/** The shop's best shipping promotion and best commission bonus for its subtotal, applied by themselves. */
export function AppliedVoucher({ shopId }: { shopId: string }) {
  const lines = useOrderDraftStore((state) => state.order_by_shop_id[shopId]?.line_items);
  const shippingLines = useOrderDraftStore((state) => state.order_by_shop_id[shopId]?.shipping_lines);
  const setShopState = useOrderDraftStore((state) => state.setOrderByShopIdState);
  const subtotal = saleTotal(lines);
  // A changed quantity or price changes the subtotal and with it both queries, so the rules are
  // looked up afresh for the new amount.
  const [shippingQuery, commissionQuery] = useMemo(() => voucherQueries(shopId, subtotal), [shopId, subtotal]);
  const shipping = useGetShopPriceRules(shippingQuery);
  const commission = useGetShopPriceRules(commissionQuery);
  const rules = useMemo(() => appliedRules(shipping.data, commission.data), [shipping.data, commission.data]);
  // Rules 12 and 40 give `12,40`, and no rules give an empty string, so the effect can compare
  // content instead of array identity.
  const ids = rules.map((rule) => String(rule.id)).join(',');

  // Stored again when a re-initialised entry comes without its rules.
  useEffect(() => {
    // An empty list is stored as well, which clears rules that no longer apply. `lines` and
    // `shippingLines` are dependencies only to notice a replaced entry; this write must leave both
    // references unchanged, or the effect would trigger itself.
    setShopState(shopId, 'price_rules', rules);
    // `ids` stands for the rules: an answer refetched with the same rules stores nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ids, lines, shippingLines, shopId, setShopState]);

  if (rules.length === 0) return null;
  return (
    <View style={styles.list}>
      {rules.map((rule) => (
        <View key={String(rule.id)} style={styles.box} testID={`voucher-${rule.id}`}>
          <Text style={styles.text}>
            🎁 Đã áp dụng <Text style={styles.title}>{rule.title}</Text>
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: theme.spacing.s },
  box: {
    backgroundColor: palette.gray10,
    borderRadius: 6,
    paddingHorizontal: theme.spacing.s,
    paddingVertical: theme.spacing.xs + 2,
    marginBottom: theme.spacing.xs,
  },
  text: { color: palette.text, fontSize: theme.typography.sm },
  title: { fontStyle: 'italic', fontSize: theme.typography.sm, color: palette.text },
});
