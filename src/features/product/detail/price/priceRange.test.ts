/*
 * Pins the arithmetic of the sale-price slider: its bounds, snapping, stepping and the profit at a
 * price. The bounds cases start from product prices, while snapping and stepping share one range
 * whose ends are not round thousands. Plain numbers go in and results are compared, with nothing
 * rendered.
 */
import { profitAt, sliderBounds, snapPrice, stepPrice } from './priceRange';

const prices = (dropship_price: number, dropship_selling_price_min: number, market_price: number) => ({
  dropship_price,
  dropship_selling_price_min,
  market_price,
});

// The last two rows both end with min equal to max, yet the thumb is hidden only where the lowest
// price equals the market price itself.
it.each([
  ['a lowest sale price', prices(150_000, 195_000, 240_000), { min: 195_000, max: 240_000, start: 240_000, thumbHidden: false }],
  ['no lowest sale price: the supplier price', prices(150_000, 0, 240_000), { min: 150_000, max: 240_000, start: 240_000, thumbHidden: false }],
  ['a lowest sale price equal to the market price', prices(150_000, 240_000, 240_000), { min: 240_000, max: 240_000, start: 240_000, thumbHidden: true }],
  ['a market price under the floor', prices(150_000, 260_000, 240_000), { min: 260_000, max: 260_000, start: 260_000, thumbHidden: false }],
])('bounds with %s', (_case, product, bounds) => {
  expect(sliderBounds(product)).toEqual(bounds);
});

it('draws no slider without prices', () => {
  expect(sliderBounds({ dropship_price: Number.NaN, dropship_selling_price_min: 0, market_price: 240_000 })).toBeNull();
  expect(sliderBounds({ dropship_price: 150_000, dropship_selling_price_min: 0, market_price: null as unknown as number })).toBeNull();
});

/**
 * The span of 45,200 holds 45 whole steps, so the grid ends at 240,500 and the maximum sits 200
 * above it.
 */
const range = { min: 195_500, max: 240_700 };

it.each([
  [100_000, 195_500],
  [195_900, 195_500],
  [196_100, 196_500],
  [239_900, 239_500],
  [240_200, 240_500],
  [240_650, 240_700],
  [999_999, 240_700],
])('snaps %p to %p: whole steps above the minimum, or the maximum', (value, snapped) => {
  expect(snapPrice(value, range)).toBe(snapped);
});

it('steps by 1000 inside the range and reaches both ends', () => {
  // A plain step back would give 239,700, which is off the grid; leaving the maximum lands on the
  // last grid price instead.
  expect(stepPrice(240_700, -1, range)).toBe(240_500);
  expect(stepPrice(240_500, 1, range)).toBe(240_700);
  expect(stepPrice(240_000, 1, range)).toBe(240_500);
  expect(stepPrice(195_500, -1, range)).toBe(195_500);
  expect(stepPrice(195_500, 1, range)).toBe(196_500);
  expect(stepPrice(240_700, 1, range)).toBe(240_700);
});

it('leaves the sale price minus the supplier price as profit', () => {
  expect(profitAt(240_000, { dropship_price: 150_000 })).toBe(90_000);
  expect(profitAt(240_000, { dropship_price: undefined as unknown as number })).toBeNull();
});
