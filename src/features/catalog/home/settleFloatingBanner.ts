export const FLOATING_BANNER_SIZE = 90;
const EDGE = 20;
const START_LIFT = 160;

export type FloatingArea = { width: number; height: number; bottomInset: number };

/** Where the ad starts: 20 from the right edge, lifted 160 above the bottom inset. */
export function floatingBannerStart({ width, height, bottomInset }: FloatingArea) {
  return {
    x: width - FLOATING_BANNER_SIZE - EDGE,
    y: height - FLOATING_BANNER_SIZE - bottomInset - START_LIFT,
  };
}

/** Where a released ad settles: the nearer side, kept inside the top and bottom edges. */
export function settleFloatingBanner(x: number, y: number, { width, height, bottomInset }: FloatingArea) {
  'worklet';
  return {
    x: x < width / 2 ? EDGE : width - FLOATING_BANNER_SIZE - EDGE,
    y: Math.max(EDGE, Math.min(y, height - FLOATING_BANNER_SIZE - bottomInset - EDGE)),
  };
}
