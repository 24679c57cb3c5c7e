/*
 * Shows one category's products as a two-column list whose first two rows are the related
 * categories and a sticky sort bar. The category record is read first; its id and level, the
 * route's own keys and the current sort make the search parameters, and the product search stays
 * disabled until that record has arrived. The products found become rows behind the two leading
 * ones, and nearing the end of the list asks for more. A new sort goes into the state, which
 * changes the search, and is also passed on to writeSortToAddress. Loading, failure and emptiness
 * are told in the footer, so the leading rows stay in place throughout.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/app/routes';
import { searchParamsFromRoute, useGetCategory, useSearchProductsInfinite } from '@/core/api/catalog';
import type { Category, ProductListItem, ProductSearchParams } from '@/core/api/types/catalog';
import { env } from '@/core/services/env';
import { useSort } from '@/core/ui/hooks/useSort';
import { ListEmptyProduct } from '@/core/ui/ListEmptyProduct';
import { ScrollToTop } from '@/core/ui/ScrollToTop';
import { palette } from '@/core/ui/theme';

import { categoryHeadTexts } from './categoryHead';
import { CategoryHeadTags } from './CategoryHeadTags';
import { listingLayout } from './listingLayout';
import { ListErrorState } from './ListErrorState';
import { LoadingMoreFooter } from './LoadingMoreFooter';
import { ProductCard } from './ProductCard';
import { RelativeCategories } from './RelativeCategories';
import { SortBar } from './SortBar';
import { DEFAULT_SORT_KEY, initialSortFromRoute, sortParams, type SortState } from './sortRules';
import { useGridCardWidth } from './useGridCardWidth';
import { usePagedProducts } from './usePagedProducts';
import { writeSortToAddress } from './writeSortToAddress';

type Props = RootStackScreenProps<'CategoryDetail'>;

type Row = { kind: 'relatives' } | { kind: 'sort' } | { kind: 'product'; product: ProductListItem };

/**
 * These two rows come first even when there are no products, which is what makes a fixed sticky
 * index possible. Reordering them or adding one before the sort row means changing SORT_ROW_INDEX
 * too.
 */
const LEADING_ROWS: Row[] = [{ kind: 'relatives' }, { kind: 'sort' }];
const SORT_ROW_INDEX = 1;

/** The route's search keys, the listing's sort, and the filter of the category's own level. */
export function categorySearchParams(
  routeParams: object | undefined,
  sort: SortState,
  category: Pick<Category, 'id' | 'level' | 'parent_id'>,
): ProductSearchParams {
  // The route's own sort keys are dropped, because any key that sortParams left out would
  // otherwise keep the route's old value beside the newly chosen sort.
  const { sort_by: _sortBy, ascending: _ascending, ...rest } = searchParamsFromRoute(routeParams);
  // A record without a level still belongs to one: children have a parent.
  const level = category.level === 1 || category.level === 2 ? category.level : category.parent_id ? 2 : 1;
  // Later spreads win, so the sort and the category filter override route keys of the same name.
  // For a record with id 42, parent_id 7 and no level, the level comes out as 2 and the result
  // holds filter_category_lv2: 42; without a parent it would be filter_category_lv1. A level other
  // than 1 or 2 is treated like a missing one.
  return { ...rest, ...sortParams(sort), [`filter_category_lv${level}`]: category.id };
}

export function CategoryDetail({ navigation, route }: Props) {
  const params = route.params;
  const categoryId = String(params?.categoryId ?? '');
  const { sortState, updateSort } = useSort<SortState>(initialSortFromRoute(params, DEFAULT_SORT_KEY.category));

  const categoryQuery = useGetCategory(categoryId);
  const category = categoryQuery.data?.category;
  // The empty object only fills the gap until the category is known, while the search is disabled.
  // The memo keeps the same object between renders that change neither the params, the sort nor
  // the category.
  const searchParams = useMemo(
    () => (category ? categorySearchParams(params, sortState, category) : {}),
    [params, sortState, category],
  );
  const productsQuery = useSearchProductsInfinite(searchParams, { enabled: Boolean(category) });
  const { products, loadMore } = usePagedProducts(productsQuery);
  const listRef = useRef<FlashListRef<Row>>(null);
  const cardWidth = useGridCardWidth();

  // The head texts are worked out on every render, also before the category or the first product
  // is there, so categoryHeadTexts has to accept undefined for both.
  const head = categoryHeadTexts(category, products[0]?.image_thumb, env.WEBVIEW_URL);

  useEffect(() => {
    navigation.setOptions({ title: head.title, headerTitle: category?.title ?? '' });
  }, [navigation, head.title, category?.title]);

  const changeSort = useCallback(
    (next: SortState) => {
      updateSort(next);
      writeSortToAddress(navigation, 'CategoryDetail', params, next);
    },
    [updateSort, navigation, params],
  );

  // Rebuilt only when the products change, so a render caused by the footer or the sort hands the
  // list the same data array.
  const rows = useMemo<Row[]>(
    () => [...LEADING_ROWS, ...products.map((product) => ({ kind: 'product' as const, product }))],
    [products],
  );
  const relatives = categoryQuery.data?.relative_categories ?? [];

  // Without a category the product search has not been allowed to start, so its state says nothing
  // yet and the category query alone decides whether the screen is waiting.
  const waiting = !category ? categoryQuery.isPending : productsQuery.isPending;
  // A failed category read comes first, since nothing can be searched without it. A product
  // failure counts only while no product is loaded: if a later page fails, the products already
  // shown stay and no error footer replaces them.
  const failure = categoryQuery.isError ? categoryQuery : !category ? null : productsQuery.isError && products.length === 0 ? productsQuery : null;
  // The category check matters here: a finished read that brought no record must not be reported
  // as a category without products.
  const showsEmpty = !waiting && !failure && Boolean(category) && products.length === 0;

  let footer: ReactElement | null = null;
  // The order decides which footer wins: a page being fetched hides both the error and the empty
  // message.
  if (productsQuery.isFetchingNextPage) footer = <LoadingMoreFooter />;
  else if (failure) footer = <ListErrorState error={failure.error} onRetry={() => void failure.refetch()} />;
  else if (showsEmpty) footer = <ListEmptyProduct content="Danh mục này hiện chưa có sản phẩm nào, bạn hãy quay lại sau nhé!" />;

  const refresh = () => {
    void categoryQuery.refetch();
    // Without a category the parameters are empty, and a refetch would then ask for products with
    // no category filter.
    if (category) void productsQuery.refetch();
  };

  // Product keys join the id and the index, so a product that turns up twice in the results still
  // gets two different keys. The refresh indicator leaves out next-page fetches, because the
  // footer already shows those.
  return (
    <View style={[styles.screen, showsEmpty && styles.white]}>
      <CategoryHeadTags texts={head} />
      <View style={listingLayout.column}>
        <FlashList
          ref={listRef}
          testID="category-list"
          data={rows}
          numColumns={2}
          stickyHeaderIndices={[SORT_ROW_INDEX]}
          keyExtractor={(row, index) => (row.kind === 'product' ? `${row.product.id}:${index}` : row.kind)}
          getItemType={(row) => row.kind}
          overrideItemLayout={(layout, row) => {
            // Two columns are the full width, so the related categories and the sort bar each take
            // a line of their own while products keep the default span of one.
            if (row.kind !== 'product') layout.span = 2;
          }}
          renderItem={({ item }) => {
            if (item.kind === 'relatives') return <RelativeCategories relativeCategories={relatives} />;
            if (item.kind === 'sort') return <SortBar listing="category" sortState={sortState} onChange={changeSort} />;
            return (
              <View style={listingLayout.cell}>
                <ProductCard product={item.product} width={cardWidth} />
              </View>
            );
          }}
          ListFooterComponent={footer}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          refreshing={categoryQuery.isRefetching || (productsQuery.isRefetching && !productsQuery.isFetchingNextPage)}
          onRefresh={refresh}
          contentContainerStyle={styles.listContent}
        />
        <ScrollToTop onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray10 },
  white: { backgroundColor: palette.white },
  listContent: { paddingBottom: 40 },
});
