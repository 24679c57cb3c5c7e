/*
 * Pins down how addresses are reduced to an origin, compared by origin, and accepted as web
 * addresses. Origins come out in lower case, without default ports, user details, path or query,
 * and input with no scheme gives null.
 */
import { getOrigin, isHttpUrl, isSameOrigin } from './url';

test.each([
  ['https://api.vkx.vn/v1/user', 'https://api.vkx.vn'],
  ['HTTPS://API.VKX.VN:443/x', 'https://api.vkx.vn'],
  ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
  ['http://127.0.0.1:80/a', 'http://127.0.0.1'],
  ['https://user:pw@api.vkx.vn/x', 'https://api.vkx.vn'],
  ['https://evil.test\\@api.vkx.vn/x', 'https://evil.test'],
  ['https://api.vkx.vn?x=1', 'https://api.vkx.vn'],
  ['/v1/user', null],
  ['//api.vkx.vn/x', null],
  ['', null],
  [undefined, null],
])('origin of %p is %p', (url, origin) => {
  expect(getOrigin(url)).toBe(origin);
});

// The look-alike host only begins with the other one, so comparing prefixes would not do. Two
// nulls are not the same origin, even though they are equal values.
test('same origin needs scheme, host and port to match', () => {
  expect(isSameOrigin('https://a.vn/x', 'https://a.vn/y?z')).toBe(true);
  expect(isSameOrigin('https://a.vn', 'http://a.vn')).toBe(false);
  expect(isSameOrigin('https://a.vn', 'https://a.vn:8443')).toBe(false);
  expect(isSameOrigin('https://a.vn.evil.test', 'https://a.vn')).toBe(false);
  expect(isSameOrigin(null, null)).toBe(false);
});

// A scheme alone, without a host, is not enough, and non-strings give false rather than throwing.
test.each([
  ['https://a.vn', true],
  ['http://127.0.0.1:8081/x', true],
  ['javascript:alert(1)', false],
  ['vkx.com.mirobex://cart', false],
  ['https://', false],
  [42, false],
])('isHttpUrl(%p) is %p', (url, expected) => {
  expect(isHttpUrl(url)).toBe(expected);
});
