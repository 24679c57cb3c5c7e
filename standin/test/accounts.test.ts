import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { isAllowedReturnAddress, withTokens } from '../src/accounts/returnAddress';
import type { Standin } from '../src/server';
import { bearer, startTestStandin } from './testStandin';

const pair = { access_token: 'AAA', refresh_token: 'RRR' };

describe('return addresses', () => {
  // The tokens belong in the query, so the joining character depends on the address. `?` is added
  // when there is no query, `&` when `env=dev` is already there, and nothing more when the address
  // ends in a bare `?`. A fragment has to stay last: `/cb#top` becomes `/cb?...#top`.
  it.each([
    ['vkx.com.mirobex://', 'vkx.com.mirobex://?access_token=AAA&refresh_token=RRR'],
    ['http://127.0.0.1:8081/login/callback', 'http://127.0.0.1:8081/login/callback?access_token=AAA&refresh_token=RRR'],
    ['http://localhost:8081/login/callback?env=dev', 'http://localhost:8081/login/callback?env=dev&access_token=AAA&refresh_token=RRR'],
    ['http://localhost:8081/cb?', 'http://localhost:8081/cb?access_token=AAA&refresh_token=RRR'],
    ['https://127.0.0.1/cb#top', 'https://127.0.0.1/cb?access_token=AAA&refresh_token=RRR#top'],
  ])('accepts %s and appends the tokens', (next, expected) => {
    expect(isAllowedReturnAddress(next)).toBe(true);
    expect(withTokens(next, pair)).toBe(expected);
  });

  // These rows hold near misses: a permitted host used as a prefix of a longer name or placed
  // before `@`, credentials in front of a permitted host, a permitted host under another scheme,
  // and a line break after a good address. Matching only the start of the text would let several
  // of them through.
  it.each([
    'http://evil.example/cb',
    'https://127.0.0.1.evil.example/cb',
    'http://localhost.evil.example/cb',
    'http://127.0.0.1@evil.example/cb',
    'http://user:pw@localhost/cb',
    '//evil.example/cb',
    'javascript:alert(1)',
    'ftp://127.0.0.1/cb',
    'otherapp://callback',
    'http://127.0.0.1/cb\r\nset-cookie: a=b',
    '',
  ])('refuses %p', (next) => {
    expect(isAllowedReturnAddress(next)).toBe(false);
  });
});

describe('the accounts origin', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startTestStandin();
  });
  afterAll(() => standin.close());

  // With `redirect: 'manual'` the tests see the 302 and its `location` themselves; by default
  // fetch would follow it. Without `user` the parameter is left out altogether, which asks for the
  // list of users.
  const page = (path: string, next: string, user?: string) => {
    const query = new URLSearchParams({ next, ...(user ? { user } : {}) });
    return fetch(`${standin.accountsUrl}${path}?${query.toString()}`, { redirect: 'manual' });
  };

  it.each([
    ['/login', 'Đăng nhập'],
    ['/register', 'Đăng ký'],
  ])('%s lists every sample user as a link', async (path, title) => {
    const res = await page(path, 'vkx.com.mirobex://');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
    const html = await res.text();
    expect(html).toContain(`<title>${title}</title>`);
    for (const key of standin.state.users.keys()) expect(html).toContain(`data-user="${key}"`);
  });

  it('follows a chosen user back to `next` with a pair that works on the API', async () => {
    const next = 'http://127.0.0.1:8081/login/callback';
    const html = await (await page('/login', next)).text();
    // Inside an HTML attribute `&` is written as an entity, so both spellings are turned back
    // before the link is requested. The pattern also relies on `data-user` directly following
    // `href`.
    const href = /href="([^"]+)" data-user="disabled"/.exec(html)?.[1]?.replace(/&#38;|&amp;/g, '&');
    expect(href).toBeDefined();

    const res = await fetch(`${standin.accountsUrl}${href}`, { redirect: 'manual' });
    expect(res.status).toBe(302);
    const location = new URL(res.headers.get('location') ?? '');
    expect(location.origin + location.pathname).toBe(next);
    const access = location.searchParams.get('access_token') ?? '';
    expect(location.searchParams.get('refresh_token')).toEqual(expect.any(String));

    const info = await fetch(`${standin.apiUrl}/v1/user/api/auth/info`, { headers: bearer(access) });
    const { data } = (await info.json()) as { data: { user: { can_dropship: boolean } } };
    // The `disabled` user is the one that may not dropship, so false here ties the token to the
    // user picked in the link.
    expect(data.user.can_dropship).toBe(false);
  });

  // The second row has no user, so it proves the address is checked before the list is shown, not
  // just on the redirect. The last row sends `next=` with nothing after it.
  it.each([
    ['a foreign next', 'https://evil.example/steal', 'ctv'],
    ['a foreign next on the page itself', 'https://evil.example/steal', undefined],
    ['no next', '', 'ctv'],
  ])('refuses %s without redirecting', async (_case, next, user) => {
    const res = await page('/login', next, user);
    expect(res.status).toBe(400);
    expect(res.headers.get('location')).toBeNull();
  });

  // `next` is an accepted address here, which leaves the unknown user as the reason for the
  // refusal.
  it('answers 404 for an unknown sample user', async () => {
    const res = await page('/register', 'vkx.com.mirobex://', 'nobody');
    expect(res.status).toBe(404);
    expect(res.headers.get('location')).toBeNull();
  });

  it('serves the identity-verification flag', async () => {
    const res = await fetch(`${standin.accountsUrl}/feature-flag/id-verification`);
    expect(await res.json()).toEqual({ rollback: false });
  });
});
