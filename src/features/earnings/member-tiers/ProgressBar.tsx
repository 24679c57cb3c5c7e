/*
 * Draws a share from 0 to 1 as a bar and announces it to screen readers as a whole percentage.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/ui/theme';

const UNFILLED = '#c8faed';

/** A flat 8-point bar: the filled share in the primary colour over pale green. */
export function ProgressBar({ progress, style }: { progress: number; style?: StyleProp<ViewStyle> }) {
  // Callers may pass raw ratios: 1.2 fills the bar and stops there, a negative number leaves it
  // empty, and NaN or infinity also counts as empty, so the width is always a valid percentage.
  const share = Number.isFinite(progress) ? Math.max(0, Math.min(1, progress)) : 0;
  return (
    <View
      style={[styles.track, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <View style={[styles.fill, { width: `${share * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 8, borderRadius: 4, backgroundColor: UNFILLED, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: palette.primary },
});
