/*
 * Draws a labelled text field in two layers: a frame with label, bordered box and error line, and
 * a text input placed inside it. The frame takes arbitrary children, so other controls can have
 * the same look. Default styles come from the kit theme, and the caller's styles follow them in
 * the style arrays and therefore win.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { useKitTheme } from '@/core/ui/KitThemeProvider';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

export type InputFrameProps = {
  /**
   * Null, undefined and an empty string leave the label out, together with its space.
   */
  label?: ReactNode;
  /**
   * The text alone shows the error; the border does not change with it.
   */
  errorMessage?: string | null;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  /** testID of the bordered box. */
  boxTestID?: string;
};

/** Label above, bordered box, error line below; the error line keeps its space when empty. */
export function InputFrame({
  label,
  errorMessage,
  leftIcon,
  rightIcon,
  containerStyle,
  inputContainerStyle,
  labelStyle,
  errorStyle,
  boxTestID,
  children,
}: InputFrameProps & { children: ReactNode }) {
  const { theme: kit } = useKitTheme();
  const defaults = kit.components.Input;
  return (
    <View style={containerStyle}>
      {label != null && label !== '' ? <Text style={[defaults.labelStyle, labelStyle]}>{label}</Text> : null}
      <View testID={boxTestID} style={[styles.box, defaults.inputContainerStyle, inputContainerStyle]}>
        {leftIcon}
        {children}
        {rightIcon}
      </View>
      <Text style={[styles.error, errorStyle]}>{errorMessage || ''}</Text>
    </View>
  );
}

export type InputProps = TextInputProps &
  InputFrameProps & {
    /**
     * Wins over editable: a disabled field stays locked even with editable set to true.
     */
    disabled?: boolean;
    inputStyle?: StyleProp<TextStyle>;
    ref?: Ref<TextInput>;
  };

/**
 * The style prop goes to the text input, after inputStyle; the outer view is styled by
 * containerStyle. The remaining props are spread last, so a caller's placeholderTextColor replaces
 * the default one.
 */
export function Input({
  label,
  errorMessage,
  leftIcon,
  rightIcon,
  containerStyle,
  inputContainerStyle,
  labelStyle,
  errorStyle,
  disabled = false,
  inputStyle,
  style,
  editable,
  boxTestID,
  ref,
  ...rest
}: InputProps) {
  const { theme: kit } = useKitTheme();
  return (
    <InputFrame
      label={label}
      errorMessage={errorMessage}
      leftIcon={leftIcon}
      rightIcon={rightIcon}
      containerStyle={containerStyle}
      inputContainerStyle={[disabled ? styles.boxDisabled : null, inputContainerStyle]}
      labelStyle={labelStyle}
      errorStyle={errorStyle}
      boxTestID={boxTestID ?? (rest.testID ? `${rest.testID}-box` : undefined)}
    >
      <TextInput
        ref={ref}
        editable={!disabled && editable !== false}
        placeholderTextColor={palette.textLightest}
        style={[styles.input, kit.components.Input.inputStyle, disabled ? styles.inputDisabled : null, inputStyle, style]}
        {...rest}
      />
    </InputFrame>
  );
}

/**
 * The error line's minimum height equals its line height of 16, so a one-line message appears
 * without moving what lies below.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  boxDisabled: { backgroundColor: palette.gray10 },
  input: { flex: 1, paddingVertical: 10 },
  inputDisabled: { color: palette.textLightest },
  error: { minHeight: 16, marginTop: 4, fontSize: theme.typography.sm, lineHeight: 16, color: palette.red },
});
