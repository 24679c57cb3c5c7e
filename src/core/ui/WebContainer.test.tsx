/*
 * Runs the page column with small screens that print the width they read from the context.
 * Navigation between them triggers the focus and blur effects, and fake timers step through the
 * delay before widening.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { WebContainer, useExtendContainerWidth, useWebContainerState } from '@/core/ui/WebContainer';
import { renderWithProviders } from '../../../test/support/renderWithProviders';

function WidthLabel({ name }: { name: string }) {
  const { maxWidth } = useWebContainerState();
  return <Text>{`${name} ${maxWidth}`}</Text>;
}

/**
 * Sets the width directly, without the focus hook, so a test can start from a width that is not
 * the default.
 */
function NarrowScreen() {
  const { setMaxWidth } = useWebContainerState();
  return (
    <Pressable onPress={() => setMaxWidth(768)}>
      <WidthLabel name="narrow" />
    </Pressable>
  );
}

function UnsizedScreen() {
  useExtendContainerWidth();
  return <WidthLabel name="unsized" />;
}

function WideScreen() {
  // Tapping asks for another size; only the first one counts.
  const [size, setSize] = useState<'lg' | 'md'>('lg');
  // The hook receives the changed size after a tap but keeps the first one in a ref.
  useExtendContainerWidth(size);
  return (
    <Pressable onPress={() => setSize('md')}>
      <WidthLabel name="wide" />
    </Pressable>
  );
}

const renderPages = () =>
  renderWithProviders({ Narrow: NarrowScreen, Wide: WideScreen, Unsized: UnsizedScreen }, { wrapper: WebContainer });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// With no provider above, the context default answers: 576 and a setter that does nothing.
test('outside a container the width is the narrow column and setting it does nothing', () => {
  const { result } = renderHook(() => useWebContainerState());
  expect(result.current.maxWidth).toBe(576);
  act(() => result.current.setMaxWidth(992));
  expect(result.current.maxWidth).toBe(576);
});

test('the column takes the container width as its maximum', () => {
  render(
    <WebContainer>
      <WidthLabel name="page" />
    </WebContainer>,
  );
  expect(screen.getByText('page 576')).toBeTruthy();
  expect(screen.getByTestId('web-container-column')).toHaveStyle({ maxWidth: 576, width: '100%' });
});

test('a screen widens the column 100 ms after focus and narrows it at once on blur', async () => {
  const { navigation } = renderPages();
  await act(async () => navigation.navigate('Wide'));
  // One millisecond short of the delay, so the column must still be narrow.
  act(() => jest.advanceTimersByTime(99));
  expect(screen.getByText('wide 576')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('wide 992')).toBeTruthy();
  expect(screen.getByTestId('web-container-column')).toHaveStyle({ maxWidth: 992 });

  // A later size is ignored on the next focus.
  fireEvent.press(screen.getByText('wide 992'));
  // No timer is advanced here: the blur cleanup resets the width without delay.
  await act(async () => navigation.navigate('Narrow'));
  expect(screen.getByText('narrow 576')).toBeTruthy();
  await act(async () => navigation.navigate('Wide'));
  act(() => jest.advanceTimersByTime(100));
  // The size state is "md" by now, yet the width is that of "lg", the size at first use.
  expect(screen.getByText('wide 992')).toBeTruthy();
});

test('leaving before the delay keeps the narrow column', async () => {
  const { navigation } = renderPages();
  await act(async () => navigation.navigate('Wide'));
  // Blur has to cancel the pending timer; otherwise the column would widen to 992 under the narrow
  // screen.
  await act(async () => navigation.goBack());
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByText('narrow 576')).toBeTruthy();
});

test('with no size the width is left alone on focus but reset on blur', async () => {
  const { navigation } = renderPages();
  fireEvent.press(screen.getByText('narrow 576'));
  expect(screen.getByText('narrow 768')).toBeTruthy();

  await act(async () => navigation.navigate('Unsized'));
  act(() => jest.advanceTimersByTime(500));
  // Without a size no timer is started, so the 768 set before stays.
  expect(screen.getByText('unsized 768')).toBeTruthy();

  await act(async () => navigation.goBack());
  // Blur resets to the fixed narrow width of 576; it does not restore the 768 found on focus.
  expect(screen.getByText('narrow 576')).toBeTruthy();
});
