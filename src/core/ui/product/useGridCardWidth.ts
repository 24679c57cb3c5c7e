import { useWindowDimensions } from 'react-native';

import { getContentWidth } from '@/core/ui/responsive';

/** Width of a card in a two-column grid of the content column: 8 points on each side of it. */
export function useGridCardWidth(): number {
  const { width } = useWindowDimensions();
  return getContentWidth(width, 'sm') / 2 - 16;
}
