/*
 * Loads a category, then pages through its products in a grid under a row of relative categories
 * and a pinned sort bar. The category record has to come first, because its level and id form the
 * product filter; until then the product search is disabled. The chosen sort is kept in state,
 * feeds the search parameters and is also passed to writeSortToAddress. Both queries are folded
 * into one waiting flag, one failure and one empty flag, and these decide the grid's footer.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/core/navigation/routes';
import { searchParamsFromRoute, useGetCategory, useSearchProductsInfinite } from '@/core/api/catalog';
import { isNotFoundError } from '@/core/api/isNotFoundError';
import type { Category, ProductSearchParams } from '@/core/api/types/catalog';
import { env } from '@/core/services/env';
import { useSort } from '@/core/ui/hooks/useSort';
import { ListEmptyProduct } from '@/core/ui/ListEmptyProduct';
import { ListErrorState } from '@/core/ui/product/ListErrorState';
import { ListNotFoundState } from '@/core/ui/product/ListNotFoundState';
import { listingLayout } from '@/core/ui/product/listingLayout';
import { ProductGrid } from '@/core/ui/product/ProductGrid';
import { SortBar } from '@/core/ui/product/SortBar';
import { DEFAULT_SORT_KEY, initialSortFromRoute, sortParams, type SortState } from '@/core/ui/product/sortRules';
import { usePagedProducts } from '@/core/ui/product/usePagedProducts';
import { writeSortToAddress } from '@/core/ui/product/writeSortToAddress';
import { palette } from '@/core/ui/theme';

import { categoryHeadTexts } from './categoryHead';
import { CategoryHeadTags } from './CategoryHeadTags';
import { RelativeCategories } from './RelativeCategories';

type Props = RootStackScreenProps<'CategoryDetail'>;

/** The route's search keys, the listing's sort, and the filter of the category's own level. */
export function categorySearchParams(
  routeParams: object | undefined,
  sort: SortState,
  category: Pick<Category, 'id' | 'level' | 'parent_id'>,
): ProductSearchParams {
  // The route's sort keys are dropped because the sort in state replaces them. Left in, an old
  // sort_by would show through wherever sortParams leaves that key out.
  const { sort_by: _sortBy, ascending: _ascending, ...rest } = searchParamsFromRoute(routeParams);
  // A record without a level still belongs to one: children have a parent.
  const level = category.level === 1 || category.level === 2 ? category.level : category.parent_id ? 2 : 1;
  // A category with id 12, no level and a parent_id of 3 counts as level 2 and gives
  // filter_category_lv2: 12. The filter is spread last, so it wins over a route key of the same
  // name.
  return { ...rest, ...sortParams(sort), [`filter_category_lv${level}`]: category.id };
}

export function CategoryDetail({ navigation, route }: Props) {
  const params = route.params;
  const categoryId = String(params?.categoryId ?? '');
  const { sortState, updateSort } = useSort<SortState>(initialSortFromRoute(params, DEFAULT_SORT_KEY.category));

  const categoryQuery = useGetCategory(categoryId);
  const category = categoryQuery.data?.category;
  // The empty object is a placeholder for the time without a category; it is not searched for,
  // since the query below is disabled then.
  const searchParams = useMemo(
    () => (category ? categorySearchParams(params, sortState, category) : {}),
    [params, sortState, category],
  );
  const productsQuery = useSearchProductsInfinite(searchParams, { enabled: Boolean(category) });
  const { products, loadMore } = usePagedProducts(productsQuery);

  const head = categoryHeadTexts(category, products[0]?.image_thumb, env.WEBVIEW_URL);

  useEffect(() => {
    navigation.setOptions({ title: head.title, headerTitle: category?.title ?? '' });
  }, [navigation, head.title, category?.title]);

  // The state change is what starts the new search, through searchParams.
  const changeSort = useCallback(
    (next: SortState) => {
      updateSort(next);
      writeSortToAddress(navigation, 'CategoryDetail', params, next);
    },
    [updateSort, navigation, params],
  );

  const relatives = categoryQuery.data?.relative_categories ?? [];

  // Without a category the product search is idle and has no data, so its pending flag says
  // nothing about progress; the category's own flag decides until the record is there.
  const waiting = !category ? categoryQuery.isPending : productsQuery.isPending;
  // A category error comes first. A product error counts just while no product is listed, so a
  // failed next page keeps the loaded products without an error footer.
  const failure = categoryQuery.isError ? categoryQuery : !category ? null : productsQuery.isError && products.length === 0 ? productsQuery : null;
  const showsEmpty = !waiting && !failure && Boolean(category) && products.length === 0;

  const footer = failure ? (
    <ListErrorState error={failure.error} onRetry={() => void failure.refetch()} />
  ) : showsEmpty ? (
    <ListEmptyProduct content="Danh mục này hiện chưa có sản phẩm nào, bạn hãy quay lại sau nhé!" />
  ) : null;

  // refetch() runs even a disabled query, so the product search is left out until there is a
  // category to filter by.
  const refresh = () => {
    void categoryQuery.refetch();
    if (category) void productsQuery.refetch();
  };

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (isNotFoundError(categoryQuery.error)) {
    return (
      <View style={[styles.screen, styles.white]}>
        <ListNotFoundState title="Không tìm thấy danh mục" />
      </View>
    );
  }

  // Fetching a next page is masked out of `refreshing`, so reaching the end of the list does not
  // show the pull-to-refresh spinner.
  return (
    <View style={[styles.screen, showsEmpty && styles.white]}>
      <CategoryHeadTags texts={head} />
      <View style={listingLayout.column}>
        <ProductGrid
          testID="category-list"
          products={products}
          isFetchingNextPage={productsQuery.isFetchingNextPage}
          onEndReached={loadMore}
          leadingRows={[
            { key: 'relatives', element: <RelativeCategories relativeCategories={relatives} /> },
            { key: 'sort', element: <SortBar listing="category" sortState={sortState} onChange={changeSort} />, pinned: true },
          ]}
          footer={footer}
          refreshing={categoryQuery.isRefetching || (productsQuery.isRefetching && !productsQuery.isFetchingNextPage)}
          onRefresh={refresh}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray10 },
  white: { backgroundColor: palette.white },
});
