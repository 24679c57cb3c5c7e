/*
 * Takes a guest through the ways of getting signed in: the accounts page on another origin, a
 * provider popup for an existing account, and a popup for a new account that still has to confirm
 * a phone number. Tests that need the sign-in form reach it through `openRegisterThenLogin`; the
 * new account starts from sign-up directly. Success shows as a single toast plus tokens in
 * localStorage, and the stray callback test requires both to be missing. Every test must start as
 * a guest, so each opens its own context and closes it at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launch, openPage, screenshot, WEB_URL } from '../support/browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const REGISTER_HEADING = 'Đăng ký tài khoản VKX Dropship';

/** A guest presses the Order tab, which sends them to sign-up, then switches to sign-in. */
async function openRegisterThenLogin(page: Page, shots?: string) {
  await page.goto(WEB_URL);
  await page.getByTestId('tab-order').click({ timeout: 20000 });
  await page.getByText(REGISTER_HEADING).waitFor();
  await page.getByText('Đăng ký bằng Email/SĐT').waitFor();
  // `shots` is both switch and file suffix: '390' gives `signin-register-390` and
  // `signin-login-390`, and leaving it out takes no pictures.
  if (shots) await screenshot(page, `signin-register-${shots}`);

  // Names match by substring unless `exact` is set, so longer labels starting with 'Đăng nhập'
  // would match as well.
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).click();
  await page.getByText('Đăng nhập bằng Email/SĐT').waitFor();
  // Waits for sign-up to leave the document entirely, so that later lookups cannot land on its
  // controls.
  await page.getByText(REGISTER_HEADING).waitFor({ state: 'detached' });
  if (shots) await screenshot(page, `signin-login-${shots}`);
}

test('a guest signs in through the accounts page and comes back signed in, with one success toast', async () => {
  const { page, context, errors } = await openPage(browser, { width: 390, height: 844 });
  await openRegisterThenLogin(page, '390');

  await page.getByText('Đăng nhập bằng Email/SĐT').click();
  // The accounts page of the stand-in lists its sample users.
  await page.waitForURL((url) => url.pathname === '/login' && url.origin !== new URL(WEB_URL).origin);
  // `next` is the return address handed to the accounts page; it must point at this app's
  // callback.
  assert.equal(new URL(page.url()).searchParams.get('next'), `${WEB_URL}/login/callback`);
  await page.locator('a[data-user="ctv"]').click();

  // Both parts matter: the origin rules out the accounts page, and the path rules out the callback
  // page in between.
  await page.waitForURL((url) => url.origin === new URL(WEB_URL).origin && url.pathname === '/');
  const toast = page.getByText('Đăng nhập thành công');
  await toast.first().waitFor();
  await screenshot(page, 'signin-done-390');
  // The wait uses `first()` because a locator matching two elements would throw there. The count
  // then proves that the toast appeared once and not twice.
  assert.equal(await toast.count(), 1);
  // The tokens left the address bar with the callback page.
  assert.ok(!page.url().includes('access_token'));

  const stored = await page.evaluate(() => [localStorage.getItem('@publicToken'), localStorage.getItem('@refreshToken')]);
  assert.ok(stored[0] && stored[1], 'the pair is stored');

  // Signed in, the Order tab opens instead of sign-up.
  await page.getByTestId('tab-order').click();
  // Something that must not appear cannot be waited for, so sign-up gets half a second to show
  // before it is counted.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText(REGISTER_HEADING).count(), 0);

  assert.deepEqual(errors, []);
  await context.close();
});

test('an OAuth provider in a popup signs an existing account in; the popup closes', async () => {
  const { page, context, errors } = await openPage(browser, { width: 390, height: 844 });
  await openRegisterThenLogin(page);
  // Starts listening before the click, since a popup that opens during the click would otherwise
  // be missed. The promise is awaited afterwards.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Đăng nhập bằng Zalo' }).click();
  const popup = await popupOpened;
  await popup.locator('a[data-user="ctv"]').click();

  const toast = page.getByText('Đăng nhập thành công');
  await toast.first().waitFor({ timeout: 15000 });
  // The popup may already be gone, in which case this wait rejects. The rejection is swallowed and
  // `isClosed` below decides the outcome.
  await popup.waitForEvent('close', { timeout: 5000 }).catch(() => undefined);
  assert.ok(popup.isClosed(), 'the popup is closed');
  assert.equal(await toast.count(), 1);
  await page.getByText('Đăng nhập bằng Email/SĐT').waitFor({ state: 'detached' });
  assert.ok(await page.evaluate(() => localStorage.getItem('@publicToken')));
  assert.deepEqual(errors, []);
  await context.close();
});

test('a new account from an OAuth provider confirms its phone number with a code and is signed in', async () => {
  const { page, context, errors } = await openPage(browser, { width: 390, height: 844 });
  await page.goto(WEB_URL);
  await page.getByTestId('tab-order').click({ timeout: 20000 });
  await page.getByText(REGISTER_HEADING).waitFor();

  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Đăng ký bằng Google' }).click();
  const popup = await popupOpened;
  await popup.locator('a[data-user="new"]').click();

  // The opener reads the popup's return address, closes it and asks for the phone number.
  await page.getByText('Số điện thoại của bạn là gì?').waitFor({ timeout: 15000 });
  await popup.waitForEvent('close', { timeout: 5000 }).catch(() => undefined);
  assert.ok(popup.isClosed(), 'the popup is closed');
  await page.getByPlaceholder('Số điện thoại').fill('0912458736');
  await screenshot(page, 'signin-phone-number-390');
  await page.getByRole('button', { name: 'Tiếp tục' }).click();

  await page.getByText('Xác nhận số điện thoại').waitFor();
  // Matches only the start of the countdown, so any value from 59 down to 50 will do and a passing
  // second does not break the step.
  await page.getByText('Gửi lại (5', { exact: false }).waitFor();
  await screenshot(page, 'signin-phone-code-390');
  // The local build's stand-in confirmation accepts this code.
  await page.getByTestId('otp-input-hidden').fill('123456');

  const toast = page.getByText('Đăng nhập thành công');
  await toast.first().waitFor({ timeout: 15000 });
  assert.equal(await toast.count(), 1);
  await page.getByText('Xác nhận số điện thoại').waitFor({ state: 'detached' });
  assert.equal(await page.getByText(REGISTER_HEADING).count(), 0);
  assert.ok(await page.evaluate(() => localStorage.getItem('@publicToken')));
  assert.deepEqual(errors, []);
  await context.close();
});

test('a stray callback address with an oauth_key signs nobody in and stays put', async () => {
  const { page, context, errors } = await openPage(browser, { width: 390, height: 844 });
  // `next` decodes to `/orders`. Staying on `/login/callback` therefore shows that neither a
  // sign-in nor the redirect took place.
  await page.goto(`${WEB_URL}/login/callback?oauth_key=ok_stray&next=%2Forders`);
  // Gives the callback page time to act before the checks that nothing happened.
  await page.waitForTimeout(1500);
  assert.equal(new URL(page.url()).pathname, '/login/callback');
  assert.equal(await page.getByText('Đăng nhập thành công').count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('@publicToken')), null);
  assert.deepEqual(errors, []);
  await context.close();
});

test('sign-up and sign-in on a wide window', async () => {
  const { page, context, errors } = await openPage(browser, { width: 1280, height: 800 });
  await openRegisterThenLogin(page, '1280');
  assert.deepEqual(errors, []);
  await context.close();
});
