/*
 * Loads the order named by the route, builds a fresh draft from it in the create store, then hands
 * that store to the rating form. Until the order and the draft both exist, a spinner or a retry
 * takes the form's place. When the form reports the rating sent, a toast appears and the screen
 * closes shortly after.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetOrder } from '@/core/api/order';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { centredToast } from '@/core/ui/centredToast';

import { createDraft } from './ratingDraft';
import { RatingForm } from './RatingForm';
import { RatingLoadState } from './RatingLoadState';
import { useOrderRateStore } from './ratingStore';

type Props = RootStackScreenProps<'OrderRate'>;

const BACK_AFTER_MS = 300;

/** Rates a delivered order: each product, the supplier's service and the delivery. */
export function OrderRate({ navigation, route }: Props) {
  const orderId = route.params?.orderId ?? '';
  const query = useGetOrder(orderId);
  const order = query.data;
  const initRate = useOrderRateStore((state) => state.initRate);
  const [setUp, setSetUp] = useState(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Set up once per opening; reloads of the order leave the draft alone.
  if (!setUp && order?.id != null) {
    // Setting state while rendering makes React render again at once; the flag keeps that pass
    // from building a second draft.
    setSetUp(true);
    initRate(createDraft(order));
  }

  // Leaving within the 300 ms cancels the timer, so it cannot go back a second time from another
  // screen.
  useEffect(() => () => {
    if (backTimer.current) clearTimeout(backTimer.current);
  }, []);

  const onSent = useCallback(() => {
    centredToast('success', 'Đã gửi đánh giá', 2000);
    backTimer.current = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, BACK_AFTER_MS);
  }, [navigation]);

  if (!order || !setUp) {
    return (
      <RatingLoadState
        failed={!order && query.isError}
        title="Không tải được đơn hàng"
        error={query.error}
        onRetry={() => void query.refetch()}
      />
    );
  }
  return <RatingForm store={useOrderRateStore} mode="create" onSent={onSent} />;
}
