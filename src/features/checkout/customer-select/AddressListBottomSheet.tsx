/*
 * Lists one customer's addresses in a bottom sheet and passes choices up to the parent. Rows come
 * from a local copy of the customer's addresses, so a new default can be shown without waiting for
 * the parent to supply a fresh customer. Selecting and adding go out through callbacks, while
 * changing the default is sent to the server from here. The copy is taken again during render
 * whenever the `customer` object changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSetAddressDefaultMutation } from '@/core/api/customer';
import type { Customer, CustomerAddress } from '@/core/api/types/customer';
import { Text } from '@/core/ui/Text';
import { useSheetPresence } from '@/core/ui/useSheetPresence';
import { palette, theme } from '@/core/ui/theme';

import { AddressItem } from './AddressItem';
import { addressesOf, sameId, withDefaultAddress } from './customerRows';

export type AddressListBottomSheetProps = {
  open: boolean;
  onClose: () => void;
  customer: Customer | null;
  /**
   * Marks the matching row; when absent, the sheet has no receiver to point at.
   */
  selectedAddressId?: CustomerAddress['id'];
  onSelect: (customer: Customer, address: CustomerAddress) => void;
  onCreateNewAddress: (customer: Customer) => void;
};

/**
 * Index 0 is the height the sheet opens at and index 1 the raised one; the backdrop's indexes
 * refer to this order.
 */
const SNAP_POINTS = ['50%', '95%'];
// The sheet is out of the way before the form slides in.
const CREATE_AFTER_MS = 300;

// Clear at half height, fully dimmed when raised.
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={1} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** A customer's saved addresses: choose one as the receiver, make one the default, or add one. */
export function AddressListBottomSheet({
  open,
  onClose,
  customer,
  selectedAddressId,
  onSelect,
  onCreateNewAddress,
}: AddressListBottomSheetProps) {
  const { sheet, onDismiss } = useSheetPresence(open, onClose);
  const insets = useSafeAreaInsets();
  const setDefault = useSetAddressDefaultMutation();
  // The sheet's own copy, taken again when it is given another customer that has addresses.
  const [addresses, setAddresses] = useState<CustomerAddress[]>(() => addressesOf(customer) ?? []);
  const [copiedFrom, setCopiedFrom] = useState(customer);
  // Compares by reference, so a refetched object for the same customer also renews the copy.
  if (customer !== copiedFrom) {
    // Must run along with the copy: until it does, the condition stays true and setting state
    // during render would repeat without end.
    setCopiedFrom(customer);
    const fresh = addressesOf(customer);
    if (fresh) setAddresses(fresh);
  }


  const addAddress = () => {
    // The timer's callback keeps the customer from the render in which the button was pressed, so
    // a parent that clears the prop on closing does not lose it.
    onClose();
    setTimeout(() => {
      if (customer) onCreateNewAddress(customer);
    }, CREATE_AFTER_MS);
  };

  const chooseAddress = useCallback(
    (address: CustomerAddress) => {
      // Does not close the sheet; that is left to whoever handles `onSelect`.
      if (customer) onSelect(customer, address);
    },
    [customer, onSelect],
  );

  // A failure leaves the list as it was; the server is the one to say which is the default.
  const makeDefault = useCallback(
    async (address: CustomerAddress) => {
      try {
        await setDefault.mutateAsync({ addressId: address.id, customerId: address.customer_id });
      } catch {
        // Returns before the local copy is touched, so the badge stays on the previous default.
        return;
      }
      // Works on the list as it is when the answer arrives, which may have been copied afresh
      // since the press.
      setAddresses((current) => withDefaultAddress(current, address.id));
    },
    [setDefault],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      index={0}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={Backdrop}
      handleComponent={null}
      onDismiss={onDismiss}
    >
      <View style={styles.head}>
        <Pressable accessibilityRole="button" onPress={addAddress} hitSlop={8} style={styles.add}>
          <Ionicons name="add" size={18} color={palette.primary} />
          <Text style={styles.addText}>Thêm địa chỉ</Text>
        </Pressable>
      </View>
      <BottomSheetFlatList
        data={addresses}
        keyExtractor={(address: CustomerAddress) => String(address.id)}
        renderItem={({ item }: { item: CustomerAddress }) => (
          <AddressItem
            address={item}
            selected={sameId(item.id, selectedAddressId)}
            onSelect={chooseAddress}
            onSetDefault={makeDefault}
          />
        )}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        testID="address-list"
      />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: theme.spacing.m, paddingVertical: 10 },
  add: { flexDirection: 'row', alignItems: 'center' },
  addText: { marginLeft: 2, color: palette.primary, fontSize: theme.typography.sm },
});
