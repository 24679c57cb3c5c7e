/*
 * Shows the reviews of a whole shop as a full screen, with ReviewList doing the loading and
 * paging. Passing a product handler is what makes each row show its product and open it when
 * pressed.
 */
import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { canOpenRoute } from '@/core/navigation/canOpenRoute';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { listingLayout } from '@/core/ui/product/listingLayout';
import { palette } from '@/core/ui/theme';

import { REVIEWS_PAGE_SIZE } from './reviewListRules';
import { ReviewList } from './ReviewList';

/** Every review of all products of one supplier, each with its product. */
export function SupplierReviews({ navigation, route }: RootStackScreenProps<'SupplierReviews'>) {
  const shopId = String(route.params?.shopId ?? '');
  const params = useMemo(() => ({ shop_id: shopId, limit: REVIEWS_PAGE_SIZE }), [shopId]);
  return (
    <View style={styles.screen}>
      <View style={listingLayout.column}>
        <ReviewList
          params={params}
          onProductPress={(productId) => {
            // The loose comparison catches both null and undefined, since a review may come
            // without a product number. Nothing is dispatched unless the route check passes.
            if (productId == null || productId === '' || !canOpenRoute(navigation, 'ProductDetail')) return;
            // A push adds a new screen on top, so the list stays below it in the stack.
            navigation.dispatch(StackActions.push('ProductDetail', { productId }));
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
