/*
 * Reads and changes catalogue data through apiClient and wraps those calls in React Query hooks.
 * Plain async functions send the request and shape the answer; the hooks pair them with keys from
 * one key factory, which the mutations reuse to invalidate or rewrite cached lists. Failure is
 * treated differently per read: the collection reads throw on an unreadable body, suggestions and
 * device-stored products fall back to an empty list, and post templates to null. Paged reads write
 * the requested offset into the page they return, because the next page is worked out from the
 * last page alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';

import { QUERY_CACHE_TIME } from '@/core/api/cacheTime';
import { apiClient } from '@/core/api/client';
import { createAnswerError } from '@/core/api/createApiError';
import { readPageProducts } from '@/core/api/normalize/catalog';
import { readCollectionInfo, readHomeCollection } from '@/core/api/normalize/catalogServices';
import { readList, readRecord } from '@/core/api/normalize/read';
import { nextOffset, nextOffsetUntilEmpty } from '@/core/api/pageParams';
import { toQueryString } from '@/core/api/queryString';
import type {
  HomeCollection,
  ProductPostInput,
  ProductPostTemplate,
  RecentProduct,
  SearchSuggestion,
  SmartCollectionPage,
  SmartCollectionParams,
  WishlistPage,
} from '@/core/api/types/catalogServices';
import { STORAGE_KEYS } from '@/core/services/storageKeys';

/**
 * Escapes one path segment, so an id holding "/" or "?" cannot change the route: "a/b" becomes
 * "a%2Fb".
 */
const seg = encodeURIComponent;
/**
 * An empty query text leaves the path as it is, without a trailing "?".
 */
const withQuery = (path: string, params: object | null | undefined): string => {
  const query = toQueryString(params);
  return query ? `${path}?${query}` : path;
};

/**
 * Serves both as the default limit sent with a request and as the step handed to
 * nextOffsetUntilEmpty.
 */
export const COLLECTION_PAGE_SIZE = 20;
export const WISHLIST_PAGE_SIZE = 20;

type Params = Record<string, unknown>;

// ---- query keys ----

export const catalogServicesKeys = {
  homeCollections: () => ['home_collections'] as const,
  // The page offset is not added to the key: all pages of one list live under a single
  // infinite-query entry. Keys are compared by content, so a fresh params object with equal values
  // finds the same entry.
  smartCollection: (collectionId: string, params?: SmartCollectionParams) => ['sm_collection', collectionId, params] as const,
  searchSuggest: (params: Params) => ['search_suggest', params] as const,
  recentProducts: (params?: Params) => ['recent_products', params] as const,
  wishlist: (params?: Params) => ['wishlist', params] as const,
  /** Prefix of every saved-products list, whatever its parameters. */
  wishlistRoot: () => ['wishlist'] as const,
  // The id's type is part of the key: 12 and "12" make two entries. A mutation must pass the id in
  // the same form as the hook that read the list, or its cache update misses it.
  productPosts: (productId: string | number) => ['product_posts', productId] as const,
};

// ---- Home and collections ----

export async function getHomeCollections(): Promise<HomeCollection[]> {
  const answer = await apiClient.get<{ collections?: HomeCollection[] }>('/v2/order/api/collection_screens/home.json');
  // An unreadable body is an error, not an empty Home. The throw puts the query in the error
  // status, which is what turns on the retry interval in useGetHomeCollections.
  const body = readRecord(answer.data);
  if (!body) throw createAnswerError(answer);
  return readList(body.collections, readHomeCollection);
}

export async function getSmartCollection(collectionId: string, params?: SmartCollectionParams): Promise<SmartCollectionPage> {
  // The type leaves out offset because this function adds it from the request, not from the
  // answer.
  const answer = await apiClient.get<Omit<SmartCollectionPage, 'offset'>>(
    withQuery(`/v2/order/api/smart_collections/${seg(collectionId)}.json`, params),
  );
  const body = readRecord(answer.data);
  // Runs before body is checked, so an unreadable body and an unreadable product list end in the
  // same throw.
  const products = readPageProducts(body);
  if (!body || !products) throw createAnswerError(answer);
  // The order matters: products comes after the spread so the normalized list replaces the raw
  // one. The offset is the one asked for, so a request with offset 40 yields a page marked 40, and
  // one without yields 0.
  const page: SmartCollectionPage = { ...body, products, offset: params?.offset ?? 0 };
  // Set only when the answer has the field, so a page without collection info stays without the
  // property.
  if ('collection' in body) page.collection = readCollectionInfo(body.collection);
  return page;
}

/** Collections page by 20 until a page comes back empty, whatever limit was asked. */
export function nextCollectionOffset(lastPage: SmartCollectionPage): number | undefined {
  return nextOffsetUntilEmpty(lastPage.offset, lastPage.products.length, COLLECTION_PAGE_SIZE);
}

/** While Home cannot read its sections it tries again this often, so it recovers once the server is back. */
export const HOME_RETRY_MS = 15_000;

// The app starts this read as soon as the session is known, while Home is still being
// drawn; an answer this recent is what Home's first draw shows, without asking again.
const HOME_COLLECTIONS_FRESH_MS = 10000;

/**
 * One set of options for both the prefetch and the hook. Key and freshness must agree: a Home
 * mounted 4 seconds after the answer uses it as is, while one mounted after 12 seconds shows it
 * and asks again.
 */
const homeCollectionsQuery = () => ({
  queryKey: catalogServicesKeys.homeCollections(),
  queryFn: getHomeCollections,
  staleTime: HOME_COLLECTIONS_FRESH_MS,
});

/** Starts Home's sections read ahead of Home; Home's own hook joins it. */
export function prefetchHomeCollections(client: QueryClient): Promise<void> {
  // prefetchQuery resolves even when the read fails; the error stays on the cached query, so
  // callers cannot learn of it from this promise.
  return client.prefetchQuery(homeCollectionsQuery());
}

export function useGetHomeCollections() {
  return useQuery({
    ...homeCollectionsQuery(),
    // Evaluated against the query's current state, so polling stops by itself after a successful
    // read. A failed background refetch also counts as an error, even with older data still
    // cached.
    refetchInterval: (query) => (query.state.status === 'error' ? HOME_RETRY_MS : false),
  });
}

/**
 * Callers may tune the query but not its key, its request or its first offset, which have to stay
 * consistent with each other.
 */
export type SmartCollectionOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<SmartCollectionPage, Error, InfiniteData<SmartCollectionPage, number>, QueryKey, number>,
    'queryKey' | 'queryFn' | 'initialPageParam'
  >
>;

export function useGetSmartCollection(
  collectionId: string | null | undefined,
  params?: SmartCollectionParams,
  options?: SmartCollectionOptions,
) {
  // An empty string stands for "no id yet"; it gives the key a stable value while the query is
  // disabled.
  const id = collectionId ?? '';
  // Whatever stands before the options spread is a default the caller may replace, here
  // getNextPageParam; whatever stands after it wins over the caller.
  return useInfiniteQuery({
    getNextPageParam: nextCollectionOffset,
    ...options,
    queryKey: catalogServicesKeys.smartCollection(id, params),
    // The page's offset follows the params spread, so it overrides any offset the caller put in
    // params. With no limit given, the requests ask for 20 products from 0.
    queryFn: ({ pageParam }) =>
      getSmartCollection(id, { ...params, offset: pageParam, limit: params?.limit ?? COLLECTION_PAGE_SIZE }),
    initialPageParam: 0,
    // Idle until a section hands over its id; a caller cannot force a request without one.
    enabled: id !== '' && (options?.enabled ?? true),
  });
}

// ---- suggestions and recent products ----

/** Keyword suggestions; the preview simply shows none when this fails. */
export async function getSearchSuggest(params: Params): Promise<SearchSuggestion[]> {
  // A failure becomes a successful empty result, so the query never enters the error status and
  // React Query does not retry it.
  try {
    const { data } = await apiClient.get<{ keywords?: SearchSuggestion[] }>(
      `/v2/search/suggestion/keyword?${toQueryString(params)}`,
    );
    return data?.keywords ?? [];
  } catch {
    return [];
  }
}

export async function getRecentProducts(params?: Params): Promise<RecentProduct[]> {
  // Unlike the suggestions, a failed request rejects here and reaches the hook as an error; only a
  // missing list becomes an empty one.
  const { data } = await apiClient.get<{ products?: RecentProduct[] }>(
    withQuery('/v1/analytics/user/recent_products', params),
  );
  return data?.products ?? [];
}

/** Products viewed on this device, or none when the entry is missing or unreadable. */
export async function getRecentlyViewedProducts(): Promise<RecentProduct[]> {
  // Covers both the storage read and JSON.parse, so a damaged entry counts as no history.
  try {
    // The device store itself: inside the mini app the facade keeps its keys elsewhere.
    const stored = await AsyncStorage.getItem(STORAGE_KEYS.RECENT_PRODUCTS);
    if (!stored) return [];
    const list: unknown = JSON.parse(stored);
    // Only the outer array is checked; the items are taken as they were stored.
    return Array.isArray(list) ? (list as RecentProduct[]) : [];
  } catch {
    return [];
  }
}

export function useGetSearchSuggest(params: Params) {
  return useQuery({ queryKey: catalogServicesKeys.searchSuggest(params), queryFn: () => getSearchSuggest(params) });
}

export function useGetRecentProducts(params?: Params) {
  return useQuery({ queryKey: catalogServicesKeys.recentProducts(params), queryFn: () => getRecentProducts(params) });
}

// ---- saved products ----

export async function addWishlist(productId: string | number): Promise<unknown> {
  const { data } = await apiClient.post('/v1/marketing/wishlists', { product_id: productId, dropship: true });
  return data;
}

export async function removeWishlist(productId: string | number): Promise<unknown> {
  const { data } = await apiClient.delete(`/v1/marketing/wishlists/${seg(String(productId))}`);
  return data;
}

export async function isAddedWishlist(productId: string | number): Promise<{ added: boolean }> {
  const { data } = await apiClient.get<{ added: boolean }>(`/v1/marketing/wishlists/${seg(String(productId))}/is_added`);
  return data;
}

export async function getWishlistProducts(params?: Params): Promise<WishlistPage> {
  // The limit and dropship follow the spread, so a caller cannot change them. The fixed limit has
  // to match the step that nextWishlistOffset uses.
  const { data } = await apiClient.get<Omit<WishlistPage, 'offset'>>(
    `/v1/marketing/wishlists/products?${toQueryString({ ...params, limit: WISHLIST_PAGE_SIZE, dropship: true })}`,
  );
  // The first page has no offset in its params and is recorded as 0.
  const offset = typeof params?.offset === 'number' ? params.offset : 0;
  // The defaults come after the spread, so a missing list or total still gives a page that can be
  // rendered and paged.
  return { ...data, products: data?.products ?? [], total: data?.total ?? 0, offset };
}

/** Saved products page by 20 while the next offset stays below the total. */
export function nextWishlistOffset(lastPage: WishlistPage): number | undefined {
  // With a total of 45 the offsets run 0, 20, 40; the next, 60, is not below 45, so paging ends.
  return nextOffset(lastPage, WISHLIST_PAGE_SIZE);
}

export function useGetWishlistProducts(params?: Params) {
  return useInfiniteQuery({
    queryKey: catalogServicesKeys.wishlist(params),
    // The first page goes out without an offset; a caller's own offset wins.
    queryFn: ({ pageParam }) => getWishlistProducts({ offset: pageParam, ...params }),
    initialPageParam: undefined as number | undefined,
    getNextPageParam: nextWishlistOffset,
    gcTime: QUERY_CACHE_TIME.OneWeek,
  });
}

export function useAddToWishlistMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ productId }: { productId: string | number }) => addWishlist(productId),
    // The prefix key matches the wishlist under every set of params. Returning the promise keeps
    // the mutation pending until the mounted lists have been refetched.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: catalogServicesKeys.wishlistRoot() }),
  });
}

export function useRemoveFromWishlistMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ productId }: { productId: string | number }) => removeWishlist(productId),
    // Removing one product moves the later ones up a place, so the loaded pages are refetched
    // instead of being edited in the cache.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: catalogServicesKeys.wishlistRoot() }),
  });
}

// ---- post templates ----

/** The product's post templates, or nothing when they cannot be read. */
export async function getProductPosts(productId: string | number): Promise<ProductPostTemplate[] | null> {
  // The two empty outcomes differ: an empty array means the product has no posts, null means the
  // read failed.
  try {
    const { data } = await apiClient.get<{ posts?: ProductPostTemplate[] }>(
      `/v2/order/api/products/${seg(String(productId))}/posts.json?sort_by=created_at`,
    );
    return data?.posts ?? [];
  } catch {
    return null;
  }
}

export async function createProductPost(productId: string | number, post: ProductPostInput): Promise<ProductPostTemplate> {
  const { data } = await apiClient.post<{ post: ProductPostTemplate }>(
    `/v2/order/api/products/${seg(String(productId))}/posts.json`,
    { post },
  );
  return data.post;
}

export async function updateProductPost(postId: string | number, post: ProductPostInput): Promise<ProductPostTemplate> {
  const { data } = await apiClient.put<{ post: ProductPostTemplate }>(
    `/v2/order/api/product-posts/${seg(String(postId))}.json`,
    { post },
  );
  return data.post;
}

/**
 * Gives back the whole response, unlike create and update, which unwrap the saved post.
 */
export function deleteProductPost(postId: string | number) {
  return apiClient.delete(`/v2/order/api/product-posts/${seg(String(postId))}.json`);
}

/** Counts a copy of a post text; callers do not wait for it. */
export function trackProductPostCopy(postId: string | number, productId?: string | number, content?: string) {
  const body: { product_id?: string | number; content?: string } = {};
  // An absent value is left out of the body, while 0 or an empty text is still sent.
  if (productId !== undefined && productId !== null) body.product_id = productId;
  if (content !== undefined && content !== null) body.content = content;
  const sent = apiClient.post(`/v2/order/api/product-posts/${seg(String(postId))}/track-copy.json`, body);
  // Nobody awaits this; a failed count must not surface as an unhandled rejection.
  sent.catch(() => undefined);
  // This is the original promise, so a caller that does await it still sees the failure.
  return sent;
}

/**
 * Compared as text, so an id of 5 matches "5" from a route or a form.
 */
const samePost = (a: ProductPostTemplate['id'], b: ProductPostTemplate['id']) => String(a) === String(b);

/** The cached list with one post replaced in place; unchanged when it is not there. */
export function replacePost(
  list: ProductPostTemplate[] | null | undefined,
  postId: ProductPostTemplate['id'],
  post: ProductPostTemplate,
): ProductPostTemplate[] | null | undefined {
  // Returns the same reference when nothing matches. Undefined also passes through, which
  // setQueryData takes as "write nothing".
  if (!list || !list.some((item) => samePost(item.id, postId))) return list;
  return list.map((item) => (samePost(item.id, postId) ? post : item));
}

export function removePost(
  list: ProductPostTemplate[] | null | undefined,
  postId: ProductPostTemplate['id'],
): ProductPostTemplate[] | null | undefined {
  // Null, a failed read, and undefined, nothing cached, are kept apart from an empty list.
  if (!list) return list;
  return list.filter((item) => !samePost(item.id, postId));
}

export function useGetProductPost(productId: string | number) {
  return useQuery({ queryKey: catalogServicesKeys.productPosts(productId), queryFn: () => getProductPosts(productId) });
}

export function useCreateProductPost() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ productId, post }: { productId: string | number; post: ProductPostInput }) =>
      createProductPost(productId, post),
    // Refetches instead of inserting the post locally, so its place in the list comes from the
    // server's sort.
    onSuccess: (_post, { productId }) => queryClient.invalidateQueries({ queryKey: catalogServicesKeys.productPosts(productId) }),
  });
}

export function useUpdateProductPost() {
  const queryClient = useQueryClient();
  return useMutation({
    // productId is not sent; it only locates the cached list to update.
    mutationFn: ({ postId, post }: { postId: string | number; productId: string | number; post: ProductPostInput }) =>
      updateProductPost(postId, post),
    // Caches the post as the server returned it, not the input, and needs no second read.
    onSuccess: (saved, { postId, productId }) => {
      queryClient.setQueryData<ProductPostTemplate[] | null>(catalogServicesKeys.productPosts(productId), (list) =>
        replacePost(list, postId, saved),
      );
    },
  });
}

export function useDeleteProductPost() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ postId }: { postId: string | number; productId: string | number }) => deleteProductPost(postId),
    onSuccess: (_answer, { postId, productId }) => {
      // If this product's list was never loaded, the updater returns undefined and no entry is
      // created.
      queryClient.setQueryData<ProductPostTemplate[] | null>(catalogServicesKeys.productPosts(productId), (list) =>
        removePost(list, postId),
      );
    },
  });
}
