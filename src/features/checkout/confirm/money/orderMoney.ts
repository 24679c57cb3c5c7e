import type { CartLine } from '@/core/api/types/cart';
import type { ShippingLine } from '@/core/api/types/order';
import type { PriceRule } from '@/core/api/types/priceRule';
import { toWholeDong } from '@/core/ui/formatters';
import { shippingRuleAmount } from '@/core/ui/shipping/shippingRuleMoney';

// One money basis for the cards, the summary, "Chịu phí ship" and the orders:
// the collaborator's sale price per unit times the quantity, in whole đồng.

type Lines = readonly Pick<CartLine, 'dropship_selling_price' | 'dropship_price' | 'quantity'>[] | null | undefined;
type Rules = readonly Pick<PriceRule, 'value' | 'value_type' | 'target_type'>[] | null | undefined;

const whole = (value: unknown): number => toWholeDong(value) ?? 0;

function sumOf<T>(list: readonly T[] | null | undefined, amount: (item: T) => number): number {
  if (!Array.isArray(list)) return 0;
  return list.reduce((sum, item) => sum + (item ? amount(item) : 0), 0);
}

/** Sale total of lines: sale price × quantity. */
export function saleTotal(lines: Lines): number {
  return sumOf(lines, (line) => whole(line.dropship_selling_price) * whole(line.quantity));
}

/** Supplier cost of lines: supplier price × quantity. */
export function costTotal(lines: Lines): number {
  return sumOf(lines, (line) => whole(line.dropship_price) * whole(line.quantity));
}

export function shippingTotal(shippingLines: readonly Pick<ShippingLine, 'price'>[] | null | undefined): number {
  return sumOf(shippingLines, (line) => whole(line.price));
}

/**
 * What the shop's shipping rules take off a shipping total (zero or negative):
 * a fixed rule its amount, a percentage rule that share of the fee; each rule at
 * most the whole fee.
 */
export function shippingDiscountOf(rules: Rules, shipping: number): number {
  const fee = Math.max(0, shipping);
  return sumOf(rules, (rule) => {
    if (rule.target_type !== 'shipping_line') return 0;
    const amount = Math.abs(shippingRuleAmount(rule, fee));
    return amount === 0 ? 0 : -Math.min(fee, amount);
  });
}

/** The commission bonus of the shop's rules on its sale total, in whole đồng. */
export function commissionBonusOf(rules: Rules, sale: number): number {
  return sumOf(rules, (rule) => {
    if (rule.target_type !== 'commission') return 0;
    const value = typeof rule.value === 'number' && Number.isFinite(rule.value) ? rule.value : 0;
    // Rounded half away from zero, so a bonus of 0,5 đồng is 1 and the shown and summed bonus agree.
    if (rule.value_type === 'percentage') return whole((value * sale) / 100);
    if (rule.value_type === 'fixed_amount') return whole(value);
    return 0;
  });
}

/** The shipping that the collaborator pays out of the profit, over the stored lines. */
export function sellerPaidShipping(
  shippingLines: readonly Pick<ShippingLine, '__pay_amount'>[] | null | undefined,
): number {
  return sumOf(shippingLines, (line) => whole(line.__pay_amount));
}

export type ShopDraftMoney = {
  line_items?: Lines;
  shipping_lines?: readonly Pick<ShippingLine, 'price' | '__pay_amount' | 'pay_by'>[] | null;
  price_rules?: Rules;
};

export type ShopMoney = {
  /** Sale total S. */
  sale: number;
  /** Supplier cost C. */
  cost: number;
  /** Shipping P before promotions. */
  shipping: number;
  /** Shipping discount D (zero or negative). */
  discount: number;
  /** Fee F = P + D, the shipping left after promotions. */
  fee: number;
  bonus: number;
  /** S + F, or S alone while the collaborator pays the shipping. */
  total: number;
};

export function shopMoney(entry: ShopDraftMoney, sellerPays = false): ShopMoney {
  const sale = saleTotal(entry.line_items);
  const shipping = shippingTotal(entry.shipping_lines);
  const discount = shippingDiscountOf(entry.price_rules, shipping);
  const fee = shipping + discount;
  return {
    sale,
    cost: costTotal(entry.line_items),
    shipping,
    discount,
    fee,
    bonus: commissionBonusOf(entry.price_rules, sale),
    total: sellerPays ? sale : sale + fee,
  };
}

export type OrderTotals = {
  totalLineItemsPrice: number;
  totalSupplierPrice: number;
  totalShippingLinePrices: number;
  totalShippingLineDiscount: number;
  totalCommissionPromo: number;
  dropshipperShippingPrice: number;
  customerPays: number;
  profit: number;
};

/** The summary over every shop of the draft. */
export function orderTotals(shops: Readonly<Record<string, ShopDraftMoney>>): OrderTotals {
  let totalLineItemsPrice = 0;
  let totalSupplierPrice = 0;
  let totalShippingLinePrices = 0;
  let totalShippingLineDiscount = 0;
  let totalCommissionPromo = 0;
  let dropshipperShippingPrice = 0;
  for (const entry of Object.values(shops)) {
    const money = shopMoney(entry);
    totalLineItemsPrice += money.sale;
    totalSupplierPrice += money.cost;
    totalShippingLinePrices += money.shipping;
    totalShippingLineDiscount += money.discount;
    totalCommissionPromo += money.bonus;
    dropshipperShippingPrice += sellerPaidShipping(entry.shipping_lines);
  }
  return {
    totalLineItemsPrice,
    totalSupplierPrice,
    totalShippingLinePrices,
    totalShippingLineDiscount,
    totalCommissionPromo,
    dropshipperShippingPrice,
    customerPays: totalLineItemsPrice + totalShippingLinePrices + totalShippingLineDiscount - dropshipperShippingPrice,
    profit: totalLineItemsPrice - totalSupplierPrice + totalCommissionPromo - dropshipperShippingPrice,
  };
}
