import { randomBytes } from 'node:crypto';
import { isAccountsCallback } from '../accounts/oauthRoutes';
import { accountStoreOf } from '../data/accountStore';
import type { OAuthSignInReply } from '../data/appTypes';
import { HttpError } from '../http/HttpError';
import type { RouteContext, RouteFamily } from '../http/Router';

const DRIVERS = ['zalo', 'google', 'apple', 'facebook'];
// New accounts finished by a phone code become this sample user.
const NEW_ACCOUNT_USER = 'new';
const PHONE = /^(0|\+?84)[35789]\d{8}$/;
/** A mini-app token "zmp-<sample user key>" belongs to an existing account; any other is a new Zalo user. */
const KNOWN_ZMP_TOKEN = /^zmp-(.+)$/;

function required(ctx: RouteContext, name: string, message: string): string {
  const value = (ctx.query.get(name) ?? '').trim();
  if (value === '') throw new HttpError(422, message);
  return value;
}

function newOAuthKey(ctx: RouteContext, driver: string): string {
  const key = `ok_${randomBytes(12).toString('base64url')}`;
  accountStoreOf(ctx.state).pendingOAuthKeys.set(key, { driver, createdAt: ctx.state.clock.now() });
  return key;
}

function newAccountToken(ctx: RouteContext): OAuthSignInReply {
  return { token: ctx.state.tokens.issuePair(NEW_ACCOUNT_USER) };
}

export const userOAuthRoutes: RouteFamily = [
  { method: 'GET', path: '/v1/user/oauth/drivers', auth: 'public', handle: () => ({ drivers: DRIVERS }) },
  {
    method: 'GET',
    path: '/v1/user/oauth/connect',
    auth: 'public',
    handle: ({ query, res, state }) => {
      const driver = query.get('driver') ?? '';
      if (!DRIVERS.includes(driver)) throw new HttpError(422, 'Phương thức đăng nhập không được hỗ trợ');
      const redirectUri = query.get('redirect_uri') ?? '';
      // The provider only ever returns to the accounts service's own callback page.
      if (!isAccountsCallback(redirectUri, state.accountsUrl)) throw new HttpError(422, 'Địa chỉ quay lại không hợp lệ');
      // The accounts service's sample-user page stands in for the provider's consent page.
      const url = `${state.accountsUrl}/oauth/authorize?${new URLSearchParams({ driver, redirect_uri: redirectUri }).toString()}`;
      if (query.get('redirect') === 'true') {
        res.writeHead(302, { location: url, 'cache-control': 'no-store' });
        res.end();
        return undefined;
      }
      return { url };
    },
  },
  {
    method: 'GET',
    path: '/v1/user/oauth/zmp',
    auth: 'public',
    handle: (ctx) => {
      const accessToken = required(ctx, 'access_token', 'Thiếu mã truy cập Zalo');
      const known = KNOWN_ZMP_TOKEN.exec(accessToken)?.[1];
      const reply: OAuthSignInReply =
        known !== undefined && ctx.state.users.has(known)
          ? { token: ctx.state.tokens.issuePair(known) }
          : { oauth_user: { key: newOAuthKey(ctx, 'zalo') } };
      return reply;
    },
  },
  {
    method: 'GET',
    path: '/v1/user/oauth/get-otp',
    auth: 'public',
    handle: (ctx) => {
      const phone = required(ctx, 'phone', 'Vui lòng nhập số điện thoại');
      if (!PHONE.test(phone.replace(/\s/g, ''))) throw new HttpError(422, 'Số điện thoại không hợp lệ');
      required(ctx, 'oauth_key', 'Phiên xác thực không hợp lệ hoặc đã hết hạn');
      // The local build has no captcha: recaptcha_token and sitekey are read but not checked.
      return { message: `Mã OTP đã được gửi tới số ${phone.slice(0, 4)}***${phone.slice(-3)}`, expires_in: 300 };
    },
  },
  {
    method: 'POST',
    path: '/v1/user/oauth/verify-otp-zalo',
    auth: 'public',
    handle: (ctx) => {
      required(ctx, 'access_token', 'Thiếu mã truy cập Zalo');
      required(ctx, 'code', 'Thiếu mã số điện thoại Zalo');
      const key = required(ctx, 'oauth_key', 'Phiên xác thực không hợp lệ hoặc đã hết hạn');
      const pending = accountStoreOf(ctx.state).pendingOAuthKeys;
      if (!pending.has(key)) throw new HttpError(422, 'Phiên xác thực không hợp lệ hoặc đã hết hạn');
      pending.delete(key);
      return newAccountToken(ctx);
    },
  },
  {
    method: 'POST',
    path: '/v1/user/oauth/verify-otp',
    auth: 'public',
    handle: (ctx) => {
      // Local build: any non-empty identity token counts as a confirmed phone, since no
      // phone-confirmation service is reachable to check it against.
      required(ctx, 'firebase_id_token', 'Mã xác thực không hợp lệ');
      required(ctx, 'oauth_key', 'Phiên xác thực không hợp lệ hoặc đã hết hạn');
      const phone = required(ctx, 'phone', 'Vui lòng nhập số điện thoại');
      if (!PHONE.test(phone.replace(/\s/g, ''))) throw new HttpError(422, 'Số điện thoại không hợp lệ');
      accountStoreOf(ctx.state).pendingOAuthKeys.delete(ctx.query.get('oauth_key') ?? '');
      return newAccountToken(ctx);
    },
  },
];
