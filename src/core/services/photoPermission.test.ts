/*
 * Runs the iOS and Android photo-permission checks against a mocked media library and compares
 * three things: the boolean they resolve, whether the system was asked, and whether the alert
 * appeared. A test arranges the response to the read and, where asking is expected, the response
 * to the request, then calls a check. The shared table holds what both platforms do alike, while
 * the later tests pin down where they differ and what arguments they pass. The mocks are shared by
 * the whole file, so they are reset after each test.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import { Alert, Linking } from 'react-native';

import { checkAndRequestSavePhotoPermission } from '@/core/services/checkAndRequestSavePhotoPermission.native';
import { checkAndRequestSavePhotoAndroid, checkAndRequestSavePhotoiOS } from '@/core/services/photoPermission';

type Response = MediaLibrary.PermissionResponse;
/**
 * The library types the status as an enum, so plain strings need this cast.
 */
const status = (value: 'granted' | 'denied' | 'undetermined') => value as Response['status'];
const granted: Response = { granted: true, status: status('granted'), canAskAgain: true, expires: 'never', accessPrivileges: 'all' };
const askable: Response = { granted: false, status: status('undetermined'), canAskAgain: true, expires: 'never' };
const deniedAskable: Response = { granted: false, status: status('denied'), canAskAgain: true, expires: 'never' };
/**
 * Differs from deniedAskable only in canAskAgain, the flag that decides between asking again and
 * sending the user to the settings.
 */
const blocked: Response = { granted: false, status: status('denied'), canAskAgain: false, expires: 'never' };
/**
 * Still carries granted: true from the spread, so only accessPrivileges tells it apart from full
 * access.
 */
const limited: Response = { ...granted, accessPrivileges: 'limited' };

const getPermissions = jest.mocked(MediaLibrary.getPermissionsAsync);
const requestPermissions = jest.mocked(MediaLibrary.requestPermissionsAsync);
let alert: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation keeps the real dialog from opening, and clearing starts the call
  // count at zero.
  alert = jest.spyOn(Alert, 'alert').mockClear().mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Drops arranged responses as well as recorded calls, so one test's permission state can't reach
  // the next.
  getPermissions.mockReset();
  requestPermissions.mockReset();
});

/**
 * Without an answer the request mock stays unconfigured, which suits the cases where a check must
 * finish after the read.
 */
function arrange(current: Response, answer?: Response) {
  getPermissions.mockResolvedValue(current);
  if (answer) requestPermissions.mockResolvedValue(answer);
}

// API levels 31 and 33 fall on either side of the Android 13 limit, so both permission sets go
// through the same cases.
describe.each([
  ['iOS', () => checkAndRequestSavePhotoiOS()],
  ['Android 12', () => checkAndRequestSavePhotoAndroid(31)],
  ['Android 13', () => checkAndRequestSavePhotoAndroid(33)],
])('%s', (_platform, check) => {
  test('granted resolves true without asking or alerting', async () => {
    arrange(granted);
    await expect(check()).resolves.toBe(true);
    expect(requestPermissions).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // Both responses become the state 'denied', the only one that leads to a request.
  test.each([
    ['undetermined', askable],
    ['denied but askable', deniedAskable],
  ])('%s asks, and a grant resolves true', async (_state, current) => {
    arrange(current, granted);
    await expect(check()).resolves.toBe(true);
    expect(requestPermissions).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  test('refused forever shows the blocked alert without asking', async () => {
    arrange(blocked);
    await expect(check()).resolves.toBe(false);
    expect(requestPermissions).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // The read allows asking but the answer comes back with canAskAgain false, so the alert follows
  // the request instead of replacing it.
  test('asking that ends blocked shows the alert and resolves false', async () => {
    arrange(askable, blocked);
    await expect(check()).resolves.toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // 'limited' is neither 'blocked' nor 'denied', so the check stops before both the alert and the
  // request.
  test('limited access resolves false without an alert', async () => {
    arrange(limited);
    await expect(check()).resolves.toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  // The rejection is turned into the state 'unavailable' instead of reaching the caller, hence a
  // resolved false.
  test('a permission service that fails resolves false', async () => {
    getPermissions.mockRejectedValue(new Error('unavailable'));
    await expect(check()).resolves.toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});

// Android alerts after any answer other than 'granted'; iOS alerts only when the answer is
// 'blocked', and here it is 'denied'.
test('a refusal that can be asked again: the alert on Android, nothing on iOS', async () => {
  arrange(askable, deniedAskable);
  await expect(checkAndRequestSavePhotoAndroid(33)).resolves.toBe(false);
  expect(alert).toHaveBeenCalledTimes(1);

  // Without this the Android alert counted above would fail the iOS expectation below.
  alert.mockClear();
  arrange(askable, deniedAskable);
  await expect(checkAndRequestSavePhotoiOS()).resolves.toBe(false);
  expect(alert).not.toHaveBeenCalled();
});

test('Android 13 reads the picture permission alone and asks for pictures and videos together', async () => {
  arrange(askable, granted);
  await checkAndRequestSavePhotoAndroid(33);
  expect(getPermissions).toHaveBeenCalledWith(false, ['photo']);
  expect(requestPermissions).toHaveBeenCalledWith(false, ['photo', 'video']);
});

// Level 31 is below 33, so no media types are passed. The iOS expectations look at the last call
// because the Android calls are still recorded on the same mocks.
test('before Android 13 the storage permission is used; iOS asks for add-only access', async () => {
  arrange(askable, granted);
  await checkAndRequestSavePhotoAndroid(31);
  expect(getPermissions).toHaveBeenCalledWith(false, undefined);
  expect(requestPermissions).toHaveBeenCalledWith(false, undefined);

  await checkAndRequestSavePhotoiOS();
  expect(getPermissions).toHaveBeenLastCalledWith(true);
  expect(requestPermissions).toHaveBeenLastCalledWith(true);
});

test('the blocked alert offers going back or opening the settings', async () => {
  // Must resolve a promise, since the button's handler chains catch onto the result.
  const openSettings = jest.spyOn(Linking, 'openSettings').mockClear().mockResolvedValue(undefined);
  arrange(blocked);
  await checkAndRequestSavePhotoPermission();

  const [title, message, buttons] = alert.mock.calls[0];
  expect(title).toBe('Không thể lưu ảnh');
  expect(message).toBe('Bạn cần cài đặt cấp quyền truy cập ảnh để có thể lưu ảnh và video vào thiết bị');
  expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
    ['Trở về', 'cancel'],
    ['Cài đặt', undefined],
  ]);
  // Showing the alert alone must not leave the app; only pressing the second button does.
  expect(openSettings).not.toHaveBeenCalled();
  buttons[1].onPress();
  expect(openSettings).toHaveBeenCalledTimes(1);
});
