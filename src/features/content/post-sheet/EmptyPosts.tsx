/*
 * Fills the sheet when there is no template to show and leads to the two ways of making one. It
 * holds no state: each press goes straight to a callback of the parent, which also decides whether
 * the failure line is shown.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/core/ui/Button';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/** No template yet: write one, or have the AI write one. A failed load offers a retry too. */
export function EmptyPosts({ failed, onRetry, onCreate, onAI }: { failed: boolean; onRetry: () => void; onCreate: () => void; onAI: () => void }) {
  // The failure line is added between the title and the buttons and replaces neither, so writing a
  // template stays possible after a failed load.
  return (
    <View style={styles.area}>
      <Text style={styles.title}>Chưa có mẫu bài đăng nào</Text>
      {failed ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>Không tải được mẫu bài đăng.</Text>
          <Button type="clear" title="Thử lại" onPress={onRetry} style={styles.retry} />
        </View>
      ) : null}
      <Button title="Tạo mẫu bài đăng của bạn" onPress={onCreate} style={styles.button} />
      <Button
        type="outline"
        color={palette.red}
        title="Tạo bài đăng tự động bằng AI"
        icon={<MaterialCommunityIcons name="robot-outline" size={20} color={palette.red} />}
        onPress={onAI}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The area centres its children, so the buttons need their own stretch to take the full width.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: theme.spacing.l },
  title: { fontSize: 16, color: palette.textLight, marginBottom: theme.spacing.m },
  failed: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.s },
  failedText: { fontSize: 14, color: palette.textLight },
  retry: { minHeight: 32, paddingHorizontal: 8 },
  button: { alignSelf: 'stretch', marginTop: theme.spacing.s },
});
