/*
 * Drives the settings screen through a fake session and registered routes, once signed in and once
 * as a guest. It checks which screen a row opens, that a guest is asked to sign up instead, and
 * that only the confirming button of the dialog logs out. An opened screen is recognised by a text
 * made of "Mở", the route name and its parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeAuthValue, SIGNED_OUT } from '../../../../test/support/authContext';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { Settings } from './Settings';

/**
 * The routes that exist beside Settings in these tests.
 */
const ROUTES = ['AccountInfoSettings', 'AccountAndPayment', 'MainTabs', 'Register'];

/**
 * The replaced withAuth reads the login state when a row is pressed, so one fake covers both
 * cases: signed in, it runs the row's action; as a guest, it calls the mock that the guest test
 * inspects.
 */
function session(signedIn: boolean) {
  const value = makeAuthValue(signedIn ? {} : { authData: SIGNED_OUT });
  // As the session does it: the action runs when signed in, otherwise the guest is sent to sign up.
  value.withAuth = ((action: () => unknown) => (value.isLoggedIn ? action() : value.openLoginRequiredModal())) as typeof value.withAuth;
  return value;
}

test.each([
  ['Tài khoản & bảo mật', 'Mở AccountInfoSettings {}'],
  ['Số dư & thanh toán', 'Mở AccountAndPayment {}'],
])('signed in, "%s" opens its screen', async (label, opened) => {
  renderWithProviders({ Settings }, { auth: session(true), routes: ROUTES });
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(await screen.findByText(opened)).toBeTruthy();
});

// The logout row must be missing altogether, while the other rows stay pressable and lead to the
// sign-up request.
test('a guest sees no logout, and the rows ask to sign up', async () => {
  const auth = session(false);
  renderWithProviders({ Settings }, { auth, routes: ROUTES });
  expect(screen.queryByRole('button', { name: 'Đăng xuất' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Tài khoản & bảo mật' }));
  expect(auth.openLoginRequiredModal).toHaveBeenCalledWith();
  expect(screen.queryByText(/Mở AccountInfoSettings/)).toBeNull();
});

test('the logout dialog goes back on "TRỞ VỀ" and logs out to the Account tab on "ĐĂNG XUẤT"', async () => {
  const auth = session(true);
  renderWithProviders({ Settings }, { auth, routes: ROUTES });
  fireEvent.press(screen.getByRole('button', { name: 'Đăng xuất' }));
  expect(await screen.findByText('Đăng xuất tài khoản này?')).toBeTruthy();
  fireEvent.press(screen.getByText('TRỞ VỀ'));
  expect(screen.queryByText('Đăng xuất tài khoản này?')).toBeNull();
  // Going back must close the dialog without touching the session.
  expect(auth.logout).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Đăng xuất' }));
  // The dialog does not wait for the logout, so the async act lets the work started by the press
  // settle first.
  await act(async () => fireEvent.press(screen.getByText('ĐĂNG XUẤT')));
  expect(await screen.findByText('Mở MainTabs {"screen":"Account"}')).toBeTruthy();
  // The count covers both openings of the dialog, so the single call belongs to the confirmation.
  expect(auth.logout).toHaveBeenCalledTimes(1);
});
