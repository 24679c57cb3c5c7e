/*
 * Renders the real navigator against a faked user endpoint and checks which route set appears.
 * Only an explicit can_dropship of false may replace the tabs; a guest, a missing field or a
 * failed read keeps them.
 */
import { screen } from '@testing-library/react-native';
import nock from 'nock';

import { env } from '@/core/services/env';

import { makeAuthValue, SIGNED_OUT } from '../../test/support/authContext';
import { renderWithProviders } from '../../test/support/renderWithProviders';
import { NavigationProvider } from './NavigationProvider';

function renderNavigator(signedIn: boolean) {
  // The defaults stand for a signed-in session, so only the guest case overrides the auth data.
  const auth = makeAuthValue(signedIn ? {} : { authData: SIGNED_OUT });
  return renderWithProviders(<NavigationProvider />, { auth, navigation: true });
}

/**
 * Answers a single request, then is used up. The returned scope tells whether that request was
 * made.
 */
const userAnswer = (user: object) => nock(env.API_BASE_URL).get('/v1/user/api/auth/info').reply(200, { data: { user } });

test('a guest gets the tabs and no user is read', async () => {
  // Registered only to be left unused: a scope that is not done proves no user request went out.
  const scope = nock(env.API_BASE_URL).get('/v1/user/api/auth/info').reply(200, {});
  renderNavigator(false);
  expect(await screen.findByTestId('tab-home')).toBeTruthy();
  expect(scope.isDone()).toBe(false);
});

test('can_dropship false shows the disabled-account screen with its reason', async () => {
  userAnswer({ id: 1, can_dropship: false, dropship_disallow_reason: 'Vi phạm chính sách' });
  renderNavigator(true);
  expect(await screen.findByText('Chưa thể tham gia Dropship')).toBeTruthy();
  expect(screen.getByText('Lý do: Vi phạm chính sách')).toBeTruthy();
  // The query form returns null for an absent element, where the get form would throw.
  expect(screen.queryByTestId('tab-home')).toBeNull();
});

test.each([
  ['missing', { id: 1, can_dropship: false }],
  ['empty', { id: 1, can_dropship: false, dropship_disallow_reason: '' }],
  ['null', { id: 1, can_dropship: false, dropship_disallow_reason: null }],
])('with the reason %s there is no reason line', async (_label, user) => {
  userAnswer(user);
  renderNavigator(true);
  expect(await screen.findByText('Chưa thể tham gia Dropship')).toBeTruthy();
  // Anchored to the label, so it catches a line with an empty reason, or one reading null.
  expect(screen.queryByText(/^Lý do:/)).toBeNull();
});

test.each([
  ['true', { id: 1, can_dropship: true }],
  ['missing', { id: 1 }],
])('can_dropship %s keeps the full set', async (_label, user) => {
  const scope = userAnswer(user);
  renderNavigator(true);
  expect(await screen.findByTestId('tab-home')).toBeTruthy();
  // The tabs are already up while the user is still loading, so finding them proves nothing about
  // the answer. The pause gives it time to arrive and, if handled wrongly, to swap the screens.
  await new Promise((done) => setTimeout(done, 20));
  expect(scope.isDone()).toBe(true);
  expect(screen.queryByText('Chưa thể tham gia Dropship')).toBeNull();
});

test('a failed user read keeps the full set', async () => {
  // With no user to read, can_dropship is undefined, as in the missing case above.
  nock(env.API_BASE_URL).get('/v1/user/api/auth/info').reply(500, { message: 'Lỗi máy chủ' });
  renderNavigator(true);
  expect(await screen.findByTestId('tab-home')).toBeTruthy();
});
