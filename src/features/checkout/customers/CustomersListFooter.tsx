/*
 * Chooses what stands below a customer list from the state of its query. The checks run in a fixed
 * order and the first match wins: a further page, the first load, rows already shown, a failure,
 * nobody. Changing the order changes what the user reads, as several of these can hold at once.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { readErrorMessage } from '@/core/api/readErrorMessage';
import { Button } from '@/core/ui/Button';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/**
 * The few fields read here, so a caller can hand over its whole query object.
 */
type ListState = {
  isLoading: boolean;
  isError: boolean;
  error: unknown;
  isFetchingNextPage: boolean;
  refetch: () => unknown;
};

export type CustomersListFooterProps = {
  list: ListState;
  /** No customer is shown. */
  empty: boolean;
  /** Under the spinner while the first page loads; none when absent. */
  loadingText?: string;
  emptyText: string;
};

/** Below a customer list: more loading, first loading, a failed first load with retry, or nobody. */
export function CustomersListFooter({ list, empty, loadingText, emptyText }: CustomersListFooterProps) {
  if (list.isFetchingNextPage) return <Spinner text="Đang tải thêm kết quả" />;
  // Stands before the `empty` checks: during the first load there are no rows yet, and the empty
  // text would show too early.
  if (list.isLoading) return <Spinner text={loadingText} />;
  // With rows on screen nothing is drawn, even if `isError` is set; the error box is for a list
  // that has nothing to show.
  if (!empty) return null;
  // Has to come before the empty text, because a failed first load has no rows either and would
  // read as having no customers.
  if (list.isError) {
    return (
      <View style={styles.box} testID="customers-error">
        <Text style={styles.text}>{readErrorMessage(list.error, 'Không tải được danh sách khách hàng')}</Text>
        <Button title="Thử lại" type="outline" onPress={() => void list.refetch()} style={styles.retry} />
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{emptyText}</Text>
    </View>
  );
}

function Spinner({ text }: { text?: string }) {
  return (
    <View style={styles.box}>
      <ActivityIndicator color={palette.primary} />
      {text ? <Text style={styles.small}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: theme.spacing.l, paddingHorizontal: theme.spacing.m },
  text: { color: palette.textLight, textAlign: 'center' },
  small: { marginTop: theme.spacing.xs, fontSize: theme.typography.sm, color: palette.textLight },
  retry: { marginTop: theme.spacing.m, minWidth: 140 },
});
