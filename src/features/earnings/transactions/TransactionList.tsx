/*
 * Loads one type's transactions page by page and hands rows, loading flags and callbacks to the
 * shared history list. Pages are flattened by rowsOf, and one reload callback serves focus,
 * pull-to-refresh and retry.
 */
import { useCallback } from 'react';

import type { WalletTransaction } from '@/core/api/types/wallet';
import { useGetWalletTransactions } from '@/core/api/wallet';
import { useRefreshOnFocus } from '@/core/ui/hooks/useRefreshOnFocus';

import { HistoryList } from '../history/HistoryList';
import { rowsOf, typesFilter } from '../history/historyRules';
import { TransactionItem } from './TransactionItem';

export const HISTORY_PAGE_SIZE = 20;

/**
 * Kept at module level, like keyOf, so both keep the same identity on each render.
 */
const renderRow = (row: WalletTransaction) => <TransactionItem transaction={row} />;
const keyOf = (row: WalletTransaction) => String(row.id);

/** One type's wallet history, 20 rows a page. */
export function TransactionList({ type }: { type: string }) {
  const query = useGetWalletTransactions({ limit: HISTORY_PAGE_SIZE, page: 1, types: typesFilter(type) });
  // Taken out of the query so that reload depends on refetch alone and not on the whole query
  // object.
  const { refetch, fetchNextPage } = query;
  // A failed page is a null page here; reading the loaded pages again asks for it anew.
  const reload = useCallback(() => refetch(), [refetch]);
  useRefreshOnFocus(reload);

  // cancelRefetch: false makes a second end-of-list event join the page read already running
  // instead of cancelling and restarting it.
  return (
    <HistoryList
      rows={rowsOf(query.data?.pages)}
      renderRow={renderRow}
      keyOf={keyOf}
      loading={query.isPending}
      failed={query.failed}
      hasNextPage={query.hasNextPage}
      isFetchingNextPage={query.isFetchingNextPage}
      fetchNextPage={() => fetchNextPage({ cancelRefetch: false })}
      retry={reload}
      onRefresh={reload}
      testID={`wallet-list-${type}`}
    />
  );
}
