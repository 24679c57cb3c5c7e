/*
 * Lays out the summary under the media: stock label, price with its buttons, title, then rating
 * and sales. `usePricesVisible` decides between the price and the sign-up prompt, and
 * `useSavedProduct` supplies the bookmark's state and its toggle. Missing or odd product values
 * hide their part of the block instead of showing an empty or broken figure.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Product } from '@/core/api/types/catalog';
import { formatPriceToString, kFormatter } from '@/core/ui/formatters';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { SignUpForPrices } from '../SignUpForPrices';
import { usePricesVisible } from '../usePricesVisible';
import { DownloadMediaButton } from './DownloadMediaButton';
import { ProductTitle } from './ProductTitle';
import { useSavedProduct } from './useSavedProduct';

/**
 * Checks at run time what the types promise, because the values come from the server. 0, NaN,
 * Infinity, negative numbers and strings such as '5' all fail, and the type guard lets callers
 * treat a passing value as a number.
 */
const positive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Stock label, supplier price, save toggle, title, rating and sales right under the media. */
export function ProductInfo({ product }: { product: Product }) {
  const showPrices = usePricesVisible();
  // `saved` picks the filled or outlined icon and is also announced as the checked state; `busy`
  // is only announced, it does not disable the button here.
  const { saved, busy, toggle } = useSavedProduct(product);
  // A rating of 0 counts as not rated yet, so no star is drawn. A rating of 4.7 passes and is
  // shown as '4.7', while 4 becomes '4.0'.
  const rated = positive(product.rating_avg);
  const sold = positive(product.sales);

  // The stock label needs exactly 0, so an undefined stock shows no label. The separator is drawn
  // only when rating and sales are both present, and with neither of them the whole row disappears
  // along with its margin.
  return (
    <View style={styles.block} testID="product-info">
      {product.available === 0 ? (
        <View style={styles.outOfStock}>
          <Text style={styles.outOfStockText}>Tạm hết hàng</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.price}>
          {showPrices ? (
            <Text bold style={styles.priceText} testID="product-price">
              {formatPriceToString(product.dropship_price) ?? ''}
            </Text>
          ) : (
            <SignUpForPrices />
          )}
        </View>
        <DownloadMediaButton productId={product.id_number} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Lưu sản phẩm"
          accessibilityState={{ checked: saved, busy }}
          hitSlop={8}
          onPress={() => void toggle()}
          testID="save-toggle"
        >
          <Ionicons
            name={saved ? 'bookmark' : 'bookmark-outline'}
            size={24}
            color={saved ? 'orange' : palette.textLight}
          />
        </Pressable>
      </View>
      <ProductTitle title={typeof product.title === 'string' ? product.title : ''} />
      {rated || sold ? (
        <View style={styles.figures}>
          {rated ? (
            <View style={styles.rating} accessibilityLabel={`${product.rating_avg.toFixed(1)} sao`}>
              <Ionicons name="star" size={14} color="#ffc400" />
              <Text style={styles.figure}>{product.rating_avg.toFixed(1)}</Text>
            </View>
          ) : null}
          {rated && sold ? <View style={styles.separator} /> : null}
          {sold ? <Text style={styles.figure}>{`Đã bán ${kFormatter(product.sales)}`}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `price` takes the free width of its row, which pushes the download and save buttons to the right
 * edge whether a price or the prompt is shown.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, paddingHorizontal: 12, paddingVertical: 10 },
  outOfStock: {
    alignSelf: 'flex-start',
    backgroundColor: palette.secondary,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 6,
  },
  outOfStockText: { fontSize: theme.typography.sm, color: palette.pending },
  row: { flexDirection: 'row', alignItems: 'center' },
  price: { flex: 1 },
  priceText: { fontSize: theme.typography.lg2, color: '#008060' },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  rating: { flexDirection: 'row', alignItems: 'center' },
  figure: { fontSize: theme.typography.sm, color: palette.textLight, marginLeft: 4 },
  separator: { width: 1, height: 12, backgroundColor: palette.gray40, marginHorizontal: 8 },
});
