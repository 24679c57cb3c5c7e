import { useRef, useState } from 'react';

import { readErrorMessage } from '@/core/api/readErrorMessage';
import { useGetIsFollowing, useUpdateFollowShopMutation } from '@/core/api/shop';
import { useAuthActions } from '@/core/session/authContext';
import { centredToast } from '@/core/ui/centredToast';

export const FOLLOWED_TEXT = 'Đã theo dõi';
export const UNFOLLOWED_TEXT = 'Đã bỏ theo dõi';
const FOLLOW_FAILED = 'Không theo dõi được nhà cung cấp, vui lòng thử lại';
export const UNFOLLOW_FAILED = 'Không bỏ theo dõi được nhà cung cấp, vui lòng thử lại';

export const TOAST_MS = 2000;

/**
 * The follow toggle. The button follows a tap at once; the toast waits for the
 * server, and a refused change puts the button back. A guest is sent to sign up.
 */
export function useFollowShop(shopId: number | string) {
  const { isLoggedIn, openLoginRequiredModal } = useAuthActions();
  const answer = useGetIsFollowing(shopId);
  const mutation = useUpdateFollowShopMutation();
  const [following, setFollowing] = useState<boolean | undefined>(answer.data);
  const taps = useRef(0);
  // Taps whose change is still on its way to the server.
  const [sending, setSending] = useState(0);

  // Every new answer of the server replaces what the button shows, except one read while a tap's
  // change is on its way: it may predate the change, and the change's own answer follows.
  const [lastAnswer, setLastAnswer] = useState(answer.data);
  if (answer.data !== lastAnswer) {
    setLastAnswer(answer.data);
    if (sending === 0) setFollowing(answer.data);
  }

  const toggle = async () => {
    if (!isLoggedIn) {
      openLoginRequiredModal();
      return;
    }
    const before = following === true;
    const followState = !before;
    const tap = (taps.current += 1);
    setFollowing(followState);
    setSending((count) => count + 1);
    try {
      await mutation.mutateAsync({ shopId, followState });
      centredToast('success', followState ? FOLLOWED_TEXT : UNFOLLOWED_TEXT, TOAST_MS);
    } catch (error) {
      // Only the last tap decides what the button shows.
      if (tap === taps.current) setFollowing(before);
      centredToast('error', readErrorMessage(error, followState ? FOLLOW_FAILED : UNFOLLOW_FAILED), TOAST_MS);
    } finally {
      setSending((count) => count - 1);
    }
  };

  return { following: following === true, toggle };
}
