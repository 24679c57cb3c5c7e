/*
 * Loads a supplier and then its products, and shows both in one scrolling grid. The link's
 * reference fetches the shop, and the shop's id in turn starts the product search, so nothing is
 * searched until the shop is known. Sort and filter state live here; the sort bar changes them,
 * which gives new search params and so a new search. The scroll position feeds back into the
 * navigator's header, which goes from see-through to solid.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useSearchProductsInfinite } from '@/core/api/catalog';
import { useGetShop } from '@/core/api/shop';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { useSort } from '@/core/ui/hooks/useSort';
import { ListEmptyProduct } from '@/core/ui/ListEmptyProduct';
import { ListErrorState } from '@/core/ui/product/ListErrorState';
import { listingLayout } from '@/core/ui/product/listingLayout';
import { ProductGrid, type GridLeadingRow } from '@/core/ui/product/ProductGrid';
import type { SortState } from '@/core/ui/product/sortRules';
import { usePagedProducts } from '@/core/ui/product/usePagedProducts';
import { SEOMeta } from '@/core/ui/SEOMeta';
import { palette, theme } from '@/core/ui/theme';

import { ShopInfo } from '../shop-info/ShopInfo';
import { shopTitleColor } from '../shop-info/shopInfoRules';
import { SortBar } from './SortBar';
import { SupplierDetailHeader } from './SupplierDetailHeader';
import { SupplierIntroduction } from './SupplierIntroduction';
import { initialSupplierSort, nextHeaderSolid, parseShopRef, supplierSearchParams, type SupplierFilters } from './supplierRules';

type Props = RootStackScreenProps<'SupplierDetail'>;

const SHOP_FAILED = 'Không tải được nhà cung cấp';

/** One supplier: its block in its own colours, introduction, sort and category filter, and its products. */
export function SupplierDetail({ navigation, route }: Props) {
  const params = route.params;
  // Null marks a reference that cannot be used: it keeps the shop query off, hides the header's
  // search and puts the error in the footer.
  const shopRef = parseShopRef(params?.shopId);
  const shopQuery = useGetShop(shopRef ?? '', { enabled: shopRef !== null });
  const shop = shopQuery.data;
  // The products are searched by the id in the loaded record, so a link with a slug still filters
  // by id.
  const shopId = shop?.id;

  // Read from the link once, when the page opens.
  const [initialSort] = useState(() => initialSupplierSort(params));
  const { sortState, updateSort } = useSort<SortState>(initialSort);
  // The sort bar replaces this object as a whole, so `{}` removes the category.
  const [filters, setFilters] = useState<SupplierFilters>({});

  // The memo keeps the same params object across renders that change none of the three inputs,
  // such as the header turning solid.
  const searchParams = useMemo(
    () => (shopId !== undefined ? supplierSearchParams(shopId, filters, sortState) : {}),
    [shopId, filters, sortState],
  );
  const productsQuery = useSearchProductsInfinite(searchParams, { enabled: shopId !== undefined });
  const { products, loadMore } = usePagedProducts(productsQuery);

  const titleColor = shopTitleColor(shop);
  const [solid, setSolid] = useState(false);
  // Mirrors `solid` for `onScroll`, which is created once and would otherwise keep seeing the
  // first value.
  const solidRef = useRef(false);

  // A layout effect sets the header before the screen is painted, so the colours do not visibly
  // jump. Over a solid white header the tint is the palette's text colour, because the shop's own
  // is meant for its gradient.
  useLayoutEffect(() => {
    const tint = solid ? palette.text : (titleColor ?? palette.text);
    navigation.setOptions({
      headerTintColor: tint,
      headerStyle: { backgroundColor: solid ? palette.white : 'transparent' },
      // Passes on the reference the page was opened with, so the search button is there before the
      // shop has loaded.
      headerRight: ({ tintColor }) =>
        shopRef !== null ? <SupplierDetailHeader tintColor={tintColor ?? tint} shopId={shopRef} /> : null,
    });
  }, [navigation, shopRef, solid, titleColor]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = nextHeaderSolid(event.nativeEvent.contentOffset.y, solidRef.current);
    // Only a crossing touches the header.
    if (next !== solidRef.current) {
      // The ref is set first, so a scroll event that arrives before the next render already
      // compares with the new value.
      solidRef.current = next;
      setSolid(next);
    }
  }, []);

  // The shop's row is there from the start, as a placeholder until the record arrives.
  const leadingRows: GridLeadingRow[] = [
    {
      key: 'shop',
      element: shop ? <ShopInfo shop={shop} paddingInsetTop /> : <View style={styles.placeholder} />,
    },
  ];
  // These rows need the loaded shop. An absent introduction still gets an empty row, so the sort
  // row keeps its position; that row is the pinned one.
  if (shop) {
    leadingRows.push(
      {
        key: 'introduction',
        element: shop.dropship_introduction ? <SupplierIntroduction shop={shop} /> : <View />,
      },
      {
        key: 'sort',
        element: <SortBar sortState={sortState} updateSort={updateSort} shopId={shopId} updateFilter={setFilters} />,
        pinned: true,
      },
    );
  }

  // An unusable reference needs its own check, since a query that never runs never reports an
  // error.
  const shopFailed = shopRef === null || shopQuery.isError;
  // A failure while products are on screen, as when a further page cannot be read, leaves them
  // there without this error.
  const productsFailed = productsQuery.isError && products.length === 0;
  const empty = Boolean(shop) && productsQuery.isSuccess && products.length === 0;
  // The order matters. When the shop fails, the product query stays disabled and therefore
  // pending, so testing for pending first would leave the spinner up for good.
  const footer = shopFailed ? (
    <ListErrorState error={shopQuery.error} title={SHOP_FAILED} onRetry={() => void shopQuery.refetch()} />
  ) : productsFailed ? (
    <ListErrorState error={productsQuery.error} onRetry={() => void productsQuery.refetch()} />
  ) : empty ? (
    <ListEmptyProduct content="Nhà cung cấp chưa có sản phẩm nào dành cho cộng tác viên." />
  ) : productsQuery.isPending || shopQuery.isPending ? (
    <ActivityIndicator color={palette.primary} style={styles.spinner} testID="supplier-loading" />
  ) : null;

  const refresh = () => {
    void shopQuery.refetch();
    // `refetch` runs even on a disabled query, and without an id the params are empty and name no
    // shop, hence the check.
    if (shopId !== undefined) void productsQuery.refetch();
  };

  // The ground turns white once the shop query has settled with no products to show, so the
  // footer's message does not stand on grey. Loading a further page does not count as refreshing,
  // which keeps the pull-down spinner out of ordinary scrolling.
  return (
    <View style={[styles.screen, !shopQuery.isPending && products.length === 0 && styles.white]}>
      <SEOMeta shop={shop} />
      <View style={listingLayout.column}>
        <ProductGrid
          testID="supplier-products"
          products={products}
          isFetchingNextPage={productsQuery.isFetchingNextPage}
          onEndReached={loadMore}
          leadingRows={leadingRows}
          footer={footer}
          onScroll={onScroll}
          refreshing={shopQuery.isRefetching || (productsQuery.isRefetching && !productsQuery.isFetchingNextPage)}
          onRefresh={refresh}
        />
      </View>
    </View>
  );
}

/**
 * The placeholder's fixed height holds room for the shop's block while it loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray10 },
  white: { backgroundColor: palette.white },
  placeholder: { height: 120 },
  spinner: { paddingVertical: theme.spacing.l },
});
