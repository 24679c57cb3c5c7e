import { describe, expect, it } from '@jest/globals';
import { parse, validate } from 'graphql';
import {
  GET_AGGREGATIONS_QUERY,
  GET_CATEGORIES_QUERY,
  GET_CATEGORY_QUERY,
  PRODUCT_BY_ID_QUERY,
  SEARCH_PRODUCTS_QUERY,
} from '../../src/core/api/catalogQueries';
import { graphqlDomains } from '../src/graphql/graphqlDomains';
import { runGraphql } from '../src/graphql/runGraphql';
import { createGraphqlEndpoint } from '../src/graphql/schema';
import { createState } from '../src/state';

// The app's own query texts, run against the stand-in's schema.
const endpoint = createGraphqlEndpoint(graphqlDomains);
/**
 * The fixed date keeps anything derived from the current time the same on each run. Nothing
 * listens on the two addresses; the state just needs values for them.
 */
const state = createState({
  apiUrl: 'http://127.0.0.1:4010',
  accountsUrl: 'http://127.0.0.1:4011',
  now: new Date('2026-09-15T08:00:00Z'),
});
const { catalog } = state;

type Body = { data?: Record<string, any> | null; errors?: { message: string }[] };

/**
 * Queries run as a guest, with no token and no user, so the catalog has to answer without a
 * sign-in. Errors are returned beside the data and not thrown, which lets a test inspect both.
 */
async function run(query: string, variables: Record<string, unknown>): Promise<Body> {
  const answer = await runGraphql(endpoint, { query, variables }, { kind: 'none' }, { state, user: null });
  return answer.body as Body;
}

/**
 * Fails at once on any GraphQL error, so a broken query isn't mistaken for an empty result. Tests
 * that expect an error use `run` instead.
 */
async function search(query: string) {
  const body = await run(SEARCH_PRODUCTS_QUERY, { query });
  expect(body.errors).toBeUndefined();
  return body.data!.searchProducts as { products: { id: string; title: string; product_type: string; dropship_price: number; shop_id: number }[]; total: number };
}

const product = catalog.products[3]!;
/**
 * A second-level category that has products, so tests can use it both as a child and, through
 * `parent_id`, to reach its parent.
 */
const leaf = catalog.categories.find((c) => c.level === 2 && c.total_product > 0)!;

describe('catalog documents against the stand-in schema', () => {
  // Validation comes first because it catches a field or argument the schema doesn't know,
  // whatever the data holds. Running the document then shows that the root field is actually
  // filled.
  it.each([
    ['GetCategories', GET_CATEGORIES_QUERY, { query: '?dropship=true&level=1' }, 'categories'],
    ['GetCategory', GET_CATEGORY_QUERY, { id: leaf.id, query: 'dropship=true&' }, 'category'],
    ['ProductById', PRODUCT_BY_ID_QUERY, { id: product.id }, 'ProductDetail'],
    ['searchProductsQuery', SEARCH_PRODUCTS_QUERY, { query: '?filter_only_dropship=true&limit=40&offset=0' }, 'searchProducts'],
    ['getAggregationsQuery', GET_AGGREGATIONS_QUERY, { query: '?filter_only_dropship=true&only_aggs=true' }, 'searchProducts'],
  ])('%s validates and answers its root field', async (_name, document, variables, field) => {
    expect(validate(endpoint.schema, parse(document))).toEqual([]);
    const body = await run(document, variables);
    expect(body.errors).toBeUndefined();
    expect(body.data?.[field]).toBeTruthy();
  });

  it('answers a full product with every selected branch filled', async () => {
    // The lookup uses the product's number, sent as a string, yet the answer carries its regular
    // id. The table above looks products up by that id, so both forms must work.
    const { data } = await run(PRODUCT_BY_ID_QUERY, { id: String(product.id_number) });
    const detail = data!.ProductDetail;
    expect(detail.id).toBe(product.id);
    expect(detail.variants.length).toBeGreaterThan(0);
    expect(detail.shop.province.name).toBe(product.shop.province.name);
    expect(detail.categories.lv2.id).toBe(product.category_lv2);
    // Prices are whole amounts, without fractions.
    expect(Number.isInteger(detail.dropship_price)).toBe(true);
  });

  it('reports an unknown product with a message and no product', async () => {
    const body = await run(PRODUCT_BY_ID_QUERY, { id: 'khong-co' });
    // Only the field is null, not the whole `data` object, and the message arrives beside it. The
    // unknown category below behaves the same way.
    expect(body.data).toEqual({ ProductDetail: null });
    expect(body.errors?.[0]?.message).toBe('Sản phẩm không tồn tại hoặc đã bị xóa');
  });

  // Without `level` the answer matches level 1. The level 2 count is everything that isn't a
  // parent, which holds because the sample has just these two levels.
  it('lists one level of categories, parents by default', async () => {
    const level = async (query: string) =>
      ((await run(GET_CATEGORIES_QUERY, { query })).data!.categories as { id: string }[]).map((c) => c.id);
    const parents = catalog.categories.filter((c) => c.level === 1).map((c) => c.id);
    expect(await level('?dropship=true&level=1')).toEqual(parents);
    expect(await level('?dropship=true')).toEqual(parents);
    expect(await level('?dropship=true&level=2')).toHaveLength(catalog.categories.length - parents.length);
  });

  // What `relative_categories` contains depends on the category asked for: a child gets the others
  // under its parent, a parent gets its children.
  it('gives a child category its siblings and a parent its children', async () => {
    const child = (await run(GET_CATEGORY_QUERY, { id: leaf.id, query: 'dropship=true&' })).data!.category;
    expect(child.category).toMatchObject({ id: leaf.id, level: 2, parent_id: leaf.parent_id });
    expect(child.relative_categories.every((c: { parent_id: string }) => c.parent_id === leaf.parent_id)).toBe(true);

    const parent = (await run(GET_CATEGORY_QUERY, { id: leaf.parent_id, query: 'dropship=true&' })).data!.category;
    expect(parent.category.level).toBe(1);
    expect(parent.relative_categories.map((c: { id: string }) => c.id)).toContain(leaf.id);
  });

  it('answers an unknown category with a null category and the message', async () => {
    const body = await run(GET_CATEGORY_QUERY, { id: 'cat-0', query: 'dropship=true&' });
    expect(body.data).toEqual({ category: null });
    expect(body.errors?.[0]?.message).toBe('Không tìm thấy danh mục');
  });
});

describe('product search over the sample catalog', () => {
  it('finds a keyword typed without accents and with encoded accents alike', async () => {
    const plain = await search('?keyword=vay&filter_only_dropship=true');
    const accented = await search(`?keyword=${encodeURIComponent('Váy')}&filter_only_dropship=true`);
    // The later `every` check would also pass on an empty list, so there must be hits first.
    expect(plain.total).toBeGreaterThan(0);
    // Compares ids in order, so accents may change neither the hits nor their ranking.
    expect(accented.products.map((p) => p.id)).toEqual(plain.products.map((p) => p.id));
    expect(plain.products.every((p) => /váy/i.test(`${p.title} ${p.product_type}`))).toBe(true);
  });

  it('finds a product by its number', async () => {
    const { products } = await search(`?keyword=${product.id_number}`);
    expect(products[0]?.id).toBe(product.id);
  });

  // Each row has a predicate that picks the expected products straight from the catalog, so the
  // expectation doesn't rely on the search code. The limit of 100 keeps all hits on one page, and
  // both id lists are sorted because only membership matters here.
  it.each([
    ['filter_shop_id', String(product.shop_id), (p: (typeof catalog.products)[number]) => p.shop_id === product.shop_id],
    ['filter_category_lv1', product.category_lv1, (p: (typeof catalog.products)[number]) => p.category_lv1 === product.category_lv1],
    ['filter_category_lv2', product.category_lv2, (p: (typeof catalog.products)[number]) => p.category_lv2 === product.category_lv2],
  ])('filters by %s', async (key, value, belongs) => {
    const { products, total } = await search(`?${key}=${encodeURIComponent(value)}&limit=100`);
    const expected = catalog.products.filter(belongs).map((p) => p.id);
    expect(total).toBe(expected.length);
    expect(products.map((p) => p.id).sort()).toEqual([...expected].sort());
  });

  it('leaves out excluded products', async () => {
    const { products, total } = await search(`?filter_shop_id=${product.shop_id}&exclude_product_ids=${product.id}&limit=100`);
    expect(products.map((p) => p.id)).not.toContain(product.id);
    // Exactly one product is missing from the shop's count, so the total reflects the exclusion as
    // well as the page.
    expect(total).toBe(catalog.products.filter((p) => p.shop_id === product.shop_id).length - 1);
  });

  // The comparisons include equality, because products with the same price may stand next to each
  // other.
  it.each([
    ['true', (a: number, b: number) => a <= b],
    ['false', (a: number, b: number) => a >= b],
  ])('sorts by price with ascending=%s', async (ascending, inOrder) => {
    const { products } = await search(`?sort_by=dropship_price&ascending=${ascending}&limit=100`);
    const prices = products.map((p) => p.dropship_price);
    expect(prices.every((price, i) => i === 0 || inOrder(prices[i - 1]!, price))).toBe(true);
  });

  // Pages at 0, 40 and 80 are fetched separately and joined, then compared with one request for
  // 100. With 90 products they would hold 40, 40 and 10. Products with the same `created_at` need
  // a stable order, or one could appear twice and another not at all. The comparison holds only
  // while the catalog has at most 100 products, since the single request stops there.
  it('pages by offset and limit without overlap, the total staying the same', async () => {
    const all = await search('?sort_by=created_at&limit=100');
    const pages = await Promise.all([0, 40, 80].map((offset) => search(`?sort_by=created_at&offset=${offset}&limit=40`)));
    expect(pages.map((p) => p.total)).toEqual([all.total, all.total, all.total]);
    expect(pages.flatMap((p) => p.products.map((x) => x.id))).toEqual(all.products.map((p) => p.id));
    expect(all.total).toBe(catalog.products.length);
  });

  // Each product of the shop falls into one bucket per facet, so the bucket counts must add up to
  // the shop's number of products. Counting just one page would give a smaller sum as soon as the
  // hits exceed the page size.
  it('counts facets over every hit, not only the page', async () => {
    const body = await run(GET_AGGREGATIONS_QUERY, {
      query: `?filter_shop_id=${product.shop_id}&filter_only_dropship=true&only_aggs=true`,
    });
    const { aggregations } = body.data!.searchProducts;
    const shopTotal = catalog.products.filter((p) => p.shop_id === product.shop_id).length;
    for (const facet of ['filter_category_lv1', 'filter_category_lv2', 'filter_province']) {
      const sum = aggregations[facet].buckets.reduce((n: number, b: { doc_count: number }) => n + b.doc_count, 0);
      expect(sum).toBe(shopTotal);
    }
    expect(aggregations.filter_category_lv2.buckets.map((b: { key: string }) => b.key)).toContain(product.category_lv2);
  });
});
