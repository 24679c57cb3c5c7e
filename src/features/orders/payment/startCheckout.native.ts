/*
 * Opens the checkout inside the app, as a pushed OrderPayment screen.
 */
import type { StartCheckout } from './startCheckout.types';

export const startCheckout: StartCheckout = (navigation, checkoutUrl) => {
  navigation.push('OrderPayment', { payment_checkout_url: checkoutUrl });
};
