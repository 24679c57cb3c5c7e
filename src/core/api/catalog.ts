/*
 * Reads categories, single products, search pages and search facets over GraphQL and wraps each
 * read in a React Query hook. A hook takes its key from catalogKeys and calls a plain async
 * function, which sends a document through graphqlRequest and unwraps one named field of the
 * answer with readGraphQLResult. Category and search answers then pass through readers that shape
 * the data. Search parameters are reduced to known keys before they become a query string. Each
 * search page carries the offset it was asked with, and the infinite hook derives its next request
 * from that and the total.
 */
import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { QUERY_CACHE_TIME } from '@/core/api/cacheTime';
import {
  GET_AGGREGATIONS_QUERY,
  GET_CATEGORIES_QUERY,
  GET_CATEGORY_QUERY,
  PRODUCT_BY_ID_QUERY,
  SEARCH_PRODUCTS_QUERY,
} from '@/core/api/catalogQueries';
import { graphqlRequest } from '@/core/api/client';
import { createAnswerError } from '@/core/api/createApiError';
import { readCategory, readCategoryWithRelatives, readPageProducts } from '@/core/api/normalize/catalog';
import { readList, readNumber, readRecord } from '@/core/api/normalize/read';
import { nextOffset } from '@/core/api/pageParams';
import { pickKeys, toQueryString } from '@/core/api/queryString';
import { readGraphQLResult } from '@/core/api/readGraphQLResult';
import type {
  Category,
  CategoryWithRelatives,
  Product,
  ProductSearchPage,
  ProductSearchParams,
  SearchAggregations,
} from '@/core/api/types/catalog';

/**
 * Serves as both the limit sent by the infinite search and the step used by nextProductsOffset.
 * The two must stay equal, or consecutive pages would overlap or leave products out.
 */
export const PRODUCTS_PAGE_SIZE = 40;

/** What a listing may take from its route parameters; paging stays with the hooks. */
export const SEARCH_ROUTE_KEYS = [
  'keyword',
  'filter_shop_id',
  'filter_category_lv1',
  'filter_category_lv2',
  'filter_province',
  'exclude_product_ids',
  'sort_by',
  'ascending',
] as const;

/** The only keys a product search sends besides the fixed ones. */
export const SEARCH_PARAM_KEYS = [...SEARCH_ROUTE_KEYS, 'offset', 'limit'] as const;

/** The search keys of a screen's route parameters; anything else in a link is dropped. */
export function searchParamsFromRoute(routeParams: object | null | undefined): ProductSearchParams {
  return pickKeys(routeParams, SEARCH_ROUTE_KEYS) as ProductSearchParams;
}

/** "?" and the query string of the search keys, with the fixed keys winning over the caller's. */
export function buildSearchQuery(params: ProductSearchParams | null | undefined, fixed: Record<string, unknown>): string {
  // fixed is spread last, so a key present in both takes its value from fixed.
  return `?${toQueryString({ ...pickKeys(params, SEARCH_PARAM_KEYS), ...fixed })}`;
}

// ---- query keys ----

export const catalogKeys = {
  categories: () => ['categories_gql'] as const,
  category: (categoryId: string) => ['category', categoryId] as const,
  /** Shared with callers that fill the cache by hand; the id is kept as given. */
  product: (productId: string | number) => ['product', productId] as const,
  searchProducts: (params: ProductSearchParams) => ['products_gql', params] as const,
  // Kept apart from products_gql because the cached shapes differ: a single page there, a list of
  // pages with their page params here. One shared key would hand a hook the other's data.
  searchProductsInfinite: (params: ProductSearchParams) => ['products_gql_infinite', params] as const,
  searchAggregations: (params: ProductSearchParams) => ['products_aggs', params] as const,
};

// ---- plain calls ----

export const CATEGORY_NOT_FOUND = 'Không tìm thấy danh mục';

/**
 * The default also covers useGetCategories called without a level: it passes undefined on, and the
 * query becomes "?dropship=true&level=1".
 */
export async function getCategories(level: number = 1): Promise<Category[]> {
  const answer = await graphqlRequest<{ categories: Category[] }>(GET_CATEGORIES_QUERY, {
    query: `?dropship=true&level=${encodeURIComponent(String(level))}`,
  });
  return readList(readGraphQLResult(answer, 'categories'), readCategory);
}

/** The category and its neighbours; an answer without the category rejects as not found (404). */
export async function getCategory(categoryId: string, extraQuery: string = ''): Promise<CategoryWithRelatives> {
  // extraQuery is appended as it stands, so the caller must hand over pairs that are already
  // encoded and joined with "&".
  const answer = await graphqlRequest<{ category: CategoryWithRelatives }>(GET_CATEGORY_QUERY, {
    id: categoryId,
    query: `dropship=true&${extraQuery}`,
  });
  const found = readCategoryWithRelatives(readGraphQLResult(answer, 'category'));
  if (!found) throw createAnswerError(answer, 404, CATEGORY_NOT_FOUND);
  return found;
}

export async function getProductDetail(productId: string | number): Promise<Product> {
  // The document declares its id as String!, so a numeric id is turned into text here. The cache
  // key still keeps the number, which makes 5 and '5' two entries with the same request.
  const answer = await graphqlRequest<{ ProductDetail: Product }>(PRODUCT_BY_ID_QUERY, { id: String(productId) });
  return readGraphQLResult(answer, 'ProductDetail');
}

export async function searchProducts(params: ProductSearchParams = {}): Promise<ProductSearchPage> {
  const answer = await graphqlRequest<{ searchProducts: Omit<ProductSearchPage, 'offset'> | null }>(
    SEARCH_PRODUCTS_QUERY,
    { query: buildSearchQuery(params, { filter_only_dropship: true }) },
  );
  const page = readGraphQLResult(answer, 'searchProducts');
  const products = readPageProducts(page);
  // An empty array is truthy and passes as a page without results; only an answer that yields no
  // product list at all rejects.
  if (!products) throw createAnswerError(answer);
  return { products, total: readNumber(readRecord(page)?.total), offset: params.offset ?? 0 };
}

export async function getSearchAggregations(params: ProductSearchParams = {}): Promise<SearchAggregations> {
  const answer = await graphqlRequest<{ searchProducts: { aggregations: SearchAggregations } }>(GET_AGGREGATIONS_QUERY, {
    query: buildSearchQuery(params, { filter_only_dropship: true, only_aggs: true }),
  });
  return readGraphQLResult(answer, 'searchProducts').aggregations;
}

/** Next offset while it stays below the total; none after the last page. */
export function nextProductsOffset(lastPage: ProductSearchPage): number | undefined {
  // With a total of 95, the page at offset 40 leads to 80, and the page at 80 is the last because
  // 120 is past the total.
  return nextOffset(lastPage, PRODUCTS_PAGE_SIZE);
}

// ---- hooks ----

type QueryOptions<T> = Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'>;

export function useGetCategories(level?: number) {
  return useQuery({
    queryKey: catalogKeys.categories(),
    queryFn: () => getCategories(level),
    staleTime: QUERY_CACHE_TIME.FiveMinutes,
  });
}

export function useGetCategory(categoryId: string, extraQuery?: string) {
  return useQuery({
    queryKey: catalogKeys.category(categoryId),
    queryFn: () => getCategory(categoryId, extraQuery),
  });
}

export type ProductDetailOptions = QueryOptions<Product> & {
  /** Called after every successful read of the product. */
  onSuccess?: (product: Product) => void;
};

export function useGetProductDetail(productId: string | number, options?: ProductDetailOptions) {
  const { onSuccess, ...queryOptions } = options ?? {};
  const query = useQuery({
    ...queryOptions,
    queryKey: catalogKeys.product(productId),
    queryFn: () => getProductDetail(productId),
    staleTime: 0,
  });

  const onSuccessRef = useRef(onSuccess);
  // Runs after every render and is declared before the effect below, so within one commit the ref
  // already holds the newest callback. This keeps onSuccess out of the other effect's
  // dependencies, where an inline function would fire it on each render.
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  });
  const { isSuccess, data, dataUpdatedAt } = query;
  // dataUpdatedAt is needed because React Query keeps the same data reference when a refetch
  // brings equal content. Without it, such a refetch would not call onSuccess again.
  useEffect(() => {
    if (isSuccess) onSuccessRef.current?.(data);
  }, [isSuccess, data, dataUpdatedAt]);

  return query;
}

export function useSearchProducts(params: ProductSearchParams, options?: QueryOptions<ProductSearchPage>) {
  return useQuery({
    ...options,
    queryKey: catalogKeys.searchProducts(params),
    queryFn: () => searchProducts(params),
    staleTime: 0,
  });
}

export type SearchProductsInfiniteOptions = Omit<
  UseInfiniteQueryOptions<ProductSearchPage, Error, InfiniteData<ProductSearchPage, number>, QueryKey, number>,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
>;

export function useSearchProductsInfinite(params: ProductSearchParams, options?: SearchProductsInfiniteOptions) {
  return useInfiniteQuery({
    ...options,
    queryKey: catalogKeys.searchProductsInfinite(params),
    // Paging keys are the hook's own: a caller's offset or limit never overrides them.
    queryFn: ({ pageParam }) => searchProducts({ ...params, offset: pageParam, limit: PRODUCTS_PAGE_SIZE }),
    initialPageParam: 0,
    getNextPageParam: nextProductsOffset,
    staleTime: 0,
  });
}

export function useGetSearchAggregations(params: ProductSearchParams, options?: QueryOptions<SearchAggregations>) {
  // staleTime stands before the options here, so a caller may set its own; in useSearchProducts it
  // stands after them and stays 0.
  return useQuery({
    staleTime: 0,
    ...options,
    queryKey: catalogKeys.searchAggregations(params),
    queryFn: () => getSearchAggregations(params),
  });
}
