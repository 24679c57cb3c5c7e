// The web build has no device push token to bind.

export async function bindDeviceToken(): Promise<void> {}

export async function unbindDeviceToken(): Promise<void> {}

export async function requestNotificationPermission(): Promise<void> {}
