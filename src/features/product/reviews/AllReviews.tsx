/*
 * Shows the reviews of one product as a full screen: it turns the route's product id into request
 * parameters and leaves loading, paging and drawing to ReviewList. No product handler is passed,
 * so the rows don't show their product.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/core/navigation/routes';
import { palette } from '@/core/ui/theme';
import { listingLayout } from '@/core/ui/product/listingLayout';

import { REVIEWS_PAGE_SIZE } from './reviewListRules';
import { ReviewList } from './ReviewList';

/** Every review of one product. */
export function AllReviews({ route }: RootStackScreenProps<'AllReviews'>) {
  const productId = String(route.params?.productId ?? '');
  // The limit must stay the constant that endReachedAction compares with, since that is how it
  // tells one page from several. The memo keeps the same object between renders until the product
  // changes.
  const params = useMemo(() => ({ product_id: productId, limit: REVIEWS_PAGE_SIZE }), [productId]);
  return (
    <View style={styles.screen}>
      <View style={listingLayout.column}>
        <ReviewList params={params} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
