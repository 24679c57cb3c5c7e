/*
 * Shows the centred line that tells the user a history has no more rows; the caller decides when
 * it appears.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

export function EndReachedIndicator() {
  return <Text style={styles.text}>Bạn đã xem hết!</Text>;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: palette.textLight, paddingVertical: theme.spacing.m, fontSize: theme.typography.sm },
});
