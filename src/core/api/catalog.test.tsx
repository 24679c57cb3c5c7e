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
  const sent: Sent[] = [];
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
    const offset = Number(/[?&]offset=(\d+)/.exec(String(variables.query))?.[1] ?? 0);
    const count = Math.max(0, Math.min(40, total - offset));
    const products = Array.from({ length: count }, (_, i) => ({ id: `p${offset + i}`, title: `Sản phẩm ${offset + i}` }));
    return { data: { searchProducts: { products, total } } };
  };
}

describe('what the catalog calls send', () => {
  it.each([
    ['getCategories without a level', () => getCategories(), { query: '?dropship=true&level=1' }],
    ['getCategories with level 2', () => getCategories(2), { query: '?dropship=true&level=2' }],
    ['getCategory without extra query', () => getCategory('12'), { id: '12', query: 'dropship=true&' }],
    ['getCategory with extra query', () => getCategory('12', 'sort=1'), { id: '12', query: 'dropship=true&sort=1' }],
    ['getProductDetail of a number', () => getProductDetail(123), { id: '123' }],
  ])('%s', async (_case, call, variables) => {
    const sent = serveGraphql(() => ({ data: { categories: [], category: {}, ProductDetail: product } }));
    await call();
    expect(sent[0]?.variables).toEqual(variables);
  });

  it('sends each operation under its own name', async () => {
    const sent = serveGraphql(() => ({
      data: { categories: [], category: {}, ProductDetail: product, searchProducts: { products: [], total: 0, aggregations: {} } },
    }));
    await getCategories();
    await getCategory('12');
    await getProductDetail('p1');
    await searchProducts({});
    await getSearchAggregations({});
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
    expect(pairsOf(sent[0]?.variables.query)).toEqual(['filter_only_dropship=true', 'keyword=%C3%81o%20thun%20n%E1%BB%AF']);
  });

  it('adds only_aggs for facets and lets the fixed keys win over the caller', async () => {
    const sent = serveGraphql(() => ({ data: { searchProducts: { aggregations: {} } } }));
    await getSearchAggregations({ filter_shop_id: 77, only_aggs: false, filter_only_dropship: false } as ProductSearchParams);
    expect(pairsOf(sent[0]?.variables.query)).toEqual(['filter_only_dropship=true', 'filter_shop_id=77', 'only_aggs=true']);
  });
});

describe('search parameters from outside', () => {
  it('keeps only the search keys of route parameters, paging keys included out', () => {
    const route = { keyword: 'váy', sort_by: 'dropship_price', ascending: 'false', offset: '999', limit: '1', dropship: 'false', screen: 'Home' };
    expect(searchParamsFromRoute(route)).toEqual({ keyword: 'váy', sort_by: 'dropship_price', ascending: 'false' });
    expect(searchParamsFromRoute(undefined)).toEqual({});
  });

  it('keeps the province filter a link carries, as the facets offer it', () => {
    expect(searchParamsFromRoute({ keyword: 'váy', filter_province: 'Hà Nội' })).toEqual({ keyword: 'váy', filter_province: 'Hà Nội' });
  });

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
  const withRule: [string, () => Promise<unknown>, string][] = [
    ['getCategories', () => getCategories(), 'categories'],
    ['getCategory', () => getCategory('12'), 'category'],
    ['getProductDetail', () => getProductDetail('p1'), 'ProductDetail'],
    ['searchProducts', () => searchProducts({}), 'searchProducts'],
    ['getSearchAggregations', () => getSearchAggregations({}), 'searchProducts'],
  ];

  it.each(withRule)('%s rejects in the client shape with the first error message when data is null', async (_name, call) => {
    serveGraphql(() => ({ data: null, errors: [{ message: 'Không tìm thấy' }, { message: 'khác' }] }));
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toMatchObject({ isAxiosError: true, response: { data: { message: 'Không tìm thấy' } } });
    expect(readErrorMessage(failure, 'lỗi')).toBe('Không tìm thấy');
  });

  it.each(withRule)('%s fails with an error of its own when data is null without errors', async (_name, call) => {
    serveGraphql(() => ({ data: null, errors: [] }));
    await expect(call()).rejects.toBeInstanceOf(Error);
  });

  it.each([
    ['getCategories', () => getCategories(), [{ id: 'c1' }], { categories: [{ id: 'c1' }] }],
    ['getProductDetail', () => getProductDetail('p1'), product, { ProductDetail: product }],
  ])('%s accepts partial data that comes with errors', async (_name, call, expected, data) => {
    serveGraphql(() => ({ data, errors: [{ message: 'một phần lỗi' }] }));
    await expect(call()).resolves.toEqual(expected);
  });

  it('getCategory yields the category with its relatives', async () => {
    const answer = { category: { id: 'c2', level: 2 }, relative_categories: [{ id: 'c3' }] };
    serveGraphql(() => ({ data: { category: answer } }));
    await expect(getCategory('c2')).resolves.toEqual(answer);
  });

  it('adds the asked offset to a search page, 0 when none was asked', async () => {
    serveGraphql(() => ({ data: { searchProducts: { products: [], total: 3 } } }));
    await expect(searchProducts({ keyword: 'a' })).resolves.toEqual({ products: [], total: 3, offset: 0 });
    await expect(searchProducts({ keyword: 'a', offset: 40 })).resolves.toMatchObject({ offset: 40 });
  });
});

describe('product paging', () => {
  it.each([
    [0, 85, 40],
    [40, 85, 80],
    [80, 85, undefined],
    [0, 40, undefined],
    [0, 41, 40],
    [0, 0, undefined],
  ])('after offset %i of %i hits the next offset is %p', (offset, total, next) => {
    expect(nextProductsOffset({ products: [], total, offset })).toBe(next);
  });

  it('pages 85 hits at offsets 0, 40 and 80 with 40 a page, whatever the caller passed', async () => {
    const sent = serveGraphql(pageFor(85));
    const { result } = renderHookWithProviders(() =>
      read(useSearchProductsInfinite({ keyword: 'áo', offset: 999, limit: 5 } as ProductSearchParams)),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));
    expect(result.current.hasNextPage).toBe(false);
    expect(sent.map((s) => pairsOf(s.variables.query).filter((p) => /^(offset|limit)=/.test(p)))).toEqual([
      ['limit=40', 'offset=0'],
      ['limit=40', 'offset=40'],
      ['limit=40', 'offset=80'],
    ]);
    expect(result.current.data?.pages.flatMap((p) => p.products)).toHaveLength(85);
  });

  it.each([0, 40])('stops after the first page when there are %i hits', async (total) => {
    const sent = serveGraphql(pageFor(total));
    const { result } = renderHookWithProviders(() => useSearchProductsInfinite({ keyword: 'x' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    expect(sent).toHaveLength(1);
  });

  it('sends exactly one request per page over three pages, and a re-render asks for nothing', async () => {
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

    rerender({});
    rerender({});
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
    expect(client.getQueryData(catalogKeys.product('p1'))).toEqual(product);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(product));

    await act(() => result.current.refetch());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
  });

  it('keeps the categories under one key whatever the level, fresh for five minutes', async () => {
    const sent = serveGraphql(() => ({ data: { categories: [{ id: 'c1' }] } }));
    const first = renderHookWithProviders(() => useGetCategories(2));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(first.client.getQueryData(catalogKeys.categories())).toEqual([{ id: 'c1' }]);

    // A second reader on the same cache within the stale time asks nothing.
    const second = renderHookWithProviders(() => useGetCategories(), { client: first.client });
    expect(second.result.current.data).toEqual([{ id: 'c1' }]);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
    expect(sent).toHaveLength(1);
  });
});
