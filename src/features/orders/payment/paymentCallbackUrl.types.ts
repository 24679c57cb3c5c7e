/** Where the payment provider returns with `status` and `order_id`. */
export type PaymentCallbackUrl = () => string;
