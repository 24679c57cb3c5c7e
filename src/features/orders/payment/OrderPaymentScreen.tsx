import { useCallback } from 'react';

import type { RootStackScreenProps } from '@/core/navigation/routes';
import { isHttpUrl } from '@/core/services/url';

import type { PaymentCallback } from './checkoutAddress';
import { CheckoutWebView } from './CheckoutWebView';
import { PaymentResult } from './PaymentResult';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The checkout page of a prepaid order, or the result the provider called back with. */
export function OrderPaymentScreen({ navigation, route }: RootStackScreenProps<'OrderPayment'>) {
  const status = textOf(route.params?.status);
  const checkoutUrl = textOf(route.params?.payment_checkout_url);

  const showResult = useCallback(
    (result: PaymentCallback) => navigation.replace('OrderPayment', { status: result.status, order_id: result.order_id }),
    [navigation],
  );

  // A link may carry any address: only a web page is shown as the checkout.
  if (status === '' && isHttpUrl(checkoutUrl)) {
    return <CheckoutWebView checkoutUrl={checkoutUrl} onResult={showResult} />;
  }
  return <PaymentResult status={status} orderId={route.params?.order_id} />;
}
