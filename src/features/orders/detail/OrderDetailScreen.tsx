/*
 * Loads one order by the id in the route and lays out its blocks in a scroll view. The query
 * result drives everything: detailBlocks turns the order into flags for the state-dependent
 * blocks, and the child cards receive the order itself. The success flag of the route separately
 * controls the banner, the confetti and the success handling of the stack. Hooks refetch on focus
 * and handle the rating prompt on leaving, while the header button gets its action only after the
 * order has loaded.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGetOrder } from '@/core/api/order';
import { canOpenRoute } from '@/core/navigation/canOpenRoute';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { Card } from '@/core/ui/Card';
import { useRefreshOnFocus } from '@/core/ui/hooks/useRefreshOnFocus';
import { ListErrorState } from '@/core/ui/product/ListErrorState';
import { responsiveWidth } from '@/core/ui/responsive';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { OrderCancelButton } from '../cancel/OrderCancelButton';
import { MarketPlaceOrderProgress } from '../marketplace/MarketPlaceOrderProgress';
import { OrderPrePayAlert } from '../payment/OrderPrePayAlert';
import { OrderCancelledInfo } from '../reorder/OrderCancelledInfo';
import { OrderCompleted } from '../reorder/OrderCompleted';
import { ShippingTracking } from '../tracking/ShippingTracking';
import { ConfettiBurst } from './ConfettiBurst';
import { CreateOrderSucessAlert } from './CreateOrderSucessAlert';
import { OrderCommissionCard } from './OrderCommissionCard';
import { detailBlocks, isRouteFlagSet } from './orderDetailRules';
import { OrderHelpButton } from './OrderHelpButton';
import { OrderInfo } from './OrderInfo';
import { OrderLineItem } from './OrderLineItem';
import { OrderPaymentCard } from './OrderPaymentCard';
import { useRatePromptOnLeave } from './useRatePromptOnLeave';
import { useSuccessMode } from './useSuccessMode';

type Props = RootStackScreenProps<'OrderDetail'>;

export function OrderDetailScreen({ navigation, route }: Props) {
  const orderId = route.params?.orderId ?? '';
  // A link carries its parameters as text, so "true" and "1" count as set as well as a real
  // `true`.
  const showSuccessAlert = isRouteFlagSet(route.params?.showSuccessAlert);
  const { height } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);

  const query = useGetOrder(orderId);
  const order = query.data;
  const loadedId = order?.id;

  useRefreshOnFocus(query.refetch);
  useSuccessMode(navigation, showSuccessAlert);
  useRatePromptOnLeave(navigation, String(orderId));

  // Runs as a layout effect so the header button is in place before the screen is painted. It
  // depends on the loaded id instead of the whole order, so a refetch that returns the same order
  // does not set the header again. Until an id exists the handler is undefined and a press does
  // nothing.
  useLayoutEffect(() => {
    const openTickets = loadedId != null ? () => navigation.navigate('OrderTickets', { orderId: loadedId }, { pop: true }) : undefined;
    navigation.setOptions({ headerRight: () => <OrderHelpButton onPress={openTickets} /> });
  }, [navigation, loadedId]);

  // Passed to the cancel button, so that after a cancellation the user is brought to the top,
  // where the cancelled block is drawn.
  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);

  const openShop = () => {
    // Without a shop id, or when the navigator cannot open the route, the press is ignored. With
    // `pop`, a SupplierDetail already on the stack is returned to instead of a second one being
    // pushed.
    if (order?.shop_id == null || !canOpenRoute(navigation, 'SupplierDetail')) return;
    navigation.navigate('SupplierDetail', { shopId: order.shop_id }, { pop: true });
  };

  const blocks = order ? detailBlocks(order) : null;
  // A missing list becomes an empty one and null entries are dropped, because the rendering below
  // reads `line.id` without a check.
  const lines = Array.isArray(order?.line_items) ? order.line_items.filter(Boolean) : [];

  // The error state needs both a failed query and no order, so a refresh that fails keeps the
  // loaded order on screen. Pull to refresh is attached only once there is an order; before that,
  // the spinner or the retry button is the way forward. Line keys include the index, which keeps
  // them unique even if an id repeats. The confetti sits outside the scroll view so it does not
  // scroll with the content, and it starts below the window: a height of 800 gives y = 960.
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.content}
        refreshControl={
          order ? <RefreshControl refreshing={query.isRefetching} onRefresh={() => void query.refetch()} /> : undefined
        }
        testID="order-detail"
      >
        {showSuccessAlert ? <CreateOrderSucessAlert /> : null}
        {query.isPending ? <ActivityIndicator style={styles.spinner} color={palette.primary} testID="order-loading" /> : null}
        {!order && query.isError ? (
          <ListErrorState title="Không tải được đơn hàng" error={query.error} onRetry={() => void query.refetch()} />
        ) : null}
        {order && blocks ? (
          <>
            {blocks.cancelledInfo ? <OrderCancelledInfo order={order} /> : null}
            {blocks.completed ? <OrderCompleted order={order} /> : null}
            <OrderInfo order={order} />
            {blocks.prePayAlert ? <OrderPrePayAlert orderId={orderId} /> : null}
            {blocks.marketplaceProgress ? <MarketPlaceOrderProgress order={order} /> : null}
            <ShippingTracking order={order} />
            <Card
              title={
                <Text bold onPress={openShop} testID="order-shop">
                  <Ionicons name="storefront-outline" size={18} color={palette.text} /> {order.shop?.name ?? ''}
                </Text>
              }
              testID="order-lines"
            >
              {lines.map((line, i) => (
                <OrderLineItem key={`${line.id}-${i}`} lineItem={line} />
              ))}
              {typeof order.note === 'string' && order.note !== '' ? (
                <View style={styles.note}>
                  <Text style={styles.noteLabel}>Ghi chú</Text>
                  <Text style={styles.noteText}>{order.note}</Text>
                </View>
              ) : null}
            </Card>
            <OrderPaymentCard order={order} />
            <OrderCommissionCard order={order} />
            <OrderCancelButton order={order} onCancelSucess={scrollToTop} />
          </>
        ) : null}
      </ScrollView>
      {showSuccessAlert && order ? (
        <ConfettiBurst count={50} explosionSpeed={2000} fallSpeed={2000} origin={{ x: 10, y: height * 1.2 }} delay={100} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray10 },
  // Wide windows show the phone's column.
  content: { width: '100%', maxWidth: responsiveWidth.sm, alignSelf: 'center', paddingBottom: theme.spacing.xl },
  spinner: { marginTop: theme.spacing.xl },
  note: { flexDirection: 'row', paddingTop: theme.spacing.s, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.gray30 },
  noteLabel: { color: palette.textLight, marginRight: theme.spacing.s },
  noteText: { flex: 1, color: palette.text },
});
