/*
 * Checks which addresses become app links and which notification taps reach the phone's link
 * opener. The first table calls parseURLToDeepLink directly. The second group goes through
 * handleNotificationClick with expo-linking's canOpenURL and openURL mocked, so no link is really
 * opened.
 */
import * as Linking from 'expo-linking';

import { env } from './env';
import { handleNotificationClick, parseURLToDeepLink } from './deepLinks';

const web = env.WEBVIEW_URL; // the web-app origin of this build

// Both http and https forms of the origin convert. A longer host that merely begins with it, or an
// origin in the middle of a text, comes back unchanged.
test.each([
  ['/orders/12', 'vkx.com.mirobex:///orders/12'],
  [`${web}/product/99`, 'vkx.com.mirobex:///product/99'],
  [`${web.replace('http://', 'https://')}/cat/a/1?x=1`, 'vkx.com.mirobex:///cat/a/1?x=1'],
  [`${web}.evil.test/product/99`, `${web}.evil.test/product/99`],
  [`https://other.example/product/99`, 'https://other.example/product/99'],
  [`see ${web}/product/1`, `see ${web}/product/1`],
  [`${web.toUpperCase()}/product/1`, `${web.toUpperCase()}/product/1`],
  ['vkx.com.mirobex://cart', 'vkx.com.mirobex://cart'],
])('%s becomes %s', (input, output) => {
  expect(parseURLToDeepLink(input)).toBe(output);
});

describe('handleNotificationClick', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');
  // Clears earlier calls and unused one-time answers, then restores a phone that can open
  // everything.
  beforeEach(() => {
    canOpen.mockReset().mockResolvedValue(true);
    open.mockReset().mockResolvedValue(true);
  });

  test('opens the app link of a path', async () => {
    await handleNotificationClick({ data: { url: '/orders/12' } });
    expect(open).toHaveBeenCalledWith('vkx.com.mirobex:///orders/12');
  });

  test('passes another host unchanged to the phone', async () => {
    await handleNotificationClick({ data: { url: 'https://other.example/a' } });
    expect(open).toHaveBeenCalledWith('https://other.example/a');
  });

  test.each([[undefined], [null], [{}], [{ data: null }], [{ data: { url: '' } }], [{ data: { url: 42 } }]])(
    'ignores a notification without a usable url: %p',
    async (notification) => {
      await expect(handleNotificationClick(notification as never)).resolves.toBeUndefined();
      expect(open).not.toHaveBeenCalled();
    },
  );

  // canOpenURL would answer true here, so only the scheme check in isOpenableLink keeps these from
  // being opened.
  test.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/hosts'])('drops other schemes: %s', async (url) => {
    await handleNotificationClick({ data: { url } });
    expect(open).not.toHaveBeenCalled();
  });

  test('does not open what the phone cannot open, and swallows failures', async () => {
    canOpen.mockResolvedValueOnce(false);
    await handleNotificationClick({ data: { url: '/cart' } });
    expect(open).not.toHaveBeenCalled();
    // The rejection arises inside openLinkIfPossible, whose catch turns it into a normal return.
    canOpen.mockRejectedValueOnce(new Error('boom'));
    await expect(handleNotificationClick({ data: { url: '/cart' } })).resolves.toBeUndefined();
  });
});
