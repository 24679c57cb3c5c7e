import type { Category, CategoryWithRelatives, ProductBadge, ProductListItem } from '@/core/api/types/catalog';

import {
  readId,
  readList,
  readNumber,
  readOptionalNumber,
  readOptionalText,
  readRecord,
  readText,
  type Reader,
} from './read';

/** A badge needs an id and a placement to be drawn; any other field may be empty. */
export const readBadge: Reader<ProductBadge> = (value) => {
  const record = readRecord(value);
  const id = readId(record?.id);
  const placement = readText(record?.placement);
  if (!record || !id || !placement) return null;
  return {
    id,
    placement,
    text: readOptionalText(record.text),
    text_color: readOptionalText(record.text_color),
    text_bg_color: readOptionalText(record.text_bg_color),
    border_color: readOptionalText(record.border_color),
    icon: readOptionalText(record.icon),
    icon_width: readOptionalNumber(record.icon_width),
    icon_height: readOptionalNumber(record.icon_height),
    placement_order: readOptionalNumber(record.placement_order),
    url: readOptionalText(record.url),
  };
};

/** A card record; without the product's id it could not open anything and is dropped. */
export const readProductListItem: Reader<ProductListItem> = (value) => {
  const record = readRecord(value);
  const productId = readId(record?.product_id) ?? readId(record?.id);
  if (!record || !productId) return null;
  const shop = readRecord(record.shop);
  return {
    // Fields the card does not know yet travel on as the server sent them.
    ...record,
    id: readId(record.id) ?? productId,
    product_id: productId,
    slug: readText(record.slug),
    shop_id: readNumber(record.shop_id),
    product_type: readText(record.product_type),
    image_thumb: readText(record.image_thumb),
    title: readText(record.title),
    unit_name: readText(record.unit_name),
    price: readNumber(record.price),
    compare_at_price: readNumber(record.compare_at_price),
    dropship_price: readNumber(record.dropship_price),
    dropship_profit: readNumber(record.dropship_profit),
    market_price: readNumber(record.market_price),
    // Unknown is not "out of stock".
    stock: readOptionalNumber(record.stock),
    shop: shop ? { city: readOptionalText(shop.city) } : null,
    badges: readList(record.badges, readBadge),
    rating_avg: readNumber(record.rating_avg),
    rating_count: readNumber(record.rating_count),
    total_sales: readNumber(record.total_sales),
    videos: Array.isArray(record.videos) ? record.videos : null,
  };
};

export const readCategory: Reader<Category> = (value) => {
  const record = readRecord(value);
  const id = readId(record?.id);
  if (!record || !id) return null;
  const category: Category = {
    id,
    category_id: readNumber(record.category_id),
    title: readText(record.title),
    thumb_image_src: readText(record.thumb_image_src),
    slug: readText(record.slug),
  };
  if (record.level === 1 || record.level === 2) category.level = record.level;
  if ('parent_id' in record) category.parent_id = readId(record.parent_id);
  return category;
};

/** A category with the ones shown beside it; null when the category itself is missing. */
export const readCategoryWithRelatives: Reader<CategoryWithRelatives> = (value) => {
  const record = readRecord(value);
  const category = readCategory(record?.category);
  if (!record || !category) return null;
  return { category, relative_categories: readList(record.relative_categories, readCategory) };
};

/**
 * The products of a listing page. A page must say which products it holds (none is
 * an empty list); a page that is no record, or whose products are no list, is null.
 */
export function readPageProducts(page: unknown): ProductListItem[] | null {
  const record = readRecord(page);
  if (!record || !('products' in record)) return null;
  if (record.products === null) return [];
  if (!Array.isArray(record.products)) return null;
  return readList(record.products, readProductListItem);
}
