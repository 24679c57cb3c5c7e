/*
 * Renders the account screen inside a real tab navigator and checks what guests and signed-in
 * users see and where presses lead. The other routes are placeholders that print "Mở", the route
 * name and its params, so a test proves a navigation by finding that text. Network answers are
 * served by fixtures and nock, and the session is a fake value whose withAuth follows the sign-in
 * state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import nock from 'nock';
import { Linking } from 'react-native';

import type { MainTabsParamList } from '@/core/navigation/routes';
import { env } from '@/core/services/env';
import { makeCurrentUser, makeDropshipProfile, serveAccount } from '../../../../test/support/accountFixtures';
import { makeAuthValue, SIGNED_OUT } from '../../../../test/support/authContext';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { UserScreen } from './UserScreen';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

/**
 * The screen needs a tab navigator around it, since it sets header buttons through
 * navigation.setOptions and listens for tab presses.
 */
function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Account" component={UserScreen} />
    </Tabs.Navigator>
  );
}

/**
 * Destinations registered as placeholders; a test that opens another route needs its name added
 * here.
 */
const ROUTES = [
  'Cart',
  'Settings',
  'AccountInfoSettings',
  'AccountAndPayment',
  'InviteFriends',
  'Wishlist',
  'Instruction',
  'FAQ',
  'Feedback',
  'WebView',
  'ProductPickerGame',
];

/**
 * Builds a new fake session on each call, so calls recorded on one test's openLoginRequiredModal
 * don't leak into another.
 */
function session(signedIn: boolean) {
  const value = makeAuthValue(signedIn ? {} : { authData: SIGNED_OUT });
  // As the session does it: the action runs when signed in, otherwise the guest is sent to sign up.
  value.withAuth = ((action: () => unknown) => (value.isLoggedIn ? action() : value.openLoginRequiredModal())) as typeof value.withAuth;
  // withAuth reads isLoggedIn from this same object when called, and a guest's action is dropped
  // in favour of the modal.
  return value;
}

/**
 * The default is evaluated per call, so tests that pass no session still get their own.
 */
function renderTab(auth = session(true)) {
  return renderWithProviders({ MainTabs }, { auth, routes: ROUTES });
}

/**
 * nock drops an interceptor after one reply by default; persist keeps answering if the balance is
 * fetched again.
 */
function serveBalance() {
  nock(env.API_BASE_URL)
    .get('/v1/pay/api/finance/income_summary')
    .reply(200, { data: { commission_frozen: 350_000, tax_deduction_pending: 0, can_withdrawl: 1_250_000 } })
    .persist();
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('a guest', () => {
  // The first two buttons name a form, while the last three go through withAuth, which calls the
  // modal with no argument; undefined in the table marks those.
  test.each([
    ['Đăng nhập', 'login'],
    ['Đăng ký', 'register'],
    ['Quản lý số dư', undefined],
    ['Đã lưu', undefined],
    ['Bán trên Tiktok Shop', undefined],
  ])('"%s" asks to sign in (%s)', async (label, kind) => {
    const auth = session(false);
    renderTab(auth);
    press(label);
    // The two cases are split because an empty argument list is not the same as being called with
    // undefined.
    if (kind) expect(auth.openLoginRequiredModal).toHaveBeenCalledWith(kind);
    else expect(auth.openLoginRequiredModal).toHaveBeenCalledWith();
    // No placeholder may appear, which shows that the guarded action didn't run.
    expect(screen.queryByText(/^Mở /)).toBeNull();
  });

  test.each([
    ['Mời bạn bè kiếm tiền', 'Mở InviteFriends {}'],
    ['Hôm nay bán gì?', 'Mở ProductPickerGame {}'],
    ['Hướng dẫn sử dụng', 'Mở Instruction {}'],
    ['Câu hỏi thường gặp', 'Mở FAQ {}'],
    ['Góp ý - Báo lỗi', 'Mở Feedback {}'],
    ['Cài đặt', 'Mở Settings {}'],
  ])('"%s" opens its screen', async (label, opened) => {
    renderTab(session(false));
    // The invite card's accessible name covers more than its title, so an exact button name
    // wouldn't match; pressing the title text bubbles up to the card.
    if (label === 'Mời bạn bè kiếm tiền') fireEvent.press(screen.getByText(label));
    else press(label);
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  test('"Liên hệ hỗ trợ" hands the support inbox to the phone', async () => {
    // The link helper is left real, so the phone's answer is faked to let the open go ahead.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderTab(session(false));
    // The press starts promises that nobody returns; the async act lets them settle before openURL
    // is checked.
    await act(async () => press('Liên hệ hỗ trợ'));
    expect(opened).toHaveBeenCalledWith(`${env.SHORT_LINK_URL}/ds-inbox`);
    jest.restoreAllMocks();
  });

  test('has no cart and a guest picture that does nothing', () => {
    renderTab(session(false));
    expect(screen.queryByRole('button', { name: 'Giỏ hàng' })).toBeNull();
    expect(screen.getByTestId('guest-avatar')).toBeTruthy();
    // The avatar button belongs to the signed-in header, so its absence confirms that the guest
    // picture isn't pressable.
    expect(screen.queryByRole('button', { name: 'Ảnh đại diện' })).toBeNull();
  });
});

describe('signed in', () => {
  test('shows the name and the top rank, and leads to the profile, balances and the shop connection page', async () => {
    // A rank of 150 lies inside the 1 to 199 range, so the pill title is expected below.
    serveAccount({ user: makeCurrentUser({ full_name: 'Nguyễn Thị Thu Hà' }), profile: makeDropshipProfile({ rank: 150 }) });
    serveBalance();
    renderTab();
    expect(await screen.findByText('Nguyễn Thị Thu Hà')).toBeTruthy();
    expect(await screen.findByText('🌟 Hồ sơ top 150 ')).toBeTruthy();
    // The amount 1_250_000 served by serveBalance appears with dots between thousands, and is
    // found as an input's display value, not as plain text.
    expect(await screen.findByDisplayValue('1.250.000đ')).toBeTruthy();

    press('Bán trên Tiktok Shop');
    // The whole params object is compared as JSON, so the trailing "?" of the address and the key
    // order both count.
    expect(
      await screen.findByText(`Mở WebView ${JSON.stringify({ url: `${env.OAUTH_URI}/connect/tiktok-shop?`, includeAuth: true })}`),
    ).toBeTruthy();
  });

  test.each([
    ['Quản lý số dư', 'Mở AccountAndPayment {}'],
    ['Đã lưu', 'Mở Wishlist {}'],
    ['Giỏ hàng', 'Mở Cart {}'],
    ['Ảnh đại diện', 'Mở AccountInfoSettings {}'],
  ])('"%s" opens its screen', async (label, opened) => {
    serveAccount();
    serveBalance();
    renderTab();
    // These buttons are pressed without waiting for data, so they have to be usable while the
    // account is still loading.
    press(label);
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  test('a failed standing shows the plain profile button', async () => {
    // With the profile served as null, there is no rank to show, while the user's name still has
    // to load.
    serveAccount({ profile: null });
    serveBalance();
    renderTab();
    expect(await screen.findByText('Đặng Thanh Tâm')).toBeTruthy();
    expect(screen.getByText('Xem hồ sơ của bạn')).toBeTruthy();
  });
});

test('signing in while the tab is shown brings in the cart, the name and the profile button', async () => {
  serveAccount();
  serveBalance();
  const rendered = renderTab(session(false));
  expect(screen.getByRole('button', { name: 'Đăng nhập' })).toBeTruthy();
  // Swaps the session under the mounted screen without a new render, which exercises the header
  // effect's dependency on isLoggedIn.
  await act(async () => rendered.setAuth(session(true)));
  expect(await screen.findByText('Đặng Thanh Tâm')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Giỏ hàng' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Đăng nhập' })).toBeNull();
});
