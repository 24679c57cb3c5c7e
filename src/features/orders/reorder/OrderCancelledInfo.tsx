/*
 * Shows who cancelled an order, when and why, and lets the user put its products back in the cart.
 * The card's button opens a dialog, and its confirmation calls `reorder` with a callback that
 * closes the dialog and resolves after a short pause. An error becomes a toast.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { readErrorMessage } from '@/core/api/readErrorMessage';
import type { SalesOrder } from '@/core/api/types/order';
import { centredToast } from '@/core/ui/centredToast';
import { Dialog } from '@/core/ui/Dialog';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { formatTime } from '../tracking/trackingRules';
import { ReorderCard } from './ReorderCard';
import { cancelledByText } from './reorderRules';
import { useReorder } from './useReorder';

type Props = { order: Pick<SalesOrder, 'cancelled_by' | 'cancelled_at' | 'cancel_reason' | 'line_items'> };

/**
 * Pause between closing the dialog and resolving the callback's promise.
 */
const OPEN_CART_AFTER_MS = 200;

/** Who cancelled the order, when and why, with "Đặt lại". */
export function OrderCancelledInfo({ order }: Props) {
  const [asking, setAsking] = useState(false);
  const { reorder, busy } = useReorder(order);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving during the pause clears the timer, so the promise stays pending and code awaiting it
  // does not go on after the block is gone.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const confirm = async () => {
    try {
      // The dialog is closed by this callback, not by the press itself, so a reorder that fails
      // before calling it leaves the dialog open for another try.
      await reorder(
        () =>
          new Promise<void>((resolve) => {
            setAsking(false);
            timer.current = setTimeout(resolve, OPEN_CART_AFTER_MS);
          }),
      );
    } catch (error) {
      // Shows the message read from the error, with a general text as the fallback.
      centredToast('error', readErrorMessage(error, 'Có lỗi xảy ra'), 3000);
    }
  };

  return (
    <ReorderCard testID="order-cancelled-info" action={{ title: 'Đặt lại', busy, onPress: () => setAsking(true), testID: 'reorder-cancelled' }}>
      <Text bold style={styles.title}>
        Đơn hàng đã hủy
      </Text>
      <Text style={styles.line}>
        {`${cancelledByText(order.cancelled_by)} đã hủy đơn hàng này vào lúc ${formatTime(order.cancelled_at, 'HH:mm DD/MM/YYYY')}`}
      </Text>
      <Text style={styles.line}>
        Lý do hủy: <Text style={styles.reason}>{order.cancel_reason ?? ''}</Text>
      </Text>
      <Dialog
        visible={asking}
        title="Thêm vào giỏ?"
        message="Thêm vào giỏ các sản phẩm tương tự"
        actions={[
          { label: 'TRỞ VỀ', kind: 'cancel', onPress: () => setAsking(false), disabled: busy },
          { label: 'ĐỒNG Ý', onPress: () => void confirm(), loading: busy },
        ]}
      />
    </ReorderCard>
  );
}

const styles = StyleSheet.create({
  title: { color: palette.red, fontSize: theme.typography.md },
  line: { color: palette.text },
  reason: { fontStyle: 'italic' },
});
