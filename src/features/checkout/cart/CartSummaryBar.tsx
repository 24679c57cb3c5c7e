/*
 * Draws the two totals and the order button from its props alone. It computes no money and holds
 * no state: CartScreen passes sums from cartTotals and decides when ordering is possible, and a
 * press goes straight back through onCreateOrder.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/core/ui/Button';
import { formatPriceToString } from '@/core/ui/formatters';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

type Props = {
  sale: number;
  /**
   * Can be negative: a line sold at 140000 with a supplier price of 150000 contributes -10000.
   */
  profit: number;
  /**
   * Drives both the button's disabled state and the chevron's colour, which is set by hand because
   * the icon is a separate element inside the title.
   */
  enabled: boolean;
  onCreateOrder: () => void;
  /**
   * Height of the device's bottom safe area, added to the bar's own bottom padding so the button
   * clears it; with 0 only the normal spacing remains.
   */
  bottomInset: number;
};

/** The selection's totals and "Tạo đơn", fixed under the list. */
export function CartSummaryBar({ sale, profit, enabled, onCreateOrder, bottomInset }: Props) {
  return (
    <View style={[styles.bar, { paddingBottom: theme.spacing.s + bottomInset }]} testID="cart-summary">
      <View style={styles.totals}>
        <Text style={styles.label}>
          {'Tổng tiền hàng: '}
          <Text bold style={styles.sale} testID="cart-total-sale">
            {formatPriceToString(sale, true, '')}
          </Text>
        </Text>
        <Text style={styles.label}>
          {'Tổng lợi nhuận: '}
          <Text bold style={styles.profit} testID="cart-total-profit">
            {formatPriceToString(profit, true, '')}
          </Text>
        </Text>
      </View>
      <Button
        title={
          <>
            {'Tạo đơn '}
            <Ionicons name="chevron-forward" size={16} color={enabled ? palette.white : palette.textLightest} />
          </>
        }
        disabled={!enabled}
        onPress={onCreateOrder}
        style={styles.button}
        testID="cart-create-order"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: theme.spacing.s,
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.gray30,
  },
  totals: { flex: 1 },
  label: { color: palette.textLight, fontSize: theme.typography.sm, marginVertical: 2 },
  sale: { color: palette.text, fontSize: theme.typography.base },
  profit: { color: palette.primary, fontSize: theme.typography.base },
  button: { minWidth: 120 },
});
