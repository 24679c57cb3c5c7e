import type { WebBrowserAuthSessionResult } from 'expo-web-browser';

import type { OAuthDriver, SignInHandlers, SSOPagePath } from './returnAddress';

export type PopupRequest = { url: string; title: string; w: number; h: number };

/** What signIn.ts (web build) and signIn.native.ts (phones) export. Sign-in starters never reject. */
export type SignIn = {
  /** The app's own scheme: the accounts pages and OAuth providers send the browser back here. */
  APP_SCHEME: string;
  /** Opens `url` for signing in; yields the browser's result where the platform has an in-app session. */
  openAuthInAppBrowser(url: string, returnPrefix: string): Promise<WebBrowserAuthSessionResult | null>;
  /** Opens the accounts page `path`, coming back to `returnAddress` (the build's own by default). */
  openSSOAuth(path: SSOPagePath, returnAddress: string | undefined, handlers: Pick<SignInHandlers, 'login'>): Promise<void>;
  /** Signs in through an OAuth provider reached via the API origin. */
  openOAuth2InAppBrowser(driver: OAuthDriver, handlers: SignInHandlers): Promise<void>;
  /** A centred popup window; only the web build has them. */
  popupCenter(request: PopupRequest): Window | null;
};
