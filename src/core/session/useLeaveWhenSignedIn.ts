import { useEffect } from 'react';

import { usePhoneAuth } from '@/core/services/PhoneAuthContext';

import { useAuthActions } from './AuthProvider';
import { useLeaveScreen } from './useLeaveScreen';

/**
 * For the sign-in screens: on open and on every change of the signed-in state,
 * drops a phone confirmation left over from an earlier attempt, and leaves as
 * soon as someone is signed in, so the user lands where the sign-in began.
 */
export function useLeaveWhenSignedIn(): void {
  const leave = useLeaveScreen();
  const phoneAuth = usePhoneAuth();
  const { isLoggedIn } = useAuthActions();

  useEffect(() => {
    phoneAuth.signOut().catch(() => undefined);
    if (isLoggedIn) leave();
  }, [isLoggedIn, leave, phoneAuth]);
}
