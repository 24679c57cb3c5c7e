/*
 * Draws one selectable customer row: a round mark with name, phone and address, and a menu beside
 * them. A press goes up through `onSelect`, while the menu entry puts the customer on the event
 * bus, so the parent has to listen there to open the address list. The row keeps no state; the
 * mark and the address shown follow from its props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Customer, CustomerAddress } from '@/core/api/types/customer';
import { EventNames, eventBus } from '@/core/services/eventBus';
import { PopoverMenu } from '@/core/ui/PopoverMenu';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { addressLine, fullName, phoneLine } from './customerRows';
import { RoundCheck } from './RoundCheck';

export type CustomerItemProps = {
  customer: Customer;
  /** This is the draft's customer. */
  selected: boolean;
  /** The draft's receiver address. */
  selectedAddress?: CustomerAddress | null;
  onSelect: (customer: Customer, address?: CustomerAddress) => void;
};

/** A customer with the address the order would go to; a press chooses the customer's default address. */
export const CustomerItem = memo(function CustomerItem({ customer, selected, selectedAddress, onSelect }: CustomerItemProps) {
  // `selectedAddress` belongs to the draft, not to this customer, so it counts only on the
  // selected row; without the `selected` test other rows would show it too. When there is no
  // default either, the address line reads ", , , ".
  const shown = selected && selectedAddress ? selectedAddress : customer.default_address;
  // Passes no address even while another saved one is shown, so pressing the selected row asks for
  // the default again. The row and its mark share this handler, so both presses mean the same.
  const choose = () => onSelect(customer);
  const name = fullName(customer);
  return (
    <View style={[styles.row, selected ? styles.rowSelected : null]} testID={`customer-${customer.id}`}>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={choose} style={styles.main}>
        <RoundCheck checked={selected} onPress={choose} accessibilityLabel="Ấn để chọn khách hàng này" />
        <View style={styles.texts}>
          <Text bold numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.light}>{phoneLine(shown)}</Text>
          <Text style={styles.light} numberOfLines={2}>
            {addressLine(shown)}
          </Text>
        </View>
      </Pressable>
      <PopoverMenu
        accessibilityLabel="Tùy chọn khách hàng"
        options={[{ text: 'Danh sách địa chỉ', onSelect: () => eventBus.emit(EventNames.OpenAddressList, customer) }]}
      >
        <Ionicons name="ellipsis-horizontal" size={22} color={palette.textLight} style={styles.menuIcon} />
      </PopoverMenu>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: theme.spacing.m,
    marginBottom: theme.spacing.s,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.gray20,
    backgroundColor: palette.white,
  },
  rowSelected: { borderColor: palette.primary },
  main: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: theme.spacing.s, gap: 2 },
  light: { color: palette.textLight, fontSize: theme.typography.sm },
  menuIcon: { padding: theme.spacing.xs },
});
