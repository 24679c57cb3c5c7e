import { Linking } from 'react-native';

import { isHttpUrl } from '@/core/services/url';

import type { OpenPromotionLink } from './openPromotionLink.types';

/** The web build opens a promotion's page in the browser. */
export const openPromotionLink: OpenPromotionLink = (_navigation, link) => {
  if (isHttpUrl(link)) Linking.openURL(link).catch(() => undefined);
};
