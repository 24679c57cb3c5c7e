/*
 * Draws a single cart line read-only, from the line object alone. It is memoised on that object's
 * identity, so a changed line has to arrive as a new object to be redrawn. The price shown is for
 * one unit and is not multiplied by the quantity.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CartLine } from '@/core/api/types/cart';
import { handleImageDomain } from '@/core/services/media';
import { formatPriceToString } from '@/core/ui/formatters';
import { QuickImage } from '@/core/ui/QuickImage';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { optionsText } from '../../cart/cartRules';

/** One line of a supplier's order: picture, title, options, price and quantity. */
export const OrderedItem = memo(function OrderedItem({ lineItem }: { lineItem: CartLine }) {
  // An empty text drops the options row altogether.
  const options = optionsText(lineItem);
  // With '' the price loses its suffix, and trim removes the space left after the quantity: 'SL: 2
  // ' becomes 'SL: 2', while 'cái' gives 'SL: 2 cái'.
  const unit = lineItem.unit_name ?? '';
  return (
    <View style={styles.row} testID={`ordered-item-${lineItem.variant_id}`}>
      <QuickImage source={{ uri: handleImageDomain(lineItem.image) }} style={styles.image} contentFit="cover" />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.title}>
          {lineItem.product_title}
        </Text>
        {options !== '' ? (
          <Text numberOfLines={1} style={styles.options}>
            {options}
          </Text>
        ) : null}
        <View style={styles.priceRow}>
          <Text bold style={styles.price}>
            {formatPriceToString(lineItem.dropship_selling_price)}
            {unit !== '' ? <Text style={styles.unit}>{` / ${unit}`}</Text> : null}
          </Text>
          <Text style={styles.quantity}>{`SL: ${lineItem.quantity} ${unit}`.trim()}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The picture has a fixed size and the body takes the remaining width, within which the title and
 * options are cut to one line each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: theme.spacing.s },
  image: { width: 60, height: 60, borderRadius: 6, backgroundColor: palette.gray10 },
  body: { flex: 1, marginLeft: theme.spacing.s + 2, justifyContent: 'space-between' },
  title: { color: palette.text, fontSize: theme.typography.base },
  options: { color: palette.textLight, fontSize: theme.typography.sm },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { color: palette.text, fontSize: theme.typography.base },
  unit: { color: palette.textLight, fontWeight: 'normal', fontSize: theme.typography.sm },
  quantity: { color: palette.textLight, fontSize: theme.typography.sm },
});
