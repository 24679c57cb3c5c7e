/*
 * Finds out whether the app may save photos, asking the system when it still can. Library
 * responses are first reduced to one state, and failures become a state too, so the checks resolve
 * a boolean instead of rejecting. Both checks read first, alert on 'blocked', and ask only on
 * 'denied'; they differ in the access they request and in when a refusal brings up the alert.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import { Alert, Linking } from 'react-native';

type PermissionState = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

// expo reports limited access as granted; the app treats it as not allowed to save.
function toState(response: MediaLibrary.PermissionResponse): PermissionState {
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  // Never asked yet counts as 'denied' because the next step is the same: ask.
  if (response.status === 'undetermined') return 'denied';
  if (response.status === 'denied') return response.canAskAgain ? 'denied' : 'blocked';
  return 'unavailable';
}

/**
 * Takes a function, not a promise, so that a call that throws at once is caught as well.
 */
async function readState(read: () => Promise<MediaLibrary.PermissionResponse>): Promise<PermissionState> {
  try {
    // The await has to stay inside the try; otherwise a rejection would escape to the caller.
    return toState(await read());
  } catch {
    return 'unavailable';
  }
}

export function showPermissionBlockedAlert(): void {
  Alert.alert(
    'Không thể lưu ảnh',
    'Bạn cần cài đặt cấp quyền truy cập ảnh để có thể lưu ảnh và video vào thiết bị',
    [
      { text: 'Trở về', style: 'cancel' },
      { text: 'Cài đặt', isPreferred: true, onPress: () => void Linking.openSettings().catch(() => undefined) },
    ],
    { cancelable: true },
  );
}

const ANDROID_13 = 33;

/** Android: reads (and asks for) the picture permission; READ_MEDIA_* from Android 13, storage before. */
export async function checkAndRequestSavePhotoAndroid(apiLevel: number): Promise<boolean> {
  // 33 and above gives true, 31 gives false.
  const granular = apiLevel >= ANDROID_13;
  const state = await readState(() => MediaLibrary.getPermissionsAsync(false, granular ? ['photo'] : undefined));
  if (state === 'granted') return true;
  if (state === 'blocked') {
    showPermissionBlockedAlert();
    return false;
  }
  // 'limited' and 'unavailable' end here, with no request and no alert.
  if (state !== 'denied') return false;

  const answer = await readState(() =>
    MediaLibrary.requestPermissionsAsync(false, granular ? ['photo', 'video'] : undefined),
  );
  const allowed = answer === 'granted';
  // Covers a plain refusal, limited access and a failed request alike, not just 'blocked'.
  if (!allowed) showPermissionBlockedAlert();
  return allowed;
}

/** iOS and the other platforms: add-only access to the photo library. */
export async function checkAndRequestSavePhotoiOS(): Promise<boolean> {
  const state = await readState(() => MediaLibrary.getPermissionsAsync(true));
  if (state === 'granted') return true;
  if (state === 'blocked') {
    showPermissionBlockedAlert();
    return false;
  }
  if (state !== 'denied') return false;

  const answer = await readState(() => MediaLibrary.requestPermissionsAsync(true));
  // A refusal that can be asked again stays silent here, unlike on Android.
  if (answer === 'blocked') showPermissionBlockedAlert();
  return answer === 'granted';
}
