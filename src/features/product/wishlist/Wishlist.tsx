/*
 * Shows two lists behind tabs, one of saved products and one of followed shops, and lets the user
 * page through, refresh and retry each. Both queries run from the first render whichever tab is
 * open, so switching tabs only changes which result is drawn. The open tab also decides which
 * query a pull refreshes and which list's emptiness sets the background, while regaining focus
 * refetches both. Loading, failure and emptiness share one helper, whose result goes to each list
 * as its empty component.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetWishlistProducts } from '@/core/api/catalogServices';
import { loadNextPage } from '@/core/api/pageParams';
import { useGetFollowingShop } from '@/core/api/shop';
import { useRefreshOnFocus } from '@/core/ui/hooks/useRefreshOnFocus';
import { usePullToRefresh } from '@/core/ui/hooks/usePullToRefresh';
import { ListEmptyProduct } from '@/core/ui/ListEmptyProduct';
import { FindProductTips } from '@/core/ui/product/FindProductTips';
import { ListErrorState } from '@/core/ui/product/ListErrorState';
import { listingLayout } from '@/core/ui/product/listingLayout';
import { LoadingMoreFooter } from '@/core/ui/product/LoadingMoreFooter';
import { ProductGrid } from '@/core/ui/product/ProductGrid';
import { usePagedProducts } from '@/core/ui/product/usePagedProducts';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { FavoriteShopBottomSheet } from './FavoriteShopBottomSheet';
import { FavoriteShopItem } from './FavoriteShopItem';

export type WishlistTab = 'product' | 'shop';

const TABS: { value: WishlistTab; label: string }[] = [
  { value: 'product', label: 'Sản phẩm' },
  { value: 'shop', label: 'Nhà cung cấp' },
];

const EMPTY_PRODUCTS = 'Hãy lưu vài sản phẩm để tiện theo dõi nhé!';
const EMPTY_SHOPS = 'Bạn chưa theo dõi nhà cung cấp nào!';

/**
 * Kept outside the component so that each render passes the same object to the query hook rather
 * than a fresh one.
 */
const NO_PARAMS = {};

/** Saved products and followed shops, each under its own tab. */
export function Wishlist() {
  const [tab, setTab] = useState<WishlistTab>('product');
  const products = useGetWishlistProducts(NO_PARAMS);
  const shops = useGetFollowingShop();

  const { products: productList, loadMore: loadMoreProducts } = usePagedProducts(products);
  // Flattens the loaded pages in order, so pages of 20 and 5 shops give 25 rows, and yields an
  // empty array before any data arrives. The memo keeps the array's identity until the query data
  // changes. Shops repeated across pages are not removed, which is why the list keys below add the
  // row index to the id.
  const shopList = useMemo(() => shops.data?.pages.flatMap((page) => page.shops) ?? [], [shops.data]);

  // Both lists, whichever tab shows: a change made elsewhere shows on either.
  useRefreshOnFocus(() => {
    // The two refetches start together without waiting for each other; `void` marks their promises
    // as deliberately not awaited.
    void products.refetch();
    void shops.refetch();
  });

  const shown = tab === 'product' ? products : shops;
  // The callback reads `shown` from the current render, so a pull reloads the open tab's query and
  // leaves the other alone.
  const { refreshing, refresh } = usePullToRefresh(() => shown.refetch());
  const shownEmpty = tab === 'product' ? productList.length === 0 : shopList.length === 0;
  // Loading has to be ruled out first, because a list with no data yet also has length 0. A failed
  // first load with no rows does turn the screen white, just like a list that is really empty.
  const white = !shown.isLoading && shownEmpty;

  // Takes the query as an argument because each list needs its own state and texts. The order of
  // the checks matters: without the first two, a list still loading or one that failed would tell
  // the user that nothing is saved.
  const emptyOrError = (query: typeof products | typeof shops, emptyText: string, title: string) => {
    if (query.isLoading) return null;
    // Retrying refetches just the query that was passed in, so the other tab's data is untouched.
    if (query.isError) return <ListErrorState error={query.error} onRetry={() => void query.refetch()} title={title} />;
    return <ListEmptyProduct content={emptyText} />;
  };

  return (
    <View style={[styles.screen, white ? styles.white : null]} testID="wishlist-screen">
      <View style={listingLayout.column}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map(({ value, label }) => {
            const selected = value === tab;
            return (
              <Pressable
                key={value}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                aria-selected={selected}
                style={[styles.tab, selected ? styles.tabSelected : null]}
                onPress={() => setTab(value)}
              >
                <Text bold={selected}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        {tab === 'product' ? (
          <ProductGrid
            testID="wishlist-products"
            products={productList}
            isFetchingNextPage={products.isFetchingNextPage}
            onEndReached={loadMoreProducts}
            ListHeaderComponent={
              <View style={styles.tips}>
                <FindProductTips />
              </View>
            }
            ListEmptyComponent={emptyOrError(products, EMPTY_PRODUCTS, 'Không tải được sản phẩm đã lưu')}
            refreshing={refreshing}
            onRefresh={refresh}
          />
        ) : (
          <FlashList
            testID="wishlist-shops"
            data={shopList}
            keyExtractor={(shop, index) => `${shop.id}:${index}`}
            renderItem={({ item }) => <FavoriteShopItem shop={item} />}
            ListEmptyComponent={emptyOrError(shops, EMPTY_SHOPS, 'Không tải được nhà cung cấp đã theo dõi')}
            ListFooterComponent={shops.isFetchingNextPage ? <LoadingMoreFooter /> : null}
            onEndReached={() => loadNextPage(shops)}
            onEndReachedThreshold={0.5}
            refreshing={refreshing}
            onRefresh={refresh}
          />
        )}
      </View>
      <FavoriteShopBottomSheet />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  white: { backgroundColor: palette.white },
  tabs: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    paddingHorizontal: theme.spacing.m,
    paddingVertical: theme.spacing.s,
  },
  tab: { paddingHorizontal: theme.spacing.m, paddingVertical: 6, borderRadius: 999, marginRight: theme.spacing.s },
  tabSelected: { backgroundColor: palette.gray10 },
  tips: { paddingHorizontal: theme.spacing.s, paddingTop: theme.spacing.s },
});
