/*
 * Keeps the session for the tree below it in three places: the token pair in state, the bearer
 * header of the API client, and the stored copy. On mount it subscribes to refresh events, then
 * reads storage, and draws its children only when that read has ended. Restore, login and refresh
 * bind the header before they set the state, so requests caused by the new state already carry it.
 * Logout empties all three and the query cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/core/navigation/navigationRef';
import { bindAuthorizationHeader } from '@/core/api/client';
import { crashReporting } from '@/core/services/crashReporting';
import { EventNames, eventBus } from '@/core/services/eventBus';
import { STORAGE_KEYS } from '@/core/services/storageKeys';
import { isInZaloMiniApp } from '@/core/services/zaloMiniApp';

import { AuthContext, type AuthContextValue } from './authContext';
import { EMPTY_AUTH_DATA, toAuthData, type AuthData } from './authData';
import { getAuthFromStorage } from './getAuthFromStorage';
import { bindDeviceToken, requestNotificationPermission, unbindDeviceToken } from './pushBinding';
import type { RefreshResult } from './refreshToken';
import type { SignInHandlers } from './returnAddress';
import { openOAuth2InAppBrowser, openSSOAuth } from './signIn';
import { removePair, writePair } from './tokenStorage';

export { AuthContext, useAuthActions, type AuthContextValue, type LoginRequiredKind } from './authContext';
export type { AuthData } from './authData';

/**
 * A call made before navigation is ready is dropped, not queued.
 */
function openRoute(name: 'Login' | 'Register'): void {
  if (navigationRef.isReady()) navigationRef.navigate(name);
}

function openPhoneVerification(oauthKey: string): void {
  if (navigationRef.isReady()) navigationRef.navigate('PhoneVerification', { oauth_key: oauthKey });
}

const TOAST_MS = 2000;

type AuthProviderProps = {
  children: ReactNode;
  /** Called once the stored session is read and bound, before anything below draws; keep it stable. */
  onRestored?: () => void;
};

export function AuthProvider({ children, onRestored }: AuthProviderProps) {
  const queryClient = useQueryClient();
  // The function is passed as an initialiser, so the answer is fixed at mount and cannot make the
  // restore effect run again.
  const [inMiniApp] = useState(isInZaloMiniApp);
  const [authData, setAuthData] = useState<AuthData>(EMPTY_AUTH_DATA);
  const [isLoadingAuth, setIsLoadingAuth] = useState(true);
  const [isLoggingIn, setIsLoggingIn] = useState(false);
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  // A ref, not state: two calls in the same tick must see each other.
  const logoutRunning = useRef(false);

  // A failed write is reported and shown but not thrown. The header and the state are already set
  // by then, so the session goes on in memory.
  const login = useCallback(async (given: AuthData) => {
    setIsLoggingIn(true);
    let stored = false;
    try {
      const pair = toAuthData(given);
      bindAuthorizationHeader(pair.access_token);
      setAuthData(pair);
      await writePair(pair);
      stored = true;
    } catch {
      crashReporting.captureMessage('Dang nhap that bai');
    } finally {
      setIsLoggingIn(false);
    }
    Toast.show({
      type: stored ? 'success' : 'error',
      text1: stored ? 'Đăng nhập thành công' : 'Đăng nhập thất bại',
      position: 'bottom',
      visibilityTime: TOAST_MS,
    });
  }, []);

  const logout = useCallback(async () => {
    // A second call during a running logout resolves at once; it does not wait for the first to
    // finish.
    if (logoutRunning.current) return;
    logoutRunning.current = true;
    setIsLoggingOut(true);
    try {
      // Before the header goes: the unbinding is an account call.
      await unbindDeviceToken();
      setAuthData(EMPTY_AUTH_DATA);
      bindAuthorizationHeader('');
      // One failed removal must not leave the last user's data in the cache.
      await Promise.all([
        removePair().catch(() => undefined),
        AsyncStorage.removeItem(STORAGE_KEYS.FCM_TOKEN).catch(() => undefined),
      ]);
      queryClient.clear();
    } catch {
      // Logout never fails its callers.
    } finally {
      logoutRunning.current = false;
      setIsLoggingOut(false);
    }
  }, [queryClient]);

  // Subscribed before the restore starts, for the provider's whole life.
  useEffect(() => {
    const onRefreshSuccess = (result: RefreshResult) => {
      const pair = toAuthData(result);
      // An event without an access token leaves the current session as it is.
      if (!pair.access_token) return;
      bindAuthorizationHeader(pair.access_token);
      setAuthData(pair);
      // If the write fails, the refreshed pair still serves from memory, and the user is shown
      // nothing.
      writePair(pair).catch(() => undefined);
    };
    const onRefreshError = () => void logout();
    const offSuccess = eventBus.on(EventNames.RefreshTokenSuccess, onRefreshSuccess);
    const offError = eventBus.on(EventNames.RefreshTokenError, onRefreshError);
    return () => {
      offSuccess();
      offError();
    };
  }, [logout]);

  useEffect(() => {
    // Cleared by the cleanup, so a read that ends after an unmount sets no state and calls
    // nothing. The effect depends on onRestored: a new function on each render would start the
    // read again each time.
    let current = true;
    void getAuthFromStorage(inMiniApp).then((pair) => {
      if (!current) return;
      if (pair?.access_token) {
        bindAuthorizationHeader(pair.access_token);
        setAuthData(pair);
      }
      // Reads started here carry the stored session.
      onRestored?.();
      setIsLoadingAuth(false);
    });
    return () => {
      current = false;
    };
  }, [inMiniApp, onRestored]);

  useEffect(() => {
    void requestNotificationPermission();
  }, []);

  // Each new non-empty access token (restore, login, refresh) binds the push token again.
  useEffect(() => {
    // Keyed on the token string, so a new pair object with the same access token binds nothing.
    // The empty token before a restore and after a logout is skipped.
    if (authData.access_token) void bindDeviceToken();
  }, [authData.access_token]);

  const isLoggedIn = authData.access_token.length > 0;

  const value = useMemo<AuthContextValue>(() => {
    // The sign-in starters get login itself, so tokens from a return address take the same path as
    // any other sign-in.
    const handlers: SignInHandlers = { login, openPhoneVerification };
    return {
      authData,
      isLoggedIn,
      isLoadingAuth,
      isLoggingIn,
      isLoggingOut,
      loginError: '',
      // Replaces the pair in state alone; login is what also binds the header and stores the pair.
      setAuthData: (pair) => setAuthData(toAuthData(pair)),
      login,
      logout,
      openSSOAuth: (path, returnAddress) => openSSOAuth(path, returnAddress, handlers),
      openOAuth2InAppBrowser: (driver) => openOAuth2InAppBrowser(driver, handlers),
      openLoginRequiredModal: (kind) => openRoute(kind === 'login' ? 'Login' : 'Register'),
      // Uses the isLoggedIn of the render that built this value, so callers need the current
      // context value, not one kept from before a login.
      withAuth: (action) => {
        if (isLoggedIn) return action();
        openRoute('Register');
        return undefined;
      },
    };
  }, [authData, isLoggedIn, isLoadingAuth, isLoggingIn, isLoggingOut, login, logout]);

  // Holding the children back keeps their first requests from leaving before the stored bearer is
  // bound.
  return <AuthContext.Provider value={value}>{isLoadingAuth ? null : children}</AuthContext.Provider>;
}
