/*
 * Checks the tier rules as plain functions, with no rendering: reading a standing from a profile,
 * locking, the next tier, progress and amounts. Most cases start from a small profile builder and
 * pass its standing on to the function under test.
 */
import { formatSales, isLocked, nextTier, progressTowards, standingFromProfile, TIERS } from './memberTiers';

/**
 * Relies on the table running from lowest to highest.
 */
const [gold, platinum, diamond] = TIERS;
/**
 * The cast lets tests pass values the profile type forbids, such as a number for the title.
 */
const profile = (title: unknown, order_count: unknown = 0, sales: unknown = 0) =>
  ({ rank: 1, card_border_color: '#000', title, order_count, sales }) as never;

// Titles match by containing a tier's name, whatever the case. An unknown, empty or non-text title
// gives no tier.
test.each([
  ['Cộng tác viên Vàng', 'gold'],
  ['CỘNG TÁC VIÊN BẠCH KIM', 'platinum'],
  ['Cộng tác viên Kim Cương', 'diamond'],
  ['Cộng tác viên Đồng', null],
  ['', null],
  [42, null],
])('the member title %p is the tier %p', (title, key) => {
  expect(standingFromProfile(profile(title))?.tier?.key ?? null).toBe(key);
});

test('no profile, no standing: the tiers lock as the table says', () => {
  expect(standingFromProfile(undefined)).toBeNull();
  expect(standingFromProfile(null)).toBeNull();
  expect(TIERS.map((tier) => isLocked(tier, null))).toEqual([false, true, true]);
});

test('a known tier unlocks itself and the tiers below, and leads to the next', () => {
  const member = standingFromProfile(profile('Cộng tác viên Bạch Kim', 20, 7_000_000))!;
  expect(TIERS.map((tier) => isLocked(tier, member))).toEqual([false, false, true]);
  expect(nextTier(member)).toBe(diamond);
  // Below the first tier the own position counts as -1, so even gold is locked, unlike when no
  // profile is known.
  const below = standingFromProfile(profile('Cộng tác viên Mới', 2, 350_000))!;
  expect(TIERS.map((tier) => isLocked(tier, below))).toEqual([true, true, true]);
  expect(nextTier(below)).toBe(gold);
  expect(nextTier(standingFromProfile(profile('Kim Cương'))!)).toBeNull();
});

// The first case is 4/5 = 0.8 for orders and 200,000/1,000,000 = 0.2 for sales, so 0.2 wins. The
// second exceeds both requirements and is capped at 1. Text and null counts are read as 0.
test.each([
  ['the slower of the two counts', 4, 200_000, gold, 0.2],
  ['both reached and more', 40, 99_000_000, platinum, 1],
  ['nothing yet', 0, 0, gold, 0],
  ['counts that are not numbers', 'nhiều', null, gold, 0],
])('progress with %s', (_case, orders, sales, tier, share) => {
  expect(progressTowards(standingFromProfile(profile('Mới', orders, sales))!, tier)).toBeCloseTo(share);
});

test('amounts read as the tier texts write them', () => {
  expect(TIERS.map((tier) => formatSales(tier.sales))).toEqual(['1.000.000đ', '5.000.000đ', '10.000.000đ']);
  expect(formatSales(350_000)).toBe('350.000đ');
});
