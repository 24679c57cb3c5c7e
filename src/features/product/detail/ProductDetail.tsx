/*
 * Loads one product and chooses between the page, a skeleton, an error with retry and a not-found
 * body. The route parameter is parsed first, the query runs only for a usable id, and `chooseBody`
 * turns the outcome into the body to show. Scrolling feeds two values: a shared offset for the
 * header's fade and a boolean for its icon look. The header is configured through navigation
 * options, so the screen must set them again when the look or the product changes. All hooks run
 * before the early returns, as React requires the same hooks on each render.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useGetProductDetail } from '@/core/api/catalog';
import { readErrorMessage } from '@/core/api/readErrorMessage';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { usePullToRefresh } from '@/core/ui/hooks/usePullToRefresh';
import { ListErrorState } from '@/core/ui/product/ListErrorState';
import { responsiveWidth } from '@/core/ui/responsive';
import { SEOMeta } from '@/core/ui/SEOMeta';
import { palette } from '@/core/ui/theme';

import { Appbar } from './Appbar';
import { HeaderBackground } from './HeaderBackground';
import { HeaderLeft } from './HeaderLeft';
import { nextReverse } from './headerReverse';
import { HeaderRight } from './HeaderRight';
import { ImageSwiper } from './media/ImageSwiper';
import { PriceInfo } from './price/PriceInfo';
import { ProductInfo } from './info/ProductInfo';
import { ProductDetailSkeleton } from './ProductDetailSkeleton';
import { chooseBody, parseProductId } from './productDetailRules';
import { ProductNotFound } from './ProductNotFound';
import { EstimateShippingRate } from './shipping/EstimateShippingRate';
import { setTabTitle } from './tabTitle';
import { useProductViewAnalytics } from './useProductViewAnalytics';
import { ProductDescription } from '../description/ProductDescription';
import { ShopDiscountApplications } from '../promotions/ShopDiscountApplications';
import { Reviews } from '../reviews/Reviews';
import { SupplierProducts } from '../same-shop/SupplierProducts';
import { ShopInfo } from '../shop-info/ShopInfo';
import { ProductVariants } from '../variants-summary/ProductVariants';

type Props = RootStackScreenProps<'ProductDetail'>;

const REFRESH_FAILED = 'Không tải lại được sản phẩm, vui lòng thử lại';

/** One product in full, opened by its key or its public number. */
export function ProductDetail({ navigation, route }: Props) {
  // A null result means the parameter cannot identify a product; the query is then disabled and
  // `chooseBody` is told through the same null.
  const productId = parseProductId(route.params?.productId);
  const insets = useSafeAreaInsets();
  const query = useGetProductDetail(productId ?? '', {
    enabled: productId !== null,
    // Runs on a successful load only, and an answer without a title leaves the tab title as it
    // was.
    onSuccess: (loaded) => {
      if (loaded?.title) setTabTitle(navigation, loaded.title);
    },
  });
  const body = chooseBody({ productId, status: query.status, data: query.data, error: query.error });
  // Defined only while the page itself is shown. Data that `chooseBody` rejects, such as a
  // withdrawn product, therefore does not reach the header, the analytics or the reload toast.
  const product = body === 'page' ? (query.data ?? undefined) : undefined;

  // The offset changes with every scroll event and must not cause renders, so it is a shared
  // value. `reverse` changes only when the threshold is crossed, so plain state is enough.
  const offset = useSharedValue(0);
  const [reverse, setReverse] = useState(false);

  useProductViewAnalytics(product, query.isLoading);

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first. The render functions close over `reverse`, which is why a change of look has to
  // run this again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackground: () => <HeaderBackground offset={offset} />,
      headerLeft: () => <HeaderLeft reverse={reverse} />,
      headerRight: () => <HeaderRight reverse={reverse} product={product} />,
    });
    // The right-hand group gets the product once it has loaded; later copies of it change nothing there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, offset, reverse, product?.id]);

  // A failed reload keeps the product on screen and says so.
  const { errorUpdatedAt, error, isError } = query;
  // A boolean keeps the effect below from running again for each new copy of the product.
  const hasProduct = product !== undefined;
  // Holds the time of the last failure already announced.
  const toasted = useRef(0);
  useEffect(() => {
    // Without a product the failure fills the body instead, so no toast is needed. Comparing times
    // shows each failure once: after one at 5000 is announced, a rerun with 5000 returns here,
    // while a new failure at 9000 is shown.
    if (!isError || !hasProduct || errorUpdatedAt === toasted.current) return;
    toasted.current = errorUpdatedAt;
    Toast.show({ type: 'error', text1: readErrorMessage(error, REFRESH_FAILED), position: 'bottom' });
  }, [isError, hasProduct, errorUpdatedAt, error]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      offset.set(y);
      // The updater form reads the current look without making it a dependency, so the handler
      // stays stable. Between threshold crossings the same boolean comes back and React has
      // nothing to update.
      setReverse((current) => nextReverse(y, current));
    },
    [offset],
  );

  const { refetch } = query;
  // The retry button and the pull gesture share one `refetch`; only the pull drives the
  // `refreshing` spinner.
  const { refreshing, refresh: onRefresh } = usePullToRefresh(refetch);

  // These bodies are settled before the product check, because `product` is undefined for them as
  // well and they would otherwise show the skeleton forever.
  if (body === 'not-found') return <ProductNotFound error={query.error} />;
  if (body === 'error') {
    return (
      <View style={[styles.fill, styles.centred]}>
        <ListErrorState error={query.error} onRetry={() => void refetch()} />
      </View>
    );
  }
  if (!product) return <ProductDetailSkeleton />;

  // The bottom bar is a sibling of the scroll view, not its child, so it stays in place while the
  // sections move. The bottom inset is padded on the outer view to keep the bar clear of the
  // system area.
  return (
    <View style={[styles.fill, { paddingBottom: insets.bottom }]}>
      <SEOMeta product={product} />
      <View style={styles.column}>
        <ScrollView
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
          testID="product-detail-scroll"
        >
          <ImageSwiper product={product} />
          <ProductInfo product={product} />
          <ShopDiscountApplications shopId={product.shop_id} />
          <EstimateShippingRate product={product} />
          <ProductVariants product={product} />
          <PriceInfo product={product} />
          {product.shop ? (
            <View style={styles.shop}>
              <ShopInfo shop={product.shop} />
            </View>
          ) : null}
          <ProductDescription product={product} />
          <Reviews product={product} />
          <SupplierProducts shopId={product.shop_id} excludeProductId={product.id} />
          <View style={styles.end} />
        </ScrollView>
        <Appbar product={product} />
      </View>
    </View>
  );
}

/**
 * `end` leaves 100 points of empty space after the last section, and `column` limits the page's
 * width and centres it on wide screens.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.gray10 },
  centred: { paddingTop: 120, backgroundColor: palette.white },
  column: { flex: 1, width: '100%', maxWidth: responsiveWidth.sm, alignSelf: 'center' },
  shop: { marginTop: 8 },
  end: { height: 100 },
});
