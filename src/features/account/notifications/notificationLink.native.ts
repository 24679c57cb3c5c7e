import { APP_LINK_SCHEME, openLinkIfPossible, parseURLToDeepLink } from '@/core/services/deepLinks';
import { isMakerOrigin } from '@/core/services/webview/origin';

import type { NotificationTargetOf, OpenNotificationTarget } from './notificationLink.types';

/**
 * Phones open `url` the way a push tap does: a path or a web-app address becomes
 * an app link; besides those only the maker's own http(s) pages are handed to the
 * system. Another site or scheme ("javascript:", "intent:", ...) opens nothing.
 */
export const notificationTarget: NotificationTargetOf = (item) => {
  const url = typeof item.url === 'string' ? item.url.trim() : '';
  if (url === '') return null;
  const link = parseURLToDeepLink(url);
  if (link.startsWith(APP_LINK_SCHEME)) return { url: link };
  return isMakerOrigin(link) ? { url: link } : null;
};

export const openNotificationTarget: OpenNotificationTarget = async (target) => {
  if ('url' in target) await openLinkIfPossible(target.url);
};
