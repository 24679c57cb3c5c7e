/*
 * Records the calls to setEnabled and checks their order as screens gain and lose focus. Fake
 * timers step through the 50 ms delay, and real navigation between small screens triggers the
 * focus effects. Each expected list is the full history since the test began, so an extra call
 * fails as well as a missing one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AvoidSoftInput } from 'react-native-avoid-softinput';

import { useAvoidSoftInput, useDisableAvoidSoftInput } from '@/core/ui/hooks/useAvoidSoftInput';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

/**
 * jest.mocked changes only the type; setEnabled has to be a mock function already.
 */
const setEnabled = jest.mocked(AvoidSoftInput.setEnabled);

function PlainScreen() {
  return <Text>plain</Text>;
}

function OwnKeyboardScreen() {
  useDisableAvoidSoftInput();
  return <Text>form</Text>;
}

function SecondOwnKeyboardScreen() {
  useDisableAvoidSoftInput();
  return <Text>chat</Text>;
}

beforeEach(() => {
  // Must come before a screen is rendered, or the focus effect would start its delay on the real
  // clock.
  jest.useFakeTimers();
  setEnabled.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The on/off argument of each call so far, oldest first.
 */
const switches = () => setEnabled.mock.calls.map(([on]) => on);

test('the root switches avoidance on while mounted', () => {
  function Root() {
    useAvoidSoftInput();
    return null;
  }
  const { unmount } = render(<Root />);
  expect(switches()).toEqual([true]);
  unmount();
  expect(switches()).toEqual([true, false]);
});

test('a screen holds avoidance off from 50 ms after focus until it loses focus', async () => {
  const { navigation } = renderWithProviders({ Plain: PlainScreen, Form: OwnKeyboardScreen, Chat: SecondOwnKeyboardScreen });
  await act(async () => navigation.navigate('Form'));
  expect(screen.getByText('form')).toBeTruthy();

  act(() => jest.advanceTimersByTime(49));
  // One millisecond short of the delay, nothing has been switched yet.
  expect(switches()).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(switches()).toEqual([false]);

  // Opening a second such screen: the covered one gives it back, the new one takes it 50 ms later.
  await act(async () => navigation.navigate('Chat'));
  expect(switches()).toEqual([false, true]);
  act(() => jest.advanceTimersByTime(50));
  expect(switches()).toEqual([false, true, false]);

  await act(async () => navigation.goBack());
  await act(async () => navigation.goBack());
  act(() => jest.advanceTimersByTime(50));
  // The first step back refocuses the form and starts its timer; the second clears that timer and
  // switches avoidance on, so the last 50 ms add no false.
  expect(switches().at(-1)).toBe(true);
});

test('leaving before the 50 ms pass never switches avoidance off', async () => {
  const { navigation } = renderWithProviders({ Plain: PlainScreen, Form: OwnKeyboardScreen });
  await act(async () => navigation.navigate('Form'));
  await act(async () => navigation.goBack());
  act(() => jest.advanceTimersByTime(100));
  // The cleanup switches avoidance on even if the timer never fired, hence one true and no false.
  expect(switches()).toEqual([true]);
});
