/*
 * Runs one table of inputs against each of three pure helpers. The rows concentrate on edges:
 * unusable numbers become zero, and a variant title counts as default only when the whole trimmed
 * text matches.
 */
import { filledStars, formatVideoDuration, isDefaultVariantTitle } from '@/core/ui/reviews/reviewRules';

test.each([
  [5, '00:05'],
  [65, '01:05'],
  [600, '10:00'],
  [3599, '59:59'],
  [3600, '1:00:00'],
  [3725, '1:02:05'],
  [12.7, '00:12'],
  [0, '00:00'],
  [-3, '00:00'],
  [Number.NaN, '00:00'],
])('a video of %p seconds reads %p', (seconds, text) => {
  expect(formatVideoDuration(seconds)).toBe(text);
});

// Halves round up, so 4.5 fills 5 while 3.49 fills 3; the clamp then brings 7 to 5 and -1 to 0.
test.each([
  [0.2, 0],
  [4.1, 4],
  [4.5, 5],
  [3.49, 3],
  [5, 5],
  [7, 5],
  [-1, 0],
  [undefined, 0],
  [Number.NaN, 0],
])('a rating of %p fills %p stars', (value, stars) => {
  expect(filledStars(value)).toBe(stars);
});

test.each([
  ['Default Title', true],
  ['default title', true],
  ['DEFAULT', true],
  [' Default ', true],
  ['Đỏ / M', false],
  ['Default Blue', false],
  [null, false],
])('variant title %p stands for no variant: %p', (title, isDefault) => {
  expect(isDefaultVariantTitle(title)).toBe(isDefault);
});
