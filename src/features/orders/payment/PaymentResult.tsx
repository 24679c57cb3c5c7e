/*
 * Shows how a payment ended, once the provider has called back. The callback's order id starts a
 * read of the order, and the state of that read goes with the callback's status into
 * paymentResultView. The single view name it returns picks the block to draw, the buttons and the
 * testID. The refresh and retry buttons refetch the same query, so a new answer passes through the
 * same choice again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useGetOrder } from '@/core/api/order';
import { readErrorMessage } from '@/core/api/readErrorMessage';
import { env } from '@/core/services/env';
import { Button } from '@/core/ui/Button';
import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { callbackOrderId, paymentResultView } from './paymentResult';

/**
 * orderId stays unknown because it comes straight from the route's parameters; callbackOrderId
 * narrows it before use.
 */
type Props = { status: string; orderId: unknown };

/**
 * Taken from the props of Ionicons, so an icon name it does not have fails to compile.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The title takes the icon's colour, except for palette.primary: a success keeps its title in the
 * normal text colour.
 */
function Outcome({ icon, color, title, text }: { icon: IconName; color: string; title: string; text: string }) {
  return (
    <>
      <Ionicons name={icon} size={96} color={color} />
      <Text bold style={[styles.title, { color: color === palette.primary ? palette.text : color }]}>
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
    </>
  );
}

/** The payment's outcome, as the order read again from the server tells it. */
export function PaymentResult({ status, orderId }: Props) {
  const navigation = useNavigation();
  const id = callbackOrderId(orderId);
  // A hook cannot be skipped, so a missing id is passed as an empty string. The outcome does not
  // depend on that read: with hasOrderId false, paymentResultView returns before it looks at the
  // order.
  const query = useGetOrder(id ?? '');
  // isFetchedAfterMount is false while there is only a copy cached before this screen opened, so
  // even a cached paid order shows as loading at first.
  const view = paymentResultView(status, {
    hasOrderId: id !== null,
    fresh: query.isFetchedAfterMount,
    order: query.data,
    failed: query.isError,
  });

  // replace takes the result off the stack, so going back from the order does not return to it.
  const backToOrder = () => {
    if (id !== null) navigation.replace('OrderDetail', { orderId: id });
  };
  const refresh = () => void query.refetch();

  // During a refresh the earlier answer still counts as fresh, so the processing view stays and
  // only its button shows the loading state. That button needs an id to read again; the error view
  // has no such check because it is reached only with one.
  return (
    <View style={styles.screen} testID={`payment-result-${view}`}>
      {view === 'loading' ? <ActivityIndicator size="large" color={palette.primary} /> : null}
      {view === 'success' ? (
        <Outcome
          icon="checkmark-circle"
          color={palette.primary}
          title="Thanh toán thành công"
          text="Chúng tôi sẽ thông báo để nhà cung cấp đóng gói và gửi hàng"
        />
      ) : null}
      {view === 'failed' ? (
        <Outcome
          icon="close-circle"
          color={palette.red}
          title="Thanh toán thất bại"
          text={`Có lỗi xảy ra trong quá trình thanh toán, vui lòng thử lại sau hoặc liên hệ hotline ${env.SUPPORT_HOTLINE} để được hỗ trợ`}
        />
      ) : null}
      {view === 'processing' ? (
        <>
          <Outcome
            icon="time"
            color={palette.pending}
            title="Đang xử lý thanh toán"
            text="Hệ thống chưa ghi nhận thanh toán của đơn hàng. Vui lòng làm mới sau ít phút."
          />
          {id !== null ? (
            <Button title="Làm mới" type="outline" loading={query.isFetching} onPress={refresh} style={styles.action} />
          ) : null}
        </>
      ) : null}
      {view === 'error' ? (
        <>
          <Outcome
            icon="cloud-offline-outline"
            color={palette.gray50}
            title="Không tải được đơn hàng"
            text={readErrorMessage(query.error, 'Đã có lỗi xảy ra, vui lòng thử lại sau.')}
          />
          <Button title="Thử lại" type="outline" loading={query.isFetching} onPress={refresh} style={styles.action} />
        </>
      ) : null}
      {view !== 'loading' ? (
        <Button title="« Về trang đơn hàng" type="clear" onPress={backToOrder} style={styles.action} testID="back-to-order" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.l,
    backgroundColor: palette.white,
  },
  title: { fontSize: theme.typography.lg1, marginTop: theme.spacing.m, textAlign: 'center' },
  text: { marginTop: theme.spacing.s, color: palette.textLight, textAlign: 'center', lineHeight: 20 },
  action: { marginTop: theme.spacing.m, minWidth: 200 },
});
