import type { CheckAndRequestSavePhotoPermission } from './checkAndRequestSavePhotoPermission.types';
import { checkAndRequestSavePhotoiOS } from './photoPermission';

/** iOS: Android has its own file beside this one. */
export const checkAndRequestSavePhotoPermission: CheckAndRequestSavePhotoPermission = () => checkAndRequestSavePhotoiOS();
