/*
 * Shows a pulsing placeholder with a square for the picture and three bars below it, sized from
 * the content width. A single shared value drives the highlight over all four shapes, so they
 * brighten and dim in step.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { useContentWidth } from '@/core/ui/responsive';

const GROUND = '#ebebf0';
const HIGHLIGHT = '#DDDDE3';

/** Grey shapes where the picture, title, price and first section will stand. */
export function ProductDetailSkeleton({ style, ...props }: ViewProps) {
  const width = useContentWidth('sm');
  const glow = useSharedValue(0);
  // Both ground and highlight are opaque greys; only the highlight's opacity moves, between 0 and
  // 1.
  const glowStyle = useAnimatedStyle(() => ({ opacity: glow.get() }));

  useEffect(() => {
    // -1 repeats without end and `true` reverses each pass, so the glow rises for 800 ms and falls
    // for 800 ms instead of jumping back to 0.
    glow.set(withRepeat(withTiming(1, { duration: 800 }), -1, true));
  }, [glow]);

  // The 24 points taken off leave 12 on each side, matching the bars' left margin. For a width of
  // 360 the bars are 336, 144 and 336 wide.
  const bars = [
    { width: width - 24, height: 20, marginTop: 16 },
    { width: width * 0.4, height: 28, marginTop: 12 },
    { width: width - 24, height: 140, marginTop: 16 },
  ];

  return (
    <View testID="product-detail-skeleton" style={[styles.page, style]} {...props}>
      <View style={{ width }}>
      <View style={{ width, height: width, backgroundColor: GROUND }}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.highlight, glowStyle]} />
      </View>
      {bars.map((bar, i) => (
        <View key={i} style={[styles.bar, bar]}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.highlight, glowStyle]} />
        </View>
      ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#fff' },
  bar: { backgroundColor: GROUND, borderRadius: 6, overflow: 'hidden', alignSelf: 'flex-start', marginLeft: 12 },
  highlight: { backgroundColor: HIGHLIGHT },
});
