/*
 * Exercises `refreshToken` with the app's real `apiClient` while nock answers in place of the
 * server. Each test first sets or removes the stored pair, because the function reads the refresh
 * token from storage and takes only the client as an argument.
 */
import nock from 'nock';

import { apiClient } from '@/core/api/client';
import { env } from '@/core/services/env';

import { REFRESH_TIMEOUT_MS, refreshToken } from './refreshToken';
import { removePair, writePair } from './tokenStorage';

const API = env.API_BASE_URL;
const REFRESH_PATH = '/v1/user/api/token/refresh';

// Real timers come back even when a test fails midway, so fake ones can't stall the tests after
// it.
afterEach(() => {
  jest.useRealTimers();
  // The late answer of the time-out test must not keep a timer alive.
  nock.abortPendingRequests();
});

test('sends the stored refresh token URI-encoded and keeps it when the answer has none', async () => {
  await writePair({ access_token: 'a', refresh_token: 'r+1/x=' });
  const paths: string[] = [];
  nock(API)
    .get((uri) => uri.startsWith(REFRESH_PATH))
    .reply(function () {
      // The raw path is recorded to show the encoding itself: "+" as %2B, "/" as %2F and "=" as
      // %3D.
      paths.push(this.req.path);
      return [200, { data: { access_token: 'new', expires_in: 3600 } }];
    });

  const result = await refreshToken(apiClient);

  expect(paths).toEqual([`${REFRESH_PATH}?refresh_token=r%2B1%2Fx%3D`]);
  expect(result).toEqual({ access_token: 'new', refresh_token: 'r+1/x=', expires_in: 3600 });
});

test.each([
  ['no refresh token in the answer', 'stored', { access_token: 'n' }],
  ['an empty refresh token', 'stored', { access_token: 'n', refresh_token: '' }],
  ['a rotated refresh token', 'rotated', { access_token: 'n', refresh_token: 'rotated' }],
])('an answer with %s yields the %s refresh token', async (_label, expected, data) => {
  await writePair({ access_token: 'a', refresh_token: 'stored' });
  nock(API).get(REFRESH_PATH).query(true).reply(200, { data });

  await expect(refreshToken(apiClient)).resolves.toMatchObject({ access_token: 'n', refresh_token: expected });
});

test('fails with "REFRESH TOKEN NOT FOUND" and sends nothing when no refresh token is stored', async () => {
  await removePair();
  // The interceptor would answer a request if one were made, so `isDone()` being false proves the
  // stop came before the network.
  const scope = nock(API).get(REFRESH_PATH).query(true).reply(200, { data: { access_token: 'n' } });

  await expect(refreshToken(apiClient)).rejects.toThrow('REFRESH TOKEN NOT FOUND');
  expect(scope.isDone()).toBe(false);
});

// All these answers have status 200, so axios doesn't reject them; the failure comes from the
// check of `access_token` after the request.
test.each([
  ['no data', {}],
  ['null data', { data: null }],
  ['a text as data', { data: 'ok' }],
  ['an empty access token', { data: { access_token: '' } }],
  ['a non-text access token', { data: { access_token: 42 } }],
])('an answer with %s is a failed refresh', async (_label, body) => {
  await writePair({ access_token: 'a', refresh_token: 'r' });
  nock(API).get(REFRESH_PATH).query(true).reply(200, body);

  await expect(refreshToken(apiClient)).rejects.toThrow();
});

test('a 401 answer to the refresh request fails it instead of waiting for a refresh', async () => {
  await writePair({ access_token: 'a', refresh_token: 'r' });
  nock(API).get(REFRESH_PATH).query(true).reply(401, { message: 'revoked' });

  // The 401 must reach the caller as it is, which depends on the `skipAuthRefresh` option sent
  // with the request.
  await expect(refreshToken(apiClient)).rejects.toMatchObject({ response: { status: 401 } });
});

test('a refresh with no answer after 30 s fails', async () => {
  await writePair({ access_token: 'a', refresh_token: 'r' });
  // Only the timers of the time-out are faked; the fake network keeps its own.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setInterval', 'Date'] });
  // The answer is due after 60 s, twice the limit, so the abort at 30 s comes first.
  nock(API).get(REFRESH_PATH).query(true).delay(REFRESH_TIMEOUT_MS * 2).reply(200, { data: { access_token: 'late' } });

  const settled = jest.fn();
  // Both outcomes go to `settled`, which lets the test check that nothing has happened yet and
  // leaves no rejection unhandled.
  const refresh = refreshToken(apiClient).then(
    () => settled('resolved'),
    (error: Error) => settled(error.name),
  );

  // At 29,999 ms the refresh must still be open; the next millisecond fires the abort.
  await jest.advanceTimersByTimeAsync(REFRESH_TIMEOUT_MS - 1);
  expect(settled).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await refresh;
  // axios rejects a request aborted through its signal with an error named CanceledError.
  expect(settled).toHaveBeenCalledWith('CanceledError');
  expect(REFRESH_TIMEOUT_MS).toBe(30000);
});
