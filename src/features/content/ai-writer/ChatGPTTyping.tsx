/*
 * Draws the animated placeholder row: a robot avatar beside a bubble with three pulsing dots. Both
 * animations follow one pattern: a shared value starts at its resting number, an effect after
 * mount hands it a timed animation, and an animated style reads it on each frame, so no React
 * state changes while it runs.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { palette, theme } from '@/core/ui/theme';

function Dot({ delay }: { delay: number }) {
  const opacity = useSharedValue(0.3);
  useEffect(() => {
    // The delay wraps the repeat, so it is waited once and not in each cycle. A cycle lasts 600 ms
    // (300 up to full opacity, 300 back to 0.3) and the count of -1 repeats it without end. With
    // delays of 0, 150 and 300 the dots stay a quarter cycle apart, which makes the wave.
    opacity.value = withDelay(delay, withRepeat(withSequence(withTiming(1, { duration: 300 }), withTiming(0.3, { duration: 300 })), -1));
  }, [delay, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[styles.dot, style]} />;
}

/** The row shown while the assistant writes: it slides in from the left. */
export function ChatGPTTyping() {
  const offset = useSharedValue(-100);
  useEffect(() => {
    offset.value = withTiming(0, { duration: 250 });
  }, [offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <Animated.View style={[styles.row, slide]} accessibilityLabel="AI đang viết" testID="chatgpt-typing">
      <View style={styles.avatar}>
        <MaterialCommunityIcons name="robot-outline" size={20} color={palette.primary} />
      </View>
      <View style={styles.bubble}>
        <Dot delay={0} />
        <Dot delay={150} />
        <Dot delay={300} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing.m, paddingVertical: theme.spacing.s },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: palette.primaryLight, alignItems: 'center', justifyContent: 'center' },
  bubble: {
    flexDirection: 'row',
    gap: 4,
    marginLeft: theme.spacing.s,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: palette.gray10,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.textLight },
});
