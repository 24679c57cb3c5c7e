import { checkAndRequestSavePhotoiOS } from './photoPermission';

/** Resolves true when pictures and videos may be saved, asking first when that is still possible. */
export function checkAndRequestSavePhotoPermission(): Promise<boolean> {
  return checkAndRequestSavePhotoiOS();
}
