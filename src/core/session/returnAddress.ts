import queryString from 'query-string';

import { env } from '@/core/services/env';
import { isHttpUrl } from '@/core/services/url';

import type { AuthData } from './authData';

export type SSOPagePath = 'login' | 'register';
export type OAuthDriver = 'facebook' | 'zalo' | 'google' | 'apple';

/** What a return address may lead to: signing in, or finishing a new account by phone. */
export type SignInHandlers = {
  login(pair: AuthData): Promise<void>;
  openPhoneVerification(oauthKey: string): void;
};

/**
 * Every `name=value` after a "?" or "&", anywhere in the address ("#" included).
 * Values are kept as they stand, not percent-decoded; a repeated name keeps its
 * last value.
 */
export function parseDeeplinkCallback(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  const pattern = /[?&]([^=#]+)=([^&#]*)/g;
  for (let match = pattern.exec(url); match !== null; match = pattern.exec(url)) {
    params[match[1]] = match[2];
  }
  return params;
}

export function isValidHttpUrl(text: unknown): boolean {
  return isHttpUrl(text);
}

function trimEnd(origin: string): string {
  return origin.replace(/\/+$/, '');
}

/** The accounts page (sign-in or sign-up) that sends the browser to `next` when done. */
export function buildSSOAddress(path: SSOPagePath, next: string): string {
  return `${trimEnd(env.OAUTH_URI)}/${encodeURIComponent(path)}?next=${encodeURIComponent(next)}`;
}

/** The API address that starts sign-in with an OAuth provider. */
export function buildOAuthConnectAddress(driver: OAuthDriver, app: 'mirobex' | 'mirobex_web'): string {
  const callback = `${trimEnd(env.OAUTH_URI)}/oauth/callback?driver=${encodeURIComponent(driver)}&app=${app}`;
  const query = queryString.stringify({ driver, redirect: 'true', redirect_uri: callback }, { sort: false });
  return `${trimEnd(env.API_BASE_URL)}/v1/user/oauth/connect?${query}`;
}

/**
 * The OAuth return address: an `oauth_key` alone starts the phone confirmation of
 * a new account; a full token pair signs in; anything else does nothing.
 */
export async function handleOAuthReturnAddress(url: string, handlers: SignInHandlers): Promise<void> {
  const params = parseDeeplinkCallback(url);
  if (params.oauth_key && !params.access_token) {
    handlers.openPhoneVerification(params.oauth_key);
    return;
  }
  if (params.access_token && params.refresh_token) {
    await handlers.login({ access_token: params.access_token, refresh_token: params.refresh_token });
  }
}
