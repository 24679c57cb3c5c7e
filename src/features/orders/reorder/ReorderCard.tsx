/*
 * Lays out a card with the caller's texts beside one outline button. It keeps no state: title,
 * busy flag and press handler arrive in `action`, so the caller runs the work and reports its
 * progress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/core/ui/Button';
import { Card } from '@/core/ui/Card';
import { palette, theme } from '@/core/ui/theme';

type Props = {
  children: ReactNode;
  /**
   * `busy` becomes the button's loading state, and this testID marks the button, while the outer
   * one marks the card.
   */
  action: { title: string; busy: boolean; onPress: () => void; testID: string };
  testID: string;
};

/** A closing block of the order: its texts at the left, the reorder button at the right. */
export function ReorderCard({ children, action, testID }: Props) {
  return (
    <Card testID={testID}>
      <View style={styles.row}>
        <View style={styles.texts}>{children}</View>
        <Button
          type="outline"
          title={action.title}
          loading={action.busy}
          icon={<Ionicons name="reload" size={16} color={palette.primary} />}
          onPress={action.onPress}
          style={styles.button}
          testID={action.testID}
        />
      </View>
    </Card>
  );
}

/**
 * `texts` takes the width the button leaves, so long text wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s },
  texts: { flex: 1, gap: 4 },
  button: { minHeight: 36, paddingHorizontal: 10 },
});
