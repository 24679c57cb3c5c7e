/*
 * Shows the products that match a search route, under a box that leads back to the search screen
 * and a bar that changes the order. Route params and a local sort state are merged into one set of
 * search params, and these drive the infinite query. The query result passes through
 * usePagedProducts, which hands the grid its products and its callback for more. A new sort goes
 * first to the local state, which the query follows, and then to the route address. The query's
 * pending and error flags choose what an empty grid displays.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/core/navigation/routes';
import { searchParamsFromRoute, useSearchProductsInfinite } from '@/core/api/catalog';
import type { ProductSearchParams } from '@/core/api/types/catalog';
import { ErrorBoundary } from '@/core/ui/ErrorBoundary';
import { useSort } from '@/core/ui/hooks/useSort';
import { ListEmptyProduct } from '@/core/ui/ListEmptyProduct';
import { ListErrorState } from '@/core/ui/product/ListErrorState';
import { listingLayout } from '@/core/ui/product/listingLayout';
import { ProductGrid } from '@/core/ui/product/ProductGrid';
import { SortBar } from '@/core/ui/product/SortBar';
import { DEFAULT_SORT_KEY, initialSortFromRoute, sortParams, type SortState } from '@/core/ui/product/sortRules';
import { usePagedProducts } from '@/core/ui/product/usePagedProducts';
import { writeSortToAddress } from '@/core/ui/product/writeSortToAddress';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { RelatedSupplier } from './RelatedSupplier';

type Props = RootStackScreenProps<'SearchResult'>;

/**
 * Zero and false count as values here, so a shop filter of 0 still acts as a filter; undefined,
 * null and '' do not.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Keeps the keyword a string whatever the route holds: the number 2024 becomes '2024', and null or
 * undefined becomes '' rather than the word "undefined".
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The route's search keys with the listing's own sort in place of the route's. */
export function resultSearchParams(routeParams: object | undefined, sort: SortState): ProductSearchParams {
  // Both sort keys are removed instead of just being overwritten. If sortParams left one of them
  // out, the route's old value would otherwise survive the spread and mix with the new sort.
  const { sort_by: _sortBy, ascending: _ascending, ...rest } = searchParamsFromRoute(routeParams);
  return { ...rest, ...sortParams(sort) };
}

export function SearchResult({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const params = route.params;
  const keyword = asText(params?.keyword);
  const shopFilter = params?.filter_shop_id;
  const { sortState, updateSort } = useSort<SortState>(initialSortFromRoute(params, DEFAULT_SORT_KEY.search));

  // Memoised so that the query gets the same object until the route params or the sort change,
  // whatever else causes a render.
  const searchParams = useMemo(() => resultSearchParams(params, sortState), [params, sortState]);
  const query = useSearchProductsInfinite(searchParams);
  const { products, loadMore } = usePagedProducts(query);

  // The query takes its order from the sort state alone, because resultSearchParams drops the
  // route's sort. The address write therefore has to receive the same `next`, or the two would
  // disagree. `params` is a dependency so that the write starts from the current route params, not
  // those of an earlier render.
  const changeSort = useCallback(
    (next: SortState) => {
      updateSort(next);
      writeSortToAddress(navigation, 'SearchResult', params, next);
    },
    [updateSort, navigation, params],
  );

  // True only for a search that finished and found nothing; the loading and error states keep the
  // grey background.
  const showsEmpty = products.length === 0 && !query.isPending && !query.isError;

  // Pending is tested first and failure second, so the "nothing found" text is left for a query
  // that succeeded without products.
  const empty = query.isPending ? (
    <ActivityIndicator testID="results-loading" color={palette.primary} style={styles.loading} />
  ) : query.isError ? (
    <ListErrorState error={query.error} onRetry={() => void query.refetch()} />
  ) : (
    <ListEmptyProduct content="Không tìm thấy sản phẩm nào, hãy thử thay đổi truy vấn và thử lại" />
  );

  // The related supplier is left out when the search is limited to one shop, and its error
  // boundary keeps a render failure there from taking the results down. `refreshing` excludes
  // next-page fetches, so scrolling down does not show the pull-to-refresh spinner.
  return (
    <View style={[styles.screen, showsEmpty && styles.white, { paddingTop: insets.top }]}>
      <View style={listingLayout.column}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Quay lại" hitSlop={8} onPress={() => navigation.goBack()} style={styles.back}>
            <Ionicons name="chevron-back" size={24} color={palette.text} />
          </Pressable>
          <Pressable
            accessibilityRole="search"
            testID="results-search-box"
            style={styles.box}
            onPress={() =>
              navigation.navigate('Search', {
                keyword,
                ...(hasValue(shopFilter) ? { shopId: shopFilter as string | number } : {}),
              })
            }
          >
            <Ionicons name="search" size={16} color={palette.textLight} />
            <Text numberOfLines={1} style={styles.boxText}>
              {keyword}
            </Text>
          </Pressable>
        </View>
        <SortBar listing="search" sortState={sortState} onChange={changeSort} />
        <ProductGrid
          testID="results-list"
          products={products}
          isFetchingNextPage={query.isFetchingNextPage}
          onEndReached={loadMore}
          ListHeaderComponent={
            hasValue(shopFilter) ? null : (
              <ErrorBoundary>
                <RelatedSupplier keyword={keyword} />
              </ErrorBoundary>
            )
          }
          ListEmptyComponent={empty}
          refreshing={query.isRefetching && !query.isFetchingNextPage}
          onRefresh={() => void query.refetch()}
        />
      </View>
    </View>
  );
}

/**
 * `white` replaces just the background of `screen`, so it must come after it in the style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray10 },
  white: { backgroundColor: palette.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing.s, paddingVertical: 6, backgroundColor: palette.white },
  back: { paddingRight: 6, paddingVertical: 6 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 38,
    borderRadius: 8,
    backgroundColor: palette.gray20,
    paddingHorizontal: 10,
  },
  boxText: { flex: 1, marginLeft: 6, fontSize: theme.typography.base, color: palette.text },
  loading: { marginTop: theme.spacing.xl },
});
