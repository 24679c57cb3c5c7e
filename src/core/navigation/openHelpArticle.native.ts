import type { OpenHelpArticle } from './openHelpArticle.types';

/** Phones read the article inside the app's web view; an empty title keeps the header blank. */
export const openHelpArticle: OpenHelpArticle = (navigation, url, title) => {
  navigation.navigate('WebView', title === undefined ? { url } : { url, title });
};
