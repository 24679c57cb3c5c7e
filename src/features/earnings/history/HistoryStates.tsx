/*
 * Holds the two messages a history can show when it has no rows: an empty text, or a failure with
 * a retry link. Neither keeps state; the caller chooses between them and supplies the retry. The
 * failure message also serves below rows already loaded, with the caller's own text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/**
 * The icon is opt-in, and HistoryList asks for it when its whole body is empty.
 */
export function NoTransactions({ icon = false }: { icon?: boolean }) {
  return (
    <View style={styles.empty} testID="history-empty">
      {icon ? <Ionicons name="document-text-outline" size={48} color={palette.gray50} /> : null}
      <Text style={styles.emptyText}>Chưa có giao dịch nào</Text>
    </View>
  );
}

/** A read that failed, told apart from an empty history. */
export function HistoryError({ onRetry, text = 'Không tải được lịch sử giao dịch' }: { onRetry: () => void; text?: string }) {
  // The full stop is added here, so the text should come without one. The retry is a Text nested
  // in the message, which lets it flow and wrap with the sentence.
  return (
    <View style={styles.error} testID="history-error">
      <Text style={styles.errorText}>
        {`${text}. `}
        <Text style={styles.retry} onPress={onRetry} accessibilityRole="button" testID="history-retry">
          Thử lại
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: theme.spacing.l },
  emptyText: { textAlign: 'center', color: palette.textLight, marginTop: theme.spacing.s },
  error: { alignItems: 'center', paddingVertical: theme.spacing.m, paddingHorizontal: 12 },
  errorText: { textAlign: 'center', color: palette.red },
  retry: { color: palette.blue },
});
