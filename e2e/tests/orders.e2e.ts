import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { API_URL, launch, openPage, screenshot, sessionFor, signInContext, standinControl, WEB_URL } from '../support/browser';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

type Row = { id: number; name: string };

let browser: Browser;
// Orders this file changes; each is put back afterwards so other tests see the sample data.
let toPay: Row;
let unpaid: Row;
let toCancel: Row;

/**
 * Asks as the same collaborator that the pages sign in as, so the rows returned are ones the pages
 * can show. They keep the server's order, and setup takes the first ones.
 */
async function ordersOf(buyerStatus: string): Promise<Row[]> {
  const { access_token } = await sessionFor('ctv');
  const res = await fetch(`${API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${access_token}` },
    body: JSON.stringify({
      query: 'query Orders($query: String!) { orders(query: $query) { items { id name } } }',
      variables: { query: `?buyer_status=${buyerStatus}&dropship=true` },
    }),
  });
  const body = (await res.json()) as { data: { orders: { items: Row[] } } };
  return body.data.orders.items;
}

/**
 * Reads the stored order directly, which lets a test check the server's state independently of
 * what the screen claims.
 */
async function orderDetail(id: number): Promise<Record<string, unknown>> {
  const { access_token } = await sessionFor('ctv');
  const res = await fetch(`${API_URL}/v2/order/api/orders/${id}.json`, { headers: { authorization: `Bearer ${access_token}` } });
  return ((await res.json()) as { order: Record<string, unknown> }).order;
}

async function resetOrder(id: number): Promise<void> {
  const res = await standinControl('reset-order', { id });
  assert.equal(res.status, 200);
}

before(async () => {
  browser = await launch();
  const waitingPayment = await ordersOf('wait_checkout');
  assert.ok(waitingPayment.length >= 2, 'two orders wait for payment');
  // Two different orders are needed: one gets paid, while the other must still be pending when the
  // made-up callback is tried.
  [toPay, unpaid] = waitingPayment as [Row, Row];
  toCancel = (await ordersOf('wait_confirm'))[0] as Row;
});
after(async () => {
  // If setup stops early, some of these are still undefined; they are dropped so that reading
  // their id does not throw during cleanup.
  await Promise.all([toPay, unpaid, toCancel].filter(Boolean).map((row) => resetOrder(row.id)));
  await browser.close();
});

/**
 * Signs in before any navigation, so the first page a test opens already has the session.
 */
async function signedIn(viewport = PHONE) {
  const watched = await openPage(browser, viewport);
  await signInContext(watched.context, 'ctv');
  return watched;
}

const visibleRow = (page: Page, id: number) => page.locator(`[data-testid="order-row-${id}"]:visible`).first();

for (const [label, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`the Order tab lists orders by status, finds one and opens it (${label})`, async () => {
    const { page, context, errors } = await signedIn(viewport);
    await page.goto(WEB_URL);
    await page.getByTestId('tab-order').click();
    await page.getByText('Tất cả').first().waitFor();
    await page.getByText('Hôm nay').first().waitFor();
    await screenshot(page, `orders-tab-${label}`);

    await page.getByTestId('order-tab-wait_checkout').click();
    await visibleRow(page, toPay.id).waitFor();
    await visibleRow(page, unpaid.id).waitFor();
    await page.waitForTimeout(400); // the page slide ends
    await screenshot(page, `orders-wait-checkout-${label}`);

    await page.getByTestId('search-orders').click();
    await page.getByText('Bạn có thể tìm kiếm theo 4 số cuối mã đơn hàng, số điện thoại khách hoặc tên khách').waitFor();
    // The last four characters of the order name are used, one of the search forms the hint text
    // offers: a name ending in 1234 is searched as "1234".
    await page.getByPlaceholder('Mã đơn hàng, SĐT khách, tên khách').fill(toPay.name.slice(-4));
    await visibleRow(page, toPay.id).click();
    await page.getByText(`Đơn hàng ${toPay.name}`).waitFor();
    await page.getByText('Thông tin thanh toán').waitFor();
    await page.getByText('Chi tiết hoa hồng').waitFor();
    await page.getByText('Đơn hàng thanh toán trước').waitFor();
    await screenshot(page, `order-detail-${label}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a prepaid order is paid on the checkout page and the result says so once the order is paid', async () => {
  const { page, context } = await signedIn();
  await page.goto(`${WEB_URL}/orders/${toPay.id}`);
  const pay = page.getByTestId('pay-now');
  await pay.waitFor();
  await screenshot(page, 'order-prepay-card');
  await pay.click();

  // The web build leaves for the provider's page in the same tab.
  await page.getByText('Xác nhận thanh toán').waitFor();
  // Only the start of the address is compared, so a query string after the order id is allowed.
  assert.ok(page.url().startsWith(`${API_URL}/v1/pay/checkout/${toPay.id}`), page.url());
  await screenshot(page, 'order-checkout-page');
  await page.getByText('Xác nhận thanh toán').click();

  await page.getByText('Thanh toán thành công').waitFor();
  const back = new URL(page.url());
  assert.equal(back.pathname, '/order-payment');
  // Query parameters are always text, hence the conversion of the numeric id.
  assert.equal(back.searchParams.get('order_id'), String(toPay.id));
  await screenshot(page, 'order-payment-success');

  await page.getByText('« Về trang đơn hàng').click();
  await page.getByText(`Đơn hàng ${toPay.name}`).waitFor();
  await page.getByText('(đã thanh toán)').waitFor();
  // Checked after the paid mark has appeared; on a page still loading, the prepay card would be
  // missing in any case.
  assert.equal(await page.getByText('Đơn hàng thanh toán trước').count(), 0);
  await context.close();
});

test('a made-up callback that claims success for an unpaid order does not say it was paid', async () => {
  const { page, context } = await signedIn();
  // Nothing was paid here; the success is claimed by the address alone. The screen must stay at
  // "being processed" and must not repeat the claim.
  await page.goto(`${WEB_URL}/order-payment?status=success&order_id=${unpaid.id}`);
  await page.getByText('Đang xử lý thanh toán').waitFor();
  assert.equal(await page.getByText('Thanh toán thành công').count(), 0);
  await screenshot(page, 'order-payment-forged');
  // Confirms that opening the address did not change the stored order either.
  assert.equal((await orderDetail(unpaid.id)).financial_status, 'pending');
  await context.close();
});

test('an order is cancelled with a reason of the collaborator’s own words', async () => {
  const { page, context } = await signedIn();
  await page.goto(`${WEB_URL}/orders/${toCancel.id}`);
  // Locators are resolved at use, so this one can be made before the dialog exists and serves all
  // three presses.
  const submitCancel = page.getByRole('button', { name: 'HỦY ĐƠN HÀNG', exact: true });
  await page.getByTestId('cancel-order').click();
  await page.getByText('Vui lòng chọn lý do hủy đơn').waitFor();
  // The first press has no reason chosen and must bring up the message instead of cancelling.
  await submitCancel.click();
  // The dialog's own heading begins with these same words, so without the exact match it would
  // satisfy this wait.
  await page.getByText('Vui lòng chọn lý do', { exact: true }).waitFor();

  await page.getByText('Lý do khác').click();
  // "Other reason" is now chosen but its text is still empty, which must be refused with a message
  // of its own.
  await submitCancel.click();
  await page.getByText('Vui lòng nhập lý do').waitFor();
  await page.getByTestId('cancel-other-reason').fill('Khách đặt nhầm màu, sẽ đặt lại');
  await screenshot(page, 'order-cancel-dialog');
  await submitCancel.click();

  await page.getByText('Đã hủy', { exact: true }).first().waitFor();
  assert.equal(await page.getByTestId('cancel-order').count(), 0);
  await screenshot(page, 'order-cancelled');
  // What gets stored must be the typed words, not the label of the "other reason" choice.
  assert.equal((await orderDetail(toCancel.id)).cancel_reason, 'Khách đặt nhầm màu, sẽ đặt lại');
  await context.close();
});
