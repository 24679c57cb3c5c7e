/*
 * Stacks an optional bold heading over its children in a white padded block, with a top margin
 * that separates it from what comes before.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

export type CardProps = {
  title?: ReactNode;
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A white section set apart from the block above it. */
export function Card({ title, rounded = false, style, children, testID }: CardProps) {
  // The caller's style comes last and so overrides the base and the rounding. A title of 0 still
  // shows; only null, undefined and the empty string are skipped.
  return (
    <View testID={testID} style={[styles.card, rounded ? theme.globalStyles.rounded12 : null, style]}>
      {title != null && title !== '' ? (
        <Text bold style={styles.title}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, marginTop: theme.spacing.s, padding: 12 },
  title: { fontSize: theme.typography.lg, marginBottom: theme.spacing.s },
});
