/*
 * Pins down the pure header rules in tables: background by offset, crossings of 200, colours by
 * mode, and the reading of the onboard value.
 */
import { createScrollWatcher, headerColors, onboardingHeaderBackground, onboardingMode } from './homeHeader';

// Offsets below 0 and above 200 are clamped to the end colours. At 100 the mix is half: 127.5,
// 191.5 and 175.5 round up to 128, 192 and 176.
test.each([
  [-30, 'rgb(0, 128, 96)'],
  [0, 'rgb(0, 128, 96)'],
  [100, 'rgb(128, 192, 176)'],
  [200, 'rgb(255, 255, 255)'],
  [640, 'rgb(255, 255, 255)'],
])('onboarding header at offset %p is %s', (offset, colour) => {
  expect(onboardingHeaderBackground(offset)).toBe(colour);
});

test('each crossing of 200 is reported once, and exactly 200 changes nothing', () => {
  const watcher = createScrollWatcher();
  // 200 appears both on the way up and on the way down, to show that it keeps the current side;
  // 199 is what ends it.
  const offsets = [0, 150, 200, 201, 350, 200, 199, 100, 200, 250, 199];
  expect(offsets.map((y) => watcher.next(y))).toEqual([
    null, null, null, 'upper', null, null, 'lower', null, null, 'upper', 'lower',
  ]);
});

test.each([
  [true, false, '#FFFFFF', '#FFFFFF'],
  [true, true, '#008060', '#001A33'],
  [false, false, '#008060', '#001A33'],
  [false, true, '#008060', '#001A33'],
])('onboarding %p, past 200 %p: title %s, icons %s', (onboarding, past, title, icons) => {
  expect(headerColors(onboarding, past)).toEqual({ title, icons });
});

// An empty text is a given value, so it turns onboarding off even for a guest, unlike undefined or
// null.
test.each([
  [undefined, false, true],
  [undefined, true, false],
  [null, false, true],
  ['1', true, true],
  ['true', true, true],
  ['false', false, false],
  ['', false, false],
  [true, true, true],
  [false, false, false],
])('onboard %p with signed in %p: onboarding %p', (onboard, signedIn, expected) => {
  expect(onboardingMode(onboard, signedIn)).toBe(expected);
});
