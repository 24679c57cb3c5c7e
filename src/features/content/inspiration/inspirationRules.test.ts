/*
 * Checks the pure rules behind the inspiration tab: which page opens, where the rating card
 * stands, which pictures and category a card uses, and how supplier figures read. Tables of inputs
 * and results cover the odd values, and no rendering or network is involved.
 */
import { makeProduct } from '../../../../test/support/productFixtures';

import { cardPictures, feedRows, readStoredPage, readTabIndex, relatedCategoryId, supplierFigures } from './inspirationRules';

// The comparison is strict and on text: the number 0 opens page 1, as do "01" and " 0".
test.each([
  ['0', 0],
  ['1', 1],
  [null, 1],
  [undefined, 1],
  ['', 1],
  ['2', 1],
  ['-1', 1],
  ['01', 1],
  [' 0', 1],
  ['abc', 1],
  [0, 1],
])('a stored page %j opens page %i', (stored, page) => {
  expect(readStoredPage(stored)).toBe(page);
});

// Unlike the stored page, numbers count here as well as text, and a value that names no page gives
// null so the caller can tell it from a real choice.
test.each([
  [0, 0],
  ['0', 0],
  [1, 1],
  ['1', 1],
  [undefined, null],
  [2, null],
  ['x', null],
])('the tabIndex parameter %j names page %j', (value, page) => {
  expect(readTabIndex(value)).toBe(page);
});

/**
 * `from` shifts the ids, so `products(20, 20)` gives p20 to p39 and can stand for a second page.
 */
const products = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => makeProduct({ product_id: `p${from + i}` }));

const ratingAt = (rows: ReturnType<typeof feedRows>) => rows.findIndex((row) => row.type === 'satisfied_feedback');

// At exactly 14 products the card would be the last row, so it is left out. At 15 it takes index
// 14 and pushes p14 to index 15.
test('the rating card stands at row 14 once there are more than 14 products, and stays there', () => {
  expect(ratingAt(feedRows(products(14)))).toBe(-1);
  const fifteen = feedRows(products(15));
  expect(ratingAt(fifteen)).toBe(14);
  expect(fifteen[13]).toMatchObject({ type: 'product', item: { product_id: 'p13' } });
  expect(fifteen[15]).toMatchObject({ type: 'product', item: { product_id: 'p14' } });
  // 40 products and one card make 41 rows: the card is placed by the whole list, not once per
  // page.
  const twoPages = feedRows([...products(20), ...products(20, 20)]);
  expect(ratingAt(twoPages)).toBe(14);
  expect(twoPages.filter((row) => row.type === 'satisfied_feedback')).toHaveLength(1);
  expect(twoPages).toHaveLength(41);
});

// Entries that are not text, or are empty, are dropped before the list is judged, so a list of
// nothing else falls back to the thumbnail.
test('a card shows its pictures, or its thumbnail alone when it has none', () => {
  expect(cardPictures({ images: ['/a.jpg', '/b.jpg'], image_thumb: '/t.jpg' })).toEqual(['/a.jpg', '/b.jpg']);
  expect(cardPictures({ images: [], image_thumb: '/t.jpg' })).toEqual(['/t.jpg']);
  expect(cardPictures({ images: null, image_thumb: '/t.jpg' })).toEqual(['/t.jpg']);
  expect(cardPictures({ images: [null, 3, ''], image_thumb: '/t.jpg' })).toEqual(['/t.jpg']);
});

test.each([
  ['cat-12', 'cat-12'],
  [1203, '1203'],
  [null, null],
  ['', null],
  ['../x', null],
  [0, null],
])('the category %j opens %j', (value, id) => {
  expect(relatedCategoryId(value)).toBe(id);
});

// A count of 0 leaves the bare reviews label. A missing product count reads "?", while missing
// followers give an empty text.
test.each([
  [{ rating_avg: 0, rating_count: 0, total_products: 1234, total_follows: 15000 }, { rating: null, reviews: 'đánh giá', products: '1.234', follows: '15.000' }],
  [{ rating_avg: 4.75, rating_count: 1500, total_products: 8, total_follows: 0 }, { rating: 4.75, reviews: '1,5k đánh giá', products: '8', follows: '0' }],
  [{ rating_avg: 4, rating_count: 3 }, { rating: 4, reviews: '3 đánh giá', products: '?', follows: '' }],
])('supplier figures of %j', (shop, figures) => {
  expect(supplierFigures(shop)).toEqual(figures);
});
