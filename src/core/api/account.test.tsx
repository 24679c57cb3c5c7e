/*
 * Runs the account operations and hooks against HTTP replies served by nock, and asserts both on
 * the results and on the requests that went out. Reply handlers count or record requests, which is
 * how the tests prove that a read was shared, repeated or not made. A nock reply serves one
 * request unless times() allows more. Hook tests choose the session through an auth value passed
 * to the wrapper.
 */
import * as Sentry from '@sentry/react-native';
import { act, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import { bindAuthorizationHeader } from '@/core/api/client';
import { env } from '@/core/services/env';
import type { AuthContextValue } from '@/core/session/AuthProvider';
import { authWrapper, makeAuthValue, SIGNED_OUT } from '../../../test/support/authContext';
import { createTestQueryClient, renderHookWithProviders } from '../../../test/support/renderWithProviders';

import {
  accountKeys,
  checkRefCodeAvailable,
  getCurrentUser,
  getIdentityVerificationStatus,
  getOTP,
  getRefCodeDetail,
  linkRefCode,
  useGetCurrentUser,
  useGetMyReferrers,
  useGetRefCodeDetail,
  useGetOAuthDrivers,
  useUpdateUserInfoMutation,
  verifyOTP,
  verifyOTPZalo,
} from './account';

const API = env.API_BASE_URL;
const AUTH_INFO = '/v1/user/api/auth/info';
const USER = { id: 210457, email: 'thuha.nguyen@gmail.com', full_name: 'Nguyễn Thị Thu Hà', shop_name: '' };
/**
 * Encoded the same way as in the code under test, so the expected address holds whatever
 * characters the key contains.
 */
const siteKey = encodeURIComponent(env.RECAPTCHA_SITE_KEY);

/**
 * Waits in real time inside act, so state updates that arrive meanwhile are applied. It gives an
 * unwanted request time to show up before a count is checked.
 */
const tick = (ms = 30) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Answers the current-user read every time it is asked, and counts the asks. */
function serveCurrentUser(status = 200, body: unknown = { data: { user: USER } }) {
  // An object, so the caller sees later increments; a returned number would stay at 0.
  const calls = { count: 0 };
  nock(API)
    .get(AUTH_INFO)
    .times(10)
    .reply(() => {
      // Counted when a request is answered, not when the reply is registered.
      calls.count += 1;
      return [status, body];
    });
  return calls;
}

/** Captures the raw path (query included, as sent) and body of matching requests. */
function capture(method: 'get' | 'post' | 'put', path: string, reply: unknown = {}) {
  const seen: { path: string; body: unknown }[] = [];
  nock(API)
    .intercept(path, method.toUpperCase())
    .query(true)
    .reply(function (_uri, body) {
      // The raw request path keeps its percent-encoding, which is what the address tests compare.
      // Reading it from `this` needs a plain function, as an arrow function would not receive
      // nock's context.
      seen.push({ path: this.req.path, body });
      return [200, reply];
    });
  return seen;
}

beforeEach(() => {
  // The mock is shared by the tests in this file; a call left from an earlier one would break the
  // check that a failed read sets no user.
  jest.mocked(Sentry.setUser).mockClear();
});

describe('getCurrentUser', () => {
  it('yields the user of the answer', async () => {
    serveCurrentUser();
    await expect(getCurrentUser()).resolves.toEqual(USER);
  });

  // The first two cases fail in the request; the last two answer 200 and fail on the shape of the
  // body.
  it.each([
    ['a failing status', () => nock(API).get(AUTH_INFO).reply(500, { message: 'Có lỗi xảy ra' })],
    ['no answer at all', () => nock(API).get(AUTH_INFO).replyWithError('socket hang up')],
    ['an answer without a user', () => nock(API).get(AUTH_INFO).reply(200, { data: {} })],
    ['a user that is not a record', () => nock(API).get(AUTH_INFO).reply(200, { data: { user: 'x' } })],
  ])('yields nothing and never rejects on %s', async (_case, serve) => {
    // Registered inside the test, so a case sees only its own reply rather than all four from the
    // table.
    serve();
    await expect(getCurrentUser()).resolves.toBeUndefined();
  });
});

describe('useGetCurrentUser', () => {
  it('asks nothing while signed out, then reads once for three readers after sign-in', async () => {
    const calls = serveCurrentUser();
    let auth: AuthContextValue = makeAuthValue({ authData: SIGNED_OUT });
    // Reads `auth` at render time, so reassigning it and rerendering changes the session. Session
    // stays the same component type throughout, which keeps the hooks mounted across the sign-in.
    const Session = ({ children }: { children: React.ReactNode }) => authWrapper(auth)({ children });
    const { result, rerender } = renderHookWithProviders(
      () => [useGetCurrentUser(), useGetCurrentUser(), useGetCurrentUser()],
      { wrapper: Session },
    );
    await tick();
    expect(calls.count).toBe(0);
    expect(result.current[0].data).toBeUndefined();

    auth = makeAuthValue();
    rerender({});
    await waitFor(() => expect(result.current[2].data).toEqual(USER));
    // Three readers use one cache key, so their reads join into a single request.
    expect(calls.count).toBe(1);
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: USER.id, email: USER.email, username: USER.full_name });
  });

  it('has no user and leaves the crash reporter alone when the read fails', async () => {
    serveCurrentUser(500, { message: 'Có lỗi xảy ra' });
    const { result } = renderHookWithProviders(() => useGetCurrentUser(), {
      wrapper: authWrapper(makeAuthValue()),
    });
    // Waits for isFetched because a failed user read does not surface as a query error; it is
    // stored as an empty result.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(Sentry.setUser).not.toHaveBeenCalled();
  });
});

describe('useUpdateUserInfoMutation', () => {
  // Two reads mean the first one plus the refetch after a successful update; a refusal leaves the
  // count at 1. An empty refresh token is treated like a missing one, so login is not called with
  // it.
  it.each([
    { reply: 'a new refresh token', status: 200, body: { data: { refresh_token: 'refresh-2' } }, relogin: true, reads: 2 },
    { reply: 'an empty refresh token', status: 200, body: { data: { refresh_token: '' } }, relogin: false, reads: 2 },
    { reply: 'no token', status: 200, body: { message: 'Cập nhật thông tin thành công' }, relogin: false, reads: 2 },
    { reply: 'a refusal', status: 422, body: { message: 'Email không hợp lệ' }, relogin: false, reads: 1 },
  ])('after $reply: login again $relogin, current-user reads $reads', async ({ status, body, relogin, reads }) => {
    const calls = serveCurrentUser();
    nock(API).put('/v1/user/api/v4/users/me', { email: 'moi@gmail.com' }).reply(status, body);
    const auth = makeAuthValue();
    const { result } = renderHookWithProviders(
      () => ({ user: useGetCurrentUser(), update: useUpdateUserInfoMutation() }),
      { wrapper: authWrapper(auth) },
    );
    // The first read must be finished before the update, or the counts below could not tell it
    // from the refetch.
    await waitFor(() => expect(result.current.user.data).toEqual(USER));

    // Both outcomes become plain words, so the refused case can be asserted like the others
    // instead of throwing here.
    const outcome = await act(() =>
      result.current.update.mutateAsync({ email: 'moi@gmail.com' }).then(
        () => 'resolved',
        () => 'rejected',
      ),
    );
    expect(outcome).toBe(status === 200 ? 'resolved' : 'rejected');
    // Lets a second read arrive in the refused case too, where none is expected.
    await tick();
    expect(calls.count).toBe(reads);
    if (relogin) {
      // The access token comes from the current session and only the refresh token from the reply.
      expect(auth.login).toHaveBeenCalledWith({ access_token: 'access-1', refresh_token: 'refresh-2' });
    } else {
      expect(auth.login).not.toHaveBeenCalled();
    }
  });

  it('marks the user stale even where no screen reads it', async () => {
    nock(API).put('/v1/user/api/v4/users/me').reply(200, {});
    const client = createTestQueryClient();
    // Seeds the entry without mounting a reader. Nothing refetches it then, so the invalidated
    // mark is still there to check; a completed refetch would clear it.
    client.setQueryData(accountKeys.user(), USER);
    const { result } = renderHookWithProviders(() => useUpdateUserInfoMutation(), {
      client,
      wrapper: authWrapper(makeAuthValue()),
    });
    await act(() => result.current.mutateAsync({ full_name: 'Hà' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(client.getQueryState(accountKeys.user())?.isInvalidated).toBe(true);
  });
});

describe('values put into addresses', () => {
  // The space, "&" and "/" all matter: a raw "&" would start another query parameter and a raw "/"
  // another path segment.
  const code = 'AB C&D/E';
  const encoded = 'AB%20C%26D%2FE';

  it.each([
    ['getRefCodeDetail', 'get', `/v1/user/api/v4/referral_codes/${encoded}`, () => getRefCodeDetail(code)],
    [
      'checkRefCodeAvailable',
      'get',
      `/v1/user/api/v4/referral_codes/check_available?code=${encoded}`,
      () => checkRefCodeAvailable(code),
    ],
    ['linkRefCode', 'put', `/v1/user/api/v4/referral_codes/link?code=${encoded}`, () => linkRefCode(code)],
  ] as const)('%s encodes the code', async (_name, method, expected, call) => {
    // The interceptor matches the path alone and accepts any query; the full address is compared
    // afterwards, so a wrong encoding shows as a readable difference.
    const pathOnly = expected.split('?')[0]!;
    // The reply holds a code record because getRefCodeDetail rejects an answer without one.
    const seen = capture(method, pathOnly, { code: { code, user: {} } });
    await call();
    expect(seen.map((s) => s.path)).toEqual([expected]);
  });

  it('getOTP, written without a leading "/", reaches the API origin with its encoded query', async () => {
    const seen = capture('get', '/v1/user/oauth/get-otp');
    await getOTP({ phone: '+84912345678', oauth_key: 'k&1', recaptcha_token: 'r t' });
    // A raw "+" in a query is commonly read back as a space, so the phone number must go out with
    // %2B. The site key follows the caller's own fields.
    expect(seen.map((s) => s.path)).toEqual([
      `/v1/user/oauth/get-otp?phone=%2B84912345678&oauth_key=k%261&recaptcha_token=r%20t&sitekey=${siteKey}`,
    ]);
  });

  it('verifyOTP posts no body and sends the identity token again after the site key', async () => {
    const seen = capture('post', '/v1/user/oauth/verify-otp', { token: { access_token: 'a', refresh_token: 'r' } });
    const reply = await verifyOTP({ firebase_id_token: 'id+tok=1', phone: '+84912345678', oauth_key: 'ok_1' });
    expect(reply.token).toEqual({ access_token: 'a', refresh_token: 'r' });
    expect(seen).toHaveLength(1);
    expect(seen[0]!.body).toBe('');
    const query = new URLSearchParams(seen[0]!.path.split('?')[1]);
    const keys = [...query.keys()];
    // The first three keys are sorted because their order among themselves does not matter here;
    // the order of the last two is checked as sent.
    expect(keys.slice(0, 3).sort()).toEqual(['firebase_id_token', 'oauth_key', 'phone']);
    expect(keys.slice(3)).toEqual(['sitekey', 'firebase_id_token']);
    // Both copies must be encoded: an unencoded "+" would come back from URLSearchParams as a
    // space.
    expect(query.getAll('firebase_id_token')).toEqual(['id+tok=1', 'id+tok=1']);
    expect(query.get('phone')).toBe('+84912345678');
  });

  it('verifyOTPZalo posts no body with the record, then the site key', async () => {
    const seen = capture('post', '/v1/user/oauth/verify-otp-zalo', { token: {} });
    await verifyOTPZalo({ access_token: 'zmp&1', oauth_key: 'ok_2', code: 'phone-token' });
    expect(seen[0]!.body).toBe('');
    const query = new URLSearchParams(seen[0]!.path.split('?')[1]);
    expect([...query.keys()]).toEqual(['access_token', 'oauth_key', 'code', 'sitekey']);
    expect(query.get('access_token')).toBe('zmp&1');
  });
});

describe('useGetMyReferrers', () => {
  // With 50 per page, 120 needs three pages, and exactly 100 needs two with no empty third. A
  // total of 0 still asks page 1, since the total is known only from its answer.
  it.each([
    [120, [1, 2, 3]],
    [100, [1, 2]],
    [50, [1]],
    [0, [1]],
  ])('with total %s asks pages %j, then stops', async (total, pages) => {
    const asked: { page: string | null; limit: string | null }[] = [];
    // Allows more requests than any case needs, so one page too many appears in the asked list
    // instead of failing for want of a reply.
    nock(API)
      .get('/v1/marketing/api/affiliate/me/referrers')
      .query(true)
      .times(5)
      .reply(function () {
        const query = new URLSearchParams(this.req.path.split('?')[1]);
        const page = Number(query.get('page'));
        asked.push({ page: query.get('page'), limit: query.get('limit') });
        // For a total of 120 this gives 50, 50 and 20 rows; the lower bound of 0 covers a page
        // past the end.
        const size = Math.max(0, Math.min(50, total - (page - 1) * 50));
        return [200, { referrers: Array.from({ length: size }, (_, i) => ({ user_name: `CTV ${i}` })), total }];
      });
    const { result } = renderHookWithProviders(() => useGetMyReferrers({}));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Ends once the next-page function returns undefined.
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    expect(asked).toEqual(pages.map((page) => ({ page: String(page), limit: '50' })));
    // The served reply has no page field; the number is the one the client asked for.
    expect(result.current.data?.pages.map((p) => p.page)).toEqual(pages);
    expect(result.current.data?.pages.flatMap((p) => p.referrers)).toHaveLength(total);
  });
});

describe('referral code lookups', () => {
  it('pages by the limit the record gives', async () => {
    const asked: string[] = [];
    nock(API)
      .get('/v1/marketing/api/affiliate/me/referrers')
      .query(true)
      .times(3)
      .reply(function () {
        asked.push(this.req.path.split('?')[1] ?? '');
        // A total of 25 at 10 per page takes three pages, where the default size would stop after
        // one. The empty lists show that paging follows the total, not the rows received.
        return [200, { referrers: [], total: 25 }];
      });
    const { result } = renderHookWithProviders(() => useGetMyReferrers({ limit: 10 }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    expect(asked).toEqual(['page=1&limit=10', 'page=2&limit=10', 'page=3&limit=10']);
  });

  it('asks nothing for an empty code', async () => {
    // Would answer a lookup of any code, so the reply being unused proves that no request was
    // made.
    const lookup = nock(API).get(/\/v1\/user\/api\/v4\/referral_codes\/.*/).reply(200, { code: {} });
    const { result } = renderHookWithProviders(() => useGetRefCodeDetail(''));
    await tick(60);
    expect(lookup.isDone()).toBe(false);
    expect(result.current.data).toBeUndefined();
  });

  it('rejects an answer that holds no code record', async () => {
    nock(API).get('/v1/user/api/v4/referral_codes/MINHTRI').reply(200, { message: 'ok' });
    // The server answered 200 here; the 404 is made by the client because the record is absent.
    await expect(getRefCodeDetail('MINHTRI')).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('useGetOAuthDrivers', () => {
  it('offers the built-in drivers until the server list arrives, then the server list', async () => {
    // The delay keeps the server list away long enough for the first assertion to see the built-in
    // one.
    nock(API)
      .get('/v1/user/oauth/drivers')
      .delay(80)
      .reply(200, { drivers: ['zalo', 'google', 'apple', 'facebook'] });
    const { result } = renderHookWithProviders(() => useGetOAuthDrivers());
    expect(result.current.data).toEqual(['zalo', 'google', 'apple']);
    await waitFor(() => expect(result.current.data).toEqual(['zalo', 'google', 'apple', 'facebook']));
  });
});

describe('getIdentityVerificationStatus', () => {
  it('asks the accounts origin, not the API origin', async () => {
    // Both origins could answer, with opposite flags, so the result shows which one was asked.
    const api = nock(API).get('/feature-flag/id-verification').reply(200, { rollback: false });
    nock(env.OAUTH_URI).get('/feature-flag/id-verification').reply(200, { rollback: true });
    await expect(getIdentityVerificationStatus()).resolves.toEqual({ rollback: true });
    expect(api.isDone()).toBe(false);
  });

  it('goes out without the bearer token of the API origin', async () => {
    const seen: unknown[] = [];
    nock(env.OAUTH_URI)
      .get('/feature-flag/id-verification')
      .reply(function () {
        // A missing header is recorded as null, which keeps "asked without a token" distinct from
        // "never asked", where the list would be empty.
        seen.push(this.req.headers.authorization ?? null);
        return [200, { rollback: false }];
      });
    bindAuthorizationHeader('access-1');
    try {
      await getIdentityVerificationStatus();
    } finally {
      // The token is bound to the shared client, so it is cleared even when the call fails;
      // otherwise later tests would send it.
      bindAuthorizationHeader('');
    }
    expect(seen).toEqual([null]);
  });
});
