/*
 * Previews the commissions awaiting reconciliation: one query feeds PreviewRows, while
 * PreviewHeader opens the full list.
 */
import { StyleSheet, View } from 'react-native';

import { useGetEscrowTransactions } from '@/core/api/wallet';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { palette, theme } from '@/core/ui/theme';

import { EscrowTransactionItem } from '../escrow/EscrowTransactionItem';
import { WAITING_COMMISSIONS } from '../escrow/EscrowTransactionList';
import { rowsOf } from '../history/historyRules';
import { PreviewHeader } from './PreviewHeader';
import { PreviewRows } from './PreviewRows';

/** The five newest commissions waiting for reconciliation. */
export function EscrowPaymentHistory() {
  const open = useOpenRoute();
  // The limit comes after the spread, so 5 wins over a limit in WAITING_COMMISSIONS.
  const query = useGetEscrowTransactions({ ...WAITING_COMMISSIONS, limit: 5 });
  // Keeps only the first page; before data arrives, rowsOf receives undefined.
  const rows = rowsOf(query.data?.pages.slice(0, 1));

  // PreviewRows looks at the rows before the loading and failed flags, so rows already loaded stay
  // visible when a later refetch fails.
  return (
    <View style={styles.block} testID="escrow-preview">
      <PreviewHeader title="Lịch sử tiền chờ đối soát" onSeeAll={() => open('EscrowTransactions')} testID="escrow-see-all" />
      <PreviewRows
        rows={rows}
        renderRow={(row) => <EscrowTransactionItem key={String(row.id)} transaction={row} />}
        loading={query.isPending}
        failed={query.isError}
        onRetry={query.refetch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, marginTop: theme.spacing.s },
});
