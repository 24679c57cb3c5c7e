/*
 * Frames a block of the confirmation in a card: a head row with icon, title and optional aside,
 * then the children below it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/core/ui/Card';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

export type SectionProps = {
  /**
   * Taken from the icon component's own props, so a name outside that set fails type checking.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  /** Beside the title, at the right. */
  aside?: ReactNode;
  children?: ReactNode;
  testID?: string;
};

/** A titled white section of the confirmation, with its icon. */
export function Section({ icon, title, aside, children, testID }: SectionProps) {
  // The title takes the free width of the head row, which pushes aside to the right edge.
  return (
    <Card testID={testID} style={styles.card}>
      <View style={styles.head}>
        <Ionicons name={icon} size={18} color={palette.primary} />
        <Text bold style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {aside}
      </View>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: theme.spacing.m },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.s },
  title: { flex: 1, marginLeft: theme.spacing.s, fontSize: theme.typography.md, color: palette.text },
});
