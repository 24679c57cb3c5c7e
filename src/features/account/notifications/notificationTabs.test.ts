/*
 * Checks the pure functions behind the notification tabs: building the list, fitting an index to
 * it, clearing a dot and deciding when a list is finished.
 */
import { buildTabs, clampIndex, clearUnseen, reachedTheEnd } from './notificationTabs';

test('"Tất cả" first, then the categories in the server\'s order; broken or repeated ones are left out', () => {
  // Of seven entries three survive. Dropped are the null, the second "order", the empty type and
  // "all", whose key the fixed first tab already holds. An unseen count of -3 becomes 0.
  const tabs = buildTabs([
    { type: 'order', title: 'Đơn hàng', unseen: 2 },
    null,
    { type: 'promotion', title: 'Khuyến mãi' },
    { type: 'order', title: 'Đơn hàng (2)', unseen: 1 },
    { type: '', title: 'Không tên' },
    { type: 'all', title: 'Trùng khóa' },
    { type: 'income', title: 'Thu nhập', unseen: -3 },
  ]);
  expect(tabs.map(({ key, title, unseen }) => [key, title, unseen])).toEqual([
    ['all', 'Tất cả', 0],
    ['order', 'Đơn hàng', 2],
    ['promotion', 'Khuyến mãi', 0],
    ['income', 'Thu nhập', 0],
  ]);
  expect(tabs[1]?.type).toBe('order');
  expect(tabs[0]?.type).toBeUndefined();
});

test.each([undefined, null, { categories: [] }, 'lỗi'])('categories of %p leave only "Tất cả"', (categories) => {
  expect(buildTabs(categories).map((tab) => tab.key)).toEqual(['all']);
});

// For index 4 among 2 tabs the last valid index is 1, so 1 is shown.
test.each([
  [0, 5, 0],
  [3, 5, 3],
  [4, 2, 1],
  [2, 1, 0],
])('index %i among %i tabs is %i', (index, length, shown) => {
  expect(clampIndex(index, length)).toBe(shown);
});

test('moving to a tab clears its dot only', () => {
  const tabs = buildTabs([
    { type: 'order', title: 'Đơn hàng', unseen: 2 },
    { type: 'income', title: 'Thu nhập', unseen: 1 },
  ]);
  const after = clearUnseen(tabs, 1);
  expect(after.map((tab) => tab.unseen)).toEqual([0, 0, 1]);
  // `toBe` compares identity: with no dot left to clear, the very same array must come back.
  expect(clearUnseen(after, 1)).toBe(after);
});

// The limit is exclusive: 6 rows pass, 5 do not, and a further page rules it out even with 20
// rows.
test.each([
  [false, 6, true],
  [false, 5, false],
  [true, 20, false],
  [false, 0, false],
])('no further page: %p, %i rows: everything seen %p', (hasNextPage, rows, seen) => {
  expect(reachedTheEnd(hasNextPage, rows)).toBe(seen);
});
