/*
 * Draws a pressable button whose look follows from its type, main colour and disabled or loading
 * state. The colours are worked out first, then the frame style and label colour are handed to one
 * Pressable that shows either a spinner or the icon and title. Remaining Pressable props, onPress
 * among them, pass straight through.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useKitTheme } from '@/core/ui/KitThemeProvider';
import { Text } from '@/core/ui/Text';
import { palette } from '@/core/ui/theme';

export type ButtonType = 'solid' | 'outline' | 'clear';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  title?: ReactNode;
  type?: ButtonType;
  loading?: boolean;
  /** Main colour; the kit's primary when not given. */
  color?: string;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

export function Button({
  title,
  type = 'solid',
  loading = false,
  disabled = false,
  color,
  icon,
  style,
  titleStyle,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const { colors } = useKitTheme();
  const main = color ?? colors.primary;
  // Loading blocks presses just as disabled does, but the colours below look at disabled alone, so
  // a loading button keeps its normal colours.
  const inactive = Boolean(disabled) || loading;
  const solid = type === 'solid';
  // Disabled wins over the type: a disabled outline button gets the lightest text colour, not its
  // main colour. The spinner uses this colour too.
  const labelColor = disabled ? palette.textLightest : solid ? palette.white : main;

  // Every branch sets a border colour because the base style has a 1-point border; the clear type
  // hides it but keeps the same size as the others.
  const frame: ViewStyle = solid
    ? { backgroundColor: disabled ? palette.gray40 : main, borderColor: disabled ? palette.gray40 : main }
    : type === 'outline'
      ? { borderColor: disabled ? palette.gray40 : main }
      : { borderColor: 'transparent' };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ ...accessibilityState, disabled: inactive, busy: loading }}
      disabled={inactive}
      style={({ pressed }) => [styles.button, frame, pressed && styles.pressed, style]}
      {...rest}
    >
      {loading ? (
        <ActivityIndicator testID="button-loading" color={labelColor} />
      ) : (
        <View style={styles.content}>
          {icon}
          {title != null && title !== '' ? (
            <Text bold style={[styles.title, { color: labelColor }, icon ? styles.titleAfterIcon : null, titleStyle]}>
              {title}
            </Text>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  content: { flexDirection: 'row', alignItems: 'center' },
  title: { textAlign: 'center' },
  titleAfterIcon: { marginLeft: 8 },
});
