/*
 * Draws a tappable block that sums up a product's variants, or nothing when there are fewer than
 * two. The raw product fields are first brought to arrays and a count, then the helpers of
 * variantsSummary turn them into a summary text, a row of pictures and out-of-stock lines. A tap
 * only emits OpenAddToCart with the product id on the event bus; the block keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Product } from '@/core/api/types/catalog';
import { eventBus, EventNames } from '@/core/services/eventBus';
import { QuickImage } from '@/core/ui/QuickImage';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { optionsSummary, outOfStockLines, variantPictures } from './variantsSummary';

type Props = { product: Pick<Product, 'id' | 'options' | 'variants' | 'images'> };

/** "Nhiều lựa chọn": the choices, their pictures and what is out of stock; a tap opens add to cart. */
export function ProductVariants({ product }: Props) {
  // A value that is no array counts as no variants. Empty entries are dropped because the helpers
  // read fields of each variant unguarded.
  const variants = Array.isArray(product.variants) ? product.variants.filter(Boolean) : [];
  // Counted after that filter, so [null, variant] leaves one and draws nothing.
  if (variants.length < 2) return null;
  // Fading needs a count of exactly 1; options that are no array give 0, so their pictures stay
  // unfaded.
  const optionCount = Array.isArray(product.options) ? product.options.length : 0;
  const pictures = variantPictures(variants, product.images, optionCount);
  const outOfStock = outOfStockLines(variants);

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => eventBus.emit(EventNames.OpenAddToCart, { productId: product.id })}
      style={styles.block}
      testID="product-variants"
    >
      <Text style={styles.title}>
        Nhiều lựa chọn <Text style={styles.light}>{`(${optionsSummary(product.options)})`}</Text>
      </Text>
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          {pictures.map((picture) => (
            <QuickImage
              key={picture.key}
              testID={picture.faded ? 'variant-picture-faded' : 'variant-picture'}
              source={{ uri: picture.uri }}
              style={[styles.picture, picture.faded && styles.faded]}
            />
          ))}
        </View>
      ) : null}
      {outOfStock.map((line, index) => (
        <Text key={`${line}-${index}`} style={styles.out}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, marginTop: theme.spacing.s, padding: 12, gap: theme.spacing.s },
  title: { color: palette.text, fontWeight: '500' },
  light: { color: palette.textLight, fontWeight: 'normal' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  picture: { width: 40, height: 40, borderRadius: 4, backgroundColor: palette.gray10 },
  faded: { opacity: 0.5 },
  out: { color: palette.red, fontSize: theme.typography.sm },
});
