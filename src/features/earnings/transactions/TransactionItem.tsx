/*
 * Maps one wallet transaction onto the shared history row. The amount text and the income test
 * come from the history rules, the other values pass straight from the record, and it keeps no
 * state and fetches nothing itself.
 */
import type { WalletTransaction } from '@/core/api/types/wallet';
import { palette } from '@/core/ui/theme';

import { HistoryRow } from '../history/HistoryRow';
import { isIncome, walletAmountText } from '../history/historyRules';

/** A movement of the withdrawable balance; income in the primary colour. */
export function TransactionItem({ transaction }: { transaction: WalletTransaction }) {
  // The row id goes into the testID, which is how the tests find a particular transaction.
  return (
    <HistoryRow
      createdAt={transaction.created_at}
      amountText={walletAmountText(transaction)}
      amountColor={isIncome(transaction) ? palette.primary : palette.text}
      description={transaction.description}
      linkColor={palette.text}
      status={transaction.status}
      orderId={transaction.order_id}
      testID={`wallet-row-${transaction.id}`}
    />
  );
}
