/*
 * Draws a fixed 36-point ring as two stacked circles: a full gray track and, over it, a coloured
 * arc whose dash offset hides the part not yet done. One clamped fraction feeds the arc, the
 * written percentage and the accessibility value, so the three agree.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '@/core/ui/Text';
import { palette } from '@/core/ui/theme';

const SIZE = 36;
const STROKE = 3;
/**
 * Half of a stroke lies outside its path, so the radius is (36 - 3) / 2 = 16.5, and 16.5 + 1.5
 * just reaches the box edge at 18.
 */
const RADIUS = (SIZE - STROKE) / 2;
const LENGTH = 2 * Math.PI * RADIUS;

/** A ring that fills with the fraction done, the percentage written inside. */
export function ProgressCircle({ progress }: { progress: number }) {
  // NaN and infinities become 0; 1.2 becomes 1, which gives an offset of 0 and a closed ring.
  const fraction = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  const percent = Math.round(fraction * 100);
  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      testID="save-progress"
    >
      <View style={styles.ring}>
        <Svg width={SIZE} height={SIZE}>
          <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={palette.gray30} strokeWidth={STROKE} fill="none" />
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={palette.primary}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${LENGTH} ${LENGTH}`}
            strokeDashoffset={LENGTH * (1 - fraction)}
            strokeLinecap="round"
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        </Svg>
      </View>
      <Text style={styles.percent}>{`${percent}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', top: 0, left: 0 },
  percent: { fontSize: 10, color: palette.text },
});
