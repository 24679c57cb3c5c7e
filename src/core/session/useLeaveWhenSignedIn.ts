import { useEffect } from 'react';

import { usePhoneAuth } from '@/core/services/PhoneAuthContext';
import { useNavigation } from '@/core/ui/hooks/useNavigation';

import { useAuthActions } from './AuthProvider';

/**
 * For the sign-in screens: on open and on every change of the signed-in state,
 * drops a phone confirmation left over from an earlier attempt, and leaves as
 * soon as someone is signed in, so the user lands where the sign-in began.
 */
export function useLeaveWhenSignedIn(): void {
  const navigation = useNavigation();
  const phoneAuth = usePhoneAuth();
  const { isLoggedIn } = useAuthActions();

  useEffect(() => {
    phoneAuth.signOut().catch(() => undefined);
    if (!isLoggedIn) return;
    if (navigation.canGoBack()) navigation.pop();
    else navigation.navigate('MainTabs');
  }, [isLoggedIn, navigation, phoneAuth]);
}
