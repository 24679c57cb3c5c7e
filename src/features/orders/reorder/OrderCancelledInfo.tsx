import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readErrorMessage } from '@/core/api/readErrorMessage';
import type { SalesOrder } from '@/core/api/types/order';
import { Button } from '@/core/ui/Button';
import { centredToast } from '@/core/ui/centredToast';
import { Card } from '@/core/ui/Card';
import { Dialog } from '@/core/ui/Dialog';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { cancelledByText, orderTime } from './reorderRules';
import { useReorder } from './useReorder';

type Props = { order: Pick<SalesOrder, 'cancelled_by' | 'cancelled_at' | 'cancel_reason' | 'line_items'> };

const OPEN_CART_AFTER_MS = 200;

/** Who cancelled the order, when and why, with "Đặt lại". */
export function OrderCancelledInfo({ order }: Props) {
  const [asking, setAsking] = useState(false);
  const { reorder, busy } = useReorder(order);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const confirm = async () => {
    try {
      await reorder(
        () =>
          new Promise<void>((resolve) => {
            setAsking(false);
            timer.current = setTimeout(resolve, OPEN_CART_AFTER_MS);
          }),
      );
    } catch (error) {
      centredToast('error', readErrorMessage(error, 'Có lỗi xảy ra'), 3000);
    }
  };

  return (
    <Card testID="order-cancelled-info">
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text bold style={styles.title}>
            Đơn hàng đã hủy
          </Text>
          <Text style={styles.line}>
            {`${cancelledByText(order.cancelled_by)} đã hủy đơn hàng này vào lúc ${orderTime(order.cancelled_at, 'HH:mm DD/MM/YYYY')}`}
          </Text>
          <Text style={styles.line}>
            Lý do hủy: <Text style={styles.reason}>{order.cancel_reason ?? ''}</Text>
          </Text>
        </View>
        <Button
          type="outline"
          title="Đặt lại"
          loading={busy}
          icon={<Ionicons name="reload" size={16} color={palette.primary} />}
          onPress={() => setAsking(true)}
          style={styles.button}
          testID="reorder-cancelled"
        />
      </View>
      <Dialog
        visible={asking}
        title="Thêm vào giỏ?"
        message="Thêm vào giỏ các sản phẩm tương tự"
        actions={[
          { label: 'TRỞ VỀ', kind: 'cancel', onPress: () => setAsking(false), disabled: busy },
          { label: 'ĐỒNG Ý', onPress: () => void confirm(), loading: busy },
        ]}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s },
  texts: { flex: 1, gap: 4 },
  title: { color: palette.red, fontSize: theme.typography.md },
  line: { color: palette.text },
  reason: { fontStyle: 'italic' },
  button: { minHeight: 36, paddingHorizontal: 10 },
});
