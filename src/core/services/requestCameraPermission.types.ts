/** Asks for the camera where the system wants that before the picker opens it; never rejects. */
export type RequestCameraPermission = () => Promise<void>;
