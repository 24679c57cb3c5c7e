import type { CheckAndRequestSavePhotoPermission } from './checkAndRequestSavePhotoPermission.types';

/** The browser saves through its own download, which needs no permission. */
export const checkAndRequestSavePhotoPermission: CheckAndRequestSavePhotoPermission = async () => true;
