import { parseMoney } from '@/core/api/orderUtils';
import type { DiscountApplication, OrderLine, SalesOrder } from '@/core/api/types/order';

/** A route flag: `true`, or the texts "true" and "1" that a link carries. */
export function isRouteFlagSet(value: unknown): boolean {
  return value === true || value === 'true' || value === '1';
}

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** Which state-dependent blocks the detail shows, in screen order. */
export type DetailBlocks = {
  cancelledInfo: boolean;
  completed: boolean;
  prePayAlert: boolean;
  marketplaceProgress: boolean;
};

type BlockFields = Partial<
  Pick<SalesOrder, 'cancelled_at' | 'shipped_at' | 'status' | 'payment_method' | 'financial_status' | 'dropship_marketplace'>
>;

export function detailBlocks(order: BlockFields): DetailBlocks {
  // A prepaid order whose payment state is missing altogether is not asked to pay.
  const unpaid = 'financial_status' in order && (order.financial_status === 'pending' || order.financial_status === null);
  return {
    cancelledInfo: isPresent(order.cancelled_at),
    completed: isPresent(order.shipped_at),
    prePayAlert: order.status === 'open' && order.payment_method !== 'cod' && unpaid,
    marketplaceProgress: order.dropship_marketplace === true,
  };
}

/** Sum of the shipping lines' prices; an absent list or a bad price counts as nothing. */
export function shippingFee(order: Pick<SalesOrder, 'shipping_lines'> | Partial<Pick<SalesOrder, 'shipping_lines'>>): number {
  const lines = Array.isArray(order.shipping_lines) ? order.shipping_lines : [];
  return lines.reduce((sum, line) => sum + parseMoney(line?.price), 0);
}

export function promoBonus(order: Partial<Pick<SalesOrder, 'dropship_promo_bonus'>>): number {
  return parseMoney(order.dropship_promo_bonus ?? '0');
}

export function discountsOf(order: Partial<Pick<SalesOrder, 'discount_applications'>>): DiscountApplication[] {
  const list = Array.isArray(order.discount_applications) ? order.discount_applications : [];
  return list.filter((entry): entry is DiscountApplication => entry !== null && typeof entry === 'object');
}

/** Discounts paid out of the collaborator's commission. */
export function collaboratorDiscounts(order: Partial<Pick<SalesOrder, 'discount_applications'>>): DiscountApplication[] {
  return discountsOf(order).filter((entry) => entry.subsidy_by === 'dropshipper');
}

/** The line's profit: (sale price - supplier price) per unit, times the quantity. */
export function lineProfit(line: Partial<Pick<OrderLine, 'price' | 'dropship_price' | 'quantity'>>): number {
  const quantity = typeof line.quantity === 'number' && Number.isFinite(line.quantity) ? line.quantity : 0;
  return (parseMoney(line.price) - parseMoney(line.dropship_price)) * quantity;
}

/** "Default Title" is the variant of a product without options; only that exact text is hidden. */
export function variantText(variantTitle: unknown): string {
  if (typeof variantTitle !== 'string' || variantTitle === 'Default Title') return '';
  return variantTitle;
}

export function paymentMethodText(order: Partial<Pick<SalesOrder, 'payment_method' | 'payment_label'>>): string {
  const label = typeof order.payment_label === 'string' ? order.payment_label : '';
  return order.payment_method === 'cod' ? label : `Thanh toán qua ${label}`;
}

export function isPaidPrepaid(order: Partial<Pick<SalesOrder, 'payment_method' | 'financial_status'>>): boolean {
  return order.payment_method !== 'cod' && order.financial_status === 'paid';
}

const DECIMAL_ID = /^\d{1,16}$/;

/** The support page of an order; nothing for an id that is not a plain decimal. */
export function ticketsPageUrl(webAppOrigin: string, orderId: unknown): string | null {
  const id = typeof orderId === 'number' && Number.isSafeInteger(orderId) && orderId >= 0 ? String(orderId) : orderId;
  if (typeof id !== 'string' || !DECIMAL_ID.test(id)) return null;
  return `${webAppOrigin.replace(/\/+$/, '')}/order/${encodeURIComponent(id)}/tickets/new`;
}
