/*
 * Tables for the two pure functions behind the result screen: the view chosen from the callback's
 * status and the order read, and the parsing of the callback's order id.
 */
import { callbackOrderId, paymentResultView } from './paymentResult';

/**
 * The default is an unpaid order freshly read, so a case names only what differs from it.
 */
const read = (fields: Partial<Parameters<typeof paymentResultView>[1]> = {}) => ({
  hasOrderId: true,
  fresh: true,
  order: { financial_status: 'pending' },
  failed: false,
  ...fields,
});

// The cases without an order id still carry an order, which shows that the missing id is decided
// first.
test.each([
  ['the callback says success and the order is paid', 'success', read({ order: { financial_status: 'paid' } }), 'success'],
  ['the callback says success but the order is unpaid', 'success', read(), 'processing'],
  ['the callback says failed but the order is paid', 'failed', read({ order: { financial_status: 'paid' } }), 'success'],
  ['the callback says failed and the order is unpaid', 'failed', read(), 'failed'],
  ['no status and an unpaid order', '', read(), 'failed'],
  ['success while the order is read again', 'success', read({ fresh: false }), 'loading'],
  ['a cached paid copy not yet read again', 'success', read({ fresh: false, order: { financial_status: 'paid' } }), 'loading'],
  ['the order cannot be read', 'success', read({ fresh: true, order: undefined, failed: true }), 'error'],
  ['success without an order id', 'success', read({ hasOrderId: false }), 'processing'],
  ['neither status nor order id', '', read({ hasOrderId: false }), 'failed'],
])('%s: %s', (_case, status, orderRead, view) => {
  expect(paymentResultView(status, orderRead)).toBe(view);
});

// The last text has 17 digits, one more than the pattern accepts.
test.each([
  ['1052311', 1052311],
  [1052311, 1052311],
  ['12abc', null],
  ['-1', null],
  ['', null],
  [undefined, null],
  ['99999999999999999', null],
])('callback order id %p', (value, id) => {
  expect(callbackOrderId(value)).toBe(id);
});
