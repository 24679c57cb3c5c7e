/*
 * Maps one escrow transaction onto the shared history row, with the amount text made by the escrow
 * rule. Date, description and order id are passed on unchecked, because the row checks them where
 * it uses them.
 */
import type { EscrowTransaction } from '@/core/api/types/wallet';
import { palette } from '@/core/ui/theme';

import { HistoryRow } from '../history/HistoryRow';
import { escrowAmountText } from '../history/historyRules';

/** A commission waiting for reconciliation; its amount always in the text colour. */
export function EscrowTransactionItem({ transaction }: { transaction: EscrowTransaction }) {
  return (
    <HistoryRow
      createdAt={transaction.created_at}
      amountText={escrowAmountText(transaction)}
      amountColor={palette.text}
      description={transaction.description}
      linkColor={palette.textLight}
      status={transaction.status}
      orderId={transaction.order_id}
      testID={`escrow-row-${transaction.id}`}
    />
  );
}
