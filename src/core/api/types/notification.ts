// Notifications and the push-token binding.

export type Notification = {
  id: number | string;
  title: string;
  content: string;
  image?: string | null;
  /** A path or a web-app address, opened as an app link on phones. */
  url?: string | null;
  /** The address a tap opens on the web build. */
  mobile_url?: string | null;
  created_at: string;
  read_at?: string | null;
};

export type NotificationCategory = { type: string; title: string; unseen: number };

export type NotificationPage = { notifications: Notification[]; next_cursor?: string | null };

export type NotificationListParams = { platform?: string; type?: string; [key: string]: unknown };

/** Ties this device's push token to the signed-in account. */
export type DeviceTokenBinding = {
  /** The platform name's first three letters: "and" or "ios". */
  os: string;
  platform: 'dropship';
  token: string;
  device_id: string;
};
