import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { TokenStore } from '../src/auth/TokenStore';
import type { Standin } from '../src/server';
import { bearer, control, newSession, postGraphql, startTestStandin } from './testStandin';

let standin: Standin;
const authInfo = (headers: Record<string, string> = {}) =>
  fetch(`${standin.apiUrl}/v1/user/api/auth/info`, { headers });
/**
 * The token travels in the query string, so it is encoded; the optional headers let a test send a
 * bearer token along with it.
 */
const refresh = (refreshToken: string, headers: Record<string, string> = {}) =>
  fetch(`${standin.apiUrl}/v1/user/api/token/refresh?refresh_token=${encodeURIComponent(refreshToken)}`, { headers });

beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());

describe('protected REST routes', () => {
  // The cases differ in how the header fails, yet the caller sees the same result each time:
  // status 401 and a non-empty `message` string.
  it.each([
    ['no header', {}],
    ['an empty bearer', { authorization: 'Bearer ' }],
    ['an unknown token', bearer('not-a-token-we-issued')],
    ['another scheme', { authorization: 'Basic dXNlcjpwdw==' }],
  ])('answer 401 with a message for %s', async (_case, headers) => {
    const res = await authInfo(headers);
    expect(res.status).toBe(401);
    const body = (await res.json()) as { message: unknown };
    expect(typeof body.message).toBe('string');
    expect(body.message).not.toBe('');
  });

  // The ids are fixed sample data. Matching them shows that the token leads back to the user it
  // was issued for, and `disabled` is the one row where dropshipping is off.
  it.each([
    ['ctv', 210457, true],
    ['disabled', 198320, false],
    ['new', 245918, true],
  ])('serve the signed-in user %s', async (key, id, canDropship) => {
    const { access_token } = await newSession(standin, key);
    const res = await authInfo(bearer(access_token));
    expect(res.status).toBe(200);
    const { data } = (await res.json()) as { data: { user: Record<string, unknown> } };
    expect(data.user).toMatchObject({ id, can_dropship: canDropship });
  });

  it('refuses a session for an unknown sample user', async () => {
    const res = await control(standin, 'session', { user: 'nobody' });
    expect(res.status).toBe(404);
  });
});

describe('token refresh', () => {
  it('issues a new working access token and keeps the refresh token', async () => {
    const first = await newSession(standin);
    const res = await refresh(first.refresh_token);
    expect(res.status).toBe(200);
    const { data } = (await res.json()) as { data: { access_token: string; refresh_token: string } };
    // Only the access token is replaced. A client may therefore keep the refresh token it already
    // has, which the second refresh below confirms.
    expect(data.access_token).not.toBe(first.access_token);
    expect(data.refresh_token).toBe(first.refresh_token);
    expect((await authInfo(bearer(data.access_token))).status).toBe(200);
    // The same refresh token can be used again.
    expect((await refresh(first.refresh_token)).status).toBe(200);
  });

  // A client may attach its old bearer token to every request, including the refresh. The route
  // must judge the refresh token alone; rejecting the expired header first would leave no way to
  // renew the session.
  it('works while the request carries the expired bearer the app still holds', async () => {
    const pair = await newSession(standin);
    await control(standin, 'expire-access-tokens');
    const res = await refresh(pair.refresh_token, bearer(pair.access_token));
    expect(res.status).toBe(200);
  });

  // The second row sends `refresh_token=` with an empty value and gets the same 401 as a made-up
  // token.
  it.each([['an unknown refresh token', 'made-up'], ['no refresh token', '']])(
    'answers 401 for %s',
    async (_case, token) => {
      const res = await refresh(token);
      expect(res.status).toBe(401);
      expect(await res.json()).toEqual({ message: expect.any(String) });
    },
  );
});

describe('expiring access tokens', () => {
  // The order matters: one session before the expiry call and one after it. Expiry hits tokens
  // that already exist and must not block new ones.
  it('makes every earlier token fail on REST and GraphQL, but not later ones', async () => {
    const before = await newSession(standin);
    const expire = await control(standin, 'expire-access-tokens');
    expect(expire.status).toBe(200);
    const after = await newSession(standin);

    expect((await authInfo(bearer(before.access_token))).status).toBe(401);
    const graphql = await postGraphql(standin, { query: '{ stand_in_whoami }' }, bearer(before.access_token));
    // GraphQL reports the expired token differently from REST: the HTTP status stays 200, `data`
    // is null and the error message is the text `401`. A client has to look in the body to notice
    // it.
    expect(graphql).toEqual({ status: 200, body: { data: null, errors: [{ message: '401' }] } });

    expect((await authInfo(bearer(after.access_token))).status).toBe(200);
    const fresh = await postGraphql(standin, { query: '{ stand_in_whoami }' }, bearer(after.access_token));
    // `newSession` was called without a user, and the answer shows that it then signs in `ctv`.
    expect(fresh.body).toEqual({ data: { stand_in_whoami: 'ctv' } });
  });

  // Uses `new` instead of the default user, so that id 245918 proves the renewed token kept its
  // owner.
  it('still lets the refresh token of an expired pair sign back in', async () => {
    const pair = await newSession(standin, 'new');
    await control(standin, 'expire-access-tokens');
    const { data } = (await (await refresh(pair.refresh_token)).json()) as { data: { access_token: string } };
    const res = await authInfo(bearer(data.access_token));
    expect(((await res.json()) as { data: { user: { id: number } } }).data.user.id).toBe(245918);
  });

  it('fails refreshes once refresh tokens are revoked', async () => {
    const pair = await newSession(standin);
    await control(standin, 'revoke-refresh-tokens');
    expect((await refresh(pair.refresh_token)).status).toBe(401);
  });
});

describe('TokenStore lifetime', () => {
  it('expires access tokens after their lifetime and tells expired from unknown', () => {
    // `now` is a variable read through the closure, so assigning to it moves the store's clock.
    // Issued at 1000 with a lifetime of 500, the token is still valid at 1499 and expired at
    // exactly 1500.
    let now = 1_000;
    const store = new TokenStore({ accessTokenTtlMs: 500, now: () => now });
    const pair = store.issuePair('ctv');
    expect(store.check(pair.access_token)).toMatchObject({ kind: 'valid', userKey: 'ctv' });
    now = 1_499;
    expect(store.check(pair.access_token).kind).toBe('valid');
    now = 1_500;
    expect(store.check(pair.access_token).kind).toBe('expired');
    expect(store.check('unknown').kind).toBe('invalid');
    // An empty token counts as `none`, apart from `invalid` for an unknown one.
    expect(store.check('').kind).toBe('none');
    // The refresh happens at 1500, when the first access token has already expired, and the new
    // one counts from then. If the refresh failed, the fallback to an empty string would give
    // `none` and fail the check.
    expect(store.check(store.refreshAccess(pair.refresh_token)?.access_token ?? '').kind).toBe('valid');
  });
});
