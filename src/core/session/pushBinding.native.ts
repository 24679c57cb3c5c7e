import AsyncStorage from '@react-native-async-storage/async-storage';
import { getMessaging, getToken } from '@react-native-firebase/messaging';
import * as Application from 'expo-application';
import { PermissionsAndroid, Platform } from 'react-native';

import { bindDeviceTokenRequest, unbindDeviceTokenRequest } from '@/core/api/notification';
import { STORAGE_KEYS } from '@/core/services/storageKeys';

import type { PushBinding } from './pushBinding.types';

// Android id on Android; the vendor id on iOS (stable across the maker's apps
// on one phone until they are all removed).
async function readDeviceId(): Promise<string> {
  const id = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  return id ?? '';
}

/** Ties this phone's push token to the signed-in account; failures end it quietly. */
export const bindDeviceToken: PushBinding['bindDeviceToken'] = async () => {
  try {
    const token = await getToken(getMessaging());
    if (!token) return;
    await AsyncStorage.setItem(STORAGE_KEYS.FCM_TOKEN, token);
    await bindDeviceTokenRequest({
      os: Platform.OS.slice(0, 3),
      platform: 'dropship',
      token,
      device_id: await readDeviceId(),
    });
  } catch {
    // The next new access token binds again.
  }
};

/** Unties the push token stored at the last binding; failures are ignored. */
export const unbindDeviceToken: PushBinding['unbindDeviceToken'] = async () => {
  try {
    const token = await AsyncStorage.getItem(STORAGE_KEYS.FCM_TOKEN);
    if (token) await unbindDeviceTokenRequest(token);
  } catch {
    // Logout goes on regardless.
  }
};

/** Android 13+ asks at run time before notifications may be posted; the answer is not needed. */
export const requestNotificationPermission: PushBinding['requestNotificationPermission'] = async () => {
  if (Platform.OS !== 'android') return;
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  } catch {
    // Older Android versions or a dismissed prompt.
  }
};
