import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { accountStoreOf } from '../data/accountStore';
import { familyStore } from '../familyStore';
import type { RouteFamily } from '../http/Router';
import type { StandinState } from '../state';
import { accountsErrorPage, oauthConsentPage } from './accountsPage';
import { openAccounts } from './accountsRoutes';
import { isAllowedReturnAddress, withTokens } from './returnAddress';

/** The providers the API's connect address accepts, with the names their consent pages show. */
export const OAUTH_PROVIDERS: Record<string, string> = {
  zalo: 'Zalo',
  google: 'Google',
  apple: 'Apple',
  facebook: 'Facebook',
};

/** Sign-ins with this sample user come back as a new account: an `oauth_key`, no tokens. */
export const NEW_OAUTH_ACCOUNT_USER = 'new';

const APP_SCHEME = 'vkx.com.mirobex://';
const CODE_TTL_MS = 10 * 60 * 1000;

interface PendingCode {
  userKey: string;
  driver: string;
  createdAt: number;
}

const codesOf = familyStore('oauthCodes', () => new Map<string, PendingCode>());

/** Only the accounts service's own callback page may receive a provider's code. */
export function isAccountsCallback(address: string, accountsUrl: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.origin === new URL(accountsUrl).origin && url.pathname === '/oauth/callback' && url.username === '';
}

/** Where the callback hands the result to the app: its scheme on phones, the web login callback otherwise. */
export function appReturnAddress(app: string, state: StandinState): string | null {
  if (app === 'mirobex') return APP_SCHEME;
  if (app === 'mirobex_web') return `${state.webUrl}/login/callback`;
  return null;
}

function withValue(address: string, name: string, value: string): string {
  const hashAt = address.indexOf('#');
  const base = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const hash = hashAt >= 0 ? address.slice(hashAt) : '';
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${separator}${name}=${encodeURIComponent(value)}${hash}`;
}

function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
    'cache-control': 'no-store',
  });
  res.end(html);
}

function redirect(res: ServerResponse, location: string): void {
  res.writeHead(302, { location, 'cache-control': 'no-store' });
  res.end();
}

/**
 * The OAuth leg of the accounts service. The API's connect address sends the
 * browser to `/oauth/authorize`, which plays the provider: the user picks a sample
 * user and the browser goes to the accounts callback with a single-use code. The
 * callback then returns to the app with a token pair, or with an `oauth_key` alone
 * for the "new" sample user, so the app's phone confirmation can finish the account.
 */
export const oauthAccountsRoutes: RouteFamily = [
  {
    method: 'GET',
    path: '/oauth/authorize',
    auth: 'public',
    handle: ({ res, query, state }) => {
      const driver = query.get('driver') ?? '';
      const redirectUri = query.get('redirect_uri') ?? '';
      const provider = Object.hasOwn(OAUTH_PROVIDERS, driver) ? OAUTH_PROVIDERS[driver] : undefined;
      if (provider === undefined) {
        sendHtml(res, 400, accountsErrorPage('Phương thức đăng nhập không được hỗ trợ.'));
        return;
      }
      if (!isAccountsCallback(redirectUri, state.accountsUrl)) {
        sendHtml(res, 400, accountsErrorPage('Địa chỉ quay lại không hợp lệ.'));
        return;
      }
      const key = query.get('user');
      if (key === null) {
        const hrefFor = (userKey: string) =>
          `/oauth/authorize?${new URLSearchParams({ driver, redirect_uri: redirectUri, user: userKey }).toString()}`;
        sendHtml(res, 200, oauthConsentPage(provider, openAccounts(state), hrefFor));
        return;
      }
      if (!state.users.has(key)) {
        sendHtml(res, 404, accountsErrorPage('Không tìm thấy tài khoản mẫu.'));
        return;
      }
      if (state.tokens.isClosed(key)) {
        sendHtml(res, 410, accountsErrorPage('Tài khoản này đã bị xóa.'));
        return;
      }
      const code = `oc_${randomBytes(12).toString('base64url')}`;
      codesOf(state).set(code, { userKey: key, driver, createdAt: state.clock.now() });
      redirect(res, withValue(redirectUri, 'code', code));
    },
  },
  {
    method: 'GET',
    path: '/oauth/callback',
    auth: 'public',
    handle: ({ res, query, state }) => {
      const target = appReturnAddress(query.get('app') ?? '', state);
      if (target === null || !isAllowedReturnAddress(target)) {
        sendHtml(res, 400, accountsErrorPage('Ứng dụng không hợp lệ.'));
        return;
      }
      const code = query.get('code') ?? '';
      const codes = codesOf(state);
      const pending = codes.get(code);
      codes.delete(code);
      if (!pending || state.clock.now() - pending.createdAt > CODE_TTL_MS || pending.driver !== query.get('driver')) {
        sendHtml(res, 400, accountsErrorPage('Phiên đăng nhập không hợp lệ hoặc đã hết hạn.'));
        return;
      }
      if (pending.userKey === NEW_OAUTH_ACCOUNT_USER) {
        const oauthKey = `ok_${randomBytes(12).toString('base64url')}`;
        accountStoreOf(state).pendingOAuthKeys.set(oauthKey, { driver: pending.driver, createdAt: state.clock.now() });
        redirect(res, withValue(target, 'oauth_key', oauthKey));
        return;
      }
      redirect(res, withTokens(target, state.tokens.issuePair(pending.userKey)));
    },
  },
];
