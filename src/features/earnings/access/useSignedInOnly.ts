import { useEffect } from 'react';

import { useAuthActions } from '@/core/session/AuthProvider';

type Replacer = { replace(name: 'Register'): void };

/** Money screens are for signed-in collaborators: a guest who opens one by link is sent to sign up. */
export function useSignedInOnly(navigation: Replacer): boolean {
  const { isLoggedIn } = useAuthActions();
  useEffect(() => {
    if (!isLoggedIn) navigation.replace('Register');
  }, [isLoggedIn, navigation]);
  return isLoggedIn;
}
