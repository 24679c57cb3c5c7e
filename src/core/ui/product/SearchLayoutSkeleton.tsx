/*
 * Draws a pulsing two-by-two block of grey cards, sized from the window and placed by absolute
 * coordinates. One shared opacity value drives the container, so the four cards fade together.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { getContentWidth } from '@/core/ui/responsive';
import { palette } from '@/core/ui/theme';

/** Four placeholder cards where a product grid's first page will be. */
export function SearchLayoutSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { width: windowWidth, height } = useWindowDimensions();
  const width = getContentWidth(windowWidth, 'sm');
  const card = width / 2 - 16;
  // Cards are 1.3 times as tall as wide. For a content width of 400, a card is 184 by 239.2, the
  // second column starts at 200 and the second row at 255.2, which leaves 16 between cards both
  // ways.
  const cardHeight = (card * 130) / 100;
  const shimmer = useSharedValue(1);
  const shimmerStyle = useAnimatedStyle(() => ({ opacity: shimmer.get() }));

  useEffect(() => {
    // Runs from 1 to 0.45 in 800 ms and back, without end: -1 means no repeat limit, and true
    // reverses each pass, which avoids a jump back to full opacity.
    shimmer.set(withRepeat(withTiming(0.45, { duration: 800 }), -1, true));
  }, [shimmer]);

  const places = [
    { left: 0, top: 0 },
    { left: width / 2, top: 0 },
    { left: 0, top: cardHeight + 16 },
    { left: width / 2, top: cardHeight + 16 },
  ];

  // Absolutely placed cards give their parent no size, hence the explicit width and height. The
  // caller's style comes last and can override them.
  return (
    <Animated.View testID="search-layout-skeleton" style={[{ width, height }, shimmerStyle, style]}>
      {places.map((place, index) => (
        <View
          key={index}
          testID="skeleton-card"
          style={[styles.card, { width: card, height: cardHeight, left: place.left, top: place.top }]}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', borderRadius: 12, backgroundColor: palette.gray20 },
});
