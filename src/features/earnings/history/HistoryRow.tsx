/*
 * Draws one history row and handles presses on the links in its description. The description goes
 * through findDescriptionLinks, which marks addresses and order tags, and a press on one arrives
 * at openLink, which opens the order screen only for a tag in a row with a valid order id. Fields
 * typed as unknown are checked where they are used, so an unusable date or description becomes
 * empty text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { isValidOrderId } from '@/core/api/order';
import type { TextLink } from '@/core/services/textLinks';
import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { LinkifiedText } from '@/core/ui/LinkifiedText';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { findDescriptionLinks, isOrderTag, rowDate } from './historyRules';

type Props = {
  createdAt: unknown;
  amountText: string;
  amountColor: string;
  description: unknown;
  /**
   * Colours each link in the description, addresses as well as order tags.
   */
  linkColor: string;
  /**
   * Only the exact value "pending" adds the processing line; an escrow status such as
   * "order_created" adds none.
   */
  status: unknown;
  /**
   * Checked when a tag is pressed, not when the row is drawn: with an id that isValidOrderId
   * rejects, the tag still looks like a link but pressing it does nothing.
   */
  orderId: unknown;
  testID?: string;
};

/** One money movement: date and amount, the description with its order tags, and a processing line. */
export function HistoryRow({ createdAt, amountText, amountColor, description, linkColor, status, orderId, testID }: Props) {
  const navigation = useNavigation();

  // The order comes from the row, never from the tag's own text.
  const openLink = (link: TextLink) => {
    // The tag test looks at the start of the text, so a web address with a "#" part stops here
    // even when the row has a valid order.
    if (!isOrderTag(link) || !isValidOrderId(orderId)) return;
    // A push puts a new screen on top of the stack, so going back returns to the list the row was
    // in.
    navigation.push('OrderDetail', { orderId });
  };

  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.top}>
        <Text style={styles.date}>{rowDate(createdAt)}</Text>
        <Text bold style={[styles.amount, { color: amountColor }]}>
          {amountText}
        </Text>
      </View>
      <LinkifiedText
        findLinks={findDescriptionLinks}
        onLinkPress={openLink}
        style={styles.description}
        linkStyle={[styles.link, { color: linkColor }]}
      >
        {typeof description === 'string' ? description : ''}
      </LinkifiedText>
      {status === 'pending' ? (
        <View style={styles.pending}>
          <Ionicons name="time-outline" size={14} color={palette.pending} />
          <Text style={styles.pendingText}>Đang xử lý</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray30,
    backgroundColor: palette.white,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { color: palette.text, fontSize: theme.typography.sm },
  amount: { fontSize: theme.typography.base },
  description: { color: palette.textLight, fontSize: theme.typography.sm, marginTop: theme.spacing.xs },
  link: { textDecorationLine: 'underline' },
  pending: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: theme.spacing.xs },
  pendingText: { color: palette.pending, fontSize: theme.typography.sm },
});
