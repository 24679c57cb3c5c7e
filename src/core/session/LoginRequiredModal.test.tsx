/*
 * Drives the sign-in invitation through event bus events, changes of the auth value and button
 * presses. Each test renders it signed out and opens it first, and visibility is read from one
 * sentence on the sheet. The sheet therefore counts as not shown both when it is closed and when
 * its progress row takes the place of that sentence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventNames, eventBus } from '@/core/services/eventBus';
import { makeAuthValue, SIGNED_OUT } from '../../../test/support/authContext';
import { renderWithProviders } from '../../../test/support/renderWithProviders';

import type { AuthContextValue } from './AuthProvider';
import { LoginRequiredModal } from './LoginRequiredModal';

/**
 * Must equal the sheet's sentence in full, because a string query matches the whole text.
 */
const INVITE = 'Đăng nhập ngay, bắt đầu kiếm tiền với VKX Dropship';

const renderSheet = (auth: AuthContextValue = makeAuthValue({ authData: SIGNED_OUT })) =>
  renderWithProviders(<LoginRequiredModal />, { auth });

// The first opening also loads the sheet; this waits for it.
const open = () => act(async () => eventBus.emit(EventNames.OpenLoginRequiredModal));
const shown = () => screen.queryByText(INVITE) !== null;

test('is hidden at start, shows on its open event and hides on its close event', async () => {
  renderSheet();
  expect(shown()).toBe(false);
  await open();
  expect(shown()).toBe(true);
  act(() => eventBus.emit(EventNames.CloseLoginRequiredModal));
  expect(shown()).toBe(false);
});

test('hides by itself when a sign-in completes while it shows', async () => {
  const view = renderSheet();
  await open();
  // No close event is emitted here, so the changed session alone has to hide the sheet.
  view.setAuth(makeAuthValue());
  expect(shown()).toBe(false);
});

test('the close icon hides it', async () => {
  renderSheet();
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
  expect(shown()).toBe(false);
});

test.each([
  ['Đăng nhập', 'login'],
  ['Đăng ký ngay', 'register'],
])('"%s" opens the accounts page %s', async (label, page) => {
  const auth = makeAuthValue({ authData: SIGNED_OUT });
  renderSheet(auth);
  await open();
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(auth.openSSOAuth).toHaveBeenCalledWith(page);
});

test('shows the progress row while signing in', async () => {
  renderSheet(makeAuthValue({ authData: SIGNED_OUT, isLoggingIn: true }));
  await open();
  expect(screen.getByText('Đang đăng nhập')).toBeTruthy();
  // The sheet is still open; the progress row has replaced the invitation that `shown` looks for.
  expect(shown()).toBe(false);
});
