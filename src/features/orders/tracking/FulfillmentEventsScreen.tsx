/*
 * Shows one order's shipment in full: its lines, the delivery details with a copyable waybill, and
 * the complete timeline. Two queries, for the order and for its carrier events, load separately,
 * and the rules in trackingRules join them into rows and steps. Nothing waits for both, so each
 * part draws with what has arrived. Returning to the screen and pulling it down run the same
 * reload of the two queries.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useGetFulfillmentEvents, useGetOrder } from '@/core/api/order';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { Card } from '@/core/ui/Card';
import { copyWithToast } from '@/core/ui/copyWithToast';
import { useRefreshOnFocus } from '@/core/ui/hooks/useRefreshOnFocus';
import { responsiveWidth } from '@/core/ui/responsive';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { OrderLineItem } from '../detail/OrderLineItem';
import { stepDescription } from './FulfillmentEventDescription';
import { buildTimeline, carriersText, NOT_YET, screenExpectedDelivery, waybillCode } from './trackingRules';
import { VerticalStepper } from './VerticalStepper';

type Props = RootStackScreenProps<'FulfillmentEvents'>;

/**
 * One label over its value; `action` sits at the right end of the value's row and may be null.
 */
function DetailRow({ label, value, action }: { label: string; value: string; action?: ReactNode }) {
  return (
    <View style={styles.detail}>
      <Text style={styles.detailLabel}>{label}</Text>
      <View style={styles.detailValue}>
        <Text selectable style={styles.value}>
          {value}
        </Text>
        {action}
      </View>
    </View>
  );
}

/** The whole shipment timeline of one order, with its lines and waybill. */
export function FulfillmentEventsScreen({ route }: Props) {
  // Missing route params give an empty id instead of a crash, since the hooks below have to run on
  // every render.
  const orderId = route.params?.orderId ?? '';
  const orderQuery = useGetOrder(orderId);
  const eventsQuery = useGetFulfillmentEvents(orderId);
  const order = orderQuery.data;
  // Tracks only a pull by the user, so a reload on focus does not show the pull spinner.
  const [refreshing, setRefreshing] = useState(false);

  const { refetch: refetchOrder } = orderQuery;
  const { refetch: refetchEvents } = eventsQuery;
  // Depends on the two refetch functions rather than on the query objects, so the callback keeps
  // its identity while those functions do, even as query data changes.
  const reload = useCallback(() => Promise.all([refetchOrder(), refetchEvents()]), [refetchOrder, refetchEvents]);
  useRefreshOnFocus(reload);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await reload();
    } finally {
      // In `finally`, so the spinner also stops when the reload fails.
      setRefreshing(false);
    }
  };

  // Drops null entries before drawing; an order not yet loaded gives an empty list, and the lines
  // card is then left out. The index in each key below keeps keys unique when two lines share an
  // id.
  const lines = Array.isArray(order?.line_items) ? order.line_items.filter(Boolean) : [];
  // A null or undefined code shows NOT_YET and hides the copy button, so the placeholder can never
  // be copied.
  const code = waybillCode(order);
  // Runs with whatever has loaded: undefined events or an undefined order are passed on to
  // buildTimeline. The stepper receives only key, title and a ready description, so it needs to
  // know nothing about step kinds.
  const steps = buildTimeline(eventsQuery.data, order).map((step) => ({
    key: step.key,
    title: step.title,
    description: stepDescription(step),
  }));

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      testID="fulfillment-events"
    >
      {lines.length > 0 ? (
        <Card>
          {lines.map((line, i) => (
            <OrderLineItem key={`${line.id}-${i}`} lineItem={line} />
          ))}
        </Card>
      ) : null}
      <Card>
        <DetailRow label="Nhận hàng dự kiến" value={screenExpectedDelivery(order)} />
        <DetailRow label="Vận chuyển bởi" value={carriersText(order)} />
        <DetailRow
          label="Mã vận đơn"
          value={code ?? NOT_YET}
          action={
            code ? (
              <Pressable accessibilityRole="button" hitSlop={8} onPress={() => void copyWithToast(code)} testID="copy-waybill">
                <Text bold style={styles.copy}>
                  SAO CHÉP
                </Text>
              </Pressable>
            ) : null
          }
        />
      </Card>
      <Card>
        <VerticalStepper steps={steps} destructive={order?.status === 'cancelled'} />
      </Card>
    </ScrollView>
  );
}

/**
 * `content` fills a narrow screen but stops at a maximum width and is centred on a wide one;
 * `value` may shrink so that a long waybill leaves room for the copy button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray10 },
  content: { width: '100%', maxWidth: responsiveWidth.sm, alignSelf: 'center', paddingBottom: theme.spacing.xl },
  detail: { paddingVertical: theme.spacing.xs },
  detailLabel: { color: palette.textLight, fontSize: theme.typography.sm },
  detailValue: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 2 },
  value: { flexShrink: 1, color: palette.text },
  copy: { color: palette.primary, marginLeft: theme.spacing.s },
});
