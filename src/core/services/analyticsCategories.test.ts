/*
 * Checks that a category path yields at most its first two levels, and that empty or null input
 * yields no keys.
 */
import { itemCategories } from './analyticsCategories';

test.each([
  ['Thời trang > Áo > Áo thun', { item_category: 'Thời trang', item_category2: 'Áo' }],
  ['Thời trang', { item_category: 'Thời trang' }],
  ['', {}],
  [null, {}],
])('%p gives %p', (productType, categories) => {
  expect(itemCategories(productType)).toEqual(categories);
});
