/*
 * Turns the order draft into real orders, one per supplier, and deals with some of them failing. A
 * press posts every shop still in the draft and sorts the answers into made and failed. When none
 * failed, the orders of this and earlier presses are finished together: purchase event,
 * navigation, draft cleanup and cache refresh. Otherwise the made ones are remembered and removed
 * from both the store and the stored hand-over, so the next press covers the rest.
 */
import { StackActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { cartKeys } from '@/core/api/cart';
import { createOrder, orderKeys } from '@/core/api/order';
import { readErrorMessage } from '@/core/api/readErrorMessage';
import type { SalesOrder } from '@/core/api/types/order';
import { walletKeys } from '@/core/api/wallet';
import { analyticsLogger } from '@/core/services/analytics';
import { crashReporting } from '@/core/services/crashReporting';
import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { palette } from '@/core/ui/theme';

import { clearDraftOrder, type DraftOrder } from '../draft/draftOrderStorage';
import { useOrderDraftStore } from '../draft/useOrderDraftStore';
import { buildNewOrder, purchaseEvent } from './confirmRules';

export const CREATE_FAILED = 'Có lỗi xảy ra, vui lòng bấm nhắn tin để được hỗ trợ';
const CRASH_MESSAGE = 'Tao don hang that bai';
const ESCROW_REFRESH_MS = 500;

/** An order that exists already, with the supplier it was made for. */
export type CreatedOrder = { shopId: string; vendor: string; order: SalesOrder };

type Outcome = { shopId: string; order?: SalesOrder; error?: unknown };

/**
 * Posts one order per supplier at once and waits for every answer, so the
 * button comes back only when nothing is in flight. Suppliers whose order was
 * made leave the draft, and a new press posts only the others.
 */
export function useSubmitOrders(keepDraft: (lines: DraftOrder) => Promise<void>) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const [busy, setBusy] = useState(false);
  const [created, setCreated] = useState<CreatedOrder[]>([]);
  // A ref beside `busy`, because state changes only with the next render: a second press before
  // that would still see `busy` as false and post the orders twice.
  const running = useRef(false);

  const finish = useCallback(
    (orders: CreatedOrder[]) => {
      // Reached with an empty list when the draft holds no shop and nothing was made earlier;
      // there is then nothing to log or open.
      if (orders.length === 0) return;
      void analyticsLogger.logPurchase(purchaseEvent(orders.map((entry) => entry.order)));
      // The count covers earlier presses too: if A was made first and B on a retry, there are two
      // orders and the order list opens instead of B's detail. `replace` takes this screen off the
      // stack, so going back does not return to it.
      if (orders.length === 1) {
        navigation.dispatch(StackActions.replace('OrderDetail', { orderId: orders[0]!.order.id, showSuccessAlert: true }));
      } else {
        navigation.dispatch(StackActions.replace('MainTabs', { screen: 'Order', params: {} }));
      }
      // The draft is spent: nothing can post it a second time.
      useOrderDraftStore.getState().cleanUp();
      void clearDraftOrder().catch(() => undefined);
      void queryClient.invalidateQueries({ queryKey: cartKeys.cart() });
      void queryClient.invalidateQueries({ queryKey: orderKeys.infiniteRoot() });
      // Kept past this screen: the escrow lists change shortly after the orders.
      setTimeout(() => {
        void queryClient.invalidateQueries({ queryKey: walletKeys.escrowTransactionsRoot() });
      }, ESCROW_REFRESH_MS);
    },
    [navigation, queryClient],
  );

  const submit = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // One snapshot serves the whole press. Vendors and remaining lines are read from it later,
      // even after `dropShops` has changed the store.
      const draft = useOrderDraftStore.getState();
      const shopIds = Object.keys(draft.order_by_shop_id);
      const settled = await Promise.allSettled(shopIds.map((shopId) => createOrder(buildNewOrder(draft, shopId))));
      // `allSettled` keeps the input order, so index `i` pairs each result with its shop.
      const outcomes: Outcome[] = settled.map((result, i) =>
        result.status === 'fulfilled'
          ? { shopId: shopIds[i]!, order: result.value }
          : { shopId: shopIds[i]!, error: result.reason },
      );
      const made = outcomes
        .filter((outcome): outcome is Outcome & { order: SalesOrder } => outcome.order !== undefined)
        .map(({ shopId, order }) => ({
          shopId,
          order,
          vendor: draft.order_by_shop_id[shopId]?.line_items[0]?.vendor ?? '',
        }));
      // Puts each new order in the cache under its detail key, where a detail query for that id
      // can find it.
      for (const { order } of made) queryClient.setQueryData(orderKeys.detail(order.id), order);
      const failed = outcomes.filter((outcome) => outcome.order === undefined);
      const all = [...created, ...made];
      if (failed.length === 0) {
        finish(all);
        return;
      }
      crashReporting.captureMessage(CRASH_MESSAGE);
      // With several failures only the first one's message is shown, in the order of the shop ids.
      Toast.show({
        type: 'error',
        text1: readErrorMessage(failed[0]!.error, CREATE_FAILED),
        text1Style: { color: palette.red },
        position: 'bottom',
      });
      if (made.length > 0) {
        const madeIds = new Set(made.map((entry) => entry.shopId));
        const remaining = shopIds
          .filter((id) => !madeIds.has(id))
          .flatMap((id) => draft.order_by_shop_id[id]?.line_items ?? []);
        useOrderDraftStore.getState().dropShops([...madeIds]);
        setCreated(all);
        // Awaited so that `busy` holds until the stored hand-over has been rewritten. A failed
        // write is swallowed, since the orders themselves were made.
        await keepDraft(remaining).catch(() => undefined);
      }
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [created, finish, keepDraft, queryClient]);

  return { busy, created, submit };
}
