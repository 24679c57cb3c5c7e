/*
 * Pins the sort, search, header and share-link rules of the supplier page by calling them as plain
 * functions, without rendering or network. The sort cases go through the menu: a label is looked
 * up in SORT_MENU, its tab goes to nextSupplierSort, and the resulting state is the input of the
 * next choice. The other tests pass literal inputs straight to one rule.
 */
import type { SortState } from '@/core/ui/product/sortRules';

import {
  initialSupplierSort,
  nextHeaderSolid,
  nextSupplierSort,
  SORT_MENU,
  sortLabel,
  supplierSearchParams,
  supplierShareContent,
} from './supplierRules';

const choose = (label: string, state: SortState) => {
  const item = SORT_MENU.find((entry) => entry.label === label);
  // A label missing from SORT_MENU stops the case with that label as the error, and item is known
  // to exist below.
  if (!item) throw new Error(label);
  return nextSupplierSort(item.tab, state);
};

/** The sort after each choice of the menu, starting from `start`. */
function run(start: SortState, labels: string[]): SortState[] {
  const states: SortState[] = [];
  let state = start;
  for (const label of labels) {
    // Feeding the state back lets a repeated choice flip: from newest, 'Giá' twice gives ascending
    // true, then false.
    state = choose(label, state);
    states.push(state);
  }
  return states;
}

const NEWEST = { sort_by: 'dropship_published_at' };
const profit = (ascending: boolean) => ({ sort_by: 'dropship_profit', ascending });
const price = (ascending: boolean) => ({ sort_by: 'dropship_price', ascending });

// Price also flips a direction left by another sort: profit ends ascending in the third row, so
// price starts at false.
test.each([
  ['profit three times from newest', NEWEST, ['Lợi nhuận', 'Lợi nhuận', 'Lợi nhuận'], [profit(false), profit(true), profit(false)]],
  ['price twice from newest', NEWEST, ['Giá', 'Giá'], [price(true), price(false)]],
  ['price after ascending profit', NEWEST, ['Lợi nhuận', 'Lợi nhuận', 'Giá'], [profit(false), profit(true), price(false)]],
  ['profit after price either way', NEWEST, ['Giá', 'Lợi nhuận', 'Giá', 'Giá', 'Lợi nhuận'], [price(true), profit(false), price(true), price(false), profit(false)]],
  ['price after a descending link sort', { sort_by: 'total_sales', ascending: false }, ['Giá'], [price(true)]],
  ['newest and sales drop the direction', profit(true), ['Mới nhất', 'Bán chạy'], [{ sort_by: 'dropship_published_at', ascending: undefined }, { sort_by: 'total_sales', ascending: undefined }]],
])('%s', (_case, start, labels, expected) => {
  // toEqual treats an undefined ascending like an absent one, so either form passes.
  expect(run(start, labels)).toEqual(expected);
});

// An unknown sort falls back without losing a good direction: shop_id with 'true' opens as newest,
// ascending true.
test.each([
  ['a known sort and direction', { sort_by: 'total_sales', ascending: 'false' }, { sort_by: 'total_sales', ascending: false }],
  ['no sort', {}, { sort_by: 'dropship_published_at' }],
  ['a sort the page does not offer', { sort_by: 'shop_id', ascending: 'true' }, { sort_by: 'dropship_published_at', ascending: true }],
  ['a direction of "1"', { sort_by: 'dropship_price', ascending: '1' }, { sort_by: 'dropship_price' }],
])('a link with %s opens sorted as %p', (_case, params, sort) => {
  expect(initialSupplierSort(params)).toEqual(sort);
});

test('the search is always of this shop, whatever the filters hold', () => {
  // SupplierFilters has no filter_shop_id, so the cast is needed to slip in 999.
  const filters = { filter_category_lv2: 'cat-11', filter_shop_id: 999 } as never;
  expect(supplierSearchParams(12034, filters, { sort_by: 'dropship_price', ascending: true })).toEqual({
    filter_category_lv2: 'cat-11',
    sort_by: 'dropship_price',
    ascending: true,
    filter_shop_id: 12034,
  });
  expect(supplierSearchParams(12034, {}, { sort_by: 'total_sales' })).toEqual({ sort_by: 'total_sales', filter_shop_id: 12034 });
});

// 'constructor' is inherited by plain objects, so its row fails if the lookup stops checking own
// keys.
test.each([
  ['dropship_profit', 'Lợi nhuận'],
  ['_score', 'Liên quan'],
  ['up_at', 'Sắp xếp'],
  ['constructor', 'Sắp xếp'],
])('%s is labelled %p', (sortBy, label) => {
  expect(sortLabel(sortBy)).toBe(label);
});

test.each([
  [101, false, true],
  [100, false, false],
  [100, true, true],
  [99, true, false],
  [250, true, true],
])('at %p points a header that was solid=%p becomes solid=%p', (offset, solid, next) => {
  expect(nextHeaderSolid(offset, solid)).toBe(next);
});

test.each([
  ['ios', { url: 'https://vkx.vn/supplier/xuong-may', message: '' }],
  ['android', { url: 'https://vkx.vn/supplier/xuong-may', message: 'https://vkx.vn/supplier/xuong-may' }],
])('the share link on %s carries the form the page was opened with', (os, content) => {
  // The origin ends in a slash here, yet the expected link has just one before 'supplier'.
  expect(supplierShareContent('xuong-may', 'https://vkx.vn/', os)).toEqual(content);
});
