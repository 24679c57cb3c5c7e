import { useEffect } from 'react';

import { useAuthActions } from '@/core/session/authContext';

import { canOpenRoute } from '@/core/navigation/canOpenRoute';
import { CLEARED_LOGIN_PARAMS, loginCallbackStep } from './loginCallbackStep';
import { takePendingSignIn } from './pendingSignIn';
import type { UseLoginCallback } from './useLoginCallback.types';

/**
 * The web sign-in return: a guest whose address carries a token pair is signed
 * in, an `oauth_key` alone goes on to the phone confirmation, but only when this tab
 * sent the user to the accounts page shortly before (a link with someone else's values
 * signs nobody in). The values are then emptied so they do not stay in the address.
 */
export const useLoginCallback: UseLoginCallback = (params, navigation) => {
  const { isLoggedIn, login } = useAuthActions();
  const access = params?.access_token;
  const refresh = params?.refresh_token;
  const oauthKey = params?.oauth_key;

  useEffect(() => {
    const step = loginCallbackStep({ access_token: access, refresh_token: refresh, oauth_key: oauthKey }, isLoggedIn);
    if (step.kind === 'none') return;
    // After the navigators have settled the opening address: a change made while
    // they still apply it is overwritten by it.
    const timer = setTimeout(() => {
      if (!takePendingSignIn()) {
        navigation.setParams(CLEARED_LOGIN_PARAMS);
        return;
      }
      if (step.kind === 'verifyPhone') {
        if (canOpenRoute(navigation, 'PhoneVerification')) {
          navigation.navigate('PhoneVerification', { oauth_key: step.oauthKey });
        }
      } else {
        void login(step.pair);
      }
      navigation.setParams(CLEARED_LOGIN_PARAMS);
    }, 0);
    return () => clearTimeout(timer);
  }, [access, refresh, oauthKey, isLoggedIn, login, navigation]);
};
