import type { CartLine, CartUpdate } from '@/core/api/types/cart';
import type { OrderLine } from '@/core/api/types/order';
import { itemCategories } from '@/core/services/analyticsCategories';
import type { CommerceEnvelope } from '@/core/services/createAnalyticsLogger';

const CANCELLED_BY: Record<string, string> = { buyer: 'Bạn', seller: 'Nhà cung cấp', admin: 'Admin' };

/** Who cancelled, as the block says it; an unknown or missing actor reads "Người bán". */
export function cancelledByText(cancelledBy: unknown): string {
  return typeof cancelledBy === 'string' && Object.prototype.hasOwnProperty.call(CANCELLED_BY, cancelledBy)
    ? (CANCELLED_BY[cancelledBy] as string)
    : 'Người bán';
}

type ReorderLine = Pick<OrderLine, 'variant_id' | 'quantity' | 'price'> &
  Partial<Pick<OrderLine, 'title' | 'product_id' | 'product_type' | 'variant_title'>>;

function linesOf(order: { line_items?: ReorderLine[] | null }): ReorderLine[] {
  return Array.isArray(order.line_items) ? order.line_items.filter((line) => line && line.variant_id != null) : [];
}

const quantityOf = (line: { quantity?: unknown }) =>
  typeof line.quantity === 'number' && Number.isFinite(line.quantity) && line.quantity > 0 ? line.quantity : 0;

const priceOf = (line: { price?: unknown }) => {
  const price = Number(line.price);
  return Number.isFinite(price) ? price : 0;
};

/**
 * The cart update of a reorder. A cart update sets a line's quantity, so the
 * order's units are added to what the cart already holds of each variant, and
 * order lines of one variant become one entry.
 */
export function reorderCartUpdate(
  order: { line_items?: ReorderLine[] | null },
  cartItems: Pick<CartLine, 'variant_id' | 'quantity'>[] | null | undefined,
  userId: CartUpdate['user_id'],
): CartUpdate {
  const inCart = new Map<string, number>();
  for (const item of Array.isArray(cartItems) ? cartItems : []) {
    if (item?.variant_id != null) inCart.set(String(item.variant_id), quantityOf(item));
  }
  const entries = new Map<string, CartUpdate['items'][number]>();
  for (const line of linesOf(order)) {
    const key = String(line.variant_id);
    const entry = entries.get(key);
    if (entry) entry.quantity += quantityOf(line);
    else {
      entries.set(key, {
        dropship_selling_price: priceOf(line),
        quantity: (inCart.get(key) ?? 0) + quantityOf(line),
        variant_id: line.variant_id,
        note: '',
      });
    }
  }
  const items = [...entries.values()];
  return userId === undefined ? { items } : { user_id: userId, items };
}

/** The variants the cart opens with ticked, in the order's line order. */
export function preSelectedVariantIds(order: { line_items?: ReorderLine[] | null }): OrderLine['variant_id'][] {
  return linesOf(order).map((line) => line.variant_id);
}

/** The add-to-cart and view-cart payload of a reorder. */
export function reorderEvent(order: { line_items?: ReorderLine[] | null }): CommerceEnvelope {
  const items = linesOf(order).map((line) => ({
    quantity: quantityOf(line),
    price: priceOf(line),
    item_name: line.title,
    item_id: line.product_id,
    ...itemCategories(line.product_type),
    item_variant: line.variant_title,
  }));
  return { currency: 'VND', items, value: items.reduce((sum, item) => sum + item.price * item.quantity, 0) };
}
