/*
 * Answers reads of a user's orders: which tabs an order belongs to, which orders match a search,
 * and one page of the result. Tabs are worked out from the order's fields at the time of the read,
 * so an order can leave a tab merely because the clock moved on. findVariant stands apart and
 * looks a variant up in the catalog.
 */
import type { StandinState } from '../../state';
import type { OrderListPage } from '../appTypes';
import type { Product, ProductVariant, Shop } from '../catalogTypes';
import { foldText } from '../productSearch';
import { ordersOf } from './orderStore';
import type { SalesOrder } from './orderTypes';

export const BUYER_STATUSES = [
  'any',
  'wait_confirm',
  'wait_checkout',
  'wait_pickup',
  'in_transit',
  'delivered',
  'wait_rate',
  'rated',
  'cancelled',
] as const;

/** The order-tab keys an order falls under ("any" aside). */
export function buyerStatusesOf(order: SalesOrder, now: number): string[] {
  // Must come first: a cancelled order may still have confirm_status "pending", and a refused one
  // may still have status "open".
  if (order.status === 'cancelled' || order.confirm_status === 'cancelled') return ['cancelled'];
  if (order.confirm_status === 'pending') return ['wait_confirm'];
  if (order.payment_method !== 'cod' && order.financial_status !== 'paid') return ['wait_checkout'];
  if (!order.shipped_at) return ['wait_pickup'];
  if (order.shipment_status !== 'delivered') return ['in_transit'];
  if (order.rated_at) return ['delivered', 'rated'];
  const expires = order.rate_expires_at ? Date.parse(order.rate_expires_at) : 0;
  // A missing expiry counts as 0, so such an order is delivered but not waiting for a rating.
  return now <= expires ? ['delivered', 'wait_rate'] : ['delivered'];
}

function matchesSearch(order: SalesOrder, text: string): boolean {
  const folded = foldText(text.trim());
  // Every text includes the empty string, so without this a blank search would match all orders.
  if (folded === '') return false;
  const digits = folded.replace(/\s+/g, '');
  // Spaces are dropped so that a phone number typed in groups still matches; digits alone never
  // search the customer name.
  if (/^\d+$/.test(digits)) {
    return order.name.includes(digits) || order.shipping_address.phone.includes(digits);
  }
  const customer = order.customer ? `${order.customer.last_name} ${order.customer.first_name}` : order.shipping_address.name;
  return foldText(customer).includes(folded) || foldText(order.name).includes(folded);
}

export const ORDER_PAGE_SIZE = 10;

/** One page of the `orders` root field: tab or text filter, newest first. */
export function listOrders(state: StandinState, userKey: string, query: URLSearchParams) {
  const now = state.clock.now();
  const status = query.get('buyer_status') ?? 'any';
  const text = query.get('query');
  const asked = Math.floor(Number(query.get('limit')));
  // A missing, unreadable or non-positive limit gives 10, and 200 is cut to 50.
  const limit = Number.isFinite(asked) && asked > 0 ? Math.min(asked, 50) : ORDER_PAGE_SIZE;
  const page = Math.max(1, Math.floor(Number(query.get('page')) || 1));
  // A search text, even a blank one, replaces the tab filter. The filter returns a new array, so
  // sorting leaves the stored list as it was.
  const hits = ordersOf(state, userKey)
    .filter((order) => (text !== null ? matchesSearch(order, text) : status === 'any' || buyerStatusesOf(order, now).includes(status)))
    .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
  return {
    items: hits.slice((page - 1) * limit, page * limit),
    extensions: {
      totalItems: hits.length,
      totalPages: Math.ceil(hits.length / limit),
      currentPage: page,
      currentLimit: limit,
    },
  } satisfies OrderListPage;
}

/** The shop of an order line, for new orders. */
export function findVariant(state: StandinState, variantId: unknown): { product: Product; variant: ProductVariant; shop: Shop } | undefined {
  for (const product of state.catalog.products) {
    // Ids are compared as text, so 42 and "42" find the same variant.
    const variant = product.variants.find((v) => String(v.id) === String(variantId));
    if (variant) return { product, variant, shop: product.shop };
  }
  return undefined;
}
