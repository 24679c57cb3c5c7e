import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { API_URL, launch, openPage, screenshot, sessionFor, signInContext, standinControl, WEB_URL } from '../support/browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await resetCustomers();
  await browser.close();
});
// The road adds customers to the shared sample user; each run starts from its sample list.
beforeEach(() => resetCustomers());

async function resetCustomers() {
  const res = await standinControl('reset-customers', { user: 'ctv' });
  assert.equal(res.status, 200);
}

type Json = Record<string, any>;

async function customersOfCtv(): Promise<Json[]> {
  const { access_token } = await sessionFor('ctv');
  const res = await fetch(`${API_URL}/v2/order/api/customers.json?limit=50&dropship=true`, {
    headers: { authorization: `Bearer ${access_token}` },
  });
  return ((await res.json()) as { customers: Json[] }).customers;
}

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

// A button's name may begin with its icon's glyph; screens under the top one stay in the page, hidden.
const button = (page: Page, name: string) =>
  page
    .getByRole('button', { name: new RegExp(`(^|\\s)${name}$`) })
    .filter({ visible: true })
    .first();

/** The row of a customer on the selection screen. */
const customerRow = (page: Page, id: number) => page.getByTestId(`customer-${id}`);

async function typeAddress(page: Page, text: string) {
  await page.getByRole('button', { name: 'Địa chỉ nhận hàng' }).click();
  const entry = page.getByPlaceholder('Nhập hoặc dán địa chỉ vào đây');
  await entry.waitFor();
  // The entry takes the form's line a moment after it opens.
  await page.waitForTimeout(400);
  await entry.fill(text);
}

/** Goes back through the history until `target` shows. */
async function backUntilVisible(page: Page, target: ReturnType<Page['getByTestId']>) {
  for (let i = 0; i < 4 && !(await target.isVisible()); i += 1) {
    await page.goBack();
    await page.waitForTimeout(500);
  }
  await target.waitFor();
}

// Typed as people paste them; stored the local way.
for (const [label, viewport, phone, storedPhone] of [
  ['phone', PHONE, '+84 933 111 220', '0933111220'],
  ['desktop', DESKTOP, '0933.111.221', '0933111221'],
] as const) {
  test(`a new customer with a parsed address, picked, then a second address made the default (${label})`, async () => {
    const { page, context, errors } = await openPage(browser, viewport);
    await signInContext(context, 'ctv');
    await page.goto(`${WEB_URL}/customer-select`);
    await page.getByText('Gần đây').waitFor();
    await page.getByText('Nguyễn Thị Lan').first().waitFor();
    // The sample user has more than ten customers.
    await page.getByPlaceholder('Tìm khách hàng').waitFor();
    await screenshot(page, `customer-select-${label}`);

    await button(page, 'Tạo khách hàng mới').click();
    await page.getByText('Tên người nhận').waitFor();
    await page.getByTestId('customer-name').fill('Võ Minh Châu');
    await page.getByTestId('customer-phone').fill(phone);
    await typeAddress(page, '27 Lê Đình Dương, Phước Ninh, Hải Châu, Đà Nẵng');
    const parsed = page.getByTestId('address-offer-parsed');
    await parsed.getByText('Phường Phước Ninh, Quận Hải Châu, TP Đà Nẵng').waitFor();
    await screenshot(page, `address-entry-${label}`);
    await parsed.click();
    await page.getByText('Phường Phước Ninh', { exact: true }).waitFor();
    await page.getByText('TP Đà Nẵng', { exact: true }).waitFor();
    await screenshot(page, `create-customer-${label}`);
    await button(page, 'Tạo khách hàng').click();

    // Created on the server with the typed street and the parsed levels.
    let created: Json | undefined;
    for (let i = 0; i < 50 && !created; i += 1) {
      created = (await customersOfCtv()).find((c) => c.first_name === 'Võ' && c.last_name === 'Minh Châu');
      if (!created) await page.waitForTimeout(100);
    }
    assert.ok(created, 'the customer was not created');
    assert.equal(created.phone, storedPhone);
    assert.deepEqual(
      [created.default_address.address1, created.default_address.ward, created.default_address.province, created.default_address.city],
      ['27 Lê Đình Dương, Phước Ninh, Hải Châu, Đà Nẵng', 'Phường Phước Ninh', 'Quận Hải Châu', 'TP Đà Nẵng'],
    );

    // The new receiver leads to the order confirmation (here without a draft); back on the
    // selection the new customer is listed first and, being the receiver, marked.
    await page.getByText('Chưa có sản phẩm để tạo đơn').filter({ visible: true }).first().waitFor();
    const row = customerRow(page, created.id);
    await backUntilVisible(page, row);
    assert.equal(await row.getByRole('checkbox').getAttribute('aria-checked'), 'true');
    await row.getByRole('button', { name: 'Võ Minh Châu' }).click();
    assert.equal(await row.getByRole('checkbox').getAttribute('aria-checked'), 'true');
    // Choosing leads to the confirmation again.
    await page.getByText('Chưa có sản phẩm để tạo đơn').filter({ visible: true }).first().waitFor();
    await backUntilVisible(page, row);

    // A second address, its levels chosen by hand.
    await row.getByLabel('Tùy chọn khách hàng').click();
    await page.getByText('Danh sách địa chỉ').click();
    await button(page, 'Thêm địa chỉ').click();
    await page.getByText('Họ và tên').waitFor();
    await page.getByTestId('customer-name').fill('Võ Minh Châu');
    await page.getByTestId('customer-phone').fill(phone);
    await typeAddress(page, '5 Kim Mã Thượng');
    await page.getByText('Dùng "5 Kim Mã Thượng"').click();
    await page.getByTestId('location-field-city').click();
    await page.getByText('Chọn địa chỉ').waitFor();
    await page.getByRole('button', { name: 'Hà Nội' }).first().click();
    await page.getByRole('button', { name: 'Quận Ba Đình' }).first().waitFor();
    // Once the district tab has slid in.
    await page.waitForTimeout(500);
    await screenshot(page, `location-picker-${label}`);
    await page.getByRole('button', { name: 'Quận Ba Đình' }).first().click();
    await page.getByRole('button', { name: 'Phường Kim Mã' }).first().click();
    await page.getByText('Chọn địa chỉ').waitFor({ state: 'hidden' });
    await page.getByTestId('location-field-ward').getByText('Phường Kim Mã').waitFor();
    await screenshot(page, `create-address-${label}`);
    await button(page, 'Tạo địa chỉ').click();

    let second: Json | undefined;
    for (let i = 0; i < 50 && !second; i += 1) {
      const customer = (await customersOfCtv()).find((c) => c.id === created!.id);
      second = customer?.addresses.find((a: Json) => a.address1 === '5 Kim Mã Thượng');
      if (!second) await page.waitForTimeout(100);
    }
    assert.ok(second, 'the address was not added');
    assert.equal(second.default, false);

    // The list is fetched again, so its sheet shows both addresses; the second becomes the default.
    await page.getByText('Chưa có sản phẩm để tạo đơn').filter({ visible: true }).first().waitFor();
    await backUntilVisible(page, row);
    await row.getByLabel('Tùy chọn khách hàng').click();
    await page.getByText('Danh sách địa chỉ').click();
    const secondRow = page.getByTestId(`address-${second.id}`);
    await secondRow.getByText('Đặt làm mặc định').click();
    await secondRow.getByText('Địa chỉ mặc định').waitFor();
    await page.getByTestId(`address-${created.default_address.id}`).getByText('Đặt làm mặc định').waitFor();
    await screenshot(page, `address-list-${label}`);

    const after = (await customersOfCtv()).find((c) => c.id === created!.id);
    assert.equal(after?.default_address.id, second.id);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

for (const [label, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`the customers list pages to its end, and a collaborator without customers is told so (${label})`, async () => {
    const { page, context, errors } = await openPage(browser, viewport);
    await signInContext(context, 'ctv');
    await page.goto(`${WEB_URL}/customers`);
    await button(page, 'Tạo mới khách hàng').waitFor();
    await page.getByText('Nguyễn Thị Lan').waitFor();
    // Stored phones are shown as they are.
    await page.getByText('0912345678').waitFor();
    await screenshot(page, `customers-${label}`);
    // The 23 sample customers come in two pages.
    const last = page.getByText('La Mỹ Duyên');
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    for (let i = 0; i < 20 && !(await last.count()); i += 1) await page.mouse.wheel(0, 2000);
    await last.waitFor();
    await context.close();

    const fresh = await openPage(browser, viewport);
    await signInContext(fresh.context, 'new');
    await fresh.page.goto(`${WEB_URL}/customers`);
    await fresh.page.getByText('Chưa có khách hàng nào').waitFor();
    await screenshot(fresh.page, `customers-empty-${label}`);
    assert.deepEqual([...errors, ...fresh.errors], []);
    await fresh.context.close();
  });
}
