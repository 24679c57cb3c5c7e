/*
 * Checks the pure rules of the confirm step without rendering anything: when the button may be
 * pressed, what the body of one shop's order contains, and what the purchase event reports. The
 * draft helper returns a state that is ready to submit, and each case overrides only the fields it
 * is about, so a failure points to that one rule.
 */
import type { ShippingLine } from '@/core/api/types/order';
import type { PriceRule } from '@/core/api/types/priceRule';
import { makeCartLine } from '../../../../test/support/cartFixtures';
import { makeAddress } from '../../../../test/support/customerFixtures';
import { makeOrder, makeOrderLine } from '../../../../test/support/orderFixtures';

import type { OrderDraftFields } from '../draft/useOrderDraftStore';
import { buildNewOrder, canSubmit, purchaseEvent } from './confirmRules';

/**
 * The product id follows the variant, so line(31, 3) belongs to p-31 and the expected bodies can
 * be told apart.
 */
const line = (variant_id: number, shop_id: number) =>
  makeCartLine({ variant_id, shop_id, product_id: `p-${variant_id}`, properties: [{ name: 'Khắc tên', value: 'Lan' }] });
/**
 * The cast allows a partial object holding just the fields that matter here.
 */
const shippingLine = { code: 'GHN_STANDARD', price: 30000, title: 'Giao Hàng Nhanh - Chuẩn', pay_by: null, __pay_amount: null } as ShippingLine;
const rule = (id: number) => ({ id, title: `KM ${id}`, value: -10000, value_type: 'fixed_amount', target_type: 'shipping_line' }) as PriceRule;
const receiver = makeAddress(5);

/**
 * Holds two shops, so a rule that must hold for each of them can fail on one alone. Overrides
 * replace top-level fields whole: passing order_by_shop_id drops both default shops.
 */
function draft(overrides: Partial<OrderDraftFields> = {}): OrderDraftFields {
  return {
    is_initializing: false,
    base_source_name: 'dropship_app',
    source_name: 'dropship_app',
    is_from_other_marketplace: false,
    market_place: null,
    cart_token: 'cart_abc',
    payment_method: 'cod',
    shipping_address: receiver,
    order_by_shop_id: {
      '3': { line_items: [line(31, 3), line(32, 3)], shipping_lines: [shippingLine], price_rules: [rule(7101)], note: 'Gọi trước' },
      '9': { line_items: [line(91, 9)], shipping_lines: [shippingLine], price_rules: [] },
    },
    ...overrides,
  };
}

const withoutShipping = draft().order_by_shop_id;
// Each draft() call builds a new shops object, so changing this one does not affect the other
// cases. Shop 3 keeps its shipping line and only shop 9 lacks one.
withoutShipping['9'] = { line_items: [line(91, 9)], shipping_lines: [] };
/**
 * Spread into a draft to make a complete marketplace order; the cases below then take away one
 * part at a time.
 */
const marketplace = { is_from_other_marketplace: true, market_place: 'shopee', source_name: 'dropship_app:shopee', source_identifier: 'SPX123' };

describe('when "Tạo đơn hàng" may be pressed', () => {
  // Each row gives the name, the overrides, the busy flag and the expected answer. Null and the
  // empty string are both covered for the payment method, because the empty string stands for
  // prepayment with no concrete method yet.
  test.each<[string, Partial<OrderDraftFields>, boolean, boolean]>([
    ['a normal order with everything', {}, false, true],
    ['while a submission runs', {}, true, false],
    ['no receiver', { shipping_address: undefined }, false, false],
    ['a receiver without id', { shipping_address: { ...receiver, id: '' } }, false, false],
    ['no method', { payment_method: null }, false, false],
    ['paying in advance without a method yet', { payment_method: '' }, false, false],
    ['a shop still without shipping line', { order_by_shop_id: withoutShipping }, false, false],
    ['a marketplace order without receiver or shipping', { ...marketplace, shipping_address: undefined, order_by_shop_id: withoutShipping }, false, true],
    ['a marketplace order without its code', { ...marketplace, source_identifier: '' }, false, false],
    ['a marketplace order without a marketplace', { ...marketplace, market_place: null }, false, false],
    ['a marketplace order without a method', { ...marketplace, payment_method: null }, false, false],
  ])('%s: %p', (_case, overrides, busy, enabled) => {
    expect(canSubmit(draft(overrides), busy)).toBe(enabled);
  });
});

describe('the order of one shop', () => {
  test('a normal order, field by field', () => {
    // The customer id 5 comes from the receiver, and the price rule shrinks to its id under
    // discount_codes. Only the lines of shop 3 appear, not the one of shop 9.
    expect(buildNewOrder(draft(), '3')).toEqual({
      dropship: true,
      note: 'Gọi trước',
      cart_token: 'cart_abc',
      customer: { id: 5 },
      shipping_address: receiver,
      line_items: [
        { quantity: 1, variant_id: 31, product_id: 'p-31', dropship_selling_price: 225000, dropship: true, properties: [{ name: 'Khắc tên', value: 'Lan' }] },
        { quantity: 1, variant_id: 32, product_id: 'p-32', dropship_selling_price: 225000, dropship: true, properties: [{ name: 'Khắc tên', value: 'Lan' }] },
      ],
      shipping_lines: [shippingLine],
      shop_id: '3',
      payment_method: 'cod',
      discount_codes: [{ price_rule: 7101 }],
      source_name: 'dropship_app',
    });
  });

  test('a marketplace order, field by field; a note never typed is not sent', () => {
    // The draft still has a receiver, which must not reach the body: customer is null. Shop 9 has
    // neither a note nor promotions, so the note is left out while discount_codes is an empty
    // list.
    const body = buildNewOrder(draft({ ...marketplace, payment_method: 'bank_transfer' }), '9');
    expect(body).toEqual({
      dropship: true,
      cart_token: 'cart_abc',
      customer: null,
      shipping: { method: 'marketplace', pay_by: 'buyer', price: 0, carrier: 'shopee' },
      source_identifier: 'SPX123',
      line_items: [{ quantity: 1, variant_id: 91, product_id: 'p-91', dropship_selling_price: 225000, dropship: true, properties: [{ name: 'Khắc tên', value: 'Lan' }] }],
      shipping_lines: [shippingLine],
      shop_id: '9',
      payment_method: 'bank_transfer',
      discount_codes: [],
      source_name: 'dropship_app:shopee',
    });
    // toEqual treats a key set to undefined like a missing one, so these two checks make sure that
    // the keys are really absent.
    expect(body).not.toHaveProperty('shipping_address');
    expect(body).not.toHaveProperty('note');
  });
});

test('the purchase event reads the created orders; a line without category and an order without shipping still count', () => {
  // The first order supplies the transaction id, and the value adds both totals: 330.000 + 99.000
  // = 429.000. The second order has no shipping line and adds 0 to the 30.000 of the first.
  const event = purchaseEvent([
    makeOrder({ id: 11, total_price: '330000.00', line_items: [makeOrderLine({ price: '150000.50' })] }),
    makeOrder({ id: 12, total_price: '99000.00', shipping_lines: [], line_items: [makeOrderLine({ product_type: '' })] }),
  ]);
  expect(event).toMatchObject({ currency: 'VND', transaction_id: '11', value: 429000, shipping: 30000 });
  // The price text 150000.50 becomes the whole number 150001, and the product type is split into
  // two category levels.
  expect(event.items[0]).toMatchObject({ price: 150001, item_category: 'Thời trang nam', item_category2: 'Áo thun' });
  expect(event.items[1]).not.toHaveProperty('item_category');
});
