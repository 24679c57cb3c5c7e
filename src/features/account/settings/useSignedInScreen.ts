import { useEffect, useRef } from 'react';

import { useAuthActions } from '@/core/session/AuthProvider';

type Replacer = { replace(name: 'Register'): void };

/**
 * A guest who opens an account screen by link is sent to sign up. Only the first
 * showing is checked: a logout from the screen itself already leads to the Account tab.
 */
export function useSignedInScreen(navigation: Replacer): boolean {
  const { isLoggedIn } = useAuthActions();
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    if (!isLoggedIn) navigation.replace('Register');
  }, [isLoggedIn, navigation]);
  return isLoggedIn;
}
