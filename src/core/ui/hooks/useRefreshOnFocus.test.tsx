/*
 * Drives a two-screen navigator to check when the hook calls its refetch: not on opening, once on
 * each return, and with the function from the latest render. The list screen logs each call into a
 * module-level array, which is emptied before each test, so the expected arrays give both the
 * number and the order of calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useRefreshOnFocus } from '@/core/ui/hooks/useRefreshOnFocus';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

const calls: string[] = [];

function ListScreen() {
  // A new refetch function on every tap, to check the newest one is called.
  const [version, setVersion] = useState(1);
  // The closure captures the version of its own render, so the logged text shows which render's
  // function was called.
  useRefreshOnFocus(() => calls.push(`refetch v${version}`));
  return (
    <Pressable onPress={() => setVersion((v) => v + 1)}>
      <Text>list v{version}</Text>
    </Pressable>
  );
}

function DetailScreen() {
  return <Text>detail</Text>;
}

beforeEach(() => {
  calls.length = 0;
});

test('opening the screen does not refetch; each return does, once, with the latest refetch', async () => {
  const { navigation } = renderWithProviders({ List: ListScreen, Detail: DetailScreen });
  expect(await screen.findByText('list v1')).toBeTruthy();
  expect(calls).toEqual([]);

  await act(async () => navigation.navigate('Detail'));
  expect(await screen.findByText('detail')).toBeTruthy();
  expect(calls).toEqual([]);

  await act(async () => navigation.goBack());
  expect(calls).toEqual(['refetch v1']);

  // The tap rerenders while the screen stays focused; a new function alone must not cause a call,
  // so the log stays at one entry.
  fireEvent.press(screen.getByText('list v1'));
  expect(await screen.findByText('list v2')).toBeTruthy();
  expect(calls).toEqual(['refetch v1']);

  await act(async () => navigation.navigate('Detail'));
  await act(async () => navigation.goBack());
  expect(calls).toEqual(['refetch v1', 'refetch v2']);
});
