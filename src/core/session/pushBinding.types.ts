/** Ties this device's push token to the signed-in account; every call ends quietly. */
export type PushBinding = {
  bindDeviceToken(): Promise<void>;
  /** Unties the token stored at the last binding. */
  unbindDeviceToken(): Promise<void>;
  /** Asks before notifications may be posted where the system wants that; the answer is not needed. */
  requestNotificationPermission(): Promise<void>;
};
