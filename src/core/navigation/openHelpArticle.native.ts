import type { OpenHelpArticle } from './openHelpArticle.types';

/** Phones read the article inside the app's web view. */
export const openHelpArticle: OpenHelpArticle = (navigation, url, title) => {
  navigation.navigate('WebView', title ? { url, title } : { url });
};
