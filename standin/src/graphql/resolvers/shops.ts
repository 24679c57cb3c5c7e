/*
 * Answers the supplier search from the in-memory catalogue. searchShops reads the keyword and
 * filters from the query string, scores each shop, drops those that fail, and sorts the rest by
 * score and then by followers. The page is cut from that full hit list, while the total and the
 * facet counts are taken from the list before the cut, so they stay the same as the client pages.
 * The resolver at the end only unwraps the query argument and hands over the catalogue.
 */
import type { ShopSearchItem, ShopSearchPage } from '../../data/appTypes';
import type { Catalog } from '../../data/catalog';
import type { Shop } from '../../data/catalogTypes';
import { foldText, pageOf, type AggregationBucket as Bucket } from '../../data/productSearch';
import { slugify } from '../../data/slugify';
import type { GraphqlDomain } from '../GraphqlDomain';
import { queryArgument } from '../queryArgument';

/**
 * Folds before splitting, so typed words are in the same form as the shop and product texts they
 * are compared with; a blank keyword gives an empty list.
 */
function words(text: string): string[] {
  return foldText(text).split(/\s+/).filter(Boolean);
}

/**
 * Takes repeated keys and comma lists alike: "k=a, b&k=c" gives a, b and c. A missing key or empty
 * parts give an empty list rather than an empty string.
 */
function listOf(query: URLSearchParams, key: string): string[] {
  return query
    .getAll(key)
    .flatMap((value) => value.split(','))
    .map((value) => value.trim())
    .filter(Boolean);
}

/** Shops whose own texts hold every word rank first; then shops that sell such products. */
function scoreShop(catalog: Catalog, shop: Shop, wanted: string[]): number {
  // Without a keyword the shops tie at 1, so they pass the score check and the follower count
  // alone decides their order.
  if (wanted.length === 0) return 1;
  const own = foldText(`${shop.name} ${shop.province.name} ${shop.district.name}`);
  if (own.includes(wanted.join(' '))) return 4;
  // Each typed word starts a word of the text, so "ha" finds "Hà Nội" but not "Thanh".
  const hasAll = (text: string) => {
    const textWords = text.split(/\s+/);
    return wanted.every((word) => textWords.some((w) => w.startsWith(word)));
  };
  if (hasAll(own)) return 3;
  // A single product title has to hold all the words; words spread over two titles, or over a
  // title and the shop's own text, score 0.
  const sells = catalog.products.some((product) => product.shop_id === shop.id && hasAll(foldText(product.title)));
  return sells ? 2 : 0;
}

function categoryBuckets(catalog: Catalog, shops: Shop[], level: 1 | 2): Bucket[] {
  const key = level === 1 ? 'category_lv1' : 'category_lv2';
  const counts = new Map<string, Set<number>>();
  for (const product of catalog.products) {
    if (!shops.some((shop) => shop.id === product.shop_id)) continue;
    // A set of shop ids, so a shop counts once per category: three products of shop 7 and one of
    // shop 9 give a doc_count of 2.
    const ids = counts.get(product[key]) ?? new Set<number>();
    ids.add(product.shop_id);
    counts.set(product[key], ids);
  }
  return [...counts.entries()]
    .map(([id, shopIds]) => {
      // A category id absent from the catalogue still gets a bucket, with the id as title and slug
      // and a null number, which sorts as 0 in a tie.
      const category = catalog.categories.find((c) => c.id === id);
      return {
        key: id,
        category_id: category?.category_id ?? null,
        title: category?.title ?? id,
        slug: category?.slug ?? id,
        doc_count: shopIds.size,
        image: category?.thumb_image_src ?? null,
      };
    })
    .sort((a, b) => b.doc_count - a.doc_count || (a.category_id ?? 0) - (b.category_id ?? 0));
}

function provinceBuckets(shops: Shop[]): Bucket[] {
  const counts = new Map<string, number>();
  for (const shop of shops) counts.set(shop.province.name, (counts.get(shop.province.name) ?? 0) + 1);
  return [...counts.entries()]
    .map(([name, doc_count]) => ({ key: name, category_id: null, title: name, slug: slugify(name), doc_count, image: null }))
    .sort((a, b) => b.doc_count - a.doc_count || a.title.localeCompare(b.title, 'vi'));
}

export function searchShops(catalog: Catalog, query: URLSearchParams) {
  const wanted = words(query.get('keyword') ?? '');
  const lv1 = query.get('filter_category_lv1');
  const lv2 = query.get('filter_category_lv2');
  const provinces = listOf(query, 'filter_province');
  const scored = catalog.shops
    .map((shop) => ({ shop, score: scoreShop(catalog, shop, wanted) }))
    .filter(({ shop, score }) => {
      if (score === 0) return false;
      // Several provinces act as alternatives; the shop's province name has to equal one of them
      // exactly.
      if (provinces.length > 0 && !provinces.includes(shop.province.name)) return false;
      // Each level is tested on its own, so one product may satisfy lv1 and another lv2.
      const sells = (key: 'category_lv1' | 'category_lv2', id: string) =>
        catalog.products.some((p) => p.shop_id === shop.id && p[key] === id);
      if (lv1 && !sells('category_lv1', lv1)) return false;
      if (lv2 && !sells('category_lv2', lv2)) return false;
      return true;
    })
    .sort((a, b) => b.score - a.score || b.shop.total_following - a.shop.total_following);
  const hits = scored.map(({ shop }) => shop);
  // An offset of 20 and a limit of 10 take hits 20 to 29; past the end the slice is empty and
  // total still tells the full count.
  const { offset, limit } = pageOf(query);
  return {
    shops: hits.slice(offset, offset + limit).map((shop): ShopSearchItem => ({
      id: shop.id,
      name: shop.name,
      logo: shop.avatar,
      city: shop.province.name,
      is_vip: shop.is_vip,
      is_business: shop.is_business,
      mall: shop.mall,
      created_at: shop.created_at,
      slug: shop.slug,
      rating_avg: shop.rating_avg,
      rating_count: shop.rating_count,
      total_products: shop.total_dropship_products,
      total_follows: shop.total_following,
    })),
    aggregations: {
      filter_category_lv1: { buckets: categoryBuckets(catalog, hits, 1) },
      filter_category_lv2: { buckets: categoryBuckets(catalog, hits, 2) },
      filter_province: { buckets: provinceBuckets(hits) },
    },
    total: hits.length,
  } satisfies Omit<ShopSearchPage, 'offset'>;
}

// The supplier search: the preview under the search box, the best match above results
// and the Inspiration supplier feed.
export const shopsDomain: GraphqlDomain = {
  typeDefs: /* GraphQL */ `
    type ShopSearchHit {
      id: Int!
      name: String!
      logo: String
      city: String
      is_vip: Boolean
      is_business: Boolean
      mall: Boolean
      created_at: String
      slug: String!
      rating_avg: Float
      rating_count: Int
      total_products: Int
      total_follows: Int
    }

    type ShopSearchBucket {
      key: String!
      category_id: Int
      title: String
      slug: String
      doc_count: Int!
      image: String
    }

    type ShopSearchFacet {
      buckets: [ShopSearchBucket!]!
    }

    type ShopSearchFacets {
      filter_category_lv1: ShopSearchFacet!
      filter_category_lv2: ShopSearchFacet!
      filter_province: ShopSearchFacet!
    }

    type ShopSearchPage {
      shops: [ShopSearchHit!]!
      aggregations: ShopSearchFacets!
      total: Int!
    }

    extend type Query {
      """Supplier search; keyword, filters, offset and limit come in the query string."""
      searchShops(query: String!): ShopSearchPage
    }
  `,
  resolvers: {
    searchShops: (args, { state }) => searchShops(state.catalog, queryArgument(args.query)),
  },
};
