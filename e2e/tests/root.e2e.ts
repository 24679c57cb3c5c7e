/*
 * Opens the web app's root address, waits for the app's name to show, and then requires that the
 * errors collected while loading are none.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launch, openPage, screenshot, WEB_URL } from '../support/browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('the web app loads without console errors and shows its root', async () => {
  const { page, errors, context } = await openPage(browser);
  await page.goto(WEB_URL);
  await page.getByText('VKX Dropship').first().waitFor({ timeout: 15000 });
  await screenshot(page, 'root');
  assert.deepEqual(errors, []);
  await context.close();
});
