/*
 * Renders the given number centred in a small fixed-size circle, with no state or checks of its
 * own.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

/** A step number on a dark disc. */
export function StepIcon({ step }: { step: number }) {
  return (
    <View style={styles.disc}>
      <Text bold style={styles.text}>
        {step}
      </Text>
    </View>
  );
}

/**
 * The radius is half of the 24-point side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  disc: { width: 24, height: 24, borderRadius: 12, backgroundColor: palette.gray90, alignItems: 'center', justifyContent: 'center' },
  text: { color: palette.white, fontSize: theme.typography.sm },
});
