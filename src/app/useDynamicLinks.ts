import type { UseDynamicLinks } from './useDynamicLinks.types';

/**
 * The browser's own address is the link on the web build; the link table maps
 * it. (expo-linking also reports the page's address on window messages, which
 * must not be re-opened as app links.)
 */
export const useDynamicLinks: UseDynamicLinks = () => {};
