import { useMemo } from 'react';

import { useGetAvailableTransactionTypes } from '@/core/api/wallet';
import type { RootStackScreenProps } from '@/core/navigation/routes';

import { transactionTypeTabs, type TypeTab } from '../history/historyRules';
import { HistoryTabs } from '../history/HistoryTabs';
import { TransactionList } from './TransactionList';

const renderTab = (tab: TypeTab) => <TransactionList type={tab.key} />;

/** The wallet history, one tab per transaction type behind "Tất cả". */
export function Transactions(_props: RootStackScreenProps<'Transactions'>) {
  const types = useGetAvailableTransactionTypes();
  // Until the types arrive there is only "Tất cả"; it keeps its list when they do.
  const tabs = useMemo(() => transactionTypeTabs(types.data), [types.data]);
  return <HistoryTabs tabs={tabs} renderTab={renderTab} testIDPrefix="transaction-tab-" />;
}
