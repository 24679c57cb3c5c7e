/*
 * Gives four navigation routes a screen each that shows one page of the web app. A screen passes
 * its route name to webPageUrl, which looks up the path and has webAppPageUrl turn it into the
 * address that WebAppPage receives.
 */
import type { RootStackScreenProps } from '@/core/navigation/routes';

import { WebAppPage, webAppPageUrl } from './WebAppPage';

/**
 * The path table is a Record over this union, so adding a name here fails type checking until it
 * has a path; each name used by a screen must also exist in the root stack's routes.
 */
type WebPageRoute = 'Appeton' | 'WholeFoodsLink' | 'Lookback' | 'ProductPickerGame';

/** Web-app paths that these routes only open in the web view. */
export const WEB_PAGE_PATHS: Record<WebPageRoute, string> = {
  Appeton: '/appeton',
  WholeFoodsLink: '/wholefoodslink',
  Lookback: '/lookback',
  ProductPickerGame: '/product-picker-game',
};

export function webPageUrl(route: WebPageRoute): string {
  return webAppPageUrl(WEB_PAGE_PATHS[route]);
}

export function AppetonScreen({ navigation }: RootStackScreenProps<'Appeton'>) {
  return <WebAppPage navigation={navigation} url={webPageUrl('Appeton')} />;
}

export function WholeFoodsLinkScreen({ navigation }: RootStackScreenProps<'WholeFoodsLink'>) {
  return <WebAppPage navigation={navigation} url={webPageUrl('WholeFoodsLink')} />;
}

export function LookbackScreen({ navigation }: RootStackScreenProps<'Lookback'>) {
  return <WebAppPage navigation={navigation} url={webPageUrl('Lookback')} />;
}

export function ProductPickerGameScreen({ navigation }: RootStackScreenProps<'ProductPickerGame'>) {
  return <WebAppPage navigation={navigation} url={webPageUrl('ProductPickerGame')} />;
}
