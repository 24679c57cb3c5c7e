/*
 * Pins the column widths and the capping of the window width to them.
 */
import { getContentWidth, responsiveWidth } from '@/core/ui/responsive';
import { theme } from '@/core/ui/theme';

test('content widths of the web layout', () => {
  expect(responsiveWidth).toEqual({ sm: 576, md: 768, lg: 992 });
});

// An undefined size falls back to 'sm', so 1440 gives 576. A window narrower than its cap keeps
// its width: 800 under 'lg' stays 800.
test.each<[number, 'sm' | 'md' | 'lg' | undefined, number]>([
  [theme.breakpoints.phone, undefined, 0],
  [375, undefined, 375],
  [575, undefined, 575],
  [576, undefined, 576],
  [theme.breakpoints.tablet, undefined, 576],
  [1440, undefined, 576],
  [theme.breakpoints.tablet, 'md', 768],
  [1440, 'md', 768],
  [800, 'lg', 800],
  [1440, 'lg', 992],
])('window %p, size %p -> column %p', (windowWidth, size, expected) => {
  expect(getContentWidth(windowWidth, size)).toBe(expected);
});
