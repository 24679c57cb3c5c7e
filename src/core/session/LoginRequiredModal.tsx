import { useCallback, useEffect, useState } from 'react';

import { EventNames, eventBus } from '@/core/services/eventBus';
import { useShownOnce } from '@/core/ui/hooks/useShownOnce';
import { lazyComponent } from '@/core/ui/lazyComponent';

import { useAuthActions } from './AuthProvider';

const LoginRequiredSheet = lazyComponent(() => import('./LoginRequiredSheet'), 'LoginRequiredSheet');

/**
 * The app-wide sign-in invitation, shown on "open-login-modal" and hidden on
 * "close-login-modal", on a finished sign-in, and by the user.
 */
export function LoginRequiredModal() {
  const { isLoggedIn } = useAuthActions();
  const [visible, setVisible] = useState(false);
  const mounted = useShownOnce(visible);

  useEffect(() => {
    const show = () => setVisible(true);
    const hide = () => setVisible(false);
    const offOpen = eventBus.on(EventNames.OpenLoginRequiredModal, show);
    const offClose = eventBus.on(EventNames.CloseLoginRequiredModal, hide);
    return () => {
      offOpen();
      offClose();
    };
  }, []);

  // A sign-in that finishes while the sheet shows closes it (adjusted during render, not in an effect).
  const [wasLoggedIn, setWasLoggedIn] = useState(isLoggedIn);
  if (isLoggedIn !== wasLoggedIn) {
    setWasLoggedIn(isLoggedIn);
    if (isLoggedIn) setVisible(false);
  }

  const hide = useCallback(() => setVisible(false), []);
  return mounted ? <LoginRequiredSheet visible={visible} onClose={hide} /> : null;
}
