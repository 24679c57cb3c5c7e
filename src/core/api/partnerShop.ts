/*
 * Reads a partner shop's products page by page and starts sync jobs for single products. Both
 * calls build their URL through `shopPath`, which checks the shop id first. The read adds its own
 * offset to the page it returns, and the infinite query works out the next offset from that and
 * the total.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { apiClient } from '@/core/api/client';
import { createApiError } from '@/core/api/createApiError';
import { nextOffset } from '@/core/api/pageParams';
import { toQueryString } from '@/core/api/queryString';
import type {
  PartnerShopProduct,
  PartnerShopProductParams,
  PartnerShopProductsPage,
  SyncedProduct,
} from '@/core/api/types/partnerShop';

/**
 * Serves both as the limit sent and as the step to the next offset. If the two differed, pages
 * would overlap or skip products.
 */
const PAGE_SIZE = 5;

const INVALID_PARTNER_SHOP = 'Mã cửa hàng đối tác không hợp lệ';

/** A partner shop's id as links carry it: letters, digits, "_" and "-" only. */
function isValidPartnerShopId(value: unknown): value is number | string {
  // Above the safe integer range a number may already have lost digits and would name another
  // shop, so such ids must come as strings.
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  // The anchors make the whole string match, 1 to 64 characters, so slashes, dots and spaces fail.
  return typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value);
}

// The id comes from a link: anything else is refused before a request is made.
function shopPath(partnerShopId: unknown): string {
  if (!isValidPartnerShopId(partnerShopId)) {
    // Both callers are async, so this throw reaches them as a rejected promise with the message
    // under `response.data`, where `readErrorMessage` looks.
    throw createApiError(INVALID_PARTNER_SHOP, 400, { message: INVALID_PARTNER_SHOP });
  }
  return `/v2/order/partners/tiktok/shops/${encodeURIComponent(String(partnerShopId))}`;
}

// ---- calls ----

export async function getPartnerShopProducts(
  partnerShopId: number | string,
  params: PartnerShopProductParams = {},
): Promise<PartnerShopProductsPage> {
  const query = toQueryString(params);
  const answer = await apiClient.get<{ products?: PartnerShopProduct[]; total?: number }>(
    `${shopPath(partnerShopId)}/products.json${query ? `?${query}` : ''}`,
  );
  // The added fields follow the spread so they win over the answer's own. A missing total becomes
  // 0, which ends the list.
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

export const partnerShopKeys = {
  productsInfinite: (partnerShopId: number | string, params: PartnerShopProductParams) => ['partnerShopProductsInfinite', partnerShopId, params] as const,
};

// ---- hooks ----

export function useGetShopProductsInfinite(partnerShopId: number | string, params: PartnerShopProductParams = {}) {
  return useInfiniteQuery({
    queryKey: partnerShopKeys.productsInfinite(partnerShopId, params),
    // `offset` and `limit` come after the caller's params and override them, keeping every page in
    // step with `PAGE_SIZE`.
    queryFn: ({ pageParam }) => getPartnerShopProducts(partnerShopId, { ...params, offset: pageParam, limit: PAGE_SIZE }),
    initialPageParam: 0,
    getNextPageParam: (lastPage: PartnerShopProductsPage) => nextOffset(lastPage, PAGE_SIZE),
  });
}
