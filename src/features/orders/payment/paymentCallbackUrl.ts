import { env } from '@/core/services/env';

import type { PaymentCallbackUrl } from './paymentCallbackUrl.types';

// The web build is served from the web app's origin, whose "/order-payment" opens the result.
export const paymentCallbackUrl: PaymentCallbackUrl = () => `${env.WEBVIEW_URL.replace(/\/+$/, '')}/order-payment`;
