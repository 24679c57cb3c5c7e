/*
 * Draws a form field that looks like a text input but acts as a button. The shared frame supplies
 * the label and error line, and the box inside shows the chosen value or a prompt built from the
 * label. It keeps no state: the caller reacts to the tap and passes the new value back in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { InputFrame, type InputFrameProps } from '@/core/ui/Input';
import { Text } from '@/core/ui/Text';
import { palette } from '@/core/ui/theme';

/**
 * The label is redeclared as a required string because the prompt and the accessible name are
 * built from it.
 */
export type SelectProps = Omit<InputFrameProps, 'label' | 'rightIcon'> & {
  label: string;
  value?: string | number | null;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Applied last, so it can override the prompt colour too.
   */
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A form field framed like a kit input whose box opens a picker instead of taking text. */
export function Select({ label, value, onPress, disabled, inputStyle, testID, ...frame }: SelectProps) {
  // 0 and the empty text count as nothing chosen.
  const chosen = Boolean(value);
  return (
    <InputFrame label={label} {...frame}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: Boolean(disabled) }}
        disabled={disabled}
        onPress={onPress}
        style={styles.target}
      >
        <Text numberOfLines={1} style={[styles.value, { color: chosen ? palette.text : palette.textLight }, inputStyle]}>
          {chosen ? String(value) : `Chọn ${label}`}
        </Text>
        <Ionicons name="chevron-down" size={18} color={palette.textLight} />
      </Pressable>
    </InputFrame>
  );
}

const styles = StyleSheet.create({
  target: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  value: { flex: 1, marginRight: 8 },
});
