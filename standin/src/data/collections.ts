/*
 * Defines the product collections as rules evaluated against the catalog, plus the sections of the
 * Home page that refer to them by handle. A request's number or handle is resolved by
 * findCollection, and collectionProducts then filters the catalog with that collection's rule.
 * Membership is worked out on each call, so a change to a product or category shows at the next
 * one. Ordering is only declared here, through sort_by and ascending; the filter does not apply
 * it.
 */
import type { Catalog } from './catalog';
import type { Product } from './catalogTypes';
import { isOffered, type SortKey } from './productSearch';

/**
 * fontWeight is optional: of the four presets below only warm sets it, so readers of the styles
 * must cope with its absence.
 */
export interface CollectionStyles {
  bg: { gradientColors: string[] };
  title: { color: string; fontWeight?: string };
}

/** A smart collection: a rule over the catalog with an order of its own. */
export interface SmartCollection {
  collection_id: number;
  handle: string;
  title: string;
  /** Path on the static image origin. */
  imagePath: string;
  styles: CollectionStyles;
  sort_by: SortKey;
  ascending: boolean;
  /**
   * The catalog is passed in because a product holds only category ids; rules that compare slugs
   * look the category up there. Rules based on the product's own fields ignore it.
   */
  includes(product: Product, catalog: Catalog): boolean;
}

/**
 * Resolves the product's category id to a slug and compares that. A product with category_lv1
 * "cat-100" resolves to "thoi-trang-nu" and so enters collection 511. An id that matches no
 * category gives undefined, which equals no slug, so the product is left out without an error.
 * Renaming a slug in the category tree therefore empties the collection silently unless the rule
 * is changed too.
 */
const inLevel1 = (slug: string) => (product: Product, catalog: Catalog) =>
  catalog.categories.find((c) => c.id === product.category_lv1)?.slug === slug;
const inLevel2 = (slug: string) => (product: Product, catalog: Catalog) =>
  catalog.categories.find((c) => c.id === product.category_lv2)?.slug === slug;
/**
 * Accepts every product, yet collectionProducts still applies isOffered first, so products that
 * fail that check stay out.
 */
const everything = () => true;

/**
 * These style objects are shared by reference: calm alone serves six collections, so changing it
 * in place through one of them would alter the others.
 */
const warm: CollectionStyles = { bg: { gradientColors: ['#FF4D4F', '#FF9C6E'] }, title: { color: '#FFFFFF', fontWeight: '700' } };
const calm: CollectionStyles = { bg: { gradientColors: ['#E6F4FF', '#FFFFFF'] }, title: { color: '#0958D9' } };
const fresh: CollectionStyles = { bg: { gradientColors: ['#F6FFED', '#FFFFFF'] }, title: { color: '#389E0D' } };
const plain: CollectionStyles = { bg: { gradientColors: ['#FFFFFF', '#FFFFFF'] }, title: { color: '#1F1F1F' } };

/**
 * Thresholds are inclusive: a profit of exactly 100,000 đồng qualifies for "loi-nhuan-cao", and a
 * discount_rate of 30 is enough for "deal-soc-hom-nay" even with both deal flags off. Handles must
 * stay in step with homeLayout, which names its sections by them.
 */
export const smartCollections: readonly SmartCollection[] = [
  { collection_id: 501, handle: 'hang-moi-ve', title: 'Hàng mới về', imagePath: '/collections/hang-moi-ve.jpg', styles: plain, sort_by: 'dropship_published_at', ascending: false, includes: everything },
  { collection_id: 502, handle: 'ban-chay-nhat', title: 'Bán chạy nhất tuần', imagePath: '/collections/ban-chay-nhat.jpg', styles: calm, sort_by: 'total_sales', ascending: false, includes: everything },
  { collection_id: 503, handle: 'loi-nhuan-cao', title: 'Lợi nhuận cao cho CTV', imagePath: '/collections/loi-nhuan-cao.jpg', styles: fresh, sort_by: 'dropship_profit', ascending: false, includes: (p) => p.dropship_profit >= 100_000 },
  { collection_id: 504, handle: 'kham-pha', title: 'Khám phá', imagePath: '/collections/kham-pha.jpg', styles: plain, sort_by: 'up_at', ascending: false, includes: everything },
  { collection_id: 505, handle: 'deal-soc-hom-nay', title: 'Deal sốc hôm nay', imagePath: '/collections/deal-soc-hom-nay.jpg', styles: warm, sort_by: 'dropship_price', ascending: true, includes: (p) => p.is_deal || p.is_hot_deal || p.discount_rate >= 30 },
  { collection_id: 511, handle: 'thoi-trang-he', title: 'Thời trang hè rực rỡ', imagePath: '/collections/thoi-trang-he.jpg', styles: calm, sort_by: 'total_sales', ascending: false, includes: inLevel1('thoi-trang-nu') },
  { collection_id: 512, handle: 'me-va-be-yeu', title: 'Mẹ & bé yêu', imagePath: '/collections/me-va-be-yeu.jpg', styles: calm, sort_by: 'total_sales', ascending: false, includes: inLevel1('me-va-be') },
  { collection_id: 513, handle: 'bep-xinh-nha-gon', title: 'Bếp xinh nhà gọn', imagePath: '/collections/bep-xinh-nha-gon.jpg', styles: calm, sort_by: 'up_at', ascending: false, includes: inLevel1('nha-cua-doi-song') },
  { collection_id: 514, handle: 'dep-moi-ngay', title: 'Đẹp mỗi ngày', imagePath: '/collections/dep-moi-ngay.jpg', styles: calm, sort_by: 'total_sales', ascending: false, includes: inLevel1('suc-khoe-lam-dep') },
  { collection_id: 515, handle: 'dac-san-ba-mien', title: 'Đặc sản ba miền', imagePath: '/collections/dac-san-ba-mien.jpg', styles: fresh, sort_by: 'total_sales', ascending: false, includes: inLevel2('dac-san-vung-mien') },
  { collection_id: 516, handle: 'phu-kien-cong-nghe', title: 'Phụ kiện công nghệ', imagePath: '/collections/phu-kien-cong-nghe.jpg', styles: calm, sort_by: 'dropship_price', ascending: true, includes: inLevel1('phu-kien-dien-thoai') },
];

/** By number or by handle, as the app opens collections with either. */
export function findCollection(idOrHandle: string): SmartCollection | undefined {
  // The number is compared as text, so "501" matches and "0501" does not. The Home carousel's
  // number 900 is not in this list and gives undefined.
  return smartCollections.find((c) => String(c.collection_id) === idOrHandle || c.handle === idOrHandle);
}

/**
 * The result is a new array in catalog order holding the catalog's own product objects, so editing
 * a product here edits the catalog. Callers that need the collection's order must sort by sort_by
 * and ascending themselves.
 */
export function collectionProducts(collection: SmartCollection, catalog: Catalog): Product[] {
  return catalog.products.filter((p) => isOffered(p) && collection.includes(p, catalog));
}

/** The Home sections, in the order they are drawn. */
export const homeLayout: readonly (
  | { template: 'carousel_products' | 'infinity_products'; handle: string }
  | { template: 'carousel_collections'; collection_id: number; handle: string; title: string; children: string[] }
)[] = [
  { template: 'carousel_products', handle: 'deal-soc-hom-nay' },
  {
    template: 'carousel_collections',
    collection_id: 900,
    handle: 'bo-suu-tap-noi-bat',
    title: 'Bộ sưu tập nổi bật',
    children: ['thoi-trang-he', 'me-va-be-yeu', 'bep-xinh-nha-gon', 'dep-moi-ngay', 'dac-san-ba-mien', 'phu-kien-cong-nghe'],
  },
  { template: 'carousel_products', handle: 'ban-chay-nhat' },
  { template: 'carousel_products', handle: 'loi-nhuan-cao' },
  { template: 'infinity_products', handle: 'hang-moi-ve' },
];
