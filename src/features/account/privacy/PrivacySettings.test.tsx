/*
 * Drives the privacy screen through its labels and buttons, with the account API answered by nock
 * and toasts caught by a spy. Each test queues the server's replies first, then opens the screen,
 * types and presses. The bodies collected by `serveUpdates` show what was really sent, and the
 * toast spy tells a toast apart from a message under a field.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import Toast from 'react-native-toast-message';

import { env } from '@/core/services/env';
import { makeAuthValue } from '../../../../test/support/authContext';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { PrivacySettings } from './PrivacySettings';

const API = env.API_BASE_URL;
const ME = '/v1/user/api/v4/users/me';

/**
 * Replaced for each test, so calls counted in one do not leak into the next.
 */
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * Queues one answer per expected update, used up in order, and returns the array that fills with
 * the request bodies. Without arguments no update is answered and the array should stay empty.
 */
function serveUpdates(...replies: [number, object][]) {
  const sent: unknown[] = [];
  for (const reply of replies) {
    nock(API)
      .put(ME, (record) => {
        // The body is only recorded here; returning true accepts any content, so a wrong body
        // shows up in the test's own assertion instead of as an unmatched request.
        sent.push(record);
        return true;
      })
      .reply(...reply);
  }
  // Persisted, because the user info may be fetched any number of times.
  nock(API).get('/v1/user/api/auth/info').reply(200, { data: { user: { id: 1 } } }).persist();
  return sent;
}

async function openScreen(auth = makeAuthValue()) {
  const rendered = renderWithProviders({ PrivacySettings }, { auth, routes: ['AccountDeletion', 'Register'] });
  // An empty async `act` lets pending promises and the state updates they cause settle before the
  // test goes on.
  await act(async () => undefined);
  return rendered;
}

/**
 * A string label must match in full, so "Mật khẩu mới" does not also find the eye button "Hiện mật
 * khẩu mới".
 */
const field = (label: string) => screen.getByLabelText(label);
const saveButton = () => screen.getByRole('button', { name: 'Lưu' });

function type(old: string, fresh: string, again: string) {
  fireEvent.changeText(field('Mật khẩu cũ'), old);
  fireEvent.changeText(field('Mật khẩu mới'), fresh);
  fireEvent.changeText(field('Nhập lại mật khẩu'), again);
}

test('"Lưu" stays off until the new password is typed again; a different one is the only message', async () => {
  const sent = serveUpdates();
  await openScreen();
  fireEvent.changeText(field('Mật khẩu cũ'), '');
  fireEvent.changeText(field('Mật khẩu mới'), 'moi123456');
  expect(saveButton()).toBeDisabled();

  // One character short of "moi123456", so the button becomes active but validation fails.
  fireEvent.changeText(field('Nhập lại mật khẩu'), 'moi12345');
  fireEvent.press(saveButton());
  expect(await screen.findByText('Không giống với mật khẩu')).toBeTruthy();
  // The single "must not be empty" message belongs to the old password, the only field left blank.
  expect(screen.getAllByText('Không được để trống')).toHaveLength(1);
  expect(sent).toHaveLength(0);
});

test('each eye shows and hides only its own field', async () => {
  await openScreen();
  expect(field('Mật khẩu mới').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Hiện mật khẩu mới' }));
  expect(field('Mật khẩu mới').props.secureTextEntry).toBe(false);
  expect(field('Mật khẩu cũ').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Ẩn mật khẩu mới' }));
  expect(field('Mật khẩu mới').props.secureTextEntry).toBe(true);
});

test("a refused old password shows the server's text under it; the next press clears it, and success empties the form", async () => {
  const login = jest.fn(async () => undefined);
  // `error` is the text that marks a wrong old password, while `message` is the one to be
  // displayed; they differ so that the test can tell which was used.
  const sent = serveUpdates(
    [422, { error: 'Mật khẩu cũ không hợp lệ.', message: 'Mật khẩu cũ không chính xác, vui lòng kiểm tra lại' }],
    [200, { data: { refresh_token: 'refresh-2' } }],
  );
  await openScreen(makeAuthValue({ login }));
  type('sai-roi', 'moi123456', 'moi123456');
  fireEvent.press(saveButton());
  expect(await screen.findByText('Mật khẩu cũ không chính xác, vui lòng kiểm tra lại')).toBeTruthy();
  expect(field('Mật khẩu cũ').props.value).toBe('sai-roi');
  expect(toast).not.toHaveBeenCalled();

  fireEvent.changeText(field('Mật khẩu cũ'), 'matkhau123');
  fireEvent.press(saveButton());
  // Checked without waiting, because `save` clears the errors before its first `await`.
  expect(screen.queryByText('Mật khẩu cũ không chính xác, vui lòng kiểm tra lại')).toBeNull();

  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Đổi mật khẩu thành công', position: 'bottom', visibilityTime: 1000 }),
    ),
  );
  expect(sent).toEqual([
    { old_password: 'sai-roi', password: 'moi123456', confirm_password: 'moi123456' },
    { old_password: 'matkhau123', password: 'moi123456', confirm_password: 'moi123456' },
  ]);
  // The new refresh token becomes the stored pair's, beside the access token in use.
  expect(login).toHaveBeenCalledWith({ access_token: 'access-1', refresh_token: 'refresh-2' });
  // The form is emptied only after the success toast is requested, hence a second wait.
  await waitFor(() => expect(field('Nhập lại mật khẩu').props.value).toBe(''));
  expect(field('Mật khẩu cũ').props.value).toBe('');
  expect(saveButton()).toBeDisabled();
});

test("any other refusal is a toast with the server's message, and the typed values stay", async () => {
  // The body has no `error`, so the failure is not tied to the old password. "123" typed twice
  // passes the form's own checks and reaches the server.
  serveUpdates([422, { message: 'Mật khẩu mới phải có ít nhất 6 ký tự' }]);
  await openScreen();
  type('matkhau123', '123', '123');
  fireEvent.press(saveButton());
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Mật khẩu mới phải có ít nhất 6 ký tự' })),
  );
  expect(field('Mật khẩu mới').props.value).toBe('123');
  // The text must not appear under a field as well.
  expect(screen.queryByText('Mật khẩu mới phải có ít nhất 6 ký tự')).toBeNull();
});

test('the red row leads to account deletion', async () => {
  await openScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Xóa tài khoản' }));
  expect(await screen.findByText('Mở AccountDeletion {}')).toBeTruthy();
});
