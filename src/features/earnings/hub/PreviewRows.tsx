import type { ReactElement } from 'react';

import { HistoryError, NoTransactions } from '../history/HistoryStates';

type Props<T> = {
  rows: T[];
  renderRow: (row: T) => ReactElement;
  loading: boolean;
  failed: boolean;
  onRetry: () => unknown;
};

/** A preview's rows; while loading nothing, then an error apart from an empty history. */
export function PreviewRows<T>({ rows, renderRow, loading, failed, onRetry }: Props<T>) {
  if (rows.length > 0) return <>{rows.map(renderRow)}</>;
  if (loading) return null;
  return failed ? <HistoryError onRetry={() => void onRetry()} /> : <NoTransactions />;
}
