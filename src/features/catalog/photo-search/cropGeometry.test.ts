/*
 * Checks the crop geometry on one wide picture in a tall frame, from fitting through dragging and
 * moving to pixels.
 */
import { dragCorner, fitContain, moveRect, toImageCrop } from './cropGeometry';

const frame = { width: 400, height: 600 };
const image = { width: 2000, height: 1000 };
// Fitted at a fifth of its size: 400 × 200, centred vertically.
const shown = { x: 0, y: 200, width: 400, height: 200 };

test('a wide picture is fitted across the frame and centred', () => {
  expect(fitContain(frame, image)).toEqual(shown);
  expect(fitContain({ width: 0, height: 0 }, image)).toEqual({ x: 0, y: 0, width: 0, height: 0 });
});

// In the minimum-size case the left edge would go to 390 but stops at 400 - 40 = 360, and the top
// stops at 360 the same way.
test.each([
  ['a corner dragged inward shrinks the box', 'bottomRight', -100, -50, { x: 0, y: 200, width: 300, height: 150 }],
  ['a corner cannot leave the picture', 'topLeft', -50, -80, shown],
  ['a box never gets thinner than the minimum', 'topLeft', 390, 190, { x: 360, y: 360, width: 40, height: 40 }],
  ['the top-right corner moves its own edges only', 'topRight', -200, 100, { x: 0, y: 300, width: 200, height: 100 }],
] as const)('%s', (_case, corner, dx, dy, expected) => {
  expect(dragCorner(shown, corner, dx, dy, shown)).toEqual(expected);
});

// x would be 600 and stops at 400 - 100 = 300; y would be -250 and stops at 200.
test('a moved box stays inside the picture', () => {
  const box = { x: 100, y: 250, width: 100, height: 100 };
  expect(moveRect(box, 500, -500, shown)).toEqual({ x: 300, y: 200, width: 100, height: 100 });
});

// The scale is 2000 / 400 = 5, so y becomes (250 - 200) × 5 = 250.
test('the box becomes whole pixels of the picture', () => {
  expect(toImageCrop({ x: 100, y: 250, width: 100, height: 100 }, shown, image)).toEqual({
    originX: 500,
    originY: 250,
    width: 500,
    height: 500,
  });
  // The whole picture, even after rounding.
  expect(toImageCrop(shown, shown, image)).toEqual({ originX: 0, originY: 0, width: 2000, height: 1000 });
});
