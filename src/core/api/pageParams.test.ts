/*
 * Checks where paged lists go on and where they stop, using plain values with no request or
 * rendering. Tables of page numbers, offsets, totals and cursors go through the shared next-page
 * functions and through the order, review and wallet functions that apply them to their own page
 * shapes. An expected `undefined` means the list has ended; anything else is the value the next
 * request would carry.
 */
import { nextOrdersPage } from '@/core/api/order';
import { nextCursor, nextOffset, nextPageByCount } from '@/core/api/pageParams';
import { nextReviewsPage } from '@/core/api/review';
import type { OrderListPage } from '@/core/api/types/order';
import type { ReviewsPage } from '@/core/api/types/review';
import { nextFinancePage, toFinancePage } from '@/core/api/wallet';

describe('offset paging', () => {
  // The bound is strict: 0 + 20 is below 40 and gives 20, while 20 + 20 equals 40 and ends the
  // list. An undefined offset counts as 0, so 0 + 5 against 12 gives 5.
  test.each([
    // [offset, total, page size, next]
    [0, 40, 20, 20],
    [20, 40, 20, undefined],
    [0, 20, 20, undefined],
    [0, 21, 20, 20],
    [0, 0, 20, undefined],
    [0, 6, 5, 5],
    [5, 10, 5, undefined],
    [undefined, 12, 5, 5],
  ])('offset %p of %p (size %p) continues at %p', (offset, total, size, next) => {
    expect(nextOffset({ offset, total }, size)).toBe(next);
  });

  // A null total counts as 0, and 20 is not below 0, so the list stops instead of paging on
  // without a bound.
  test('a missing page or total ends the list', () => {
    expect(nextOffset(undefined, 20)).toBeUndefined();
    expect(nextOffset({ offset: 0, total: null }, 20)).toBeUndefined();
  });
});

describe('page paging against a count (reviews)', () => {
  // 21 reviews at 10 a page make ceil(2.1) = 3 pages, so page 2 leads to 3 and page 3 ends. A
  // limit of 0 ends the list before it is used as a divisor.
  test.each([
    // [page, rating_count, limit, next]
    [1, 21, 10, 2],
    [2, 21, 10, 3],
    [3, 21, 10, undefined],
    [1, 20, 10, 2],
    [2, 20, 10, undefined],
    [1, 10, 10, undefined],
    [1, 0, 10, undefined],
    [1, 5, 0, undefined],
  ])('page %p of %p reviews at %p a page continues at %p', (page, count, limit, next) => {
    expect(nextPageByCount(page, count, limit)).toBe(next);
    // The same row goes through the review page shape, so reading the wrong field there fails even
    // when the shared rule is right.
    expect(nextReviewsPage({ page, rating_count: count, limit } as ReviewsPage)).toBe(next);
  });
});

describe('order pages from the server extensions', () => {
  // `totalItems` stays 0 even in rows that expect another page, so the answer must come from the
  // two page numbers.
  const page = (currentPage: number, totalPages: number) =>
    ({ items: [], extensions: { currentPage, totalPages, totalItems: 0, currentLimit: 20 } }) as OrderListPage;

  test.each([
    [1, 1, undefined],
    [1, 0, undefined],
    [1, 3, 2],
    [2, 3, 3],
    [3, 3, undefined],
  ])('page %p of %p continues at %p', (current, total, next) => {
    expect(nextOrdersPage(page(current, total))).toBe(next);
  });

  test('a page without extensions ends the list', () => {
    expect(nextOrdersPage({ items: [] } as unknown as OrderListPage)).toBeUndefined();
    expect(nextOrdersPage(null)).toBeUndefined();
  });
});

describe('money history pages (hasNextPage)', () => {
  // Rows without a limit fit 10 rows a page: 2 × 10 is below 23, so page 2 has more, and 3 × 10 is
  // not. A missing total means no further page.
  test.each([
    // [page asked, limit, total, hasNextPage]
    [undefined, undefined, 23, true],
    [2, undefined, 23, true],
    [3, undefined, 23, false],
    [1, undefined, 20, true],
    [2, undefined, 20, false],
    [undefined, undefined, 0, false],
    [undefined, undefined, undefined, false],
    [undefined, 5, 6, true],
    [undefined, 5, 5, false],
  ])('page %p with limit %p of %p rows: another page %p', (page, limit, total, more) => {
    const result = toFinancePage({ transactions: [], total }, { page, limit });
    expect(result.currentPage).toBe(page ?? 1);
    expect(result.hasNextPage).toBe(more);
    expect(nextFinancePage(result)).toBe(more ? (page ?? 1) + 1 : undefined);
  });

  test('a failed page ends the list', () => {
    expect(nextFinancePage(null)).toBeUndefined();
  });
});

describe('cursor paging (chat messages)', () => {
  // An empty cursor ends the list just as null does; passed on, it would count as a next page.
  test.each([
    ['abc', 'abc'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('cursor %p continues at %p', (cursor, next) => {
    expect(nextCursor({ next_cursor: cursor })).toBe(next);
  });
});
