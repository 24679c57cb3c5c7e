/*
 * Mounts the hook with a chosen app state, catches the listener it registers and calls that
 * directly with a series of states, then counts the logged opens.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { analyticsLogger } from '@/core/services/analytics';

import { useAppOpen } from './useAppOpen';

const addListener = jest.mocked(AppState.addEventListener);

function mountAt(start: AppStateStatus) {
  // Set before rendering, because the hook copies the current state into its ref on the first
  // render.
  (AppState as { currentState: AppStateStatus }).currentState = start;
  const remove = jest.fn();
  addListener.mockImplementationOnce((() => ({ remove })) as never);
  const view = renderHook(() => useAppOpen());
  // The last call belongs to this mount, even if earlier mounts left theirs on the mock.
  const handler = addListener.mock.calls.at(-1)?.[1] as (status: AppStateStatus) => void;
  return { view, remove, emit: (states: AppStateStatus[]) => states.forEach((s) => handler(s)) };
}

const logAppOpen = jest.spyOn(analyticsLogger, 'logAppOpen');
beforeEach(() => logAppOpen.mockClear().mockResolvedValue(undefined));

// An open counts only on a change into active: background, active, inactive, background, active
// has two such changes, while active, active has none.
test.each<{ label: string; states: AppStateStatus[]; opens: number }>([
  { label: 'the cold start, already active', states: [], opens: 0 },
  { label: 'an active report repeated', states: ['active', 'active'], opens: 0 },
  { label: 'a return from the background', states: ['background', 'active'], opens: 1 },
  { label: 'a return after the control centre', states: ['inactive', 'active'], opens: 1 },
  { label: 'two returns', states: ['background', 'active', 'inactive', 'background', 'active'], opens: 2 },
  { label: 'repeated background reports, one return', states: ['background', 'background', 'active', 'active'], opens: 1 },
])('$label logs $opens app open(s)', ({ states, opens }) => {
  const { emit } = mountAt('active');
  emit(states);
  expect(logAppOpen).toHaveBeenCalledTimes(opens);
});

test('stops listening when the root unmounts', () => {
  const { view, remove } = mountAt('active');
  view.unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
