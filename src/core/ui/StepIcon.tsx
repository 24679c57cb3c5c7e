import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

export type StepIconProps = { step: number; color?: string; textColor?: string };

/** A step number on a disc 24 points across; dark unless the caller picks its colours. */
export function StepIcon({ step, color = palette.gray90, textColor = palette.white }: StepIconProps) {
  return (
    <View style={[styles.disc, { backgroundColor: color }]}>
      <Text bold style={[styles.text, { color: textColor }]}>
        {step}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: theme.typography.sm },
});
