/*
 * Shows the price card, or a sign-up prompt in its place when prices are not visible to the user.
 * The sale price being tried is the card's only own state: the slider changes it, and the large
 * price row and the profit are worked out from it on each render. Nothing is sent to a server from
 * here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@/core/api/types/catalog';
import { Card } from '@/core/ui/Card';
import { formatPriceToString } from '@/core/ui/formatters';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { SignUpForPrices } from '../SignUpForPrices';
import { usePricesVisible } from '../usePricesVisible';
import { PriceSlider } from './PriceSlider';
import { profitAt, sliderBounds } from './priceRange';

/**
 * The amount is unknown because product fields are passed in unchecked. When the formatter gives
 * null or undefined, the label stays and the amount is blank.
 */
function Row({ label, amount, large = false, testID }: { label: string; amount: unknown; large?: boolean; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text bold={large} style={[styles.amount, large && styles.large]} testID={testID}>
        {formatPriceToString(amount) ?? ''}
      </Text>
    </View>
  );
}

/** "Thông tin giá": the product's prices, and a slider to try a sale price and see its profit. */
export function PriceInfo({ product }: { product: Product }) {
  // Only picks what is rendered: the hooks below run for a guest too, so their order holds when
  // visibility changes.
  const showPrices = usePricesVisible();
  // Without bounds the sale price row, the slider and the profit row are left out together, while
  // the supplier and market prices remain. The starting price is then 0, which is not shown.
  const bounds = sliderBounds(product);
  // Set once: a reload of the product keeps the price being tried.
  const [salePrice, setSalePrice] = useState(() => bounds?.start ?? 0);
  // The minimum row and its divider appear only for a number above 0, so a missing minimum or one
  // of 0 leaves no empty row behind.
  const minimum = product.dropship_selling_price_min;

  return (
    <Card title="Thông tin giá" testID="price-info">
      {showPrices ? (
        <>
          <Row label="Giá nhà cung cấp" amount={product.dropship_price} />
          <View style={styles.line} />
          <Row label="Giá bán thị trường" amount={product.market_price} />
          {typeof minimum === 'number' && minimum > 0 ? (
            <>
              <View style={styles.line} />
              <Row label="Giá bán tối thiểu" amount={minimum} />
            </>
          ) : null}
          <View style={styles.line} />
          {bounds ? (
            <>
              <Row label="Giá bán của bạn" amount={salePrice} large testID="sale-price" />
              <PriceSlider {...bounds} value={salePrice} onChange={setSalePrice} />
              <View style={styles.row}>
                <Text style={styles.label}>Lợi nhuận</Text>
                <Text bold style={[styles.large, styles.profit]} testID="profit">
                  {formatPriceToString(profitAt(salePrice, product)) ?? ''}
                </Text>
              </View>
            </>
          ) : null}
        </>
      ) : (
        <SignUpForPrices centered />
      )}
    </Card>
  );
}

/**
 * The divider uses the thinnest line the device can draw, and the rows supply the space around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  label: { color: palette.textLight, fontSize: theme.typography.base },
  amount: { color: palette.text, fontSize: theme.typography.base },
  large: { fontSize: theme.typography.lg },
  profit: { color: '#008060' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: palette.gray30 },
});
