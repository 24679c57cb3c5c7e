/*
 * Answers a catalogue query by filtering the products, scoring them against the keyword, sorting
 * the hits, counting facets and cutting out a page. The keyword score works twice: 0 drops a
 * product, and when the keyword has words the score is also the default sort key. Keyword and
 * product text pass through the same folding before they are compared. Facets and total need the
 * full hit list, so slicing has to stay the last step.
 */
import type { AppAggregationBucket, AppSearchAggregations } from './appTypes';
import type { Catalog } from './catalog';
import type { Category, Product } from './catalogTypes';
import { slugify } from './slugify';

/**
 * The literal types kept by "as const" define SortKey, and isSortKey checks query text against the
 * same list. A new key also needs a case in sortValue.
 */
export const SORT_KEYS = [
  '_score',
  'up_at',
  'created_at',
  'dropship_published_at',
  'total_sales',
  'dropship_profit',
  'dropship_price',
] as const;
export type SortKey = (typeof SORT_KEYS)[number];

export const DEFAULT_SEARCH_LIMIT = 20;
const MAX_SEARCH_LIMIT = 100;

export interface AggregationBucket extends AppAggregationBucket {
  title: string;
  slug: string;
}

export interface SearchAggregations extends AppSearchAggregations {
  filter_category_lv1: { buckets: AggregationBucket[] };
  filter_category_lv2: { buckets: AggregationBucket[] };
  filter_province: { buckets: AggregationBucket[] };
}

export interface SearchResult {
  /** The asked-for page. */
  products: Product[];
  total: number;
  aggregations: SearchAggregations;
}

/** Lower case, accents and "đ" folded, so "ao thun" finds "Áo thun". */
export function foldText(text: string): string {
  return slugify(text).replace(/-/g, ' ');
}

function tokens(text: string): string[] {
  return foldText(text).split(' ').filter(Boolean);
}

/** A product is offered when it is live, reviewed and open to collaborators. */
export function isOffered(product: Product): boolean {
  return (
    product.status === 'active' &&
    product.review_status === 'approved' &&
    product.can_dropship &&
    product.dropship_status !== 'rejected'
  );
}

/**
 * Every word must match somewhere, or the product scores 0 and is dropped. Each word earns its
 * best match: 10 for a whole title word, 6 for the start of one, 3 for a whole word in the type or
 * shop name. For a title "Áo thun", "ao thun" scores 20 and "ao thu" scores 16. A keyword without
 * words gives 1, which keeps the product.
 */
function keywordScore(product: Product, words: string[], raw: string): number {
  if (words.length === 0) return 1;
  // A product number typed as the keyword finds that product first.
  if (raw.trim() === String(product.id_number)) return 1000;
  const title = new Set(tokens(product.title));
  const around = new Set([...tokens(product.product_type), ...tokens(product.shop.name)]);
  let score = 0;
  for (const word of words) {
    if (title.has(word)) score += 10;
    else if ([...title].some((t) => t.startsWith(word))) score += 6;
    else if (around.has(word)) score += 3;
    else return 0;
  }
  return score;
}

function sortValue(product: Product, key: SortKey, score: number): number {
  switch (key) {
    case '_score':
      return score;
    case 'up_at':
      return Date.parse(product.up_at);
    case 'created_at':
      return Date.parse(product.created_at);
    case 'dropship_published_at':
      return Date.parse(product.dropship_published_at);
    case 'total_sales':
      return product.sales;
    case 'dropship_profit':
      return product.dropship_profit;
    case 'dropship_price':
      return product.dropship_price;
  }
}

function isSortKey(value: string | null): value is SortKey {
  return value !== null && (SORT_KEYS as readonly string[]).includes(value);
}

/** Sorts in place by a key and direction; ties fall back to the newest listing, then the number. */
export function sortProducts(
  products: Product[],
  sortBy: string | null,
  ascending: boolean,
  scores?: Map<Product, number>,
): Product[] {
  // An unknown or absent key falls back to relevance when scores were passed, otherwise to the
  // newest listing. Asking for _score without scores makes every value 0, so the tie-break alone
  // decides the order.
  const key: SortKey = isSortKey(sortBy) ? sortBy : scores ? '_score' : 'up_at';
  const direction = ascending ? 1 : -1;
  return products.sort((a, b) => {
    const diff = sortValue(a, key, scores?.get(a) ?? 0) - sortValue(b, key, scores?.get(b) ?? 0);
    // The direction applies to the chosen key only; the tie-break below runs newest first in both
    // directions.
    if (diff !== 0) return diff * direction;
    const newer = Date.parse(b.up_at) - Date.parse(a.up_at);
    return newer !== 0 ? newer : a.id_number - b.id_number;
  });
}

/**
 * Accepts repeated parameters and comma-separated values alike: "a, b" plus a second "c" gives
 * three entries. Blank pieces are dropped, so an empty parameter means no filter.
 */
function listOf(query: URLSearchParams, key: string): string[] {
  return query
    .getAll(key)
    .flatMap((value) => value.split(','))
    .map((value) => value.trim())
    .filter(Boolean);
}

/** offset and limit of a query, kept within sane bounds. */
export function pageOf(query: URLSearchParams, defaultLimit = DEFAULT_SEARCH_LIMIT): { offset: number; limit: number } {
  const offset = Math.max(0, Math.floor(Number(query.get('offset')) || 0));
  // A missing limit becomes 0 and text becomes NaN, and both lead to the default, as does 0.5
  // after flooring. A request for 500 is cut to 100; the default itself is not capped.
  const asked = Math.floor(Number(query.get('limit')));
  const limit = Number.isFinite(asked) && asked > 0 ? Math.min(asked, MAX_SEARCH_LIMIT) : defaultLimit;
  return { offset, limit };
}

/**
 * Counts products per category id. An id that has no category entry still gets a bucket, with the
 * id standing in for title and slug. Largest count comes first, and ties go by category_id with
 * null treated as 0.
 */
function categoryBuckets(products: Product[], categories: Map<string, Category>, key: 'category_lv1' | 'category_lv2') {
  const counts = new Map<string, number>();
  for (const product of products) counts.set(product[key], (counts.get(product[key]) ?? 0) + 1);
  return [...counts.entries()]
    .map(([id, doc_count]): AggregationBucket => {
      const category = categories.get(id);
      return {
        key: id,
        category_id: category?.category_id ?? null,
        title: category?.title ?? id,
        slug: category?.slug ?? id,
        doc_count,
        image: category?.thumb_image_src ?? null,
      };
    })
    .sort((a, b) => b.doc_count - a.doc_count || (a.category_id ?? 0) - (b.category_id ?? 0));
}

function provinceBuckets(products: Product[]): AggregationBucket[] {
  const counts = new Map<string, number>();
  for (const product of products) {
    const name = product.shop.province.name;
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  // The key is the province name because filter_province compares names, so a bucket's key can be
  // sent back as a filter. Ties are ordered by Vietnamese collation.
  return [...counts.entries()]
    .map(([name, doc_count]) => ({ key: name, category_id: null, title: name, slug: slugify(name), doc_count, image: null }))
    .sort((a, b) => b.doc_count - a.doc_count || a.title.localeCompare(b.title, 'vi'));
}

/**
 * The product search behind `searchProducts`: keyword, shop, category, province and
 * exclusion filters, the sort keys of the listings' sort bar, then offset and limit.
 * Facets count every hit, not only the page.
 */
export function searchCatalog(catalog: Catalog, query: URLSearchParams): SearchResult {
  const keyword = query.get('keyword') ?? '';
  const words = tokens(keyword);
  const shopId = query.get('filter_shop_id');
  const lv1 = query.get('filter_category_lv1');
  const lv2 = query.get('filter_category_lv2');
  const provinces = listOf(query, 'filter_province');
  const excluded = new Set(listOf(query, 'exclude_product_ids'));

  const scores = new Map<Product, number>();
  const hits = catalog.products.filter((product) => {
    if (!isOffered(product)) return false;
    // The shop may be given by number or by slug. A missing or empty parameter skips this check,
    // as with the two category filters.
    if (shopId && String(product.shop_id) !== shopId && product.shop.slug !== shopId) return false;
    if (lv1 && product.category_lv1 !== lv1) return false;
    if (lv2 && product.category_lv2 !== lv2) return false;
    if (provinces.length > 0 && !provinces.includes(product.shop.province.name)) return false;
    if (excluded.has(product.id) || excluded.has(String(product.id_number))) return false;
    const score = keywordScore(product, words, keyword);
    if (score === 0) return false;
    scores.set(product, score);
    return true;
  });

  // The filter above made a new array, so sorting in place leaves the catalogue's own order alone.
  // Scores are held back for a keyword without words, which makes the newest listing the default
  // order.
  sortProducts(hits, query.get('sort_by'), query.get('ascending') === 'true', words.length > 0 ? scores : undefined);
  const categories = new Map(catalog.categories.map((c) => [c.id, c]));
  const aggregations: SearchAggregations = {
    filter_category_lv1: { buckets: categoryBuckets(hits, categories, 'category_lv1') },
    filter_category_lv2: { buckets: categoryBuckets(hits, categories, 'category_lv2') },
    filter_province: { buckets: provinceBuckets(hits) },
  };
  // Facet-only requests still report the full total, just without products.
  if (query.get('only_aggs') === 'true') return { products: [], total: hits.length, aggregations };
  const { offset, limit } = pageOf(query);
  return { products: hits.slice(offset, offset + limit), total: hits.length, aggregations };
}
