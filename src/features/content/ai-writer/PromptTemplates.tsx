/*
 * Lays the given chips out in one horizontally scrolling strip. The pressed chip goes back whole,
 * not just its label, so the parent can tell a template with a prompt from the chip that starts a
 * new conversation.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import type { PromptChip } from './chatRules';

/** Ready-made requests as chips; after the service's apology, only a fresh start. */
export function PromptTemplates({ chips, onPress }: { chips: PromptChip[]; onPress: (chip: PromptChip) => void }) {
  // An empty strip would still take up the row's vertical padding, so nothing at all is drawn.
  if (chips.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.scroll}
      contentContainerStyle={styles.row}
    >
      {chips.map((chip) => (
        <Pressable key={chip.label} accessibilityRole="button" onPress={() => onPress(chip)} style={styles.chip}>
          <Text numberOfLines={2} style={styles.text}>
            {chip.label}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Scroll views grow by default; flexGrow 0 keeps the strip as tall as its chips instead of sharing
 * the free height of the column around it.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  row: { alignItems: 'center', gap: theme.spacing.s, paddingHorizontal: theme.spacing.m, paddingVertical: theme.spacing.s },
  chip: {
    maxWidth: 150,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.primary,
    backgroundColor: palette.primaryLight,
    justifyContent: 'center',
  },
  text: { fontSize: 13, color: palette.primary },
});
