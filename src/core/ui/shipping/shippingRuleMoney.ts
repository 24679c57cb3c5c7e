import type { PriceRule } from '@/core/api/types/priceRule';

/** What the shipping helpers read of a promotion. */
export type ShippingRule = Pick<PriceRule, 'value' | 'value_type'>;

function wholeAmount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;
}

/**
 * The signed amount one shipping rule adds to a shipping price (negative
 * lowers it). A fixed rule is its value as an amount. A percentage rule takes
 * that share of the price off, rounded to whole đồng and never more than the
 * price; shipping promotions only ever lower the fee, so the sign of a
 * percentage value does not matter.
 */
export function shippingRuleAmount(rule: ShippingRule, shippingPrice: number): number {
  if (rule.value_type === 'percentage') {
    const price = Math.max(0, wholeAmount(shippingPrice));
    const percent = Math.abs(typeof rule.value === 'number' && Number.isFinite(rule.value) ? rule.value : 0);
    const taken = Math.min(price, Math.round((price * percent) / 100));
    return taken === 0 ? 0 : -taken;
  }
  return wholeAmount(rule.value);
}

/** The sum of the rules' amounts on this price; 0 without rules. */
export function shippingDiscount(rules: readonly ShippingRule[] | null | undefined, shippingPrice: number): number {
  return (rules ?? []).reduce((sum, rule) => sum + shippingRuleAmount(rule, shippingPrice), 0);
}

/** The price after the rules, never below 0. */
export function discountedShippingPrice(shippingPrice: number, rules: readonly ShippingRule[] | null | undefined): number {
  return Math.max(wholeAmount(shippingPrice) + shippingDiscount(rules, shippingPrice), 0);
}
