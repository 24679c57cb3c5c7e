/*
 * Shows the collaborator's customers as a paged list with a button for creating one.
 * `usePagedCustomers` supplies the rows and the callbacks; the list reports its end and a pull to
 * them, and the footer turns the state of the query into a spinner, an error or an empty text. The
 * component itself keeps no state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { Button } from '@/core/ui/Button';
import { palette, theme } from '@/core/ui/theme';

import { CustomerItem } from './CustomerItem';
import { CustomersListFooter } from './CustomersListFooter';
import { usePagedCustomers } from './usePagedCustomers';

/** Every customer of the collaborator with their default address, page by page. */
export function Customers() {
  // `customers` holds the rows to draw, while `list` is the query behind them, passed on for the
  // footer to read. Without a query text the plain list is loaded.
  const { list, customers, refreshing, refresh, loadMore } = usePagedCustomers();
  const openRoute = useOpenRoute();

  // A threshold of 0.5 asks for the next page once the end is within half a visible list length,
  // before the last row is reached. The form is opened without parameters, so it is not told that
  // it belongs to an order.
  return (
    <View style={styles.page}>
      <FlashList
        data={customers}
        keyExtractor={(customer) => String(customer.id)}
        renderItem={({ item }) => <CustomerItem customer={item} />}
        ListHeaderComponent={
          <View style={styles.head}>
            <Button
              title="Tạo mới khách hàng"
              icon={<Ionicons name="add" size={18} color={palette.white} />}
              style={styles.create}
              titleStyle={styles.createText}
              onPress={() => openRoute('CreateCustomer')}
            />
          </View>
        }
        ListFooterComponent={
          <CustomersListFooter list={list} empty={customers.length === 0} emptyText="Chưa có khách hàng nào" />
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshing={refreshing}
        onRefresh={refresh}
        testID="customers-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.gray10 },
  head: { flexDirection: 'row', padding: theme.spacing.m },
  create: { borderRadius: 999, minHeight: 36, paddingHorizontal: 14 },
  createText: { fontSize: theme.typography.sm },
});
