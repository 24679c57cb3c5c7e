/*
 * Renders the invite screen inside the app's providers and checks what a visitor sees and can
 * press. HTTP answers come from nock, while the clipboard and Linking are spied on, so neither a
 * real copy nor a real link opening takes place. The last table tests readRefCodeParam directly,
 * without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import nock from 'nock';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { env } from '@/core/services/env';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { InviteScreen, readRefCodeParam } from './InviteScreen';

const API = env.API_BASE_URL;

/**
 * The copy confirmation is drawn by the Toast component, so it must be mounted for the test to
 * find "Đã copy".
 */
const withToasts = ({ children }: { children: ReactNode }) => (
  <>
    {children}
    <Toast />
  </>
);

function open(params?: object) {
  return renderWithProviders({ Invite: { component: InviteScreen, initialParams: params } }, { wrapper: withToasts });
}

afterEach(() => jest.restoreAllMocks());

test('names the inviter and copies the code the server stores, once it has arrived', async () => {
  // Holds the resolver of the pending reply, which lets the test look at the page before the
  // server has answered.
  let answer: ((value: [number, unknown]) => void) | undefined;
  nock(API)
    .get('/v1/user/api/v4/referral_codes/thuha88')
    .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)) as never);
  const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  open({ ref_code: 'thuha88' });

  // Nothing to copy while the code is on its way.
  expect(screen.getByLabelText('Sao chép mã giới thiệu')).toBeDisabled();
  // The text starts with a space because no name stands before it yet.
  expect(screen.getByTestId('invite-gift')).toHaveTextContent(' tặng bạn gói quà 50K khi tham gia bán hàng cùng VKX Dropship');
  // The resolver is set only when the request reaches nock; calling it earlier would fail.
  await waitFor(() => expect(answer).toBeDefined());
  // The route said thuha88 and the answer says THUHA88, so the checks below can tell the server's
  // spelling from the visitor's.
  answer!([200, { code: { code: 'THUHA88', user: { full_name: 'Nguyễn Thị Thu Hà', avatar: '/a.jpg', phone_number: '' } } }]);

  expect(await screen.findByText('Nguyễn Thị Thu Hà')).toBeTruthy();
  expect(screen.getByTestId('invite-ref-code')).toHaveTextContent('THUHA88');
  fireEvent.press(screen.getByLabelText('Sao chép mã giới thiệu'));
  expect(await screen.findByText('Đã copy')).toBeTruthy();
  expect(copy).toHaveBeenCalledWith('THUHA88');
});

test('a phone visitor gets both download buttons, which open the install link without the code', async () => {
  nock(API).get('/v1/user/api/v4/referral_codes/BAOLE').reply(404, { message: 'Mã giới thiệu không tồn tại' });
  // Resolves a promise because openInstallLink chains a catch onto the result.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open({ ref_code: 'BAOLE' });
  fireEvent.press(screen.getByText('Tải app'));
  fireEvent.press(screen.getByText('Tải App ngay'));
  // Two identical calls, one for each button, and BAOLE appears in neither.
  expect(openURL.mock.calls).toEqual([[`${env.DYNAMIC_LINK_URL}/invite-install`], [`${env.DYNAMIC_LINK_URL}/invite-install`]]);
  // An unknown code leaves the page as it is, without inviter or code.
  await waitFor(() => expect(nock.isDone()).toBe(true));
  expect(screen.getByTestId('invite-ref-code')).toHaveTextContent('');
  expect(screen.getByText('Tải app VKX Dropship')).toBeTruthy();
});

test('without a code the page asks nothing', async () => {
  // The pattern matches a lookup of whatever code, so isDone would turn true if the page sent one.
  const lookup = nock(API).get(/referral_codes/).reply(200, {});
  open();
  // Gives a request time to go out before its absence is checked.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(lookup.isDone()).toBe(false);
  expect(screen.getByText('🎁 Nhanh tay tham gia & nhận thưởng chỉ với 3 bước sau')).toBeTruthy();
});

// A repeated value gives its first entry, and the number 7 is refused, not turned into "7".
test.each([
  [{ ref_code: 'THUHA88' }, 'THUHA88'],
  [{ ref_code: ['A1', 'B2'] }, 'A1'],
  [{ ref_code: 7 }, ''],
  [undefined, ''],
])('the route %j gives the code %p', (params, code) => {
  expect(readRefCodeParam(params)).toBe(code);
});
