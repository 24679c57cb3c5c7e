/*
 * Shows suppliers from an infinite search as one scrolling list. The pages of the query are
 * flattened into a single array of shops, with one `SupplierItem` drawn for each. Nearing the end
 * loads the next page, pulling down refetches, and pressing the active tab scrolls back to the top
 * through the list ref.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { loadNextPage } from '@/core/api/pageParams';
import { useGetSearchSuppliersInfinite } from '@/core/api/shop';
import type { ShopSearchItem } from '@/core/api/types/shop';
import { usePullToRefresh } from '@/core/ui/hooks/usePullToRefresh';
import { LoadingMoreFooter } from '@/core/ui/product/LoadingMoreFooter';
import { palette, theme } from '@/core/ui/theme';

import { FeedHeader } from './FeedHeader';
import { SupplierItem } from './SupplierItem';

/**
 * A module constant, so the hook gets the same object at each render.
 */
const FEED_PARAMS = { ref: 'inspiration' };

/** The suppliers of the collaborator channel, as the search gives them for this feed. */
export function InspirationSuppliers() {
  const feed = useGetSearchSuppliersInfinite(FEED_PARAMS);
  const listRef = useRef<FlatList<ShopSearchItem>>(null);
  useScrollToTop(listRef);
  const { refreshing, refresh } = usePullToRefresh(() => feed.refetch());
  // Before the first page arrives `data` is undefined and the list is empty. `flatMap` builds a
  // new array at each call, so the memo keeps the list's data stable until the query's data
  // changes.
  const shops = useMemo(() => feed.data?.pages.flatMap((page) => page.shops) ?? [], [feed.data]);

  return (
    <FlatList
      ref={listRef}
      testID="inspiration-suppliers"
      data={shops}
      keyExtractor={(shop, index) => `${shop.id}:${index}`}
      renderItem={({ item }) => <SupplierItem item={item} />}
      ListHeaderComponent={FeedHeader}
      ListFooterComponent={feed.isFetchingNextPage ? <LoadingMoreFooter onDark /> : null}
      onEndReached={() => loadNextPage(feed)}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={palette.white} colors={[palette.primary]} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  content: { paddingHorizontal: theme.spacing.s },
});
