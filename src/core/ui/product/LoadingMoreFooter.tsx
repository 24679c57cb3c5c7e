import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/** Under a product grid while its next page loads; `onDark` for a list on a black background. */
export function LoadingMoreFooter({ onDark = false }: { onDark?: boolean }) {
  return (
    <View style={styles.footer} testID="loading-more">
      <ActivityIndicator color={onDark ? palette.white : palette.primary} />
      <Text style={[styles.text, onDark ? styles.textOnDark : null]}>Đang tải thêm kết quả</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: theme.spacing.m },
  text: { marginTop: theme.spacing.xs, fontSize: theme.typography.sm, color: palette.textLight },
  textOnDark: { color: palette.white },
});
