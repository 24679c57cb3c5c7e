import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launch, openPage, screenshot, signInContext, untilToastGone, WEB_URL } from '../support/browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
// The stand-in's fourth product; `ctv` left an AI conversation about it long ago.
const PRODUCT = '310024';
const sheet = (page: Page) => page.getByTestId('product-post');

async function openSheet(page: Page): Promise<void> {
  await page.goto(`${WEB_URL}/product/${PRODUCT}`);
  await page.getByTestId('product-title').waitFor({ timeout: 20000 });
  await page.getByText('Đăng bán', { exact: true }).first().click();
  await sheet(page).waitFor({ timeout: 20000 });
  await page.getByText('Mẫu 1', { exact: true }).waitFor();
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

async function expectEventually(check: () => boolean, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((done) => setTimeout(done, 100));
  }
}

test('a collaborator picks a template, saves an edited copy as their own, copies it, and has the AI write a post (phone)', async () => {
  const { page, context, errors } = await openPage(browser, PHONE);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
  await signInContext(context, 'ctv');
  await openSheet(page);

  // Ready-made templates are numbered from 1; the media strip has the product's pictures ticked.
  await page.getByText('Mẫu 2', { exact: true }).click();
  const template = (await page.getByTestId('post-preview').innerText()).replace('Chỉnh sửa', '').trim();
  assert.ok(template.length > 20, template);
  assert.ok((await page.locator('[role="checkbox"][aria-checked="true"]').count()) > 0);
  await screenshot(page, 'post-sheet-phone');

  // Editing a ready-made template saves an own copy, which comes first and is chosen.
  await page.getByText('Chỉnh sửa', { exact: true }).click();
  const editor = page.getByLabel('Nội dung bài đăng');
  await editor.waitFor();
  await editor.fill('Mẫu riêng của tôi 🌟\nGiao nhanh trong ngày, gọi 0912345678');
  await screenshot(page, 'post-sheet-edit-phone');
  await page.getByText('Lưu lại', { exact: true }).click();
  await page.getByText('Mẫu của tôi', { exact: true }).waitFor();
  await page.getByText(/Mẫu riêng của tôi/).waitFor();
  await page.getByLabel('Xóa mẫu').waitFor();

  // Copy puts the own template on the clipboard and says so.
  await page.getByLabel('Sao chép', { exact: true }).click();
  await page.getByText('Đã sao chép!').waitFor();
  await untilToastGone(page);
  assert.match(await clipboard(page), /^Mẫu riêng của tôi 🌟\nGiao nhanh/);

  // This browser has no share sheet: the text stays on the clipboard and the chosen media download.
  const chosen = await page.locator('[role="checkbox"][aria-checked="true"]').count();
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await page.getByLabel('Đăng bán', { exact: true }).click();
  await page.getByText('Đã sao chép nội dung và tải ảnh/video về máy').waitFor({ timeout: 20000 });
  await untilToastGone(page);
  assert.ok(chosen > 0);
  await expectEventually(() => downloads.length === chosen);
  assert.ok(downloads.every((name) => /^temp_media_\d+_\d+\.(jpg|jpeg|png|webp|gif|mp4)$/.test(name)), downloads.join(', '));

  // The AI writer: the forgotten conversation starts again by itself, then a typed request is answered.
  await page.getByText('Mẫu 1', { exact: true }).click();
  await page.getByText('Chỉnh sửa', { exact: true }).click();
  await page.getByText('Sử dụng Chat GPT', { exact: true }).click();
  await page.getByText('Tạo bài viết bằng AI').waitFor();
  await page.getByText('Sao chép', { exact: true }).first().waitFor({ timeout: 20000 });
  await page.getByText('Viết ngắn gọn hơn', { exact: true }).waitFor();
  const prompt = page.getByLabel('Yêu cầu cho AI');
  await prompt.fill('Viết cho khách là sinh viên');
  await page.getByLabel('Gửi').click();
  assert.equal(await prompt.inputValue(), '');
  // The request shows at once as the newest user bubble, before the answer.
  const asked = page.getByTestId('chat-message-user').first();
  await asked.waitFor();
  assert.match(await asked.innerText(), /Viết cho khách là sinh viên/);
  const answer = /Bài viết theo yêu cầu "Viết cho khách là sinh viên"/;
  await page.getByTestId('chat-message-assistant').first().getByText(answer).first().waitFor({ timeout: 20000 });
  await screenshot(page, 'ai-writer-phone');

  // Copying the newest answer makes it the post's text.
  await page.getByText('Sao chép', { exact: true }).first().click();
  await page.getByText('Đã sao chép', { exact: true }).waitFor();
  assert.match(await clipboard(page), answer);
  await untilToastGone(page);
  await page.getByLabel('Quay lại').click();
  await sheet(page).waitFor();

  // Clean up the own template so the run leaves the product as it found it.
  await page.getByText('Mẫu của tôi', { exact: true }).click();
  await page.getByLabel('Xóa mẫu').click();
  await page.getByText('Xóa mẫu bài đăng?').waitFor();
  await page.getByText('Xóa', { exact: true }).click();
  await page.getByText('Xóa mẫu bài đăng?').waitFor({ state: 'detached' });
  assert.equal(await page.getByText('Mẫu của tôi', { exact: true }).count(), 0);
  // The browser logs the service's 400 for the forgotten conversation; nothing else may fail.
  assert.deepEqual(errors.filter((error) => !error.includes('status of 400')), []);
  assert.equal(errors.length, 1);
  await context.close();
});

test('on a wide screen the AI writer starts a first post by itself and offers its prompt chips (desktop)', async () => {
  const { page, context, errors } = await openPage(browser, DESKTOP);
  // Another sample user: the chat of `ctv` stays as the phone test leaves it.
  await signInContext(context, 'seller');
  await openSheet(page);
  await screenshot(page, 'post-sheet-desktop');
  await page.getByText('Chỉnh sửa', { exact: true }).click();
  await page.getByText('Sử dụng Chat GPT', { exact: true }).click();
  await page.getByText('Sao chép', { exact: true }).first().waitFor({ timeout: 20000 });
  await page.getByText('Viết ngắn gọn hơn', { exact: true }).click();
  // The chip's request is answered in a second assistant bubble.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="chat-message-assistant"]').length >= 2, null, { timeout: 20000 });
  await screenshot(page, 'ai-writer-desktop');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a guest who wants to edit a template is sent to sign up (phone)', async () => {
  const { page, context, errors } = await openPage(browser, PHONE);
  await openSheet(page);
  await page.getByText('Chỉnh sửa', { exact: true }).click();
  await page.waitForURL((url) => !url.pathname.startsWith('/product/'), { timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});
