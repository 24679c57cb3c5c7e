/*
 * Decides, without side effects, what to do with the values of a sign-in return: nothing, verify a
 * phone or log in. Values that are not text count as empty, and a signed-in session ignores them
 * all.
 */
import type { AuthData } from '@/core/session/authData';

export type LoginCallbackParams = {
  access_token?: unknown;
  refresh_token?: unknown;
  oauth_key?: unknown;
};

export type LoginCallbackStep =
  | { kind: 'none' }
  | { kind: 'verifyPhone'; oauthKey: string }
  | { kind: 'login'; pair: AuthData };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What a sign-in return carried in Home's address asks for. */
export function loginCallbackStep(params: LoginCallbackParams | null | undefined, isLoggedIn: boolean): LoginCallbackStep {
  if (isLoggedIn || !params) return { kind: 'none' };
  const access = text(params.access_token);
  const refresh = text(params.refresh_token);
  const oauthKey = text(params.oauth_key);
  // The key counts only without an access token. A key with both tokens gives login, while an
  // access token lacking its refresh token gives none, even with a key.
  if (oauthKey && !access) return { kind: 'verifyPhone', oauthKey };
  if (access && refresh) return { kind: 'login', pair: { access_token: access, refresh_token: refresh } };
  return { kind: 'none' };
}

/** What the three values become once they have been used. */
export const CLEARED_LOGIN_PARAMS = { access_token: '', refresh_token: '', oauth_key: '' } as const;
