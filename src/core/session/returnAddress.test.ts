/*
 * Pins down how return addresses are read: which `name=value` pairs `parseDeeplinkCallback` finds,
 * and which values `isValidHttpUrl` accepts.
 */
import { isValidHttpUrl, parseDeeplinkCallback } from './returnAddress';

test.each([
  [
    'percent-encoded values stay encoded',
    'vkx.com.mirobex://?access_token=a%2Bb%3D&refresh_token=r%2F1',
    { access_token: 'a%2Bb%3D', refresh_token: 'r%2F1' },
  ],
  ['a repeated name keeps its last value', 'https://web.vn/login/callback?a=1&b=2&a=3', { a: '3', b: '2' }],
  ['"#" ends a value', 'https://web.vn/cb?access_token=t#frag', { access_token: 't' }],
  ['values after "#" are still read', 'vkx.com.mirobex://cb#?oauth_key=k&driver=zalo', { oauth_key: 'k', driver: 'zalo' }],
  ['a name may not hold "#"', 'https://web.vn/cb?a#b=1', {}],
  ['an empty value is kept', 'https://web.vn/cb?oauth_key=&x=1', { oauth_key: '', x: '1' }],
  ['no query at all', 'vkx.com.mirobex://', {}],
])('parseDeeplinkCallback: %s', (_label, address, expected) => {
  // In `?a#b=1` the name stops at "#" where "=" is required, and `b=1` follows neither "?" nor
  // "&", so nothing matches. In `cb#?oauth_key=k` the "?" after "#" starts a pair.
  expect(parseDeeplinkCallback(address)).toEqual(expected);
});

test.each([
  ['https://vkx.vn/login', true],
  ['HTTP://127.0.0.1:4010', true],
  ['ftp://vkx.vn', false],
  ['vkx.com.mirobex://', false],
  ['/v1/user', false],
  ['not an address', false],
  ['', false],
  [undefined, false],
])('isValidHttpUrl(%p) is %p', (text, expected) => {
  // The scheme may be in capitals, and a value that is no text gives false instead of throwing.
  expect(isValidHttpUrl(text)).toBe(expected);
});
