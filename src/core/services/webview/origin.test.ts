/*
 * Pins down two decisions of the origin module: which addresses count as the maker's pages, and
 * where the app may post for a picture. The first table passes its own origin list, so its results
 * do not depend on env, while the test after it goes through the default list built from env. The
 * last table supplies the API base row by row, because the rule changes with that base's scheme
 * and host.
 */
import { env } from '@/core/services/env';
import { getMakerOrigins, isAllowedDownloadTarget, isMakerOrigin } from '@/core/services/webview/origin';

/**
 * The third entry carries a port so the table can show that the port is part of the match: the
 * accounts host passes with :8443 and fails without it.
 */
const MAKERS = ['https://web.vkx.vn', 'https://api.vkx.vn', 'https://accounts.vkx.vn:8443'];

test.each([
  ['exact origin', 'https://web.vkx.vn', true],
  ['a page of it', 'https://web.vkx.vn/tickets/12?tab=1#top', true],
  ['trailing slash', 'https://api.vkx.vn/', true],
  ['uppercase host and scheme', 'HTTPS://WEB.VKX.VN/lookback', true],
  ['its explicit default port', 'https://web.vkx.vn:443/x', true],
  ['its own non-default port', 'https://accounts.vkx.vn:8443/connect/tiktok-shop', true],
  ['same host, other port', 'https://web.vkx.vn:8443/', false],
  ['same host without its port', 'https://accounts.vkx.vn/', false],
  ['http instead of https', 'http://web.vkx.vn/', false],
  ['look-alike host with a suffix', 'https://web.vkx.vn.evil.com/', false],
  ['look-alike host with a prefix', 'https://evilweb.vkx.vn/', false],
  ['sub-domain of a maker host', 'https://x.web.vkx.vn/', false],
  ['maker host in the path', 'https://evil.com/https://web.vkx.vn', false],
  ['maker host in the query', 'https://evil.com/?next=https://web.vkx.vn', false],
  ['maker host as user info', 'https://web.vkx.vn@evil.com/', false],
  ['backslash that browsers read as a slash', 'https://evil.com\\@web.vkx.vn/', false],
  ['another scheme', 'javascript://web.vkx.vn/%0aalert(1)', false],
  ['no address', undefined, false],
])('%s: %p -> %p', (_case, url, expected) => {
  expect(isMakerOrigin(url, MAKERS)).toBe(expected);
});

test('the maker origins are those of the web app, the API and the accounts service', () => {
  // Both sides are sorted, so order does not matter. The three env addresses must have distinct
  // origins, since duplicates are folded into one.
  expect(getMakerOrigins().sort()).toEqual(
    [env.WEBVIEW_URL, env.API_BASE_URL, env.OAUTH_URI].map((url) => url.replace(/\/+$/, '').toLowerCase()).sort(),
  );
  // The local defaults differ only by port.
  expect(isMakerOrigin('http://127.0.0.1:8081/lookback')).toBe(true);
  expect(isMakerOrigin('http://127.0.0.1:8082/lookback')).toBe(false);
  // The host merely starts with the maker's text; comparing whole origins refuses it where a
  // prefix test would not.
  expect(isMakerOrigin('http://127.0.0.1.evil:8081/')).toBe(false);
});

test.each([
  ['https API, same origin', 'https://api.vkx.vn', 'https://api.vkx.vn/v2/order/api/images/render', true],
  ['https API, plain http', 'https://api.vkx.vn', 'http://api.vkx.vn/v2/order/api/images/render', false],
  ['https API, another host', 'https://api.vkx.vn', 'https://web.vkx.vn/render', false],
  ['local http API, same origin', 'http://127.0.0.1:4010', 'http://127.0.0.1:4010/v2/render', true],
  ['local http API, other port', 'http://127.0.0.1:4010', 'http://127.0.0.1:4011/v2/render', false],
  ['plain http API that is not local', 'http://api.vkx.vn', 'http://api.vkx.vn/v2/render', false],
  ['not an address', 'https://api.vkx.vn', { url: 'https://api.vkx.vn' }, false],
])('picture download target, %s', (_case, apiBase, url, expected) => {
  expect(isAllowedDownloadTarget(url, apiBase)).toBe(expected);
});
