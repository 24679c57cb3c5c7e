/*
 * Follows a new avatar from the library permission through picking, cutting, uploading and the
 * final user update. The device modules are mocked or spied on and nock answers the two HTTP
 * steps, each recording what it received. The tests prepare the answers, press the avatar, then
 * wait for the last visible effect before checking that earlier or later steps did or did not run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import nock from 'nock';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { env } from '@/core/services/env';
import { makeAuthValue } from '../../../../test/support/authContext';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { UserAvatar } from './UserAvatar';

// The device's image editor: records what it was asked to do.
const mockEdits: { uri: string; actions: unknown[] }[] = [];
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with `mock`. `mockEdits` is read when an edit runs, by which time it is
// initialised.
jest.mock('expo-image-manipulator', () => ({
  __esModule: true,
  SaveFormat: { JPEG: 'jpeg' },
  // The result is named after the number of edits so far, so the first one in a test is
  // "avatar-1.jpeg".
  manipulateAsync: async (uri: string, actions: unknown[], options: { format: string }) => {
    mockEdits.push({ uri, actions });
    return { uri: `file:///cache/ImageManipulator/avatar-${mockEdits.length}.${options.format}`, width: 500, height: 500 };
  },
}));

const API = env.API_BASE_URL;
const ME = '/v1/user/api/v4/users/me';

const permission = jest.spyOn(ImagePicker, 'requestMediaLibraryPermissionsAsync');
const library = jest.spyOn(ImagePicker, 'launchImageLibraryAsync');
let toast: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place, because the mocked editor holds on to this same array.
  mockEdits.length = 0;
  // Forgets earlier calls; without it the `not.toHaveBeenCalled` checks would see picks made by
  // previous tests.
  library.mockClear();
  permission.mockResolvedValue({ granted: true, status: 'granted' } as ImagePicker.MediaLibraryPermissionResponse);
  // The default pick is a landscape photo, 4032 by 3024, so the square cut has something to remove
  // at the sides.
  library.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///photos/IMG_0412.HEIC', width: 4032, height: 3024, type: 'image' }],
  } as ImagePicker.ImagePickerResult);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * Answers a single PUT, as there is no `persist`, and records its body.
 */
function recordUpdates(status = 200, body: object = { data: {} }) {
  const sent: unknown[] = [];
  nock(API)
    .put(ME, (record) => {
      sent.push(record);
      return true;
    })
    .reply(status, body);
  return sent;
}

/**
 * The reply function runs when the request arrives, so `parts` stays empty if nothing is uploaded.
 * The multipart body is kept as text for searching its headers.
 */
function serveUpload(status: number, body: object) {
  const parts: string[] = [];
  nock(API)
    .post('/v1/image/api/images')
    .reply((_uri, raw) => {
      parts.push(String(raw));
      return [status, body];
    });
  return parts;
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Đổi ảnh đại diện' }));

test.each([
  ['a relative picture address gets the image origin', '/uploads/5f2a.jpg', `${env.IMAGE_URI}/uploads/5f2a.jpg`],
  ['an absolute one is kept', 'https://cdn.example.vn/a/5f2a.jpg', 'https://cdn.example.vn/a/5f2a.jpg'],
])('a picked photo is cut square, uploaded and stored as the avatar: %s', async (_case, src, stored) => {
  const parts = serveUpload(200, { images: [{ id: 91000001, src }] });
  const sent = recordUpdates();
  nock(API).get('/v1/user/api/auth/info').reply(200, { data: { user: { id: 1 } } });
  renderWithProviders(<UserAvatar avatar="/avatars/1/old.jpg" borderColor="#A7B1BC" />, { auth: makeAuthValue() });
  press();

  await waitFor(() => expect(sent).toEqual([{ avatar: stored }]));
  // The square takes the shorter side, 3024, and is centred on the longer one: (4032 - 3024) / 2 =
  // 504 from the left and 0 from the top. It is then scaled to 500 by 500.
  expect(mockEdits).toEqual([
    {
      uri: 'file:///photos/IMG_0412.HEIC',
      actions: [{ crop: { originX: 504, originY: 0, width: 3024, height: 3024 } }, { resize: { width: 500, height: 500 } }],
    },
  ]);
  // The uploaded name is the edited file's, not that of the picked HEIC photo, and the type
  // matches the JPEG the editor wrote.
  expect(parts[0]).toContain('name="image[]"; filename="avatar-1.jpeg"');
  expect(parts[0]).toContain('Content-Type: image/jpeg');
});

test('a closed picker changes nothing', async () => {
  library.mockResolvedValue({ canceled: true, assets: null } as ImagePicker.ImagePickerResult);
  const parts = serveUpload(200, { images: [] });
  renderWithProviders(<UserAvatar avatar="" />, { auth: makeAuthValue() });
  press();
  // Waits until the picker was really opened, so that the empty `parts` is not just a check made
  // too early.
  await waitFor(() => expect(library).toHaveBeenCalled());
  expect(parts).toHaveLength(0);
});

test('a refused photo library is explained and nothing is picked', async () => {
  permission.mockResolvedValue({ granted: false, status: 'denied' } as ImagePicker.MediaLibraryPermissionResponse);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  renderWithProviders(<UserAvatar avatar="" />, { auth: makeAuthValue() });
  press();
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      'Không thể truy cập album ảnh',
      'Bạn chưa cấp quyền truy cập vào hình ảnh, vui lòng cấp quyền ở phần Cài đặt và thử lại',
    ),
  );
  // The permission is asked for first, and a refusal ends the flow before the library opens.
  expect(library).not.toHaveBeenCalled();
  alert.mockRestore();
});

// The last column counts the PUTs expected. A failed upload leaves no picture address to store, so
// 0 are sent; in the second case the upload succeeds and the single PUT is the request refused.
// The upload failure shows a fixed text, the refused update the server's own.
test.each<[string, [number, object], [number, object], string, number]>([
  ['a failed upload sends no update', [500, { message: 'Lỗi lưu trữ' }], [200, {}], 'Tải ảnh lên thất bại, vui lòng thử lại', 0],
  [
    "a refused update shows the server's message",
    [200, { images: [{ id: 1, src: '/uploads/x.jpg' }] }],
    [422, { message: 'Ảnh đại diện không hợp lệ' }],
    'Ảnh đại diện không hợp lệ',
    1,
  ],
])('%s', async (_case, upload, update, message, updates) => {
  serveUpload(...upload);
  const sent = recordUpdates(...update);
  renderWithProviders(<UserAvatar avatar="/avatars/1/old.jpg" />, { auth: makeAuthValue() });
  press();
  await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: message })));
  expect(sent).toHaveLength(updates);
});

test('with `onPress` the avatar opens what the host wants instead of the picker', () => {
  const onPress = jest.fn();
  renderWithProviders(<UserAvatar avatar="/avatars/1/old.jpg" onPress={onPress} />, { auth: makeAuthValue() });
  // The button's accessible name changes too: "Ảnh đại diện" when the host handles the press, "Đổi
  // ảnh đại diện" when it changes the photo.
  fireEvent.press(screen.getByRole('button', { name: 'Ảnh đại diện' }));
  expect(onPress).toHaveBeenCalled();
  expect(library).not.toHaveBeenCalled();
});
