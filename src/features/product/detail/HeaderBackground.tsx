/*
 * Draws the white layer behind the product header, whose opacity follows a scroll offset owned by
 * the page. Reading the offset inside an animated style lets the fade move without a React render.
 */
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { palette } from '@/core/ui/theme';

import { headerOpacity } from './headerReverse';

/** White ground that fades in with the scroll offset, on the UI thread. */
export function HeaderBackground({ offset }: { offset: SharedValue<number> }) {
  // At offset 50 this gives 50 / 200 = 0.25.
  const fade = useAnimatedStyle(() => ({ opacity: headerOpacity(offset.get()) }));
  return <Animated.View testID="product-header-background" style={[StyleSheet.absoluteFill, styles.ground, fade]} />;
}

const styles = StyleSheet.create({
  ground: { backgroundColor: palette.white, borderBottomWidth: 1, borderBottomColor: palette.gray20 },
});
