/*
 * Checks that the control routes answer 403 to requests a web page can send, and that the JSON
 * request of a test program works. Every refused expiry is followed by a call with a token issued
 * just before, to show that it still works. The server is shared and the last test really expires
 * tokens, so tests that need a token open their own session.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import type { Standin } from '../src/server';
import { bearer, control, newSession, startTestStandin } from './testStandin';

let standin: Standin;

beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());

/**
 * The probe for a token: 200 while it is valid, 401 once it has expired.
 */
const authInfo = (token: string) => fetch(`${standin.apiUrl}/v1/user/api/auth/info`, { headers: bearer(token) });

// What a page of any origin in the same browser can send: a form post or a simple
// fetch goes out without a preflight; a JSON post from a page carries its Origin.
const pageRequests: [string, RequestInit][] = [
  ['a form post', { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'user=ctv' }],
  ['a plain-text post', { method: 'POST', headers: { 'content-type': 'text/plain' }, body: '{"user":"ctv"}' }],
  ['a post without a body', { method: 'POST' }],
  [
    'a JSON post from a page of another local origin',
    { method: 'POST', headers: { 'content-type': 'application/json', origin: 'http://localhost:5173' }, body: '{}' },
  ],
  [
    'a JSON post from a page of the stand-in itself',
    { method: 'POST', headers: { 'content-type': 'application/json', origin: 'http://127.0.0.1:4010' }, body: '{}' },
  ],
];

describe('test controls refuse what a web page could send', () => {
  it.each(pageRequests)('expiring the tokens by %s is refused and changes nothing', async (_case, init) => {
    // Opened before the refused request, so this token would be among the expired ones if the
    // request had gone through.
    const { access_token } = await newSession(standin);
    const res = await fetch(`${standin.apiUrl}/__standin/expire-access-tokens`, init);
    expect(res.status).toBe(403);
    expect(((await res.json()) as { message: string }).message).toEqual(expect.any(String));
    expect((await authInfo(access_token)).status).toBe(200);
  });

  it.each(pageRequests)('a session by %s is refused', async (_case, init) => {
    const res = await fetch(`${standin.apiUrl}/__standin/session`, init);
    expect(res.status).toBe(403);
  });

  it.each(['revoke-refresh-tokens', 'reset-requests'])('%s by a form post is refused', async (name) => {
    // Takes the first row of the table, the form post, so the order of the rows matters here.
    const res = await fetch(`${standin.apiUrl}/__standin/${name}`, pageRequests[0]![1]);
    expect(res.status).toBe(403);
  });

  it('a JSON request of a test program goes through', async () => {
    const { access_token } = await newSession(standin);
    expect((await control(standin, 'expire-access-tokens')).status).toBe(200);
    expect((await authInfo(access_token)).status).toBe(401);
  });
});
