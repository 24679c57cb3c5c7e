import type { Shop } from '@/core/api/types/shop';
import { kFormatter } from '@/core/ui/formatters';

/** What the block needs of a shop; the product's `shop` and the shop API's record both carry it. */
export type ShopSummary = Pick<Shop, 'id' | 'slug' | 'name' | 'avatar' | 'province' | 'rating_avg' | 'rating_count'> &
  Partial<Pick<Shop, 'total_dropship_products' | 'total_following' | 'styles'>>;

/** The shop's own title colour, when it sets a non-empty one. */
export function shopTitleColor(shop: Pick<ShopSummary, 'styles'> | null | undefined): string | undefined {
  const color = shop?.styles?.title?.color;
  return typeof color === 'string' && color.trim() !== '' ? color : undefined;
}

/** The header gradient, only when it holds at least one colour text. */
export function shopGradient(shop: Pick<ShopSummary, 'styles'> | null | undefined): string[] | null {
  const colors = shop?.styles?.bg?.gradientColors;
  if (!Array.isArray(colors)) return null;
  const valid = colors.filter((color): color is string => typeof color === 'string' && color.trim() !== '');
  return valid.length > 0 ? valid : null;
}

/** "1,5k đánh giá", or "đánh giá" alone without reviews. */
export function ratingCaption(count: unknown): string {
  return typeof count === 'number' && Number.isFinite(count) && count !== 0 ? `${kFormatter(count)} đánh giá` : 'đánh giá';
}

/** A figure as the record gives it; "?" when the field is absent. */
export function figure(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '?';
}
