/*
 * Shows one address row with its name, phone and address line, and reports presses to the parent.
 * The row holds no state: whether it is selected comes in as a prop, and the default mark is read
 * from the address. Changes therefore appear only once the parent passes new props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CustomerAddress } from '@/core/api/types/customer';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { addressLine, fullName, phoneLine } from './customerRows';
import { RoundCheck } from './RoundCheck';

export type AddressItemProps = {
  address: CustomerAddress;
  /**
   * Decided by the parent, independently of `address.default`; a row can be both the receiver and
   * the default.
   */
  selected: boolean;
  onSelect: (address: CustomerAddress) => void;
  /**
   * Reachable only while the address is not the default, because the badge takes the button's
   * place otherwise. The button lies inside the pressable row but handles its own press, so making
   * an address the default does not also select it.
   */
  onSetDefault: (address: CustomerAddress) => void;
};

/** One saved address of a customer, choosable as the receiver and as the default. */
export function AddressItem({ address, selected, onSelect, onSetDefault }: AddressItemProps) {
  // Shared by the row and its round check, so a tap on either selects the same address.
  const choose = () => onSelect(address);
  return (
    <Pressable accessibilityRole="button" onPress={choose} style={styles.row} testID={`address-${address.id}`}>
      <RoundCheck checked={selected} onPress={choose} />
      <View style={styles.texts}>
        <View style={styles.top}>
          <Text bold numberOfLines={1} style={styles.name}>
            {fullName(address)}
          </Text>
          {address.default ? (
            <Text style={styles.defaultBadge}>Địa chỉ mặc định</Text>
          ) : (
            <Pressable accessibilityRole="button" hitSlop={6} onPress={() => onSetDefault(address)}>
              <Text style={styles.setDefault}>Đặt làm mặc định</Text>
            </Pressable>
          )}
        </View>
        <Text style={styles.light}>{phoneLine(address)}</Text>
        <Text style={styles.light}>{addressLine(address)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: theme.spacing.m,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray20,
  },
  texts: { flex: 1, marginLeft: theme.spacing.s, gap: 2 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: theme.spacing.s },
  defaultBadge: { fontStyle: 'italic', color: palette.primary, fontSize: theme.typography.sm },
  setDefault: { color: palette.blue, fontSize: theme.typography.sm },
  light: { color: palette.textLight, fontSize: theme.typography.sm },
});
