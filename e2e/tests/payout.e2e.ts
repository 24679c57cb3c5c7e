/*
 * Follows a collaborator's money out of the app: adding a bank account, withdrawing, the receipts
 * and the balance, and then the limits that stop a withdrawal. Balances are read from the screen
 * and later ones are compared with the first reading, so no fixed starting sum is assumed beyond a
 * minimum. The withdrawals really lower the sample user's balance, so the test that follows reads
 * it afresh. The last tests check which address the embedded identity and tax pages receive.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launch, openPage, screenshot, signInContext, untilSettled, WEB_URL } from '../support/browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
// This sample collaborator is verified and starts without payout accounts; no other test uses it.
const USER = 'payout';

/**
 * Keeps digits only: "1.250.000₫" gives 1250000. A minus sign would be dropped as well, so this is
 * for amounts of zero or more.
 */
const parseDong = (text: string) => Number(text.replace(/[^\d]/g, ''));

async function balanceOnWithdraw(page: Page): Promise<number> {
  // Loads the screen anew each time, so the balance comes from a fresh start of the app and not
  // from a figure left over on the page.
  await page.goto(`${WEB_URL}/payment/withdraw`);
  const balance = page.getByTestId('withdraw-balance');
  await balance.waitFor();
  return parseDong(await balance.innerText());
}

const sendButton = (page: Page) => page.getByRole('button', { name: 'Yêu cầu rút tiền' });

test('a verified collaborator adds a bank account, withdraws and sees the receipt and the balance drop', async () => {
  const { page, context, errors } = await openPage(browser, PHONE);
  await signInContext(context, USER);

  await page.goto(`${WEB_URL}/settings/payment/bank-accounts`);
  await page.getByText('Bạn chưa thêm tài khoản ngân hàng nào').waitFor();
  await screenshot(page, 'payout-accounts-empty-390');
  await page.getByRole('button', { name: 'Thêm', exact: true }).click();

  await page.getByPlaceholder('Nhập tên chủ tài khoản').waitFor();
  await page.getByRole('button', { name: 'Thêm tài khoản' }).click();
  await page.getByText('Không được để trống').first().waitFor();
  // Holder, number and bank are all empty, so each of the three must carry its own message.
  assert.equal(await page.getByText('Không được để trống').count(), 3);

  // A number of its own, so a second run against the same stand-in is no duplicate.
  const number = `0071${String(Date.now()).slice(-9)}`;
  await page.getByPlaceholder('Nhập tên chủ tài khoản').fill('Vo Minh Anh');
  await page.getByPlaceholder('Nhập số tài khoản').fill(number);
  // The label has to be the option's whole text; a part of it would select nothing.
  await page.getByLabel('Ngân hàng', { exact: true }).selectOption({ label: 'ACB - Ngân hàng TMCP Á Châu - 107' });
  await screenshot(page, 'payout-add-account-390');
  await page.getByRole('button', { name: 'Thêm tài khoản' }).click();
  await page.getByText(`ACB - ${number}`).filter({ visible: true }).waitFor();
  await screenshot(page, 'payout-accounts-390');

  const before = await balanceOnWithdraw(page);
  // The test withdraws 500000 and then 100000, so at least 600000 must be there at the start.
  assert.ok(before >= 600000, `balance ${before} leaves room for the test`);
  // The account just added is the only one, so the server made it the default.
  await page.getByText(`ACB - ${number}`).filter({ visible: true }).waitFor();

  const amount = page.getByTestId('withdraw-amount');
  await amount.fill('-500000');
  // The whole input is refused. Dropping just the minus sign would turn -500000 into a real
  // withdrawal of 500000.
  assert.equal(await amount.inputValue(), '');
  assert.equal(await sendButton(page).isDisabled(), true);
  await amount.fill('abc');
  assert.equal(await amount.inputValue(), '');

  await page.getByText('500.000₫', { exact: true }).click();
  // The preset fills the field in grouped form, without the currency sign that its button shows.
  assert.equal(await amount.inputValue(), '500.000');
  await page.getByText('3.300₫').waitFor();
  await screenshot(page, 'payout-withdraw-390');
  await sendButton(page).click();

  const receipt = page.getByTestId('withdraw-receipt');
  await receipt.getByText('Yêu cầu rút tiền thành công').waitFor();
  // Amount, fee and what arrives: 500000 - 3300 = 496700. The holder's name was typed in mixed
  // case but is expected in capitals. The exact match keeps "ACB" from also matching longer texts,
  // which would make waitFor throw.
  for (const text of ['500.000₫', '3.300₫', '496.700₫', 'VO MINH ANH', number, 'ACB']) {
    await receipt.getByText(text, { exact: true }).waitFor();
  }
  await untilSettled(receipt);
  await screenshot(page, 'payout-receipt-390');
  await receipt.getByRole('button', { name: 'OK' }).click();
  await receipt.waitFor({ state: 'detached' });

  // The balance drops by the full 500000: the fee comes out of the amount paid, not on top of it.
  assert.equal(await balanceOnWithdraw(page), before - 500000);

  // The account sheet lists the accounts with the chosen one marked.
  await page.getByRole('button', { name: 'Thay đổi' }).click();
  await page.getByText('Chọn tài khoản').waitFor();
  // The account's id is not known to the test, so the prefix is matched. The count of 1 below then
  // lets the same locator be clicked without first().
  const choice = page.locator('[data-testid^="choose-account-"]');
  assert.equal(await choice.count(), 1);
  await untilSettled(choice);
  await screenshot(page, 'payout-account-sheet-390');
  await choice.click();
  await page.getByText('Chọn tài khoản').waitFor({ state: 'detached' });

  // The wide layout, with a smaller withdrawal typed by hand.
  await page.setViewportSize(DESKTOP);
  await page.getByText(`ACB - ${number}`).filter({ visible: true }).waitFor();
  // The amount and receipt locators were made before the page was loaded again, but they look
  // their elements up at each use and so still work.
  await amount.fill('100000');
  assert.equal(await amount.inputValue(), '100.000');
  await screenshot(page, 'payout-withdraw-1280');
  await sendButton(page).click();
  // 100000 - 3300 = 96700, the same fee as for the larger amount.
  await receipt.getByText('96.700₫', { exact: true }).waitFor();
  await untilSettled(receipt);
  await screenshot(page, 'payout-receipt-1280');
  await receipt.getByRole('button', { name: 'OK' }).click();
  // Compared with the first reading, so this covers both withdrawals together.
  assert.equal(await balanceOnWithdraw(page), before - 600000);

  assert.deepEqual(errors, []);
  await context.close();
});

test('an amount above the balance is refused before anything is sent', async () => {
  const { page, context } = await openPage(browser, PHONE);
  await signInContext(context, USER);
  const balance = await balanceOnWithdraw(page);
  // One đồng more than the balance is the smallest amount that must be refused.
  await page.getByTestId('withdraw-amount').fill(String(balance + 1));
  await page.getByText('Số tiền rút vượt quá số dư có thể rút').waitFor();
  assert.equal(await sendButton(page).isDisabled(), true);
  await context.close();
});

test('a collaborator who has not verified the identity is sent to the identity page', async () => {
  // Both sizes run inside one test, each in a context of its own, so nothing from the phone round
  // carries over.
  for (const viewport of [PHONE, DESKTOP]) {
    const { page, context } = await openPage(browser, viewport);
    await signInContext(context, 'new');
    await page.goto(`${WEB_URL}/settings/payment/add-bank-account`);
    const frame = page.locator('iframe');
    await frame.waitFor();
    const src = (await frame.getAttribute('src')) ?? '';
    // new URL throws on an empty string, so a frame without an address fails here and not at a
    // later comparison.
    const address = new URL(src);
    assert.equal(address.pathname, '/account/id-verification');
    assert.equal(address.searchParams.get('msg'), 'Vui lòng định danh tài khoản trước khi thêm tài khoản ngân hàng');
    // The web app's page is this very build here: it must not frame itself again.
    await page.frameLocator('iframe').getByText(/không mở được bên trong chính nó/).waitFor();
    // count() does not wait, so the refusal text is awaited first; without it a frame still
    // loading would also show no inner frame.
    assert.equal(await page.frameLocator('iframe').locator('iframe').count(), 0);
    await screenshot(page, `payout-identity-${viewport.width}`);

    // The withdrawal screen says why, and its button leads to the same page.
    await page.goto(`${WEB_URL}/payment/withdraw`);
    await page.getByText('Yêu cầu định danh tài khoản').waitFor();
    await screenshot(page, `payout-withdraw-unverified-${viewport.width}`);
    await page.getByRole('button', { name: 'Định danh ngay' }).click();
    await page.locator('iframe').waitFor();
    // The reason depends on where the user came from: here it speaks of withdrawing, above it
    // spoke of adding a bank account.
    assert.equal(
      new URL((await page.locator('iframe').getAttribute('src')) ?? '').searchParams.get('msg'),
      'Vui lòng định danh tài khoản trước khi rút tiền',
    );
    await context.close();
  }
});

test('a link with a text of its own opens the identity page without it; the tax settings open the web page', async () => {
  const { page, context } = await openPage(browser, PHONE);
  await signInContext(context, 'ctv');
  // The text is encoded because it holds spaces, a comma and accented letters.
  await page.goto(`${WEB_URL}/account/id-verification?msg=${encodeURIComponent('Tài khoản bị khóa, gọi 0900000000')}`);
  await page.locator('iframe').waitFor();
  // The whole query must be empty, which shows that the text from the address is not passed on to
  // the frame, unlike the app's own messages in the test before.
  assert.equal(new URL((await page.locator('iframe').getAttribute('src')) ?? '').search, '');

  await page.goto(`${WEB_URL}/account/tax-information`);
  await page.locator('iframe').waitFor();
  assert.equal(new URL((await page.locator('iframe').getAttribute('src')) ?? '').pathname, '/account/tax-information');
  await screenshot(page, 'payout-tax-information-390');
  await context.close();
});
