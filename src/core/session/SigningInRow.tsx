/*
 * Fills its parent and centres a spinner beside a short label. It holds no state and takes no
 * props, so the caller alone decides how long it shows by mounting it or returning something else.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette } from '@/core/ui/theme';

/** Shown in place of the sign-in choices while the session signs in. */
export function SigningInRow() {
  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <ActivityIndicator color={palette.primary} />
        <Text style={styles.label}>Đang đăng nhập</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 8, color: palette.textLight },
});
