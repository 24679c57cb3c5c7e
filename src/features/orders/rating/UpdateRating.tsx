/*
 * Reads the order and its stored rating, merges them once into a draft in the edit store, then
 * shows the shared form in edit mode. Both records are needed before the draft can be built, so
 * either one failing leads to the retry state. After sending, the cached rating is refreshed
 * before the screen closes.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useGetOrder } from '@/core/api/order';
import { reviewKeys, useGetRatingDetail } from '@/core/api/review';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { centredToast } from '@/core/ui/centredToast';

import { editDraft } from './ratingDraft';
import { RatingForm } from './RatingForm';
import { RatingLoadState } from './RatingLoadState';
import { useUpdateRatingStore } from './ratingStore';

type Props = RootStackScreenProps<'UpdateRating'>;

/** Changes a stored rating; opened from its detail or straight from its link. */
export function UpdateRating({ navigation, route }: Props) {
  const orderId = String(route.params?.orderId ?? '');
  const queryClient = useQueryClient();
  // The link carries only the order: the stored rating is read here in every case.
  const orderQuery = useGetOrder(orderId);
  const ratingQuery = useGetRatingDetail(orderId, 'order');
  const order = orderQuery.data;
  const rating = ratingQuery.data;
  const initRate = useUpdateRatingStore((state) => state.initRate);
  const [setUp, setSetUp] = useState(false);

  // Set up once per opening; later reloads leave the draft alone.
  if (!setUp && order?.id != null && rating) {
    // The flag is set in the same pass, so the reload after sending cannot overwrite the draft.
    setSetUp(true);
    initRate(editDraft(rating, order));
  }

  // The ids are read from the store at the moment of sending. Awaiting the invalidation lets
  // mounted readers of the rating, such as the detail beneath, fetch it again before this screen
  // goes back.
  const onSent = useCallback(async () => {
    const { action_id, action_type } = useUpdateRatingStore.getState().draft;
    await queryClient.invalidateQueries({ queryKey: reviewKeys.rating(action_id, action_type) });
    centredToast('success', 'Đã cập nhật đánh giá', 2000);
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, queryClient]);

  if (!setUp) {
    // Asks again just for the query that failed; the one that succeeded keeps its data.
    const retry = () => {
      if (orderQuery.isError) void orderQuery.refetch();
      if (ratingQuery.isError) void ratingQuery.refetch();
    };
    return (
      <RatingLoadState
        failed={(!order && orderQuery.isError) || (!rating && ratingQuery.isError)}
        title="Không tải được đánh giá"
        error={orderQuery.error ?? ratingQuery.error}
        onRetry={retry}
      />
    );
  }
  return <RatingForm store={useUpdateRatingStore} mode="edit" onSent={onSent} />;
}
