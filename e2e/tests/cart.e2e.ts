/*
 * Walks the purchase road in a browser, from a product page through the cart to the stored order
 * draft, and checks that a guest is sent to sign in. The product is picked from the API at run
 * time, so expected prices, totals and supplier counts are computed from its data instead of being
 * fixed. Screen steps alternate with reads of the server's cart, which show whether an edit or a
 * deletion really arrived. The cart belongs to a shared user, so it is reset before each test and
 * once more at the end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { API_URL, launch, openPage, screenshot, sessionFor, signInContext, standinControl, WEB_URL } from '../support/browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await resetCart();
  await browser.close();
});
// The road changes the shared sample user's cart; each run starts from its sample lines.
beforeEach(() => resetCart());

/**
 * A failed reset stops the test here, before it could run on lines left by an earlier one.
 */
async function resetCart() {
  const res = await standinControl('reset-cart', { user: 'ctv' });
  assert.equal(res.status, 200);
}

type Json = Record<string, any>;

/**
 * Sends no token, so it serves just the product queries below. It returns the data object, keyed
 * by the queried field, such as searchProducts.
 */
async function graphql(query: string, variables: object): Promise<Json> {
  const res = await fetch(`${API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return ((await res.json()) as { data: Json }).data;
}

/**
 * Asks the server anew on each call, which is what lets the polling below notice a change. The
 * result is one flat list of lines, not grouped by supplier.
 */
async function cartOfCtv(): Promise<Json[]> {
  const { access_token } = await sessionFor('ctv');
  const res = await fetch(`${API_URL}/v2/order/api/carts.json?dropship=true`, {
    headers: { authorization: `Bearer ${access_token}` },
  });
  return ((await res.json()) as { carts: { items: Json[] } }).carts.items;
}

/**
 * A product of a shop that is not in the sample cart, with two options and an
 * in-stock variant whose lowest sale price sits below its market price.
 */
async function pickProduct(): Promise<{ product: Json; variant: Json }> {
  const cartShops = new Set((await cartOfCtv()).map((line) => line.shop_id));
  const { searchProducts } = await graphql(
    'query S($query: String!) { searchProducts(query: $query) { products { product_id shop_id } } }',
    { query: '?limit=40&offset=0' },
  );
  // Details are fetched one by one in search order, and the first fit ends the search, so few
  // requests are made when an early product fits.
  for (const { product_id, shop_id } of searchProducts.products as Json[]) {
    // A shop outside the cart gives the new line a supplier group of its own, which the test
    // expects to find first.
    if (cartShops.has(shop_id)) continue;
    const { ProductDetail: product } = await graphql(
      'query P($id: String!) { ProductDetail(id: $id) { id id_number title unit_name customize shop_id shop { name } options { display_name values } variants { id title option1 option2 inventory_quantity dropship_price dropship_selling_price_min market_price } } }',
      { id: product_id },
    );
    // The test presses exactly two option chips, so products with another number of options are
    // skipped.
    if (product.customize || product.options.length !== 2) continue;
    // The test sells at 1000 below the market price, so a gap of 2000 keeps that price inside the
    // allowed range: with a minimum of 100000 and a market price of 102000 it asks 101000. A stock
    // of 5 covers the three units the line ends with.
    const variant = (product.variants as Json[]).find(
      (v) => v.inventory_quantity >= 5 && v.dropship_selling_price_min > 0 && v.market_price - v.dropship_selling_price_min >= 2000,
    );
    if (variant) return { product, variant };
  }
  throw new Error('no product fits the road');
}

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
/**
 * Drops all but digits and hyphens, so "120.000₫" gives 120000 and a leading minus survives. Text
 * without digits gives 0.
 */
const money = (text: string) => Number(text.replace(/[^\d-]/g, ''));
/**
 * Puts a dot wherever the digits left to the end come in groups of three: 1250000 becomes
 * "1.250.000" and 950 stays as it is. The \B keeps 123456 from starting with a dot.
 */
const dots = (amount: number) => String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

// Screens under the top one stay in the page, hidden.
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true }).first();

async function pickChip(page: Page, value: string) {
  // The exact match matters for short values: "M" would otherwise also match every button with an
  // m in its name.
  await page.getByRole('button', { name: value, exact: true }).filter({ visible: true }).first().click();
}

/** Drags a cart row to the left with the mouse, as a finger would, and presses the revealed trash. */
async function swipeAway(page: Page, variantId: number) {
  const row = visible(page, `cart-line-${variantId}`);
  // The box and the mouse both use viewport coordinates, so the row must be on screen before it is
  // measured.
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Moves from 20 to 200 pixels inside the right edge, 180 in all. The 12 steps send moves of 15
  // pixels each, so the page sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width - 200, y, { steps: 12 });
  await page.mouse.up();
  const trash = visible(page, `cart-line-delete-${variantId}`);
  await trash.waitFor();
  await page.waitForTimeout(300);
  await trash.click();
}

for (const [label, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`from the product page to the order draft: estimate, add, cart by supplier, edit, delete, "Tạo đơn" (${label})`, async () => {
    const { product, variant } = await pickProduct();
    // Taken before the page adds anything; the supplier count and the line to delete both come
    // from it.
    const seeded = await cartOfCtv();
    const { page, context, errors } = await openPage(browser, viewport);
    await signInContext(context, 'ctv');

    // Shipping estimate: three carriers for a city ward.
    await page.goto(`${WEB_URL}/product/${product.id_number}`);
    await page.getByTestId('product-title').waitFor({ timeout: 20000 });
    const estimate = visible(page, 'shipping-estimate');
    await estimate.scrollIntoViewIfNeeded();
    await button(page, /Xem phí vận chuyển$/).click();
    await page.getByText('Chọn địa chỉ').waitFor();
    // City, district and ward must be chosen in this order. Each click waits for its button to
    // appear, so no pauses are needed between the levels.
    await button(page, 'Hà Nội').click();
    await button(page, 'Quận Cầu Giấy').click();
    await button(page, 'Phường Trung Hòa').click();
    const rates = visible(page, 'shipping-estimate-rates');
    await rates.waitFor();
    await rates.getByText('Giao Hàng Nhanh - Chuẩn').waitFor();
    // Accepts a single day or a range of days. count() does not wait, so a carrier's name is
    // awaited first.
    assert.equal(await rates.getByText(/^Nhận hàng dự kiến: \d\d\/\d\d( - \d\d\/\d\d)?$/).count(), 3);
    await page.getByText('Chọn địa chỉ').waitFor({ state: 'hidden' });
    await rates.scrollIntoViewIfNeeded();
    await screenshot(page, `shipping-estimate-${label}`);

    // Add to cart: the variant, two units, a price inside the range.
    await button(page, 'Tạo đơn').click();
    await page.getByText(`${product.options[0].display_name}: `).waitFor();
    assert.equal(new URL(page.url()).pathname, `/add-to-cart/${product.id_number}`);
    await pickChip(page, variant.option1);
    await pickChip(page, variant.option2);
    const range = visible(page, 'allowed-range');
    await range.waitFor();
    // Runs of white space, including line breaks and non-breaking spaces, are folded so that only
    // the wording and the amounts are compared.
    assert.equal(
      (await range.innerText()).replace(/\s+/g, ' ').trim(),
      `Bạn được bán với giá quy định từ ${dots(variant.dropship_selling_price_min)}₫ đến ${dots(variant.market_price)}₫`,
    );
    const price = variant.market_price - 1000;
    await visible(page, 'sale-price-input').fill(String(price));
    await button(page, 'Tăng số lượng').click();
    assert.equal(await visible(page, 'quantity-input').inputValue(), '2');
    assert.equal(money(await visible(page, 'add-to-cart-total').innerText()), price * 2);
    // Profit is the sale price less the dropship price, times the units: selling two at 101000
    // with a dropship price of 80000 gives a total of 202000 and a profit of 42000.
    assert.equal(money(await visible(page, 'add-to-cart-profit').innerText()), (price - variant.dropship_price) * 2);
    await screenshot(page, `add-to-cart-${label}`);
    await visible(page, 'add-to-cart-submit').click();

    // The cart: the new line selected, its supplier first, the totals of that line.
    const line = visible(page, `cart-line-${variant.id}`);
    await line.waitFor();
    const shops = await page.locator('[data-testid^="cart-shop-"]:visible').evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );
    assert.equal(shops[0], `cart-shop-${product.shop_id}`);
    // The set merges lines of the same supplier: sample lines from shops A, A and B plus the new
    // shop C must show three groups.
    assert.equal(shops.length, new Set([...seeded.map((l) => l.shop_id), product.shop_id]).size);
    assert.equal(await line.getByRole('checkbox').getAttribute('aria-checked'), 'true');
    // The total covers two units of the new line alone, so a sample line that was also ticked
    // would raise it and fail here.
    assert.equal(money(await visible(page, 'cart-total-sale').innerText()), price * 2);
    assert.equal(money(await visible(page, 'cart-total-profit').innerText()), (price - variant.dropship_price) * 2);
    await button(page, 'Mua thêm').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Xóa các sản phẩm đã chọn' }).filter({ visible: true }).count(), 0);
    await page.waitForTimeout(1500);
    await screenshot(page, `cart-${label}`);

    // Edit the line: it opens with its quantity and price; one more unit.
    await line.getByRole('button', { name: 'Sửa' }).click();
    await page.getByText('Cập nhật giỏ').filter({ visible: true }).first().waitFor();
    assert.equal(await visible(page, 'quantity-input').inputValue(), '2');
    // The price was typed as plain digits but comes back grouped with dots.
    assert.equal(await visible(page, 'sale-price-input').inputValue(), dots(price));
    await button(page, 'Tăng số lượng').click();
    await visible(page, 'add-to-cart-submit').click();
    const edited = visible(page, `cart-line-${variant.id}`);
    await edited.getByText('SL: 3').waitFor();
    // The edit must change the existing line; a second line for the same variant would make this
    // 2.
    assert.equal((await cartOfCtv()).filter((l) => l.variant_id === variant.id).length, 1);

    // Delete a sample line by swiping it away.
    const doomed = seeded[0];
    await swipeAway(page, doomed.variant_id);
    // Running out of time here is not a failure. The server's cart and the count of visible rows
    // decide below.
    await visible(page, `cart-line-${doomed.variant_id}`).waitFor({ state: 'detached' }).catch(() => undefined);
    // Asks up to 50 times with 100 ms between, because the row may leave the screen before the
    // server has dropped the line.
    for (let i = 0; i < 50 && (await cartOfCtv()).some((l) => l.variant_id === doomed.variant_id); i += 1) {
      await page.waitForTimeout(100);
    }
    assert.equal((await cartOfCtv()).some((l) => l.variant_id === doomed.variant_id), false);
    assert.equal(await page.locator(`[data-testid="cart-line-${doomed.variant_id}"]:visible`).count(), 0);

    // Select the edited line and hand it over as the order draft.
    await edited.getByRole('checkbox').click();
    // The click ticks the edited line, so the total is now for three units, such as 303000 at a
    // price of 101000.
    assert.equal(money(await visible(page, 'cart-total-sale').innerText()), price * 3);
    // The header trash springs in.
    await button(page, 'Xóa các sản phẩm đã chọn').waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, `cart-edited-${label}`);
    await visible(page, 'cart-create-order').click();
    let draft: Json[] | null = null;
    // The key reads as null until the page has written the draft, so it is polled the same way.
    for (let i = 0; i < 50 && !draft; i += 1) {
      const text = await page.evaluate(() => window.localStorage.getItem('DRAFT_ORDER'));
      draft = text ? (JSON.parse(text) as Json[]) : null;
      if (!draft) await page.waitForTimeout(100);
    }
    assert.ok(draft, 'the draft was not stored');
    // Compares the whole list, so the draft must hold this one line and none of the unticked ones.
    assert.deepEqual(
      draft.map((l) => [l.variant_id, l.quantity, l.dropship_selling_price, l.shop_id]),
      [[variant.id, 3, price, product.shop_id]],
    );

    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a guest who opens the cart by its link is sent to sign in', async () => {
  // The context is never signed in, which makes this visitor a guest.
  const { page, context, errors } = await openPage(browser, PHONE);
  await page.goto(`${WEB_URL}/cart`);
  await page.getByText('Đăng nhập bằng Email/SĐT').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});
