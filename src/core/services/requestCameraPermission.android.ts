import { PermissionsAndroid } from 'react-native';

/** Asks for the camera with the system dialog; the camera opens whatever the answer. */
export async function requestCameraPermission(): Promise<void> {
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
}
