import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { handleNotificationClick } from '@/core/services/deepLinks';

import type { ConfigurePushHandling } from './push.types';

export const AVAILABLE_CHANNELS = {
  default_channel: {
    channelId: 'default_channel',
    channelName: 'Khác',
    channelDescription: 'Các thông báo khác',
    soundName: 'default',
    importance: Notifications.AndroidImportance.HIGH,
    vibrate: true,
  },
  new_message: {
    channelId: 'new_msg',
    channelName: 'Tin nhắn',
    channelDescription: 'Thông báo về tin nhắn',
    soundName: 'default',
    importance: Notifications.AndroidImportance.HIGH,
    vibrate: true,
  },
} as const;

type PushData = Record<string, unknown> | undefined;

/** iOS shows nothing for a message received in the foreground, so it is posted again once. */
export function shouldRepostInForeground(platform: string, data: PushData): boolean {
  return platform === 'ios' && data?.__preventLoop !== true && data?.__preventLoop !== 'true';
}

export async function repostAsLocalNotification(message: RemoteMessage): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: {
      title: message.notification?.title ?? '',
      body: message.notification?.body ?? '',
      data: { ...(message.data ?? {}), __preventLoop: true },
    },
    trigger: null,
  });
}

export async function createNotificationChannels(): Promise<void> {
  if (Platform.OS !== 'android') return;
  for (const channel of Object.values(AVAILABLE_CHANNELS)) {
    await Notifications.setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      description: channel.channelDescription,
      sound: channel.soundName,
      importance: channel.importance,
      enableVibrate: channel.vibrate,
    });
  }
}

const SAME_TAP_MS = 1500;
let lastTap = { url: '', at: 0 };

/**
 * One tap can be reported by both push libraries (the system-tray copy and the
 * local one, or the launch notification read twice); it is handled once.
 */
export function isRepeatedTap(url: unknown, now: number = Date.now()): boolean {
  if (typeof url !== 'string' || url.length === 0) return false;
  const repeated = url === lastTap.url && now - lastTap.at < SAME_TAP_MS;
  lastTap = { url, at: now };
  return repeated;
}

function tapped(data: PushData): void {
  if (isRepeatedTap(data?.url)) return;
  void handleNotificationClick({ data: (data ?? {}) as { url?: unknown } });
}

let messagingOffReported = false;

type Messaging = ReturnType<typeof getMessaging>;

// Without the build's Firebase files there is no default app and the library throws at
// the first call: push delivery is off then, as auth and analytics turn themselves off.
function readMessaging(): Messaging | null {
  try {
    return getMessaging();
  } catch (error) {
    if (!messagingOffReported) {
      messagingOffReported = true;
      console.warn(`Push notifications are off in this build (no Firebase configuration): ${String(error)}`);
    }
    return null;
  }
}

function listenToRemoteMessages(messaging: Messaging): void {
  setBackgroundMessageHandler(messaging, async () => {});
  onMessage(messaging, async (message) => {
    if (shouldRepostInForeground(Platform.OS, message.data as PushData)) {
      await repostAsLocalNotification(message).catch(() => undefined);
    }
  });
  onNotificationOpenedApp(messaging, (message) => tapped(message.data as PushData));
  // The notification that started the app is handled as a tap too.
  getInitialNotification(messaging)
    .then((message) => message && tapped(message.data as PushData))
    .catch(() => undefined);
}

/** The entry's push steps: background handler, permissions, foreground re-post, taps, channels. */
export const configurePushHandling: ConfigurePushHandling = () => {
  const messaging = readMessaging();
  if (messaging) listenToRemoteMessages(messaging);

  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  }).catch(() => undefined);

  // A tap on a local notification (the foreground copy); remote ones are heard above.
  Notifications.addNotificationResponseReceivedListener((response) => {
    tapped(response.notification.request.content.data as PushData);
  });
  Notifications.getLastNotificationResponseAsync()
    .then((response) => response && tapped(response.notification.request.content.data as PushData))
    .catch(() => undefined);

  createNotificationChannels().catch(() => undefined);
};
