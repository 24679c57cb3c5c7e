/*
 * Draws a ringed disc with a V-shaped stroke and a caption on a 100-unit canvas that scales to the
 * requested size.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { theme } from '@/core/ui/theme';

/** The app mark drawn as vectors, so it stays sharp at any size on every platform. */
export function AppLogo({ size = 100, reversed = false }: { size?: number; reversed?: boolean }) {
  // Reversing swaps disc and ink but not the ring, which stays primary so the white disc keeps a
  // visible edge.
  const ground = reversed ? theme.colors.white : theme.colors.primary;
  const ink = reversed ? theme.colors.primary : theme.colors.white;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="VKX Dropship">
      <Circle cx={50} cy={50} r={48} fill={ground} stroke={theme.colors.primary} strokeWidth={4} />
      <Path d="M30 34 L50 70 L70 34" stroke={ink} strokeWidth={9} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <SvgText x={50} y={88} fontSize={11} fontWeight="bold" fill={ink} textAnchor="middle">
        VKX
      </SvgText>
    </Svg>
  );
}
