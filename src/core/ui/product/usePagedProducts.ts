import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { ProductListItem } from '@/core/api/types/catalog';

type Page = { products?: ProductListItem[] | null };

/** The products of all loaded pages in page order, and a guarded "next page" for the list's end. */
export function usePagedProducts<TPage extends Page>(query: UseInfiniteQueryResult<InfiniteData<TPage, unknown>, Error>) {
  const { data, hasNextPage, isFetching, fetchNextPage } = query;
  const products = useMemo(
    () => data?.pages.flatMap((page) => (Array.isArray(page?.products) ? page.products : [])) ?? [],
    [data],
  );
  const loadMore = useCallback(() => {
    // The list reports its end more than once, sometimes through an older render:
    // a call while a page is on its way joins it instead of restarting it.
    if (hasNextPage && !isFetching) fetchNextPage({ cancelRefetch: false }).catch(() => undefined);
  }, [hasNextPage, isFetching, fetchNextPage]);
  return { products, loadMore };
}
