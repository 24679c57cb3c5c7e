/*
 * Drives RegisterScreen as it behaves inside the mini app, from the first press through the phone
 * dialog to the end of the sign-in. The Zalo SDK and the auth value are fakes, while the account
 * requests go out for real and are answered by nock. Each test sets its replies, renders through
 * renderMiniApp and presses buttons by their label. The outcome is read from three places: the
 * calls to auth.login, the route names and whether the button or the spinner shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { env } from '@/core/services/env';
import type { ZaloMiniAppAdapter } from '@/core/services/zaloMiniApp';
import { ZaloMiniAppContext } from '@/core/services/ZaloMiniAppContext';
import { makeAuthValue, SIGNED_OUT } from '../../../test/support/authContext';
import { createFakeZaloSdk } from '../../../test/support/fakeSignInServices';
import { renderWithProviders } from '../../../test/support/renderWithProviders';

import { RegisterScreen } from './RegisterScreen';

const API = env.API_BASE_URL;
const TOKEN = { access_token: 'acc-z', refresh_token: 'ref-z' };
const DIALOG_TITLE = 'VKX Dropship cần số điện thoại của bạn';

function Below() {
  return <Text>Màn hình trước</Text>;
}

/**
 * Register starts on top of MainTabs, so leaving after a sign-in has a screen to go back to and
 * the tests can see the route disappear. The driver list reply is optional because the mini-app
 * body does not ask for it.
 */
function renderMiniApp(sdk: ZaloMiniAppAdapter = createFakeZaloSdk()) {
  nock(API).get('/v1/user/oauth/drivers').optionally().reply(200, { drivers: [] });
  const auth = makeAuthValue({ authData: SIGNED_OUT });
  const MiniApp = ({ children }: { children: ReactNode }) => (
    <ZaloMiniAppContext.Provider value={{ isInMiniApp: () => true, sdk }}>{children}</ZaloMiniAppContext.Provider>
  );
  const { navigation } = renderWithProviders(
    { MainTabs: Below, Register: RegisterScreen },
    {
      auth,
      wrapper: MiniApp,
      initialState: { index: 1, routes: [{ name: 'MainTabs' }, { name: 'Register' }] },
      screenOptions: { animation: 'none' },
    },
  );
  // A function and not a list, so each call inside waitFor reads the navigation state of that
  // moment.
  return { auth, sdk, routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) };
}

/**
 * Throws while the spinner shows, since the spinner takes the button's place; finding it therefore
 * also proves that the busy state is over.
 */
const zaloButton = () => screen.getByRole('button', { name: 'Đăng nhập bằng Zalo' });
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Answers one exchange only, and only for this access token, as a nock reply is used up by its
 * first match. A test with two rounds needs a second call, and isDone on the result tells whether
 * the request was made.
 */
function fakeExchange(body: object, status = 200) {
  return nock(API).get('/v1/user/oauth/zmp').query({ access_token: 'zalo-access-1' }).reply(status, body);
}

// The prepared reply holds a token, so an exchange made too early would be answered; isDone
// staying false shows that nothing is sent before the user allows the phone number.
test('the first press asks for the phone number even for an existing account; declining asks again next time', async () => {
  const exchange = fakeExchange({ token: TOKEN });
  renderMiniApp();
  await press('Đăng nhập bằng Zalo');
  expect(screen.getByText(DIALOG_TITLE)).toBeTruthy();
  await press('Không đăng nhập');
  expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
  await press('Đăng nhập bằng Zalo');
  expect(screen.getByText(DIALOG_TITLE)).toBeTruthy();
  expect(exchange.isDone()).toBe(false);
});

test('allowing signs an existing account in with its mini-app token and goes back', async () => {
  fakeExchange({ token: TOKEN });
  const { auth, routeNames } = renderMiniApp();
  await press('Đăng nhập bằng Zalo');
  await press('Cho phép');
  await waitFor(() => expect(auth.login).toHaveBeenCalledWith(TOKEN));
  await waitFor(() => expect(routeNames()).toEqual(['MainTabs']));
});

// With a key but no token in the exchange reply, the sign-in must go on to verify-otp-zalo. The
// query is caught from the request address to check that the same access token, the key and the
// phone-number token, sent as code, all arrive.
test('a new Zalo user is finished with the phone-number token', async () => {
  fakeExchange({ oauth_user: { key: 'ok_z1' } });
  let query: URLSearchParams | undefined;
  nock(API)
    .post('/v1/user/oauth/verify-otp-zalo')
    .query(true)
    .reply(function (uri) {
      query = new URLSearchParams(uri.slice(uri.indexOf('?') + 1));
      return [200, { token: TOKEN }];
    });
  const { auth, routeNames } = renderMiniApp();
  await press('Đăng nhập bằng Zalo');
  await press('Cho phép');
  await waitFor(() => expect(auth.login).toHaveBeenCalledWith(TOKEN));
  expect(query?.get('access_token')).toBe('zalo-access-1');
  expect(query?.get('oauth_key')).toBe('ok_z1');
  expect(query?.get('code')).toBe('phone-token-1');
  await waitFor(() => expect(routeNames()).toEqual(['MainTabs']));
});

// Both cases are about the second press, which carries no phone-number token. The first gets a key
// but has no code to verify it with, the second gets a 500 that makes the exchange throw; either
// way no login may happen and the screen must stay.
test.each([
  ['a new user pressing again without a code', () => fakeExchange({ oauth_user: { key: 'ok_z1' } })],
  ['a failed exchange', () => fakeExchange({ message: 'Lỗi máy chủ' }, 500)],
])('%s only brings the button back', async (_case, fake) => {
  // The first round, with a code, fails at the verification so the phone counts as allowed.
  fakeExchange({ oauth_user: { key: 'ok_z0' } });
  nock(API).post('/v1/user/oauth/verify-otp-zalo').query(true).reply(200, {});
  const { auth, routeNames } = renderMiniApp();
  await press('Đăng nhập bằng Zalo');
  await press('Cho phép');
  await waitFor(() => expect(zaloButton()).toBeTruthy());

  // Set up only after the first round has ended, so that round cannot use up this reply.
  const exchange = fake();
  await press('Đăng nhập bằng Zalo');
  expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
  await waitFor(() => expect(exchange.isDone()).toBe(true));
  await waitFor(() => expect(zaloButton()).toBeTruthy());
  expect(auth.login).not.toHaveBeenCalled();
  expect(routeNames()).toEqual(['MainTabs', 'Register']);
});

// The flow has to stop before the exchange and before the spinner, so the button is there straight
// after the press.
test('allowing without a phone-number token does nothing', async () => {
  const exchange = fakeExchange({ token: TOKEN });
  const sdk = createFakeZaloSdk({ getPhoneNumberToken: jest.fn(async () => undefined) });
  const { auth } = renderMiniApp(sdk);
  await press('Đăng nhập bằng Zalo');
  await press('Cho phép');
  expect(zaloButton()).toBeTruthy();
  expect(exchange.isDone()).toBe(false);
  expect(auth.login).not.toHaveBeenCalled();
});

// The fake clock is installed before rendering so that the component's timer runs on it. At 2900
// ms the button must still be missing, and 100 ms later, at exactly 3000, it is back.
test('without a mini-app access token the spinner stays 3 s, then the button is back', async () => {
  jest.useFakeTimers();
  try {
    const sdk = createFakeZaloSdk({ getAccessToken: jest.fn(async () => '') });
    renderMiniApp(sdk);
    await press('Đăng nhập bằng Zalo');
    await press('Cho phép');
    expect(screen.getByTestId('zalo-sign-in-busy')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2900));
    expect(screen.queryByRole('button', { name: 'Đăng nhập bằng Zalo' })).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    expect(zaloButton()).toBeTruthy();
  } finally {
    // In finally, so a failed expectation does not leave the fake clock to the tests that follow.
    jest.useRealTimers();
  }
});
