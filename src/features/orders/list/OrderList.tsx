/*
 * Loads one filter's orders page by page and shows them as a single list. The loaded pages are
 * flattened into rows that pair an order with its day header, and the list component draws those
 * rows, asks for the next page near its end and refetches on a pull or on focus. Before the first
 * answer a spinner takes the list's place; afterwards an empty list shows either the error with a
 * retry or the "no orders" text.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { useGetOrdersInfinite } from '@/core/api/order';
import type { OrderListEntry, OrderListParams } from '@/core/api/types/order';
import { loadNextPage } from '@/core/api/pageParams';
import { usePullToRefresh } from '@/core/ui/hooks/usePullToRefresh';
import { useRefreshOnFocus } from '@/core/ui/hooks/useRefreshOnFocus';
import { ListErrorState } from '@/core/ui/product/ListErrorState';
import { LoadingMoreFooter } from '@/core/ui/product/LoadingMoreFooter';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { OrderListItem } from './OrderListItem';
import { dayHeaders } from './orderRows';

export type OrderListHandle = FlashListRef<OrderRow>;

type OrderRow = { order: OrderListEntry; header: string | null };

type Props = {
  query: OrderListParams;
  /** Receives the list's scroll handle, for the host's scroll to top. */
  onHandle?: (handle: OrderListHandle | null) => void;
  testID?: string;
};

/**
 * Keeps only objects whose id is neither null nor undefined, because the id becomes the row's key
 * and its navigation parameter. An id of 0 passes.
 */
function isEntry(item: unknown): item is OrderListEntry {
  return item !== null && typeof item === 'object' && (item as { id?: unknown }).id != null;
}

/** One filter's orders, newest first, with day headers, pull to refresh and paging at the end. */
export function OrderList({ query, onHandle, testID }: Props) {
  const orders = useGetOrdersInfinite(query);
  const { data, isFetchingNextPage, refetch } = orders;

  useRefreshOnFocus(refetch);

  const rows = useMemo<OrderRow[]>(() => {
    // A page without an items array counts as empty, so one malformed page does not break the
    // rest. The server's order is kept; nothing is sorted here.
    const entries = (data?.pages ?? []).flatMap((page) => (Array.isArray(page?.items) ? page.items.filter(isEntry) : []));
    // Headers are computed over the flattened entries, not per page, so a day that runs across a
    // page boundary gets one header only.
    const headers = dayHeaders(entries);
    return entries.map((order, i) => ({ order, header: headers[i] ?? null }));
  }, [data]);

  // Reads nothing but its argument, so the empty dependency list is right and the function keeps
  // its identity between renders.
  const renderItem = useCallback(
    ({ item }: { item: OrderRow }) => (
      <View>
        {item.header !== null ? <Text style={styles.header}>{item.header}</Text> : null}
        <OrderListItem order={item.order} />
      </View>
    ),
    [],
  );

  const loadMore = useCallback(() => loadNextPage(orders), [orders]);

  const { refreshing, refresh } = usePullToRefresh(refetch);

  if (orders.isPending) {
    return (
      <View style={styles.center} testID={testID}>
        <ActivityIndicator color={palette.primary} />
      </View>
    );
  }

  // The error counts only while there are no rows. A failed refetch or later page leaves the
  // loaded orders on screen, since the list draws this element only when its data is empty.
  const empty =
    orders.isError && rows.length === 0 ? (
      <ListErrorState title="Không tải được đơn hàng" error={orders.error} onRetry={() => void refetch()} />
    ) : (
      <Text style={styles.empty}>Không có đơn hàng nào</Text>
    );

  return (
    <FlashList
      ref={onHandle}
      testID={testID}
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row) => String(row.order.id)}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={empty}
      ListFooterComponent={isFetchingNextPage ? <LoadingMoreFooter /> : null}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', paddingTop: theme.spacing.xl },
  header: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 6, color: palette.textLight, fontSize: theme.typography.sm },
  empty: { textAlign: 'center', color: palette.textLight, paddingTop: theme.spacing.xl },
  content: { paddingBottom: theme.spacing.l },
});
