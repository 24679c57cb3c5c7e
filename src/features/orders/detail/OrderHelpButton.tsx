/*
 * Draws the help button for the header and hands presses to its owner, keeping no state of its
 * own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/** The header's "Trợ giúp": does nothing until the order has loaded. */
export function OrderHelpButton({ onPress }: { onPress?: () => void }) {
  // An undefined onPress leaves the button visible and unchanged in looks; the press simply has no
  // effect. The hitSlop extends the touch area by 8 on every side.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} style={styles.button} testID="order-help">
      <Ionicons name="help-circle-outline" size={18} color={palette.textLight} />
      <Text style={styles.text}>Trợ giúp</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing.s },
  text: { marginLeft: 4, color: palette.textLight, fontSize: theme.typography.sm },
});
