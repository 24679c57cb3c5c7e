/*
 * Runs the account-information screen inside a real navigator, with nock answering its HTTP calls.
 * `openScreen` serves the user and the locations, puts a user in the query cache, navigates to the
 * screen and waits until no query is fetching. After that a test types or presses, then reads the
 * rendered fields, the toast spy, the recorded PUT bodies or the form store. The store is a
 * module-level singleton shared by the tests, so it is put back to its unfilled state before each
 * one. A test that saves registers its PUT answer before it presses "Lưu".
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import nock from 'nock';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { accountKeys } from '@/core/api/account';
import type { CurrentUser } from '@/core/api/types/account';
import { env } from '@/core/services/env';
import { makeCurrentUser, serveAccount, serveLocations } from '../../../../test/support/accountFixtures';
import { makeAuthValue } from '../../../../test/support/authContext';
import { createTestQueryClient, renderWithProviders } from '../../../../test/support/renderWithProviders';

import { AccountInfoSettings } from './AccountInfoSettings';
import { EMPTY_ACCOUNT_INFO, useAccountInfoStore } from './accountInfoStore';

const API = env.API_BASE_URL;
const ME = '/v1/user/api/v4/users/me';

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // `isInitializing: true` is what lets the screen fill the form on mounting. Left false by an
  // earlier test, it would keep that test's values on show and skip the first filling.
  useAccountInfoStore.setState({ isDirty: false, isInitializing: true, data: { ...EMPTY_ACCOUNT_INFO } });
});
afterEach(() => toast.mockRestore());

/**
 * Somewhere to come from, so that `goBack` has a screen to return to.
 */
function Start() {
  return <Text>Trang trước</Text>;
}

/**
 * `user` is the server's answer and `cached` is what the query cache holds before the screen
 * mounts. They are the same record unless a test passes both, which makes the cache stale.
 */
async function openScreen(user: CurrentUser = makeCurrentUser(), auth = makeAuthValue(), cached: CurrentUser = user) {
  serveAccount({ user });
  serveLocations();
  const client = createTestQueryClient();
  // The user is already cached, as when the Account tab opened the screen.
  client.setQueryData(accountKeys.user(), cached);
  // The names in `routes` are destinations only; arriving at one is recognised by a text with its
  // name and params, such as "Mở Register {}".
  const rendered = renderWithProviders(
    { Start, AccountInfoSettings },
    { client, auth, routes: ['MainTabs', 'PrivacySettings', 'IdentityVerification', 'Register'] },
  );
  await act(async () => rendered.navigation.navigate('AccountInfoSettings'));
  // The screen asks for the current user once on showing.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  return rendered;
}

const saveButton = () => screen.getByRole('button', { name: 'Lưu' });
const nameField = () => screen.getByLabelText('Họ và tên');

/**
 * The body matcher accepts whatever is sent, so it records instead of filtering. The array is
 * returned empty and fills as requests arrive, and `persist` keeps the answer in place for a
 * second save.
 */
function recordPut(status = 200, body: object = { data: {} }) {
  const sent: unknown[] = [];
  nock(API)
    .put(ME, (record) => {
      sent.push(record);
      return true;
    })
    .reply(status, body)
    .persist();
  return sent;
}

test('fills at once from the cached user; "Lưu" waits for a change, even one typed back', async () => {
  await openScreen();
  expect(nameField().props.value).toBe('Đặng Thanh Tâm');
  expect(screen.getByLabelText('Số điện thoại').props.value).toBe('0796512384');
  expect(screen.getByText('Phường Bến Nghé')).toBeTruthy();
  expect(saveButton()).toBeDisabled();

  // The text ends where it began, yet the button is enabled: the store raises a flag on each
  // change and never compares with the loaded value.
  fireEvent.changeText(nameField(), 'Đặng Thanh Tâm A');
  fireEvent.changeText(nameField(), 'Đặng Thanh Tâm');
  expect(saveButton()).toBeEnabled();
});

test('a cached user older than the server record gives way to the current one before anything is typed', async () => {
  // The cache holds the default name and the server the new one. The form first fills from the
  // cache, then the refetch fills it again; filling clears the dirty flag, so "Lưu" stays
  // disabled.
  await openScreen(makeCurrentUser({ full_name: 'Tên Mới Trên Máy Chủ' }), makeAuthValue(), makeCurrentUser());
  await waitFor(() => expect(nameField().props.value).toBe('Tên Mới Trên Máy Chủ'));
  expect(saveButton()).toBeDisabled();
});

test('saves all seven fields beside a stored phone of an older pattern, and stays ready to save again', async () => {
  const sent = recordPut();
  // This number would fail the phone rule if it were checked. It equals the loaded one, so
  // validation leaves it out, while the request still carries it with the other six fields.
  await openScreen(makeCurrentUser({ account_phone: '02838123456' }));
  fireEvent.changeText(nameField(), 'Đặng Thị Thanh Tâm');
  fireEvent.press(saveButton());

  await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Lưu thành công', visibilityTime: 1000 })));
  expect(sent).toEqual([
    {
      account_phone: '02838123456',
      address: '45 Lý Tự Trọng',
      district_name: 'Quận 1',
      email: 'thanhtam.dang@gmail.com',
      full_name: 'Đặng Thị Thanh Tâm',
      province_name: 'TP Hồ Chí Minh',
      ward_name: 'Phường Bến Nghé',
    },
  ]);
  expect(screen.queryByText('Số điện thoại không hợp lệ')).toBeNull();
  // A save does not clear the dirty flag, so the button comes back enabled as soon as the saving
  // state ends.
  await waitFor(() => expect(saveButton()).toBeEnabled());
  // The reload after the save does not overwrite what the form shows.
  expect(nameField().props.value).toBe('Đặng Thị Thanh Tâm');

  fireEvent.press(saveButton());
  await waitFor(() => expect(sent).toHaveLength(2));
});

test('invalid values show under their fields and nothing is sent', async () => {
  const sent = recordPut();
  await openScreen();
  // The two fields fail different rules: the empty name is required, and "ab" has 2 characters
  // where the street needs 3. Validation returns before the mutation, hence no PUT.
  fireEvent.changeText(nameField(), '');
  fireEvent.changeText(screen.getByLabelText('Số nhà, tên đường'), 'ab');
  fireEvent.press(saveButton());

  expect(await screen.findByText('Không được để trống')).toBeTruthy();
  expect(screen.getByText('Tối thiểu 3 kí tự')).toBeTruthy();
  expect(sent).toHaveLength(0);
  expect(screen.getByLabelText('Số nhà, tên đường').props.value).toBe('ab');
});

test("a refused update shows the server's message and keeps the typed values", async () => {
  // The 422 rejects the mutation, and the message in its body becomes the toast's text. Nothing on
  // that path writes to the store, so the typed name survives.
  recordPut(422, { message: 'Họ tên tối đa 100 ký tự' });
  await openScreen();
  fireEvent.changeText(nameField(), 'Đặng Thanh Tâm Rất Dài');
  fireEvent.press(saveButton());

  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Họ tên tối đa 100 ký tự' })),
  );
  expect(nameField().props.value).toBe('Đặng Thanh Tâm Rất Dài');
  await waitFor(() => expect(saveButton()).toBeEnabled());
});

/**
 * Waits in real time, 20 ms beyond what was asked (`settle(10)` takes about 30 ms), inside `act`
 * so that state changes made meanwhile are rendered before the next press.
 */
async function settle(ms: number) {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms + 20)));
}

test('a ward picked in the picker changes the three location fields at once', async () => {
  await openScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Tỉnh / thành phố' }));
  expect(await screen.findByText('Chọn địa chỉ')).toBeTruthy();

  fireEvent.press(screen.getAllByRole('button', { name: 'Hà Nội' })[0]);
  await settle(10);
  fireEvent.press(await screen.findByRole('button', { name: 'Quận Cầu Giấy' }));
  await settle(10);
  // The ward is the last level: only this press reports a selection, which writes the three fields
  // and closes the picker.
  fireEvent.press(await screen.findByRole('button', { name: 'Phường Dịch Vọng' }));

  await waitFor(() => expect(screen.queryByText('Chọn địa chỉ')).toBeNull());
  expect(useAccountInfoStore.getState().data).toMatchObject({
    province_name: 'Hà Nội',
    district_name: 'Quận Cầu Giấy',
    ward_name: 'Phường Dịch Vọng',
  });
  expect(saveButton()).toBeEnabled();
});

test('closing the picker after only a province leaves the fields as they were', async () => {
  await openScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Tỉnh / thành phố' }));
  await screen.findByText('Chọn địa chỉ');
  fireEvent.press((await screen.findAllByRole('button', { name: 'Hà Nội' }))[0]);
  await settle(10);
  // Closing only flips the picker's own state. The chosen "Hà Nội" never reached the store, so the
  // province is unchanged and the form is not dirty.
  fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));

  await waitFor(() => expect(screen.queryByText('Chọn địa chỉ')).toBeNull());
  expect(useAccountInfoStore.getState().data.province_name).toBe('TP Hồ Chí Minh');
  expect(saveButton()).toBeDisabled();
});

test('leaving with unsaved changes and coming back shows the user record again', async () => {
  const rendered = await openScreen();
  fireEvent.changeText(nameField(), 'Chưa lưu');
  // Going back unmounts the screen, which resets the store's flags but leaves "Chưa lưu" in its
  // data. The next mount sees `isInitializing` and overwrites that text from the user record.
  await act(async () => rendered.navigation.goBack());
  await act(async () => rendered.navigation.navigate('AccountInfoSettings'));
  expect(nameField().props.value).toBe('Đặng Thanh Tâm');
  expect(saveButton()).toBeDisabled();
});

// Both states have a label, but only "verified" adds the check mark. The row opens the identity
// screen in either case.
test.each([
  ['under_review', 'Đang xử lý', false],
  ['verified', 'Đã định danh', true],
] as const)('identity state %s reads "%s", check mark %p', async (idcard_verify, label, marked) => {
  await openScreen(makeCurrentUser({ idcard_verify }));
  const row = screen.getByRole('button', { name: 'Định danh tài khoản' });
  expect(within(row).getByText(label)).toBeTruthy();
  expect(within(row).queryByTestId('identity-verified-mark') !== null).toBe(marked);
  fireEvent.press(row);
  expect(await screen.findByText('Mở IdentityVerification {}')).toBeTruthy();
});

test('"ĐĂNG XUẤT" starts the logout and lands on the Account tab at once', async () => {
  // The logout promise stays pending until `finish` is called on the last line. Seeing the Account
  // tab before that proves the navigation does not wait for the logout to complete.
  let finish: () => void = () => undefined;
  const logout = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  await openScreen(makeCurrentUser(), makeAuthValue({ logout }));
  fireEvent.press(screen.getByRole('button', { name: 'Đăng xuất' }));
  fireEvent.press(await screen.findByText('ĐĂNG XUẤT'));

  expect(await screen.findByText('Mở MainTabs {"screen":"Account"}')).toBeTruthy();
  expect(logout).toHaveBeenCalledTimes(1);
  finish();
});

test('a guest who opens the screen by link is sent to sign up', async () => {
  await openScreen(makeCurrentUser(), makeAuthValue({ authData: { access_token: '', refresh_token: '' } }));
  expect(await screen.findByText('Mở Register {}')).toBeTruthy();
});
