/*
 * Checks the floating banner's start and resting places as plain arithmetic on one sample area.
 */
import { floatingBannerStart, settleFloatingBanner } from './settleFloatingBanner';

/**
 * The right-hand x is 400 - 90 - 20 = 290 in the cases below.
 */
const area = { width: 400, height: 800, bottomInset: 30 };

test('starts 20 from the right edge, lifted 160 above the bottom inset', () => {
  expect(floatingBannerStart(area)).toEqual({ x: 290, y: 800 - 90 - 30 - 160 });
});

// The side depends on the left edge against 200, half the width. Heights are held between 20 and
// 660.
test.each([
  ['left edge at W/2 - 1 goes left', 199, 300, { x: 20, y: 300 }],
  ['left edge at W/2 goes right', 200, 300, { x: 290, y: 300 }],
  ['far left', -50, 300, { x: 20, y: 300 }],
  ['above the top', 100, -40, { x: 20, y: 20 }],
  ['below the bottom', 300, 900, { x: 290, y: 800 - 90 - 30 - 20 }],
])('released %s', (_name, x, y, expected) => {
  expect(settleFloatingBanner(x, y, area)).toEqual(expected);
});
