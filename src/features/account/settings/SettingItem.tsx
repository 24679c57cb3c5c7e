/*
 * Draws one row of a settings list from its props alone, with no state; the press goes straight to
 * the caller. The description may be plain text or a ready-made element, and the row treats the
 * two differently.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

export type SettingItemProps = {
  title: string;
  /**
   * A text gets the row's own description style; an element is drawn as given and brings its own.
   * Null, undefined and an empty text draw nothing, so no gap is left under the title.
   */
  description?: ReactNode;
  /**
   * Without it the row looks the same and a press does nothing.
   */
  onPress?: () => void;
  /** Title in red, for actions that cannot be undone. */
  destructive?: boolean;
  rounded?: boolean;
  testID?: string;
};

/** One settings row: title over a lighter description, a chevron at the end, all of it pressable. */
export function SettingItem({ title, description, onPress, destructive = false, rounded = false, testID }: SettingItemProps) {
  // The explicit label makes a screen reader announce the title alone, without the description.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, rounded ? styles.rounded : null, pressed ? styles.pressed : null]}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, destructive ? styles.destructive : null]}>{title}</Text>
        {description == null || description === '' ? null : typeof description === 'string' ? (
          <Text style={styles.description}>{description}</Text>
        ) : (
          description
        )}
      </View>
      <Ionicons name="chevron-forward" size={18} color={palette.textLight} />
    </Pressable>
  );
}

/**
 * Later entries of a style array win: the red of destructive replaces the title colour, and the
 * pressed grey replaces the white of the row. The text column takes the free width and keeps the
 * chevron at the end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray30,
  },
  rounded: { borderRadius: 12, overflow: 'hidden' },
  pressed: { backgroundColor: palette.gray10 },
  texts: { flex: 1, marginRight: theme.spacing.s },
  title: { fontWeight: '500', fontSize: theme.typography.base, color: palette.text },
  destructive: { color: palette.red },
  description: { marginTop: 2, fontSize: theme.typography.sm, color: palette.textLight },
});
