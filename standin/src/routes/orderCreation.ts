// What the order server checks and works out when a collaborator creates an order:
// the receiver is one of the collaborator's own addresses, the carrier and its price
// were quoted for that receiver, the promotions belong to the shop and are reached
// by the order's subtotal, and a seller-paid fee is the fee that is left.
import type { CustomerAddress } from '../data/customers';
import { shippingPrice } from '../data/orders/orderPricing';
import { ordersOf } from '../data/orders/orderStore';
import { CARRIERS } from '../data/orders/orderTypes';
import type { PriceRule } from '../data/priceRules';
import type { StandinState } from '../state';
import { entryOf, familyStore } from '../familyStore';
import { HttpError } from '../http/HttpError';
import { isRecord } from '../http/json';
import { findCustomerAddress } from './customers';
import { rulesOf } from './priceRules';

const DAY_MS = 24 * 60 * 60 * 1000;

export const creationMessages = {
  foreignAddress: 'Địa chỉ nhận hàng không thuộc khách hàng của bạn',
  foreignCustomer: 'Khách hàng không khớp với địa chỉ nhận hàng',
  unquotedCarrier: 'Đơn vị vận chuyển không hợp lệ, vui lòng chọn lại',
  changedPrice: 'Phí vận chuyển đã thay đổi, vui lòng chọn lại đơn vị vận chuyển',
  badPromotion: 'Khuyến mại không áp dụng được cho đơn hàng này',
  twoPromotions: 'Mỗi đơn chỉ áp dụng một khuyến mại mỗi loại',
  wrongSellerFee: 'Số tiền CTV tài trợ phí vận chuyển không đúng',
  profitTooLow: 'Lợi nhuận không đủ để tài trợ phí vận chuyển',
  addressNotFound: 'Không tìm thấy địa chỉ nhận hàng',
} as const;

export type ShopRef = { id: number; province: { name: string } };

// The express service does not reach communes and townships: two carriers there, three elsewhere.
function carriersFor(ward: string): readonly (typeof CARRIERS)[number][] {
  if (/^(Xã|Thị trấn) /.test(ward)) return CARRIERS.filter((carrier) => carrier.code !== 'VTP_EXPRESS');
  return CARRIERS;
}

/** The offers for a shop's parcel of `units` to a place, as the rate call answers them. */
export function quoteRates(state: StandinState, shop: ShopRef, place: { city: string; ward: string }, units: number) {
  const sameProvince = place.city !== '' && place.city === shop.province.name;
  const today = state.clock.now();
  const day = (n: number) => new Date(today + n * DAY_MS).toISOString().slice(0, 10);
  return carriersFor(place.ward).map((carrier) => ({
    service_code: carrier.code,
    service_name: carrier.name,
    total_price: shippingPrice(carrier, units, sameProvince),
    min_delivery_date: day(carrier.days[0] + (sameProvince ? 0 : 1)),
    max_delivery_date: day(carrier.days[1] + (sameProvince ? 0 : 1)),
  }));
}

/** The collaborator's own saved address a rate or an order names; refused otherwise. */
export function ownAddress(state: StandinState, userKey: string | undefined, addressId: unknown): CustomerAddress {
  const found = userKey ? findCustomerAddress(state, userKey, addressId) : undefined;
  if (!found) throw new HttpError(422, creationMessages.addressNotFound);
  return found;
}

/** The receiver of a normal order: the stored address the body names, of the customer it names. */
export function checkReceiver(state: StandinState, userKey: string, address: unknown, customer: unknown): CustomerAddress {
  const addressId = isRecord(address) ? address.id : undefined;
  const stored = findCustomerAddress(state, userKey, addressId);
  if (!stored) throw new HttpError(422, creationMessages.foreignAddress);
  const customerId = isRecord(customer) ? customer.id : undefined;
  if (String(customerId) !== String(stored.customer_id)) throw new HttpError(422, creationMessages.foreignCustomer);
  return stored;
}

/** The quoted offer the shipping line names, at its quoted price. */
export function checkCarrier(
  state: StandinState,
  shop: ShopRef,
  receiver: CustomerAddress,
  units: number,
  line: Record<string, unknown>,
): { price: number; title: string } {
  const quote = quoteRates(state, shop, receiver, units).find((rate) => rate.service_code === line.code);
  if (!quote) throw new HttpError(422, creationMessages.unquotedCarrier);
  if (Number(line.price) !== quote.total_price) throw new HttpError(422, creationMessages.changedPrice);
  return { price: quote.total_price, title: quote.service_name };
}

/** The promotions the order names: the shop's own, reached by the subtotal, one of each kind. */
export function checkPromotions(state: StandinState, shopId: number, subtotal: number, codes: unknown): PriceRule[] {
  const list = Array.isArray(codes) ? codes : [];
  const rules = list.map((code) => {
    const id = isRecord(code) ? code.price_rule : undefined;
    const rule = rulesOf(state).find((r) => String(r.id) === String(id));
    if (!rule || rule.shop_id !== shopId || subtotal < rule.prerequisite_subtotal_price) {
      throw new HttpError(422, creationMessages.badPromotion);
    }
    return rule;
  });
  if (new Set(rules.map((rule) => rule.target_type)).size !== rules.length) {
    throw new HttpError(422, creationMessages.twoPromotions);
  }
  return rules;
}

const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value)) || 0;

/** What a shipping rule takes off the fee (a positive amount, at most the fee). */
export function shippingDiscount(rule: PriceRule | undefined, fee: number): number {
  if (!rule) return 0;
  const amount = rule.value_type === 'percentage' ? roundHalfAway((fee * Math.abs(rule.value)) / 100) : Math.abs(rule.value);
  return Math.min(fee, amount);
}

export function commissionBonus(rule: PriceRule | undefined, subtotal: number): number {
  if (!rule) return 0;
  return rule.value_type === 'percentage' ? roundHalfAway((rule.value * subtotal) / 100) : Math.round(rule.value);
}

/** A seller-paid fee is exactly the fee left after promotions, and the profit covers it. */
export function checkSellerFee(line: Record<string, unknown>, fee: number, profit: number): boolean {
  if (line.pay_by !== 'dropshipper') return false;
  if (fee <= 0 || Number(line.__pay_amount) !== fee) throw new HttpError(422, creationMessages.wrongSellerFee);
  if (profit < fee) throw new HttpError(422, creationMessages.profitTooLow);
  return true;
}

// Orders made through the API, so a test can drop them again.
const createdOf = familyStore('createdOrders', () => ({ byUser: new Map<string, Set<number>>() }));

export function rememberCreated(state: StandinState, userKey: string, id: number): void {
  entryOf(createdOf(state).byUser, userKey, () => new Set()).add(id);
}

/** The ids a user created through the API (and forgets them). */
function takeCreated(state: StandinState, userKey: string): Set<number> {
  const ids = createdOf(state).byUser.get(userKey) ?? new Set<number>();
  createdOf(state).byUser.delete(userKey);
  return ids;
}

/** Removes the orders a user created through the API; how many went. */
export function dropCreatedOrders(state: StandinState, userKey: string): number {
  const ids = takeCreated(state, userKey);
  const orders = ordersOf(state, userKey);
  const kept = orders.filter((order) => !ids.has(order.id));
  const dropped = orders.length - kept.length;
  orders.splice(0, orders.length, ...kept);
  return dropped;
}
