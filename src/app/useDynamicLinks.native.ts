import * as Linking from 'expo-linking';
import { useEffect } from 'react';

import { openLinkIfPossible, parseURLToDeepLink } from '@/core/services/deepLinks';
import { isHttpUrl } from '@/core/services/url';

import { linkPrefixes } from '@/core/navigation/linking';
import type { UseDynamicLinks } from './useDynamicLinks.types';

// Dynamic links reach the app as ordinary incoming web addresses. Those the link
// table already takes (its prefixes) are left to it; others of the maker's
// sites are turned into app links and opened, which brings them back as app links.
export function followDynamicLink(url: string | null | undefined, prefixes: string[] = linkPrefixes()): void {
  if (!url || !isHttpUrl(url)) return;
  if (prefixes.some((prefix) => url.startsWith(prefix))) return;
  const appLink = parseURLToDeepLink(url);
  if (appLink !== url) void openLinkIfPossible(appLink);
}

export const useDynamicLinks: UseDynamicLinks = () => {
  useEffect(() => {
    Linking.getInitialURL()
      .then((url) => followDynamicLink(url))
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => followDynamicLink(url));
    return () => subscription.remove();
  }, []);
};
