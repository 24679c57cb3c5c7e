import { Linking } from 'react-native';

import { withCallbackUrl } from './checkoutAddress';
import { paymentCallbackUrl } from './paymentCallbackUrl';
import type { StartCheckout } from './startCheckout.types';

// react-native-web's openURL takes the window target as a second argument.
const openInThisTab = Linking.openURL.bind(Linking) as (url: string, target?: string) => Promise<void>;

// Payment pages rarely allow framing: the web build leaves for the provider in the same tab.
export const startCheckout: StartCheckout = (_navigation, checkoutUrl) => {
  openInThisTab(withCallbackUrl(checkoutUrl, paymentCallbackUrl()), '_self').catch(() => undefined);
};
