import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient, type ApiError } from '@/core/api/client';
import { toQueryString } from '@/core/api/queryString';
import type { CartUpdate, GetCartParams, ShoppingCart } from '@/core/api/types/cart';
import { useAuthActions } from '@/core/session/AuthProvider';

// ---- keys ----

export const cartKeys = {
  /** The cart has one cache entry whatever parameters it was read with. */
  cart: () => ['cart'] as const,
};

// Every cart change goes through one queue, so the server applies them in the
// order the user made them and the cache ends with the answer to the last one.
const CART_MUTATION_SCOPE = { id: 'cart-update' };

// ---- calls ----

/** The user's cart; an empty record when the server has none. */
export async function getCart(params?: GetCartParams): Promise<Partial<ShoppingCart>> {
  const query = toQueryString(params);
  const answer = await apiClient.get<{ carts?: ShoppingCart | null }>(
    `/v2/order/api/carts.json${query ? `?${query}` : ''}`,
  );
  return answer.data?.carts ?? {};
}

/** Changes cart lines; a `quantity` of 0 removes the variant's line. */
export async function updateCart(update: CartUpdate): Promise<ShoppingCart> {
  const answer = await apiClient.post<{ cart: ShoppingCart }>('/v2/order/api/carts/update.json', {
    ...update,
    dropship: true,
  });
  return answer.data.cart;
}

// ---- hooks ----

export function useGetCart(params?: GetCartParams) {
  const { isLoggedIn } = useAuthActions();
  return useQuery<Partial<ShoppingCart>, ApiError>({
    queryKey: cartKeys.cart(),
    queryFn: () => getCart({ dropship: true, ...params }),
    enabled: isLoggedIn,
    staleTime: 0,
  });
}

export function useAddToCartMutation() {
  const queryClient = useQueryClient();
  return useMutation<ShoppingCart, ApiError, CartUpdate>({
    mutationFn: updateCart,
    scope: CART_MUTATION_SCOPE,
    onSuccess: async (cart) => {
      // A cart read that started before this change would land later with the older cart.
      await queryClient.cancelQueries({ queryKey: cartKeys.cart() });
      queryClient.setQueryData(cartKeys.cart(), cart);
    },
  });
}
