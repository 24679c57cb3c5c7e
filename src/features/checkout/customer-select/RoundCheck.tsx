/*
 * Draws the shared `CheckBox` with round icons, filled when checked and outlined otherwise; it
 * keeps no state, so a press changes the mark only once the caller passes a new `checked`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { CheckBox } from '@/core/ui/CheckBox';
import { palette } from '@/core/ui/theme';

export type RoundCheckProps = {
  checked: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
};

/** The round mark of a chosen row. */
export function RoundCheck({ checked, onPress, accessibilityLabel }: RoundCheckProps) {
  return (
    <CheckBox
      checked={checked}
      onPress={onPress}
      checkedIcon={<Ionicons name="checkmark-circle" size={24} color={palette.primary} />}
      uncheckedIcon={<Ionicons name="ellipse-outline" size={24} color={palette.gray50} />}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
