import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { ensureCurrentUser, useGetCurrentUser } from '@/core/api/account';
import { cartKeys, getCart, useAddToCartMutation } from '@/core/api/cart';
import type { SalesOrder } from '@/core/api/types/order';
import { analyticsLogger } from '@/core/services/analytics';
import { useNavigation } from '@/core/ui/hooks/useNavigation';

import { preSelectedVariantIds, reorderCartUpdate, reorderEvent } from './reorderRules';

/**
 * Puts the order's lines back into the server cart and opens the cart with
 * them ticked. Rejects with the failure of the user or cart read or of the update.
 */
export function useReorder(order: Pick<SalesOrder, 'line_items'>) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { data: user } = useGetCurrentUser();
  const { mutateAsync } = useAddToCartMutation();
  const [busy, setBusy] = useState(false);

  const reorder = useCallback(
    async (beforeOpen?: () => Promise<void> | void) => {
      setBusy(true);
      try {
        // A confirmation pressed before the user record arrived waits for it.
        const userId = (user ?? (await ensureCurrentUser(queryClient)))?.id;
        if (userId == null) return;
        // The quantities are added to the cart as it stands on the server now.
        const cart = await queryClient.fetchQuery({ queryKey: cartKeys.cart(), queryFn: () => getCart({ dropship: true }), staleTime: 0 });
        await mutateAsync(reorderCartUpdate(order, cart.items, userId));
      } finally {
        setBusy(false);
      }
      const event = reorderEvent(order);
      void analyticsLogger.logAddToCart(event);
      void analyticsLogger.logViewCart(event);
      await beforeOpen?.();
      navigation.navigate('Cart', { preSelectedVariantIds: preSelectedVariantIds(order) }, { pop: true });
    },
    [user, queryClient, mutateAsync, order, navigation],
  );

  return { reorder, busy };
}
