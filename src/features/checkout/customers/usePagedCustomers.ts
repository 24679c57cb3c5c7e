import { useCallback, useMemo } from 'react';

import { useGetCustomersInfinite } from '@/core/api/customer';
import type { CustomersParams } from '@/core/api/types/customer';
import { usePullToRefresh } from '@/core/ui/hooks/usePullToRefresh';

import { customersOfPages } from '../customer-select/customerRows';

/** A customer list with what its screen needs: all loaded customers, pull to refresh, the next page at the end. */
export function usePagedCustomers(params?: CustomersParams) {
  const list = useGetCustomersInfinite(params);
  const customers = useMemo(() => customersOfPages(list.data?.pages), [list.data]);

  const { refetch, hasNextPage, isFetchingNextPage, fetchNextPage } = list;
  const { refreshing, refresh } = usePullToRefresh(refetch);

  const loadMore = useCallback(() => {
    // An end reported again before the list draws joins the request on its way.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return { list, customers, refreshing, refresh, loadMore };
}
