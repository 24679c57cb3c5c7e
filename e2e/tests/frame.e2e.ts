import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import {
  launch,
  openPage,
  resetStandinRequests,
  screenshot,
  signInContext,
  standinControl,
  standinRequests,
  WEB_URL,
} from '../support/browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * Finds the tab through aria-selected and returns its test id, such as "tab-order". getAttribute
 * waits for a match, so it can be called while the tabs are still being drawn.
 */
async function selectedTab(page: Page): Promise<string | null> {
  return page.locator('[data-testid^="tab-"][aria-selected="true"]').first().getAttribute('data-testid');
}

test('the four tabs show with their Vietnamese labels', async () => {
  const { page, context, errors } = await openPage(browser);
  await page.goto(WEB_URL);
  for (const label of ['Trang chủ', 'Khám phá', 'Đơn hàng', 'Tài khoản']) {
    // Looks for each label inside its own tab, so 'Đơn hàng' under any tab but tab-order fails.
    await page.getByTestId(`tab-${{ 'Trang chủ': 'home', 'Khám phá': 'inspiration', 'Đơn hàng': 'order', 'Tài khoản': 'account' }[label]}`).getByText(label).waitFor();
  }
  assert.equal(await selectedTab(page), 'tab-home');
  await screenshot(page, 'frame-tabs');
  assert.deepEqual(errors, []);
  await context.close();
});

test('opening the web app at a deep-link path shows that screen', async () => {
  const { page, context } = await openPage(browser);
  await page.goto(`${WEB_URL}/user`);
  await page.getByTestId('tab-account').waitFor();
  assert.equal(await selectedTab(page), 'tab-account');
  // A guest reaches the Order tab by link; only a press on the tab is refused.
  await page.goto(`${WEB_URL}/orders`);
  await page.getByTestId('tab-order').waitFor();
  assert.equal(await selectedTab(page), 'tab-order');
  await context.close();
});

test('an unknown path opens Home', async () => {
  const { page, context } = await openPage(browser);
  await page.goto(`${WEB_URL}/khong-co-trang-nay`);
  await page.getByTestId('tab-home').waitFor();
  assert.equal(await selectedTab(page), 'tab-home');
  await context.close();
});

test('a user who may not sell sees only the disabled-account screen', async () => {
  const { page, context } = await openPage(browser);
  await signInContext(context, 'disabled');
  await page.goto(WEB_URL);
  await page.getByText('Chưa thể tham gia Dropship').waitFor();
  await page.getByText(/^Lý do: /).waitFor();
  // Counted after the disabled screen has shown, when a missing tab bar really means it is left
  // out.
  assert.equal(await page.getByTestId('tab-home').count(), 0);
  await screenshot(page, 'frame-account-disabled');
  await context.close();
});

test('an expired access token is refreshed once and the app goes on signed in', async () => {
  const { page, context } = await openPage(browser);
  const pair = await signInContext(context, 'ctv');
  await page.goto(WEB_URL);
  await page.getByTestId('tab-home').waitFor();

  // Comes after a complete signed-in load. The counts are then cleared, so only the requests of
  // the reload are measured.
  await standinControl('expire-access-tokens');
  await resetStandinRequests();
  await page.reload();
  await page.getByTestId('tab-home').waitFor();
  // Runs inside the page, which cannot see the test's variables, so the old token is passed in as
  // an argument. A token that is merely present is not enough; it must differ from the old one.
  await page.waitForFunction(
    (old) => {
      const current = window.localStorage.getItem('@publicToken');
      return !!current && current !== old;
    },
    pair.access_token,
    { timeout: 10000 },
  );
  const { requests } = await standinRequests();
  // Exactly one: several requests refused at the same moment must share a single refresh.
  assert.equal(requests['GET /v1/user/api/token/refresh'], 1);
  assert.ok((requests['GET /v1/user/api/auth/info'] ?? 0) >= 2, 'the user read is sent again after the refresh');
  assert.equal(await page.locator('text=Chưa thể tham gia Dropship').count(), 0);
  await context.close();
});
