/** Past this offset the header turns white and its icons dark. */
export const HEADER_SWITCH_OFFSET = 200;

/** The header icons' dark form after a scroll to `offset`; exactly 200 keeps the current one. */
export function nextReverse(offset: number, reverse: boolean): boolean {
  if (offset > HEADER_SWITCH_OFFSET && !reverse) return true;
  if (offset < HEADER_SWITCH_OFFSET && reverse) return false;
  return reverse;
}

/** The header ground's opacity: 0 at the top, 1 from 200 points down. */
export function headerOpacity(offset: number): number {
  'worklet';
  return Math.min(Math.max(offset / HEADER_SWITCH_OFFSET, 0), 1);
}
