import { useInfiniteQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/api/client';
import { nextOffset } from '@/core/api/pageParams';
import { toQueryString } from '@/core/api/queryString';

// ---- records ----

export type PartnerProductStatus =
  | 'DRAFT'
  | 'PENDING'
  | 'FAILED'
  | 'ACTIVATE'
  | 'SELLER_DEACTIVATED'
  | 'PLATFORM_DEACTIVATED'
  | 'FREEZE'
  | 'DELETED';

export interface SyncedProduct {
  status: 'pending' | 'completed' | 'failed';
  /** The failure text. */
  message: string | null;
  partner_product: { item_id: string | null; status: PartnerProductStatus | string | null } | null;
}

export interface PartnerShopProduct {
  id: string;
  title: string;
  image_thumb: string | null;
  dropship_price: number;
  /** Empty when never synced. */
  synced_product: SyncedProduct | null;
}

export interface PartnerShopProductsPage {
  products: PartnerShopProduct[];
  total: number;
  offset: number;
}

export type PartnerShopProductParams = Record<string, string | number | boolean | null | undefined> & {
  offset?: number;
  limit?: number;
};

const PAGE_SIZE = 5;

const shopPath = (partnerShopId: number | string) =>
  `/v2/order/partners/tiktok/shops/${encodeURIComponent(String(partnerShopId))}`;

// ---- calls ----

export async function getPartnerShopProducts(
  partnerShopId: number | string,
  params: PartnerShopProductParams = {},
): Promise<PartnerShopProductsPage> {
  const query = toQueryString(params);
  const answer = await apiClient.get<{ products?: PartnerShopProduct[]; total?: number }>(
    `${shopPath(partnerShopId)}/products.json${query ? `?${query}` : ''}`,
  );
  return {
    ...answer.data,
    products: answer.data?.products ?? [],
    total: Number(answer.data?.total) || 0,
    offset: params.offset ?? 0,
  };
}

export async function addSyncProductJob(
  partnerShopId: number | string,
  productId: string,
): Promise<{ synced_product: SyncedProduct }> {
  const answer = await apiClient.post<{ synced_product: SyncedProduct }>(`${shopPath(partnerShopId)}/product_sync.json`, {
    product_id: productId,
  });
  return answer.data;
}

// ---- keys ----

export const partnerShopProductsInfiniteKey = (partnerShopId: number | string, params: PartnerShopProductParams) =>
  ['partnerShopProductsInfinite', partnerShopId, params] as const;

// ---- hooks ----

export function useGetShopProductsInfinite(partnerShopId: number | string, params: PartnerShopProductParams = {}) {
  return useInfiniteQuery({
    queryKey: partnerShopProductsInfiniteKey(partnerShopId, params),
    queryFn: ({ pageParam }) => getPartnerShopProducts(partnerShopId, { ...params, offset: pageParam, limit: PAGE_SIZE }),
    initialPageParam: 0,
    getNextPageParam: (lastPage: PartnerShopProductsPage) => nextOffset(lastPage, PAGE_SIZE),
  });
}
