import type { ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '@/core/session/AuthProvider';

/** A session value for hooks under test; signed in unless told otherwise. */
export function makeAuthValue(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  const authData = overrides.authData ?? { access_token: 'access-1', refresh_token: 'refresh-1' };
  return {
    authData,
    isLoggedIn: authData.access_token !== '',
    isLoadingAuth: false,
    isLoggingIn: false,
    isLoggingOut: false,
    loginError: '',
    setAuthData: jest.fn(),
    login: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
    openSSOAuth: jest.fn(async () => undefined),
    openOAuth2InAppBrowser: jest.fn(async () => undefined),
    openLoginRequiredModal: jest.fn(),
    withAuth: jest.fn(),
    ...overrides,
  };
}

export const SIGNED_OUT = { access_token: '', refresh_token: '' };

/** A wrapper providing `value` as the session; `renderWithProviders` takes the value itself as `auth`. */
export function authWrapper(value: AuthContextValue) {
  return function AuthTestProvider({ children }: { children: ReactNode }) {
    return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
  };
}
