/*
 * Holds the rules of the confirm step as pure functions over the order draft. canSubmit decides
 * whether the draft is complete, and buildNewOrder then turns one shop's entry into a request
 * body, relying on that check having passed. Both branch on is_from_other_marketplace: a relayed
 * order needs a marketplace and a code, a normal one a receiver and a shipping line per shop. The
 * analytics helpers map draft lines or created orders to event data.
 */
import type { CartLine } from '@/core/api/types/cart';
import type { CustomerAddress } from '@/core/api/types/customer';
import type { NewOrder, PaymentMethod, SalesOrder } from '@/core/api/types/order';
import { parseMoney } from '@/core/api/orderUtils';
import type { AnalyticsItem, PurchaseParams } from '@/core/services/createAnalyticsLogger';
import { itemCategories } from '@/core/services/analyticsCategories';

import { lineAnalyticsItem } from '../cart/cartRules';
import type { OrderDraftFields, ShopOrderDraft } from '../draft/useOrderDraftStore';

/**
 * Names just the fields these rules read, so the full store state can be passed as well as a
 * smaller object.
 */
type Draft = Pick<
  OrderDraftFields,
  | 'order_by_shop_id'
  | 'is_from_other_marketplace'
  | 'market_place'
  | 'source_identifier'
  | 'shipping_address'
  | 'payment_method'
  | 'cart_token'
  | 'source_name'
>;

/**
 * The empty string counts as missing, like null and undefined; a true result also narrows the type
 * to string.
 */
const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** A receiver id that rates and orders can name: not missing, not empty. */
export const isReceiverId = (id: string | number | null | undefined): id is string | number =>
  id !== undefined && id !== null && id !== '';

/**
 * A shop whose rates have not arrived has no list or an empty one; both count as not ready.
 */
const hasShippingLine = (entry: ShopOrderDraft) =>
  Array.isArray(entry.shipping_lines) && entry.shipping_lines.length > 0;

/** Whether "Tạo đơn hàng" may be pressed. */
export function canSubmit(draft: Draft, busy: boolean): boolean {
  // An empty payment method means that prepayment is chosen but no concrete method is, which is
  // not enough to submit.
  if (busy || !filled(draft.payment_method)) return false;
  if (draft.is_from_other_marketplace) {
    // A relayed order names its marketplace and its code there.
    return filled(draft.market_place) && filled(draft.source_identifier);
  }
  if (!isReceiverId(draft.shipping_address?.id)) return false;
  // every returns true for an empty object, so a draft without shops passes here; the screen adds
  // its own check on the number of shops.
  return Object.values(draft.order_by_shop_id).every(hasShippingLine);
}

/**
 * Sends only what the order needs: the supplier's dropship_price is left out, and the product id
 * is always text.
 */
function orderLine(line: CartLine) {
  return {
    quantity: line.quantity,
    variant_id: line.variant_id,
    product_id: String(line.product_id),
    dropship_selling_price: line.dropship_selling_price,
    dropship: true as const,
    properties: line.properties,
  };
}

/** The body of the order of one shop. */
export function buildNewOrder(draft: Draft, shopId: string): NewOrder {
  const entry = draft.order_by_shop_id[shopId];
  // The note key exists only when a note was set, so an untouched field is not sent while one that
  // was typed and cleared goes out as an empty string. The fallbacks keep the body well formed for
  // an unknown shop id, with empty lists.
  const base = {
    dropship: true as const,
    ...(entry?.note !== undefined ? { note: entry.note } : {}),
    cart_token: draft.cart_token ?? '',
    line_items: (entry?.line_items ?? []).map(orderLine),
    shipping_lines: entry?.shipping_lines ?? [],
    shop_id: shopId,
    payment_method: (draft.payment_method ?? '') as PaymentMethod,
    discount_codes: (entry?.price_rules ?? []).map((rule) => ({ price_rule: rule.id })),
    source_name: draft.source_name,
  };
  if (draft.is_from_other_marketplace) {
    // The marketplace handles delivery, so the fee is 0, the marketplace name goes into carrier,
    // and a receiver left in the draft is ignored.
    return {
      ...base,
      customer: null,
      shipping: { method: 'marketplace', pay_by: 'buyer', price: 0, carrier: draft.market_place ?? '' },
      source_identifier: draft.source_identifier ?? '',
    };
  }
  // The cast relies on canSubmit having confirmed a receiver; without one, reading customer_id
  // below would throw.
  const receiver = draft.shipping_address as CustomerAddress;
  // The customer is named by the address's customer_id, not by the id of the address itself. The
  // address is copied, so the body does not share the store's object.
  return {
    ...base,
    customer: { id: receiver.customer_id },
    shipping_address: { ...receiver },
  };
}

/** Items of the begin-checkout event, one per draft line. */
export function checkoutItems(lines: readonly CartLine[]): AnalyticsItem[] {
  return lines.map(lineAnalyticsItem);
}

/** The purchase event from the orders as the server created them. */
export function purchaseEvent(orders: readonly SalesOrder[]): PurchaseParams {
  // Lines of all orders end up in one flat list, and an order without line_items adds none. The
  // category keys are spread in, so a line without a product type has no such keys.
  const items = orders.flatMap((order) =>
    (order.line_items ?? []).map((line) => ({
      item_id: line.product_id,
      item_name: line.title,
      quantity: line.quantity,
      price: parseMoney(line.price),
      item_variant: line.variant_title,
      ...itemCategories(line.product_type),
    })),
  );
  // Several orders are reported as one purchase under the id of the first, or an empty id when the
  // list is empty. Shipping counts the first shipping line of each order, and an order without one
  // adds 0.
  return {
    currency: 'VND',
    transaction_id: orders[0] ? String(orders[0].id) : '',
    items,
    value: orders.reduce((sum, order) => sum + parseMoney(order.total_price), 0),
    shipping: orders.reduce((sum, order) => sum + parseMoney(order.shipping_lines?.[0]?.price), 0),
  };
}
