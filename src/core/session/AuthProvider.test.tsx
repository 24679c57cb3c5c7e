/*
 * Drives the session provider through its context, with nock answering the HTTP calls. A typical
 * test seeds storage, renders the provider, waits for the restore to end, runs one action and then
 * compares the places where a session shows: context state, secure storage, the bearer header of
 * an actual request, and the push token calls. The header and both stores live outside the
 * component and outlast an unmount, so they are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getToken } from '@react-native-firebase/messaging';
import * as Sentry from '@sentry/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as WebBrowser from 'expo-web-browser';
import nock from 'nock';
import { Linking, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/core/navigation/navigationRef';
import { accountKeys } from '@/core/api/account';
import { cartKeys } from '@/core/api/cart';
import { apiClient, bindAuthorizationHeader } from '@/core/api/client';
import { env } from '@/core/services/env';
import { EventNames, eventBus } from '@/core/services/eventBus';
import { STORAGE_KEYS } from '@/core/services/storageKeys';
import {
  createTestQueryClient,
  renderHookWithProviders,
  renderWithProviders,
  type ProviderOptions,
} from '../../../test/support/renderWithProviders';

import { AuthProvider, useAuthActions } from './AuthProvider';
import { readPair, writePair } from './tokenStorage';

/**
 * Nock matches on the origin, so the fakes and the expected addresses are built from the same
 * environment value the app is configured with.
 */
const API = env.API_BASE_URL;
function Blank() {
  return null;
}

// The real session inside the app's navigation, below Home and the sign-in routes it opens.
const SESSION: ProviderOptions = {
  wrapper: AuthProvider,
  navigationRef,
  route: 'Home',
  screens: { Login: Blank, Register: Blank, PhoneVerification: Blank },
  screenOptions: {},
};

/**
 * The provider draws nothing below it while the session is being read, so the hook has no result
 * at first and is read with optional chaining. The navigation ref is awaited too, because the
 * provider's route openers do nothing until it is ready.
 */
async function renderSession() {
  const view = renderHookWithProviders(() => useAuthActions(), SESSION);
  await waitFor(() => expect(view.result.current?.isLoadingAuth).toBe(false));
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** What the next request to the API origin carries as its bearer header. */
async function nextBearer(): Promise<string | null> {
  // An interceptor is spent after one request, so each call registers its own. The reply echoes
  // the header that was really sent, with null for none, which tests the client rather than the
  // provider's state. It is a plain function, not an arrow, because nock puts the request on this.
  nock(API)
    .get('/v1/user/api/auth/info')
    .reply(function () {
      return [200, { authorization: this.req.headers.authorization || null }];
    });
  const { data } = await apiClient.get('/v1/user/api/auth/info');
  return data.authorization;
}

/**
 * Answers up to ten bind and ten unbind requests and records the body and bearer of each. The
 * returned arrays fill as requests arrive, so a test can take them before anything is sent and
 * look at them later.
 */
function fakeDeviceTokenCalls() {
  const bound: { body: unknown; authorization: unknown }[] = [];
  const unbound: { body: unknown; authorization: unknown }[] = [];
  nock(API)
    .post('/v3/notification/tokens/bind')
    .times(10)
    .reply(function (_uri, body) {
      bound.push({ body, authorization: this.req.headers.authorization || null });
      return [200, {}];
    });
  nock(API)
    .post('/v3/notification/tokens/unbind')
    .times(10)
    .reply(function (_uri, body) {
      unbound.push({ body, authorization: this.req.headers.authorization || null });
      return [200, {}];
    });
  return { bound, unbound };
}

/**
 * Counts push token lookups to tell how many bindings began. This lets a test assert that none
 * started without waiting for a request that should not come.
 */
const bindingsStarted = () => (getToken as jest.Mock).mock.calls.length;

let toast: jest.SpyInstance;

// The provider binds the header on a client shared by the whole test file, so a session left by
// one test would show up in the next. publicToken holds the access token and refreshToken the
// refresh token; with either one left behind, a restore could start from the wrong state.
beforeEach(async () => {
  bindAuthorizationHeader('');
  await SecureStore.deleteItemAsync('publicToken');
  await SecureStore.deleteItemAsync('refreshToken');
  await AsyncStorage.clear();
  // mockClear forgets the recorded calls but keeps the implementation, so counts start at zero and
  // lookups still give a token.
  (getToken as jest.Mock).mockClear();
  (Sentry.captureMessage as jest.Mock).mockClear();
  // Replaced so that no toast is drawn and the tests can count the calls; restoreAllMocks puts the
  // real one back.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('restore', () => {
  test.each([
    ['a stored session', true, 'Bearer stored-access'],
    ['no stored session', false, null],
  ])('with %s, reads started when it is restored carry it, before anything below draws', async (_label, stored, bearer) => {
    if (stored) await writePair({ access_token: 'stored-access', refresh_token: 'stored-refresh' });
    fakeDeviceTokenCalls();
    // The callback starts a request and keeps only its promise, as a prefetch would. Looking for
    // the child text in the same moment records whether anything was drawn before the callback
    // ran.
    const started: { bearer: Promise<string | null>; drawnBefore: boolean }[] = [];
    const onRestored = () => started.push({ bearer: nextBearer(), drawnBefore: screen.queryByText('Trang chủ') !== null });
    // onRestored is passed to the provider directly here. A query client has to sit above it
    // because the provider calls useQueryClient.
    render(
      <QueryClientProvider client={createTestQueryClient()}>
        <AuthProvider onRestored={onRestored}>
          <Text>Trang chủ</Text>
        </AuthProvider>
      </QueryClientProvider>,
    );
    expect(await screen.findByText('Trang chủ')).toBeTruthy();
    // Once per restore, with or without a stored session: the callback means that reading has
    // ended, not that somebody is signed in.
    expect(started).toHaveLength(1);
    expect(started[0].drawnBefore).toBe(false);
    await expect(started[0].bearer).resolves.toBe(bearer);
  });

  test('with both tokens stored: nothing renders until the read ends, then the session and header are set', async () => {
    await writePair({ access_token: 'stored-access', refresh_token: 'stored-refresh' });
    const calls = fakeDeviceTokenCalls();
    let finishRead: () => void = () => undefined;
    const read = jest.mocked(SecureStore.getItemAsync);
    // The first secure read is held open until finishRead is called and then answers through the
    // usual mock. Delaying that one read is enough to keep the whole restore pending. The mock's
    // own implementation has to be fetched before it is overridden.
    const original = read.getMockImplementation()!;
    read.mockImplementationOnce(
      (key) => new Promise((resolve) => (finishRead = () => resolve(original(key) as unknown as string))),
    );

    // Shows one of two texts as soon as it mounts, so it tells "signed out" apart from "not drawn
    // yet".
    function Probe() {
      const { isLoggedIn } = useAuthActions();
      return <Text>{isLoggedIn ? 'đã đăng nhập' : 'khách'}</Text>;
    }
    renderWithProviders(<Probe />, SESSION);

    // Both texts must be missing. If only the signed-in one were checked, a brief signed-out draw
    // during the read would go unnoticed.
    expect(screen.queryByText('đã đăng nhập')).toBeNull();
    expect(screen.queryByText('khách')).toBeNull();
    await act(async () => finishRead());

    expect(await screen.findByText('đã đăng nhập')).toBeTruthy();
    await expect(nextBearer()).resolves.toBe('Bearer stored-access');
    // Binding runs in an effect that nobody awaits, so its request is polled for. The bearer
    // recorded with it shows that the header was set before the binding began.
    await waitFor(() => expect(calls.bound).toHaveLength(1));
    expect(calls.bound[0]).toEqual({
      body: { os: 'ios', platform: 'dropship', token: 'fcm-test-token', device_id: expect.any(String) },
      authorization: 'Bearer stored-access',
    });
    expect(await AsyncStorage.getItem(STORAGE_KEYS.FCM_TOKEN)).toBe('fcm-test-token');
  });

  test('with one token stored: signed out, no header, and nothing is removed', async () => {
    // Only the access half is stored. A restore wants both halves, unlike a return from the
    // accounts pages, and it leaves the lone half where it is instead of tidying up.
    await SecureStore.setItemAsync('publicToken', 'lonely-access');

    const { result } = await renderSession();

    expect(result.current.isLoggedIn).toBe(false);
    expect(result.current.authData).toEqual({ access_token: '', refresh_token: '' });
    await expect(nextBearer()).resolves.toBeNull();
    await expect(SecureStore.getItemAsync('publicToken')).resolves.toBe('lonely-access');
    expect(bindingsStarted()).toBe(0);
  });

  test('an unreadable stored pair starts signed out', async () => {
    await writePair({ access_token: 'a', refresh_token: 'r' });
    // Fails the first read only. The restore still has to finish, or renderSession would time out
    // waiting for isLoadingAuth to turn false.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));

    const { result } = await renderSession();

    expect(result.current.isLoggedIn).toBe(false);
  });
});

describe('login', () => {
  test('binds the header, keeps and stores the pair, and shows one success toast', async () => {
    const calls = fakeDeviceTokenCalls();
    const { result } = await renderSession();

    // act is given login's promise, so the write, the flag reset and the toast are all done before
    // the checks below.
    await act(() => result.current.login({ access_token: 'acc', refresh_token: 'ref' }));

    expect(result.current.isLoggedIn).toBe(true);
    expect(result.current.isLoggingIn).toBe(false);
    expect(result.current.authData).toEqual({ access_token: 'acc', refresh_token: 'ref' });
    await expect(readPair()).resolves.toEqual({ access_token: 'acc', refresh_token: 'ref' });
    await expect(nextBearer()).resolves.toBe('Bearer acc');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Đăng nhập thành công',
      position: 'bottom',
      visibilityTime: 2000,
    });
    await waitFor(() => expect(calls.bound).toHaveLength(1));
  });

  test('a failed token write shows the failure toast, reports it, and keeps the pair in memory', async () => {
    const { result } = await renderSession();
    // Fails the next write to secure storage. The header and the state are set before the write
    // starts, so the user stays signed in for this run even though the toast reports a failure.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore full'));

    await act(() => result.current.login({ access_token: 'acc', refresh_token: 'ref' }));

    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Đăng nhập thất bại', position: 'bottom' }));
    expect(Sentry.captureMessage).toHaveBeenCalledWith('Dang nhap that bai');
    expect(result.current.isLoggedIn).toBe(true);
    expect(result.current.isLoggingIn).toBe(false);
    await expect(nextBearer()).resolves.toBe('Bearer acc');
  });
});

describe('logout', () => {
  // Signed in, with the start-up binding done (it stores the push token).
  async function signedInSession() {
    await writePair({ access_token: 'acc', refresh_token: 'ref' });
    // Registered before the render, because the restore of the stored pair sets off the bind
    // request.
    const calls = fakeDeviceTokenCalls();
    const session = await renderSession();
    await waitFor(() => expect(calls.bound).toHaveLength(1));
    // Puts an entry in the cache, so that a later check for an empty cache proves logout cleared
    // it.
    session.client.setQueryData(accountKeys.user(), { id: 1, name: 'Lan' });
    return { ...session, calls };
  }

  test('unbinds the push token with the bearer still set, then clears session, header, store and cache', async () => {
    const { result, client, calls } = await signedInSession();

    await act(() => result.current.logout());

    // The recorded bearer proves the order of steps: had logout emptied the header first,
    // authorization would be null here. Comparing the whole list also shows that only one request
    // was sent.
    expect(calls.unbound).toEqual([{ body: { token: 'fcm-test-token' }, authorization: 'Bearer acc' }]);
    expect(result.current.isLoggedIn).toBe(false);
    expect(result.current.isLoggingOut).toBe(false);
    await expect(nextBearer()).resolves.toBeNull();
    await expect(readPair()).resolves.toBeNull();
    await expect(SecureStore.getItemAsync('refreshToken')).resolves.toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.FCM_TOKEN)).toBeNull();
    expect(client.getQueryCache().getAll()).toEqual([]);
  });

  test('two quick logouts unbind once and clear once', async () => {
    const { result, calls } = await signedInSession();
    const removals = jest.mocked(SecureStore.deleteItemAsync);
    // The reset before each test deletes both keys through this same mock, and those calls would
    // otherwise be counted with the ones logout makes.
    removals.mockClear();

    // Both calls start in the same tick, before any render. The second finds the provider's
    // running flag already set and returns, so each key is removed once.
    await act(() => Promise.all([result.current.logout(), result.current.logout()]));

    expect(calls.unbound).toHaveLength(1);
    expect(removals.mock.calls.map(([key]) => key).sort()).toEqual(['publicToken', 'refreshToken']);
  });

  test('a failed unbinding does not stop the logout', async () => {
    const { result, client } = await signedInSession();
    // The fakes from signedInSession are good for ten calls and would go on answering 200, so they
    // are dropped before the failing reply is registered.
    nock.cleanAll();
    nock(API).post('/v3/notification/tokens/unbind').reply(500, { message: 'Lỗi máy chủ' });

    await act(() => result.current.logout());

    expect(result.current.isLoggedIn).toBe(false);
    await expect(readPair()).resolves.toBeNull();
    expect(client.getQueryCache().getAll()).toEqual([]);
  });

  test('while signed out it still unbinds a leftover push token and clears the store and cache', async () => {
    // A push token without a token pair. Being signed out must not shorten the logout, since this
    // token and cached data can still be there.
    await AsyncStorage.setItem(STORAGE_KEYS.FCM_TOKEN, 'fcm-left');
    const { result, client } = await renderSession();
    client.setQueryData(cartKeys.cart(), { items: [] });
    // Can come after the render: with no access token the provider sends no bind request at start.
    const calls = fakeDeviceTokenCalls();

    await act(() => result.current.logout());

    // The token sent is the one found in storage, and with no session the request goes out without
    // a bearer.
    expect(calls.unbound).toEqual([{ body: { token: 'fcm-left' }, authorization: null }]);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.FCM_TOKEN)).toBeNull();
    expect(client.getQueryCache().getAll()).toEqual([]);
  });
});

describe('refresh events and push binding', () => {
  test('binds once at a signed-in start, again for a new access token, not for the same one', async () => {
    await writePair({ access_token: 'acc-1', refresh_token: 'ref-1' });
    const calls = fakeDeviceTokenCalls();
    const { result } = await renderSession();
    await waitFor(() => expect(calls.bound).toHaveLength(1));

    // The listener sets the header and the state synchronously, so both can be checked right after
    // act. It does not wait for the write, which is why the stored pair is polled for below.
    act(() => eventBus.emit(EventNames.RefreshTokenSuccess, { access_token: 'acc-2', refresh_token: 'ref-2' }));

    expect(result.current.authData).toEqual({ access_token: 'acc-2', refresh_token: 'ref-2' });
    await expect(nextBearer()).resolves.toBe('Bearer acc-2');
    await waitFor(async () => expect(await readPair()).toEqual({ access_token: 'acc-2', refresh_token: 'ref-2' }));
    await waitFor(() => expect(calls.bound).toHaveLength(2));

    // The pair is a new object with the same access token. The binding effect depends on the token
    // string, not on the object, so the count of lookups stays at two.
    act(() => eventBus.emit(EventNames.RefreshTokenSuccess, { access_token: 'acc-2', refresh_token: 'ref-2' }));

    expect(bindingsStarted()).toBe(2);
    // A refresh is silent; the toast belongs to login alone.
    expect(toast).not.toHaveBeenCalled();
  });

  test('"refresh-token-error" logs out', async () => {
    await writePair({ access_token: 'acc', refresh_token: 'ref' });
    const { result } = await renderSession();
    expect(result.current.isLoggedIn).toBe(true);

    // The listener starts the logout without handing back its promise, so the outcome has to be
    // polled for.
    act(() => eventBus.emit(EventNames.RefreshTokenError));

    await waitFor(() => expect(result.current.isLoggedIn).toBe(false));
    await waitFor(async () => expect(await readPair()).toBeNull());
  });
});

describe('navigation shortcuts', () => {
  // Only "login" leads to Login; a missing kind takes the same way as "register".
  test.each([
    ['no kind', 'Register', undefined],
    ['"register"', 'Register', 'register' as const],
    ['"login"', 'Login', 'login' as const],
  ])('openLoginRequiredModal with %s opens %s', async (_label, route, kind) => {
    const { result } = await renderSession();

    act(() => result.current.openLoginRequiredModal(kind));

    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  test('withAuth runs the action when signed in and sends a guest to Register', async () => {
    const { result } = await renderSession();
    const action = jest.fn(() => 'done');

    let outcome: unknown;
    // The outcome is carried out through a variable, because act does not return what a
    // synchronous callback gives.
    act(() => {
      outcome = result.current.withAuth(action);
    });
    expect(action).not.toHaveBeenCalled();
    expect(outcome).toBeUndefined();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Register');

    await act(() => result.current.login({ access_token: 'acc', refresh_token: 'ref' }));
    // result.current has to be read again after the login. withAuth closes over the isLoggedIn of
    // its own render, so one kept from before would still send the user to Register.
    act(() => {
      outcome = result.current.withAuth(action);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(outcome).toBe('done');
  });
});

describe('sign-in starters on phones', () => {
  // The address the provider sends the user back to. It has a query string of its own, so it must
  // be percent-encoded when it becomes redirect_uri, or its parameters would mix with the outer
  // ones.
  const oauthCallback = (driver: string) => `${env.OAUTH_URI}/oauth/callback?driver=${driver}&app=mirobex`;

  // Ends the browser session at once with the given result, so a test decides what return address
  // the sign-in code gets to read.
  function browserReturns(result: WebBrowser.WebBrowserAuthSessionResult) {
    const open = jest.spyOn(WebBrowser, 'openAuthSessionAsync').mockResolvedValue(result);
    return { open };
  }

  test('openSSOAuth("login") uses the app scheme as next and as return prefix; encoded tokens are kept', async () => {
    const { open } = browserReturns({
      type: 'success',
      url: 'vkx.com.mirobex://?access_token=a%2Bb&refresh_token=r%3D1',
    });
    const { result } = await renderSession();

    await act(() => result.current.openSSOAuth('login'));

    // The app scheme appears twice: encoded inside next, where :// becomes %3A%2F%2F, and raw as
    // the prefix that the browser session watches for.
    expect(open).toHaveBeenCalledWith(
      `${env.OAUTH_URI}/login?next=vkx.com.mirobex%3A%2F%2F`,
      'vkx.com.mirobex://',
      expect.objectContaining({ preferEphemeralSession: false, showTitle: false, showInRecents: true }),
    );
    // The tokens stay a%2Bb and r%3D1, not a+b and r=1: they are taken exactly as they stand in
    // the address.
    expect(result.current.authData).toEqual({ access_token: 'a%2Bb', refresh_token: 'r%3D1' });
  });

  test('the accounts pages sign in with an access token alone', async () => {
    // There is no refresh token in this address. The accounts pages may return that, while the
    // provider sign-in tested below needs both tokens.
    browserReturns({ type: 'success', url: 'vkx.com.mirobex://?access_token=only' });
    const { result } = await renderSession();

    await act(() => result.current.openSSOAuth('register'));

    expect(result.current.isLoggedIn).toBe(true);
    expect(result.current.authData.access_token).toBe('only');
  });

  test('openOAuth2InAppBrowser opens the provider address on the API origin', async () => {
    // A cancelled session brings no return address, so the test is about the address opened and
    // the user stays signed out.
    const { open } = browserReturns({ type: 'cancel' } as WebBrowser.WebBrowserAuthSessionResult);
    const { result } = await renderSession();

    await act(() => result.current.openOAuth2InAppBrowser('zalo'));

    expect(open).toHaveBeenCalledWith(
      `${API}/v1/user/oauth/connect?driver=zalo&redirect=true&redirect_uri=${encodeURIComponent(oauthCallback('zalo'))}`,
      'vkx.com.mirobex://',
      expect.any(Object),
    );
    expect(result.current.isLoggedIn).toBe(false);
  });

  // Both tokens sign in whether or not an oauth_key comes with them. The key matters only when
  // there is no access token, and an access token alone is ignored. The route stays Home after a
  // sign-in, since signing in does not navigate by itself.
  test.each([
    ['oauth_key without access_token opens PhoneVerification', '?oauth_key=k%201', 'PhoneVerification', false],
    ['both tokens sign in', '?access_token=a&refresh_token=r', 'Home', true],
    ['an access token alone does nothing', '?access_token=a', 'Home', false],
    ['oauth_key with an access token alone does nothing', '?oauth_key=k&access_token=a', 'Home', false],
    ['oauth_key with both tokens signs in', '?oauth_key=k&access_token=a&refresh_token=r', 'Home', true],
  ])('OAuth return address: %s', async (_label, query, route, signedIn) => {
    browserReturns({ type: 'success', url: `vkx.com.mirobex://oauth${query}` });
    const { result } = await renderSession();

    await act(() => result.current.openOAuth2InAppBrowser('google'));

    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // The key is passed on still encoded, k%201 and not "k 1".
    if (route === 'PhoneVerification') expect(navigationRef.getCurrentRoute()?.params).toEqual({ oauth_key: 'k%201' });
    expect(result.current.isLoggedIn).toBe(signedIn);
  });

  test('without an in-app browser the address opens outside the app and nothing rejects', async () => {
    // Rejects every time, not once, because both starters are tried. Each must fall back to
    // Linking, which gives the two calls expected below.
    jest.spyOn(WebBrowser, 'openAuthSessionAsync').mockRejectedValue(new Error('No browser'));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result } = await renderSession();

    await act(() => result.current.openSSOAuth('login'));
    await act(() => result.current.openOAuth2InAppBrowser('apple'));

    expect(openURL).toHaveBeenCalledTimes(2);
    expect(result.current.isLoggedIn).toBe(false);
  });
});

// Nothing is mounted above the hook, so it reads the context's default value. No restore runs
// there, which is why isLoadingAuth is true while the operations still resolve.
test('outside the provider the context is a signed-out, loading placeholder whose operations resolve', async () => {
  const { result } = renderHook(() => useAuthActions());

  expect(result.current).toMatchObject({ isLoggedIn: false, isLoadingAuth: true, isLoggingIn: false });
  await expect(result.current.login({ access_token: 'a', refresh_token: 'r' })).resolves.toBeUndefined();
  await expect(result.current.openOAuth2InAppBrowser('zalo')).resolves.toBeUndefined();
});
