/*
 * Checks the pure rules behind the progress card: how two statuses and a label address become step
 * states, which name a marketplace gets, and which label addresses may be opened.
 */
import { makeOrder } from '../../../../test/support/orderFixtures';

import { marketplaceLabelOf, marketplaceProgress, openableLabelUrl, progressSteps } from './marketplaceRules';

/**
 * A null `label` still builds the shipping record, only without an address in it.
 */
const marketplaceOrder = (financial_status: string | null, confirm_status: string, label: string | null = null) =>
  makeOrder({
    dropship_marketplace: true,
    source_name: 'dropship_app:shopee',
    financial_status,
    confirm_status,
    shipping: { bill_of_lading: { bill_of_lading: label } },
  });

// [complete, active] of steps 1 to 3.
test.each([
  ['unpaid and waiting', 'pending', 'pending', null, false, [[false, true], [false, false], [false, false]]],
  ['paid, not confirmed', 'paid', 'pending', null, false, [[true, false], [false, true], [false, false]]],
  ['confirmed before paid', 'pending', 'confirmed', null, false, [[false, true], [true, false], [false, false]]],
  ['paid and confirmed', 'paid', 'confirmed', null, true, [[true, false], [true, false], [false, true]]],
  ['label sent', 'paid', 'confirmed', 'https://cdn.vn/l.pdf', true, [[true, false], [true, false], [true, true]]],
] as const)('%s', (_name, paid, confirmed, label, uploadAllowed, steps) => {
  // In the row confirmed before paid, step 1 is active, step 2 is complete but not active, and
  // upload stays locked because it needs both statuses.
  const progress = marketplaceProgress(marketplaceOrder(paid, confirmed, label));
  expect(progress.uploadAllowed).toBe(uploadAllowed);
  expect(progressSteps(progress).map((step) => [step.isComplete, step.isActive])).toEqual(steps);
});

// The record can be missing at either level; both cases must end in an empty address rather than
// throw.
test('an order without shipping record has sent no label', () => {
  expect(marketplaceProgress(makeOrder({ shipping: null })).labelSent).toBe(false);
  expect(marketplaceProgress(makeOrder({ shipping: { bill_of_lading: null } })).labelUrl).toBe('');
});

test('a marketplace the table lacks leaves the label empty', () => {
  expect(marketplaceLabelOf({ source_name: 'dropship_app:lazada' })).toBe('Lazada');
  expect(marketplaceLabelOf({ source_name: 'dropship_app:amazon' })).toBe('');
  expect(marketplaceLabelOf({ source_name: null })).toBe('');
});

// Plain http passes as well as https. A relative path is refused too, since it names no web
// address by itself.
test.each([
  ['https://cdn.vn/labels/1.pdf', 'https://cdn.vn/labels/1.pdf'],
  ['http://127.0.0.1:4010/labels/2.jpg', 'http://127.0.0.1:4010/labels/2.jpg'],
  ['javascript:alert(1)', null],
  ['/uploads/labels/3.pdf', null],
  ['file:///etc/passwd', null],
])('the label address %p opens as %p', (address, expected) => {
  expect(openableLabelUrl(address)).toBe(expected);
});
