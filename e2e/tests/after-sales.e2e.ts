/*
 * Drives a real browser through what follows an order: rating it, putting a cancelled one back
 * into the cart, and sending a shipping label. The tests first look up a fitting order through the
 * API, then work the screens, and then read the API or fetch the stored file to see what the
 * server kept. They share one browser and one token, both set in the before hook, so the API
 * helpers work only after it has run. Orders that get changed are noted in a shared set, which the
 * after hook resets before it closes the browser.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { API_URL, launch, openPage, screenshot, sessionFor, signInContext, standinControl, untilSettled, WEB_URL } from '../support/browser';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

type Json = Record<string, any>;

let browser: Browser;
/**
 * Empty until the before hook fills it. The helpers read it at call time, so they must not be
 * called while the module loads.
 */
let token = '';
// Orders this file changes; each is put back afterwards so other tests see the sample data.
const touched = new Set<number>();
const files = mkdtempSync(join(tmpdir(), 'after-sales-'));

// A small valid PNG, so the browser can read its size as the picker does.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAGklEQVR42mP8z8BQz0AEYBxVSF+FAP5FDvcfRYWgAAAAAElFTkSuQmCC',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<< /Type /Catalog >>\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n', 'latin1');

/**
 * Writes the data to disk because the file chooser is given paths. The name matters: the screens
 * show it, and the tests wait for it, as in "Bỏ anh-san-pham.png". Using a name twice overwrites
 * the first file.
 */
function file(name: string, data: Buffer): string {
  const path = join(files, name);
  writeFileSync(path, data);
  return path;
}

/**
 * Returns the status without checking it, so a refused request shows up only when a caller reads
 * its body. A reply that is not JSON rejects.
 */
async function api(path: string): Promise<{ status: number; body: Json }> {
  const res = await fetch(`${API_URL}${path}`, { headers: { authorization: `Bearer ${token}` } });
  return { status: res.status, body: (await res.json()) as Json };
}

/**
 * Lists at most 50 orders of one status. The filter travels as a URL-style string inside a GraphQL
 * variable, and the rows hold just id and name, so anything else has to come from detailsOf.
 */
async function ordersOf(buyerStatus: string): Promise<Json[]> {
  const res = await fetch(`${API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: 'query Orders($query: String!) { orders(query: $query) { items { id name } } }',
      variables: { query: `?buyer_status=${buyerStatus}&dropship=true&limit=50` },
    }),
  });
  return ((await res.json()) as { data: { orders: { items: Json[] } } }).data.orders.items;
}

/**
 * Fetches the full order for every listed row, in parallel. Promise.all keeps the order of the
 * list, so "the first match" means the first in the server's order, and one failed request rejects
 * the whole call.
 */
async function detailsOf(buyerStatus: string): Promise<Json[]> {
  const rows = await ordersOf(buyerStatus);
  return Promise.all(rows.map(async (row) => (await api(`/v2/order/api/orders/${row.id}.json`)).body.order as Json));
}

before(async () => {
  browser = await launch();
  token = (await sessionFor('ctv')).access_token;
});
after(async () => {
  // Runs even when a test stopped halfway, which is why orders are noted before they are changed.
  // Resetting an order that its test already reset is expected here.
  for (const id of touched) assert.equal((await standinControl('reset-order', { id })).status, 200);
  await standinControl('reset-cart', { user: 'ctv' });
  await browser.close();
});

/**
 * Signs the context in before the caller's first goto, so the first page already loads as this
 * user. The caller owns the context and must close it.
 */
async function signedIn(viewport = PHONE) {
  const watched = await openPage(browser, viewport);
  await signInContext(watched.context, 'ctv');
  return watched;
}

/**
 * A string name matches any part of the accessible name, ignoring case, and Playwright refuses to
 * click a locator with several matches. Callers therefore add first() or nth() where more than one
 * control can fit.
 */
const shown = (page: Page, name: string | RegExp, role: 'button' | 'radio' = 'button') =>
  page.getByRole(role, { name }).filter({ visible: true });

test('a delivered order is rated with two photos and stars, its rating read, changed and one photo removed', async () => {
  const [order] = (await detailsOf('wait_rate')).filter((o) => o.line_items.length >= 1);
  assert.ok(order, 'an order waits for its rating');
  touched.add(order.id);
  const { page, context, errors } = await signedIn();

  await page.goto(`${WEB_URL}/order/${order.id}/rate`);
  await page.getByText('Đánh giá sản phẩm này').first().waitFor({ timeout: 20000 });
  // Every product five stars except the first, which gets four and so needs a comment.
  const productStars = shown(page, /^Đánh giá .*: 5 sao$/, 'radio');
  // The count is read once, then the loop walks down and stops before index 0. With three products
  // it clicks indexes 2 and 1; with one product it clicks nothing.
  for (let i = (await productStars.count()) - 1; i >= 1; i -= 1) await productStars.nth(i).click();
  await shown(page, /^Đánh giá .*: 4 sao$/, 'radio').first().click();
  await page.getByPlaceholder('Viết đánh giá tại đây').first().waitFor();
  await page.getByLabel('Viết đánh giá').first().fill('Vải mát, khách rất ưng');

  // Start listening before the click, or the event could fire unseen. Awaiting it on this line
  // would hang, since the click that opens the chooser comes after.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'Chọn ảnh hoặc video').first().click();
  await (await chooser).setFiles([file('anh-san-pham.png', PNG), file('feedback-khach.png', PNG)]);
  // The remove buttons carry the file names, so waiting for both proves that both photos were
  // taken in before the rating is sent.
  await page.getByRole('button', { name: 'Bỏ anh-san-pham.png' }).waitFor();
  await page.getByRole('button', { name: 'Bỏ feedback-khach.png' }).waitFor();

  await shown(page, 'Dịch vụ nhà cung cấp: 5 sao', 'radio').click();
  await shown(page, 'Dịch vụ vận chuyển: 4 sao', 'radio').click();
  await screenshot(page, 'order-rate-phone');
  await shown(page, 'Gửi đánh giá').click();
  await page.getByText('Đã gửi đánh giá').waitFor();

  const stored = (await api(`/v1/review/ratings/${order.id}?action_type=order`)).body.rating as Json;
  assert.equal(stored.line_items[0].photos.length, 2);
  assert.equal(stored.line_items[0].comment, 'Vải mát, khách rất ưng');
  // The two services get different stars, so a mix-up of seller and delivery would fail here.
  assert.deepEqual([stored.seller_service, stored.delivery_service], [5, 4]);

  await page.goto(`${WEB_URL}/rate/${order.id}/view`);
  await page.getByText('Vải mát, khách rất ưng').waitFor({ timeout: 20000 });
  assert.equal(await shown(page, 'Xem ảnh đánh giá').count(), 2);
  await screenshot(page, 'rate-detail-phone');

  await shown(page, 'Chỉnh sửa').click();
  await page.getByText('Nên đính kèm ảnh sản phẩm thật, ảnh chụp màn hình feedback của khách hàng').first().waitFor();
  assert.equal(await shown(page, 'Bỏ ảnh đã đăng').count(), 2);
  await shown(page, 'Bỏ ảnh đã đăng').first().click();
  assert.equal(await shown(page, 'Bỏ ảnh đã đăng').count(), 1);
  await screenshot(page, 'update-rating-phone');
  await shown(page, 'Gửi đánh giá').click();
  await page.getByText('Đã cập nhật đánh giá').waitFor();

  // Back on the detail, which reads the changed rating.
  await page.getByText('Vải mát, khách rất ưng').filter({ visible: true }).waitFor();
  // The comment text is the same before and after the edit, so it cannot tell whether the new
  // rating has loaded. The photo count can, going from 2 to 1. The selector also counts hidden
  // elements, so no other screen in the page may still hold such a photo.
  await page.waitForFunction(() => document.querySelectorAll('[aria-label="Xem ảnh đánh giá"]').length === 1);
  const changed = (await api(`/v1/review/ratings/${order.id}?action_type=order`)).body.rating as Json;
  // The first photo was removed, so the second must remain under its old id: it was kept, not
  // uploaded anew.
  assert.deepEqual(
    changed.line_items[0].photos.map((p: Json) => p._id),
    [stored.line_items[0].photos[1]._id],
  );
  assert.deepEqual(errors, []);
  await context.close();

  // The same detail on a wide screen.
  const wide = await signedIn(DESKTOP);
  await wide.page.goto(`${WEB_URL}/rate/${order.id}/view`);
  await wide.page.getByText('Vải mát, khách rất ưng').waitFor({ timeout: 20000 });
  await screenshot(wide.page, 'rate-detail-desktop');
  await wide.context.close();
});

test('a cancelled order is put back into the cart with its lines ticked', async () => {
  // Start from the reset cart, so variants left by an earlier reorder cannot satisfy the checks
  // below.
  await standinControl('reset-cart', { user: 'ctv' });
  // The page says "Bạn đã hủy" for this order, so one cancelled by somebody else would not do.
  const cancelled = (await detailsOf('cancelled')).find((o) => o.cancelled_by === 'buyer');
  assert.ok(cancelled, 'an order the collaborator cancelled');
  const { page, context, errors } = await signedIn();
  await page.goto(`${WEB_URL}/orders/${cancelled.id}`);
  await page.getByText('Đơn hàng đã hủy').waitFor({ timeout: 20000 });
  await page.getByText(/^Bạn đã hủy đơn hàng này vào lúc \d\d:\d\d \d\d\/\d\d\/\d{4}$/).waitFor();
  await screenshot(page, 'order-cancelled-phone');

  await shown(page, 'Đặt lại').click();
  await page.getByText('Thêm vào giỏ các sản phẩm tương tự').waitFor();
  await page.getByText('ĐỒNG Ý').click();
  await page.waitForURL(/\/cart/, { timeout: 15000 });
  // Two lines may share a title, so the first visible match is enough here; the variants are told
  // apart in the API check.
  for (const line of cancelled.line_items as Json[]) {
    await page.getByText(line.title).filter({ visible: true }).first().waitFor();
  }
  const cart = (await api('/v2/order/api/carts.json?dropship=true')).body.carts as Json;
  for (const line of cancelled.line_items as Json[]) {
    // Ids are compared as strings, so the number 12 and the text "12" count as the same variant.
    assert.ok(cart.items.some((item: Json) => String(item.variant_id) === String(line.variant_id)), `variant ${line.variant_id} in the cart`);
  }
  await screenshot(page, 'reorder-cart-phone');
  assert.deepEqual(errors, []);
  await context.close();
});

for (const [label, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`a shipping label is sent for a paid and confirmed marketplace order (${label})`, async () => {
    // The label can be sent only in this state, and an order that already has one is passed over.
    // An order without shipping data counts as having no label.
    const ready = (await detailsOf('wait_pickup')).find(
      (o) => o.dropship_marketplace && o.financial_status === 'paid' && o.confirm_status === 'confirmed' && !o.shipping?.bill_of_lading?.bill_of_lading,
    );
    assert.ok(ready, 'a marketplace order waits for its label');
    touched.add(ready.id);
    const { page, context, errors } = await signedIn(viewport);
    await page.goto(`${WEB_URL}/orders/${ready.id}`);
    await page.getByText('Tiến trình đơn').waitFor({ timeout: 20000 });
    await page.getByText('Gửi phiếu in vận đơn cho nhà cung cấp').waitFor();
    await screenshot(page, `marketplace-progress-${label}`);

    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'Chọn file').click();
    await (await chooser).setFiles(file('phieu-in-van-don.pdf', PDF));
    await page.getByText('phieu-in-van-don.pdf').waitFor();
    await shown(page, 'Gửi').click();
    await page.getByText('Đã gửi phiếu in vận đơn').waitFor();
    const link = page.getByTestId('label-link').filter({ visible: true });
    const address = await link.innerText();
    assert.ok(address.startsWith(`${API_URL}/labels/`), address);
    // The link's text is the address itself, so it can be fetched directly. The type must match
    // exactly, with no parameters after it.
    assert.equal((await fetch(address)).headers.get('content-type'), 'application/pdf');
    await screenshot(page, `marketplace-label-sent-${label}`);

    await shown(page, 'Cập nhật phiếu in vận đơn').click();
    await page.getByText('Cập nhật mã vận đơn').waitFor();
    await untilSettled(page.getByText('Cập nhật mã vận đơn'));
    await screenshot(page, `marketplace-label-dialog-${label}`);
    await page.getByText('Trở về').click();
    await page.getByText('Cập nhật mã vận đơn').waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
    await context.close();
    // Reset now and not just in the after hook: the desktop run follows the phone run and again
    // needs an order without a label.
    await standinControl('reset-order', { id: ready.id });
  });
}
