import { useQuery } from '@tanstack/react-query';

import { apiClient, type ApiError } from '@/core/api/client';
import { toQueryString } from '@/core/api/queryString';

export type PriceRuleTarget = 'shipping_line' | 'commission';

/** A supplier shop's promotion. */
export type PriceRule = {
  id: number | string;
  title: string;
  /** Address of the promotion's page. */
  link: string;
  ends_at: string;
  /** Shipping rules: a negative amount; commission rules: a percentage or an amount. */
  value: number;
  value_type: 'percentage' | 'fixed_amount';
  target_type: PriceRuleTarget;
};

export type ShopPriceRulesParams = {
  shop_id: number | string;
  sort_by?: 'value';
  order?: 'asc' | 'desc';
  target_type?: PriceRuleTarget;
  /** The order's subtotal; the server then answers only the rules whose minimum it reaches. */
  prerequisite_subtotal_price?: number;
};

export const shopPriceRulesKey = (params: ShopPriceRulesParams) => ['shop_price_rules', params] as const;

export async function getShopPriceRules(params: ShopPriceRulesParams): Promise<PriceRule[]> {
  const query = toQueryString(params);
  const answer = await apiClient.get<{ price_rules?: PriceRule[] }>(
    `/v2/order/api/price_rules.json${query ? `?${query}` : ''}`,
  );
  return answer.data?.price_rules ?? [];
}

export function useGetShopPriceRules(params: ShopPriceRulesParams) {
  return useQuery<PriceRule[], ApiError>({
    queryKey: shopPriceRulesKey(params),
    queryFn: () => getShopPriceRules(params),
  });
}
