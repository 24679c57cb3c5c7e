import type { RootStackScreenProps } from '@/core/navigation/routes';

import { ALL_TYPES, type TypeTab } from '../history/historyRules';
import { HistoryTabs } from '../history/HistoryTabs';
import { EscrowTransactionList } from './EscrowTransactionList';

const TABS: TypeTab[] = [{ key: ALL_TYPES, title: 'Tất cả' }];
const renderTab = () => <EscrowTransactionList />;

/** The commissions waiting for reconciliation, under a single "Tất cả" tab. */
export function EscrowTransactions(_props: RootStackScreenProps<'EscrowTransactions'>) {
  return <HistoryTabs tabs={TABS} renderTab={renderTab} />;
}
