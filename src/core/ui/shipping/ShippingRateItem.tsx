import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ShippingRate } from '@/core/api/types/order';
import { formatPriceToString } from '@/core/ui/formatters';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { deliveryDatesText } from './deliveryDates';
import { shippingDiscount, type ShippingRule } from './shippingRuleMoney';

export type ShippingRateItemProps = {
  shippingRate: ShippingRate;
  /** Called when the row is tapped; without it a tap does nothing. */
  onPress?: () => void;
  /** A plain list row without the chevron; by default the chosen-offer face with it. */
  arrowHidden?: boolean;
  /** Shipping promotions shown as a discounted price under the struck-through one. */
  priceRules?: readonly ShippingRule[];
};

const CHOSEN_FACE = '#f0fff6';

/** One carrier offer: name, price (discounted when promotions apply) and expected delivery. */
export function ShippingRateItem({ shippingRate, onPress, arrowHidden = false, priceRules }: ShippingRateItemProps) {
  const price = shippingRate.total_price;
  const discount = useMemo(() => shippingDiscount(priceRules, price), [priceRules, price]);
  const dates = deliveryDatesText(shippingRate);

  return (
    // Not one accessibility element: the texts and the chevron are read one by one.
    <Pressable
      accessible={false}
      disabled={!onPress}
      onPress={onPress}
      style={arrowHidden ? styles.listRow : styles.chosen}
      testID={`shipping-rate-${shippingRate.service_code}`}
    >
      <View style={styles.top}>
        <Text style={styles.name}>{shippingRate.service_name}</Text>
        <View style={styles.prices}>
          {discount !== 0 ? (
            <>
              <Text style={styles.struck}>{formatPriceToString(price, true, '')}</Text>
              <Text bold style={styles.price}>
                {formatPriceToString(Math.max(price + discount, 0), true, '')}
              </Text>
            </>
          ) : (
            <Text bold style={styles.price}>
              {formatPriceToString(price, true, '')}
            </Text>
          )}
        </View>
        {arrowHidden ? null : (
          <Ionicons
            name="chevron-forward"
            size={18}
            color={palette.textLight}
            accessibilityLabel="Chọn nhà vận chuyển khác"
            style={styles.chevron}
          />
        )}
      </View>
      {dates !== '' ? <Text style={styles.dates}>{`Nhận hàng dự kiến: ${dates}`}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chosen: { backgroundColor: CHOSEN_FACE, borderRadius: 6, padding: theme.spacing.s + 2 },
  listRow: {
    backgroundColor: palette.white,
    paddingVertical: theme.spacing.s + 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray30,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: palette.text, fontSize: theme.typography.base },
  prices: { alignItems: 'flex-end', marginLeft: theme.spacing.s },
  struck: { color: palette.textLight, fontSize: theme.typography.sm, textDecorationLine: 'line-through' },
  price: { color: palette.text, fontSize: theme.typography.base },
  chevron: { marginLeft: theme.spacing.xs },
  dates: { color: palette.textLight, fontSize: theme.typography.sm, marginTop: theme.spacing.xs },
});
