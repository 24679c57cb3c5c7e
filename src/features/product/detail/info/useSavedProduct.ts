/*
 * Keeps the saved flag of one product in step with the server's wishlist. For a logged-in user an
 * effect reads the flag first, and toggle then flips it ahead of the request and restores it on
 * failure. The press counter ties the two together, so a slow first read cannot overwrite a newer
 * press.
 */
import { useEffect, useRef, useState } from 'react';

import { isAddedWishlist, useAddToWishlistMutation, useRemoveFromWishlistMutation } from '@/core/api/catalogServices';
import { readErrorMessage } from '@/core/api/readErrorMessage';
import type { Product } from '@/core/api/types/catalog';
import { analyticsLogger } from '@/core/services/analytics';
import { useAuthActions } from '@/core/session/authContext';
import { centredToast } from '@/core/ui/centredToast';

import { productAnalyticsItem } from '../productDetailRules';

export const SAVED_TEXT = 'Đã lưu';
export const UNSAVED_TEXT = 'Đã xóa khỏi danh sách yêu thích';
const SAVE_FAILED = 'Không lưu được sản phẩm, vui lòng thử lại';
const UNSAVE_FAILED = 'Không xóa được sản phẩm khỏi danh sách yêu thích, vui lòng thử lại';

const TOAST_MS = 1000;

/**
 * The save toggle. The icon follows a press at once; the toast waits for the
 * server, and a refused change puts the icon back. A guest is asked to sign up.
 */
export function useSavedProduct(product: Pick<Product, 'id' | 'title' | 'categories'>) {
  const { isLoggedIn, openLoginRequiredModal } = useAuthActions();
  const [saved, setSaved] = useState(false);
  const [busy, setBusy] = useState(false);
  // A press made while the first read runs wins over its answer.
  const presses = useRef(0);
  const add = useAddToWishlistMutation();
  const remove = useRemoveFromWishlistMutation();
  const productId = product.id;

  useEffect(() => {
    if (!isLoggedIn) return;
    // Cleared on unmount or when the product or login changes, so a late answer for the old
    // product is dropped.
    let active = true;
    const pressesAtStart = presses.current;
    isAddedWishlist(productId).then(
      (answer) => {
        // A press during the read raises the count from 0 to 1, the numbers differ and the answer
        // is ignored. A missing answer counts as not saved.
        if (active && presses.current === pressesAtStart) setSaved(answer?.added === true);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [productId, isLoggedIn]);

  const toggle = async () => {
    if (!isLoggedIn) {
      openLoginRequiredModal('register');
      return;
    }
    if (busy) return;
    // Kept for the whole request: it picks the mutation, the value to restore and the failure
    // text.
    const wasSaved = saved;
    presses.current += 1;
    setSaved(!wasSaved);
    setBusy(true);
    try {
      if (wasSaved) {
        await remove.mutateAsync({ productId });
        centredToast('success', UNSAVED_TEXT, TOAST_MS);
      } else {
        await add.mutateAsync({ productId });
        centredToast('success', SAVED_TEXT, TOAST_MS);
        // Not awaited, so a rejected log promise cannot reach the catch below and undo a save that
        // succeeded.
        void analyticsLogger.logAddToWishlist({ items: [productAnalyticsItem(product)] });
      }
    } catch (error) {
      setSaved(wasSaved);
      centredToast('error', readErrorMessage(error, wasSaved ? UNSAVE_FAILED : SAVE_FAILED), TOAST_MS);
    } finally {
      setBusy(false);
    }
  };

  return { saved, busy, toggle };
}
