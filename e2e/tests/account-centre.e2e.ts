import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { apiAs, launch, openPage, screenshot, signInContext, standinControl, until, untilSettled, WEB_URL } from '../support/browser';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
// Its notifications are marked read and seen here, then put back; other tests read those of `ctv`.
const USER = 'seller';
/**
 * getComputedStyle reports an opaque colour as rgb(r, g, b) whatever notation the style used, so
 * both constants are compared as exact strings, spaces included.
 */
const UNREAD = 'rgb(230, 242, 254)';
const WHITE = 'rgb(255, 255, 255)';

type Json = Record<string, any>;

let browser: Browser;
// The reset also covers an earlier run that stopped halfway and left rows read; the signed-in test
// fails at once if nothing is unseen.
before(async () => {
  browser = await launch();
  await standinControl('reset-notifications', { user: USER });
});
after(async () => {
  await standinControl('reset-notifications', { user: USER });
  await browser.close();
});

/**
 * The query is glued onto an address that already has parameters, so it has to begin with an
 * ampersand, as in &type=system. Each call signs in afresh through apiAs and does not touch the
 * page's own tokens.
 */
async function notifications(query = ''): Promise<Json[]> {
  return (await apiAs(USER, `/v3/notification/notifications?platform=dropship&limit=50${query}`)).notifications as Json[];
}

/** A row of one tab's list (every visited tab keeps its list in the page). */
const row = (page: Page, tab: string, id: number) => page.getByTestId(`notification-list-${tab}`).getByTestId(`notification-${id}`);

/**
 * Gives the colour at the moment of asking. A caller that expects it to change has to poll, as the
 * checks for WHITE do with until.
 */
const background = (page: Page, tab: string, id: number) =>
  row(page, tab, id).evaluate((node) => getComputedStyle(node).backgroundColor);

/**
 * Seen and read are separate marks: opening the centre brings this count to 0 while single rows
 * still have read_at null.
 */
async function unseenCount(): Promise<number> {
  return (await apiAs(USER, '/v3/notification/notifications/count_unseen')).unseen as number;
}

// Registers one test per width. The const assertion keeps each entry a label and viewport pair
// instead of an array of mixed values.
for (const [label, viewport] of [
  ['390', PHONE],
  ['1280', DESKTOP],
] as const) {
  test(`a guest's Account tab offers sign-in and sign-up (${label})`, async () => {
    const { page, errors } = await openPage(browser, viewport);
    await page.goto(`${WEB_URL}/user`);
    // These waits also prove that the screen is drawn. The count() checks further down do not
    // wait, and on a page still blank they would find 0 and pass for the wrong reason.
    await page.getByRole('button', { name: 'Đăng nhập' }).waitFor();
    await page.getByRole('button', { name: 'Đăng ký' }).waitFor();
    await page.getByText('Mời bạn bè kiếm tiền').waitFor();
    await page.getByText('Đánh giá ứng dụng').waitFor();
    // The web build has no support inbox row and no cart for guests.
    assert.equal(await page.getByRole('button', { name: 'Liên hệ hỗ trợ' }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Giỏ hàng' }).count(), 0);
    await screenshot(page, `account-guest-${label}`);
    await page.getByText('Lập nghiệp cùng VKX Dropship (Official Group)').scrollIntoViewIfNeeded();
    await page.getByRole('link', { name: 'ĐÃ THÔNG BÁO BỘ CÔNG THƯƠNG' }).scrollIntoViewIfNeeded();
    await screenshot(page, `account-guest-footer-${label}`);

    await page.getByRole('button', { name: 'Đăng nhập' }).click();
    await page.getByText('Đăng nhập bằng Email/SĐT').waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });
}

test('signed in: profile and balances, then the notification centre', async () => {
  const { page, context, errors } = await openPage(browser, PHONE);
  await signInContext(context, USER);
  await page.goto(`${WEB_URL}/user`);
  await page.getByText('Lê Quốc Bảo').waitFor();
  await page.getByText('🌟 Hồ sơ top 57').waitFor();
  // The balance sits in an input, where getByText would not find it. Only the đ at the end is
  // checked, so the test does not depend on the amount.
  await until(async () => (await page.getByTestId('balance-can-withdraw').inputValue()).endsWith('đ'), 'the balance');
  await page.getByRole('button', { name: 'Quản lý số dư' }).waitFor();
  await page.getByRole('button', { name: 'Giỏ hàng' }).waitFor();
  await screenshot(page, 'account-390');

  // The bell on Home leads to the centre; opening it marks everything seen, and the dots follow.
  assert.ok((await unseenCount()) > 0);
  await page.getByTestId('tab-home').click();
  await page.getByTestId('notification-dot').waitFor();
  await page.getByRole('button', { name: 'Đến trang thông báo' }).click();
  await page.getByTestId('notification-list-all').waitFor();
  // Two steps, because the server's count can reach 0 before the app redraws: first the API is
  // polled, then the page until its dot is gone.
  await until(async () => (await unseenCount()) === 0, 'everything seen');
  await until(async () => (await page.getByTestId('unseen-dot-order').count()) === 0, 'the dots gone');
  await untilSettled(page.getByTestId('notification-list-all'));
  await screenshot(page, 'notifications-390');

  // The rows to tap are picked from the API's answer by their url, so no notification id is fixed
  // in the test.
  const system = await notifications('&type=system');
  const policy = system.find((n) => n.url === '/faq');
  // The notice must start unread, or the change from UNREAD to WHITE after the tap would prove
  // nothing.
  assert.ok(policy && policy.read_at === null, 'an unread notice that links to the FAQ');
  await page.getByTestId('notification-tab-system').click();
  await row(page, 'system', policy.id).waitFor();
  assert.equal(await background(page, 'system', policy.id), UNREAD);
  await untilSettled(row(page, 'system', policy.id));
  await screenshot(page, 'notifications-system-390');

  // A tap opens its screen and marks it read; back in the list the row is white.
  await row(page, 'system', policy.id).click();
  await page.getByText('VKX Dropship là gì?').waitFor();
  await page.goBack();
  await until(async () => (await background(page, 'system', policy.id)) === WHITE, 'the opened row drawn as read');

  // A script address opens nothing and is still marked read.
  const script = system.find((n) => String(n.url).startsWith('javascript:'));
  assert.ok(script);
  await row(page, 'system', script.id).scrollIntoViewIfNeeded();
  await row(page, 'system', script.id).click();
  // A missing row gives undefined and an unread one null; the loose comparison treats both as not
  // read yet and keeps polling.
  await until(async () => (await notifications('&type=system')).find((n) => n.id === script.id)?.read_at != null, 'the script row read');
  // Checked after the read mark has arrived, so the tap has been handled by the time the address
  // is compared.
  assert.match(page.url(), /\/notifications$/);

  await page.getByRole('button', { name: 'Đánh dấu tất cả là đã đọc' }).click();
  await page.getByText('Đánh dấu tất cả là đã đọc?').waitFor();
  await untilSettled(page.getByText('CÓ', { exact: true }));
  await screenshot(page, 'notifications-mark-all-390');
  // Without exact, getByText ignores case and matches parts of a text, so CÓ would also hit any
  // sentence containing "có".
  await page.getByText('CÓ', { exact: true }).click();
  await until(async () => (await page.getByText('Đánh dấu tất cả là đã đọc?').count()) === 0, 'the dialog closed');
  // Asked without a type, so the list is not limited to the system tab on screen.
  await until(async () => (await notifications()).every((n) => n.read_at !== null), 'every notification read');
  const first = (await notifications('&type=system'))[0]!;
  await until(async () => (await background(page, 'system', first.id)) === WHITE, 'the rows drawn as read');
  assert.deepEqual(errors, []);
  await page.close();
});

test('the notification centre on a wide screen', async () => {
  // The test before this one leaves everything read; the reset brings the sample state back
  // whatever ran earlier.
  await standinControl('reset-notifications', { user: USER });
  const { page, context, errors } = await openPage(browser, DESKTOP);
  await signInContext(context, USER);
  await page.goto(`${WEB_URL}/notifications`);
  await page.getByTestId('notification-tab-income').waitFor();
  await page.getByTestId('notification-tab-income').click();
  const income = await notifications('&type=income');
  await row(page, 'income', income[0]!.id).waitFor();
  await untilSettled(row(page, 'income', income[0]!.id));
  await screenshot(page, 'notifications-1280');
  assert.deepEqual(errors, []);
  await page.close();
});

test('two stars on the rating card lead to the feedback form, which sends them', async () => {
  const { page, context, errors } = await openPage(browser, PHONE);
  await signInContext(context, USER);
  await page.goto(`${WEB_URL}/user`);
  await page.getByText('Đánh giá ứng dụng').scrollIntoViewIfNeeded();
  await page.getByRole('radio', { name: '2 sao' }).click();
  await page.getByText(/^Cảm ơn bạn đã đánh giá ứng dụng!/).waitFor();
  await page.getByText('Chúng tôi có thể làm gì cho bạn?').waitFor();
  await page.getByText('Tệ', { exact: true }).waitFor();
  await page.getByLabel('Nội dung góp ý').fill('Ảnh sản phẩm tải hơi chậm khi mạng yếu');
  await screenshot(page, 'feedback-390');

  // The wait is set up before the press. Started afterwards, it could miss a request that had
  // already gone out.
  const [request] = await Promise.all([
    page.waitForRequest((r) => r.url().endsWith('/v1/analytics/api/survey/satisfied') && r.postDataJSON()?.features === 'in-app-rate'),
    page.getByRole('button', { name: 'Gửi' }).click(),
  ]);
  // The whole body is compared: the second star arrives as the number 2, and the typed text
  // follows a fixed prefix.
  assert.deepEqual(request.postDataJSON(), {
    features: 'in-app-rate',
    response: 2,
    feedback: '[Dodivido-Ziv] - Ảnh sản phẩm tải hơi chậm khi mạng yếu',
  });
  await page.getByText('Phản hồi của bạn đã được gửi!').waitFor();
  await screenshot(page, 'feedback-sent-390');
  await page.getByRole('button', { name: 'Trở về' }).click();
  await page.getByText('Lê Quốc Bảo').waitFor();
  // Rated once on this device: the card does not ask again.
  await page.reload();
  // The profile name shows that the reloaded screen is drawn; only then does a count of 0 mean
  // that the card stays away. The reload keeps the context, and with it the browser's storage.
  await page.getByText('Lê Quốc Bảo').waitFor();
  assert.equal(await page.getByText('Đánh giá ứng dụng').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

// Runs without a sign-in, so both pages have to open for a guest.
test('FAQ and how-to pages', async () => {
  const { page, errors } = await openPage(browser, PHONE);
  await page.goto(`${WEB_URL}/faq`);
  await page.getByRole('button', { name: 'Chính sách đổi trả sản phẩm như thế nào?' }).click();
  await page.getByText(/được đổi mới hoặc hoàn tiền trong 7 ngày/).waitFor();
  await page.getByRole('button', { name: 'Nhắn tin với hỗ trợ viên' }).waitFor();
  await screenshot(page, 'faq-390');
  await page.goto(`${WEB_URL}/instruction`);
  await page.getByText('Lên đơn cho khách & theo dõi vận chuyển').waitFor();
  await screenshot(page, 'instruction-390');
  assert.deepEqual(errors, []);
  await page.close();
});
