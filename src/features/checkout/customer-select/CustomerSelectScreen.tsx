/*
 * Lets the collaborator choose the order's receiver from a paged, searchable list. The typed text
 * reaches `usePagedCustomers` after a pause; a row or the address sheet then calls `onSelect`,
 * which writes `shipping_address` to the shared draft store and schedules the return to the
 * confirmation. The marks are read back from that store, so list and sheet show the same choice.
 * Rows open the sheet over the event bus, and a customer without a default address is led there
 * too.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Customer, CustomerAddress } from '@/core/api/types/customer';
import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { EventNames, eventBus } from '@/core/services/eventBus';
import { SheetHost } from '@/core/ui/SheetHost';
import { Button } from '@/core/ui/Button';
import { useDebouncedValue } from '@/core/ui/hooks/useDebouncedValue';
import { SearchInput } from '@/core/ui/SearchInput';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { CustomersListFooter } from '../customers/CustomersListFooter';
import { usePagedCustomers } from '../customers/usePagedCustomers';
import { useOrderDraftStore } from '../draft/useOrderDraftStore';
import { useReturnToOrderConfirm } from '../draft/useReturnToOrderConfirm';
import { AddressListBottomSheet } from './AddressListBottomSheet';
import { CustomerItem } from './CustomerItem';
import { sameId, showsSearchField } from './customerRows';

/**
 * The pause after the last key before the text becomes the query, so a word typed quickly costs
 * one search instead of one per letter.
 */
const SEARCH_AFTER_MS = 500;
// Lets the chosen row show its mark before the screen goes.
const LEAVE_AFTER_MS = 200;

/** The receiver of the order: one of the collaborator's customers, at its default or another saved address. */
export function CustomerSelectScreen() {
  // The field shows `typed` and follows each key at once; `query` trails behind it and is what the
  // list is loaded for.
  const [typed, setTyped] = useState('');
  const query = useDebouncedValue(typed, SEARCH_AFTER_MS, typed);
  const { list, customers, refreshing, refresh, loadMore } = usePagedCustomers({ query });
  // Undefined until the first page is there, which `showsSearchField` counts as 0. During a search
  // it is the total found, so `typed` has to be passed along with it to keep the field.
  const firstPageTotal = list.data?.pages[0]?.total;

  const shippingAddress = useOrderDraftStore((state) => state.shipping_address);
  const setNewOrderState = useOrderDraftStore((state) => state.setNewOrderState);
  const returnToOrderConfirm = useReturnToOrderConfirm();
  const openRoute = useOpenRoute();

  // Kept apart from `sheetOpen`: closing changes the flag alone, so the sheet is not emptied by
  // it.
  const [sheetCustomer, setSheetCustomer] = useState<Customer | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The empty dependency list keeps this function the same between draws, since React's state
  // setters do not change; the subscription below is therefore not renewed on each key typed.
  const openAddressList = useCallback((customer: Customer) => {
    setSheetCustomer(customer);
    setSheetOpen(true);
  }, []);
  // The arrow hands the result of `on` to React as the effect's cleanup, so braces around the call
  // would drop it.
  useEffect(() => eventBus.on(EventNames.OpenAddressList, openAddressList), [openAddressList]);

  const onSelect = useCallback(
    (customer: Customer, address?: CustomerAddress) => {
      // An address pressed in the sheet wins; a list row passes none and gets the default. With
      // default 401, pressing 402 in the sheet yields 402, pressing the row yields 401.
      const receiver = address ?? customer.default_address;
      // Without a default there is nothing to choose by the row: let the collaborator pick or add one.
      if (!receiver) {
        openAddressList(customer);
        return;
      }
      // Written before the delay starts, so the row is already marked while the screen waits to
      // leave.
      setNewOrderState('shipping_address', receiver);
      setTimeout(returnToOrderConfirm, LEAVE_AFTER_MS);
    },
    [openAddressList, setNewOrderState, returnToOrderConfirm],
  );

  // An element rather than a component defined here: such a component would be a new type on each
  // draw, and React would mount the search field anew and lose its focus while typing.
  const header = (
    <View>
      <View style={styles.head}>
        <Button
          title="Tạo khách hàng mới"
          icon={<Ionicons name="person-add-outline" size={18} color={palette.white} />}
          style={styles.create}
          onPress={() => openRoute('CreateCustomer', { isCreateOrder: true })}
        />
        <Text bold style={styles.recent}>
          Gần đây
        </Text>
      </View>
      {showsSearchField(firstPageTotal, typed) ? (
        <SearchInput
          value={typed}
          onChangeText={setTyped}
          placeholder="Tìm khách hàng"
          returnKeyType="search"
          containerStyle={styles.search}
          testID="customer-search"
        />
      ) : null}
    </View>
  );

  // The chosen address lives outside `data`, so it is also given as `extraData`; otherwise the
  // list need not redraw its rows and the mark could stay behind. "handled" lets a row take the
  // first tap while the keyboard is up.
  return (
    <SheetHost>
      <View style={styles.page}>
        <FlashList
          data={customers}
          keyExtractor={(customer) => String(customer.id)}
          renderItem={({ item }) => (
            <CustomerItem
              customer={item}
              selected={sameId(item.id, shippingAddress?.customer_id)}
              selectedAddress={shippingAddress}
              onSelect={onSelect}
            />
          )}
          extraData={shippingAddress}
          ListHeaderComponent={header}
          ListFooterComponent={
            <CustomersListFooter
              list={list}
              empty={customers.length === 0}
              loadingText="Đang tải..."
              emptyText="Không có khách hàng nào"
            />
          }
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          refreshing={refreshing}
          onRefresh={refresh}
          keyboardShouldPersistTaps="handled"
          testID="customer-list"
        />
        <AddressListBottomSheet
          open={sheetOpen}
          onClose={() => setSheetOpen(false)}
          customer={sheetCustomer}
          selectedAddressId={shippingAddress?.id}
          onSelect={onSelect}
          onCreateNewAddress={(customer) => {
            // The flag is cleared here as well, so coming back from the form does not find the
            // sheet still open.
            setSheetOpen(false);
            openRoute('CreateCustomerAddress', { customerId: customer.id, isCreateOrder: true });
          }}
        />
      </View>
    </SheetHost>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.gray10 },
  head: { paddingHorizontal: theme.spacing.m, paddingTop: theme.spacing.m },
  create: { borderRadius: 999 },
  recent: { marginTop: theme.spacing.m, marginBottom: theme.spacing.s, fontSize: theme.typography.md },
  search: { marginTop: 0 },
});
