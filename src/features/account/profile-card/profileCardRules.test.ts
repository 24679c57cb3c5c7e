/*
 * Pins the limits of the shown rank, where 299 is still shown and 0 or 300 gives null, and the
 * dotted text of counts.
 */
import { formatCount, shownRank } from './profileCardRules';

test.each([
  [1, 1],
  [299, 299],
  [300, null],
  [0, null],
  [-3, null],
  [Number.NaN, null],
  [undefined, null],
])('rank %p shows as %p', (rank, shown) => {
  expect(shownRank(rank === undefined ? undefined : { rank })).toBe(shown);
});

test.each([
  [1_250_000, '1.250.000'],
  [0, '0'],
  [undefined, ''],
  ['1250000', '1.250.000'],
])('count %p reads %p', (value, text) => {
  expect(formatCount(value)).toBe(text);
});
