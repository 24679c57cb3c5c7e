/*
 * Draws a numbered ring, the caller's content and, for a complete step, a check mark, with no
 * state of its own. Active and complete are separate flags: a sent label on a paid and confirmed
 * order has both, so its row is undimmed and carries the check.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/**
 * `step` also forms the test ids, such as `progress-step-3` and `progress-step-3-done`, so it
 * should be unique within a card.
 */
type Props = { step: number; isActive: boolean; isComplete: boolean; children?: ReactNode };

/** One numbered step; a step not under way is dimmed, finished or not. */
export function OrderProgressStep({ step, isActive, isComplete, children }: Props) {
  return (
    <View
      style={[styles.row, !isActive && styles.dimmed]}
      testID={`progress-step-${step}`}
      accessibilityState={{ selected: isActive, checked: isComplete }}
    >
      <View style={styles.ring}>
        <Text bold style={styles.number}>
          {step}
        </Text>
      </View>
      <View style={styles.content}>{children}</View>
      {isComplete ? <Ionicons name="checkmark-circle" size={20} color={palette.primary} testID={`progress-step-${step}-done`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.s, paddingVertical: theme.spacing.s },
  dimmed: { opacity: 0.5 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: palette.primary, fontSize: theme.typography.sm },
  content: { flex: 1, minWidth: 0, paddingTop: 2 },
});
