import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient, type ApiError } from '@/core/api/client';
import { toQueryString } from '@/core/api/queryString';
import { useAuthActions } from '@/core/session/AuthProvider';

// ---- records ----

export type CartLine = {
  id: number | string;
  variant_id: number | string;
  product_id: number | string;
  /** Supplier shop; the cart screen groups lines by it. */
  shop_id: number | string;
  vendor: string;
  product_title: string;
  /** "default" / "default title" (any case) means the product has no variants. */
  variant_title: string;
  options_with_values: Record<string, string>;
  image: string;
  quantity: number;
  price: number;
  dropship_price: number;
  dropship_selling_price: number;
  /** Category path, levels joined by " > ". */
  product_type: string;
  properties: unknown;
};

export type ShoppingCart = {
  items: CartLine[];
  /** Sent as `cart_token` with every order made from this cart. */
  token: string;
};

export type CartUpdateItem = {
  variant_id: number | string;
  /** 0 removes the variant's line. */
  quantity: number;
  dropship_selling_price: number;
  note: string;
};

export type CartUpdate = {
  items: CartUpdateItem[];
  user_id?: number | string;
};

export type GetCartParams = Record<string, unknown>;

// ---- keys ----

/** The cart has one cache entry whatever parameters it was read with. */
export const cartKey = () => ['cart'] as const;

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
    queryKey: cartKey(),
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
      await queryClient.cancelQueries({ queryKey: cartKey() });
      queryClient.setQueryData(cartKey(), cart);
    },
  });
}
