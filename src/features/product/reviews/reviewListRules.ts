import type { Review, ReviewsPage } from '@/core/api/types/review';

export const REVIEWS_PAGE_SIZE = 10;

/** The reviews of all loaded pages, in page order; malformed entries are left out. */
export function reviewsOf(pages: readonly (ReviewsPage | null | undefined)[] | undefined): Review[] {
  return (pages ?? []).flatMap((page) =>
    Array.isArray(page?.reviews) ? page.reviews.filter((review) => review && typeof review._id === 'string') : [],
  );
}

export type EndReachedAction = 'finish' | 'next' | 'none';

/** What reaching the list's end does: mark it finished past one page, or ask for the next page. */
export function endReachedAction(state: { hasNextPage: boolean; isFetchingNextPage: boolean; loaded: number }): EndReachedAction {
  if (!state.hasNextPage) return state.loaded > REVIEWS_PAGE_SIZE ? 'finish' : 'none';
  return state.isFetchingNextPage ? 'none' : 'next';
}

/** The summary numbers as the server gives them; empty until known. */
export function summaryOf(page: Pick<ReviewsPage, 'rating_avg' | 'rating_count'> | null | undefined) {
  const avg = page?.rating_avg;
  const count = page?.rating_count;
  return {
    average: typeof avg === 'number' && Number.isFinite(avg) ? avg : null,
    count: typeof count === 'number' && Number.isFinite(count) ? count : null,
  };
}
