/*
 * Checks which expo-haptics function a pulse reaches on iOS and on Android. The Android
 * implementation is imported by its full suffix so that both can be tested in one run.
 */
import * as Haptics from 'expo-haptics';

import { triggerHapticFeedback } from '@/core/ui/triggerHapticFeedback';
import { triggerHapticFeedback as triggerOnAndroid } from '@/core/ui/triggerHapticFeedback.android';

const impact = jest.spyOn(Haptics, 'impactAsync');
const notification = jest.spyOn(Haptics, 'notificationAsync');
const androidSystem = jest.spyOn(Haptics, 'performAndroidHapticsAsync');

beforeEach(() => {
  // The reset drops calls from earlier tests, on which the negative checks depend. The resolved
  // promise is needed because the Android trigger calls catch on what the system haptics function
  // returns.
  for (const spy of [impact, notification, androidSystem]) spy.mockReset().mockResolvedValue(undefined);
});

// Jest runs as iOS.
test.each([
  ['rigid', impact, 'rigid'],
  ['impactLight', impact, 'light'],
  ['notificationSuccess', notification, 'success'],
  ['notificationError', notification, 'error'],
] as const)('iOS: %s plays its pulse', (type, spy, arg) => {
  triggerHapticFeedback(type);
  expect(spy).toHaveBeenCalledWith(arg);
});

describe('Android', () => {
  test('by default goes through the system feedback, which obeys the haptic setting', () => {
    triggerOnAndroid('notificationSuccess');
    expect(androidSystem).toHaveBeenCalledWith(Haptics.AndroidHaptics.Confirm);
    expect(notification).not.toHaveBeenCalled();
  });

  test('ignoring the system setting drives the vibrator directly', () => {
    // The option turns the pulse away from the system path, so the same impact spy as on iOS
    // receives it.
    triggerOnAndroid('rigid', { ignoreAndroidSystemSettings: true });
    expect(impact).toHaveBeenCalledWith('rigid');
    expect(androidSystem).not.toHaveBeenCalled();
  });
});
