/*
 * Walks through the account screens as two sample users: one edits the whole profile, the other
 * deletes the account. Results are checked on the page and also outside it, in the downloaded
 * pictures and in direct API calls made with the tokens the page was started with. The steps of
 * the first test build on each other, so their order matters: what is saved is read back after a
 * reload, and the password form is refused once before it succeeds. Nothing here puts the changed
 * data back, so the file expects both users in their starting state.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Download, Page } from 'playwright-core';

import { solidPng } from '../../standin/src/images/solidPng';
import { API_URL, launch, openPage, screenshot, sessionFor, signInContext, untilSettled, untilToastGone, WEB_URL } from '../support/browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
// Sample users of their own: the first has its name, address and password changed, the second is deleted.
const PROFILE_USER = 'profile';
const LEAVING_USER = 'leaving';

/**
 * Exact, because getByLabel otherwise accepts any label that merely contains these words.
 */
const nameField = (page: Page) => page.getByLabel('Họ và tên', { exact: true });

/** Width and height from a JPEG's frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Every JPEG opens with the two bytes FF D8. The segments follow directly, which is why the walk
  // below starts at offset 2.
  assert.equal(bytes.readUInt16BE(0), 0xffd8, 'a JPEG file');
  for (let at = 2; at < bytes.length; ) {
    const marker = bytes.readUInt16BE(at);
    const length = bytes.readUInt16BE(at + 2);
    // Markers C0 to C2 open a frame header: marker (2 bytes), length (2), sample precision (1),
    // height (2), width (2). That puts the height at offset 5 and the width at 7, height first.
    if (marker >= 0xffc0 && marker <= 0xffc2) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // The length counts its own two bytes but not the marker's. A segment at offset 2 with length
    // 16 therefore ends where the next begins, at 2 + 2 + 16 = 20.
    at += 2 + length;
  }
  throw new Error('no frame header');
}

/**
 * Reads the whole file into memory. It has to happen while the context is open, since Playwright
 * deletes a context's downloads when it closes.
 */
async function downloaded(download: Download): Promise<Buffer> {
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

test('a collaborator saves and shares the profile card, changes avatar, name, address and password', async () => {
  const { page, context, errors } = await openPage(browser, PHONE);
  // The pair is kept because the test later asks the API directly as this user.
  const pair = await signInContext(context, PROFILE_USER);
  // The browser's share sheet, recording what it is handed (a text: the test runner renames functions).
  await context.addInitScript(`
    window.sharedFiles = [];
    navigator.canShare = (data) => Array.isArray(data.files);
    navigator.share = async (data) => {
      for (const file of data.files) window.sharedFiles.push({ name: file.name, type: file.type, size: file.size });
    };
  `);

  // Init scripts run at the start of every page load, so the tokens and the share recorder had to
  // be registered before this first visit. Each load also empties sharedFiles.
  await page.goto(`${WEB_URL}/settings/account-info`);
  await page.getByText('Hồ sơ VKX Dropship').waitFor();
  await page.getByText('Xếp hạng: 299').waitFor();
  await page.getByText('1.250.000').waitFor();
  assert.equal(await nameField(page).inputValue(), 'Đặng Thanh Tâm');
  // Nothing has been edited yet, so there is nothing to save. isDisabled answers at once, which is
  // why the waits for the loaded profile come first.
  assert.equal(await page.getByRole('button', { name: 'Lưu', exact: true }).isDisabled(), true);
  await page.getByText('Đang xử lý').waitFor();
  await screenshot(page, 'account-info-390');

  // The card as a picture: the same size with the invitation hidden.
  const [first] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Tải xuống' }).click()]);
  assert.equal(first.suggestedFilename(), 'ho-so-vkx-dropship.jpg');
  const shown = jpegSize(await downloaded(first));
  await page.getByText('Đã lưu về máy').waitFor();
  // The next tap is on the checkbox, and a toast still sliding across it would take the tap
  // instead.
  await untilToastGone(page);
  await page.getByRole('checkbox', { name: 'Ẩn lời mời Tải App' }).click();
  const [second] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Tải xuống' }).click()]);
  assert.deepEqual(jpegSize(await downloaded(second)), shown);
  // Two empty pictures would also be equal in size; the lower bound rules that out.
  assert.ok(shown.width > 200 && shown.height > 200, `card picture ${shown.width}×${shown.height}`);

  await page.getByRole('button', { name: 'Chia sẻ' }).click();
  // The press returns before the picture has been made and handed over, so the test waits for the
  // recorder to hold exactly one file.
  await page.waitForFunction(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles.length === 1);
  const [file] = await page.evaluate(() => (window as unknown as { sharedFiles: { name: string; type: string; size: number }[] }).sharedFiles);
  assert.deepEqual({ name: file!.name, type: file!.type }, { name: 'ho-so-vkx-dropship.jpg', type: 'image/jpeg' });
  assert.ok(file!.size > 1000);

  // A new avatar: a landscape photo, cut square, uploaded and stored as a full address.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Đổi ảnh đại diện' }).click()]);
  // The source is deliberately not square and not a JPEG: 640×480 PNG goes in, and the checks
  // below expect a 500×500 JPEG in storage.
  await chooser.setFiles({ name: 'chan-dung.png', mimeType: 'image/png', buffer: solidPng(640, 480, [0, 128, 96]) });
  // The new address appears only after the upload, so the page is polled until an avatar image
  // points into the uploads path.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="user-avatar"] img')].some((img) => img.getAttribute('src')?.includes('/image/uploads/')),
  );
  const me = await fetch(`${API_URL}/v1/user/api/auth/info`, { headers: { authorization: `Bearer ${pair.access_token}` } });
  const avatar = ((await me.json()) as { data: { user: { avatar: string } } }).data.user.avatar;
  assert.match(avatar, /^http:\/\/127\.0\.0\.1:\d+\/image\/uploads\/[0-9a-f]+\.jpg$/);
  const stored = await fetch(avatar);
  assert.equal(stored.headers.get('content-type'), 'image/jpeg');
  assert.deepEqual(jpegSize(Buffer.from(await stored.arrayBuffer())), { width: 500, height: 500 });
  await screenshot(page, 'account-info-avatar-390');

  // Name and a new address through the picker.
  await nameField(page).fill('Đặng Thị Thanh Tâm');
  await page.getByRole('button', { name: 'Tỉnh / thành phố' }).click();
  await page.getByText('Chọn địa chỉ').waitFor();
  // Tab titles repeat picked names; the rows are the last of each.
  await page.getByText('Hà Nội', { exact: true }).last().click();
  // Province, district and ward are picked in that order, each from the list that the pick before
  // it opens.
  await page.getByText('Quận Cầu Giấy', { exact: true }).last().click();
  await page.getByText('Phường Trung Hòa', { exact: true }).waitFor();
  await untilSettled(page.getByText('Phường Trung Hòa', { exact: true }));
  await screenshot(page, 'account-info-picker-390');
  await page.getByText('Phường Trung Hòa', { exact: true }).click();
  // The picker closes by itself after the ward. It must have left the page before the form beneath
  // it is used again.
  await page.getByText('Chọn địa chỉ').waitFor({ state: 'detached' });
  // Two characters, one below the minimum of three: Save can be pressed, but the form answers with
  // the message instead of storing.
  await page.getByLabel('Số nhà, tên đường').fill('ab');
  await page.getByRole('button', { name: 'Lưu', exact: true }).click();
  await page.getByText('Tối thiểu 3 kí tự').waitFor();
  await page.getByLabel('Số nhà, tên đường').fill('Số 7 ngõ 90 Trần Duy Hưng');
  await page.getByRole('button', { name: 'Lưu', exact: true }).click();
  await page.getByText('Lưu thành công').waitFor();
  await screenshot(page, 'account-info-saved-390');

  // After a reload the fields can no longer show leftover form state, so the values below come
  // from what was stored.
  await page.reload();
  await page.getByText('Hồ sơ VKX Dropship').waitFor();
  // The input may be drawn before the profile arrives. Polling its value avoids reading it too
  // early, as a single inputValue() could.
  await page.waitForFunction(() => {
    const input = document.querySelector<HTMLInputElement>('input[aria-label="Họ và tên"]');
    return input?.value === 'Đặng Thị Thanh Tâm';
  });
  for (const [field, value] of [
    ['Tỉnh / thành phố', 'Hà Nội'],
    ['Quận / huyện', 'Quận Cầu Giấy'],
    ['Phường / xã', 'Phường Trung Hòa'],
  ]) {
    await page.getByRole('button', { name: field }).getByText(value!, { exact: true }).waitFor();
  }
  assert.equal(await page.getByLabel('Số nhà, tên đường').inputValue(), 'Số 7 ngõ 90 Trần Duy Hưng');

  // The password, first with a wrong current one.
  await page.getByRole('button', { name: 'Bảo mật' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'account-info-rows-390');
  await page.getByRole('button', { name: 'Bảo mật' }).click();
  // Searching inside the form keeps its Lưu button apart from the one of the same name on the
  // profile screen.
  const form = page.getByTestId('password-changer');
  await form.waitFor();
  // Exact matters here: "Hiện mật khẩu mới", the name of the show button, contains "mật khẩu mới",
  // and a loose match ignores case.
  const password = (label: string) => form.getByLabel(label, { exact: true });
  const save = form.getByRole('button', { name: 'Lưu', exact: true });
  assert.equal(await save.isDisabled(), true);
  await password('Mật khẩu cũ').fill('khongphaimatkhau');
  await password('Mật khẩu mới').fill('moi-matkhau-456');
  await password('Nhập lại mật khẩu').fill('moi-matkhau-456');
  await form.getByRole('button', { name: 'Hiện mật khẩu mới' }).click();
  // A shown field is a plain text input.
  assert.notEqual(await password('Mật khẩu mới').getAttribute('type'), 'password');
  // Showing one field must leave the others masked.
  assert.equal(await password('Mật khẩu cũ').getAttribute('type'), 'password');
  await save.click();
  await form.getByText('Mật khẩu cũ không chính xác, vui lòng kiểm tra lại').waitFor();
  await screenshot(page, 'privacy-wrong-password-390');

  // Only the current password is typed again; the refusal has to leave both new entries in place
  // for this second attempt to pass.
  await password('Mật khẩu cũ').fill('matkhau123');
  await save.click();
  await page.getByText('Đổi mật khẩu thành công').waitFor();
  // Success empties the form, removes the old refusal and locks Save again. The message waited for
  // above makes these immediate reads valid.
  assert.equal(await password('Mật khẩu cũ').inputValue(), '');
  assert.equal(await password('Nhập lại mật khẩu').inputValue(), '');
  assert.equal(await form.getByText('Mật khẩu cũ không chính xác, vui lòng kiểm tra lại').count(), 0);
  assert.equal(await save.isDisabled(), true);
  await screenshot(page, 'privacy-changed-390');

  // The wide layout of both screens.
  await page.setViewportSize(DESKTOP);
  await page.goto(`${WEB_URL}/settings/account-info`);
  await page.getByText('Hồ sơ VKX Dropship').waitFor();
  await page.getByRole('button', { name: 'Phường / xã' }).getByText('Phường Trung Hòa').waitFor();
  await screenshot(page, 'account-info-1280');
  await page.goto(`${WEB_URL}/settings`);
  await page.getByRole('button', { name: 'Tài khoản & bảo mật' }).waitFor();
  await screenshot(page, 'settings-1280');

  // The one refusal of the road: the wrong current password.
  assert.deepEqual(
    errors.filter((line) => !/status of 422/.test(line)),
    [],
  );
  await context.close();
});

test('a collaborator deletes the account: the session ends and the old tokens are refused', async () => {
  const { page, context, errors } = await openPage(browser, PHONE);
  // Kept so that both old tokens can be tried once the account is gone.
  const pair = await signInContext(context, LEAVING_USER);

  await page.goto(`${WEB_URL}/settings`);
  await page.getByRole('button', { name: 'Đăng xuất' }).waitFor();
  await screenshot(page, 'settings-390');
  await page.getByRole('button', { name: 'Tài khoản & bảo mật' }).click();
  await page.getByRole('button', { name: 'Bảo mật' }).click();
  await page.getByRole('button', { name: 'Xóa tài khoản' }).click();

  // The name carries a countdown, as in "Xóa tài khoản (1)", so the pattern fixes only its
  // beginning and fits the button during and after the count.
  const remove = page.getByRole('button', { name: /^Xóa tài khoản/ });
  await page.getByText('Xóa tài khoản (1)').waitFor();
  // Has to be read while the counter still shows, since the button unlocks when the count ends.
  assert.equal(await remove.isDisabled(), true);
  await page.getByText('Xóa tài khoản', { exact: true }).last().waitFor();
  // The text is compared whole, so a button still showing "(1)" does not count as ready.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="button"]')].some((b) => b.textContent === 'Xóa tài khoản' && b.getAttribute('aria-disabled') !== 'true'),
  );
  await screenshot(page, 'deletion-390');
  await remove.last().click();
  await page.getByText('Lý do xóa tài khoản').waitFor();
  await page.getByRole('checkbox', { name: 'Lý do khác' }).click();
  await untilSettled(page.getByText('Lý do xóa tài khoản', { exact: true }));
  await screenshot(page, 'deletion-reasons-390');
  // This name differs from "Xóa tài khoản" only in case, which role names ignore unless exact is
  // set.
  await page.getByRole('button', { name: 'XÓA TÀI KHOẢN', exact: true }).click();

  await page.getByText('Thành công').waitFor();
  await page.waitForURL(/\/user$/);
  // Read before any further page load: the sign-in script runs on each load and would write the
  // pair back once the token is missing.
  assert.equal(await page.evaluate(() => localStorage.getItem('@publicToken')), null);

  const info = await fetch(`${API_URL}/v1/user/api/auth/info`, { headers: { authorization: `Bearer ${pair.access_token}` } });
  assert.equal(info.status, 401);
  // The refresh token is tried as well; if it still worked, it could bring the ended session back
  // to life.
  const refreshed = await fetch(`${API_URL}/v1/user/api/token/refresh?refresh_token=${encodeURIComponent(pair.refresh_token)}`);
  assert.equal(refreshed.status, 401);
  // sessionFor puts the status into its error, here "session for leaving: 403", and the pattern
  // looks for that number.
  await assert.rejects(sessionFor(LEAVING_USER), /403/);

  // The refused token's 401 after the logout is the stand-in answering, not the app failing.
  assert.deepEqual(
    errors.filter((line) => !/status of 401/.test(line)),
    [],
  );
  await context.close();
});
