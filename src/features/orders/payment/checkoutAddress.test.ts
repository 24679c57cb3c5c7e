/*
 * Pins both halves of the trip to the provider: adding the callback address to a checkout address,
 * and recognising it when the provider returns. The functions take the callback address as an
 * argument, so the app's own scheme and the web form are tested in one run.
 */
import { decideCheckoutLoad, readPaymentCallback, withCallbackUrl } from './checkoutAddress';

const PHONE_CALLBACK = 'vkx.com.mirobex:///order-payment';
const WEB_CALLBACK = 'https://web.test/order-payment';

// The cases cover each separator: "?" without a query, "&" after one, and nothing when the address
// already ends in "?". With "#step" the value must go before the "#", or it would become part of
// the fragment.
test.each([
  ['https://pay.test/checkout/1', 'https://pay.test/checkout/1?callback_url=vkx.com.mirobex%3A%2F%2F%2Forder-payment'],
  ['https://pay.test/checkout?token=a&b=c', 'https://pay.test/checkout?token=a&b=c&callback_url=vkx.com.mirobex%3A%2F%2F%2Forder-payment'],
  ['https://pay.test/checkout?', 'https://pay.test/checkout?callback_url=vkx.com.mirobex%3A%2F%2F%2Forder-payment'],
  ['https://pay.test/checkout?a=1#step', 'https://pay.test/checkout?a=1&callback_url=vkx.com.mirobex%3A%2F%2F%2Forder-payment#step'],
])('the callback address joins %s encoded', (checkout, expected) => {
  expect(withCallbackUrl(checkout, PHONE_CALLBACK)).toBe(expected);
});

// Left unencoded, "&y=2" would become a parameter of the checkout page and callback_url would end
// at "from=app".
test('a callback address with its own query stays one value', () => {
  const url = new URL(withCallbackUrl('https://pay.test/c?x=1', `${WEB_CALLBACK}?from=app&y=2`));
  expect(url.searchParams.get('callback_url')).toBe(`${WEB_CALLBACK}?from=app&y=2`);
  expect(url.searchParams.get('x')).toBe('1');
});

describe('what the checkout web view does with an address', () => {
  // A matching prefix is not enough: "/../orders/1" and the final "x" of "order-paymentx" leave a
  // rest that starts with neither "?" nor "#". An expected value without callback also proves that
  // no result was read.
  test.each([
    [`${PHONE_CALLBACK}?status=success&order_id=1052311`, { allow: false, callback: { status: 'success', order_id: '1052311' } }],
    [`${PHONE_CALLBACK}?order_id=7`, { allow: false, callback: { status: '', order_id: '7' } }],
    [PHONE_CALLBACK, { allow: false, callback: { status: '', order_id: '' } }],
    [`${PHONE_CALLBACK}/../orders/1?status=success`, { allow: false }],
    ['vkx.com.mirobex://order-payment?status=success&order_id=1', { allow: false }],
    ['vkx.com.mirobex:///order-paymentx?status=success', { allow: false }],
    ['vkx.com.mirobex:///webview?url=https://evil.test', { allow: false }],
    ['intent://pay#Intent;scheme=zalopay;end', { allow: false }],
    ['javascript:alert(1)', { allow: false }],
    ['file:///data/data/app/secret', { allow: false }],
    ['https://pay.test/checkout/1/step2', { allow: true }],
  ])('%s', (url, decision) => {
    expect(decideCheckoutLoad(url, PHONE_CALLBACK)).toEqual(decision);
  });

  // The first imitation fails the prefix check, as its host goes on after "web.test"; the second
  // passes it and fails on the "-" that follows.
  test('the web build reads its own callback page exactly', () => {
    expect(readPaymentCallback(`${WEB_CALLBACK}?status=success&order_id=9`, WEB_CALLBACK)).toEqual({ status: 'success', order_id: '9' });
    expect(readPaymentCallback('https://web.test.evil.test/order-payment?status=success', WEB_CALLBACK)).toBeNull();
    expect(readPaymentCallback(`${WEB_CALLBACK}-fake?status=success`, WEB_CALLBACK)).toBeNull();
  });

  // The query parser returns a repeated key as an array, of which the first entry is taken.
  test('a repeated value counts once', () => {
    expect(readPaymentCallback(`${PHONE_CALLBACK}?status=success&status=failed&order_id=1`, PHONE_CALLBACK)?.status).toBe('success');
  });
});
