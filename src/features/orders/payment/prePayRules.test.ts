/*
 * Checks the payment rules of a prepaid order as pure functions: when the button is enabled, the
 * amount, the hours left, the end of the deadline and the note about the supplier. Orders come
 * from makePrepaidOrder with the fields of the case laid over them, and the time is passed in.
 */
import { makePrepaidOrder } from '../../../../test/support/orderFixtures';

import { amountToPay, canPressPay, hoursLeft, isPaymentExpired, showsWaitForSupplier } from './prePayRules';

/**
 * A fixed time handed to the rules as now keeps the results independent of the machine's clock.
 */
const NOW = Date.parse('2026-05-20T10:00:00Z');
const future = new Date(NOW + 5 * 3600_000).toISOString();
const checkout = 'https://pay.example.test/checkout/1';

describe('the pay button', () => {
  // A marketplace order is judged by its checkout page alone, so being confirmed does not help it
  // without one. The flag must be exactly true for that, which is why null falls back to
  // confirm_status.
  test.each([
    ['an ordinary order the supplier confirmed', { confirm_status: 'confirmed' }, true],
    ['an ordinary order still pending', { confirm_status: 'pending' }, false],
    ['an ordinary order confirmed but without a checkout page yet (pressing does nothing)', { confirm_status: 'confirmed', payment_checkout_url: '' }, true],
    ['a marketplace order not confirmed but with a checkout page', { dropship_marketplace: true, confirm_status: 'pending' }, true],
    ['a marketplace order without a checkout page', { dropship_marketplace: true, confirm_status: 'confirmed', payment_checkout_url: null }, false],
    ['an order whose marketplace flag is null counts as ordinary', { dropship_marketplace: null as never, confirm_status: 'pending' }, false],
    ['a confirmed order past its deadline', { confirm_status: 'confirmed', paid_expired_at: new Date(NOW - 1).toISOString() }, false],
    ['a confirmed order at its deadline', { confirm_status: 'confirmed', paid_expired_at: new Date(NOW).toISOString() }, false],
  ])('%s: enabled %p', (_case, fields, enabled) => {
    // The case's fields are spread last, so they can replace the usual address and the deadline
    // five hours ahead.
    expect(canPressPay(makePrepaidOrder({ payment_checkout_url: checkout, paid_expired_at: future, ...fields }), NOW)).toBe(enabled);
  });

  test('is disabled while the order is not loaded', () => {
    expect(canPressPay(undefined, NOW)).toBe(false);
  });

  test('asks for the total, 0 without one', () => {
    expect(amountToPay(makePrepaidOrder({ total_price: '154000.00' }))).toBe(154000);
    expect(amountToPay(makePrepaidOrder({ total_price: undefined as never }))).toBe(0);
  });
});

describe('the deadline', () => {
  // 90 minutes are 1.5 hours and are cut to 1; one millisecond short of an hour gives 0; seven
  // hours past would be -7 and is raised to 0.
  test.each([
    [5 * 3600_000, 5],
    [3600_000 - 1, 0],
    [90 * 60_000, 1],
    [0, 0],
    [-7 * 3600_000, 0],
  ])('%p ms ahead leaves %p whole hours, never fewer than none', (ahead, hours) => {
    expect(hoursLeft(NOW + ahead, NOW)).toBe(hours);
  });

  test('has ended at its own time and after it, not a moment before', () => {
    const order = makePrepaidOrder({ paid_expired_at: new Date(NOW).toISOString() });
    expect(isPaymentExpired(order, NOW - 1)).toBe(false);
    expect(isPaymentExpired(order, NOW)).toBe(true);
    expect(isPaymentExpired(order, NOW + 1)).toBe(true);
  });

  // The second text is no date, so Date.parse gives NaN, which paymentDeadline turns into null
  // just like a missing value.
  test('an absent or unreadable deadline never expires', () => {
    expect(isPaymentExpired(makePrepaidOrder({ paid_expired_at: null }), NOW)).toBe(false);
    expect(isPaymentExpired(makePrepaidOrder({ paid_expired_at: 'ngày mai' }), NOW)).toBe(false);
  });
});

// A null flag counts as ordinary for the button but not here: such a pending order has a disabled
// button and no note.
test.each([
  [{ confirm_status: 'pending', dropship_marketplace: false }, true],
  [{ confirm_status: 'pending', dropship_marketplace: null as never }, false],
  [{ confirm_status: 'pending', dropship_marketplace: true }, false],
  [{ confirm_status: 'confirmed', dropship_marketplace: false }, false],
])('the wait for the supplier is told for %p: %p', (fields, shown) => {
  expect(showsWaitForSupplier(makePrepaidOrder(fields))).toBe(shown);
});
