import type { EscrowTransaction } from '@/core/api/types/wallet';
import { useGetEscrowTransactions } from '@/core/api/wallet';

import { HistoryList } from '../history/HistoryList';
import { rowsOf } from '../history/historyRules';
import { EscrowTransactionItem } from './EscrowTransactionItem';

/** The commissions that still wait, as the hub's preview and the full history ask for them. */
export const WAITING_COMMISSIONS = { type: 'commission', status: ['order_created', 'payment_received'] } as const;

const renderRow = (row: EscrowTransaction) => <EscrowTransactionItem transaction={row} />;
const keyOf = (row: EscrowTransaction) => String(row.id);

/** Every commission waiting for reconciliation, 20 rows a page. */
export function EscrowTransactionList() {
  const query = useGetEscrowTransactions({ ...WAITING_COMMISSIONS, limit: 20, page: 1 });
  const rows = rowsOf(query.data?.pages);
  const { refetch, fetchNextPage, hasNextPage } = query;
  // A failed later page is asked for again; a failed first read is read again whole.
  const retry = () => (rows.length > 0 && hasNextPage ? fetchNextPage({ cancelRefetch: false }) : refetch());

  return (
    <HistoryList
      rows={rows}
      renderRow={renderRow}
      keyOf={keyOf}
      loading={query.isPending}
      failed={query.isError}
      hasNextPage={hasNextPage}
      isFetchingNextPage={query.isFetchingNextPage}
      fetchNextPage={() => fetchNextPage({ cancelRefetch: false })}
      retry={retry}
      testID="escrow-list"
    />
  );
}
