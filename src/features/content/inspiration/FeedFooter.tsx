import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/** Under a dark feed while its next page loads. */
export function FeedFooter() {
  return (
    <View style={styles.footer} testID="feed-loading-more">
      <ActivityIndicator color={palette.white} />
      <Text style={styles.text}>Đang tải thêm kết quả</Text>
    </View>
  );
}

/** Keeps a feed's first row below the page bar laid over it. */
export function FeedHeader() {
  return <View style={styles.header} />;
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: theme.spacing.m },
  text: { marginTop: theme.spacing.xs, color: palette.white, fontSize: theme.typography.sm },
  header: { height: 100 },
});
