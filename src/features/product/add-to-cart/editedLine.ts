import type { CartLine, ShoppingCart } from '@/core/api/types/cart';

import type { EditedLine } from './optionRules';

// Variant ids come from the server (numbers) or from a link (texts); nothing else can be one.
const VARIANT_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The route's variant id as text, or null when there is none that can be one. */
export function parseVariantId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string') return null;
  const id = value.trim();
  return VARIANT_ID.test(id) ? id : null;
}

/** The cart's line of that variant, when the cart holds one. */
export function editedLineOf(cart: Partial<ShoppingCart> | undefined, variantId: string): EditedLine | null {
  const items: unknown = cart?.items;
  if (!Array.isArray(items)) return null;
  const line = (items as (CartLine | null)[]).find((item) => item != null && String(item.variant_id) === variantId);
  return line ?? null;
}
