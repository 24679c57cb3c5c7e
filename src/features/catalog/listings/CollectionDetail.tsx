/*
 * Lists a smart collection's products under a header styled from the collection's own record. A
 * single paged query brings both, and the record is read from the first page. The sort starts
 * empty and becomes request parameters, so a press on the sort bar changes the query. Header
 * options are set in two steps: the search button at once, the title and colours when the record
 * has arrived.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/core/navigation/routes';
import { useGetSmartCollection } from '@/core/api/catalogServices';
import { isNotFoundError } from '@/core/api/isNotFoundError';
import { useSort } from '@/core/ui/hooks/useSort';
import { ListErrorState } from '@/core/ui/product/ListErrorState';
import { ListNotFoundState } from '@/core/ui/product/ListNotFoundState';
import { listingLayout } from '@/core/ui/product/listingLayout';
import { ProductGrid, type ProductGridRef } from '@/core/ui/product/ProductGrid';
import { SearchLayoutSkeleton } from '@/core/ui/product/SearchLayoutSkeleton';
import { SortBar } from '@/core/ui/product/SortBar';
import { shownCollectionSort, sortParams, type SortState } from '@/core/ui/product/sortRules';
import { usePagedProducts } from '@/core/ui/product/usePagedProducts';
import { palette } from '@/core/ui/theme';

import { collectionHeaderLook } from './collectionHeader';
import { HeaderRightSearch } from './HeaderRightSearch';

type Props = RootStackScreenProps<'CollectionDetail'>;

export function CollectionDetail({ navigation, route }: Props) {
  const collectionId = String(route.params?.collectionId ?? '');
  // Empty at first: nothing is sent, so the collection's own order applies.
  const { sortState, updateSort } = useSort<SortState>({});
  const requestParams = useMemo(() => sortParams(sortState), [sortState]);
  const query = useGetSmartCollection(collectionId, requestParams);
  const { products, loadMore } = usePagedProducts(query);
  const listRef = useRef<ProductGridRef>(null);

  const collection = query.data?.pages[0]?.collection;

  // A layout effect runs before the screen is painted, so the button does not pop in afterwards.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: ({ tintColor }) => <HeaderRightSearch tintColor={tintColor} /> });
  }, [navigation]);

  useEffect(() => {
    if (!collection) return;
    const look = collectionHeaderLook(collection);
    const { gradient, tint } = look;
    // setOptions merges into the options already set, so gradient and tint keys are added just
    // when the collection has them. Passing undefined instead would overwrite the header's
    // existing values.
    navigation.setOptions({
      headerTitle: look.title,
      ...(gradient
        ? {
            headerBackground: () => (
              <LinearGradient colors={gradient} start={{ x: 0, y: 0.2 }} end={{ x: 1, y: 0.2 }} style={StyleSheet.absoluteFill} />
            ),
          }
        : {}),
      ...(tint ? { headerTintColor: tint, headerTitleStyle: { color: tint } } : {}),
    });
  }, [navigation, collection]);

  // The list goes back to the top because the position in the old order means nothing in the new
  // one. The ref is empty while no grid is mounted, hence the optional call.
  const changeSort = useCallback(
    (next: SortState) => {
      updateSort(next);
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [updateSort],
  );

  // Hidden until a page of the current order is there; a failed load still offers the tabs.
  const showsSortBar = Boolean(query.data) || query.isError;

  // Takes over the screen just when there is nothing to show: a not-found answer that arrives
  // while data is still held leaves the list in place. It comes after the hooks so that their
  // order stays the same on each render.
  if (!query.data && isNotFoundError(query.error)) {
    return (
      <View style={[styles.screen, styles.white]}>
        <ListNotFoundState title="Không tìm thấy bộ sưu tập" />
      </View>
    );
  }

  // The bar gets the collection as well as the state, because the state is empty until the first
  // press and could not tell which tab to mark. Skeleton and error are passed as the grid's empty
  // component, so they give way once there are products.
  return (
    <View style={styles.screen}>
      <View style={listingLayout.column}>
        {showsSortBar ? (
          <SortBar listing="collection" disableScoreSort sortState={shownCollectionSort(sortState, collection)} onChange={changeSort} />
        ) : null}
        <ProductGrid
          listRef={listRef}
          testID="collection-list"
          products={products}
          isFetchingNextPage={query.isFetchingNextPage}
          onEndReached={loadMore}
          ListHeaderComponent={<View style={styles.spacer} />}
          ListEmptyComponent={
            query.isPending ? (
              <SearchLayoutSkeleton style={styles.skeleton} />
            ) : query.isError ? (
              <ListErrorState error={query.error} onRetry={() => void query.refetch()} />
            ) : null
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray10 },
  white: { backgroundColor: palette.white },
  spacer: { height: 8 },
  skeleton: { marginHorizontal: 8 },
});
