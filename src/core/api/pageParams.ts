// Next-page rules shared by the paged lists; each gives undefined when there is no next page.

type OffsetPage = { offset?: number | null; total?: number | null };

/** Offset paging: the next offset while offset + page size stays below the total. */
export function nextOffset(page: OffsetPage | null | undefined, pageSize: number): number | undefined {
  if (!page) return undefined;
  const next = (Number(page.offset) || 0) + pageSize;
  return next < (Number(page.total) || 0) ? next : undefined;
}

/** Page paging against a count: page + 1 while page < ceil(count / limit); a count of 0 is one page. */
export function nextPageByCount(
  page: number | null | undefined,
  count: number | null | undefined,
  limit: number | null | undefined,
): number | undefined {
  const current = Number(page) || 1;
  const size = Number(limit) || 0;
  if (size <= 0) return undefined;
  const pages = Math.ceil((Number(count) || 0) / size);
  return current < pages ? current + 1 : undefined;
}

/** Cursor paging: the page's cursor while it is not empty. */
export function nextCursor(page: { next_cursor?: string | null } | null | undefined): string | undefined {
  const cursor = page?.next_cursor;
  return typeof cursor === 'string' && cursor.length > 0 ? cursor : undefined;
}

/** Offset paging without a total: the next offset while the last page brought anything. */
export function nextOffsetUntilEmpty(
  offset: number | null | undefined,
  itemCount: number,
  pageSize: number,
): number | undefined {
  return itemCount > 0 ? (Number(offset) || 0) + pageSize : undefined;
}

/** Page paging against the server's page count: page + 1 while page < totalPages. */
export function nextPageByTotalPages(page: unknown, totalPages: unknown): number | undefined {
  const current = Number(page);
  const total = Number(totalPages);
  if (!Number.isFinite(current) || !Number.isFinite(total)) return undefined;
  return current < total ? current + 1 : undefined;
}

/** Page paging on the page's own flag: page + 1 when it says another page follows. */
export function nextFlaggedPage(
  page: { currentPage: number; hasNextPage: boolean } | null | undefined,
): number | undefined {
  return page?.hasNextPage ? page.currentPage + 1 : undefined;
}

type PagedQuery = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: (options: { cancelRefetch: boolean }) => Promise<unknown>;
};

/**
 * A paged list reached its end: its next page, if it has one. A list reports its end
 * more than once, sometimes before it redraws; a call while a page is on its way joins
 * that request instead of cancelling it and asking for the same page again.
 */
export function loadNextPage(query: PagedQuery): void {
  if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage({ cancelRefetch: false });
}
