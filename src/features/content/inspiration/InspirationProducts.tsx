/*
 * Shows the products of one smart collection as an endless feed with a rating card among them. The
 * query goes through the paging hook, `feedRows` turns its products into typed rows, and
 * `renderRow` picks the component by row type. Reaching the end asks for more and pulling down
 * refetches. The post sheet is mounted beside the list, not in a row, so it outlives rows that the
 * list unmounts while scrolling.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useGetSmartCollection } from '@/core/api/catalogServices';
import { ErrorBoundary } from '@/core/ui/ErrorBoundary';
import { usePullToRefresh } from '@/core/ui/hooks/usePullToRefresh';
import { LoadingMoreFooter } from '@/core/ui/product/LoadingMoreFooter';
import { usePagedProducts } from '@/core/ui/product/usePagedProducts';
import { palette } from '@/core/ui/theme';

import { FeedHeader } from './FeedHeader';
import { InspirationProductCard } from './InspirationProductCard';
import { feedRows, type FeedRow, type InspirationProduct } from './inspirationRules';
import { ProductPostModal } from './ProductPostModal';
import { SatisfiedFeedback } from './SatisfiedFeedback';

export const INSPIRATION_COLLECTION = 'kham-pha';

/**
 * Stands outside the component so its identity stays the same between renders. The boundary is per
 * product: a card that throws while rendering does not take the other rows with it.
 */
function renderRow({ item }: { item: FeedRow }) {
  if (item.type === 'satisfied_feedback') return <SatisfiedFeedback />;
  return (
    <ErrorBoundary>
      <InspirationProductCard item={item.item} />
    </ErrorBoundary>
  );
}

/** The product feed of the tab, with the tab's one post sheet. */
export function InspirationProducts() {
  const feed = useGetSmartCollection(INSPIRATION_COLLECTION);
  const listRef = useRef<FlatList<FeedRow>>(null);
  useScrollToTop(listRef);
  const { refreshing, refresh } = usePullToRefresh(() => feed.refetch());

  const { products, loadMore } = usePagedProducts(feed);
  // Memoised so that a render caused by something else, such as `refreshing`, hands the list the
  // same array. With 15 products this gives 16 rows.
  const rows = useMemo(() => feedRows(products as InspirationProduct[]), [products]);

  // The product keys carry the index, so an id that comes twice in the feed still gives two
  // different keys.
  return (
    <View style={styles.page} testID="inspiration-products">
      <FlatList
        ref={listRef}
        data={rows}
        keyExtractor={(row, index) => (row.type === 'product' ? `p:${row.item.product_id}:${index}` : row.item.id)}
        renderItem={renderRow}
        ListHeaderComponent={FeedHeader}
        ListFooterComponent={feed.isFetchingNextPage ? <LoadingMoreFooter onDark /> : null}
        onEndReached={loadMore}
        onEndReachedThreshold={1}
        initialNumToRender={5}
        maxToRenderPerBatch={3}
        windowSize={5}
        showsVerticalScrollIndicator={false}
        style={styles.page}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={palette.white} colors={[palette.primary]} />}
      />
      <ProductPostModal />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
});
