/*
 * Draws one order as a pressable row that opens its detail, with an optional strip below it for
 * rating the order or viewing its rating. The texts, colours and flags come ready from
 * `orderRowView`, and `ratingRow` decides which strip appears, so this component only lays them
 * out and navigates. A null field leaves its line out altogether.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrderListEntry } from '@/core/api/types/order';
import { canOpenRoute } from '@/core/navigation/canOpenRoute';
import { Button } from '@/core/ui/Button';
import { formatPriceToString } from '@/core/ui/formatters';
import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { QuickImage } from '@/core/ui/QuickImage';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { orderRowView, ratingRow } from './orderRows';

/**
 * Wrapped in `memo` below; the order is its one prop, so a row renders again when it receives a
 * different order object, not merely because the list around it rendered.
 */
function OrderListItemBase({ order }: { order: OrderListEntry }) {
  const navigation = useNavigation();
  const row = orderRowView(order);
  // Called without a time, so the deadline is compared with the clock at the moment of rendering.
  // Null means no strip, for instance for an order that is neither delivered nor rated.
  const rating = ratingRow(order);

  // `push` puts a new detail screen on the stack even if one is already there, so each order opens
  // on its own screen.
  const openDetail = () => navigation.push('OrderDetail', { orderId: order.id });
  const rate = () => {
    // The guard makes the press do nothing when the route cannot be opened from this navigator;
    // the detail screen above is opened without such a check.
    if (canOpenRoute(navigation, 'OrderRate')) navigation.push('OrderRate', { orderId: order.id });
  };
  const viewRating = () => {
    // The rating screen takes the order's id under the name `actionId` and as a string, unlike the
    // other two routes, which get `orderId` unconverted.
    if (canOpenRoute(navigation, 'RateDetail')) navigation.navigate('RateDetail', { actionId: String(order.id) });
  };

  // The rating strips are siblings of the Pressable, not children, so pressing their buttons does
  // not also open the order. In the first strip the deadline text stays mounted even when empty,
  // and in the second an empty View takes its place: with `space-between` the button needs
  // something on its left to stay at the right edge.
  return (
    <View style={styles.item}>
      <Pressable
        onPress={openDetail}
        style={[styles.row, row.dimmed && styles.dimmed]}
        accessibilityRole="button"
        testID={`order-row-${order.id}`}
      >
        <View>
          <QuickImage source={{ uri: row.imageUri }} style={styles.picture} />
          {row.moreLines !== '' ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{row.moreLines}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <Text bold style={styles.code}>
            {row.code}
            {row.fromStorefront ? <Text style={styles.storefront}> (đơn từ Pavesto)</Text> : null}
          </Text>
          {row.customerName !== null ? (
            <View style={styles.line}>
              <Ionicons name="person-outline" size={14} color={palette.textLight} />
              <Text style={styles.muted}> {row.customerName}</Text>
            </View>
          ) : null}
          {row.marketplaceLine !== null ? <Text style={styles.muted}>{row.marketplaceLine}</Text> : null}
          <Text bold style={styles.total}>
            {formatPriceToString(row.total)}
          </Text>
          <View style={styles.bottom}>
            <Text style={styles.muted}>{row.time}</Text>
            <Text style={{ color: row.statusColor }}>{row.statusText}</Text>
          </View>
        </View>
        <Ionicons name="chevron-forward" size={18} color={palette.textLightest} style={styles.chevron} />
      </Pressable>
      {rating?.kind === 'rate' ? (
        <View style={styles.ratingRow}>
          <Text style={styles.deadline}>{rating.deadline !== '' ? `Đánh giá trước ${rating.deadline}` : ''}</Text>
          <Button title="Đánh giá" onPress={rate} style={styles.ratingButton} />
        </View>
      ) : null}
      {rating?.kind === 'rated' ? (
        <View style={styles.ratingRow}>
          <View />
          <Button title="Xem đánh giá" type="outline" onPress={viewRating} style={styles.ratingButton} />
        </View>
      ) : null}
    </View>
  );
}

export const OrderListItem = memo(OrderListItemBase);

/**
 * The badge lies over the picture's lower right corner, so its `borderBottomRightRadius` of 8 has
 * to match the picture's `borderRadius`.
 */
const styles = StyleSheet.create({
  item: { backgroundColor: palette.white, marginBottom: 1 },
  row: { flexDirection: 'row', padding: 12 },
  dimmed: { opacity: 0.7 },
  picture: { width: 64, height: 64, borderRadius: 8, backgroundColor: palette.gray10 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderTopLeftRadius: 6,
    borderBottomRightRadius: 8,
    paddingHorizontal: 4,
  },
  badgeText: { color: palette.white, fontSize: theme.typography.xs },
  body: { flex: 1, marginLeft: 12 },
  code: { color: palette.text },
  storefront: { fontWeight: 'normal', color: palette.textLight },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  muted: { color: palette.textLight, marginTop: 2 },
  total: { marginTop: 4, color: palette.text },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  chevron: { alignSelf: 'center', marginLeft: theme.spacing.xs },
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  deadline: { flex: 1, color: palette.pending, fontSize: theme.typography.sm },
  ratingButton: { minHeight: 34, paddingHorizontal: 12 },
});
