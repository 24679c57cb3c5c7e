import { useEffect } from 'react';

import type { RootStackScreenProps } from '@/core/navigation/routes';
import { env } from '@/core/services/env';

import { isInsideFrame } from './isInsideFrame';
import { ticketsPageUrl } from './orderDetailRules';

/** Draws nothing: it stands in for the web app's support page of the order. */
export function OrderTicketsScreen({ navigation, route }: RootStackScreenProps<'OrderTickets'>) {
  const orderId = route.params?.orderId;
  useEffect(() => {
    // Where the web app's address serves this very app, its frame would open the
    // ticket page again, frame within frame.
    if (isInsideFrame()) return;
    const url = ticketsPageUrl(env.WEBVIEW_URL, orderId);
    if (url) {
      navigation.replace('WebView', { url, includeAuth: true });
      return;
    }
    // A link with anything but an order id opens nothing.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('MainTabs');
  }, [navigation, orderId]);
  return null;
}
