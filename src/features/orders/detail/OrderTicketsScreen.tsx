import { useEffect } from 'react';

import type { RootStackScreenProps } from '@/core/navigation/routes';
import { env } from '@/core/services/env';
import { WebAppPage } from '@/core/services/webview/WebAppPage';

import { ticketsPageUrl } from './orderDetailRules';

/** Stands in for the web app's support page of the order, which it opens in the web view. */
export function OrderTicketsScreen({ navigation, route }: RootStackScreenProps<'OrderTickets'>) {
  const url = ticketsPageUrl(env.WEBVIEW_URL, route.params?.orderId);
  useEffect(() => {
    if (url) return;
    // A link with anything but an order id opens nothing.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('MainTabs');
  }, [navigation, url]);
  return url ? <WebAppPage navigation={navigation} url={url} /> : null;
}
