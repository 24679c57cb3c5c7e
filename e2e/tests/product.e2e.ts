/*
 * Drives a browser through the product page: opened from Home, opened by address, signed in, as a
 * guest, and for a product that does not exist. The tests share one browser, but each closes the
 * context it got from `openPage`, so a sign-in made in one does not reach the next. Expected
 * titles and prices are not written down here; `productOf` reads them from the GraphQL endpoint
 * and the tests compare them with what the page shows.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { API_URL, launch, openPage, screenshot, signInContext, untilToastGone, WEB_URL } from '../support/browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
/**
 * Dots must split the digits into groups of three and the sign must follow directly: "125.000₫"
 * matches, "125000₫" and "125.000 ₫" do not.
 */
const PRICE = /^-?\d{1,3}(\.\d{3})*₫$/;

type Detail = { id: string; id_number: number; title: string; dropship_price: number; market_price: number; videos: unknown[] };

/** The product as the stand-in serves it, by key or public number. */
async function productOf(id: string): Promise<Detail> {
  const res = await fetch(`${API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'query P($id: String!) { ProductDetail(id: $id) { id id_number title dropship_price market_price videos { id } } }',
      variables: { id },
    }),
  });
  // The cast is not checked at run time, so the fields of `Detail` and the field list in the query
  // have to be changed together.
  return ((await res.json()) as { data: { ProductDetail: Detail } }).data.ProductDetail;
}

const firstCard = (page: Page) => page.locator('[data-testid^="product-card-"]:visible').first();
/**
 * Keeps only digits and minus signs, so "1.250.000₫" becomes 1250000 and "-5.000₫" becomes -5000.
 */
const money = (text: string) => Number(text.replace(/[^\d-]/g, ''));

/** Opens Home and presses its first product card; gives the product it opened. */
async function openFromHome(page: Page): Promise<Detail> {
  await page.goto(WEB_URL);
  const card = firstCard(page);
  await card.waitFor({ timeout: 20000 });
  // The id is taken from the card before the click, because the click leaves Home; "product-card-"
  // is cut off and the rest is the key for `productOf`.
  const testId = (await card.getAttribute('data-testid')) ?? '';
  const product = await productOf(testId.replace('product-card-', ''));
  await card.click();
  // Returning only once the title is there lets callers read the page straight away, with checks
  // such as `count()` that do not wait.
  await page.getByTestId('product-title').waitFor();
  return product;
}

test('a collaborator opens a product from Home: carousel, prices in đồng, the price card and its slider', async () => {
  const { page, context, errors } = await openPage(browser, PHONE);
  await signInContext(context, 'ctv');
  const product = await openFromHome(page);

  assert.equal(new URL(page.url()).pathname, `/product/${product.id}`);
  assert.equal((await page.getByTestId('product-title').innerText()).trim(), product.title);
  await page.getByTestId('product-media').waitFor();
  assert.match(await page.getByTestId('media-counter').innerText(), /^1 \/ \d+$/);
  const price = (await page.getByTestId('product-price').innerText()).trim();
  assert.match(price, PRICE);
  assert.equal(money(price), product.dropship_price);
  await page.getByText('Thông tin giá').waitFor();
  await page.getByText('Giá nhà cung cấp').waitFor();
  assert.equal(await page.getByText('Đăng nhập để xem giá').count(), 0);
  await screenshot(page, 'product-phone');

  // The slider starts at the market price; dragging it left lowers the sale price and the profit.
  const salePrice = page.getByTestId('sale-price');
  const profit = page.getByTestId('profit');
  // `boundingBox` and the mouse work in viewport coordinates, so the price card has to be scrolled
  // into view before the slider is measured.
  await salePrice.scrollIntoViewIfNeeded();
  assert.equal(money(await salePrice.innerText()), product.market_price);
  const profitBefore = money(await profit.innerText());
  // With a market price of 150000 and a dropship price of 100000, the profit shown must be 50000.
  assert.equal(profitBefore, product.market_price - product.dropship_price);
  const box = await page.getByTestId('price-slider').boundingBox();
  assert.ok(box);
  // The press lands 8 pixels inside the right end, where the handle stands while the sale price is
  // at its highest. On a slider 340 pixels wide that is a drag from 332 to 170, sent as eight
  // moves so the page sees a drag and not one jump.
  await page.mouse.move(box.x + box.width - 8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  const profitAfter = money(await profit.innerText());
  assert.ok(profitAfter < profitBefore, `profit ${profitBefore} -> ${profitAfter}`);
  // Sale price and profit must move together: a sale price of 130000 over a cost of 100000 has to
  // show 30000.
  assert.equal(money(await salePrice.innerText()) - product.dropship_price, profitAfter);
  // The slider may stop only on whole thousands, so 130.000 passes and 130.500 fails.
  assert.equal(money(await salePrice.innerText()) % 1000, 0);
  await screenshot(page, 'product-phone-slider');

  // Saving and removing again, each confirmed by the server.
  await page.getByLabel('Lưu sản phẩm').click();
  // The product may be saved already, so either message is accepted for the first press. The
  // second press must then give the opposite one, which also leaves the saved state as it was
  // found.
  const first = page.getByText(/^(Đã lưu|Đã xóa khỏi danh sách yêu thích)$/).first();
  await first.waitFor();
  const savedFirst = (await first.innerText()).trim() === 'Đã lưu';
  await untilToastGone(page);
  await page.getByLabel('Lưu sản phẩm').click();
  await page.getByText(savedFirst ? 'Đã xóa khỏi danh sách yêu thích' : 'Đã lưu').waitFor();
  await untilToastGone(page);

  // The page menu leads home.
  await page.getByLabel('Mở menu').click();
  await page.getByText('Về trang chủ').click();
  await firstCard(page).waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(errors, []);
  await context.close();
});

test('"/product/<number>" opened cold shows the same product with its head tags (desktop)', async () => {
  const { page, context, errors } = await openPage(browser, DESKTOP);
  await signInContext(context, 'ctv');
  // The product is looked up by its public number and the address uses that number too, while the
  // test from Home goes through `id`.
  const product = await productOf('310010');
  await page.goto(`${WEB_URL}/product/${product.id_number}`);
  await page.getByTestId('product-title').waitFor({ timeout: 20000 });
  assert.equal((await page.getByTestId('product-title').innerText()).trim(), product.title);
  await page.getByText('Thông tin giá').waitFor();

  // This runs inside the page and returns plain values. A missing tag gives undefined, which the
  // checks below turn into a failed comparison instead of a thrown error.
  const head = await page.evaluate(() => ({
    title: document.title,
    canonical: document.head.querySelector('link[rel="canonical"]')?.getAttribute('href'),
    image: document.head.querySelector('meta[property="og:image"]')?.getAttribute('content'),
    description: document.head.querySelector('meta[name="description"]')?.getAttribute('content'),
    ogTitle: document.head.querySelector('meta[property="og:title"]')?.getAttribute('content'),
  }));
  assert.equal(head.title, product.title);
  assert.equal(head.canonical, `${WEB_URL}/product/${product.id_number}`);
  // The port is left open, but the picture must be the 600 by 600 form of a file under `products`.
  assert.match(head.image ?? '', /^http:\/\/127\.0\.0\.1:\d+\/image\/rs:fill:600:600\/products\//);
  assert.ok((head.description ?? '').length > 20, head.description ?? 'no description');
  assert.equal(head.ogTitle, `${product.title} - VKX Dropship`);
  await screenshot(page, 'product-desktop');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a product video plays in the page (phone)', async () => {
  const { page, context } = await openPage(browser, PHONE);
  // The sample catalog gives the second product two videos.
  const product = await productOf('310010');
  assert.ok(product.videos.length > 0, 'a product with a video');
  await page.goto(`${WEB_URL}/product/${product.id_number}`);
  await page.getByTestId('product-title').waitFor({ timeout: 20000 });
  await page.getByLabel('Phát video').first().click();
  // Not being paused is not enough, as that is already so when playback has merely been requested;
  // a time above zero shows that frames are moving.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && !video.paused && video.currentTime > 0;
  });
  await page.getByLabel('Tạm dừng video').first().waitFor();
  await screenshot(page, 'product-phone-video');
  await context.close();
});

// Registers one test for each screen size; the label also goes into the screenshot name, so the
// two pictures do not overwrite each other.
for (const [label, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`a signed-out visitor sees "Đăng nhập để xem giá" instead of prices, and it leads to sign-up (${label})`, async () => {
    const { page, context, errors } = await openPage(browser, viewport);
    await openFromHome(page);
    assert.equal(await page.getByText('Đăng nhập để xem giá').count(), 2);
    // These zero counts do not wait. They mean something only because `openFromHome` has already
    // waited for the title.
    assert.equal(await page.getByTestId('product-price').count(), 0);
    assert.equal(await page.getByTestId('price-slider').count(), 0);
    assert.equal(await page.locator('[aria-label="Giỏ hàng"]:visible').count(), 0);
    await screenshot(page, `product-guest-${label}`);
    await page.getByText('Đăng nhập để xem giá').first().click();
    // Waits for the path to leave the product page without fixing the exact address of the sign-up
    // page.
    await page.waitForURL((url) => !url.pathname.startsWith('/product/'));
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a product that does not exist says so and leads back home', async () => {
  const { page, context } = await openPage(browser, PHONE);
  await page.goto(`${WEB_URL}/product/999999999`);
  await page.getByText('Không tìm thấy sản phẩm').waitFor({ timeout: 20000 });
  await screenshot(page, 'product-not-found-phone');
  // The page was opened by its address, with no Home page before it in the history, and the button
  // must still lead there.
  await page.getByText('Quay lại').click();
  await firstCard(page).waitFor({ timeout: 20000 });
  await context.close();
});
