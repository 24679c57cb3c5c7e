/*
 * Draws a horizontal strip of other products from the same shop, under a heading that opens the
 * shop's page. The search request itself leaves out the excluded product and limits the number.
 * The block renders nothing until there is something to show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useSearchProducts } from '@/core/api/catalog';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { ProductCardMini } from './ProductCardMini';

const STRIP_SIZE = 5;

type Props = { shopId: number | string; excludeProductId: string };

/** "Cùng nhà cung cấp": up to five other products of the shop, leading to the supplier page. */
export function SupplierProducts({ shopId, excludeProductId }: Props) {
  const openRoute = useOpenRoute();
  const query = useSearchProducts({ limit: STRIP_SIZE, filter_shop_id: shopId, exclude_product_ids: excludeProductId });
  // A tile builds its link from product_id, so entries without one are dropped, and the strip may
  // hold fewer than five.
  const products = (query.data?.products ?? []).filter((product) => product && product.product_id != null);
  // Number() also accepts a total sent as a string, while a missing total becomes NaN and hides
  // the strip. The list is checked as well, because a positive total can come with no usable
  // product.
  if (!query.data || !(Number(query.data.total) > 0) || products.length === 0) return null;

  return (
    <View style={styles.block} testID="same-shop-products">
      <Pressable
        accessibilityRole="button"
        onPress={() => openRoute('SupplierDetail', { shopId })}
        style={styles.heading}
      >
        <Text style={styles.headingText}>Cùng nhà cung cấp</Text>
        <Ionicons name="arrow-forward" size={20} color={palette.text} />
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {products.map((product) => (
          <ProductCardMini key={product.id} product={product} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, marginTop: theme.spacing.xs },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  headingText: { fontSize: theme.typography.lg, fontWeight: '500', color: palette.text },
  strip: { paddingHorizontal: 6 },
});
