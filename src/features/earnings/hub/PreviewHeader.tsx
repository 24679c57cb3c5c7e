/*
 * Draws the title row shared by the escrow and wallet previews; the caller decides where the link
 * leads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/** A preview's title with "Xem tất cả" leading to the full history. */
export function PreviewHeader({ title, onSeeAll, testID }: { title: string; onSeeAll: () => void; testID?: string }) {
  // The testID goes on the link, not on the row, so a test can press it directly. The hitSlop
  // widens the touch area by 8 on each side without changing the layout.
  return (
    <View style={styles.header}>
      <Text bold style={styles.title}>
        {title}
      </Text>
      <Pressable accessibilityRole="button" hitSlop={8} onPress={onSeeAll} style={styles.seeAll} testID={testID}>
        <Text style={styles.seeAllText}>Xem tất cả</Text>
        <Ionicons name="chevron-forward" size={14} color={palette.primary} />
      </Pressable>
    </View>
  );
}

/**
 * With flex 1 the title takes the leftover width, which keeps the link at the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  title: { flex: 1, fontSize: theme.typography.md, color: palette.text },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  seeAllText: { color: palette.primary, fontSize: theme.typography.sm },
});
