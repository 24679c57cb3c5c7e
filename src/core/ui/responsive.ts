import { useWindowDimensions } from 'react-native';

/** Content widths of the web layout, in points. */
export const responsiveWidth = { sm: 576, md: 768, lg: 992 } as const;

export type ResponsiveSize = keyof typeof responsiveWidth;

/** Width of one content column: the window, capped at the given content width. */
export function getContentWidth(windowWidth: number, size: ResponsiveSize = 'sm'): number {
  return Math.min(windowWidth, responsiveWidth[size]);
}

export function useContentWidth(size: ResponsiveSize = 'sm'): number {
  const { width } = useWindowDimensions();
  return getContentWidth(width, size);
}
