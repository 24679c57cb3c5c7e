/** Resolves true when pictures and videos may be saved, asking first when that is still possible. */
export type CheckAndRequestSavePhotoPermission = () => Promise<boolean>;
