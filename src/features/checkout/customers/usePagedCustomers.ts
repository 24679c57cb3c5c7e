import { useCallback, useMemo } from 'react';

import { useGetCustomersInfinite } from '@/core/api/customer';
import { loadNextPage } from '@/core/api/pageParams';
import type { CustomersParams } from '@/core/api/types/customer';
import { usePullToRefresh } from '@/core/ui/hooks/usePullToRefresh';

import { customersOfPages } from '../customer-select/customerRows';

/** A customer list with what its screen needs: all loaded customers, pull to refresh, the next page at the end. */
export function usePagedCustomers(params?: CustomersParams) {
  const list = useGetCustomersInfinite(params);
  const customers = useMemo(() => customersOfPages(list.data?.pages), [list.data]);

  const { refreshing, refresh } = usePullToRefresh(list.refetch);
  const loadMore = useCallback(() => loadNextPage(list), [list]);

  return { list, customers, refreshing, refresh, loadMore };
}
