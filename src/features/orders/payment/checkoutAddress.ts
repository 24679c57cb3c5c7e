import queryString from 'query-string';

import { isHttpUrl } from '@/core/services/url';

/** The checkout address with `callback_url` added as an encoded query value, before any "#". */
export function withCallbackUrl(checkoutUrl: string, callbackUrl: string): string {
  const hashAt = checkoutUrl.indexOf('#');
  const base = hashAt >= 0 ? checkoutUrl.slice(0, hashAt) : checkoutUrl;
  const hash = hashAt >= 0 ? checkoutUrl.slice(hashAt) : '';
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${separator}callback_url=${encodeURIComponent(callbackUrl)}${hash}`;
}

export type PaymentCallback = { status: string; order_id: string };

function firstText(value: unknown): string {
  if (Array.isArray(value)) return firstText(value[0]);
  return typeof value === 'string' ? value : '';
}

/**
 * The provider's result when `url` is exactly the callback address (nothing
 * but a query or a "#" after it); null for any other address.
 */
export function readPaymentCallback(url: string, callbackUrl: string): PaymentCallback | null {
  if (!url.startsWith(callbackUrl)) return null;
  const rest = url.slice(callbackUrl.length);
  if (rest !== '' && rest[0] !== '?' && rest[0] !== '#') return null;
  const query = rest.startsWith('?') ? rest.slice(1).split('#')[0] ?? '' : '';
  const values = queryString.parse(query);
  return { status: firstText(values.status), order_id: firstText(values.order_id) };
}

export type CheckoutLoad = { allow: true } | { allow: false; callback?: PaymentCallback };

/** Web pages load; the callback address is read here and never handed on; anything else is refused. */
export function decideCheckoutLoad(url: string, callbackUrl: string): CheckoutLoad {
  const callback = readPaymentCallback(url, callbackUrl);
  if (callback) return { allow: false, callback };
  if (isHttpUrl(url)) return { allow: true };
  return { allow: false };
}
