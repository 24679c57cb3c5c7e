import { Linking } from 'react-native';

import { canOpenRoute } from '@/core/navigation/canOpenRoute';
import { isHttpUrl } from '@/core/services/url';
import { isMakerOrigin } from '@/core/services/webview/origin';

import type { OpenPromotionLink } from './openPromotionLink.types';

/** The maker's own promotion pages open in the app's web view; any other site in the browser. */
export const openPromotionLink: OpenPromotionLink = (navigation, link) => {
  if (!isHttpUrl(link)) return;
  if (isMakerOrigin(link) && canOpenRoute(navigation, 'WebView')) {
    navigation.navigate('WebView', { url: link });
    return;
  }
  Linking.openURL(link).catch(() => undefined);
};
