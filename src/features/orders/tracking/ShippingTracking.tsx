/*
 * Draws the shipment card inside the order detail. The order arrives as a prop and only the
 * carrier events are fetched; both go through buildTimeline, and the newest step alone is shown.
 * The summary and the "XEM" button open the full timeline, while the link and copy icon nested in
 * the summary have press actions of their own. Below them stands the receiver's address, taken
 * from the order.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetFulfillmentEvents } from '@/core/api/order';
import type { SalesOrder } from '@/core/api/types/order';
import { openHelpArticle } from '@/core/navigation/openHelpArticle';
import { formatPhoneString } from '@/core/services/formatting';
import { PhoneHyperLink } from '@/core/services/PhoneHyperLink';
import { Card } from '@/core/ui/Card';
import { copyWithToast } from '@/core/ui/copyWithToast';
import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { useRefreshOnFocus } from '@/core/ui/hooks/useRefreshOnFocus';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { stepDescription } from './FulfillmentEventDescription';
import {
  addressLine,
  buildTimeline,
  cardExpectedDelivery,
  carrierName,
  isOpenableTrackingUrl,
  trackingPageTitle,
  trackingUrl,
} from './trackingRules';
import { VerticalStepper } from './VerticalStepper';

type Props = { order: SalesOrder };

/**
 * Address fields may be missing or of another type; those become an empty string, which the phone
 * block below treats as absent.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The order detail's shipment card: tracking link, carrier, expected delivery, newest step, address. */
export function ShippingTracking({ order }: Props) {
  // A marketplace order shows its own progress instead.
  if (order.dropship_marketplace === true) return null;
  // The hooks live in a separate component, so a marketplace order mounts none of them and
  // requests no events. Returning early above hooks in one component would change their order
  // between renders, which React forbids.
  return <TrackingCard order={order} />;
}

function TrackingCard({ order }: Props) {
  const navigation = useNavigation();
  // A failed or unfinished request leaves `data` undefined; the timeline is then built from the
  // order alone and no error is shown.
  const events = useGetFulfillmentEvents(order.id);
  // Carrier events can change while the user is elsewhere, so they are read again on return. The
  // order itself is not refetched here.
  useRefreshOnFocus(events.refetch);

  const openTimeline = () => navigation.navigate('FulfillmentEvents', { orderId: order.id });
  // An empty or missing address hides the whole link row, including its copy button.
  const url = trackingUrl(order);
  const openTrackingPage = () => {
    if (isOpenableTrackingUrl(url)) openHelpArticle(navigation, url, trackingPageTitle(order));
  };
  // The timeline runs newest first, so the first element is the current step. `slice` keeps an
  // array, which the stepper expects, and yields an empty one when there are no steps.
  const newest = buildTimeline(events.data, order).slice(0, 1);
  // May be missing, hence the optional reads below; the raw value goes to addressLine, which
  // builds the single line of text.
  const address = order.shipping_address;
  // Tested before formatting, so an order without a phone gets no empty tappable line.
  const phone = textOf(address?.phone);

  return (
    <Card testID="shipping-tracking">
      <View style={styles.header}>
        <MaterialCommunityIcons name="truck-outline" size={18} color={palette.text} />
        <Text bold style={styles.headerTitle}>
          Theo dõi vận chuyển
        </Text>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={openTimeline} testID="shipping-tracking-open">
          <Text bold style={styles.view}>
            XEM
          </Text>
        </Pressable>
      </View>

      <Pressable onPress={openTimeline} style={styles.summary} testID="shipping-tracking-summary">
        {url ? (
          <View style={styles.linkRow}>
            <Text style={styles.line} numberOfLines={1}>
              {'Link vận đơn: '}
              <Text style={styles.link} onPress={openTrackingPage} accessibilityRole="link" testID="tracking-link">
                {url}
              </Text>
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Sao chép link vận đơn"
              hitSlop={8}
              onPress={() => void copyWithToast(url)}
              style={styles.copy}
              testID="copy-tracking-link"
            >
              <Ionicons name="copy-outline" size={16} color={palette.textLight} />
            </Pressable>
          </View>
        ) : null}
        <Text style={styles.line}>{`Đơn vị vận chuyển: ${carrierName(order)}`}</Text>
        <Text style={styles.line}>{`Nhận hàng dự kiến: ${cardExpectedDelivery(order)}`}</Text>
        <View style={styles.stepper}>
          <VerticalStepper
            steps={newest.map((step) => ({ key: step.key, title: step.title, description: stepDescription(step) }))}
            destructive={order.status === 'cancelled'}
          />
        </View>
      </Pressable>

      <View style={[styles.header, styles.addressHeader]}>
        <Ionicons name="location-outline" size={18} color={palette.text} />
        <Text bold style={styles.headerTitle}>
          Địa chỉ nhận hàng
        </Text>
      </View>
      <Text selectable style={styles.receiver}>
        {textOf(address?.name)}
      </Text>
      {phone ? (
        <PhoneHyperLink linkStyle={styles.phone}>
          <Text style={styles.line}>{formatPhoneString(phone)}</Text>
        </PhoneHyperLink>
      ) : null}
      <Text selectable style={styles.line}>
        {addressLine(address)}
      </Text>
    </Card>
  );
}

/**
 * `line` may shrink, which lets a long tracking address be cut to one line while the copy icon
 * beside it stays visible.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headerTitle: { flex: 1, fontSize: theme.typography.md, color: palette.text },
  view: { color: palette.primary },
  summary: { marginTop: theme.spacing.s },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  line: { flexShrink: 1, color: palette.text, marginTop: theme.spacing.xs },
  link: { textDecorationLine: 'underline', color: palette.blue },
  copy: { marginLeft: theme.spacing.s, padding: 2, marginTop: theme.spacing.xs },
  stepper: { marginTop: theme.spacing.s },
  addressHeader: { marginTop: theme.spacing.s, paddingTop: theme.spacing.s, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.gray30 },
  receiver: { color: palette.text, marginTop: theme.spacing.xs, fontWeight: 'bold' },
  phone: { color: palette.blue },
});
