import { useEffect } from 'react';

import type { RootStackScreenProps } from '@/core/navigation/routes';
import { env } from '@/core/services/env';

type WebPageRoute = 'Appeton' | 'WholeFoodsLink' | 'Lookback' | 'ProductPickerGame';

/** Web-app paths that these routes only open in the web view. */
export const WEB_PAGE_PATHS: Record<WebPageRoute, string> = {
  Appeton: '/appeton',
  WholeFoodsLink: '/wholefoodslink',
  Lookback: '/lookback',
  ProductPickerGame: '/product-picker-game',
};

export function webPageUrl(route: WebPageRoute): string {
  return `${env.WEBVIEW_URL.replace(/\/+$/, '')}${WEB_PAGE_PATHS[route]}`;
}

function useReplaceWithWebPage(navigation: RootStackScreenProps<WebPageRoute>['navigation'], route: WebPageRoute) {
  useEffect(() => {
    // Replaced, so going back skips this empty screen.
    navigation.replace('WebView', { url: webPageUrl(route), includeAuth: true });
  }, [navigation, route]);
}

export function AppetonScreen({ navigation }: RootStackScreenProps<'Appeton'>) {
  useReplaceWithWebPage(navigation, 'Appeton');
  return null;
}

export function WholeFoodsLinkScreen({ navigation }: RootStackScreenProps<'WholeFoodsLink'>) {
  useReplaceWithWebPage(navigation, 'WholeFoodsLink');
  return null;
}

export function LookbackScreen({ navigation }: RootStackScreenProps<'Lookback'>) {
  useReplaceWithWebPage(navigation, 'Lookback');
  return null;
}

export function ProductPickerGameScreen({ navigation }: RootStackScreenProps<'ProductPickerGame'>) {
  useReplaceWithWebPage(navigation, 'ProductPickerGame');
  return null;
}
