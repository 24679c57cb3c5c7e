/*
 * Drives the deletion screen through its real requests, with nock answering the survey and
 * deletion endpoints and the logout replaced by a mock. The cases cover the locked button, the
 * full successful run, a deletion the server refuses, and closing the dialog. Toast.show is
 * stubbed for each test, so messages are checked by their arguments and not by what is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import Toast from 'react-native-toast-message';

import { env } from '@/core/services/env';
import { makeAuthValue } from '../../../../test/support/authContext';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { AccountDeletion } from './AccountDeletion';

const API = env.API_BASE_URL;

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * Returns the logout mock so a test can check whether the run got that far. The empty act lets
 * work already queued by the first render settle before the test looks at the screen.
 */
async function openScreen(logout = jest.fn(async () => undefined)) {
  renderWithProviders({ AccountDeletion }, { auth: makeAuthValue({ logout }), routes: ['MainTabs', 'Register'] });
  await act(async () => undefined);
  return logout;
}

/**
 * The pattern has no end anchor, so it finds the button both as "Xóa tài khoản (1)" and as "Xóa
 * tài khoản". It is case-sensitive, which keeps the dialog's upper-case button out.
 */
const deleteButton = () => screen.getByRole('button', { name: /^Xóa tài khoản/ });

/**
 * The press has to wait for the countdown, since a disabled button ignores it and the dialog would
 * not open.
 */
async function openReasons() {
  await waitFor(() => expect(deleteButton()).toBeEnabled());
  fireEvent.press(deleteButton());
  expect(await screen.findByText('Lý do xóa tài khoản')).toBeTruthy();
}

test('the button is locked for one second, counting down in its label', async () => {
  await openScreen();
  expect(screen.getByText('Xóa tài khoản (1)')).toBeTruthy();
  fireEvent.press(deleteButton());
  expect(screen.queryByText('Lý do xóa tài khoản')).toBeNull();
  expect(await screen.findByText('Xóa tài khoản')).toBeTruthy();
});

// The feedback matcher records the body and returns true, so a wrong body shows up as a readable
// difference in the assertion below instead of as an unmatched request.
test('the last chosen reason goes with the feedback, then the deletion, the logout and the Account tab', async () => {
  const feedback: unknown[] = [];
  nock(API)
    .post('/v1/analytics/api/survey/satisfied', (body) => (feedback.push(body), true))
    .reply(200, {});
  const deletion = nock(API).post('/v1/user/api/me/delete').reply(200, { message: 'Đã ghi nhận' });
  const logout = await openScreen();
  await openReasons();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Ứng dụng không hữu ích' }));
  // Choosing a second reason replaces the first, because the screen holds one index and not a set.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Lý do khác' }));
  expect(screen.getByRole('checkbox', { name: 'Ứng dụng không hữu ích' })).not.toBeChecked();
  fireEvent.press(screen.getByText('XÓA TÀI KHOẢN'));

  expect(await screen.findByText('Mở MainTabs {"screen":"Account"}')).toBeTruthy();
  expect(feedback).toEqual([{ features: 'in-app-rate', response: 1, feedback: '[Dodivido-Ziv] - Account deletion - Lý do khác' }]);
  expect(deletion.isDone()).toBe(true);
  expect(logout).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Thành công', visibilityTime: 1000 }));
});

// The survey fails with 503 here as well, which shows that the toast carries the deletion's
// message and not the survey's.
test('a refused deletion keeps the user signed in, on the screen, with the dialog and the reason', async () => {
  nock(API).post('/v1/analytics/api/survey/satisfied').reply(503, {});
  nock(API).post('/v1/user/api/me/delete').reply(422, { message: 'Tài khoản còn số dư chưa rút' });
  const logout = await openScreen();
  await openReasons();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Không có nhu cầu sử dụng' }));
  fireEvent.press(screen.getByText('XÓA TÀI KHOẢN'));

  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Tài khoản còn số dư chưa rút' })),
  );
  expect(logout).not.toHaveBeenCalled();
  expect(screen.getByText('Lý do xóa tài khoản')).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: 'Không có nhu cầu sử dụng' })).toBeChecked();
  expect(screen.queryByText(/Mở MainTabs/)).toBeNull();
});

// The choice lives in the screen's state, so closing the dialog leaves it in place for the next
// opening.
test('"TRỞ VỀ" closes the dialog and keeps the choice', async () => {
  await openScreen();
  await openReasons();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Thông báo nhiều gây phiền' }));
  fireEvent.press(screen.getByText('TRỞ VỀ'));
  await waitFor(() => expect(screen.queryByText('Lý do xóa tài khoản')).toBeNull());
  fireEvent.press(deleteButton());
  expect(await screen.findByRole('checkbox', { name: 'Thông báo nhiều gây phiền' })).toBeChecked();
});
