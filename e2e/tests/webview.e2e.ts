/*
 * Opens a demo page inside the app's `/webview` route and checks what that page may do to the app
 * around it. The same demo is loaded from two origins: from the API's own it can open the image
 * viewer, from the other it is displayed but has no effect. The remaining tests cover an address
 * that is not http(s) and the header menu. `tab` is the app's window and `frame` the embedded
 * page, and which of the two a text is looked up in is part of each check.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { API_URL, launch, openPage, screenshot, WEB_URL } from '../support/browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * The inner address is encoded whole, `:` as `%3A` and `/` as `%2F`, so it stays one value of
 * `url`.
 */
const page = (origin: string) => `${WEB_URL}/webview?url=${encodeURIComponent(`${origin}/webview-demo`)}`;
const foreignOrigin = API_URL.replace('127.0.0.1', 'localhost');

// On the web build the web view is an iframe; its messages come through
// postMessage and are trusted by the frame's own origin.
test('a page of the maker names itself and may open the image viewer', async () => {
  const { page: tab, context } = await openPage(browser);
  await tab.goto(page(API_URL));
  const frame = tab.frameLocator('iframe');
  await frame.getByText('Trang thử web view').first().waitFor();
  await tab.getByText('Trang thử web view').first().waitFor(); // the app header took the page title
  await frame.getByText('Xem 3 ảnh').click();
  // Looked up in `tab`, not in `frame`, because the viewer belongs to the app.
  await tab.getByText('1 / 3').waitFor({ timeout: 15000 });
  await screenshot(tab, 'webview-maker-page-viewer');
  await context.close();
});

test('a page of another origin is shown but its messages are ignored', async () => {
  const { page: tab, context } = await openPage(browser);
  await tab.goto(page(foreignOrigin));
  const frame = tab.frameLocator('iframe');
  await frame.getByText('Xem 3 ảnh').waitFor();
  await frame.getByText('Xem 3 ảnh').click();
  // Leaves time for a viewer to open before its absence is checked.
  await tab.waitForTimeout(800);
  assert.equal(await tab.getByText('1 / 3').count(), 0);
  await screenshot(tab, 'webview-foreign-page');
  await context.close();
});

test('a webview link to a page that is not http(s) opens nothing', async () => {
  const { page: tab, context } = await openPage(browser);
  await tab.goto(`${WEB_URL}/webview?url=${encodeURIComponent('javascript:alert(1)')}`);
  await tab.getByTestId('tab-home').waitFor();
  // Counted after the home tab shows, since zero frames before the app has rendered would prove
  // nothing.
  assert.equal(await tab.locator('iframe').count(), 0);
  await context.close();
});

test('the header menu opens over the page, copies the address and closes on a tap beside it', async () => {
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    const { page: tab, context, errors } = await openPage(browser, size);
    // Granted before the page loads, because `readText` below needs the permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await tab.goto(page(API_URL));
    await tab.frameLocator('iframe').getByText('Trang thử web view').first().waitFor();
    await tab.getByTestId('webview-menu').click();
    await tab.getByText('Xem trên trình duyệt').waitFor();
    await tab.waitForTimeout(400); // the menu grows in
    await screenshot(tab, `webview-menu-${size.width}`);
    // Presses low in the middle, at (195, 744) on the phone size and (640, 700) on the wide one,
    // away from the header menu.
    await tab.mouse.click(size.width / 2, size.height - 100);
    await tab.getByText('Xem trên trình duyệt').waitFor({ state: 'detached' });

    await tab.getByTestId('webview-menu').click();
    await tab.getByText('Sao chép link').click();
    // The copied text must be the inner page's address, not the app's `/webview` one. It is passed
    // in as `want` because the callback runs in the browser and cannot see variables of the test.
    await tab.waitForFunction((want) => navigator.clipboard.readText().then((text) => text === want), `${API_URL}/webview-demo`);
    await tab.getByText('Sao chép link').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  }
});
