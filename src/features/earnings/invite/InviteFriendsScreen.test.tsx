/*
 * Drives the invite screen through its visible texts and labels, with nock answering the HTTP
 * calls and spies in place of the clipboard and the share sheet. Signed-in cases first set up the
 * account with serveUser, then open the screen and wait for text that depends on the loaded user
 * before they act. They cover copying, changing the own code and naming an inviter, including what
 * stays on screen when the server refuses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import nock from 'nock';
import type { ReactNode } from 'react';
import { Share } from 'react-native';
import Toast from 'react-native-toast-message';

import { env } from '@/core/services/env';
import { makeAuthValue, SIGNED_OUT } from '../../../../test/support/authContext';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { InviteFriendsScreen } from './InviteFriendsScreen';

const API = env.API_BASE_URL;
const DAY_MS = 24 * 3600_000;
/**
 * Counted back from the real clock, because the screen judges the account's age against the
 * current time; a fixed date would cross the 7-day limit as time passes.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS).toISOString();
/**
 * By default the account is 3 days old and its source names no inviter, so it may still name one.
 * A test overrides just the fields it is about.
 */
const user = (fields: Record<string, unknown> = {}) => ({
  id: 246733,
  full_name: 'Đỗ Mai Anh',
  ref_code: 'MAIANH03',
  referral_source: 'facebook',
  created_at: daysAgo(3),
  ...fields,
});
const linkOf = (code: string) => `${env.WEBVIEW_URL}/invite?ref_code=${code}`;

let copy: jest.SpyInstance;
// The spy is made anew for each test because restoreAllMocks removes it afterwards.
beforeEach(() => {
  copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/** The user the server holds, answered every time it is read; `current.user` may change mid-test. */
function serveUser(first: Record<string, unknown>) {
  // The reply callback below reads `current.user` at the moment of each request, so assigning a
  // new user changes what the next read returns. The repeat counts leave room for refetches, since
  // a nock interceptor otherwise answers once.
  const current = { user: first };
  nock(API)
    .get('/v1/user/api/auth/info')
    .times(10)
    .reply(() => [200, { data: { user: current.user } }]);
  nock(API).get('/v1/marketing/api/affiliate/statistic').times(5).reply(200, { total_referrers: 12 });
  return current;
}

const withToasts = ({ children }: { children: ReactNode }) => (
  <>
    {children}
    <Toast />
  </>
);

/**
 * For a signed-in user withAuth runs its step at once, so a press acts without a login detour. The
 * two routes are registered so that the tests can recognise a navigation by its text, such as 'Mở
 * MyReferrers'.
 */
function open(signedIn = true) {
  return renderWithProviders(
    { InviteFriends: InviteFriendsScreen },
    {
      auth: makeAuthValue(signedIn ? { withAuth: <T,>(step: () => T) => step() } : { authData: SIGNED_OUT }),
      routes: ['WebView', 'MyReferrers'],
      wrapper: withToasts,
    },
  );
}

test('a guest sees the rewards, an empty code and link, and no referrer row', async () => {
  // The screen calls the statistic hook for guests as well, so a request from it is met with a 401
  // here.
  nock(API).get('/v1/marketing/api/affiliate/statistic').reply(401, { message: 'Bạn cần đăng nhập để tiếp tục' });
  open(false);
  expect(screen.getByText('🎁 Nhận thưởng đến 50K cho mỗi bạn bè tham gia')).toBeTruthy();
  expect(screen.getByTestId('invite-code')).toHaveTextContent('');
  expect(screen.getByTestId('invite-link')).toHaveTextContent('');
  expect(screen.getByLabelText('Sao chép link giới thiệu')).toBeDisabled();
  expect(screen.getByText('Chia sẻ link')).toBeTruthy();
  expect(screen.queryByText('Người giới thiệu của bạn:', { exact: false })).toBeNull();

  fireEvent.press(screen.getByText('Xem chính sách giới thiệu'));
  expect(await screen.findByText(/Mở WebView/)).toHaveTextContent(`Mở WebView {"url":"${env.SHORT_LINK_URL}/ds-mgm"}`);
});

test('the code, link and count of a collaborator; copying the link confirms it', async () => {
  serveUser(user());
  open();
  expect(await screen.findByText(linkOf('MAIANH03'))).toBeTruthy();
  expect(screen.getByTestId('invite-code')).toHaveTextContent('MAIANH03');
  // The count comes from a different request than the user, so the link being visible doesn't mean
  // the count is; it needs its own wait.
  await waitFor(() => expect(screen.getByTestId('invite-count')).toHaveTextContent('\u00a012 người'));

  fireEvent.press(screen.getByLabelText('Sao chép link giới thiệu'));
  expect(await screen.findByText('Đã sao chép!')).toBeTruthy();
  expect(copy).toHaveBeenCalledWith(linkOf('MAIANH03'));

  // The count is nested inside the same text, so the label matches only as a part of it.
  fireEvent.press(screen.getByText('Mời thành công:', { exact: false }));
  expect(await screen.findByText(/Mở MyReferrers/)).toBeTruthy();
});

test('an available new code becomes the link, the copy and the share without leaving the screen', async () => {
  const server = serveUser(user());
  const checks = nock(API)
    .get('/v1/user/api/v4/referral_codes/check_available')
    .query({ code: 'MAIANHSHOP' })
    .reply(200, { available: true, suggest: [] });
  // The stored user changes only when the PUT arrives. The new link can therefore appear only if
  // the screen reads the user again after the change, which is what the later wait for it proves.
  const change = nock(API)
    .put('/v1/user/api/v4/referral_codes/link')
    .query({ code: 'MAIANHSHOP' })
    .reply(() => {
      server.user = user({ ref_code: 'MAIANHSHOP' });
      return [200, { message: 'Cập nhật mã giới thiệu thành công' }];
    });
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  open();
  await screen.findByText(linkOf('MAIANH03'));

  fireEvent.press(screen.getByLabelText('Thay đổi mã giới thiệu'));
  fireEvent.changeText(screen.getByTestId('ref-code-change-input'), 'MAIANHSHOP');
  expect(await screen.findByText('Tên bạn chọn có thể sử dụng')).toBeTruthy();
  // The interceptor matches only code=MAIANHSHOP, so this shows that the full typed code was
  // checked.
  expect(checks.isDone()).toBe(true);
  fireEvent.press(screen.getByText('Thay đổi'));

  expect(await screen.findByText(linkOf('MAIANHSHOP'))).toBeTruthy();
  expect(change.isDone()).toBe(true);
  // The settings icon carries the same words only as an accessibility label, so this text query
  // finds nothing once the dialog has closed.
  expect(screen.queryByText('Thay đổi mã giới thiệu')).toBeNull();
  fireEvent.press(screen.getByLabelText('Sao chép mã giới thiệu'));
  // This icon copies the bare code, not the link; the last call is compared to show that the
  // refreshed code is used.
  await waitFor(() => expect(copy).toHaveBeenLastCalledWith('MAIANHSHOP'));
  fireEvent.press(screen.getByText('Chia sẻ link'));
  await waitFor(() => expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: linkOf('MAIANHSHOP') }), expect.anything()));
});

test('a taken code offers suggestions, still lets the server decide, and shows its refusal', async () => {
  serveUser(user());
  // Two checks are expected: one for the typed BAOLE and one for the picked BAOLEVN. Since any
  // query matches, the reply reads the code from the request itself, which needs a regular
  // function for `this` and a dummy host because the path is relative.
  nock(API)
    .get('/v1/user/api/v4/referral_codes/check_available')
    .query(true)
    .times(2)
    .reply(function () {
      const code = new URL(this.req.path, 'http://x').searchParams.get('code');
      return [200, code === 'BAOLE' ? { available: false, suggest: ['BAOLE31', 'BAOLEVN'] } : { available: false, suggest: [] }];
    });
  const refused = nock(API)
    .put('/v1/user/api/v4/referral_codes/link')
    .query({ code: 'BAOLEVN' })
    .reply(409, { message: 'Mã giới thiệu đã có người sử dụng' });
  open();
  await screen.findByText(linkOf('MAIANH03'));
  fireEvent.press(screen.getByLabelText('Thay đổi mã giới thiệu'));
  fireEvent.changeText(screen.getByTestId('ref-code-change-input'), 'BAOLE');
  expect(await screen.findByText('Tên bạn chọn không thể dùng')).toBeTruthy();

  // Picking a suggestion puts it into the input, which starts the second check. Its answer has no
  // suggestions, so BAOLE31 disappears as well.
  fireEvent.press(screen.getByText('BAOLEVN'));
  expect(screen.getByTestId('ref-code-change-input')).toHaveDisplayValue('BAOLEVN');
  await waitFor(() => expect(screen.queryByText('BAOLE31')).toBeNull());
  expect(await screen.findByText('Tên bạn chọn không thể dùng')).toBeTruthy();
  // An unavailable answer doesn't disable the button; only a running check or a blank input does.
  // The PUT's answer is what counts.
  expect(screen.getByText('Thay đổi')).toBeEnabled();

  fireEvent.press(screen.getByText('Thay đổi'));
  expect(await screen.findByText('Mã giới thiệu đã có người sử dụng')).toBeTruthy();
  expect(refused.isDone()).toBe(true);
  // A refused change leaves the stored user alone, so the old code is still shown after the toast.
  expect(screen.getByTestId('invite-code')).toHaveTextContent('MAIANH03');
});

describe('naming the inviter', () => {
  test('a user with an inviter sees the code and cannot name another', async () => {
    // The inviter is the part after 'mgm', so 'facebook:mgm:MINHTRI' shows MINHTRI.
    serveUser(user({ referral_source: 'facebook:mgm:MINHTRI' }));
    open();
    expect(await screen.findByTestId('linked-ref-code-value')).toHaveTextContent('MINHTRI');
    expect(screen.queryByText('Nhập mã giới thiệu')).toBeNull();
  });

  test('an account older than 7 days is told it is too late', async () => {
    // At 8 days the entry box can still be pressed, but it opens the explanation instead of the
    // input.
    serveUser(user({ created_at: daysAgo(8) }));
    open();
    fireEvent.press(await screen.findByText('Nhập mã giới thiệu'));
    expect(
      screen.getByText('Tài khoản này không thể thêm người giới thiệu vì đã quá 7 ngày từ khi tạo tài khoản.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('referrer-code-input')).toBeNull();
  });

  test('a found code is sent as the referral source; the server refusal is shown', async () => {
    serveUser(user());
    nock(API)
      .get('/v1/user/api/v4/referral_codes/MINHTRI')
      .reply(200, { code: { code: 'MINHTRI', user: { full_name: 'Trần Minh Trí', avatar: '', phone_number: '0938415207' } } });
    const sent: unknown[] = [];
    // The matcher doubles as a recorder: it keeps the body and returns true so that the request
    // matches whatever was sent.
    nock(API)
      .put('/v1/user/api/v4/users/me', (body) => {
        sent.push(body);
        return true;
      })
      .reply(422, { message: 'Bạn đã có người giới thiệu' });
    open();
    fireEvent.press(await screen.findByText('Nhập mã giới thiệu'));
    fireEvent.changeText(screen.getByTestId('referrer-code-input'), 'MINHTRI');
    // Checked without waiting, since the indicator has to be there from the keystroke until the
    // owner is found.
    expect(screen.getByTestId('referrer-looking-up')).toBeTruthy();
    expect(await screen.findByText('Trần Minh Trí')).toBeTruthy();
    expect(screen.getByText('0938 415 207')).toBeTruthy();

    // The async act lets the work started by the press settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByText('Đồng ý')));
    expect(await screen.findByText('Bạn đã có người giới thiệu')).toBeTruthy();
    // The existing source 'facebook' stays in front of the code, and the single entry shows that
    // one press sent one request.
    expect(sent).toEqual([{ referral_source: 'facebook:mgm:MINHTRI' }]);
  });

  // Both rows leave the button disabled for different reasons: the 404 yields no owner, while the
  // second finds one whose code equals the user's own. That code is typed in lower case to show
  // that case makes no difference.
  test.each([
    ['a code nobody has', 'KHONGCO', [404, { message: 'Mã giới thiệu không tồn tại' }], 'Không tìm thấy người giới thiệu'],
    [
      'the own code',
      'maianh03',
      [200, { code: { code: 'MAIANH03', user: { full_name: 'Đỗ Mai Anh', avatar: '', phone_number: '0763***208' } } }],
      'Không thể nhập mã giới thiệu của chính bạn',
    ],
  ] as const)('%s keeps "Đồng ý" disabled', async (_case, typed, answer, message) => {
    serveUser(user());
    nock(API).get(`/v1/user/api/v4/referral_codes/${typed}`).reply(answer[0], answer[1]);
    open();
    fireEvent.press(await screen.findByText('Nhập mã giới thiệu'));
    fireEvent.changeText(screen.getByTestId('referrer-code-input'), typed);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Đồng ý')).toBeDisabled();
  });
});
