import type { PushBinding } from './pushBinding.types';

// The web build has no device push token to bind.

export const bindDeviceToken: PushBinding['bindDeviceToken'] = async () => {};

export const unbindDeviceToken: PushBinding['unbindDeviceToken'] = async () => {};

export const requestNotificationPermission: PushBinding['requestNotificationPermission'] = async () => {};
