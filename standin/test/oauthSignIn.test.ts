/*
 * Walks the OAuth sign-in one redirect at a time: the API's connect address, the provider's page
 * and the callback on the accounts service, then the app's own address with tokens or a key in its
 * query. No redirect is followed automatically, so each step can be checked and the last address
 * never has to be reachable. The remaining tests cover a code used twice and requests that must be
 * refused without a redirect.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import type { Standin } from '../src/server';
import { bearer, startTestStandin } from './testStandin';

/**
 * Nothing needs to listen here: the server just puts this address in its final redirect for the
 * web build.
 */
const WEB = 'http://127.0.0.1:8765';
let standin: Standin;

beforeAll(async () => {
  standin = await startTestStandin({ webUrl: WEB });
});
afterAll(() => standin.close());

/**
 * Manual mode keeps the 302 and its location readable. Following it would fail at the end, because
 * fetch cannot open the phone app's own scheme.
 */
const get = (url: string) => fetch(url, { redirect: 'manual' });

/** The app's connect address, as the sign-in starters build it. */
function connectUrl(driver: string, app: string, callback = `${standin.accountsUrl}/oauth/callback?driver=${driver}&app=${app}`) {
  // The callback has a query of its own. URLSearchParams encodes it, otherwise its app parameter
  // would be read as one of the connect address.
  const query = new URLSearchParams({ driver, redirect: 'true', redirect_uri: callback });
  return `${standin.apiUrl}/v1/user/oauth/connect?${query.toString()}`;
}

/** Follows the flow the way a browser would, picking `user` on the provider's page; yields the final redirect. */
async function signInThrough(driver: string, app: string, user: string): Promise<string> {
  const connect = await get(connectUrl(driver, app));
  expect(connect.status).toBe(302);
  const consentUrl = connect.headers.get('location') ?? '';
  const consent = await get(consentUrl);
  expect(consent.status).toBe(200);
  const html = await consent.text();
  // In HTML the ampersands of a link are written as entities. They are turned back before the link
  // is used, or the parameter names after the first would be wrong.
  const href = new RegExp(`href="([^"]+)" data-user="${user}"`).exec(html)?.[1]?.replace(/&#38;|&amp;/g, '&');
  expect(href).toBeDefined();
  const picked = await get(`${standin.accountsUrl}${href}`);
  expect(picked.status).toBe(302);
  const callback = picked.headers.get('location') ?? '';
  expect(callback.startsWith(`${standin.accountsUrl}/oauth/callback?`)).toBe(true);
  const back = await get(callback);
  expect(back.status).toBe(302);
  return back.headers.get('location') ?? '';
}

/**
 * Cuts at the question mark instead of parsing a URL, which works alike for the custom scheme and
 * the web address.
 */
const query = (address: string) => new URLSearchParams(address.slice(address.indexOf('?') + 1));

describe('OAuth sign-in through the accounts service', () => {
  // The app name decides the final address: the phone app's scheme for one, the configured web
  // address for the other.
  it.each([
    ['phones', 'mirobex', 'vkx.com.mirobex://?'],
    ['the web build', 'mirobex_web', `${WEB}/login/callback?`],
  ])('returns a working token pair to %s', async (_case, app, prefix) => {
    const location = await signInThrough('google', app, 'ctv');
    expect(location.startsWith(prefix)).toBe(true);
    const values = query(location);
    expect(values.get('refresh_token')).toEqual(expect.any(String));
    const info = await fetch(`${standin.apiUrl}/v1/user/api/auth/info`, {
      headers: bearer(values.get('access_token') ?? ''),
    });
    const { data } = (await info.json()) as { data: { user: { id: number } } };
    // Shows that the token belongs to the user picked on the provider's page, not merely that it
    // is accepted.
    expect(data.user.id).toBe(210457);
  });

  it('returns only an oauth_key for the new account, which the phone check then completes', async () => {
    const location = await signInThrough('zalo', 'mirobex_web', 'new');
    const values = query(location);
    expect(values.get('access_token')).toBeNull();
    const oauthKey = values.get('oauth_key') ?? '';
    expect(oauthKey).not.toBe('');

    // The plus of the phone number is sent as %2B, because a bare plus in a query reads as a
    // space. The token parameter appears twice, and the server has to cope with that.
    const verify = await fetch(
      `${standin.apiUrl}/v1/user/oauth/verify-otp?firebase_id_token=t&phone=%2B84912458736&oauth_key=${encodeURIComponent(oauthKey)}&sitekey=&firebase_id_token=t`,
      { method: 'POST' },
    );
    const body = (await verify.json()) as { token: { access_token: string } };
    expect(body.token.access_token).toEqual(expect.any(String));
  });

  it('accepts each provider code once', async () => {
    const connect = await get(connectUrl('google', 'mirobex'));
    const consentUrl = new URL(connect.headers.get('location') ?? '');
    // Adds the choice straight to the page's address, which gives the same redirect as clicking
    // the user's link.
    consentUrl.searchParams.set('user', 'ctv');
    const callback = (await get(consentUrl.toString())).headers.get('location') ?? '';
    expect((await get(callback)).status).toBe(302);
    // The same callback address again: the first visit has used up its code.
    const again = await get(callback);
    expect(again.status).toBe(400);
    expect(again.headers.get('location')).toBeNull();
  });

  // The addresses are functions because this table is built while the file loads, before beforeAll
  // has started the server whose address they need.
  it.each([
    ['the connect address with a foreign callback', () => connectUrl('google', 'mirobex', 'https://evil.example/oauth/callback?app=mirobex'), 422],
    ['the connect address with an unknown provider', () => connectUrl('myspace', 'mirobex'), 422],
    [
      'the provider page with a foreign callback',
      () => `${standin.accountsUrl}/oauth/authorize?driver=google&user=ctv&redirect_uri=${encodeURIComponent('http://127.0.0.1:1/oauth/callback')}`,
      400,
    ],
    ['the callback of an unknown app', () => `${standin.accountsUrl}/oauth/callback?driver=google&app=other&code=x`, 400],
    ['the callback without a code', () => `${standin.accountsUrl}/oauth/callback?driver=google&app=mirobex`, 400],
  ])('refuses %s without redirecting', async (_case, url, status) => {
    const res = await get(url());
    expect(res.status).toBe(status);
    expect(res.headers.get('location')).toBeNull();
  });
});
