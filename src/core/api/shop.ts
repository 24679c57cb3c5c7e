import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type Query,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { QUERY_CACHE_TIME } from '@/core/api/cacheTime';
import { apiClient, graphqlRequest } from '@/core/api/client';
import { createApiError } from '@/core/api/createApiError';
import { isRecord } from '@/core/api/normalize/read';
import { nextOffset } from '@/core/api/pageParams';
import { toQueryString } from '@/core/api/queryString';
import { readGraphQLResult } from '@/core/api/readGraphQLResult';
import { SEARCH_SHOP_QUERY } from '@/core/api/searchShopQuery';
import type {
  FollowedShop,
  FollowedShopsPage,
  FollowingShopParams,
  Shop,
  ShopSearchPage,
  SupplierSearchParams,
} from '@/core/api/types/shop';
import { useAuthActions } from '@/core/session/AuthProvider';

const FOLLOWED_PAGE_SIZE = 20;
const SUPPLIER_PAGE_SIZE = 20;

const INVALID_SHOP = 'Mã nhà cung cấp không hợp lệ';

/** A shop's id or slug: letters, digits, "_" and "-" only. */
export function isValidShopRef(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^[A-Za-z0-9_-]+$/.test(value);
}

// Shop ids and slugs come from links and routes: anything else is refused before
// it reaches a path, and what passes still goes as one encoded segment.
function shopSegment(value: unknown): string {
  if (!isValidShopRef(value)) throw createApiError(INVALID_SHOP, 400, { message: INVALID_SHOP });
  return encodeURIComponent(String(value));
}

// ---- calls ----

export async function getShopInfo(shopIdOrSlug: number | string): Promise<Shop> {
  const answer = await apiClient.get<{ data: { shop: Shop } }>(`/v1/user/api/shop/${shopSegment(shopIdOrSlug)}`);
  return answer.data.data.shop;
}

export async function getIsFollowing(shopId: number | string): Promise<boolean> {
  const answer = await apiClient.get<{ data?: { is_following?: unknown } }>(
    `/v1/user/api/shops/${shopSegment(shopId)}/is-following`,
  );
  return Boolean(answer.data?.data?.is_following);
}

export async function updateFollowShop(shopId: number | string, followState: boolean): Promise<void> {
  const path = `/v1/user/api/shops/${shopSegment(shopId)}/follow`;
  if (followState) await apiClient.post(path);
  else await apiClient.delete(path);
}

export async function getFollowingShop(params: FollowingShopParams = {}): Promise<FollowedShopsPage> {
  const offset = params.offset ?? 0;
  const query = toQueryString({ ...params, limit: FOLLOWED_PAGE_SIZE, offset });
  const answer = await apiClient.get<{ data?: { shops?: FollowedShop[] | Record<string, FollowedShop>; total?: number } }>(
    `/v1/user/api/v4/me/shops/following?${query}`,
  );
  return { shops: listFollowedShops(answer.data?.data?.shops), offset, total: Number(answer.data?.data?.total) || 0 };
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

// Only the shape is checked: any record counts as a shop.
const isShop = (value: unknown): value is FollowedShop => isRecord(value);

/**
 * The server sends the followed shops as a list or as a map keyed by shop id. A map is
 * listed by its whole-number keys in ascending order, then its other keys as sent;
 * entries that are no record are left out.
 */
export function listFollowedShops(shops: unknown): FollowedShop[] {
  if (Array.isArray(shops)) return shops.filter(isShop);
  if (!isRecord(shops)) return [];
  const keys = Object.keys(shops);
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...others].map((key) => shops[key]).filter(isShop);
}

export async function searchSuppliers(params: SupplierSearchParams = {}): Promise<ShopSearchPage> {
  const query = toQueryString({ ...params, limit: params.limit ?? SUPPLIER_PAGE_SIZE, filter_only_dropship: true });
  const answer = await graphqlRequest<{ searchShops: Omit<ShopSearchPage, 'offset'> | null }>(SEARCH_SHOP_QUERY, {
    query: `?${query}`,
  });
  const result = readGraphQLResult(answer, 'searchShops');
  return {
    shops: result?.shops ?? [],
    aggregations: result?.aggregations ?? null,
    total: result?.total ?? 0,
    offset: params.offset ?? 0,
  };
}

// ---- keys ----

export const shopKeys = {
  detail: (shopIdOrSlug: number | string) => ['shop', shopIdOrSlug] as const,
  isFollowing: (shopId: number | string) => ['is_following', shopId] as const,
  following: () => ['shop_following'] as const,
  suppliers: (params: SupplierSearchParams) => ['suppliers', params] as const,
  suppliersInfinite: (params: SupplierSearchParams) => ['suppliers_infinite', params] as const,
};

/** Every cached shop entry of that shop, whether it was opened by id or by slug. */
export function isShopQueryOf(shopId: number | string) {
  return (query: Query): boolean => {
    if (query.queryKey[0] !== shopKeys.detail(shopId)[0]) return false;
    const cached = query.state.data as Partial<Shop> | undefined;
    return String(query.queryKey[1]) === String(shopId) || (cached?.id != null && String(cached.id) === String(shopId));
  };
}

// ---- hooks ----

type ShopQueryOptions = Omit<UseQueryOptions<Shop, Error, Shop, ReturnType<typeof shopKeys.detail>>, 'queryKey' | 'queryFn'>;

export function useGetShop(shopIdOrSlug: number | string, options?: ShopQueryOptions) {
  return useQuery({
    queryKey: shopKeys.detail(shopIdOrSlug),
    queryFn: () => getShopInfo(shopIdOrSlug),
    ...options,
  });
}

export function useGetIsFollowing(shopId: number | string) {
  const { isLoggedIn } = useAuthActions();
  return useQuery({
    queryKey: shopKeys.isFollowing(shopId),
    queryFn: () => getIsFollowing(shopId),
    staleTime: QUERY_CACHE_TIME.OneHour,
    enabled: isLoggedIn,
  });
}

export function useUpdateFollowShopMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ shopId, followState }: { shopId: number | string; followState: boolean }) =>
      updateFollowShop(shopId, followState),
    // A follow changes the followed list and the shop's follower count as much as an unfollow.
    onSuccess: async (_nothing, { shopId, followState }) => {
      // A read of the state still on its way may predate the change (an invalidation would join it):
      // it is dropped, and the cache holds the new state until the fresh read.
      await queryClient.cancelQueries({ queryKey: shopKeys.isFollowing(shopId) });
      queryClient.setQueryData(shopKeys.isFollowing(shopId), followState);
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: shopKeys.isFollowing(shopId) }),
        queryClient.invalidateQueries({ queryKey: shopKeys.following() }),
        queryClient.invalidateQueries({ predicate: isShopQueryOf(shopId) }),
      ]);
    },
  });
}

export function useGetFollowingShop(params: FollowingShopParams = {}) {
  return useInfiniteQuery({
    queryKey: shopKeys.following(),
    queryFn: ({ pageParam }) => getFollowingShop({ ...params, offset: pageParam }),
    initialPageParam: undefined as number | undefined,
    getNextPageParam: (lastPage) => nextOffset(lastPage, FOLLOWED_PAGE_SIZE),
  });
}

export function useSearchSuppliers(params: SupplierSearchParams) {
  return useQuery({
    queryKey: shopKeys.suppliers(params),
    queryFn: () => searchSuppliers(params),
  });
}

export function useGetSearchSuppliersInfinite(params: SupplierSearchParams) {
  return useInfiniteQuery({
    queryKey: shopKeys.suppliersInfinite(params),
    // No offset on the first page.
    queryFn: ({ pageParam }) => searchSuppliers({ ...params, limit: SUPPLIER_PAGE_SIZE, offset: pageParam }),
    initialPageParam: undefined as number | undefined,
    getNextPageParam: (lastPage) => nextOffset(lastPage, SUPPLIER_PAGE_SIZE),
  });
}
