/*
 * Draws a checkbox row, a mark with an optional title, where the whole row is the press target. It
 * holds no state: the checked prop picks the mark, and a press calls onPress so that the owner can
 * pass a new value back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useKitTheme } from '@/core/ui/KitThemeProvider';
import { Text } from '@/core/ui/Text';
import { palette } from '@/core/ui/theme';

export type CheckBoxProps = {
  checked: boolean;
  onPress?: () => void;
  title?: ReactNode;
  disabled?: boolean;
  /**
   * Size and the two colours below affect only the drawn icons; a custom icon is rendered exactly
   * as given and must style itself, for the disabled state as well.
   */
  size?: number;
  checkedColor?: string;
  uncheckedColor?: string;
  /** Replace the drawn box, e.g. with a round mark. */
  checkedIcon?: ReactNode;
  uncheckedIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export function CheckBox({
  checked,
  onPress,
  title,
  disabled = false,
  size = 22,
  checkedColor,
  uncheckedColor = palette.gray50,
  checkedIcon,
  uncheckedIcon,
  containerStyle,
  textStyle,
  testID,
  accessibilityLabel,
}: CheckBoxProps) {
  const { colors } = useKitTheme();
  // Disabled beats a colour the caller passes: with checkedColor set to red and disabled true, the
  // mark is still the lightest text colour.
  const onColor = disabled ? palette.textLightest : (checkedColor ?? colors.primary);
  const offColor = disabled ? palette.textLightest : uncheckedColor;
  const mark = checked
    ? (checkedIcon ?? <Ionicons name="checkbox" size={size} color={onColor} />)
    : (uncheckedIcon ?? <Ionicons name="square-outline" size={size} color={offColor} />);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled }}
      // The web build reads the state only from aria props.
      aria-checked={checked}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.row, containerStyle]}
    >
      {mark}
      {title != null && title !== '' ? (
        <Text style={[styles.title, disabled ? styles.titleDisabled : null, textStyle]}>{title}</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The title may shrink, so a long text wraps inside the row instead of running past its edge. The
 * caller's textStyle is applied after titleDisabled, so a colour in it also wins while disabled.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8, flexShrink: 1 },
  titleDisabled: { color: palette.textLightest },
});
