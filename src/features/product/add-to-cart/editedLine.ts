import type { CartLine, ShoppingCart } from '@/core/api/types/cart';

import type { EditedLine } from './optionRules';

/** The route's variant id (a whole number, as a link's text or not) as text, or null. */
export function parseVariantId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  const id = typeof value === 'string' ? value.trim() : '';
  return /^\d{1,20}$/.test(id) ? id : null;
}

/** The cart's line of that variant, when the cart holds one. */
export function editedLineOf(cart: Partial<ShoppingCart> | undefined, variantId: string): EditedLine | null {
  const items: unknown = cart?.items;
  if (!Array.isArray(items)) return null;
  const line = (items as (CartLine | null)[]).find((item) => item != null && String(item.variant_id) === variantId);
  return line ?? null;
}
