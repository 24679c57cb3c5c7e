import { useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { isAddedWishlist, useAddToWishlistMutation, useRemoveFromWishlistMutation } from '@/core/api/catalogServices';
import { readErrorMessage } from '@/core/api/readErrorMessage';
import type { Product } from '@/core/api/types/catalog';
import { analyticsLogger } from '@/core/services/analytics';
import { useAuthActions } from '@/core/session/authContext';

import { productAnalyticsItem } from '../productDetailRules';

export const SAVED_TEXT = 'Đã lưu';
export const UNSAVED_TEXT = 'Đã xóa khỏi danh sách yêu thích';
const SAVE_FAILED = 'Không lưu được sản phẩm, vui lòng thử lại';
const UNSAVE_FAILED = 'Không xóa được sản phẩm khỏi danh sách yêu thích, vui lòng thử lại';

function centredToast(type: 'success' | 'error', text: string) {
  Toast.show({ type, text1: text, position: 'top', topOffset: Dimensions.get('window').height / 2, visibilityTime: 1000 });
}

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
    let active = true;
    const pressesAtStart = presses.current;
    isAddedWishlist(productId).then(
      (answer) => {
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
    const wasSaved = saved;
    presses.current += 1;
    setSaved(!wasSaved);
    setBusy(true);
    try {
      if (wasSaved) {
        await remove.mutateAsync({ productId });
        centredToast('success', UNSAVED_TEXT);
      } else {
        await add.mutateAsync({ productId });
        centredToast('success', SAVED_TEXT);
        void analyticsLogger.logAddToWishlist({ items: [productAnalyticsItem(product)] });
      }
    } catch (error) {
      setSaved(wasSaved);
      centredToast('error', readErrorMessage(error, wasSaved ? UNSAVE_FAILED : SAVE_FAILED));
    } finally {
      setBusy(false);
    }
  };

  return { saved, busy, toggle };
}
