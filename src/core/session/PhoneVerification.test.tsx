/*
 * Runs the phone confirmation screen against a fake confirmation service and a mocked verify-otp
 * endpoint, from typing the number to the session's `login`. `renderVerification` puts the screen
 * above another route, so a finished sign-in can be seen as a return to that route. `sendCodeTo`
 * brings a test to the code step, and `fakeVerifyOtp` must be set up before a code is confirmed.
 * The resend tests use fake timers, since they step through a whole minute.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { env } from '@/core/services/env';
import { PhoneAuthContext } from '@/core/services/PhoneAuthContext';
import type { PhoneAuthAdapter } from '@/core/services/phoneAuthAdapter';
import { makeAuthValue, SIGNED_OUT } from '../../../test/support/authContext';
import { createFakePhoneAuth } from '../../../test/support/fakeSignInServices';
import { renderWithProviders } from '../../../test/support/renderWithProviders';

import { PhoneVerification } from './PhoneVerification';

const RIGHT_CODE = '246810';

function Below() {
  return <Text>Màn hình trước</Text>;
}

/**
 * The `oauth_key` holds a space on purpose of the check that it reaches the server intact.
 * Starting at index 1 gives the stack a route to go back to: `Register` and `PhoneVerification`
 * become just `Register` once the screen leaves.
 */
function renderVerification({
  adapter = createFakePhoneAuth({ rightCode: RIGHT_CODE }).adapter,
  params = { oauth_key: 'ok_new 1' },
}: { adapter?: PhoneAuthAdapter; params?: RootStackParamList['PhoneVerification'] } = {}) {
  const auth = makeAuthValue({ authData: SIGNED_OUT });
  const PhoneService = ({ children }: { children: ReactNode }) => (
    <PhoneAuthContext.Provider value={adapter}>{children}</PhoneAuthContext.Provider>
  );
  const { navigation } = renderWithProviders(
    { Register: Below, PhoneVerification },
    {
      auth,
      wrapper: PhoneService,
      initialState: { index: 1, routes: [{ name: 'Register' }, { name: 'PhoneVerification', params }] },
      screenOptions: { animation: 'none' },
    },
  );
  return { auth, adapter, navigation };
}

const phoneField = () => screen.getByPlaceholderText('Số điện thoại');
/**
 * One hidden input receives the whole code, so a test sets all six digits with a single change.
 */
const codeField = () => screen.getByTestId('otp-input-hidden');
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Returns only when the code step's heading is on screen, so a caller can use the code field right
 * away. A failing send never gets that far; tests of failures press the button themselves.
 */
async function sendCodeTo(typed: string) {
  fireEvent.changeText(phoneField(), typed);
  await act(async () => fireEvent.press(button('Tiếp tục')));
  await screen.findByText('Xác nhận số điện thoại');
}

/** Answers verify-otp once, recording the query it was sent with. */
function fakeVerifyOtp(status: number, body: object) {
  // An object and not a bare value, because the query is filled in later, when the request
  // arrives. Until then `query` is undefined, which a test can wait on.
  const seen: { query?: URLSearchParams } = {};
  nock(env.API_BASE_URL)
    .post('/v1/user/oauth/verify-otp')
    .query(true)
    .reply(function (uri) {
      // The query starts after the first `?`; parsing it undoes the URL encoding.
      seen.query = new URLSearchParams(uri.slice(uri.indexOf('?') + 1));
      return [status, body];
    });
  return seen;
}

describe('the number step', () => {
  // Only a 0 in first place is exchanged for the country code: 0912458736 is sent as +84912458736,
  // while 9120458736 keeps its inner 0.
  test.each([
    ['a leading 0 becomes +84', '0912458736', '+84912458736'],
    ['+84 is sent unchanged', '+84912458736', '+84912458736'],
    ['no leading 0 is sent unchanged', '912458736', '912458736'],
    ['a 0 elsewhere is never replaced', '9120458736', '9120458736'],
  ])('%s', async (_case, typed, sent) => {
    const { adapter } = renderVerification();
    await sendCodeTo(typed);
    // `+` is a quantifier in a regular expression, so it is escaped; the `$` proves that nothing
    // follows the typed number.
    expect(adapter.sendCode).toHaveBeenCalledWith(sent);
    // The code step shows the number as typed.
    expect(screen.getByText(new RegExp(`đến số điện thoại ${typed.replace('+', '\\+')}$`))).toBeTruthy();
  });

  test('"Tiếp tục" waits for a number; the route can fill it in', () => {
    renderVerification();
    expect(button('Tiếp tục')).toBeDisabled();
    // The first tree has to go, or the queries below would read the old screen.
    screen.unmount();
    renderVerification({ params: { oauth_key: 'k', phone: '0912458736' } });
    expect(phoneField().props.value).toBe('0912458736');
    expect(button('Tiếp tục')).toBeEnabled();
  });

  // One failure per outcome: an error naming `auth/invalid-phone-number` gets its own text, a
  // message in `response.data` is shown as it is, and another error code falls back to the general
  // text.
  test.each([
    ['an invalid number', new Error('Firebase: Error (auth/invalid-phone-number).'), 'Số điện thoại không hợp lệ'],
    ['a failure with a server message', Object.assign(new Error('x'), { response: { data: { message: 'Vượt quá số lần gửi mã' } } }), 'Vượt quá số lần gửi mã'],
    ['any other failure', new Error('auth/too-many-requests'), 'Có lỗi xảy ra'],
  ])('%s shows its text, which typing clears', async (_case, failure, text) => {
    const { adapter } = createFakePhoneAuth();
    adapter.sendCode.mockRejectedValueOnce(failure);
    renderVerification({ adapter });
    fireEvent.changeText(phoneField(), '0912458736');
    await act(async () => fireEvent.press(button('Tiếp tục')));
    expect(await screen.findByText(text)).toBeTruthy();
    // A failed send must leave the number step open.
    expect(screen.queryByText('Xác nhận số điện thoại')).toBeNull();
    fireEvent.changeText(phoneField(), '091245873');
    expect(screen.queryByText(text)).toBeNull();
  });

  test('a build without a confirmation service says so and sends nothing', () => {
    const { adapter } = createFakePhoneAuth({ available: false });
    // The route supplies a number, so an empty field cannot be what disables the button.
    renderVerification({ adapter, params: { oauth_key: 'k', phone: '0912458736' } });
    expect(screen.getByText('Xác thực số điện thoại chưa được bật trên phiên bản này')).toBeTruthy();
    expect(button('Tiếp tục')).toBeDisabled();
  });
});

describe('the code step', () => {
  // Covers the whole path: the sixth digit starts the timer, the service confirms the code, the
  // server exchanges the ID token for a token pair, `login` receives that pair and the screen
  // leaves.
  test('the right code is submitted without a press, checked with the server, and signs in', async () => {
    const seen = fakeVerifyOtp(200, { token: { access_token: 'acc-new', refresh_token: 'ref-new' } });
    const { adapter, auth, navigation } = renderVerification();
    await sendCodeTo('0912458736');
    fireEvent.changeText(codeField(), RIGHT_CODE);

    await waitFor(() => expect(auth.login).toHaveBeenCalledWith({ access_token: 'acc-new', refresh_token: 'ref-new' }));
    expect(adapter.confirm).toHaveBeenCalledTimes(1);
    // The request carries the token twice under one name. `get` would return just the first, so
    // `getAll` is used to see both.
    expect(seen.query?.getAll('firebase_id_token')).toEqual(['id-token-for-+84912458736', 'id-token-for-+84912458736']);
    expect(seen.query?.get('phone')).toBe('+84912458736');
    // The space in the key survives the trip through the URL.
    expect(seen.query?.get('oauth_key')).toBe('ok_new 1');
    await waitFor(() => expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Register']));
  });

  test('a wrong code shows the error and stays; "Hoàn tất" submits it again', async () => {
    const { adapter, auth } = renderVerification();
    await sendCodeTo('0912458736');
    fireEvent.changeText(codeField(), '111111');
    expect(await screen.findByText('Mã OTP không chính xác')).toBeTruthy();
    // The digits stay in the cells after a refusal, which is what lets the button submit them
    // again.
    expect(codeField().props.value).toBe('111111');

    // The code has not changed, so the timer does not start again; this second confirmation comes
    // from the press alone.
    await act(async () => fireEvent.press(button('Hoàn tất')));
    expect(adapter.confirm).toHaveBeenCalledTimes(2);
    expect(adapter.confirm).toHaveBeenLastCalledWith(expect.objectContaining({ phoneNumber: '+84912458736' }), '111111');
    expect(auth.login).not.toHaveBeenCalled();
  });

  // Five digits disable the button and a sixth starts a new timer, which makes the second call to
  // `confirm`.
  test('deleting a digit and typing it again submits again', async () => {
    const { adapter } = renderVerification();
    await sendCodeTo('0912458736');
    fireEvent.changeText(codeField(), '111111');
    await screen.findByText('Mã OTP không chính xác');
    expect(button('Hoàn tất')).toBeEnabled();
    fireEvent.changeText(codeField(), '11111');
    expect(button('Hoàn tất')).toBeDisabled();
    fireEvent.changeText(codeField(), '111112');
    await waitFor(() => expect(adapter.confirm).toHaveBeenCalledTimes(2));
  });

  // In all three cases nobody is signed in and the code step stays open. A 200 without a token
  // differs from the refusals in showing no error text.
  test.each([
    ['an answer without token stays on the code step without an error', 200, {}, null],
    ['a refusal shows the server message', 422, { message: 'Phiên xác thực không hợp lệ hoặc đã hết hạn' }, 'Phiên xác thực không hợp lệ hoặc đã hết hạn'],
    ['a refusal without a message shows the fallback', 500, {}, 'Có lỗi xảy ra'],
  ])('%s', async (_case, status, body, text) => {
    const seen = fakeVerifyOtp(status, body);
    const { auth, navigation } = renderVerification();
    await sendCodeTo('0912458736');
    fireEvent.changeText(codeField(), RIGHT_CODE);
    // The query is recorded while the reply is being built, before the screen has handled it, so
    // the button is waited for as well before errors are looked for.
    await waitFor(() => expect(seen.query).toBeDefined());
    await waitFor(() => expect(button('Hoàn tất')).toBeEnabled());
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Có lỗi|không chính xác/)).toBeNull();
    expect(auth.login).not.toHaveBeenCalled();
    expect(screen.getByText('Xác nhận số điện thoại')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('PhoneVerification');
  });
});

describe('a number the service confirms by itself (Android instant verification)', () => {
  // The service reports the number through the `onVerified` listener, so `confirm` is never
  // called. The `instant-token-for-` prefix tells this token from one that a typed code would
  // give.
  test('signs in without a code while the code step is open', async () => {
    const seen = fakeVerifyOtp(200, { token: { access_token: 'acc-instant', refresh_token: 'ref-instant' } });
    const fake = createFakePhoneAuth({ rightCode: RIGHT_CODE });
    const { auth, navigation } = renderVerification({ adapter: fake.adapter });
    await sendCodeTo('0912458736');

    await act(async () => fake.verifyByItself('+84912458736'));
    await waitFor(() => expect(auth.login).toHaveBeenCalledWith({ access_token: 'acc-instant', refresh_token: 'ref-instant' }));
    expect(fake.adapter.confirm).not.toHaveBeenCalled();
    expect(seen.query?.get('firebase_id_token')).toBe('instant-token-for-+84912458736');
    expect(seen.query?.get('oauth_key')).toBe('ok_new 1');
    await waitFor(() => expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Register']));
    // Closing the screen has removed the listener.
    expect(fake.listening()).toBe(0);
  });

  // The typed code waits 100 ms for its timer, while the service's own confirmation starts a
  // server check at once. Whichever comes second must neither ask the server again nor call
  // `login` again.
  test('a code typed at the same moment checks with the server once', async () => {
    let checks = 0;
    // Two answers are prepared so that a second request would be counted and not fail for want of
    // a mock. The 50 ms delay leaves the first check unanswered for a while.
    nock(env.API_BASE_URL)
      .post('/v1/user/oauth/verify-otp')
      .query(true)
      .times(2)
      .delay(50)
      .reply(() => {
        checks += 1;
        return [200, { token: { access_token: 'acc-1', refresh_token: 'ref-1' } }];
      });
    const fake = createFakePhoneAuth({ rightCode: RIGHT_CODE });
    const { auth } = renderVerification({ adapter: fake.adapter });
    await sendCodeTo('0912458736');
    fireEvent.changeText(codeField(), RIGHT_CODE);
    await act(async () => fake.verifyByItself('+84912458736'));
    await waitFor(() => expect(auth.login).toHaveBeenCalled());
    // 200 ms outlasts the 100 ms submit timer plus a 50 ms reply, so a second check would have
    // shown itself by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(checks).toBe(1);
    expect(auth.login).toHaveBeenCalledTimes(1);
  });

  // Listening needs the handle that sending a code returns; before that there is nothing to listen
  // for.
  test('nothing is listened to before a code is sent', () => {
    const fake = createFakePhoneAuth();
    renderVerification({ adapter: fake.adapter });
    expect(fake.adapter.onVerified).not.toHaveBeenCalled();
  });
});

describe('resending the code', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One second at a time: each tick's timer is set once the last one has shown.
  async function wait(seconds: number) {
    for (let i = 0; i < seconds; i += 1) await act(async () => jest.advanceTimersByTime(1000));
  }

  // The label follows the seconds left: 60 at first, 59 after one second, 1 after 58 more, and no
  // number at 0.
  test('counts down from 60, is pressable only at 0, then sends again and counts again', async () => {
    const { adapter } = renderVerification();
    fireEvent.changeText(phoneField(), '0912458736');
    await act(async () => fireEvent.press(button('Tiếp tục')));
    expect(screen.getByText('Gửi lại (60)')).toBeTruthy();

    await wait(1);
    expect(screen.getByText('Gửi lại (59)')).toBeTruthy();
    expect(button('Gửi lại (59)')).toBeDisabled();
    // Pressing while the count runs must not send, so the number of calls stays at 1.
    fireEvent.press(button('Gửi lại (59)'));
    expect(adapter.sendCode).toHaveBeenCalledTimes(1);

    await wait(58);
    expect(screen.getByText('Gửi lại (1)')).toBeTruthy();
    await wait(1);
    expect(screen.getByText('Gửi lại')).toBeTruthy();
    // It stops at 0.
    await wait(5);
    expect(screen.getByText('Gửi lại')).toBeTruthy();

    await act(async () => fireEvent.press(button('Gửi lại')));
    expect(adapter.sendCode).toHaveBeenCalledTimes(2);
    expect(adapter.sendCode).toHaveBeenLastCalledWith('+84912458736');
    // The second send starts the count from 60 again.
    expect(screen.getByText('Gửi lại (60)')).toBeTruthy();
    await wait(1);
    expect(screen.getByText('Gửi lại (59)')).toBeTruthy();
  });

  // After a resend the refused digits are still in the cells. Six digits are present, yet no new
  // submit may follow, because none of them was typed again.
  test('a new code does not resubmit the wrong code still in the cells', async () => {
    const { adapter } = renderVerification();
    fireEvent.changeText(phoneField(), '0912458736');
    await act(async () => fireEvent.press(button('Tiếp tục')));
    fireEvent.changeText(codeField(), '111111');
    // 100 ms is the submit delay, so this step lets the timer fire for the first and only time.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText('Mã OTP không chính xác')).toBeTruthy();
    expect(adapter.confirm).toHaveBeenCalledTimes(1);

    await wait(60);
    await act(async () => fireEvent.press(button('Gửi lại')));
    // Five times the submit delay: a timer started by the resend would have fired within it.
    await act(async () => jest.advanceTimersByTime(500));

    expect(adapter.sendCode).toHaveBeenCalledTimes(2);
    expect(adapter.confirm).toHaveBeenCalledTimes(1);
    // Sending again clears the old error.
    expect(screen.queryByText('Mã OTP không chính xác')).toBeNull();
  });
});
