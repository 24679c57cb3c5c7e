/*
 * Draws the amount, the deadline and the pay button of a prepaid order. The order comes from
 * useGetOrder and the time from a clock held in state; both go through the functions of
 * prePayRules, which settle expiry, the notes and whether the button is enabled. The clock's
 * refresh is also the countdown's onEnd, so a finished countdown makes the card judge the deadline
 * anew. A press hands the checkout address to startCheckout, which has a web and a native form.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetOrder } from '@/core/api/order';
import { isHttpUrl } from '@/core/services/url';
import { Button } from '@/core/ui/Button';
import { Card } from '@/core/ui/Card';
import { formatPriceToString } from '@/core/ui/formatters';
import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { CountDownTimer } from './CountDownTimer';
import {
  amountToPay,
  canPressPay,
  checkoutUrlOf,
  hoursLeft,
  isPaymentExpired,
  paymentDeadline,
  showsWaitForSupplier,
} from './prePayRules';
import { startCheckout } from './startCheckout';

const MINUTE_MS = 60_000;

/** The current time, read again every minute and on demand (the deadline's end). */
function useMinuteClock() {
  const [value, setValue] = useState(() => Date.now());
  // The empty dependency list keeps one refresh for the life of the card, so the effect below
  // starts a single interval per mount instead of a new one on each render.
  const refresh = useCallback(() => setValue(Date.now()), []);
  useEffect(() => {
    const timer = setInterval(refresh, MINUTE_MS);
    return () => clearInterval(timer);
  }, [refresh]);
  return { value, refresh };
}

/** The pay-first card of a prepaid order; it reads the same cached order as the detail. */
export function OrderPrePayAlert({ orderId }: { orderId: number | string }) {
  const navigation = useNavigation();
  const { data: order } = useGetOrder(orderId);
  const now = useMinuteClock();
  const deadline = order ? paymentDeadline(order) : null;
  // Expiry and the button are judged by the same now.value, so the note and the disabled state
  // change in the same render.
  const expired = order ? isPaymentExpired(order, now.value) : false;
  const enabled = canPressPay(order, now.value);

  const pay = () => {
    // An ordinary confirmed order enables the button even without a checkout address, so the
    // address can still be empty here.
    const url = order ? checkoutUrlOf(order) : '';
    // Only a web page is opened; the server's address is checked all the same.
    if (!isHttpUrl(url)) return;
    startCheckout(navigation, url);
  };

  return (
    <Card title="Đơn hàng thanh toán trước" testID="order-prepay-alert">
      <Text style={styles.row}>
        Thanh toán qua: <Text bold>{order?.payment_label ?? ''}</Text>
      </Text>
      {deadline !== null ? (
        <View style={styles.deadline}>
          <Text style={styles.row}>Ngày hết hạn: </Text>
          <CountDownTimer initialTime={deadline} onEnd={now.refresh} />
          <Text style={styles.row}>{expired ? ' (đã hết hạn)' : ` (còn ${hoursLeft(deadline, now.value)} giờ)`}</Text>
        </View>
      ) : null}
      {expired ? (
        <Text style={styles.expired}>Đơn hàng đã hết hạn thanh toán</Text>
      ) : order && showsWaitForSupplier(order) ? (
        <Text style={styles.waiting}>Bạn chưa thể thanh toán do người bán chưa xác nhận đơn</Text>
      ) : null}
      <Button
        title={`Thanh toán ngay (${formatPriceToString(order ? amountToPay(order) : 0)})`}
        disabled={!enabled}
        onPress={pay}
        style={styles.button}
        testID="pay-now"
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { color: palette.text, marginTop: theme.spacing.xs },
  deadline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  waiting: { color: palette.pending, marginTop: theme.spacing.s },
  expired: { color: palette.red, marginTop: theme.spacing.s },
  button: { marginTop: 12 },
});
