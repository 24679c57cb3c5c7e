import { Linking } from 'react-native';

import { env } from '@/core/services/env';
import { isMakerOrigin, readHttpOrigin } from '@/core/services/webview/origin';

import type { NotificationTargetOf, OpenNotificationTarget } from './notificationLink.types';

const IN_APP_PATH = /^\/(?![/\\])/;

/**
 * The web build opens `mobile_url` as it is: a path or a web-app address stays in
 * this page, another of the maker's http(s) pages opens beside it, anything else
 * (another site, "javascript:", ...) opens nothing.
 */
export const notificationTarget: NotificationTargetOf = (item) => {
  const link = typeof item.mobile_url === 'string' ? item.mobile_url.trim() : '';
  if (IN_APP_PATH.test(link)) return { path: link };
  const origin = readHttpOrigin(link);
  if (origin === null) return null;
  if (origin === readHttpOrigin(env.WEBVIEW_URL)) return { path: link.replace(/^https?:\/\/[^/?#]+/i, '') || '/' };
  return isMakerOrigin(link) ? { url: link } : null;
};

export const openNotificationTarget: OpenNotificationTarget = async (target, linkTo) => {
  try {
    if ('path' in target) linkTo(target.path);
    else await Linking.openURL(target.url);
  } catch {
    // a path this build does not open, or a refused window, opens nothing
  }
};
