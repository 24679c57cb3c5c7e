/*
 * Checks the catalog services through real requests answered by nock, so paths, query strings,
 * bodies and cache effects are seen as a server and the query cache would see them. Most read
 * tests start with serveGet, which answers a path prefix and returns a growing list of the raw
 * paths requested; counting that list shows whether a hook asked again or used its cache. Hooks
 * run inside test providers with a query client, which some tests share or inspect. The closing
 * group feeds malformed answers and pins down which are repaired, dropped or rejected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import type { ProductPostTemplate } from '@/core/api/types/catalogServices';
import { env } from '@/core/services/env';
import { STORAGE_KEYS } from '@/core/services/storageKeys';
import { createTestQueryClient, renderHookWithProviders } from '../../../test/support/renderWithProviders';

import { catalogServicesKeys, getHomeCollections, getProductPosts, prefetchHomeCollections, useGetHomeCollections, getRecentlyViewedProducts, getSearchSuggest, getSmartCollection, removePost, replacePost, trackProductPostCopy, useAddToWishlistMutation, useCreateProductPost, useDeleteProductPost, useGetProductPost, useGetSmartCollection, useGetWishlistProducts, useUpdateProductPost } from './catalogServices';

const API = env.API_BASE_URL;

// Query results only re-render for the fields read while rendering, as a screen would read them.
const read = <T extends object>(query: T): T => ({ ...query });
/**
 * Waits 30 ms of real time inside act, so a request or state update that should not happen gets
 * the chance to show up. Tests use it before asserting that something did not occur, where waitFor
 * would succeed at once.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

/** Answers GETs under a path prefix with `answer(query)` and keeps each raw path. */
function serveGet(prefix: string, answer: (query: URLSearchParams) => unknown) {
  // Returned before any request has been made and filled later by the reply handler, so callers
  // hold a live list and can check its length again after each step.
  const seen: string[] = [];
  nock(API)
    .get((uri) => uri.startsWith(prefix))
    .times(20)
    .reply(function () {
      // nock exposes the request through this, which is why the reply handler is a regular
      // function and not an arrow function.
      const path = this.req.path;
      seen.push(path);
      const at = path.indexOf('?');
      return [200, answer(new URLSearchParams(at >= 0 ? path.slice(at + 1) : ''))];
    });
  return seen;
}

/**
 * Ids and titles are numbered from the given start: items(2) yields p0 and p1, items(2, 20) yields
 * p20 and p21.
 */
const items = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `p${from + i}`, title: `Sản phẩm ${from + i}` }));

describe('Home sections', () => {
  const SECTIONS = [{ collection_id: 'hang-moi-ve', template: 'carousel_products', title: 'Hàng mới về', products: items(2) }];

  it.each([
    ['while the early read is on its way', false],
    ['after it has answered', true],
  ])('Home joins the read started ahead of it %s: one request', async (_when, answered) => {
    const seen = serveGet('/v2/order/api/collection_screens/home.json', () => ({ collections: SECTIONS }));
    const client = createTestQueryClient();
    // Left unawaited in the first case, so the hook mounts while the request is still in flight
    // and has to attach to it. In the second case the answer is already cached and must still
    // count as fresh at mount.
    const early = prefetchHomeCollections(client);
    if (answered) await early;
    const { result } = renderHookWithProviders(() => read(useGetHomeCollections()), { client });
    await waitFor(() => expect(result.current.data).toMatchObject(SECTIONS));
    // A duplicate request could start after the data has appeared, so the count is taken only once
    // things have had time to settle.
    await settle();
    expect(seen).toHaveLength(1);
  });
});

describe('smart collections', () => {
  it('asks for the collection path without "?" when there are no parameters, the id encoded', async () => {
    const seen = serveGet('/v2/order/api/smart_collections/', () => ({ products: [] }));
    // The offset comes from the service, since the served answer has only products. The slash
    // inside the id must become %2F; left bare, it would split the id into two path segments.
    await expect(getSmartCollection('hàng mới/về')).resolves.toEqual({ products: [], offset: 0 });
    expect(seen).toEqual(['/v2/order/api/smart_collections/h%C3%A0ng%20m%E1%BB%9Bi%2Fv%E1%BB%81.json']);
  });

  it('pages by 20 from offset 0 while a page holds products, a short page included, and stops after an empty one', async () => {
    // Page sizes looked up by offset / 20: offset 0 gives 20 products, 20 gives 5 and 40 gives
    // none. An offset past these would also give an empty page.
    const sizes = [20, 5, 0];
    const seen = serveGet('/v2/order/api/smart_collections/', (query) => ({
      products: items(sizes[Number(query.get('offset')) / 20] ?? 0),
      collection: { title: 'Hàng mới về', sort_by: 'up_at', ascending: false },
    }));
    const { result } = renderHookWithProviders(() => read(useGetSmartCollection('hang-moi-ve', { sort_by: 'dropship_price' })));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));
    expect(result.current.hasNextPage).toBe(false);
    // The third request asks for offset 40 although the second page held just 5 products, so the
    // offset advances by the page size and not by the number received. The sort order stays the
    // caller's, even though the served collection names up_at.
    expect(seen.map((path) => new URLSearchParams(path.split('?')[1]).toString())).toEqual([
      'sort_by=dropship_price&offset=0&limit=20',
      'sort_by=dropship_price&offset=20&limit=20',
      'sort_by=dropship_price&offset=40&limit=20',
    ]);
  });

  it.each([[''], [null], [undefined]])('stays idle with the collection id %p', async (id) => {
    const seen = serveGet('/v2/order/api/smart_collections/', () => ({ products: [] }));
    // The caller passes enabled: true on purpose: a missing id has to keep the query idle even
    // then.
    const { result } = renderHookWithProviders(() => read(useGetSmartCollection(id, undefined, { enabled: true })));
    await settle();
    expect(result.current.fetchStatus).toBe('idle');
    expect(seen).toEqual([]);
  });
});

describe('saved products', () => {
  // A total of 20 fits the first page exactly and must not lead to an empty second request. With
  // 21, one product is left, served at offset 20 as min(20, 21 - 20) = 1. The first request
  // carries no offset at all, hence undefined.
  it.each([
    [20, [undefined]],
    [21, [undefined, '20']],
  ])('with %i saved products asks for the offsets %p', async (total, offsets) => {
    const seen = serveGet('/v1/marketing/wishlists/products', (query) => ({
      products: items(Math.min(20, total - Number(query.get('offset') ?? 0))),
      total,
    }));
    const { result } = renderHookWithProviders(() => read(useGetWishlistProducts()));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The next page is fetched only when the hook offers one, so the case with 20 products ends
    // after a single request.
    if (result.current.hasNextPage) await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(offsets.length));
    expect(result.current.hasNextPage).toBe(false);
    const sent = seen.map((path) => new URLSearchParams(path.split('?')[1]));
    expect(sent.map((q) => q.get('offset') ?? undefined)).toEqual(offsets);
    expect(sent.every((q) => q.get('limit') === '20' && q.get('dropship') === 'true')).toBe(true);
  });

  it('lets its own limit and dropship win over the caller', async () => {
    const seen = serveGet('/v1/marketing/wishlists/products', () => ({ products: [], total: 0 }));
    const { result } = renderHookWithProviders(() => read(useGetWishlistProducts({ limit: 500, dropship: false })));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Comparing the whole string proves more than the two values: the caller's 500 and false are
    // gone, and nothing else, such as an offset, is sent.
    expect(new URLSearchParams(seen[0]?.split('?')[1]).toString()).toBe('limit=20&dropship=true');
  });

  it('saving a product refreshes every saved-products list, whatever its parameters', async () => {
    const seen = serveGet('/v1/marketing/wishlists/products', () => ({ products: [], total: 0 }));
    // nock answers only when the body matches, so a save that sent other fields would fail the
    // mutation.
    nock(API).post('/v1/marketing/wishlists', { product_id: 'p9', dropship: true }).reply(200, { success: true });
    const { result } = renderHookWithProviders(() => ({
      plain: read(useGetWishlistProducts()),
      sorted: read(useGetWishlistProducts({ sort_by: 'created_at' })),
      add: useAddToWishlistMutation(),
    }));
    await waitFor(() => expect(result.current.plain.isSuccess && result.current.sorted.isSuccess).toBe(true));
    expect(seen).toHaveLength(2);
    await act(() => result.current.add.mutateAsync({ productId: 'p9' }));
    // Two lists with different parameters are two cache entries, each read once at first. Four
    // requests in all means that the save refetched both of them.
    await waitFor(() => expect(seen).toHaveLength(4));
  });
});

describe('post templates', () => {
  const posts: ProductPostTemplate[] = [
    { id: 1, title: 'Mẫu chốt đơn', content: '🔥 Giá tốt #sale', privacy: 'public' },
    { id: 2, title: 'Mẫu của tôi', content: 'Hàng đẹp', privacy: 'private' },
    { id: 3, title: 'Mẫu ngắn', content: '✨', privacy: 'public' },
  ];
  const saved = { id: 2, title: 'Đã sửa', content: 'Nội dung mới', privacy: 'private' };

  it.each([
    ['replaces the post in its place', posts, 2, [posts[0], saved, posts[2]]],
    ['keeps a list without the post as it was', posts, 9, posts],
    ['keeps nothing as nothing', undefined, 2, undefined],
  ])('an update %s', (_case, list, postId, expected) => {
    const next = replacePost(list, postId, saved);
    expect(next).toEqual(expected);
    // An id that is not in the list must return the very same array, not an equal copy, so writing
    // the result back to the cache gives observers no new reference.
    if (list && postId === 9) expect(next).toBe(list);
  });

  it('a delete drops the post and keeps nothing as nothing', () => {
    expect(removePost(posts, 2)).toEqual([posts[0], posts[2]]);
    expect(removePost(undefined, 2)).toBeUndefined();
    expect(removePost(null, 2)).toBeNull();
  });

  it('yields nothing instead of failing when the templates cannot be read', async () => {
    // The answer for unreadable templates is null, which callers can tell apart from an empty list
    // of templates.
    nock(API).get('/v2/order/api/products/p1/posts.json').query({ sort_by: 'created_at' }).reply(500, { message: 'Lỗi' });
    await expect(getProductPosts('p1')).resolves.toBeNull();
  });

  it('updates and deletes the cached list without asking again; a create refetches it', async () => {
    const seen = serveGet('/v2/order/api/products/p1/posts.json', () => ({ posts }));
    nock(API).put('/v2/order/api/product-posts/2.json', { post: saved }).reply(200, { post: saved });
    nock(API).delete('/v2/order/api/product-posts/3.json').reply(200, { success: true });
    nock(API).post('/v2/order/api/products/p1/posts.json').reply(200, { post: { ...saved, id: 4 } });
    const { result, client } = renderHookWithProviders(() => ({
      list: read(useGetProductPost('p1')),
      update: useUpdateProductPost(),
      remove: useDeleteProductPost(),
      create: useCreateProductPost(),
    }));
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));

    await act(() => result.current.update.mutateAsync({ postId: 2, productId: 'p1', post: saved }));
    await act(() => result.current.remove.mutateAsync({ postId: 3, productId: 'p1' }));
    // Post 2 is replaced where it stood and post 3 is gone, leaving two entries. The request count
    // of 1 on the next line shows that both changes were written to the cache directly.
    expect(client.getQueryData(catalogServicesKeys.productPosts('p1'))).toEqual([posts[0], saved]);
    expect(seen).toHaveLength(1);

    // The cached list is not extended by hand after a create; the second request for the list is
    // what shows it was read again.
    await act(() =>
      result.current.create.mutateAsync({ productId: 'p1', post: { title: 'Mẫu của tôi', content: 'x', privacy: 'private' } }),
    );
    await waitFor(() => expect(seen).toHaveLength(2));
  });

  it('counts a copy with only the values it has', async () => {
    const bodies: unknown[] = [];
    nock(API)
      .post(/\/v2\/order\/api\/product-posts\/.+\/track-copy\.json/)
      .times(2)
      .reply((_uri, body) => {
        bodies.push(body);
        return [200, {}];
      });
    await trackProductPostCopy(1);
    await trackProductPostCopy('chat', 'p1', 'Nội dung AI viết');
    // The first call has only an id, so its body is empty. The second adds the product and the
    // text, and its id 'chat' shows that an id need not be a number.
    expect(bodies).toEqual([{}, { product_id: 'p1', content: 'Nội dung AI viết' }]);
  });
});

describe('suggestions and recently viewed products', () => {
  it.each([
    ['a failure', 503, { message: 'Lỗi' }],
    ['an answer without keywords', 200, {}],
  ])('suggests nothing after %s', async (_case, status, body) => {
    // query(true) accepts any query string, so these cases depend on the answer alone.
    nock(API).get('/v2/search/suggestion/keyword').query(true).reply(status, body);
    await expect(getSearchSuggest({ match: 'broad', q: 'áo', limit: 6 })).resolves.toEqual([]);
  });

  it('sends the typed text encoded', async () => {
    const seen = serveGet('/v2/search/suggestion/keyword', () => ({ keywords: [{ keyword: 'áo thun' }] }));
    await expect(getSearchSuggest({ match: 'broad', q: 'áo & quần', limit: 6 })).resolves.toEqual([{ keyword: 'áo thun' }]);
    // The raw path is compared because parsing it would hide the encoding. The "&" typed by the
    // user must arrive as %26, or it would end the q parameter early, and spaces are sent as %20.
    expect(seen[0]).toBe('/v2/search/suggestion/keyword?match=broad&q=%C3%A1o%20%26%20qu%E1%BA%A7n&limit=6');
  });

  // The cases share one device store, so the first removes the key instead of relying on it being
  // absent. Broken JSON and a value that is not a list both read as an empty history.
  it.each([
    ['nothing stored', null, []],
    ['a broken text', '{not json', []],
    ['a value that is not a list', '{"id":"p1"}', []],
    ['a stored list', '[{"id":"p1","product_id":"p1","image_thumb":"/a.jpg"}]', [{ id: 'p1', product_id: 'p1', image_thumb: '/a.jpg' }]],
  ])('reads the device history with %s', async (_case, stored, expected) => {
    // Written into the device store itself, which is where the history is read from.
    if (stored === null) await AsyncStorage.removeItem(STORAGE_KEYS.RECENT_PRODUCTS);
    else await AsyncStorage.setItem(STORAGE_KEYS.RECENT_PRODUCTS, stored);
    await expect(getRecentlyViewedProducts()).resolves.toEqual(expected);
  });

  it('reads no history when the device store cannot be read', async () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(getRecentlyViewedProducts()).resolves.toEqual([]);
    // Confirms that the failing read was actually attempted, so the empty list is the result of a
    // handled rejection and not of skipping the store.
    expect(getItem).toHaveBeenCalledWith(STORAGE_KEYS.RECENT_PRODUCTS);
    getItem.mockRestore();
  });
});

describe('hostile answers', () => {
  const good = { id: 'p-good', product_id: 'p-good', title: 'Váy maxi' };
  // Builds a well-formed section whose fields a case can overwrite, since fields is spread last.
  // Each case therefore differs from a valid section only in what it names.
  const section = (fields: Record<string, unknown>) => ({
    collection_id: 12,
    template: 'carousel_products',
    title: 'Deal sốc',
    handle: 'deal-soc',
    image: '',
    products: [good],
    ...fields,
  });
  const serveSections = (body: unknown) =>
    nock(API).get('/v2/order/api/collection_screens/home.json').reply(200, body as nock.Body);

  // A valid section closes every list, and its id 12 must be all that remains: a bad neighbour is
  // dropped without taking the rest of the answer with it.
  it.each<[string, unknown[], unknown[]]>([
    ['a null section', [null, section({})], [12]],
    ['a section that is a number or a text', [5, 'deal', section({})], [12]],
    ['a section without an id or a template', [section({ collection_id: null }), section({ template: 7 }), section({})], [12]],
  ])('sections: %s is dropped', async (_case, collections, ids) => {
    serveSections({ collections });
    await expect(getHomeCollections().then((list) => list.map((item) => item.collection_id))).resolves.toEqual(ids);
  });

  // Unlike a bad id or template, a bad field does not cost the section its place. Texts fall back
  // to an empty string and lists to an empty list, while bad entries inside a list or a style are
  // left out: ['#fff', 3, null] becomes ['#fff'].
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a title that is an object', { title: { vi: 'Deal' } }, { title: '' }],
    ['a null among the products', { products: [null, good] }, { products: [expect.objectContaining({ product_id: 'p-good' })] }],
    ['products that are a text', { products: 'hết' }, { products: [] }],
    ['collections that are a number', { template: 'carousel_collections', collections: 3 }, { collections: [] }],
    ['a tile with a title that is a list', { collections: [null, { collection_id: 5, title: ['Hè'] }] }, { collections: [{ collection_id: 5, title: '', image: '' }] }],
    ['a heading style that is a text', { styles: { title: 'đỏ', bg: { gradientColors: ['#fff', 3, null] } } }, { styles: { bg: { gradientColors: ['#fff'] } } }],
    ['a heading style with an object inside', { styles: { title: { color: { r: 1 }, fontSize: 18 } } }, { styles: { title: { fontSize: 18 } } }],
    ['styles that are a number', { styles: 1 }, { styles: null }],
  ])('a section with %s is kept, each field of its declared type', async (_case, fields, expected) => {
    serveSections({ collections: [section(fields)] });
    const [read] = await getHomeCollections();
    expect(read).toMatchObject(expected);
    // toMatchObject ignores fields that are not listed, so a colour left as an object would slip
    // through the check above. This line catches it.
    expect(read?.styles?.title?.color).not.toEqual(expect.any(Object));
  });

  it.each([
    ['an empty body', ''],
    ['a web page', '<html><body>Bad gateway</body></html>'],
    ['a list', [1, 2]],
  ])('sections: an answer that is %s rejects', async (_case, body) => {
    serveSections(body);
    // The status is 200, yet the rejection carries isAxiosError like a failed request, so callers
    // can handle both in the same way.
    await expect(getHomeCollections()).rejects.toMatchObject({ isAxiosError: true });
  });

  it.each([
    ['an empty body', ''],
    ['a web page', '<html><body>Bad gateway</body></html>'],
    ['a list', [good]],
    ['a record without products', { collection: { title: 'Hàng mới' } }],
    ['products that are a number', { products: 5 }],
  ])('a collection page that is %s rejects instead of passing for an empty list', async (_case, body) => {
    nock(API).get('/v2/order/api/smart_collections/hang-moi.json').reply(200, body as nock.Body);
    // A proper answer with an empty products list is a valid page, as the encoded id test shows. A
    // body without a usable list must reject, or an outage would look like an empty collection.
    await expect(getSmartCollection('hang-moi')).rejects.toMatchObject({ isAxiosError: true });
  });

  it('a collection page keeps its well-formed products and reads its collection', async () => {
    nock(API)
      .get('/v2/order/api/smart_collections/hang-moi.json')
      .reply(200, { products: [null, good, 4], collection: { title: { vi: 'Hàng mới' }, styles: 'x', sort_by: 9, ascending: 'true' } });
    const page = await getSmartCollection('hang-moi');
    expect(page.products.map((item) => item.product_id)).toEqual(['p-good']);
    // Wrong types fall back field by field: the title object becomes an empty string, while the
    // styles text and the number 9 become null. The text 'true' is still read as the boolean true.
    expect(page.collection).toEqual({ title: '', styles: null, sort_by: null, ascending: true });
  });
});
