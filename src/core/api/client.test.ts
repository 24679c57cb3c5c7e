/*
 * Exercises the request client against a fake network: which requests carry the bearer token, how
 * an expired token leads to one shared refresh and a resend, and how a newer post replaces a
 * pending one. Each test starts signed in with the token "old" and the refresh token "r-1", then
 * departs from that state. Interceptors that match "Bearer old" or "Bearer new" tell a first send
 * from a resend. The recorded refresh calls and two event spies show whether the session was
 * renewed, ended or left alone.
 */
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import nock from 'nock';

import { env } from '@/core/services/env';
import { EventNames, eventBus } from '@/core/services/eventBus';
import { removePair, writePair } from '@/core/session/tokenStorage';

import {
  apiClient,
  bindAuthorizationHeader,
  bindZMPHeader,
  graphqlRequest,
  makeRequestCreator,
} from './client';
import { readGraphQLResult } from './readGraphQLResult';

const API = env.API_BASE_URL;
const REFRESH_PATH = '/v1/user/api/token/refresh';

/**
 * Shared by all tests, so their call counts are cleared before each one.
 */
const events = { success: jest.fn(), error: jest.fn() };
/**
 * eventBus.on returns the function that removes the listener; these are kept so the bus is left
 * without them at the end.
 */
const unsubscribe: (() => void)[] = [];
beforeAll(() => {
  unsubscribe.push(eventBus.on(EventNames.RefreshTokenSuccess, events.success));
  unsubscribe.push(eventBus.on(EventNames.RefreshTokenError, events.error));
});
afterAll(() => {
  unsubscribe.forEach((off) => off());
});

// The header and the stored pair must agree on "old" at the start. The write is awaited so a 401
// early in a test already finds "r-1" in storage.
beforeEach(async () => {
  events.success.mockClear();
  events.error.mockClear();
  bindAuthorizationHeader('old');
  await writePair({ access_token: 'old', refresh_token: 'r-1' });
});

/** Counts refresh requests; each one is answered with `reply`. */
function fakeRefresh(reply: { status: number; body?: unknown; delayMs?: number }) {
  // The array is returned before any request arrives and fills up later, so tests must look at it
  // after their calls have settled.
  const calls: string[] = [];
  // Up to five requests are answered, so an unwanted extra refresh shows up in the count instead
  // of failing as an unmatched request. The delay holds a refresh open while other calls expire or
  // the session changes.
  nock(API)
    .get(REFRESH_PATH)
    .query(true)
    .times(5)
    .delay(reply.delayMs ?? 0)
    .reply(function () {
      // The replier is a regular function because nock hands over the request through "this". The
      // path includes the query, so the refresh token that was sent can be checked.
      calls.push(this.req.path);
      return [reply.status, reply.body ?? {}];
    });
  return calls;
}

/**
 * Turns an expected failure into a value whose response can be inspected.
 */
async function rejection(promise: Promise<unknown>): Promise<AxiosError> {
  try {
    await promise;
  } catch (error) {
    return error as AxiosError;
  }
  // Stands outside the try, so its own catch cannot swallow it and hand it back as the expected
  // error.
  throw new Error('expected the call to fail');
}

describe('headers and addresses', () => {
  // The last column is the bearer each origin should receive. The third row differs from the API
  // only by port, so comparing host names alone would not be enough to pass it.
  test.each([
    ['a path on the API origin', API, '/v1/me', '/v1/me', 'Bearer old'],
    ['a whole address on the API origin', API, `${API}/v1/me`, '/v1/me', 'Bearer old'],
    ['the accounts origin (same host, other port)', 'http://127.0.0.1:4011', 'http://127.0.0.1:4011/x', '/x', null],
    ['another host', 'https://blog.example.vn', 'https://blog.example.vn/docs', '/docs', null],
  ])('%s: bearer %s', async (_label, origin, address, path, bearer) => {
    bindZMPHeader();
    // The reply echoes the headers it received, which makes the answer show what was sent. A
    // missing header becomes null because JSON would drop undefined.
    nock(origin)
      .get(path)
      .reply(function () {
        return [200, { authorization: this.req.headers.authorization ?? null, app: this.req.headers.app ?? null }];
      });

    const { data } = await apiClient.get(address);

    // The app header is expected on every row, while the bearer depends on the origin.
    expect(data).toEqual({ authorization: bearer, app: 'zmp' });
  });

  test('an address without a readable origin does not get the bearer token', async () => {
    // A capturing adapter: "//host" is completed by the browser, not by our fake network.
    const seen: unknown[] = [];
    // Takes the place of the transport, so nothing goes out. It runs after the request
    // interceptors and therefore sees the final headers.
    const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
      seen.push(config.headers.get('authorization') ?? null);
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    };

    await apiClient.get('//evil.example/steal', { adapter });
    // The control case: it proves that the adapter would have seen a bearer on the first call if
    // there had been one.
    await apiClient.get('/v1/me', { adapter });

    expect(seen).toEqual([null, 'Bearer old']);
  });

  test('a path with or without a leading "/" reaches the same address', async () => {
    // getUri builds the address without sending anything; the calls below check that real requests
    // are joined the same way.
    expect(apiClient.getUri({ url: 'v1/user/otp' })).toBe(`${API}/v1/user/otp`);
    expect(apiClient.getUri({ url: '/v1/user/otp' })).toBe(`${API}/v1/user/otp`);

    nock(API).get('/v1/user/otp').twice().reply(200, { ok: true });
    await expect(apiClient.get('v1/user/otp')).resolves.toMatchObject({ data: { ok: true } });
    await expect(apiClient.get('/v1/user/otp')).resolves.toMatchObject({ data: { ok: true } });
  });

  test('bindAuthorizationHeader sets the bearer on GraphQL too, and clears it for an empty token', async () => {
    const seen: unknown[] = [];
    nock(API)
      .post('/graphql')
      .twice()
      .reply(function () {
        seen.push(this.req.headers.authorization ?? null);
        return [200, { data: { ok: true } }];
      });

    // The token is changed between two otherwise equal calls, so the difference between the two
    // recorded headers comes from bindAuthorizationHeader alone.
    bindAuthorizationHeader('abc');
    await graphqlRequest('{ ok }');
    bindAuthorizationHeader('');
    await graphqlRequest('{ ok }');

    // An empty header value goes out as an empty text or not at all.
    expect(seen[0]).toBe('Bearer abc');
    expect(seen[1] ?? '').toBe('');
  });
});

describe('token refresh', () => {
  // The timing creates the overlap: the 401 for "a" comes at once and starts a refresh of 150 ms,
  // the GraphQL answer expires at about 30 ms and "b" at about 60 ms. Both join the refresh that
  // is already running.
  test('two REST calls and one GraphQL call expiring during one refresh are resent in order with the new token', async () => {
    const refreshes = fakeRefresh({ status: 200, body: { data: { access_token: 'new' } }, delayMs: 150 });
    const resent: string[] = [];
    const api = nock(API);
    // All three are posts with a body, so the fake network sees them in the order they are sent.
    api.post('/v1/a').matchHeader('authorization', 'Bearer old').reply(401, { message: 'expired' });
    // GraphQL reports an expired token inside an HTTP 200, as the message of its first error.
    api
      .post('/graphql')
      .matchHeader('authorization', 'Bearer old')
      .delay(30)
      .reply(200, { data: null, errors: [{ message: '401' }] });
    api.post('/v1/b').matchHeader('authorization', 'Bearer old').delay(60).reply(401, { message: 'expired' });
    // The resend must carry the original body as well as the new token. The comma expression
    // records the order, then returns the answer.
    api
      .post('/v1/a', { n: 'a' })
      .matchHeader('authorization', 'Bearer new')
      .reply(200, () => (resent.push('a'), { name: 'a' }));
    api
      .post('/graphql', (body) => body.query === '{ me { id } }')
      .matchHeader('authorization', 'Bearer new')
      .reply(200, () => (resent.push('graphql'), { data: { me: { id: 7 } } }));
    api
      .post('/v1/b', { n: 'b' })
      .matchHeader('authorization', 'Bearer new')
      .reply(200, () => (resent.push('b'), { name: 'b' }));

    const [a, graph, b] = await Promise.all([
      apiClient.post('/v1/a', { n: 'a' }),
      graphqlRequest('{ me { id } }'),
      apiClient.post('/v1/b', { n: 'b' }),
    ]);

    // Three expired calls, one refresh, made with the stored refresh token.
    expect(refreshes).toEqual([`${REFRESH_PATH}?refresh_token=r-1`]);
    expect(resent).toEqual(['a', 'graphql', 'b']);
    expect(a.data).toEqual({ name: 'a' });
    expect(readGraphQLResult(graph, 'me')).toEqual({ id: 7 });
    expect(b.data).toEqual({ name: 'b' });
    expect(events.success).toHaveBeenCalledTimes(1);
    // The refresh answer held only an access token, so "r-1" in the event shows that the old
    // refresh token is kept.
    expect(events.success).toHaveBeenCalledWith(expect.objectContaining({ access_token: 'new', refresh_token: 'r-1' }));
    expect(events.error).not.toHaveBeenCalled();
  });

  // Signed out can mean a deleted header or an empty one, and both must count as having no
  // session.
  test.each([
    ['absent', () => delete apiClient.defaults.headers.common.authorization],
    ['empty', () => bindAuthorizationHeader('')],
  ])('a 401 to a call sent signed out (header %s) fails at once without a refresh', async (_label, signOut) => {
    signOut();
    // Set up to succeed, so if a refresh were wrongly started it would be recorded here.
    const refreshes = fakeRefresh({ status: 200, body: { data: { access_token: 'new' } } });
    nock(API).get('/v1/cart').reply(401, { message: 'login required' });

    const error = await rejection(apiClient.get('/v1/cart'));

    expect(error.response?.status).toBe(401);
    expect(error.response?.data).toEqual({ message: 'login required' });
    expect(refreshes).toEqual([]);
    expect(events.error).not.toHaveBeenCalled();
  });

  // Only the first error counts, and its message must be exactly "401". The last column is the
  // number of refreshes, 1 or 0.
  test.each([
    ['only the first error says "401"', [{ message: '401' }, { message: 'other' }], 1],
    ['the second error says "401"', [{ message: 'Not found' }, { message: '401' }], 0],
    ['the first error says something else', [{ message: 'Unauthorized' }], 0],
  ])('GraphQL: %s', async (_label, errors, expectedRefreshes) => {
    const refreshes = fakeRefresh({ status: 200, body: { data: { access_token: 'new' } } });
    nock(API).post('/graphql').matchHeader('authorization', 'Bearer old').reply(200, { data: null, errors });
    nock(API).post('/graphql').matchHeader('authorization', 'Bearer new').reply(200, { data: { me: 1 } });

    const answer = await graphqlRequest('{ me }');

    expect(refreshes).toHaveLength(expectedRefreshes);
    // Without a refresh the call resolves with the first answer untouched; the errors are left for
    // the caller to read.
    expect(answer.data).toEqual(expectedRefreshes ? { data: { me: 1 } } : { data: null, errors });
  });

  // The refresh stub could answer again, so a count of one shows that the client itself stops
  // after one resend.
  test('a second 401 after a successful refresh is the outcome; no second refresh starts', async () => {
    const refreshes = fakeRefresh({ status: 200, body: { data: { access_token: 'new' } } });
    nock(API).get('/v1/orders').matchHeader('authorization', 'Bearer old').reply(401, {});
    nock(API).get('/v1/orders').matchHeader('authorization', 'Bearer new').reply(401, { message: 'still no' });

    const error = await rejection(apiClient.get('/v1/orders'));

    expect(error.response?.data).toEqual({ message: 'still no' });
    expect(refreshes).toHaveLength(1);
  });

  test('a second "401" GraphQL answer after a refresh is returned to the result rule', async () => {
    fakeRefresh({ status: 200, body: { data: { access_token: 'new' } } });
    // No header is matched, so the first send and the resend both get the "401" answer.
    nock(API).post('/graphql').twice().reply(200, { data: null, errors: [{ message: '401' }] });

    const answer = await graphqlRequest('{ me }');

    // The call itself resolved; the failure appears only when readGraphQLResult reads the answer.
    expect(() => readGraphQLResult(answer, 'me')).toThrow('401');
  });

  test('no stored refresh token, REST call: the call fails and "refresh-token-error" is emitted', async () => {
    // Only the stored pair is removed. The header still says "old", so the call goes out as signed
    // in and differs from the signed-out cases above.
    await removePair();
    const refreshes = fakeRefresh({ status: 200, body: { data: { access_token: 'new' } } });
    nock(API).get('/v1/wallet').reply(401, { message: 'expired' });

    const error = await rejection(apiClient.get('/v1/wallet'));

    expect(error.response?.data).toEqual({ message: 'expired' });
    expect(refreshes).toEqual([]);
    // A REST call that cannot be refreshed reports the end of the session; the GraphQL test below
    // expects silence in the same situation.
    expect(events.error).toHaveBeenCalledTimes(1);
  });

  test('no stored refresh token, GraphQL call: the call yields its first answer and nothing is emitted', async () => {
    await removePair();
    // Registered for one request only, since no resend is expected.
    nock(API).post('/graphql').reply(200, { data: null, errors: [{ message: '401' }] });

    const answer = await graphqlRequest('{ me }');

    expect(() => readGraphQLResult(answer, 'me')).toThrow('401');
    expect(events.error).not.toHaveBeenCalled();
    expect(events.success).not.toHaveBeenCalled();
  });

  // A refresh counts as successful only with a non-empty access token, so three of these rows fail
  // in spite of a status of 200.
  test.each([
    ['answered 401', { status: 401, body: { message: 'refresh token revoked' } }],
    ['answered without an access token', { status: 200, body: { data: { refresh_token: 'r-2' } } }],
    ['answered with an empty access token', { status: 200, body: { data: { access_token: '' } } }],
    ['answered with no data at all', { status: 200, body: { message: 'ok' } }],
  ])('a refresh %s fails: the call fails with its own 401 and the session ends', async (_label, reply) => {
    fakeRefresh(reply);
    nock(API).get('/v1/me').reply(401, { message: 'expired' });

    const error = await rejection(apiClient.get('/v1/me'));

    // The caller must get the error of its own request, not that of the refresh request behind it.
    expect(error.config?.url).toBe('/v1/me');
    expect(error.response?.data).toEqual({ message: 'expired' });
    expect(events.error).toHaveBeenCalledTimes(1);
    expect(events.success).not.toHaveBeenCalled();
  });

  // The token column is what the session changes to while the refresh is running: empty for signed
  // out, another value for another account.
  test.each([
    ['succeeds after the session was signed out', '', 200],
    ['succeeds after another account signed in', 'someone-else', 200],
    ['is refused after another account signed in', 'someone-else', 401],
  ])('a refresh that %s is dropped: no resend, no event', async (_label, token, status) => {
    // With a delay of 150 ms and the session change at 50 ms, the refresh answer arrives for a
    // session that is no longer current.
    fakeRefresh({ status, body: status === 200 ? { data: { access_token: 'new' } } : {}, delayMs: 150 });
    nock(API).get('/v1/me').matchHeader('authorization', 'Bearer old').reply(401, { message: 'expired' });
    // The scope is kept so the test can ask whether the resend was ever made.
    const resent = nock(API).get('/v1/me').matchHeader('authorization', 'Bearer new').reply(200, { id: 1 });

    // Wrapped in rejection at once, so the promise has a handler before the wait below.
    const call = rejection(apiClient.get('/v1/me'));
    // The call waits for the refresh when the session changes.
    await new Promise((resolve) => setTimeout(resolve, 50));
    bindAuthorizationHeader(token);
    const error = await call;

    expect(error.response?.data).toEqual({ message: 'expired' });
    expect(resent.isDone()).toBe(false);
    expect(events.success).not.toHaveBeenCalled();
    expect(events.error).not.toHaveBeenCalled();
  });

  test('after a failed refresh a later 401 starts a new refresh', async () => {
    // Answers a single refresh and is used up by the first call, leaving the later refresh to the
    // counting stub.
    nock(API).get(REFRESH_PATH).query(true).reply(401, {});
    nock(API).get('/v1/me').reply(401, {});
    await rejection(apiClient.get('/v1/me'));

    const refreshes = fakeRefresh({ status: 200, body: { data: { access_token: 'new' } } });
    // Matching "old" shows that the failed refresh left the header as it was, so the next 401 is
    // again treated as an expired session.
    nock(API).get('/v1/me').matchHeader('authorization', 'Bearer old').reply(401, {});
    nock(API).get('/v1/me').matchHeader('authorization', 'Bearer new').reply(200, { id: 1 });

    await expect(apiClient.get('/v1/me')).resolves.toMatchObject({ data: { id: 1 } });
    expect(refreshes).toHaveLength(1);
  });

  // Neither outcome says that the refresh token was refused, so the session must survive, in
  // contrast to a refresh answered with 401.
  test.each([
    ['meets a network failure', (scope: nock.Interceptor) => scope.replyWithError('socket hang up')],
    ['is answered 503', (scope: nock.Interceptor) => scope.reply(503, { message: 'maintenance' })],
  ])('a refresh that %s fails the waiting call but keeps the session', async (_label, answer) => {
    answer(nock(API).get(REFRESH_PATH).query(true));
    nock(API).get('/v1/me').reply(401, { message: 'expired' });

    const error = await rejection(apiClient.get('/v1/me'));

    expect(error.response?.status).toBe(401);
    expect(events.error).not.toHaveBeenCalled();
  });

  // For GraphQL only the error message in the body starts a refresh, so an HTTP 401 is an ordinary
  // failure. The network row expects undefined because there is no response at all.
  test.each([
    ['a network failure', (scope: nock.Interceptor) => scope.replyWithError('connection reset'), undefined],
    ['an HTTP 401', (scope: nock.Interceptor) => scope.reply(401, { message: 'expired' }), 401],
  ])('a GraphQL call meeting %s rejects without a refresh', async (_label, answer, status) => {
    const refreshes = fakeRefresh({ status: 200, body: { data: { access_token: 'new' } } });
    answer(nock(API).post('/graphql'));

    const error = await rejection(graphqlRequest('{ me }'));

    expect(error.response?.status).toBe(status);
    expect(refreshes).toEqual([]);
  });
});

describe('makeRequestCreator', () => {
  test('a second quick post replaces the first: the first resolves with nothing', async () => {
    const post = makeRequestCreator();
    // The delay of 200 ms keeps the first post pending when the second is sent.
    nock(API).post('/v2/order/shipping', { n: 1 }).delay(200).reply(200, { fee: 1 });
    nock(API).post('/v2/order/shipping', { n: 2 }).reply(200, { fee: 2 });

    // Not awaited, since the second post has to start while this one is open.
    const first = post('/v2/order/shipping', { n: 1 });
    const second = post('/v2/order/shipping', { n: 2 });

    // Being replaced is not an error: callers get undefined and must check for it before reading
    // data.
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toMatchObject({ data: { fee: 2 } });
  });

  // The first post gets its 401 at once and waits on a refresh that is refused at 150 ms. It is
  // replaced at 50 ms, so the replacement must outweigh the failed refresh, or the promise would
  // reject with the 401.
  test('a post replaced while it waits for a refresh that then fails resolves with nothing', async () => {
    const post = makeRequestCreator();
    nock(API).get(REFRESH_PATH).query(true).delay(150).reply(401, { message: 'revoked' });
    nock(API).post('/v2/order/shipping', { n: 1 }).reply(401, { message: 'expired' });
    nock(API).post('/v2/order/shipping', { n: 2 }).reply(200, { fee: 2 });

    const first = post('/v2/order/shipping', { n: 1 });
    // The first is in the refresh queue by now.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const second = post('/v2/order/shipping', { n: 2 });

    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toMatchObject({ data: { fee: 2 } });
  });

  // Each creator tracks its own pending post. The post for "a" is still open for 100 ms when "b"
  // goes out, so shared state would cancel it and leave its result undefined.
  test('posts on two creators do not cancel each other', async () => {
    const cardA = makeRequestCreator();
    const cardB = makeRequestCreator();
    nock(API).post('/v2/order/shipping', { shop: 'a' }).delay(100).reply(200, { fee: 'a' });
    nock(API).post('/v2/order/shipping', { shop: 'b' }).reply(200, { fee: 'b' });

    const [a, b] = await Promise.all([
      cardA('/v2/order/shipping', { shop: 'a' }),
      cardB('/v2/order/shipping', { shop: 'b' }),
    ]);

    expect(a?.data).toEqual({ fee: 'a' });
    expect(b?.data).toEqual({ fee: 'b' });
  });

  test('a failure that is not a cancel still rejects', async () => {
    nock(API).post('/v2/order/shipping').reply(422, { message: 'Địa chỉ không hợp lệ' });

    // Only a cancelled post resolves with undefined; a server refusal has to reach the caller with
    // its status and message.
    const error = await rejection(makeRequestCreator()('/v2/order/shipping', {}));

    expect(error.response?.status).toBe(422);
    expect(error.response?.data).toEqual({ message: 'Địa chỉ không hợp lệ' });
  });
});
