import { createContext, useContext } from 'react';

import { EMPTY_AUTH_DATA, type AuthData } from './authData';
import type { OAuthDriver, SSOPagePath } from './returnAddress';

// The context lives apart from the provider so that API families can read the
// session without importing the provider's own dependencies (no import cycle).
export type { AuthData } from './authData';

export type LoginRequiredKind = 'login' | 'register';

export type AuthContextValue = {
  authData: AuthData;
  isLoggedIn: boolean;
  /** True until the stored pair has been read; children are rendered only after. */
  isLoadingAuth: boolean;
  isLoggingIn: boolean;
  isLoggingOut: boolean;
  loginError: string;
  /** Replaces the pair in memory only: neither the header nor the store changes. */
  setAuthData(pair: AuthData): void;
  login(pair: AuthData): Promise<void>;
  logout(): Promise<void>;
  openSSOAuth(path: SSOPagePath, returnAddress?: string): Promise<void>;
  openOAuth2InAppBrowser(driver: OAuthDriver): Promise<void>;
  /** Sends a guest to `Login` for "login", otherwise to `Register`. */
  openLoginRequiredModal(kind?: LoginRequiredKind): void;
  /** Runs the action when signed in, otherwise sends the guest to `Register`. */
  withAuth<T>(action: () => T): T | undefined;
};

const resolved = async () => {};

export const AuthContext = createContext<AuthContextValue>({
  authData: EMPTY_AUTH_DATA,
  isLoggedIn: false,
  isLoadingAuth: true,
  isLoggingIn: false,
  isLoggingOut: false,
  loginError: '',
  setAuthData: () => {},
  login: resolved,
  logout: resolved,
  openSSOAuth: resolved,
  openOAuth2InAppBrowser: resolved,
  openLoginRequiredModal: () => {},
  withAuth: () => undefined,
});

export function useAuthActions(): AuthContextValue {
  return useContext(AuthContext);
}

