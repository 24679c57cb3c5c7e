import { Platform } from 'react-native';

import type { CheckAndRequestSavePhotoPermission } from './checkAndRequestSavePhotoPermission.types';
import { checkAndRequestSavePhotoAndroid } from './photoPermission';

// What may be asked for depends on the Android version.
export const checkAndRequestSavePhotoPermission: CheckAndRequestSavePhotoPermission = () =>
  checkAndRequestSavePhotoAndroid(Number(Platform.Version));
