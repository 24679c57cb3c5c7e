/*
 * Shows the order draft's receiver, or a prompt to pick one, and sends the user to the screen
 * where that is done. The receiver and the marketplace flag come from the shared draft store, so
 * the section updates when another screen changes them. The customer query serves only to decide
 * between selecting and creating.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetCustomersInfinite } from '@/core/api/customer';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { formatPhoneString } from '@/core/services/formatting';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { addressLine, fullName } from '../customer-select/customerRows';
import { useOrderDraftStore } from '../draft/useOrderDraftStore';
import { Section } from './parts/Section';

/** The receiver of a normal order, and the way to choose or create one. */
export function CustomerSection() {
  const receiver = useOrderDraftStore((state) => state.shipping_address);
  const marketplace = useOrderDraftStore((state) => state.is_from_other_marketplace);
  // Hooks must run in the same order on every render, so this call stays above the early return
  // and also runs for marketplace orders, which render nothing.
  const customers = useGetCustomersInfinite({ query: '' });
  const open = useOpenRoute();

  if (marketplace) return null;

  // Both the filled box and the empty prompt use this. While the first load is running the total
  // is unknown, so the list opens. Afterwards a total of 3 opens CustomerSelect, and 0 or no
  // numeric total opens CreateCustomer with isCreateOrder set.
  const choose = () => {
    const total = customers.data?.pages[0]?.total;
    if (customers.isLoading || (typeof total === 'number' && total > 0)) open('CustomerSelect');
    else open('CreateCustomer', { isCreateOrder: true });
  };

  return (
    <Section icon="location-outline" title="Địa chỉ nhận hàng" testID="customer-section">
      {receiver ? (
        <Pressable accessibilityRole="button" onPress={choose} style={styles.box} testID="receiver">
          <View style={styles.body}>
            <Text style={styles.name}>
              {`${fullName(receiver)} | ${formatPhoneString(receiver.phone)}`}
            </Text>
            <Text style={styles.place}>{addressLine(receiver)}</Text>
          </View>
          <Ionicons name="chevron-forward" size={18} color={palette.textLight} accessibilityLabel="Chọn khách hàng khác" />
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" onPress={choose} style={styles.add} hitSlop={6}>
          <Ionicons name="add" size={18} color={palette.primary} />
          <Text style={styles.addText}>Chọn người nhận</Text>
        </Pressable>
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.gray40,
    borderRadius: 8,
    padding: theme.spacing.s + 2,
  },
  body: { flex: 1 },
  name: { color: palette.text, fontSize: theme.typography.base, fontWeight: '600' },
  place: { color: palette.textLight, fontSize: theme.typography.sm, marginTop: 2 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: palette.primary,
    borderRadius: 6,
    paddingHorizontal: theme.spacing.s,
    paddingVertical: theme.spacing.xs,
  },
  addText: { color: palette.primary, marginLeft: theme.spacing.xs, fontSize: theme.typography.sm },
});
