import type { PriceRule, ShopPriceRulesParams } from '@/core/api/types/priceRule';

/** The two rule questions of a shop at a subtotal: the largest shipping discount, the highest bonus. */
export function voucherQueries(shopId: string, subtotal: number): [ShopPriceRulesParams, ShopPriceRulesParams] {
  const base = { shop_id: shopId, prerequisite_subtotal_price: subtotal, sort_by: 'value' as const };
  return [
    { ...base, order: 'asc', target_type: 'shipping_line' },
    { ...base, order: 'desc', target_type: 'commission' },
  ];
}

const firstRule = (answer: unknown): PriceRule | undefined => {
  if (!Array.isArray(answer)) return undefined;
  const first: unknown = answer[0];
  return typeof first === 'object' && first !== null ? (first as PriceRule) : undefined;
};

/** The applied rules: the shipping rule first, then the commission rule, each only when there is one. */
export function appliedRules(shippingAnswer: unknown, commissionAnswer: unknown): PriceRule[] {
  return [firstRule(shippingAnswer), firstRule(commissionAnswer)].filter((rule): rule is PriceRule => rule !== undefined);
}
