/*
 * Draws one menu row without any state of its own; the caller supplies the content and decides
 * what a press does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/**
 * Taken from the icon component's own props, so a name it does not know fails the type check.
 */
export type MenuIconName = ComponentProps<typeof Ionicons>['name'];

export type MenuRowProps = { icon: MenuIconName; label: string; onPress: () => void; iconColor?: string };

/** A menu row of the account screens: icon, label and a forward chevron, all of it pressable. */
export function MenuRow({ icon, label, onPress, iconColor = palette.text }: MenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Ionicons name={icon} size={22} color={iconColor} />
      <Text style={styles.label}>{label}</Text>
      <Ionicons name="chevron-forward" size={18} color={palette.textLight} />
    </Pressable>
  );
}

/**
 * The label takes all the width left over, which holds the chevron at the right edge. The height
 * is a minimum, so a label that wraps or a larger font can make the row taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray30,
  },
  pressed: { backgroundColor: palette.gray10 },
  label: { flex: 1, marginLeft: 12, fontSize: theme.typography.base, color: palette.text },
});
