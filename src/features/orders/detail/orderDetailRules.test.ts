/*
 * Checks the pure rules behind the order detail without rendering anything. Orders and lines come
 * from the shared fixtures, with only the fields that matter to a case overridden, and the cases
 * concentrate on missing, null and malformed server values.
 */
import { makeOrder, makeOrderLine, makePrepaidOrder } from '../../../../test/support/orderFixtures';

import {
  collaboratorDiscounts,
  detailBlocks,
  discountsOf,
  lineProfit,
  promoBonus,
  shippingFee,
  ticketsPageUrl,
  variantText,
} from './orderDetailRules';

describe('which blocks the order shows', () => {
  // Removes the key itself, because detailBlocks tells a missing payment state from a null one:
  // null still asks for payment, a missing key does not.
  const { financial_status: _dropped, ...withoutPaymentState } = makePrepaidOrder();

  test.each([
    ['cash on delivery', makeOrder(), { prePayAlert: false, cancelledInfo: false, completed: false }],
    ['prepaid, unpaid', makePrepaidOrder(), { prePayAlert: true }],
    ['prepaid, payment state null', makePrepaidOrder({ financial_status: null }), { prePayAlert: true }],
    ['prepaid, paid', makePrepaidOrder({ financial_status: 'paid' }), { prePayAlert: false }],
    ['prepaid, payment state missing altogether', withoutPaymentState, { prePayAlert: false }],
    ['prepaid, unpaid but cancelled', makePrepaidOrder({ status: 'cancelled', cancelled_at: '2026-05-20T05:00:00Z' }), { prePayAlert: false, cancelledInfo: true }],
    [
      'cancelled after it was shipped',
      makeOrder({ status: 'cancelled', cancelled_at: '2026-05-22T05:00:00Z', shipped_at: '2026-05-21T05:00:00Z' }),
      { cancelledInfo: true, completed: true },
    ],
    ['from a marketplace', makeOrder({ dropship_marketplace: true, source_name: 'dropship_app:shopee' }), { marketplaceProgress: true }],
  ])('%s', (_case, order, expected) => {
    // toMatchObject compares only the flags a case names, so flags left out of a row are not
    // checked.
    expect(detailBlocks(order)).toMatchObject(expected);
  });
});

test.each([
  ['150 sold at a supplier price of 120, twice', { price: '150', dropship_price: '120', quantity: 2 }, 60],
  ['decimal texts of the server', { price: '150000.00', dropship_price: '120000.00', quantity: 3 }, 90000],
  ['sold below the supplier price', { price: '100000.00', dropship_price: '120000.00', quantity: 1 }, -20000],
  ['an unreadable price counts as 0', { price: 'abc', dropship_price: '120', quantity: 1 }, -120],
])('line profit: %s', (_case, line, profit) => {
  // The unreadable price shows the fallback at work: 'abc' parses to 0, so the profit is (0 - 120)
  // * 1 = -120.
  expect(lineProfit(makeOrderLine(line))).toBe(profit);
});

test('money read defensively: missing lists and bonus count as nothing', () => {
  // The cast lets the fixture take undefined for fields that the order type requires.
  const bare = makeOrder({ shipping_lines: undefined, discount_applications: undefined, dropship_promo_bonus: undefined } as never);
  expect(shippingFee(bare)).toBe(0);
  expect(discountsOf(bare)).toEqual([]);
  expect(promoBonus(bare)).toBe(0);
  expect(shippingFee(makeOrder({ shipping_lines: [{ price: 30000, title: 'a', source: 'a' }, { price: 12000, title: 'b', source: 'b' }] }))).toBe(42000);
});

test('only discounts funded by the collaborator count against the commission', () => {
  const order = makeOrder({
    discount_applications: [
      { id: 1, title: 'Giảm phí vận chuyển', value: '-10000.00', subsidy_by: 'dropshipper' },
      { id: 2, title: 'Mã của shop', value: '-5000.00', subsidy_by: 'seller' },
    ],
  });
  expect(discountsOf(order)).toHaveLength(2);
  // Only the discount funded by 'dropshipper' is left, although both were listed above.
  expect(collaboratorDiscounts(order).map((d) => d.id)).toEqual([1]);
});

// The comparison is case-sensitive, so the lower-case 'default title' stays visible as a real
// variant name.
test.each([
  ['Default Title', ''],
  ['default title', 'default title'],
  ['Trắng / L', 'Trắng / L'],
  [null, ''],
])('variant title %p shows as %p', (title, shown) => {
  expect(variantText(title)).toBe(shown);
});

// Numbers and digit texts give the same address. A sign, a fraction or path characters give null,
// so nothing but digits can reach the path.
test.each([
  [1052311, 'https://web.test/order/1052311/tickets/new'],
  ['1052311', 'https://web.test/order/1052311/tickets/new'],
  ['12/../../evil', null],
  ['abc', null],
  ['', null],
  [-1, null],
  [1.5, null],
  [undefined, null],
])('the support page of order %p', (orderId, url) => {
  // The origin is passed with a trailing slash, while the expected address has a single one before
  // "order".
  expect(ticketsPageUrl('https://web.test/', orderId)).toBe(url);
});
