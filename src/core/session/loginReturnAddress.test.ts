/*
 * Runs `loginReturnAddress` over a table of `next` values against one fixed web-app origin. An
 * accepted value must come back character for character, so `:443` stays in the text although it
 * is the default https port, and a refused one must become "/".
 */
import { loginReturnAddress } from './loginReturnAddress';

const WEB_APP = 'https://ctv.vkx.vn';

test.each([
  ['absent', undefined, '/'],
  ['empty', '', '/'],
  ['a path of the app', '/orders', '/orders'],
  ['a path with a query', '/search?keyword=%C3%A1o', '/search?keyword=%C3%A1o'],
  ['the root', '/', '/'],
  ['a protocol-relative address', '//evil.example/steal', '/'],
  ['a backslash host', '/\\evil.example', '/'],
  ['an address on the web-app origin', 'https://ctv.vkx.vn/product/12', 'https://ctv.vkx.vn/product/12'],
  ['the web-app origin with its default port', 'https://ctv.vkx.vn:443/user', 'https://ctv.vkx.vn:443/user'],
  ['another host', 'https://evil.example/orders', '/'],
  ['a look-alike host', 'https://ctv.vkx.vn.evil.example/', '/'],
  ['credentials that hide another host', 'https://ctv.vkx.vn@evil.example/', '/'],
  ['the web-app host over plain http', 'http://ctv.vkx.vn/orders', '/'],
  ['another port', 'https://ctv.vkx.vn:8443/orders', '/'],
  ['a script address', 'javascript:alert(1)', '/'],
  ['a relative path', 'orders', '/'],
  ['not a text', ['/orders'], '/'],
])('next %s gives the right address', (_case, next, expected) => {
  expect(loginReturnAddress(next, WEB_APP)).toBe(expected);
});
