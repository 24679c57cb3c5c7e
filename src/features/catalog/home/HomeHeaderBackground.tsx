import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { palette } from '@/core/ui/theme';

import { onboardingHeaderBackground } from './homeHeader';

/** The header's ground: green fading to white with the feed offset in onboarding mode, white otherwise. */
export function HomeHeaderBackground({ offset, onboarding }: { offset: SharedValue<number>; onboarding: boolean }) {
  // Follows the offset on the UI thread; scrolling redraws nothing here.
  const ground = useAnimatedStyle(() => ({
    backgroundColor: onboarding ? onboardingHeaderBackground(offset.get()) : palette.white,
  }));
  return <Animated.View testID="home-header-background" style={[StyleSheet.absoluteFill, ground]} />;
}
