import { APP_SCHEME } from '@/core/navigation/linking';

import type { PaymentCallbackUrl } from './paymentCallbackUrl.types';

// The scheme's own "//" followed by the path: three slashes in all.
export const paymentCallbackUrl: PaymentCallbackUrl = () => `${APP_SCHEME}/order-payment`;
