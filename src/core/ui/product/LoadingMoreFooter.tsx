import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/** Under a product grid while its next page loads. */
export function LoadingMoreFooter() {
  return (
    <View style={styles.footer} testID="loading-more">
      <ActivityIndicator color={palette.primary} />
      <Text style={styles.text}>Đang tải thêm kết quả</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: theme.spacing.m },
  text: { marginTop: theme.spacing.xs, fontSize: theme.typography.sm, color: palette.textLight },
});
