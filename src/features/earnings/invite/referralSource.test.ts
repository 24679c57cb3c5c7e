/*
 * Pins the rules for a referral source: how long an inviter may be named, how the source is
 * written and read back, and when two codes count as the same.
 */
import { canNameReferrer, isSameCode, namedReferrerCode, referralSourceWith } from './referralSource';

/**
 * Passed to canNameReferrer as the current time, so the results don't depend on the real clock.
 */
const NOW = '2031-05-20T09:00:00.000Z';
const hoursBefore = (hours: number) => new Date(Date.parse(NOW) - hours * 3600_000).toISOString();

// 191 hours pass and 192 don't, so only completed days count and the seventh is still allowed.
test.each([
  ['7 days and 23 hours ago', hoursBefore(7 * 24 + 23), true],
  ['exactly 7 days ago', hoursBefore(7 * 24), true],
  ['8 days ago', hoursBefore(8 * 24), false],
  ['an hour ago', hoursBefore(1), true],
  ['no date', undefined, false],
  ['a date that does not parse', 'hôm qua', false],
])('an account made %s may name its inviter: %s', (_case, createdAt, allowed) => {
  expect(canNameReferrer(createdAt, NOW)).toBe(allowed);
});

test.each([
  ['one part', 'facebook', 'facebook:mgm:MINHTRI'],
  ['no source', null, 'none:mgm:MINHTRI'],
  ['an empty first part', ':x', 'none:mgm:MINHTRI'],
  ['three parts', 'tiktok:ads:campaign7', 'tiktok:mgm:MINHTRI'],
])('a source of %s keeps only its first part before "mgm" and the code', (_case, source, sent) => {
  expect(referralSourceWith(source, 'MINHTRI')).toBe(sent);
});

// A marker with an empty code gives '', while a source without 'mgm', or one that isn't text,
// gives null.
test.each([
  ['facebook:mgm:MINHTRI', 'MINHTRI'],
  ['none:mgm:', ''],
  ['google', null],
  ['google:ads:X', null],
  [undefined, null],
  [42, null],
])('%p names the inviter %p', (source, code) => {
  expect(namedReferrerCode(source)).toBe(code);
});

test('codes compare without case; empty codes never match', () => {
  expect(isSameCode('thuha88', 'THUHA88')).toBe(true);
  expect(isSameCode('', '')).toBe(false);
  expect(isSameCode('BAOLE', undefined)).toBe(false);
});
