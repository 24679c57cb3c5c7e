/*
 * Checks the pure reorder rules without rendering or network: the text for who cancelled, the
 * merge of order lines into cart entries, the variants ticked in the cart, and the analytics
 * payload.
 */
import { makeOrder, makeOrderLine } from '../../../../test/support/orderFixtures';

import { cancelledByText, preSelectedVariantIds, reorderCartUpdate, reorderEvent } from './reorderRules';

// The 'toString' row guards the own-property check: a plain lookup would find the function
// inherited from Object.prototype instead of falling back.
test.each([
  ['buyer', 'Bạn'],
  ['seller', 'Nhà cung cấp'],
  ['admin', 'Admin'],
  ['system', 'Người bán'],
  ['toString', 'Người bán'],
  [null, 'Người bán'],
  [undefined, 'Người bán'],
])('cancelled by %p reads %p', (actor, text) => {
  expect(cancelledByText(actor)).toBe(text);
});

describe('reorder cart update', () => {
  // Variant 11 stands on two lines, with 1 and 2 units, so the tests can tell merged entries from
  // separate lines.
  const order = makeOrder({
    line_items: [
      makeOrderLine({ variant_id: 11, quantity: 1, price: '100000.50' }),
      makeOrderLine({ id: 702, variant_id: 22, quantity: 3, price: '50000.00' }),
      makeOrderLine({ id: 703, variant_id: 11, quantity: 2, price: '100000.50' }),
    ],
  });

  test("adds the order's units to what the cart holds, one entry per variant, fraction of the price kept", () => {
    // Variant 11 starts at 4 in the cart plus 1 and then gains 2, giving 7; variant 22 is not in
    // the cart, so 0 + 3 = 3. Variant 99 is only in the cart and stays out of the update.
    const update = reorderCartUpdate(order, [{ variant_id: 11, quantity: 4 }, { variant_id: 99, quantity: 1 }], 7);
    expect(update).toEqual({
      user_id: 7,
      items: [
        { variant_id: 11, quantity: 7, dropship_selling_price: 100000.5, note: '' },
        { variant_id: 22, quantity: 3, dropship_selling_price: 50000, note: '' },
      ],
    });
  });

  test('a cart without the variants, or no cart at all, takes the order quantities', () => {
    // Without a cart the first entry is 1 + 2 = 3 and the second is 3.
    expect(reorderCartUpdate(order, undefined, 7).items.map((item) => item.quantity)).toEqual([3, 3]);
    // The cart holds variant ids as text.
    expect(reorderCartUpdate(order, [{ variant_id: '22', quantity: 2 }], 7).items[1]?.quantity).toBe(5);
  });

  test('the cart opens with every line of the order ticked, in order, duplicates included', () => {
    // Unlike the cart update, this list is not merged, so 11 appears twice.
    expect(preSelectedVariantIds(order)).toEqual([11, 22, 11]);
  });
});

test('the analytics payload: one item per line, categories from the path, value of price times quantity', () => {
  const event = reorderEvent(
    makeOrder({
      line_items: [
        makeOrderLine({ quantity: 1, price: '100', product_type: 'Thời trang > Áo > Áo thun' }),
        makeOrderLine({ quantity: 3, price: '50', product_type: 'Mẹ và bé' }),
        makeOrderLine({ quantity: 1, price: '0', product_type: undefined as unknown as string }),
      ],
    }),
  );
  // 1 × 100 + 3 × 50 + 1 × 0 = 250.
  expect(event.value).toBe(250);
  expect(event.items[0]).toMatchObject({ item_category: 'Thời trang', item_category2: 'Áo', price: 100 });
  expect(event.items[1]).toMatchObject({ item_category: 'Mẹ và bé' });
  // A path without a separator has one level, so the second category key must be absent, not
  // merely empty.
  expect(event.items[1]).not.toHaveProperty('item_category2');
  expect(event.items[2]).not.toHaveProperty('item_category');
});
