/*
 * Pins the stock rule at its edge: 0 and below are out, while null, undefined, NaN or no variant
 * are not.
 */
import { isOutOfStock } from './variantStock';

test.each([
  [0, true],
  [-1, true],
  [1, false],
  [180, false],
  [null, false],
  [undefined, false],
  [Number.NaN, false],
])('a stock of %p is out of stock: %p', (stock, expected) => {
  expect(isOutOfStock({ inventory_quantity: stock })).toBe(expected);
});

test('no variant is not out of stock', () => {
  expect(isOutOfStock(undefined)).toBe(false);
});
