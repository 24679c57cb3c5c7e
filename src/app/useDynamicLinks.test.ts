/*
 * Calls the link handler directly with a chosen address and prefix list, and watches whether
 * expo-linking is asked to open anything.
 */
import * as Linking from 'expo-linking';

import { env } from '@/core/services/env';

import { followDynamicLink } from './useDynamicLinks.native';

const open = jest.spyOn(Linking, 'openURL');
const canOpen = jest.spyOn(Linking, 'canOpenURL');
beforeEach(() => {
  open.mockReset().mockResolvedValue(true);
  canOpen.mockReset().mockResolvedValue(true);
});

/**
 * The handler starts the opening without returning its promise, so the tests let pending promise
 * steps run before they look at the spy.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

test.each([
  ['a link the table already takes', `${env.WEBVIEW_URL}/product/9`, [env.WEBVIEW_URL]],
  ['an app link', 'vkx.com.mirobex://cart', [env.WEBVIEW_URL]],
  ['another site', 'https://other.example/a', [env.WEBVIEW_URL]],
  ['nothing', null, [env.WEBVIEW_URL]],
])('%s is left alone', async (_label, url, prefixes) => {
  followDynamicLink(url, prefixes);
  await settle();
  expect(open).not.toHaveBeenCalled();
});

test('an address of the maker that is not a prefix becomes an app link', async () => {
  // The https twin of the web app is converted but is not one of these prefixes.
  const https = env.WEBVIEW_URL.replace('http://', 'https://');
  // The only prefix is the app scheme, so the web address goes on to conversion; its path keeps
  // the leading slash, hence three slashes in the result.
  followDynamicLink(`${https}/orders/12`, ['vkx.com.mirobex://']);
  await settle();
  expect(open).toHaveBeenCalledWith('vkx.com.mirobex:///orders/12');
});
