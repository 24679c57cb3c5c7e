/*
 * Searches orders as the user types. The input writes to `text` at once, a debounced copy follows
 * after a pause, and that copy alone chooses between the hint and the list and forms the query
 * handed to OrderList. Typing therefore stays immediate while the list changes only once the text
 * has settled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { useDebouncedValue } from '@/core/ui/hooks/useDebouncedValue';
import { listingLayout } from '@/core/ui/product/listingLayout';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { OrderList } from '../list/OrderList';

/**
 * Milliseconds the text must rest before it becomes a query; a lower value means more requests
 * while typing.
 */
const SETTLE_MS = 400;

/** Orders found by code, customer phone or name; the text goes to the server as typed. */
export function SearchOrders() {
  const [text, setText] = useState('');
  // The hint and the list both depend on this value, not on `text`. Only an exactly empty string
  // shows the hint; a lone space counts as a query, because nothing is trimmed.
  const settled = useDebouncedValue(text, SETTLE_MS, '');
  // Keeps the same query object across renders until the settled text changes, so keystrokes do
  // not hand OrderList a new object each time.
  const query = useMemo(() => ({ query: settled }), [settled]);

  return (
    <View style={styles.screen}>
      <View style={listingLayout.column}>
        <View style={styles.searchBox}>
          <Ionicons name="search" size={18} color={palette.textLight} />
          <TextInput
            value={text}
            onChangeText={setText}
            autoFocus
            placeholder="Mã đơn hàng, SĐT khách, tên khách"
            placeholderTextColor={palette.textLightest}
            returnKeyType="search"
            onSubmitEditing={() => Keyboard.dismiss()}
            clearButtonMode="always"
            autoCorrect={false}
            style={styles.input}
            testID="search-orders-input"
          />
        </View>
        {settled === '' ? (
          <Text style={styles.hint}>
            Bạn có thể tìm kiếm theo 4 số cuối mã đơn hàng, số điện thoại khách hoặc tên khách
          </Text>
        ) : (
          <OrderList query={query} testID="search-orders-list" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.gray10 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    margin: theme.spacing.s,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.gray30,
  },
  input: { flex: 1, minHeight: 44, marginLeft: theme.spacing.s, fontSize: theme.typography.md, color: palette.text },
  hint: { textAlign: 'center', color: palette.textLight, paddingHorizontal: theme.spacing.l, paddingTop: theme.spacing.xl, lineHeight: 20 },
});
