import type { ShippingRate } from '@/core/api/types/order';

import type { ShopMoney } from '../money/orderMoney';

export type SellerPaysOption = {
  /** There is a fee left to take over. */
  offered: boolean;
  /** The profit of the lines does not cover the fee. */
  disabled: boolean;
  fee: number;
};

export function sellerPaysOption(money: Pick<ShopMoney, 'sale' | 'cost' | 'fee'>): SellerPaysOption {
  return { offered: money.fee > 0, disabled: money.sale - money.cost < money.fee, fee: money.fee };
}

export const paysShipping = (rate: ShippingRate | undefined): boolean =>
  rate?.__pay_by !== undefined && rate?.__pay_by !== null;

/** The rate with the collaborator paying the fee, or not paying it any more. */
export function withSellerPays(rate: ShippingRate, on: boolean, fee: number): ShippingRate {
  return on ? { ...rate, __pay_by: 'dropshipper', __pay_amount: fee } : { ...rate, __pay_by: null, __pay_amount: null };
}

/**
 * A seller-paid rate kept in step with the fee as it is now (promotions that
 * arrive later change it): the new amount, or the option turned off when the fee
 * is gone or the profit no longer covers it. The same rate when nothing changes.
 */
export function followFee(rate: ShippingRate | undefined, option: SellerPaysOption): ShippingRate | undefined {
  if (!rate || rate.__pay_by !== 'dropshipper') return rate;
  if (!option.offered || option.disabled) return withSellerPays(rate, false, 0);
  return rate.__pay_amount === option.fee ? rate : withSellerPays(rate, true, option.fee);
}
