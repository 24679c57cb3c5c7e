/*
 * Renders a paged history while the caller owns the query behind it. Reaching the end either asks
 * for the next page or, with none left and no failure, records that the end was seen;
 * historyFooter then picks the end text, a retry or nothing. With no rows, the list body shows an
 * error or the empty message instead. The only state held here is the end-reached and refreshing
 * flags.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState, type ReactElement } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { palette, theme } from '@/core/ui/theme';

import { EndReachedIndicator } from './EndReachedIndicator';
import { historyFooter } from './historyRules';
import { HistoryError, NoTransactions } from './HistoryStates';

export type HistoryListProps<T> = {
  rows: T[];
  renderRow: (row: T) => ReactElement;
  keyOf: (row: T) => string;
  /** Nothing has arrived yet. */
  loading: boolean;
  /** The latest read failed. */
  failed: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
  retry: () => unknown;
  /** Pull to refresh, where the list has it. */
  onRefresh?: () => Promise<unknown>;
  testID?: string;
};

/** A paged money history: one page read at a time, an end text, and errors apart from emptiness. */
export function HistoryList<T>({
  rows,
  renderRow,
  keyOf,
  loading,
  failed,
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
  retry,
  onRefresh,
  testID,
}: HistoryListProps<T>) {
  // Never set back to false. The footer also requires that no next page exists, so the end text
  // goes away if a later read offers more.
  const [endReached, setEndReached] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const onEndReached = useCallback(() => {
    if (!hasNextPage) {
      // A failed page is no end: the footer offers it again instead.
      if (!failed) setEndReached(true);
      return;
    }
    // The list can report its end again while a page is on its way; without this check the same
    // page would be asked for twice.
    if (!isFetchingNextPage) fetchNextPage();
  }, [hasNextPage, failed, isFetchingNextPage, fetchNextPage]);

  const refresh = useCallback(async () => {
    if (!onRefresh) return;
    setRefreshing(true);
    // The finally block stops the refresh spinner whether the refresh succeeds or rejects.
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);

  // This return must stay below the hooks, which have to run on each render. The spinner's view
  // carries the same testID as the list, so finding that id does not mean rows have arrived.
  if (loading) {
    return (
      <View style={styles.center} testID={testID}>
        <ActivityIndicator color={palette.primary} />
      </View>
    );
  }

  // With no rows the footer is null, so a failed first read shows one error, not two. With the end
  // reached and no next page, 12 rows give the end text and 6 give nothing.
  const footer = historyFooter({ rowCount: rows.length, endReached, hasNextPage, failed });

  return (
    <FlashList
      testID={testID}
      data={rows}
      renderItem={({ item }) => renderRow(item)}
      keyExtractor={keyOf}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      ListEmptyComponent={failed ? <HistoryError onRetry={() => void retry()} /> : <NoTransactions icon />}
      ListFooterComponent={
        footer === 'end' ? (
          <EndReachedIndicator />
        ) : footer === 'error' ? (
          <HistoryError text="Không tải được thêm giao dịch" onRetry={() => void retry()} />
        ) : null
      }
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} /> : undefined}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', paddingTop: theme.spacing.xl },
  content: { paddingBottom: theme.spacing.l },
});
