/*
 * Checks that the Android camera request passes its dialog texts and resolves to nothing, whether
 * the system answers or the request fails. It imports the .android module by name, because the
 * plain one does nothing.
 */
import { PermissionsAndroid } from 'react-native';

import { requestCameraPermission } from './requestCameraPermission.android';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['an answer', () => Promise.resolve(PermissionsAndroid.RESULTS.DENIED)],
  ['a failing request', () => Promise.reject(new Error('no activity'))],
])('asks for the camera with its rationale and resolves after %s', async (_case, answer) => {
  // Replaces the system dialog; the cast is needed because one of the rows only ever rejects.
  const request = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(answer as typeof PermissionsAndroid.request);
  await expect(requestCameraPermission()).resolves.toBeUndefined();
  expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
    title: 'Cấp quyền sử dụng Camera',
    message: 'Ứng dụng cần sử dụng Camera để chụp hình ảnh',
    buttonNeutral: 'Hỏi lại sau',
    buttonNegative: 'Hủy',
    buttonPositive: 'Đồng ý',
  });
});
