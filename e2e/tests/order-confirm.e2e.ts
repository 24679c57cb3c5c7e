import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { API_URL, apiAs, launch, openPage, screenshot, signInContext, standinControl, until, untilSettled, WEB_URL } from '../support/browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // beforeEach covers only the start of a test, so the orders left by the last one are removed
  // here.
  await cleanUp();
  await browser.close();
});
// The roads create orders and empty the shared sample user's cart; each starts from the samples.
beforeEach(() => cleanUp());

async function cleanUp() {
  for (const name of ['drop-created-orders', 'reset-cart']) {
    // The status is asserted so that a reset that did not work stops the run here, not later as a
    // puzzling cart or order list.
    const res = await standinControl(name, { user: 'ctv' });
    assert.equal(res.status, 200);
  }
}

type Json = Record<string, any>;

/**
 * Without a token no authorization header is sent, as for the product lookups; the order list
 * passes the collaborator's token.
 */
async function graphql(query: string, variables: object, token?: string): Promise<Json> {
  const res = await fetch(`${API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return ((await res.json()) as { data: Json }).data;
}

const cartOfCtv = async () => (await apiAs('ctv', '/v2/order/api/carts.json?dropship=true')).carts.items as Json[];

/** A product of a shop outside the sample cart with an in-stock variant of two options. */
async function pickProduct(): Promise<{ product: Json; variant: Json }> {
  // Shops already in the cart are left out, so the line the test adds is the only one of its shop
  // and the shop's card on the confirmation belongs to it alone.
  const cartShops = new Set((await cartOfCtv()).map((l) => l.shop_id));
  const { searchProducts } = await graphql(
    'query S($query: String!) { searchProducts(query: $query) { products { product_id shop_id } } }',
    { query: '?limit=40&offset=0' },
  );
  // Details are fetched one product at a time and the search ends at the first fit, so the choice
  // depends on the order of the search results.
  for (const { product_id, shop_id } of searchProducts.products as Json[]) {
    if (cartShops.has(shop_id)) continue;
    const { ProductDetail: product } = await graphql(
      'query P($id: String!) { ProductDetail(id: $id) { id id_number title customize shop_id options { display_name values } variants { id option1 option2 inventory_quantity } } }',
      { id: product_id },
    );
    // The test presses one button for option1 and one for option2, so a product with any other
    // number of options cannot be used.
    if (product.customize || product.options.length !== 2) continue;
    const variant = (product.variants as Json[]).find((v) => v.inventory_quantity >= 3);
    if (variant) return { product, variant };
  }
  // Says plainly that the data holds no usable product, instead of letting the test fail later on
  // a missing button.
  throw new Error('no product fits the road');
}

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
/**
 * Drops everything but digits and minus signs, so the dots between thousands go too: "1.250.000₫"
 * gives 1250000 and "-30.000₫" gives -30000. A text without digits gives 0.
 */
const money = (text: string) => Number(text.replace(/[^\d-]/g, ''));

/**
 * Passes over hidden elements that carry the same test id. The locator is lazy and looks the
 * element up again at each use.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).filter({ visible: true }).first();

/** On the confirmation: the first customer as the receiver, then back with the rates. */
async function pickReceiver(page: Page) {
  await button(page, 'Chọn người nhận').click();
  const row = page.getByTestId(/^customer-\d+$/).filter({ visible: true }).first();
  await row.waitFor();
  await row.getByLabel('Ấn để chọn khách hàng này').click();
  // The receiver block is the sign that the app is back on the confirmation, so callers can go on
  // to the rates.
  await visible(page, 'receiver').waitFor();
}

/** Opens a card's rate sheet, shoots it, and takes the road carrier instead of the standard one. */
async function chooseAnotherRate(page: Page, card: ReturnType<Page['getByTestId']>, shot: string) {
  // The standard rate must already be chosen on the card, because its code is part of the test id.
  // Both callers wait for that rate's name first.
  await card.getByTestId('shipping-rate-GHN_STANDARD').click();
  const sheet = visible(page, 'shipping-rate-sheet');
  await sheet.getByText('Giao Hàng Tiết Kiệm - Đường bộ').waitFor();
  await untilSettled(sheet.getByText('Giao Hàng Tiết Kiệm - Đường bộ'));
  await screenshot(page, shot);
  await sheet.getByRole('radio', { name: 'Giao Hàng Tiết Kiệm - Đường bộ' }).click();
  await sheet.waitFor({ state: 'hidden' });
  // Looked up inside the card, so it is the new choice on the confirmation that counts and not the
  // same name in the sheet.
  await card.getByText('Giao Hàng Tiết Kiệm - Đường bộ').waitFor();
}

async function waitEnabled(page: Page) {
  const submit = visible(page, 'confirm-submit');
  // A button without the attribute reads as null and counts as enabled; only the value "true"
  // keeps the wait going.
  await until(async () => (await submit.getAttribute('aria-disabled')) !== 'true', 'the order button to be enabled');
  assert.notEqual(await submit.getAttribute('aria-disabled'), 'true');
}

test('one supplier: Home, product, add to cart, cart, "Tạo đơn", receiver, rates and totals, the order in success mode', async () => {
  const { product, variant } = await pickProduct();
  const { page, context, errors } = await openPage(browser, PHONE);
  await signInContext(context, 'ctv');

  await page.goto(WEB_URL);
  await page.locator('[data-testid^="product-card-"]:visible').first().waitFor({ timeout: 20000 });
  await page.goto(`${WEB_URL}/product/${product.id_number}`);
  await page.getByTestId('product-title').waitFor({ timeout: 20000 });
  await button(page, 'Tạo đơn').click();
  for (const value of [variant.option1, variant.option2]) {
    await page.getByRole('button', { name: value, exact: true }).filter({ visible: true }).first().click();
  }
  await visible(page, 'add-to-cart-submit').click();
  await visible(page, `cart-line-${variant.id}`).waitFor();
  await visible(page, 'cart-create-order').click();

  await page.getByText('Địa chỉ nhận hàng').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  assert.equal(new URL(page.url()).pathname, '/confirm-order');
  await pickReceiver(page);
  const card = visible(page, `order-shop-${product.shop_id}`);
  await card.getByText('Giao Hàng Nhanh - Chuẩn').waitFor();
  const shopTotal = money(await visible(page, `order-shop-total-${product.shop_id}`).innerText());
  // With a single shop there is nothing to add up, so what the customer pays must equal that
  // shop's total.
  assert.equal(money(await visible(page, 'summary-customer-pays').innerText()), shopTotal);
  await waitEnabled(page);
  await screenshot(page, 'order-confirm-phone');

  // The rate sheet lists the carriers; another one becomes the chosen rate.
  await chooseAnotherRate(page, card, 'order-confirm-rates-phone');
  await page.waitForTimeout(300);

  await visible(page, 'confirm-submit').click();
  await page.getByText('Đơn hàng đã được gửi đến nhà cung cấp').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  assert.match(new URL(page.url()).pathname, /^\/orders\/\d+$/);
  await page.waitForTimeout(800);
  await screenshot(page, 'order-confirm-success-phone');
  // The ordered line left the cart.
  const cart = await cartOfCtv();
  // The sample lines of other shops may stay in the cart; only the ordered variant must be gone.
  assert.equal(cart.some((l) => l.variant_id === variant.id), false);
  assert.deepEqual(errors, []);
  await context.close();
});

test('two suppliers: both sample shops in one press, and the Order tab lists both new orders', async () => {
  const { page, context, errors } = await openPage(browser, DESKTOP);
  const { access_token } = await signInContext(context, 'ctv');
  const lines = await cartOfCtv();
  // Distinct shops in the order of their first line. The same array drives the totals and the
  // later change of rate for shops[0].
  const shops = [...new Set(lines.map((l) => l.shop_id))];
  assert.ok(shops.length >= 2);

  await page.goto(`${WEB_URL}/cart`);
  for (const line of lines) {
    // A click toggles the box, so this counts on the lines starting unticked.
    await visible(page, `cart-line-${line.variant_id}`).getByRole('checkbox').click();
  }
  await visible(page, 'cart-create-order').click();
  await page.getByText('Địa chỉ nhận hàng').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  await pickReceiver(page);
  for (const shop of shops) await visible(page, `order-shop-${shop}`).getByText('Giao Hàng Nhanh - Chuẩn').waitFor();
  const totals = await Promise.all(shops.map(async (shop) => money(await visible(page, `order-shop-total-${shop}`).innerText())));
  // The summary must be the sum over the shops: totals of 150000 and 230000 would need 380000.
  assert.equal(money(await visible(page, 'summary-customer-pays').innerText()), totals.reduce((a, b) => a + b, 0));
  await waitEnabled(page);
  await screenshot(page, 'order-confirm-desktop');

  // Another carrier for the first supplier: its total and the summary follow.
  await chooseAnotherRate(page, visible(page, `order-shop-${shops[0]}`), 'order-confirm-rates-desktop');
  // Read again from the page, since the earlier totals belong to the previous rate.
  const changed = await Promise.all(shops.map(async (shop) => money(await visible(page, `order-shop-total-${shop}`).innerText())));
  assert.equal(money(await visible(page, 'summary-customer-pays').innerText()), changed.reduce((a, b) => a + b, 0));
  await page.waitForTimeout(300);

  await visible(page, 'confirm-submit').click();
  // Accepts /order as well as /orders. A timeout is swallowed on purpose, because the order rows
  // awaited below are the real check.
  await page.waitForURL(/\/orders?(\?|$)|\/order$/, { timeout: 20000 }).catch(() => undefined);
  const { orders } = await graphql(
    'query O($query: String!) { orders(query: $query) { items { id } } }',
    { query: '?buyer_status=any&limit=5' },
    access_token,
  );
  // Two shops in one press make two orders, and the list is taken to start with the newest.
  const newest = (orders.items as Json[]).slice(0, 2).map((o) => o.id);
  for (const id of newest) await visible(page, `order-row-${id}`).waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await screenshot(page, 'order-confirm-orders-desktop');
  // All the lines were ticked, so nothing may remain in the cart.
  assert.equal((await cartOfCtv()).length, 0);
  assert.deepEqual(errors, []);
  await context.close();
});
