/*
 * Draws a back link that springs in from the left shortly after mounting. One animated value
 * drives both the horizontal shift and the opacity, and pressing the link goes back one screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { Text } from '@/core/ui/Text';
import { palette } from '@/core/ui/theme';

/**
 * Both positions are horizontal shifts in points; the link comes to rest at -10, not at 0.
 */
const START = -30;
const END = -10;

/** "Mua thêm": back to the product the line came from, sliding in from the left. */
export function CartBackButton() {
  const navigation = useNavigation();
  // The lazy initialiser creates the value once, so a re-render does not restart the slide.
  const [offset] = useState(() => new Animated.Value(START));
  // Fades in step with the shift: -30 gives 0.5, -20 gives 0.75, -10 gives 1. Clamping keeps the
  // opacity at 1 if the spring swings past its end.
  const [opacity] = useState(() =>
    offset.interpolate({ inputRange: [START, END], outputRange: [0.5, 1], extrapolate: 'clamp' }),
  );

  useEffect(() => {
    const slide = Animated.spring(offset, { toValue: END, delay: 500, speed: 1, bounciness: 0.5, useNativeDriver: true });
    slide.start();
    // Stops the spring at unmount, even if its delay has not run out yet.
    return () => slide.stop();
  }, [offset]);

  return (
    <Animated.View style={{ opacity, transform: [{ translateX: offset }] }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Mua thêm"
        hitSlop={8}
        onPress={() => navigation.goBack()}
        style={styles.button}
      >
        <Ionicons name="chevron-back" size={20} color={palette.blue} />
        <Text style={styles.text}>Mua thêm</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  text: { color: palette.blue, fontSize: 15 },
});
