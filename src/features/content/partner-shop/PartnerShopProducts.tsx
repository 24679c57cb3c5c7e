/*
 * Shows one partner shop's products as a list that grows while it is scrolled. The shop id from
 * the route drives a paged query, its pages are flattened into one array, and nearing the end of
 * the list asks for the next page. Each row gets the shop id beside its product, because the row's
 * sync call needs both.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useGetShopProductsInfinite } from '@/core/api/partnerShop';
import { loadNextPage } from '@/core/api/pageParams';
import type { RootStackParamList } from '@/core/navigation/routes';
import { ListErrorState } from '@/core/ui/product/ListErrorState';
import { listingLayout } from '@/core/ui/product/listingLayout';
import { palette, theme } from '@/core/ui/theme';

import { ProductItem } from './ProductItem';

type Props = NativeStackScreenProps<RootStackParamList, 'PartnerShopProducts'>;

/**
 * Kept outside the component so that the query hook gets the same object at every render.
 */
const NO_PARAMS = {};

/** The marketplace products a connected TikTok Shop lists, five at a time, each with its sync. */
export function PartnerShopProducts({ route }: Props) {
  const partnerShopId = route.params?.partnerShopId;
  const query = useGetShopProductsInfinite(partnerShopId, NO_PARAMS);
  // Pages of 5 and 2 products become one array of 7; before the first answer it is empty. The memo
  // keeps the same array until the query's data changes.
  const products = useMemo(() => query.data?.pages.flatMap((page) => page.products) ?? [], [query.data]);

  // The error screen needs an empty list: a later page that fails leaves the loaded rows in place.
  if (query.isError && products.length === 0) {
    return (
      <View style={styles.screen}>
        <ListErrorState error={query.error} onRetry={() => void query.refetch()} title="Không tải được sản phẩm của cửa hàng" />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="partner-shop-products">
      <View style={listingLayout.column}>
        <FlashList
          data={products}
          keyExtractor={(product, index) => `${product.id}:${index}`}
          // A recycled cell must not keep another product's sync state.
          renderItem={({ item }) => <ProductItem key={item.id} product={item} partnerShopId={partnerShopId} />}
          onEndReached={() => loadNextPage(query)}
          onEndReachedThreshold={0.5}
          ListEmptyComponent={query.isLoading ? <ActivityIndicator style={styles.loading} color={palette.primary} /> : null}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray10 },
  loading: { marginTop: theme.spacing.xl },
});
