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
