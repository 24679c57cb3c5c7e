import { PermissionsAndroid } from 'react-native';

import type { RequestCameraPermission } from './requestCameraPermission.types';

/** Asks for the camera with the system dialog; the camera opens whatever the answer. */
export const requestCameraPermission: RequestCameraPermission = async () => {
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Cấp quyền sử dụng Camera',
      message: 'Ứng dụng cần sử dụng Camera để chụp hình ảnh',
      buttonNeutral: 'Hỏi lại sau',
      buttonNegative: 'Hủy',
      buttonPositive: 'Đồng ý',
    });
  } catch {
    // the picker handles a missing permission itself
  }
};
