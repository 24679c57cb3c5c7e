/*
 * Shows the message of a failed read with a retry button under it, or beside it in the compact
 * form. It keeps no state: the caller supplies the text, starts the read again through `onRetry`
 * and decides when this view goes away.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/core/ui/Button';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/** A read that failed: says so, never passes for "nothing there", and offers another try. */
export function LoadFailed({
  message,
  onRetry,
  compact = false,
  style,
}: {
  message: string;
  onRetry: () => void;
  /** One line, for a value inside a block. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's `style` stands last in the array, so it wins over the row or block layout
  // wherever both set the same property.
  return (
    <View style={[compact ? styles.row : styles.block, style]}>
      <Text style={[styles.message, compact ? styles.compactMessage : null]}>{message}</Text>
      <Button
        type={compact ? 'clear' : 'outline'}
        title="Thử lại"
        onPress={onRetry}
        style={compact ? styles.compactButton : styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: theme.spacing.l, paddingHorizontal: theme.spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  message: { color: palette.textLight, textAlign: 'center' },
  compactMessage: { color: palette.red, textAlign: 'left' },
  button: { marginTop: theme.spacing.m, minWidth: 140 },
  compactButton: { minHeight: 32, paddingHorizontal: theme.spacing.s },
});
