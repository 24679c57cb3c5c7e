/*
 * Pins down the pure cart rules without rendering a screen: parsing and filtering of pre-selected
 * ids, grouping and ordering by shop, ticking, totals, texts, and the bodies sent on removal. One
 * shared five-line cart serves the selection and grouping cases, while the others build their own
 * lines with makeCartLine. Order is part of most expectations here, since selection order decides
 * both shop order and draft order.
 */
import { makeCartLine } from '../../../../test/support/cartFixtures';

import {
  bulkRemoval,
  cartTotals,
  groupLines,
  keepPresent,
  optionsText,
  orderShops,
  parsePreselectedIds,
  preselection,
  readCartLines,
  removeFromCartEvent,
  selectedLines,
  swipeRemoval,
  toggleGroup,
  toggleLine,
  tooManyLinesWarning,
} from './cartRules';

// Cart order: shop 7 (a1, a2), shop 9 (b1), shop 7 again (a3), shop 12 (c1).
const a1 = makeCartLine({ variant_id: 101, shop_id: 7 });
const a2 = makeCartLine({ variant_id: 102, shop_id: 7 });
const b1 = makeCartLine({ variant_id: 201, shop_id: 9, vendor: 'Gốm Bảo Lê' });
const a3 = makeCartLine({ variant_id: 103, shop_id: 7 });
/**
 * The shop id is text here and a number in the other lines, so the grouping cases also check that
 * both kinds end up as text keys.
 */
const c1 = makeCartLine({ variant_id: 301, shop_id: '12' });
const cart = [a1, a2, b1, a3, c1];

/**
 * Reduces groups to pairs of shop id and variant ids, so a failed expectation shows only the
 * order.
 */
const shopsOf = (groups: ReturnType<typeof groupLines>) => groups.map((g) => [g.shopId, g.items.map((l) => l.variant_id)]);

describe('pre-selection', () => {
  // The space after the comma in '301, 101' must be trimmed, or ' 101' would match no line. The
  // result follows the parameter's order, not the cart's, where 101 comes first.
  test('one text of ids and a list of the same ids select the same lines in the same order', () => {
    const fromLink = preselection(cart, parsePreselectedIds('301, 101'));
    const fromScreen = preselection(cart, parsePreselectedIds([301, 101]));
    expect(fromLink).toEqual(['301', '101']);
    expect(fromScreen).toEqual(fromLink);
  });

  test.each<[string, unknown, string[]]>([
    ['an id not in the cart is dropped', '999,201', ['201']],
    ['an id named twice counts once', [201, '201'], ['201']],
    ['an empty text selects nothing', '', []],
    ['junk in a list is ignored', [null, {}, 102], ['102']],
    ['no parameter', undefined, []],
  ])('%s', (_case, param, ids) => {
    // Each case runs parsing and filtering together: '999,201' parses to two ids and loses 999
    // against the cart, while null and {} already fall out in parsing.
    expect(preselection(cart, parsePreselectedIds(param))).toEqual(ids);
  });
});

describe('groups', () => {
  // a3 stands after shop 9's line in the cart, yet joins the first group of shop 7 instead of
  // opening a second one.
  test('without a selection the shops follow their first line in the cart, lines in cart order', () => {
    expect(shopsOf(groupLines(cart, orderShops(cart, []), []))).toEqual([
      ['7', [101, 102, 103]],
      ['9', [201]],
      ['12', [301]],
    ]);
  });

  test('shops of the selection come first, in selection order; pre-selected lines lead their shop', () => {
    // These ids belong to shops 12, 7 and 9, which gives the shop order. Only 103 is passed as
    // pre-selected, so it moves ahead of 101 and 102; being selected alone does not move a line
    // within its shop.
    const selection = ['301', '103', '201'];
    expect(shopsOf(groupLines(cart, orderShops(cart, selection), ['103']))).toEqual([
      ['12', [301]],
      ['7', [103, 101, 102]],
      ['9', [201]],
    ]);
  });

  test('a shop that is new in the cart goes after the known order', () => {
    // Shop 44 is missing from the given order, so groupLines appends it; without that step its
    // lines would vanish from the screen.
    const d1 = makeCartLine({ variant_id: 401, shop_id: 44 });
    expect(shopsOf(groupLines([...cart, d1], ['9', '7', '12'], [])).map(([shop]) => shop)).toEqual(['9', '7', '12', '44']);
  });

  test('records without an id or a shop are not lines', () => {
    expect(readCartLines({ items: [a1, null, { variant_id: 5 }, 'x'] })).toEqual([a1]);
    expect(readCartLines({})).toEqual([]);
  });
});

describe('selecting', () => {
  test('a shop box appends its unselected lines at the end; again, it removes them all', () => {
    let selection = toggleLine([], b1, true);
    selection = toggleLine(selection, a2, true);
    selection = toggleGroup(selection, [a1, a2, a3], true);
    expect(selection).toEqual(['201', '102', '101', '103']);
    expect(toggleGroup(selection, [a1, a2, a3], false)).toEqual(['201']);
    expect(toggleLine(selection, a2, false)).toEqual(['201', '101', '103']);
  });

  test('totals read the current lines, and a line that left the cart leaves the selection', () => {
    const selection = ['102', '201'];
    // Stands for a refetched cart: b1 is gone and a2 has a new quantity and price, so totals must
    // come from these lines rather than from those first ticked.
    const refreshed = [a1, { ...a2, quantity: 3, dropship_selling_price: 230000 }, a3, c1];
    const kept = keepPresent(selection, refreshed);
    expect(kept).toEqual(['102']);
    // 230000 × 3 = 690000; the profit of 240000 is 80000 per piece over a supplier price of
    // 150000.
    expect(cartTotals(selectedLines(kept, refreshed))).toEqual({ sale: 690000, profit: 240000 });
    // toBe checks identity: with nothing dropped the same array must come back, because
    // useCartSelection compares references to decide whether to set the selection.
    expect(keepPresent(kept, refreshed)).toBe(kept);
  });
});

describe('money', () => {
  // In the two-line case, 2 × 225000 + 99000 = 549000, and the profit is 2 × 75000 + 39000 =
  // 189000.
  test.each([
    ['nothing selected', [], { sale: 0, profit: 0 }],
    [
      'sale price × quantity and its margin over the supplier price',
      [makeCartLine({ quantity: 2 }), makeCartLine({ variant_id: 2, quantity: 1, dropship_selling_price: 99000, dropship_price: 60000 })],
      { sale: 549000, profit: 189000 },
    ],
    ['a line sold below its supplier price lowers the profit', [makeCartLine({ dropship_selling_price: 140000 })], { sale: 140000, profit: -10000 }],
    ['a line with unreadable money counts 0', [makeCartLine({ quantity: null as unknown as number })], { sale: 0, profit: 0 }],
  ])('%s', (_case, lines, totals) => {
    expect(cartTotals(lines)).toEqual(totals);
  });
});

// 99 and 100 sit on either side of the threshold, so the warning must begin at exactly 100.
test.each([
  [99, null],
  [100, 'Giỏ hàng của bạn chứa quá nhiều sản phẩm (100/100). Xóa bớt sản phẩm giúp giỏ hàng chạy nhanh hơn.'],
  [130, 'Giỏ hàng của bạn chứa quá nhiều sản phẩm (130/100). Xóa bớt sản phẩm giúp giỏ hàng chạy nhanh hơn.'],
])('%i lines: %p', (count, warning) => {
  expect(tooManyLinesWarning(count)).toBe(warning);
});

test.each([
  ['Đỏ / M', { 'Màu sắc': 'Đỏ', 'Kích cỡ': 'M' }, 'Màu sắc: Đỏ, Kích cỡ: M'],
  ['Default Title', { Title: 'Default Title' }, ''],
  ['default', {}, ''],
])('options of "%s"', (variant_title, options_with_values, text) => {
  // 'Default Title' yields no text although its options object has an entry, so the title check
  // must come before the options are joined.
  expect(optionsText({ variant_title, options_with_values })).toBe(text);
});

describe('removal bodies', () => {
  test('a swipe sends the sale price and the user; without a user record, no user', () => {
    const line = makeCartLine({ variant_id: 55, price: 200000, dropship_selling_price: 225000 });
    expect(swipeRemoval(line, 210457)).toEqual({
      items: [{ note: '', dropship_selling_price: 225000, quantity: 0, variant_id: 55 }],
      user_id: 210457,
    });
    // toEqual treats an undefined property as absent, so this separate check is needed to prove
    // that the key itself is left out.
    expect(swipeRemoval(line, undefined)).not.toHaveProperty('user_id');
  });

  test('the header sends each selected line with its price and no user', () => {
    const lines = [makeCartLine({ variant_id: 2, price: 199000 }), makeCartLine({ variant_id: 1, price: 225000 })];
    expect(bulkRemoval(lines)).toEqual({
      items: [
        { quantity: 0, dropship_selling_price: 199000, variant_id: 2, note: '' },
        { quantity: 0, dropship_selling_price: 225000, variant_id: 1, note: '' },
      ],
    });
  });

  test('the removal event leaves out a missing category level', () => {
    // Only one category level is given, so only item_category is expected. The value is the line
    // total, 2 × 225000 = 450000.
    const event = removeFromCartEvent(makeCartLine({ quantity: 2, product_type: 'Nhà cửa' }));
    expect(event).toEqual({
      currency: 'VND',
      value: 450000,
      items: [
        {
          item_name: 'Váy maxi hoa nhí',
          item_id: 'p-1',
          item_variant: 'Đỏ / M',
          price: 225000,
          quantity: 2,
          item_category: 'Nhà cửa',
        },
      ],
    });
  });
});
