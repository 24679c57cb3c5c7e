import { Linking } from 'react-native';

import type { OpenHelpArticle } from './openHelpArticle.types';

/** The web build hands the article to the browser. */
export const openHelpArticle: OpenHelpArticle = (_navigation, url) => {
  Linking.openURL(url).catch(() => undefined);
};
