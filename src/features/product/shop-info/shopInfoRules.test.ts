/*
 * Pins down the texts and colours the shop block derives from a record, above all for absent, zero
 * and empty values.
 */
import { figure, ratingCaption, shopGradient, shopTitleColor } from './shopInfoRules';

test.each([
  [1500, '1,5k đánh giá'],
  [999, '999 đánh giá'],
  [0, 'đánh giá'],
  [undefined, 'đánh giá'],
])('%p reviews read %p', (count, caption) => {
  expect(ratingCaption(count)).toBe(caption);
});

test.each([
  [undefined, '?'],
  [0, '0'],
  [15, '15'],
])('a product count of %p shows %p', (value, text) => {
  expect(figure(value)).toBe(text);
});

// An empty colour list must come back as null and an empty title colour as undefined, since the
// block's fallbacks depend on those. The cast lets a record hold nothing but `styles`.
test.each([
  ['no styles', null, null, undefined],
  ['an empty gradient', { bg: { gradientColors: [] }, title: { color: '' } }, null, undefined],
  ['a title colour only', { title: { color: '#A8174E' } }, null, '#A8174E'],
  ['both', { bg: { gradientColors: ['#FFE4EC', '#FFF6F9'] }, title: { color: '#A8174E' } }, ['#FFE4EC', '#FFF6F9'], '#A8174E'],
])('a shop with %s', (_case, styles, gradient, title) => {
  expect(shopGradient({ styles } as never)).toEqual(gradient);
  expect(shopTitleColor({ styles } as never)).toBe(title);
});
