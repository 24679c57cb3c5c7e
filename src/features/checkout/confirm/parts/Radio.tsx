/*
 * Draws one radio choice and reports presses, keeping no state itself: the caller passes checked
 * and changes it in onPress, so having a single choice per group is the caller's job. The same two
 * flags drive the icon, the colours and what screen readers are told.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

export type RadioProps = {
  checked: boolean;
  onPress: () => void;
  /**
   * A string is drawn as text and doubles as the accessible name. Any other node gets a plain box
   * and no name unless accessibilityLabel is given.
   */
  label: ReactNode;
  /** Read by screen readers when the label is not plain text. */
  accessibilityLabel?: string;
  /**
   * Blocks presses but leaves the mark as checked says.
   */
  disabled?: boolean;
  /** Drawn after the label, outside the pressable part (a help icon). */
  trailing?: ReactNode;
  /**
   * Applied after the row's own style, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One choice of a group: a round mark and its label. */
export function Radio({ checked, onPress, label, accessibilityLabel, disabled = false, trailing, style, testID }: RadioProps) {
  // Disabled wins over checked, so a disabled choice is pale even while selected.
  const color = disabled ? palette.textLightest : checked ? palette.primary : palette.gray50;
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
        accessibilityState={{ checked, disabled }}
        aria-checked={checked}
        disabled={disabled}
        onPress={onPress}
        hitSlop={6}
        style={styles.press}
        testID={testID}
      >
        <Ionicons name={checked ? 'radio-button-on' : 'radio-button-off'} size={20} color={color} />
        {typeof label === 'string' ? (
          <Text style={[styles.label, disabled ? styles.disabled : null]}>{label}</Text>
        ) : (
          <View style={styles.labelBox}>{label}</View>
        )}
      </Pressable>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.xs + 2 },
  press: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { marginLeft: theme.spacing.s, color: palette.text, fontSize: theme.typography.base, flexShrink: 1 },
  labelBox: { marginLeft: theme.spacing.s, flexShrink: 1 },
  disabled: { color: palette.textLightest },
});
