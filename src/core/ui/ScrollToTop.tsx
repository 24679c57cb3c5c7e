/*
 * Draws a round button with an upward chevron that hands each press to its host; it holds no state
 * and knows nothing of the list or its scroll position.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '@/core/ui/theme';

/** Floating round button over a list; the host decides what "top" means. */
export function ScrollToTop({ onPress }: { onPress: () => void }) {
  // With a hitSlop of 8 on each side, the 40-point circle takes touches over 56 by 56 points, as
  // far as the parent's bounds allow.
  return (
    <Pressable
      testID="scroll-to-top"
      accessibilityRole="button"
      accessibilityLabel="Lên đầu trang"
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name="chevron-up" size={22} color={palette.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
  },
  pressed: { opacity: 0.7 },
});
