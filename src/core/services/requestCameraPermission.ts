/** Only Android asks for the camera before the picker opens it. */
export async function requestCameraPermission(): Promise<void> {}
