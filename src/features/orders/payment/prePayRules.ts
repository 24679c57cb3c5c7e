import { parseMoney } from '@/core/api/orderUtils';
import type { SalesOrder } from '@/core/api/types/order';

const HOUR_MS = 60 * 60 * 1000;

type PrePayOrder = Partial<
  Pick<SalesOrder, 'paid_expired_at' | 'confirm_status' | 'dropship_marketplace' | 'payment_checkout_url' | 'total_price'>
>;

/** The payment deadline in ms since the epoch; null when absent or unreadable. */
export function paymentDeadline(order: PrePayOrder): number | null {
  if (typeof order.paid_expired_at !== 'string' || order.paid_expired_at === '') return null;
  const time = Date.parse(order.paid_expired_at);
  return Number.isFinite(time) ? time : null;
}

/** Whole hours to the deadline, cut toward zero and never below zero. */
export function hoursLeft(deadline: number, now: number): number {
  return Math.max(0, Math.trunc((deadline - now) / HOUR_MS));
}

export function isPaymentExpired(order: PrePayOrder, now: number): boolean {
  const deadline = paymentDeadline(order);
  return deadline !== null && now >= deadline;
}

function checkoutUrlOf(order: PrePayOrder): string {
  return typeof order.payment_checkout_url === 'string' ? order.payment_checkout_url : '';
}

/**
 * A marketplace order can be paid once the server has a checkout page for it;
 * any other once the supplier has confirmed it. Nothing can be paid after the deadline.
 */
export function canPressPay(order: PrePayOrder | undefined, now: number): boolean {
  if (!order || isPaymentExpired(order, now)) return false;
  if (order.dropship_marketplace === true) return checkoutUrlOf(order) !== '';
  return order.confirm_status === 'confirmed';
}

/** The wait for the supplier is told only for an order known not to come from a marketplace. */
export function showsWaitForSupplier(order: PrePayOrder): boolean {
  return order.confirm_status === 'pending' && order.dropship_marketplace === false;
}

export function amountToPay(order: PrePayOrder): number {
  return parseMoney(order.total_price ?? '0');
}

export { checkoutUrlOf };
