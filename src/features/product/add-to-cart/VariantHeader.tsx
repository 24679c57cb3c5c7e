/*
 * Shows the picture, title and supplier price for the current selection and briefly enlarges the
 * price when the parent asks for it. It keeps no selection of its own: product, variant and swatch
 * come in as props, and optionRules turns them into an image address or a viewer request. Until a
 * variant is selected, the title and price fall back to the product's. A tap on the picture sends
 * the viewer request over the event bus, so this component does not open the viewer itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import type { Product, ProductVariant } from '@/core/api/types/catalog';
import { EventNames, eventBus } from '@/core/services/eventBus';
import { formatPriceToString } from '@/core/ui/formatters';
import { QuickImage } from '@/core/ui/QuickImage';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { headerImageUrl, imageViewerRequest, type Swatch } from './optionRules';

/**
 * Length of one half of the pulse; growing and shrinking together take 300 ms.
 */
const PULSE_MS = 150;

type Props = {
  product: Product;
  variant: ProductVariant | undefined;
  swatch: Swatch | null;
  withVariants: boolean;
  /** Grows each time the supplier price should pulse. */
  pulse: number;
};

/** Picture, title and supplier price of what is being added. */
export function VariantHeader({ product, variant, swatch, withVariants, pulse }: Props) {
  const scale = useSharedValue(1);
  // pulse is a counter and not a flag, so two price changes in a row give two different values and
  // the effect runs for both. A render with an unchanged count does not replay it, and 0 means
  // that no pulse has been requested.
  useEffect(() => {
    if (pulse === 0) return;
    // Ends at 1 so the price returns to its normal size. A new request during a running pulse
    // replaces the animation and continues from the scale reached.
    scale.set(withSequence(withTiming(1.1, { duration: PULSE_MS }), withTiming(1, { duration: PULSE_MS })));
  }, [pulse, scale]);
  // Reading the shared value inside the animated style updates the scale without a React render
  // per frame.
  const pulseStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  // A product without options carries a variant titled "Default Title", which must not be shown as
  // a choice. The empty string drops the variant row from the layout.
  const variantTitle = withVariants && variant && variant.title !== 'Default Title' ? variant.title : '';
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Xem ảnh sản phẩm"
        onPress={() => eventBus.emit(EventNames.OpenImageViewer, imageViewerRequest(product, variant, swatch))}
      >
        <QuickImage
          source={{ uri: headerImageUrl(product, variant, swatch) }}
          style={styles.picture}
          contentFit="cover"
          testID="add-to-cart-picture"
        />
        <View style={styles.expand}>
          <Ionicons name="expand" size={12} color={palette.white} />
        </View>
      </Pressable>
      <View style={styles.texts}>
        <Text
          numberOfLines={3}
          style={[styles.title, variant && withVariants ? styles.light : null]}
          testID="add-to-cart-title"
        >
          {variant ? variant.product_title : product.title}
        </Text>
        {variantTitle !== '' ? (
          <Text bold style={styles.variant} testID="add-to-cart-variant">
            {variantTitle}
          </Text>
        ) : null}
        <Animated.View style={[styles.supplier, variant ? pulseStyle : null]}>
          <Text style={styles.supplierText} testID="add-to-cart-supplier-price">
            {'Giá nhà cung cấp: '}
            <Text bold style={styles.supplierPrice}>
              {formatPriceToString(variant ? variant.dropship_price : product.dropship_price, true, '')}
            </Text>
          </Text>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * supplier is aligned to the start so that its box is only as wide as the text; stretched over the
 * column, it would scale around the middle of the whole row. texts takes the width left beside the
 * 100-point picture, which makes long titles wrap.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginBottom: theme.spacing.m },
  picture: { width: 100, height: 100, borderRadius: 8, borderWidth: 1, borderColor: palette.gray20 },
  expand: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: theme.spacing.m },
  title: { color: palette.text, fontSize: theme.typography.base },
  light: { color: palette.textLight },
  variant: { color: palette.text, fontSize: theme.typography.base, marginTop: theme.spacing.xs },
  supplier: { alignSelf: 'flex-start', marginTop: theme.spacing.s },
  supplierText: { color: palette.text, fontSize: theme.typography.base },
  supplierPrice: { color: palette.primary },
});
