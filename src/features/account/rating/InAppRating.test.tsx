/*
 * Renders the rating card against a faked survey endpoint and checks what a press leads to:
 * thanks, a stored count, a sent record and, for low ratings, a delayed move to the feedback
 * screen. Opening that screen shows as a text that starts with "Mở Feedback" and carries the route
 * parameters. The stored rating decides whether the card appears at all, so storage has to be
 * emptied between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import { Text } from 'react-native';

import { env } from '@/core/services/env';
import { keyValueStorage } from '@/core/services/keyValueStorage';
import { STORAGE_KEYS } from '@/core/services/storageKeys';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { InAppRating } from './InAppRating';

const THANKS = /^Cảm ơn bạn đã đánh giá ứng dụng!/;

// A test that fails midway can leave the fake timers on, so real ones are restored here for the
// next test.
afterEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

/**
 * Returns the live array, which fills as requests arrive; read it after the request has been made.
 * The interceptor answers a single request.
 */
function serveSurvey() {
  const sent: unknown[] = [];
  nock(env.API_BASE_URL)
    .post('/v1/analytics/api/survey/satisfied', (body) => {
      sent.push(body);
      return true;
    })
    .reply(200, { message: 'ok' });
  return sent;
}

test('three stars: thanks, "3" stored, the card\'s record sent, and the feedback screen 300 ms later', async () => {
  const sent = serveSurvey();
  renderWithProviders(<InAppRating />, { routes: ['Feedback'] });
  const third = await screen.findByRole('radio', { name: '3 sao' });
  // The card is found on real time first; the fake clock starts just before the press, so that the
  // timer set by the press runs on it.
  jest.useFakeTimers();
  fireEvent.press(third);
  expect(screen.getByText(THANKS)).toBeTruthy();
  expect(screen.queryByRole('radio', { name: '3 sao' })).toBeNull();

  // Stepping 299 ms and then 1 ms pins the delay from both sides: nothing at 299, the move at 300.
  act(() => jest.advanceTimersByTime(299));
  expect(screen.queryByText(/Mở Feedback/)).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  jest.useRealTimers();
  expect(await screen.findByText('Mở Feedback {"initialStar":3}')).toBeTruthy();
  expect(await keyValueStorage.getItem(STORAGE_KEYS.APP_RATED)).toBe('3');
  expect(sent).toEqual([{ features: 'dodivido-ziv', response: 3, feedback: '' }]);
});

test('four stars lead nowhere; a failed request still thanks', async () => {
  nock(env.API_BASE_URL).post('/v1/analytics/api/survey/satisfied').reply(500, { message: 'Lỗi máy chủ' });
  renderWithProviders(<InAppRating />, { routes: ['Feedback'] });
  fireEvent.press(await screen.findByRole('radio', { name: '4 sao' }));
  expect(screen.getByText(THANKS)).toBeTruthy();
  await waitFor(async () => expect(await keyValueStorage.getItem(STORAGE_KEYS.APP_RATED)).toBe('4'));
  // A real wait longer than the 300 ms delay, so that a timer set by mistake would have fired
  // before the check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(screen.queryByText(/Mở Feedback/)).toBeNull();
});

test('a rating stored by the store-review prompt keeps the card hidden', async () => {
  await keyValueStorage.setItem(STORAGE_KEYS.APP_RATED, '5');
  renderWithProviders(<InAppRating />, { navigation: true });
  // The card also starts hidden, so the check means something only after the storage read has had
  // time to finish.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByTestId('in-app-rating')).toBeNull();
});

test('leaving before the delay opens nothing later', async () => {
  serveSurvey();
  const Elsewhere = () => <Text>Trang khác</Text>;
  const rendered = renderWithProviders({ Rating: InAppRating, Elsewhere }, { routes: ['Feedback'] });
  const first = await screen.findByRole('radio', { name: '1 sao' });
  jest.useFakeTimers();
  fireEvent.press(first);
  // Resetting the stack removes the rating screen, which unmounts the card and runs its clean-up;
  // the fake clock then passes the delay with no timer left.
  act(() => rendered.navigation.reset({ index: 0, routes: [{ name: 'Elsewhere' }] }));
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Trang khác')).toBeTruthy();
  expect(screen.queryByText(/Mở Feedback/)).toBeNull();
});
