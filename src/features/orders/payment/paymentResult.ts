import type { SalesOrder } from '@/core/api/types/order';

export type PaymentResultView = 'loading' | 'success' | 'processing' | 'failed' | 'error';

type OrderRead = {
  /** The order id of the callback, when it is a decimal. */
  hasOrderId: boolean;
  /** True once the order has been asked for again since the result showed. */
  fresh: boolean;
  order: Pick<SalesOrder, 'financial_status'> | undefined;
  failed: boolean;
};

/**
 * Only the order as the server gives it after the callback says "paid": the
 * callback's `status` can be typed into any link. A "success" the order does
 * not confirm yet is still being processed.
 */
export function paymentResultView(status: string, read: OrderRead): PaymentResultView {
  const claimsSuccess = status === 'success';
  if (!read.hasOrderId) return claimsSuccess ? 'processing' : 'failed';
  if (read.fresh && read.order) {
    if (read.order.financial_status === 'paid') return 'success';
    return claimsSuccess ? 'processing' : 'failed';
  }
  return read.failed ? 'error' : 'loading';
}

const DECIMAL = /^\d{1,16}$/;

/** The callback's `order_id` as a whole number; null unless it is a plain decimal. */
export function callbackOrderId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !DECIMAL.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}
