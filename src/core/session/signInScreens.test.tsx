/*
 * Renders the Register and Login screens in a real navigator, with fake phone, Zalo and auth
 * services and an HTTP stub for the provider list. Each test opens one screen on top of a plain
 * one, so closing, replacing and staying can be told apart by the route names left on the stack.
 * Presses are checked by the calls that reach the auth value, and a change of session is played by
 * swapping that value while the screen is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { env } from '@/core/services/env';
import { PhoneAuthContext } from '@/core/services/PhoneAuthContext';
import { ZaloMiniAppContext } from '@/core/services/ZaloMiniAppContext';
import { makeAuthValue, SIGNED_OUT } from '../../../test/support/authContext';
import { createFakePhoneAuth, createFakeZaloSdk } from '../../../test/support/fakeSignInServices';
import { renderWithProviders } from '../../../test/support/renderWithProviders';

import type { AuthContextValue } from './AuthProvider';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';

/**
 * Stands in for the screen where the sign-in began; its text shows that the user has landed back
 * there.
 */
function Below() {
  return <Text>Màn hình trước</Text>;
}

/**
 * The defaults describe a guest outside the mini app. Leaving out drivers registers no reply here,
 * which lets a test set up its own beforehand.
 */
function renderSignIn(
  first: 'Register' | 'Login',
  { auth = makeAuthValue({ authData: SIGNED_OUT }), inMiniApp = false, drivers }: { auth?: AuthContextValue; inMiniApp?: boolean; drivers?: unknown } = {},
) {
  // Registered before rendering, so the reply is in place when the screen asks. A nock reply
  // serves one request.
  if (drivers !== undefined) nock(env.API_BASE_URL).get('/v1/user/oauth/drivers').reply(200, drivers as object);
  const phone = createFakePhoneAuth();
  const sdk = createFakeZaloSdk();
  const Services = ({ children }: { children: ReactNode }) => (
    <PhoneAuthContext.Provider value={phone.adapter}>
      <ZaloMiniAppContext.Provider value={{ isInMiniApp: () => inMiniApp, sdk }}>{children}</ZaloMiniAppContext.Provider>
    </PhoneAuthContext.Provider>
  );
  // Index 1 puts the tested screen above MainTabs, which gives it something to go back to.
  const view = renderWithProviders(
    { MainTabs: Below, Register: RegisterScreen, Login: LoginScreen },
    {
      auth,
      wrapper: Services,
      initialState: { index: 1, routes: [{ name: 'MainTabs' }, { name: first }] },
      screenOptions: { animation: 'none' },
    },
  );
  return {
    ...view,
    phone,
    sdk,
    // A function rather than a value, so a retry inside waitFor reads the current stack.
    routeNames: () => view.navigation.getRootState()?.routes.map((route) => route.name),
  };
}

/**
 * The lookahead leaves out the Email/SĐT button, and the required "bằng" leaves out the switch
 * link. With no match the result is an empty list, not an error.
 */
const providerLabels = () => screen.queryAllByRole('button', { name: /^Đăng (ký|nhập) bằng (?!Email)/ }).map((b) => b.props.accessibilityLabel);

describe('provider buttons', () => {
  test('follow the server list in its order, skipping names the app does not know', async () => {
    renderSignIn('Register', { drivers: { drivers: ['github', 'google', 'zalo', 'facebook'] } });
    await waitFor(() => expect(providerLabels()).toEqual(['Đăng ký bằng Google', 'Đăng ký bằng Zalo', 'Đăng ký bằng Facebook']));
  });

  test('show the built-in three until the server answers', async () => {
    // The 200 ms delay leaves time to see the built-in list before the server's one replaces it.
    nock(env.API_BASE_URL).get('/v1/user/oauth/drivers').delay(200).reply(200, { drivers: ['google'] });
    renderSignIn('Login');
    expect(providerLabels()).toEqual(['Đăng nhập bằng Zalo', 'Đăng nhập bằng Google', 'Đăng nhập bằng Apple']);
    await waitFor(() => expect(providerLabels()).toEqual(['Đăng nhập bằng Google']));
  });

  test.each([
    ['Register', 'Đăng ký bằng Email/SĐT', 'Đã có tài khoản?'],
    ['Login', 'Đăng nhập bằng Email/SĐT', 'Chưa có tài khoản?'],
  ] as const)('an answer without a list leaves none on %s, but the accounts button and the switch line stay', async (first, accounts, question) => {
    const scope = nock(env.API_BASE_URL).get('/v1/user/oauth/drivers').reply(200, {});
    renderSignIn(first);
    await waitFor(() => expect(scope.isDone()).toBe(true));
    // The request being answered does not mean the screen has rendered again, so the empty list
    // gets a wait of its own.
    await waitFor(() => expect(providerLabels()).toEqual([]));
    expect(screen.getByText(accounts)).toBeTruthy();
    expect(screen.getByText(question)).toBeTruthy();
  });

  test.each([
    ['Register', 'Đăng ký bằng Google', 'Đăng ký bằng Email/SĐT', 'register'],
    ['Login', 'Đăng nhập bằng Google', 'Đăng nhập bằng Email/SĐT', 'login'],
  ] as const)('on %s start the provider and the accounts page', async (first, provider, accounts, page) => {
    const auth = makeAuthValue({ authData: SIGNED_OUT });
    renderSignIn(first, { auth, drivers: { drivers: ['google'] } });
    // Google is also among Login's built-in buttons; waiting for it to stand alone means the press
    // happens after the server's list has arrived.
    await waitFor(() => expect(providerLabels()).toEqual([provider]));
    // The async act also lets promise work started by the press settle before the assertion.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: provider })));
    expect(auth.openOAuth2InAppBrowser).toHaveBeenCalledWith('google');
    fireEvent.press(screen.getByText(accounts));
    expect(auth.openSSOAuth).toHaveBeenCalledWith(page);
  });
});

describe('Register and Login', () => {
  // makeAuthValue without arguments is a signed-in session, so the screen has to leave on its
  // first effect.
  test('Register opened while signed in closes at once', async () => {
    const view = renderSignIn('Register', { auth: makeAuthValue(), drivers: { drivers: [] } });
    await waitFor(() => expect(view.routeNames()).toEqual(['MainTabs']));
  });

  test.each(['Register', 'Login'] as const)('%s closes when a sign-in finishes while it is open', async (first) => {
    const view = renderSignIn(first, { drivers: { drivers: [] } });
    expect(view.routeNames()).toEqual(['MainTabs', first]);
    // Only the auth value changes here; nothing is pressed, so the closing comes from the screen
    // watching the session.
    view.setAuth(makeAuthValue());
    // Exactly one route may go: a second pop would take away the screen the user came from.
    await waitFor(() => expect(view.routeNames()).toEqual(['MainTabs']));
    expect(screen.getByText('Màn hình trước')).toBeTruthy();
  });

  test.each([
    ['Register', 'Đăng nhập', 'Login'],
    ['Login', 'Đăng ký', 'Register'],
  ] as const)('the switch on %s ("%s") replaces it with %s, so back does not return to it', async (first, action, other) => {
    const view = renderSignIn(first, { drivers: { drivers: [] } });
    fireEvent.press(screen.getByRole('button', { name: action }));
    // Pushing instead of replacing would leave three names, with the first screen still between
    // MainTabs and the other.
    await waitFor(() => expect(view.routeNames()).toEqual(['MainTabs', other]));
  });

  test('each opening drops a phone confirmation left over from before', async () => {
    const view = renderSignIn('Register', { drivers: { drivers: [] } });
    // The sign-out belongs to the opening effect, which runs again only when the signed-in state
    // or its other dependencies change.
    expect(view.phone.adapter.signOut).toHaveBeenCalledTimes(1);
  });

  test('while the session signs in only the progress row shows', async () => {
    renderSignIn('Login', { auth: makeAuthValue({ authData: SIGNED_OUT, isLoggingIn: true }), drivers: { drivers: ['google'] } });
    expect(screen.getByText('Đang đăng nhập')).toBeTruthy();
    expect(screen.queryByText('Đăng nhập bằng Email/SĐT')).toBeNull();
  });

  test('inside the Zalo mini app Register shows the mini-app sign-in, Login its usual buttons', async () => {
    renderSignIn('Register', { inMiniApp: true, drivers: { drivers: ['google'] } });
    expect(await screen.findByText('Đăng nhập ngay, bắt đầu kiếm tiền với VKX Dropship')).toBeTruthy();
    expect(screen.queryByText('Đăng ký bằng Email/SĐT')).toBeNull();

    // The first tree has to go before the second render, or the two screens would be mounted
    // together.
    screen.unmount();
    renderSignIn('Login', { inMiniApp: true, drivers: { drivers: ['google'] } });
    expect(screen.getByText('Đăng nhập bằng Email/SĐT')).toBeTruthy();
    await waitFor(() => expect(providerLabels()).toEqual(['Đăng nhập bằng Google']));
  });
});
