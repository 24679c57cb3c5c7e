import type { RequestCameraPermission } from './requestCameraPermission.types';

/** Only Android asks for the camera before the picker opens it. */
export const requestCameraPermission: RequestCameraPermission = async () => {};
