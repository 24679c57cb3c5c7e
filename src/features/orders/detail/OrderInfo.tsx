/*
 * Shows the head of the order: its code with a copy button, when it was created and its status. A
 * marketplace order is identified by the code from its source under a coloured badge, any other
 * order by its own name. Text fields from the server pass through textOf first, so a missing value
 * leaves a gap instead of printing "null" or "undefined".
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { getMarketPlaceBrandColor, getMarketPlaceKey, getMarketPlaceLabel } from '@/core/api/orderUtils';
import type { SalesOrder } from '@/core/api/types/order';
import { Card } from '@/core/ui/Card';
import { copyWithToast } from '@/core/ui/copyWithToast';
import { getOrderStatusLabelColor } from '@/core/ui/orderStatusColors';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { formatTime } from '../tracking/trackingRules';

type Props = { order: SalesOrder };

/**
 * Anything that is not a string becomes empty text, numbers included: 123 gives ''.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Copies exactly the code it is given, so each branch below has to pass the same code that it
 * displays.
 */
function CopyIcon({ code }: { code: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Sao chép mã đơn hàng"
      hitSlop={8}
      onPress={() => void copyWithToast(code, 'Đã sao chép mã đơn hàng')}
      style={styles.copy}
      testID="copy-order-code"
    >
      <Ionicons name="copy-outline" size={16} color={palette.textLight} />
    </Pressable>
  );
}

/** The order's code, creation time and status. */
export function OrderInfo({ order }: Props) {
  const statusLabel = textOf(order.status_label);
  const key = getMarketPlaceKey(order.source_name);
  // A source without a known label leaves this empty, and the badge then reads just "Đơn ".
  const label = getMarketPlaceLabel(key) ?? '';
  const marketCode = textOf(order.source_identifier);
  const name = textOf(order.name);

  // Only a strict `true` selects the marketplace layout; a missing or null flag falls back to the
  // plain order name. The status colour is looked up from the displayed label, not from
  // `order.status`, so a change in the label's wording can change the colour.
  return (
    <Card testID="order-info">
      {order.dropship_marketplace === true ? (
        <View>
          <View style={[styles.badge, { backgroundColor: getMarketPlaceBrandColor(key) }]}>
            <Text bold style={styles.badgeText}>{`Đơn ${label}`}</Text>
          </View>
          <View style={styles.codeRow}>
            <Text style={styles.line}>{`Mã đơn ${label}: ${marketCode}`}</Text>
            <CopyIcon code={marketCode} />
          </View>
        </View>
      ) : (
        <View style={styles.codeRow}>
          <Text style={styles.code}>
            Đơn hàng <Text bold>{name}</Text>
          </Text>
          <CopyIcon code={name} />
        </View>
      )}
      <Text style={styles.line}>{`Ngày tạo: ${formatTime(order.created_at, 'DD/MM/YYYY HH:mm')}`}</Text>
      <Text style={styles.line}>
        Trạng thái:{' '}
        <Text bold style={{ color: getOrderStatusLabelColor(statusLabel) }}>
          {statusLabel}
        </Text>
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, marginBottom: theme.spacing.xs },
  badgeText: { color: palette.white, fontSize: theme.typography.sm },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  code: { fontSize: theme.typography.md, color: palette.text },
  copy: { marginLeft: theme.spacing.s, padding: 2 },
  line: { color: palette.text, marginTop: theme.spacing.xs },
});
