/*
 * Draws a step number, white and bold, centred in a small filled circle.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette } from '@/core/ui/theme';

export function StepIcon({ step }: { step: number }) {
  return (
    <View style={styles.circle}>
      <Text bold style={styles.number}>
        {step}
      </Text>
    </View>
  );
}

/**
 * The radius is half of the width and height, which makes the square a circle; change all three
 * together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.textLightest,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: palette.white, fontSize: 13 },
});
