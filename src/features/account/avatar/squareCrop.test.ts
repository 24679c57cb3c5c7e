/*
 * Checks squareCrop against a landscape, a portrait, a square and an unknown size.
 */
import { squareCrop } from './squareCrop';

// The odd margin rounds down: (1920 - 1081) / 2 is 419.5, so originY is 419 and the square stays
// in whole pixels.
test.each([
  ['a landscape photo', 4032, 3024, { originX: 504, originY: 0, width: 3024, height: 3024 }],
  ['a portrait photo with an odd margin', 1081, 1920, { originX: 0, originY: 419, width: 1081, height: 1081 }],
  ['a square one', 500, 500, { originX: 0, originY: 0, width: 500, height: 500 }],
  ['an unknown size', 0, 800, null],
])('%s', (_case, width, height, crop) => {
  expect(squareCrop(width, height)).toEqual(crop);
});
