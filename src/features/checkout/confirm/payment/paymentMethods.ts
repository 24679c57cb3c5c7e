/** The methods paid in advance, in the order they are offered. */
export const paymentMethods = [
  { value: 'bank_transfer', label: 'Chuyển khoản/Quét mã QR', isPopular: true },
  { value: 'zalopay_app', label: 'Ví ZaloPay', isPopular: false },
  { value: 'zalopay_atm', label: 'Thẻ ATM/Internet Banking', isPopular: false },
  { value: 'zalopay_cc', label: 'Visa, Master, JCB', isPopular: false },
] as const;

export const COD = 'cod';
