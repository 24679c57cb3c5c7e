/*
 * Reads a shop's price rules for the given parameters, as a plain call and as a cached query that
 * wraps it.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient, type ApiError } from '@/core/api/client';
import { toQueryString } from '@/core/api/queryString';
import type { PriceRule, ShopPriceRulesParams } from '@/core/api/types/priceRule';

export const priceRuleKeys = {
  // The parameters are part of the key, so a changed subtotal is a separate cache entry with its
  // own request.
  shopPriceRules: (params: ShopPriceRulesParams) => ['shop_price_rules', params] as const,
};

export async function getShopPriceRules(params: ShopPriceRulesParams): Promise<PriceRule[]> {
  const query = toQueryString(params);
  const answer = await apiClient.get<{ price_rules?: PriceRule[] }>(
    `/v2/order/api/price_rules.json${query ? `?${query}` : ''}`,
  );
  // An answer without the list gives an empty array, so callers can iterate without a check.
  return answer.data?.price_rules ?? [];
}

export function useGetShopPriceRules(params: ShopPriceRulesParams) {
  return useQuery<PriceRule[], ApiError>({
    queryKey: priceRuleKeys.shopPriceRules(params),
    queryFn: () => getShopPriceRules(params),
  });
}
