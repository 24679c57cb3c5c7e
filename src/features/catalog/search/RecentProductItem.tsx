/*
 * Shows one product's thumbnail as a button that opens ProductDetail. The product's product_id,
 * not its id, goes into both the route params and the testID, while the list around it uses id as
 * the React key.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { RecentProduct } from '@/core/api/types/catalogServices';
import { handleImageDomain } from '@/core/services/media';
import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { QuickImage } from '@/core/ui/QuickImage';
import { palette } from '@/core/ui/theme';

/** A recently viewed product's thumbnail; opens the product. */
export function RecentProductItem({ product }: { product: RecentProduct }) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`recent-product-${product.product_id}`}
      onPress={() => navigation.navigate('ProductDetail', { productId: product.product_id })}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <QuickImage source={{ uri: handleImageDomain(product.image_thumb) }} style={styles.image} contentFit="cover" />
    </Pressable>
  );
}

/**
 * The right and bottom margins make the gaps of the wrapping grid, so the parent sets none between
 * items.
 */
const styles = StyleSheet.create({
  item: { marginRight: 8, marginBottom: 8 },
  pressed: { opacity: 0.7 },
  image: { width: 70, height: 70, borderRadius: 8, backgroundColor: palette.gray20 },
});
