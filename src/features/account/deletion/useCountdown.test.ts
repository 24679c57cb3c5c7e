/*
 * Steps a fake clock through the countdown and counts the pending timers, to show that none is
 * left at zero or after an unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// From 2, one second gives 1 and the next gives 0. Reaching 0 clears the interval, so five more
// seconds change nothing.
test('goes down once a second, stops at 0 and keeps no timer', () => {
  const { result } = renderHook(() => useCountdown(2));
  expect(result.current).toBe(2);
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current).toBe(1);
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
  act(() => jest.advanceTimersByTime(5000));
  expect(result.current).toBe(0);
});

test('leaving before the end clears the timer', () => {
  const { unmount } = renderHook(() => useCountdown(1));
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
