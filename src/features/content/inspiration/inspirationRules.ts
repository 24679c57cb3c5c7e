import type { ProductListItem } from '@/core/api/types/catalog';
import type { ShopSearchItem } from '@/core/api/types/shop';
import { kFormatter } from '@/core/ui/formatters';
import { groupDigits } from '@/core/ui/groupDigits';

/** Where the tab keeps the page shown last, through the storage facade. */
export const LAST_INSPIRATION_INDEX = 'last_inspiration_index';

export type InspirationPage = 0 | 1;

/** Without a stored page the tab opens on the suppliers. */
export const DEFAULT_PAGE: InspirationPage = 1;

/** Only "0" or "1" names a page; anything else stored there opens the default one. */
export function readStoredPage(stored: unknown): InspirationPage {
  if (stored === '0') return 0;
  if (stored === '1') return 1;
  return DEFAULT_PAGE;
}

/** A `tabIndex` route parameter (a number, or text from a link); none when it names no page. */
export function readTabIndex(value: unknown): InspirationPage | null {
  if (value === 0 || value === '0') return 0;
  if (value === 1 || value === '1') return 1;
  return null;
}

/** A product of the "kham-pha" collection with the fields only this feed reads. */
export type InspirationProduct = ProductListItem & {
  images?: unknown;
  category_level2?: number | string | null;
};

export type FeedRow =
  | { type: 'product'; item: InspirationProduct }
  | { type: 'satisfied_feedback'; item: { id: 'satisfied_feedback_1' } };

/** The rating card stands at this row, once there is a product after it. */
export const RATING_ROW_INDEX = 14;

export function feedRows(products: InspirationProduct[]): FeedRow[] {
  const rows: FeedRow[] = products.map((item) => ({ type: 'product', item }));
  if (rows.length > RATING_ROW_INDEX) {
    rows.splice(RATING_ROW_INDEX, 0, { type: 'satisfied_feedback', item: { id: 'satisfied_feedback_1' } });
  }
  return rows;
}

/** The card's pictures: its list when it has one, else its thumbnail. */
export function cardPictures(product: Pick<InspirationProduct, 'images' | 'image_thumb'>): string[] {
  const list = Array.isArray(product.images)
    ? product.images.filter((picture): picture is string => typeof picture === 'string' && picture !== '')
    : [];
  return list.length > 0 ? list : [product.image_thumb ?? ''];
}

/** A second-level category the card can open; none without a usable id. */
export function relatedCategoryId(value: unknown): string | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return String(value);
  if (typeof value === 'string' && /^[A-Za-z0-9_-]+$/.test(value)) return value;
  return null;
}

export function supplierFigures(shop: Partial<ShopSearchItem>) {
  const rating = typeof shop.rating_avg === 'number' && shop.rating_avg > 0 ? shop.rating_avg : null;
  const reviews = typeof shop.rating_count === 'number' && shop.rating_count !== 0 ? `${kFormatter(shop.rating_count)} đánh giá` : 'đánh giá';
  const products = typeof shop.total_products === 'number' ? groupDigits(shop.total_products) : '?';
  const follows = typeof shop.total_follows === 'number' ? groupDigits(shop.total_follows) : '';
  return { rating, reviews, products, follows };
}
