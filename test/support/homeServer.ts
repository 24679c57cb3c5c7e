/*
 * Fakes the API behind the Home screen and records the requests it receives. The builders make
 * categories, sections and product pages, which a test passes to `serveHome` as options or leaves
 * to its defaults. Each handler notes the request first and then picks its answer from the
 * options, so failed reads are counted too. The returned `seen`, `graphql` and `count` let a test
 * check what was asked and how often.
 */
import nock from 'nock';

import type { Category, ProductListItem } from '@/core/api/types/catalog';
import type { HomeCollection } from '@/core/api/types/catalogServices';
import { env } from '@/core/services/env';

import { makeProduct } from './productFixtures';

export const HOME_SECTIONS_PATH = '/v2/order/api/collection_screens/home.json';

export function makeCategories(count: number): Category[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `cat-${i + 1}`,
    category_id: 100 + i,
    title: `Danh mục ${i + 1}`,
    thumb_image_src: `danh-muc-${i + 1}.png`,
    slug: `danh-muc-${i + 1}`,
  }));
}

/**
 * Ids and titles are built from the section id, so sections with different ids never share a
 * product: section 3 holds `s3-p1`.
 */
export function productsSection(id: number, overrides: Partial<HomeCollection> = {}): HomeCollection {
  return {
    collection_id: id,
    template: 'carousel_products',
    title: `Bộ sưu tập ${id}`,
    handle: `bo-suu-tap-${id}`,
    image: '',
    products: [makeProduct({ id: `s${id}-p1`, product_id: `s${id}-p1`, title: `Sản phẩm nổi bật ${id}` })],
    ...overrides,
  };
}

/**
 * The child ids come from the section id: section 4 holds collections 41 and 42.
 */
export function collectionsSection(id: number, overrides: Partial<HomeCollection> = {}): HomeCollection {
  return {
    collection_id: id,
    template: 'carousel_collections',
    title: `Nhóm bộ sưu tập ${id}`,
    handle: `nhom-${id}`,
    image: '',
    collections: [
      { collection_id: id * 10 + 1, title: 'Thời trang hè', image: 'http://127.0.0.1:4010/image/c1.jpg' },
      { collection_id: id * 10 + 2, title: 'Mẹ & bé', image: 'http://127.0.0.1:4010/image/c2.jpg' },
    ],
    ...overrides,
  };
}

/**
 * Carries no products of its own; they come page by page from the collection endpoint.
 */
export function gridSection(id: number): HomeCollection {
  return { collection_id: id, template: 'infinity_products', title: 'Hàng mới về', handle: `grid-${id}`, image: '' };
}

/** A page of `count` products of a collection, named after it and the offset. */
export function gridPage(collectionId: string, offset: number, count: number): ProductListItem[] {
  // Numbering continues from the offset, so pages do not overlap: offset 20 with `i` 3 gives
  // number 23 and a price of 123000.
  return Array.from({ length: count }, (_, i) =>
    makeProduct({
      id: `${collectionId}-${offset + i}`,
      product_id: `${collectionId}-${offset + i}`,
      title: `Hàng mới ${collectionId} số ${offset + i}`,
      dropship_price: 100000 + (offset + i) * 1000,
    }),
  );
}

export type HomeServer = {
  /** Requests seen, as "METHOD path" (GraphQL by operation name). */
  seen: string[];
  /** GraphQL variables sent, by operation name. */
  graphql: { operation: string; variables: Record<string, unknown> }[];
  count(entry: string): number;
};

// Lists are `unknown[]` so that a test may send records the server should never send.
type Options = {
  /** The section list, or a function giving each answer (it may hold one back). */
  sections?: unknown[] | (() => unknown[] | Promise<unknown[]>);
  /** Asked before each section answer: true makes it fail with a 500. */
  sectionsFail?: () => boolean;
  /** null: the read fails. */
  categories?: unknown[] | null;
  /**
   * null answers with no ad entry at all, while leaving it out gives one entry with an empty list.
   */
  banners?: unknown[] | null;
  floating?: unknown[];
  /** The products of a grid page, in place of the generated ones. */
  gridProducts?: (collectionId: string, offset: number) => unknown[];
  tutorials?: unknown[];
  /** Products per collection page; pages past `pages` come back empty. */
  pageSize?: number;
  pages?: number;
  /** The tutorial view count answers 500. */
  trackFails?: boolean;
  unseen?: number;
  /** null: the order read fails. */
  deliveredOrders?: number | null;
};

/** Fakes every call Home makes, for as many requests as a test sends. */
export function serveHome(options: Options = {}): HomeServer {
  // These arrays are returned to the test as they are, so they keep growing while the screen sends
  // requests.
  const seen: string[] = [];
  const graphql: HomeServer['graphql'] = [];
  const api = nock(env.API_BASE_URL).persist();
  const { pageSize = 20, pages = 2 } = options;

  api.get(HOME_SECTIONS_PATH).reply(async () => {
    seen.push(`GET ${HOME_SECTIONS_PATH}`);
    // Asked anew for each request, so a test can let the first read fail and a retry succeed.
    if (options.sectionsFail?.()) return [500, { message: 'Máy chủ đang bảo trì' }];
    // Awaiting the function lets a test hold the answer back with a promise and look at the
    // loading state meanwhile.
    const sections = typeof options.sections === 'function' ? await options.sections() : (options.sections ?? []);
    return [200, { collections: sections }];
  });
  // The pattern has no end anchor, so it matches with a query string attached; the offset is read
  // from that query below.
  api.get(/^\/v2\/order\/api\/smart_collections\/[^/]+\.json/).reply((uri) => {
    const [path, query = ''] = uri.split('?');
    seen.push(`GET ${uri}`);
    const id = decodeURIComponent(/smart_collections\/([^/]+)\.json/.exec(path)?.[1] ?? '');
    const offset = Number(new URLSearchParams(query).get('offset') ?? 0);
    // Pages are counted in steps of 20 whatever `pageSize` is. With two pages, offset 20 is page 1
    // and gets products, while offset 40 is page 2 and comes back empty.
    const page = offset / 20;
    // `??` keeps an empty array from `gridProducts` as the answer; the generated page is used only
    // for null or undefined.
    const products = options.gridProducts?.(id, offset) ?? (page < pages ? gridPage(id, offset, pageSize) : []);
    return [200, { products, collection: { title: 'Hàng mới về' } }];
  });
  api.get('/uab/api/get').query(true).reply((uri) => {
    const position = new URLSearchParams(uri.split('?')[1]).get('position');
    seen.push(`GET /uab/api/get?position=${position}`);
    if (position === 'slide') {
      if (options.banners === null) return [200, { data: [] }];
      return [200, { data: [{ ads_content: options.banners ?? [] }] }];
    }
    // Any position other than 'slide' gets the floating ads.
    return [200, { data: [{ ads_content: options.floating ?? [] }] }];
  });
  api.get('/v1/marketing/api/tutorials/').query(true).reply(() => {
    seen.push('GET /v1/marketing/api/tutorials/');
    return [200, options.tutorials ?? []];
  });
  api.post('/v1/marketing/api/tutorials/track').reply((_uri, body) => {
    seen.push(`POST /v1/marketing/api/tutorials/track ${JSON.stringify(body)}`);
    return options.trackFails ? [500, { message: 'Lỗi máy chủ' }] : [200, { success: true }];
  });
  api.get('/v3/notification/notifications/count_unseen').reply(() => {
    seen.push('GET /v3/notification/notifications/count_unseen');
    return [200, { unseen: options.unseen ?? 0 }];
  });
  api.post('/graphql').reply((_uri, body) => {
    const { query, variables } = body as { query: string; variables: Record<string, unknown> };
    // The operation is recognised by the name after `query`; without one it is recorded as
    // 'unnamed'.
    const operation = /query\s+(\w+)/.exec(query)?.[1] ?? 'unnamed';
    seen.push(`GRAPHQL ${operation}`);
    graphql.push({ operation, variables });
    if (operation === 'GetCategories') {
      // A GraphQL failure arrives with status 200 and an `errors` list, so the client has to look
      // in the body to notice it.
      if (options.categories === null) return [200, { data: null, errors: [{ message: 'Lỗi máy chủ' }] }];
      return [200, { data: { categories: options.categories ?? [] } }];
    }
    // Operations other than GetCategories all land here and get the order answer. Its item list is
    // empty, and only `totalItems` carries the delivered count.
    if (options.deliveredOrders === null) return [200, { data: null, errors: [{ message: 'Lỗi máy chủ' }] }];
    const total = options.deliveredOrders ?? 0;
    return [200, { data: { orders: { items: [], extensions: { totalItems: total, totalPages: 1, currentPage: 1, currentLimit: 1 } } } }];
  });
  // An entry given without its query matches any query: 'GET /a.json' counts 'GET
  // /a.json?offset=20' but not 'GET /a.json2'.
  return { seen, graphql, count: (entry) => seen.filter((s) => s === entry || s.startsWith(`${entry}?`)).length };
}
