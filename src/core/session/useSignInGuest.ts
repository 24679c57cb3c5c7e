import { useEffect, useRef } from 'react';

import { useOpenRoute } from '@/core/navigation/useOpenRoute';
import { useAuthActions } from '@/core/session/authContext';

/**
 * A guest who reached a signed-in screen by its link is sent to sign in, once.
 * Deferred past the commit: on the web build a navigation made while the link
 * that opened the screen is still being applied gets lost.
 */
export function useSignInGuest(): void {
  const { isLoggedIn } = useAuthActions();
  const open = useOpenRoute();
  const asked = useRef(false);
  useEffect(() => {
    if (isLoggedIn || asked.current) return;
    const timer = setTimeout(() => {
      asked.current = true;
      open('Login');
    }, 0);
    return () => clearTimeout(timer);
  }, [isLoggedIn, open]);
}
