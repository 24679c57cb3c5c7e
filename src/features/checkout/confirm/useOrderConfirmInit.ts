import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetCart } from '@/core/api/cart';
import { analyticsLogger } from '@/core/services/analytics';

import { parseDraftOrder, readDraftOrderText, writeDraftOrder, type DraftOrder } from '../draft/draftOrderStorage';
import { groupLinesByShop } from '../draft/shopOrder';
import { useOrderDraftStore } from '../draft/useOrderDraftStore';
import { checkoutItems } from './confirmRules';

export type InitStatus = 'waiting' | 'ready' | 'no-draft' | 'cart-failed';

/**
 * Fills the order draft store from the stored hand-over once the cart is known.
 * A later cart answer (a refetch) initialises again only when the hand-over
 * itself changed, so the collaborator's choices survive it.
 */
export function useOrderConfirmInit() {
  const cart = useGetCart();
  const { data, dataUpdatedAt, isError, refetch } = cart;
  const [status, setStatus] = useState<InitStatus>('waiting');
  // The hand-over text the store was last filled from.
  const adopted = useRef<string | null>(null);

  useEffect(() => {
    if (!data) return;
    let current = true;
    void (async () => {
      let text: string | null;
      try {
        text = await readDraftOrderText();
      } catch {
        text = null;
      }
      if (!current) return;
      const lines = parseDraftOrder(text);
      if (!lines || lines.length === 0) {
        setStatus('no-draft');
        return;
      }
      const store = useOrderDraftStore.getState();
      const token = data.token ?? '';
      if (store.is_initializing || adopted.current !== text) {
        adopted.current = text;
        store.ordersInitialize({ cart_token: token, payment_method: 'cod', order_by_shop_id: groupLinesByShop(lines) });
        void analyticsLogger.logBeginCheckout({ items: checkoutItems(lines) });
      } else if (store.cart_token !== token) {
        store.setNewOrderState('cart_token', token);
      }
      setStatus('ready');
    })();
    return () => {
      current = false;
    };
  }, [data, dataUpdatedAt]);

  /** Keeps only these lines as the hand-over (the others have their orders), without initialising again. */
  const keepDraft = useCallback(async (lines: DraftOrder) => {
    const text = JSON.stringify(lines);
    adopted.current = text;
    await writeDraftOrder(lines);
  }, []);

  return { status: !data && isError ? ('cart-failed' as const) : status, retry: refetch, keepDraft };
}
