/*
 * Checks the pure helpers behind the list and the detail without rendering anything. The
 * order-count rules run from one table, so badge, reward steps and status text are compared for
 * the same count.
 */
import {
  joinDate,
  orderStatusText,
  readReferrer,
  referrerRows,
  showsRewardSteps,
  hasOrdered,
  zaloChatLink,
} from './referrerRecord';

/**
 * A well-formed row, which cleaning must return unchanged; that is why the expected lists can
 * reuse it.
 */
const row = { user_name: 'Lan', user_phone: '0912345678', avatar: '/a.jpg', created_at: '2031-05-02T08:00:00Z', dropship_order_count: 1 };

test.each([
  [0, false, true, 'Chưa có đơn hàng'],
  [1, true, true, '1 đơn'],
  [2, true, false, '2 đơn'],
  [37, true, false, '37 đơn'],
])('with %s orders: ordered %s, reward steps %s, status %p', (count, ordered, steps, status) => {
  const referrer = { dropship_order_count: count };
  expect(hasOrdered(referrer)).toBe(ordered);
  expect(showsRewardSteps(referrer)).toBe(steps);
  expect(orderStatusText(referrer)).toBe(status);
});

// In the third case the digits are 0912 and the 1 after 'x=', which join to 09121; slashes, dots
// and the query are gone.
test.each([
  ['a plain number', '0912345678', 'https://zalo.me/0912345678'],
  ['spaces and a plus sign', '+84 912 345 678', 'https://zalo.me/84912345678'],
  ['a number that tries to add a path', '0912/../../login?x=1#', 'https://zalo.me/09121'],
  ['no digits at all', 'không có', ''],
])('the Zalo link of %s keeps digits only', (_case, phone, link) => {
  expect(zaloChatLink(phone)).toBe(link);
});

test('bad rows are dropped and wrong-typed fields read as empty', () => {
  // On the first page null and 'x' are dropped, the number 5 becomes '5', and 'nhiều' is not a
  // number, so it counts as 0. The next two pages add no rows, and -3 is raised to 0.
  const pages = [
    { referrers: [row, null, 'x', { user_name: 5, dropship_order_count: 'nhiều' }] },
    { referrers: 'not a list' },
    {},
    { referrers: [{ ...row, user_name: 'Minh', dropship_order_count: -3 }] },
  ];
  expect(referrerRows(pages)).toEqual([
    row,
    { user_name: '5', user_phone: '', avatar: '', created_at: '', dropship_order_count: 0 },
    { ...row, user_name: 'Minh', dropship_order_count: 0 },
  ]);
  expect(readReferrer('[object Object]')).toBeNull();
});

test('the join date reads DD/MM/YYYY, or nothing for a date that does not parse', () => {
  expect(joinDate('2031-05-02T08:00:00+07:00')).toBe('02/05/2031');
  expect(joinDate('hôm qua')).toBe('');
  expect(joinDate('')).toBe('');
});
