import * as Linking from 'expo-linking';

import { env } from './env';
import { isHttpUrl } from './url';

export const APP_LINK_SCHEME = 'vkx.com.mirobex://';

function originsOpenedInApp(): string[] {
  const hosts = [env.WEBVIEW_URL, env.WEBVIEW_SANDBOX_URL, env.MAIN_SITE_URL]
    .filter((origin) => origin.length > 0)
    .map((origin) => origin.replace(/^https?:\/\//i, '').replace(/\/+$/, '').toLowerCase());
  return hosts.flatMap((host) => [`http://${host}`, `https://${host}`]);
}

/**
 * Turns a bare path or an address of the web app (or its sandbox, or the main
 * site) into an app link; anything else comes back unchanged.
 */
export function parseURLToDeepLink(url: string): string {
  if (url.startsWith('/')) return `${APP_LINK_SCHEME}${url}`;
  for (const origin of originsOpenedInApp()) {
    const head = url.slice(0, origin.length);
    const next = url.charAt(origin.length);
    // The origin must stand at the very start and end there (not a longer host).
    if (head === origin && (next === '' || next === '/' || next === '?' || next === '#')) {
      return `${APP_LINK_SCHEME}${url.slice(origin.length)}`;
    }
  }
  return url;
}

/** Only app links and web pages are handed to the phone; other schemes are dropped. */
export function isOpenableLink(url: string): boolean {
  return url.startsWith(APP_LINK_SCHEME) || isHttpUrl(url);
}

/** Opens a link when it is safe and the phone can open it; every failure is ignored. */
export async function openLinkIfPossible(url: string): Promise<void> {
  try {
    if (!isOpenableLink(url)) return;
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // a link that cannot be opened is dropped without a message
  }
}

type NotificationLike = { data?: { url?: unknown } | null } | null | undefined;

export async function handleNotificationClick(notification: NotificationLike): Promise<void> {
  try {
    const url = notification?.data?.url;
    if (typeof url !== 'string' || url.length === 0) return;
    await openLinkIfPossible(parseURLToDeepLink(url));
  } catch {
    // a tap on a malformed notification must never crash the app
  }
}
