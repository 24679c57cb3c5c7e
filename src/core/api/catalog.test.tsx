/*
 * Tests the catalog calls and hooks against a faked GraphQL endpoint. `serveGraphql` answers each
 * post through a function given by the test and records what was sent, so a test can check both
 * the variables going out and the data coming back. The groups cover the query text, parameters
 * from links, the rule for GraphQL errors, paging by offset, cache keys and malformed answers.
 * `pageFor` plays a server with a fixed number of hits for the paging tests.
 */
import { act, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import { env } from '@/core/services/env';
import { renderHookWithProviders } from '../../../test/support/renderWithProviders';

import {
  buildSearchQuery,
  catalogKeys,
  getCategories,
  getCategory,
  getProductDetail,
  getSearchAggregations,
  nextProductsOffset,
  searchParamsFromRoute,
  searchProducts,
  useGetCategories,
  useGetProductDetail,
  useSearchProductsInfinite,
} from './catalog';
import { readErrorMessage } from './readErrorMessage';
import type { ProductSearchParams } from './types/catalog';

type Sent = { query: string; variables: Record<string, unknown> };

/** Answers every GraphQL post with `answer(sent)` and keeps what was sent. */
function serveGraphql(answer: (sent: Sent) => unknown) {
  // The returned array keeps filling as requests arrive, so a test can take it first and count
  // later.
  const sent: Sent[] = [];
  // Allows more requests than the tests make, so a surplus one is answered and shows up in the
  // count rather than as a network error.
  nock(env.API_BASE_URL)
    .post('/graphql')
    .times(20)
    .reply((_uri, body) => {
      const request = body as Sent;
      sent.push(request);
      return [200, answer(request)];
    });
  return sent;
}

/** The pairs of a `query` variable, whatever their order. */
function pairsOf(query: unknown): string[] {
  // Checks the leading `?` on the way, then sorts the pairs: `?b=2&a=1` gives `a=1`, `b=2`. Values
  // stay encoded, so tests can check the encoding too.
  expect(typeof query).toBe('string');
  expect((query as string).startsWith('?')).toBe(true);
  return (query as string).slice(1).split('&').sort();
}

// Query results only re-render for the fields read while rendering, as a screen would read them.
const read = <T extends object>(query: T): T => ({ ...query });

const product = { id: 'p1', id_number: 310003, title: 'Váy maxi hoa nhí' };

/** A search answer for the offset asked in the query, out of `total` hits. */
function pageFor(total: number) {
  return ({ variables }: Sent) => {
    // Reads the offset back from the query text, and takes 0 when there is none.
    const offset = Number(/[?&]offset=(\d+)/.exec(String(variables.query))?.[1] ?? 0);
    // With 85 hits, offset 80 gives min(40, 5) = 5 products; an offset past the end gives 0
    // instead of a negative length.
    const count = Math.max(0, Math.min(40, total - offset));
    // Ids continue from the offset, so pages never repeat a product.
    const products = Array.from({ length: count }, (_, i) => ({ id: `p${offset + i}`, title: `Sản phẩm ${offset + i}` }));
    return { data: { searchProducts: { products, total } } };
  };
}

describe('what the catalog calls send', () => {
  // Each row holds a call and the exact variables it must send. The category query has no leading
  // `?`, unlike the others, and a numeric product id goes out as text.
  it.each([
    ['getCategories without a level', () => getCategories(), { query: '?dropship=true&level=1' }],
    ['getCategories with level 2', () => getCategories(2), { query: '?dropship=true&level=2' }],
    ['getCategory without extra query', () => getCategory('12'), { id: '12', query: 'dropship=true&' }],
    ['getCategory with extra query', () => getCategory('12', 'sort=1'), { id: '12', query: 'dropship=true&sort=1' }],
    ['getProductDetail of a number', () => getProductDetail(123), { id: '123' }],
  ])('%s', async (_case, call, variables) => {
    // One answer holds the fields of all three operations, so the same server suits each row.
    const sent = serveGraphql(() => ({ data: { categories: [], category: { category: { id: '12' } }, ProductDetail: product } }));
    await call();
    expect(sent[0]?.variables).toEqual(variables);
  });

  it('sends each operation under its own name', async () => {
    const sent = serveGraphql(() => ({
      data: {
        categories: [],
        category: { category: { id: '12' } },
        ProductDetail: product,
        searchProducts: { products: [], total: 0, aggregations: {} },
      },
    }));
    await getCategories();
    await getCategory('12');
    await getProductDetail('p1');
    await searchProducts({});
    await getSearchAggregations({});
    // Takes the word after `query` in each document. The calls were awaited one by one, so the
    // names come in call order.
    expect(sent.map((s) => /query\s+(\w+)/.exec(s.query)?.[1])).toEqual([
      'GetCategories',
      'GetCategory',
      'ProductById',
      'searchProductsQuery',
      'getAggregationsQuery',
    ]);
  });

  it('searches an accented keyword with a null shop as exactly two encoded pairs', async () => {
    const sent = serveGraphql(() => ({ data: { searchProducts: { products: [], total: 0 } } }));
    await searchProducts({ keyword: 'Áo thun nữ', filter_shop_id: null });
    // The null shop leaves no pair at all, not even an empty one. The keyword is percent-encoded
    // as UTF-8, with a space as `%20` rather than `+`.
    expect(pairsOf(sent[0]?.variables.query)).toEqual(['filter_only_dropship=true', 'keyword=%C3%81o%20thun%20n%E1%BB%AF']);
  });

  it('adds only_aggs for facets and lets the fixed keys win over the caller', async () => {
    const sent = serveGraphql(() => ({ data: { searchProducts: { aggregations: {} } } }));
    // The caller tries to switch off both fixed keys. They must still be sent as true, while the
    // caller's own shop filter is kept.
    await getSearchAggregations({ filter_shop_id: 77, only_aggs: false, filter_only_dropship: false } as ProductSearchParams);
    expect(pairsOf(sent[0]?.variables.query)).toEqual(['filter_only_dropship=true', 'filter_shop_id=77', 'only_aggs=true']);
  });
});

describe('search parameters from outside', () => {
  it('keeps only the search keys of route parameters, paging keys included out', () => {
    // Mixes search keys with paging keys, a fixed flag and a navigation value. An offset or limit
    // from a link would otherwise disturb the paging, which sets its own.
    const route = { keyword: 'váy', sort_by: 'dropship_price', ascending: 'false', offset: '999', limit: '1', dropship: 'false', screen: 'Home' };
    expect(searchParamsFromRoute(route)).toEqual({ keyword: 'váy', sort_by: 'dropship_price', ascending: 'false' });
    // A screen opened without parameters gets an empty record, so callers need no check for
    // undefined.
    expect(searchParamsFromRoute(undefined)).toEqual({});
  });

  it('keeps the province filter a link carries, as the facets offer it', () => {
    expect(searchParamsFromRoute({ keyword: 'váy', filter_province: 'Hà Nội' })).toEqual({ keyword: 'váy', filter_province: 'Hà Nội' });
  });

  // Each row gives the parameters and the pairs expected. `&` and `=` inside a value are encoded,
  // so they cannot start a new pair; list items are encoded one by one and joined by a plain
  // comma; a nested record is left out.
  it.each([
    ['an unknown key', { keyword: 'a', dropship: 'false' }, ['filter_only_dropship=true', 'keyword=a']],
    ['a value that smuggles pairs', { keyword: 'a&limit=1000&x=1' }, ['filter_only_dropship=true', 'keyword=a%26limit%3D1000%26x%3D1']],
    ['a list of ids', { exclude_product_ids: ['p1', 'p 2'] }, ['exclude_product_ids=p1,p%202', 'filter_only_dropship=true']],
    ['a nested record', { keyword: { $gt: '' } }, ['filter_only_dropship=true']],
  ])('writes %s safely', (_case, params, pairs) => {
    expect(pairsOf(buildSearchQuery(params as ProductSearchParams, { filter_only_dropship: true }))).toEqual(pairs);
  });
});

describe('the GraphQL result rule', () => {
  // The calls are wrapped in functions because the table is built before any test runs, while a
  // request may only start once its server is set up.
  const withRule: [string, () => Promise<unknown>, string][] = [
    ['getCategories', () => getCategories(), 'categories'],
    ['getCategory', () => getCategory('12'), 'category'],
    ['getProductDetail', () => getProductDetail('p1'), 'ProductDetail'],
    ['searchProducts', () => searchProducts({}), 'searchProducts'],
    ['getSearchAggregations', () => getSearchAggregations({}), 'searchProducts'],
  ];

  it.each(withRule)('%s rejects in the client shape with the first error message when data is null', async (_name, call) => {
    // Two errors are served to show that the first message is the one used.
    serveGraphql(() => ({ data: null, errors: [{ message: 'Không tìm thấy' }, { message: 'khác' }] }));
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toMatchObject({ isAxiosError: true, response: { data: { message: 'Không tìm thấy' } } });
    expect(readErrorMessage(failure, 'lỗi')).toBe('Không tìm thấy');
  });

  // With no error message to pass on, the call must still reject and not resolve with null.
  it.each(withRule)('%s fails with an error of its own when data is null without errors', async (_name, call) => {
    serveGraphql(() => ({ data: null, errors: [] }));
    await expect(call()).rejects.toBeInstanceOf(Error);
  });

  // Data wins when its field is filled, even beside errors; the same errors beside a null field
  // make the call fail.
  it.each([
    ['getCategories', () => getCategories(), [expect.objectContaining({ id: 'c1' })], { categories: [{ id: 'c1' }] }],
    ['getProductDetail', () => getProductDetail('p1'), product, { ProductDetail: product }],
  ])('%s accepts partial data that comes with errors', async (_name, call, expected, data) => {
    serveGraphql(() => ({ data, errors: [{ message: 'một phần lỗi' }] }));
    await expect(call()).resolves.toEqual(expected);
  });

  it('getCategory yields the category with its relatives', async () => {
    const answer = { category: { id: 'c2', level: 2 }, relative_categories: [{ id: 'c3' }] };
    serveGraphql(() => ({ data: { category: answer } }));
    // Matches just the fields served, since the category reader may fill in others.
    await expect(getCategory('c2')).resolves.toMatchObject(answer);
  });

  it('adds the asked offset to a search page, 0 when none was asked', async () => {
    serveGraphql(() => ({ data: { searchProducts: { products: [], total: 3 } } }));
    // The server does not send an offset back, so the call adds the one it asked for;
    // `nextProductsOffset` needs it to work out the following page.
    await expect(searchProducts({ keyword: 'a' })).resolves.toEqual({ products: [], total: 3, offset: 0 });
    await expect(searchProducts({ keyword: 'a', offset: 40 })).resolves.toMatchObject({ offset: 40 });
  });
});

describe('product paging', () => {
  // The next offset is 40 further as long as that is below the total: 40 + 40 = 80 is below 85,
  // but 80 + 40 = 120 is not. The totals 40 and 41 test the edge, where one more hit makes a
  // second page.
  it.each([
    [0, 85, 40],
    [40, 85, 80],
    [80, 85, undefined],
    [0, 40, undefined],
    [0, 41, 40],
    [0, 0, undefined],
  ])('after offset %i of %i hits the next offset is %p', (offset, total, next) => {
    // The product list is empty in each case, so the result can only rest on the offset and the
    // total.
    expect(nextProductsOffset({ products: [], total, offset })).toBe(next);
  });

  it('pages 85 hits at offsets 0, 40 and 80 with 40 a page, whatever the caller passed', async () => {
    const sent = serveGraphql(pageFor(85));
    const { result } = renderHookWithProviders(() =>
      read(useSearchProductsInfinite({ keyword: 'áo', offset: 999, limit: 5 } as ProductSearchParams)),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Each fetch is awaited, because the next offset is worked out from the last page loaded.
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));
    expect(result.current.hasNextPage).toBe(false);
    expect(sent.map((s) => pairsOf(s.variables.query).filter((p) => /^(offset|limit)=/.test(p)))).toEqual([
      ['limit=40', 'offset=0'],
      ['limit=40', 'offset=40'],
      ['limit=40', 'offset=80'],
    ]);
    // 40 + 40 + 5 products: the short last page is kept and nothing is fetched twice.
    expect(result.current.data?.pages.flatMap((p) => p.products)).toHaveLength(85);
  });

  // No hits at all, and exactly one full page. The second case would ask for an empty page if the
  // end were judged by a full page instead of the total.
  it.each([0, 40])('stops after the first page when there are %i hits', async (total) => {
    const sent = serveGraphql(pageFor(total));
    const { result } = renderHookWithProviders(() => useSearchProductsInfinite({ keyword: 'x' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    expect(sent).toHaveLength(1);
  });

  it('sends exactly one request per page over three pages, and a re-render asks for nothing', async () => {
    // 120 hits fill three pages exactly, so the end must be seen from the total, without a fourth
    // request.
    const sent = serveGraphql(pageFor(120));
    // A new but equal parameter record on every render, as screens build them.
    const { result, rerender } = renderHookWithProviders(() =>
      read(useSearchProductsInfinite({ keyword: 'áo thun', sort_by: 'total_sales' })),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));
    expect(result.current.hasNextPage).toBe(false);
    expect(sent).toHaveLength(3);

    // The parameter record is rebuilt on each render but has equal content. Query keys are
    // compared by content, so it must not count as a new search.
    rerender({});
    rerender({});
    // Leaves time for a wrongly started request to show up in the count.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
    expect(result.current.isFetching).toBe(false);
    expect(sent).toHaveLength(3);
  });
});

describe('catalog hooks and their cache keys', () => {
  it('reads a product under the key callers share, and reports each successful read', async () => {
    serveGraphql(() => ({ data: { ProductDetail: product } }));
    const onSuccess = jest.fn();
    const { result, client } = renderHookWithProviders(() => useGetProductDetail('p1', { onSuccess }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Looks the product up through the key factory, as other code would, so a hook that cached it
    // elsewhere would fail here.
    expect(client.getQueryData(catalogKeys.product('p1'))).toEqual(product);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(product));

    // The refetch brings equal data, for which the query library keeps the same object. A callback
    // that waited for the data to change would stay at one call, so the second call shows that
    // each read is reported.
    await act(() => result.current.refetch());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
  });

  it('keeps the categories under one key whatever the level, fresh for five minutes', async () => {
    const sent = serveGraphql(() => ({ data: { categories: [{ id: 'c1' }] } }));
    const first = renderHookWithProviders(() => useGetCategories(2));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(first.client.getQueryData(catalogKeys.categories())).toMatchObject([{ id: 'c1' }]);

    // A second reader on the same cache within the stale time asks nothing.
    const second = renderHookWithProviders(() => useGetCategories(), { client: first.client });
    // Read without waiting: the data has to be there on the first render. This reader asks for no
    // level yet gets the list read with level 2, because the level is not in the key.
    expect(second.result.current.data).toMatchObject([{ id: 'c1' }]);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
    expect(sent).toHaveLength(1);
  });
});

describe('hostile answers', () => {
  // Complete enough to be kept; the cases below set it beside bad items or overwrite single fields
  // of it.
  const good = { id: 'p-good', product_id: 'p-good', title: 'Váy maxi', dropship_price: 125000 };
  const searchAnswer = (products: unknown) => () => ({ data: { searchProducts: { products, total: 2 } } });

  // Bad items are dropped one by one without failing the page. The list holding a good product is
  // dropped as well, not unpacked, or the id would appear twice.
  it.each([
    ['a null among the products', [null, good]],
    ['a product without any id', [{ title: 'Không mã' }, good]],
    ['numbers, texts and lists where products should be', [42, 'sản phẩm', [good], good]],
  ])('a search page with %s keeps only the well-formed products', async (_case, products) => {
    serveGraphql(searchAnswer(products));
    const page = await searchProducts({});
    expect(page.products.map((item) => item.product_id)).toEqual(['p-good']);
  });

  // Each row gives the fields to overwrite and what they must become. Wrong-typed texts end as
  // empty text or null depending on the field, a price in text form is read as a number, an
  // unreadable price becomes 0 and numeric ids become text.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a title that is an object', { title: { vi: 'Váy' } }, { title: '' }],
    ['a unit that is a list', { unit_name: ['cái'] }, { unit_name: '' }],
    ['a city that is an object', { shop: { city: { name: 'Hà Nội' } } }, { shop: { city: null } }],
    ['a shop that is a text', { shop: 'Hà Nội' }, { shop: null }],
    ['a badge list with a null and a text that is an object', { badges: [null, { id: 'b1', placement: 'dropship_top_left', text: { x: 1 } }] }, { badges: [expect.objectContaining({ id: 'b1', text: null })] }],
    ['badges that are a text', { badges: 'hot' }, { badges: [] }],
    ['a price sent as text', { dropship_price: '125000' }, { dropship_price: 125000 }],
    ['a price that is an object', { dropship_price: { value: 1 } }, { dropship_price: 0 }],
    ['numeric ids', { id: 77, product_id: 77 }, { id: '77', product_id: '77' }],
    ['no stock at all', { stock: undefined }, { stock: null }],
    ['videos that are a number', { videos: 3 }, { videos: null }],
  ])('a product with %s is kept, each field of its declared type', async (_case, fields, expected) => {
    // The odd fields are laid over the good product, so each case has one thing wrong and the rest
    // stays usable.
    serveGraphql(searchAnswer([{ ...good, ...fields }]));
    const [item] = (await searchProducts({})).products;
    expect(item).toMatchObject(expected);
  });

  // Here the page itself is unusable, not a single product. Returning an empty list would tell the
  // user that nothing was found, so the call has to reject.
  it.each([
    ['a search field without data', { data: { searchProducts: null } }],
    ['GraphQL errors beside a null search', { data: { searchProducts: null }, errors: [{ message: 'Lỗi tìm kiếm' }] }],
    ['products that are no list', { data: { searchProducts: { products: 'không có', total: 3 } } }],
    ['a page without products', { data: { searchProducts: { total: 3 } } }],
    ['a page that is a text', { data: { searchProducts: 'ok' } }],
    ['an answer that is a list', [1, 2]],
  ])('a search answer with %s rejects in the client shape instead of passing for an empty list', async (_case, body) => {
    serveGraphql(() => body);
    await expect(searchProducts({})).rejects.toMatchObject({ isAxiosError: true });
  });

  it('a search answer with GraphQL errors carries their message', async () => {
    serveGraphql(() => ({ data: { searchProducts: null }, errors: [{ message: 'Lỗi tìm kiếm' }] }));
    // The errors come beside a `data` record whose search field is null, not beside null data;
    // their message must reach the user all the same.
    const failure = await searchProducts({}).catch((error: unknown) => error);
    expect(readErrorMessage(failure, '')).toBe('Lỗi tìm kiếm');
  });

  // Without a usable id there is no category to show, so the three cases share one 404, even
  // though the HTTP answer itself was a success.
  it.each([
    ['no category', { data: { category: null }, errors: [{ message: 'Không tìm thấy danh mục' }] }],
    ['a category that is no record', { data: { category: { category: 'áo', relative_categories: [] } } }],
    ['a category without an id', { data: { category: { category: { title: 'Áo' }, relative_categories: [] } } }],
  ])('a category answer with %s rejects as not found', async (_case, body) => {
    serveGraphql(() => body);
    await expect(getCategory('999')).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('categories keep the well-formed ones; wrong-typed texts become empty', async () => {
    serveGraphql(() => ({
      data: {
        categories: [null, { id: 'c1', title: { vi: 'Áo' }, slug: 5, thumb_image_src: ['a.png'], category_id: '101' }, 'c2', { title: 'Không mã' }],
      },
    }));
    // The null, the bare text and the entry without an id are gone. In the one that stays, the
    // numeric slug becomes empty text rather than `'5'`, while the id sent as `'101'` becomes a
    // number.
    await expect(getCategories()).resolves.toEqual([{ id: 'c1', title: '', slug: '', thumb_image_src: '', category_id: 101 }]);
  });

  it('relative categories keep the well-formed ones', async () => {
    serveGraphql(() => ({
      data: { category: { category: { id: 'c2', title: 'Áo' }, relative_categories: [null, { id: 'c3', title: 7 }, 3] } },
    }));
    const found = await getCategory('c2');
    // The relatives follow the same rule as the main list: null and 3 are dropped, and a numeric
    // title is emptied without losing the category.
    expect(found.relative_categories).toEqual([expect.objectContaining({ id: 'c3', title: '' })]);
  });
});
