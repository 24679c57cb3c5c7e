/*
 * Checks the screen that a sign-in return lands on: when it calls login, and where it goes
 * afterwards. The screen starts on top of the tabs in a preset stack, so leaving it shows on the
 * shared navigation ref. A fake auth value records the login calls, except in the last test, which
 * runs the real provider.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { MainTabsParamList, RootStackParamList } from '@/core/navigation/routes';
import { makeAuthValue, SIGNED_OUT } from '../../../test/support/authContext';
import { renderWithProviders, type ProviderOptions } from '../../../test/support/renderWithProviders';

import { AuthProvider, type AuthContextValue } from './AuthProvider';
import { LoginCallbackScreen } from './LoginCallbackScreen';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

const HomeTab = () => <Text>Trang chủ mẫu</Text>;
const OrderTab = () => <Text>Đơn hàng mẫu</Text>;

/**
 * A real tab navigator, so that the current route is the name of the open tab, Home or Order, and
 * not MainTabs.
 */
function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={HomeTab} />
      <Tabs.Screen name="Order" component={OrderTab} />
    </Tabs.Navigator>
  );
}

type Params = RootStackParamList['LoginCallback'];

/**
 * Index 1 puts the callback in front with the tabs already beneath it. The options are spread
 * last, and each caller uses them to bring either a fake auth value or the real provider.
 */
function renderNavigator(params: Params, options: ProviderOptions) {
  return renderWithProviders(
    { MainTabs, LoginCallback: LoginCallbackScreen },
    { navigationRef, initialState: { index: 1, routes: [{ name: 'MainTabs' }, { name: 'LoginCallback', params }] }, ...options },
  );
}

function renderCallback(params: Params, auth: AuthContextValue = makeAuthValue({ authData: SIGNED_OUT })) {
  renderNavigator(params, { auth });
  return auth;
}

const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
const PAIR = { access_token: 'acc-1', refresh_token: 'ref-1' };

test('signs in with the pair first, and only then leaves for Home', async () => {
  // Login stays pending until finishLogin is called, which leaves time to see that the screen
  // waits with its spinner.
  let finishLogin: () => void = () => undefined;
  const auth = makeAuthValue({
    authData: SIGNED_OUT,
    login: jest.fn(() => new Promise<void>((resolve) => (finishLogin = resolve))),
  });
  renderCallback(PAIR, auth);
  await waitFor(() => expect(auth.login).toHaveBeenCalledWith(PAIR));
  expect(currentRoute()).toBe('LoginCallback');
  expect(screen.getByTestId('login-callback-spinner')).toBeTruthy();

  await act(async () => finishLogin());
  await waitFor(() => expect(currentRoute()).toBe('Home'));
  // The callback route is gone from the stack, so going back cannot reach it.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTabs']);
});

// Only a path within the app picks the tab; the other addresses end at Home, and the sign-in
// happens all the same. The third row begins with a slash like a path, yet it names a host.
test.each([
  ['a path of the app', '/orders', 'Order'],
  ['another host', 'https://evil.example/orders', 'Home'],
  ['a protocol-relative address', '//evil.example/orders', 'Home'],
])('next set to %s (%s) leads to %s', async (_case, next, route) => {
  const auth = renderCallback({ ...PAIR, next });
  await waitFor(() => expect(currentRoute()).toBe(route));
  expect(auth.login).toHaveBeenCalledTimes(1);
});

test('without tokens nobody is signed in and the page still leaves', async () => {
  // next is followed even when there is nothing to sign in with.
  const auth = renderCallback({ next: '/orders' });
  await waitFor(() => expect(currentRoute()).toBe('Order'));
  expect(auth.login).not.toHaveBeenCalled();
});

test('one token alone does not sign in', async () => {
  const auth = renderCallback({ access_token: 'acc-1' });
  await waitFor(() => expect(currentRoute()).toBe('Home'));
  expect(auth.login).not.toHaveBeenCalled();
});

test('an oauth_key without tokens keeps the spinner: no sign-in, no toast, no move', async () => {
  const show = jest.spyOn(Toast, 'show');
  const auth = renderCallback({ oauth_key: 'ok_1', next: '/orders' });
  // There is no event to wait for when nothing should happen, so 50 ms of real time give a wrong
  // move the chance to show.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(auth.login).not.toHaveBeenCalled();
  expect(show).not.toHaveBeenCalled();
  expect(currentRoute()).toBe('LoginCallback');
  expect(screen.getByTestId('login-callback-spinner')).toBeTruthy();
  show.mockRestore();
});

test('with the real session a sign-in shows exactly one success toast', async () => {
  const show = jest.spyOn(Toast, 'show');
  renderNavigator(PAIR, { wrapper: AuthProvider });
  await waitFor(() => expect(currentRoute()).toBe('Home'));
  // The provider shows the toast during login, so the screen must add none. Comparing the whole
  // list catches a second toast of any type.
  expect(show.mock.calls.map(([toast]) => [toast?.type, toast?.text1])).toEqual([['success', 'Đăng nhập thành công']]);
  show.mockRestore();
});
