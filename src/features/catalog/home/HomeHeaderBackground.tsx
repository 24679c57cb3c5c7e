import { Animated, StyleSheet } from 'react-native';

import { palette } from '@/core/ui/theme';

import { HOME_SCROLL_THRESHOLD, onboardingHeaderBackground } from './homeHeader';

/** The header's ground: green fading to white with the feed offset in onboarding mode, white otherwise. */
export function HomeHeaderBackground({ offset, onboarding }: { offset: Animated.Value; onboarding: boolean }) {
  // Follows the offset without a render: scrolling redraws nothing here.
  const ground = onboarding
    ? offset.interpolate({
        inputRange: [0, HOME_SCROLL_THRESHOLD],
        outputRange: [onboardingHeaderBackground(0), onboardingHeaderBackground(HOME_SCROLL_THRESHOLD)],
        extrapolate: 'clamp',
      })
    : palette.white;
  return <Animated.View testID="home-header-background" style={[StyleSheet.absoluteFill, { backgroundColor: ground }]} />;
}
