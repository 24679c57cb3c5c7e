/*
 * Checks how a notification's link is resolved on phones and in the web build, one table of
 * addresses for each. The web module is imported with its full `.ts` extension so that it is not
 * mistaken for the `.native` one.
 */
import { env } from '@/core/services/env';

import { notificationTarget as onPhones } from './notificationLink.native';
import { notificationTarget as onTheWeb } from './notificationLink.ts';

const WEB_APP = env.WEBVIEW_URL;
/**
 * Lies under the API address and not the web app's, so both builds must return it as a `url` and
 * not as a path inside the app.
 */
const MAKER_PAGE = `${env.API_BASE_URL}/pages/huong-dan/len-don-cho-khach`;

test.each([
  ['a path', '/orders/1052348', { url: 'vkx.com.mirobex:///orders/1052348' }],
  ['a web-app address', `${WEB_APP}/faq?from=noti`, { url: 'vkx.com.mirobex:///faq?from=noti' }],
  ['an app link', 'vkx.com.mirobex://transactions', { url: 'vkx.com.mirobex://transactions' }],
  ["a page of the maker's", MAKER_PAGE, { url: MAKER_PAGE }],
  ['a foreign https address', 'https://uu-dai-doi-tac.example.com/khuyen-mai', null],
  ["a maker's host inside another's", `https://evil.example.com/?next=${MAKER_PAGE}`, null],
  ['a script', 'javascript:alert(document.cookie)', null],
  ['another scheme', 'intent://scan/#Intent;scheme=zxing;end', null],
  ['no link', '', null],
])('phones open %s as %p', (_case, url, target) => {
  // `mobile_url` carries a different, valid path, so a resolver that read the wrong field would
  // fail every row.
  expect(onPhones({ url, mobile_url: '/khac' })).toEqual(target);
});

// "//evil.example.com/x" starts with a slash but must not count as a path, since browsers read it
// as another host.
test.each([
  ['a path', '/orders/1052348', { path: '/orders/1052348' }],
  ['a web-app address', `${WEB_APP}/faq?from=noti`, { path: '/faq?from=noti' }],
  ["a page of the maker's", MAKER_PAGE, { url: MAKER_PAGE }],
  ['a protocol-relative address', '//evil.example.com/x', null],
  ['a foreign https address', 'https://uu-dai-doi-tac.example.com/khuyen-mai', null],
  ['a script', 'javascript:alert(document.cookie)', null],
  ['no link', null, null],
])('the web build opens %s as %p', (_case, mobileUrl, target) => {
  // The web build reads only `mobile_url`.
  expect(onTheWeb({ url: '/khac', mobile_url: mobileUrl })).toEqual(target);
});
