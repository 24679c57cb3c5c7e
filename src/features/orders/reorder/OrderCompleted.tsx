/*
 * Draws the closing card of an order that went well: a success title, at most one reconciliation
 * line and a button that orders the same lines again. Both dates become text first, and an empty
 * string decides which line is left out. A press asks through confirmReorder, and only agreement
 * starts the reorder from useReorder, whose busy flag feeds the button.
 */
import { StyleSheet } from 'react-native';

import { readErrorMessage } from '@/core/api/readErrorMessage';
import type { SalesOrder } from '@/core/api/types/order';
import { centredToast } from '@/core/ui/centredToast';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { formatTime } from '../tracking/trackingRules';
import { confirmReorder } from './confirmReorder';
import { ReorderCard } from './ReorderCard';
import { useReorder } from './useReorder';

type Props = { order: Pick<SalesOrder, 'escrow_release_at' | 'estimated_escrow_release_at' | 'line_items'> };

const FORMAT = 'DD/MM/YYYY HH:mm';

/** A shipped order that went well, its reconciliation date and "Tạo lần nữa". */
export function OrderCompleted({ order }: Props) {
  const { reorder, busy } = useReorder(order);
  // A non-empty release date wins over the estimate; when both texts are empty, no date line is
  // drawn.
  const released = formatTime(order.escrow_release_at, FORMAT);
  const expected = formatTime(order.estimated_escrow_release_at, FORMAT);

  const run = () => {
    // The alert or browser dialog ignores what its callback returns, so a rejected reorder must be
    // caught here; otherwise the buyer would see nothing and the promise would stay unhandled.
    reorder().catch((error: unknown) => centredToast('error', readErrorMessage(error, 'Có lỗi xảy ra'), 3000));
  };

  return (
    <ReorderCard testID="order-completed" action={{ title: 'Tạo lần nữa', busy, onPress: () => confirmReorder(run), testID: 'reorder-completed' }}>
      <Text bold style={styles.title}>
        Đơn hàng thành công
      </Text>
      {released !== '' ? (
        <Text style={styles.line}>
          Đã đối soát thành công vào <Text style={styles.date}>{released}</Text>
        </Text>
      ) : expected !== '' ? (
        <Text style={styles.line}>
          Ngày đối soát dự kiến: <Text style={styles.date}>{expected}</Text>
        </Text>
      ) : null}
    </ReorderCard>
  );
}

const styles = StyleSheet.create({
  title: { color: palette.primary, fontSize: theme.typography.md },
  line: { color: palette.text },
  date: { fontStyle: 'italic' },
});
