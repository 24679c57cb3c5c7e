/*
 * Checks the limits of the promotion countdown against a fixed clock, so the results don't depend
 * on when the tests run.
 */
import { countdownHours } from './promotionRules';

const NOW = Date.parse('2031-05-20T09:00:00Z');
const after = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

// At 72 h 59 min the fraction is dropped before the comparison with 72, so the row still counts.
// One minute past the end also truncates to zero hours, so that row needs the separate comparison
// of the end time with now.
test.each([
  ['72 h 59 min left', after(72 * 60 + 59), 72],
  ['exactly 72 h left', after(72 * 60), 72],
  ['73 h left', after(73 * 60), null],
  ['40 min left', after(40), 0],
  ['ended a minute ago', after(-1), null],
  ['ended two days ago', after(-48 * 60), null],
  ['no end date', null, null],
  ['an end date that is no date', 'sắp hết hạn', null],
])('%s counts down %p hours', (_case, endsAt, hours) => {
  expect(countdownHours(endsAt, NOW)).toBe(hours);
});
