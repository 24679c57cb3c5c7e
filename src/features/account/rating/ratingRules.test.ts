/*
 * Checks the rating rules at their edges: the follow-up for a count on each platform, the colour,
 * the reading of a route parameter and the two survey bodies.
 */
import { palette } from '@/core/ui/theme';

import { feedbackScreenSurvey, ratingCardSurvey, ratingOutcome, selectedColor, starsFrom } from './ratingRules';

test.each([
  [1, 'android', { openFeedback: true, storeReview: false }],
  [3, 'ios', { openFeedback: true, storeReview: false }],
  [4, 'android', { openFeedback: false, storeReview: false }],
  [5, 'android', { openFeedback: false, storeReview: true }],
  [5, 'ios', { openFeedback: false, storeReview: true }],
  [5, 'web', { openFeedback: false, storeReview: false }],
])('%i stars on %s', (stars, os, outcome) => {
  expect(ratingOutcome(stars, os)).toEqual(outcome);
});

// No count at all falls under the same rule as a low one, so 0 is red; 3 has no colour of its own
// and leaves the choice to the caller.
test.each([
  [0, palette.red],
  [2, palette.red],
  [3, undefined],
  [4, palette.primary],
])('%i stars are drawn in %s', (stars, color) => {
  expect(selectedColor(stars)).toBe(color);
});

// Numbers and numeric texts both count, but only whole values from 1 to 5 pass: '4' gives 4, while
// 6 and '2.5' fall back to 0.
test.each([
  [2, 2],
  ['4', 4],
  [undefined, 0],
  ['', 0],
  [0, 0],
  [6, 0],
  ['2.5', 0],
  ['năm', 0],
])('a star parameter of %p starts at %i', (value, stars) => {
  expect(starsFrom(value)).toBe(stars);
});

test('the two survey bodies', () => {
  expect(ratingCardSurvey(3)).toEqual({ features: 'dodivido-ziv', response: 3, feedback: '' });
  // The text goes as typed: neither trimmed nor shortened.
  expect(feedbackScreenSurvey(2, '  Ảnh tải chậm  ')).toEqual({
    features: 'in-app-rate',
    response: 2,
    feedback: '[Dodivido-Ziv] -   Ảnh tải chậm  ',
  });
});
