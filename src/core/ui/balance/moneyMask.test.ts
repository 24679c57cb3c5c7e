/*
 * Pins which stored texts count as hidden: padded and signed digits do, zeros, decimals and
 * non-strings don't.
 */
import { isMaskStored } from './moneyMask';

test.each([
  ['1', true],
  ['2', true],
  ['-1', true],
  [' 7 ', true],
  ['0', false],
  ['00', false],
  ['', false],
  ['abc', false],
  ['1.5', false],
  ['true', false],
  [null, false],
  [undefined, false],
])('a stored %p hides the amounts: %p', (stored, hidden) => {
  expect(isMaskStored(stored)).toBe(hidden);
});
