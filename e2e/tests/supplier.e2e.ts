/*
 * Follows a shopper from a product to its supplier and checks the product sections, sorting,
 * categories, shop search, following and reviews. `search` asks the API directly, both to pick a
 * product to open and to learn which one should lead the grid after a sort, so product ids are not
 * written into the tests. On the page, locators are narrowed to visible elements because earlier
 * screens remain in the document. The phone test is one long walk whose steps depend on their
 * order, including the unfollow that undoes the follow.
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

// A shop `ctv` does not follow at the start, so following it here changes nobody else's data.
const SHOP = { id: 12107, slug: 'phu-kien-so-tan-binh', name: 'Phụ Kiện Số Tân Bình' };

type Hit = { product_id: string; title: string; dropship_profit: number };

/**
 * Sends the filters as one query string in a GraphQL variable, for example
 * `?filter_shop_id=12107&limit=1&filter_only_dropship=true`. The dropship filter is spread in
 * last, so a caller cannot override it.
 */
async function search(params: Record<string, string>): Promise<{ products: Hit[]; total: number }> {
  const query = `?${new URLSearchParams({ ...params, filter_only_dropship: 'true' })}`;
  const res = await fetch(`${API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'query S($query: String!) { searchProducts(query: $query) { products { product_id title dropship_profit } total } }',
      variables: { query },
    }),
  });
  // A reply without `data` throws here, so a failed query stops the test at its source.
  return ((await res.json()) as { data: { searchProducts: { products: Hit[]; total: number } } }).data.searchProducts;
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
// Pages below the open one stay in the document on the web build: only visible cards count.
const firstCardId = async (page: Page) =>
  ((await page.locator('[data-testid^="product-card-"]:visible').first().getAttribute('data-testid')) ?? '').replace(
    'product-card-',
    '',
  );

/**
 * Polls every 200 ms for up to 15 seconds, because the grid can still show the previous order
 * right after a sort. Only the first card is compared, not the whole order.
 */
async function waitForFirstCard(page: Page, productId: string) {
  const deadline = Date.now() + 15000;
  while ((await firstCardId(page)) !== productId) {
    if (Date.now() > deadline) assert.fail(`the grid should start with ${productId}, not ${await firstCardId(page)}`);
    await page.waitForTimeout(200);
  }
}

/**
 * Choosing the label that is already active reverses the direction, so calling this twice with one
 * label goes from descending to ascending.
 */
async function chooseSort(page: Page, label: string) {
  await visible(page, 'supplier-sort').first().click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
}

test('from a product to its supplier: description, picture, sort, category, search in the shop, follow, reviews', async () => {
  const { page, context, errors } = await openPage(browser, PHONE);
  await signInContext(context, 'ctv');
  const [product] = (await search({ filter_shop_id: String(SHOP.id), limit: '1' })).products;
  // An empty result leaves `product` undefined; stopping here avoids opening an address built from
  // it.
  assert.ok(product);

  await page.goto(`${WEB_URL}/product/${product.product_id}`);
  await page.getByText('Thông tin sản phẩm').waitFor();
  const description = page.getByTestId('description-html');
  await description.locator('img').first().waitFor();
  // The supplier's HTML runs no script of its own on the web build.
  assert.equal(await description.locator('script, iframe').count(), 0);

  await page.getByText('Xem thêm').click();
  await page.getByText('Thu gọn').waitFor();
  // Measured once 'Thu gọn' shows, which marks the box as unfolded. `boundingBox` gives null for
  // an element that is not visible, hence the check in the assertion.
  const box = await page.getByTestId('description-box').boundingBox();
  assert.ok(box && box.height > 200, 'the unfolded description is taller than 200');
  await page.getByText('Thông tin sản phẩm').scrollIntoViewIfNeeded();
  await screenshot(page, 'product-description-phone');

  // `nth(1)` is the second picture, so the counter must read '2 / 2': the viewer opens at the
  // picture pressed, not at the first.
  await description.locator('img').nth(1).click();
  await page.getByTestId('image-viewer').waitFor();
  assert.equal((await page.getByTestId('image-viewer-counter').innerText()).trim(), '2 / 2');
  await screenshot(page, 'product-description-picture-phone');
  await page.getByTestId('image-viewer').getByLabel('Đóng').click();
  await page.getByTestId('image-viewer').waitFor({ state: 'hidden' });

  await page.getByText('🎁 Chương trình khuyến mãi').scrollIntoViewIfNeeded();
  // The hours left depend on when the test runs, so any number is accepted.
  assert.match(await page.getByTestId('shop-promotions').innerText(), /Còn \d+ giờ/);
  await page.getByText('Đánh giá sản phẩm').scrollIntoViewIfNeeded();
  await screenshot(page, 'product-shop-reviews-phone');

  // The shop block opens the supplier by its slug.
  await page.getByTestId('shop-info').click();
  await page.waitForURL(`**/supplier/${SHOP.slug}`);
  await visible(page, 'supplier-sort').first().waitFor();
  await page.locator('[data-testid^="product-card-"]:visible').first().waitFor();
  await screenshot(page, 'supplier-phone');

  // Fetches the expected leader for one direction. The argument is the text 'true' or 'false'
  // because it goes into a query string.
  const profitOrder = async (ascending: string) =>
    (await search({ filter_shop_id: String(SHOP.id), sort_by: 'dropship_profit', ascending })).products[0]!.product_id;
  await chooseSort(page, 'Lợi nhuận');
  // The arrow confirms the chosen direction before the grid is compared with the API's answer for
  // that same direction.
  await visible(page, 'sort-down').waitFor();
  await waitForFirstCard(page, await profitOrder('false'));
  await chooseSort(page, 'Lợi nhuận');
  await visible(page, 'sort-up').waitFor();
  await waitForFirstCard(page, await profitOrder('true'));

  await visible(page, 'supplier-category-filter').first().click();
  await page.getByText('Danh mục sản phẩm').waitFor();
  await page.waitForTimeout(400); // the panel fades in
  await screenshot(page, 'supplier-categories-phone');
  const firstCategory = page.locator('[data-testid^="supplier-category-cat"]').first();
  // The row's text can span several lines; the first one is the title, which the pill must repeat
  // after the choice.
  const categoryTitle = (await firstCategory.innerText()).split('\n')[0]!.trim();
  await firstCategory.click();
  await visible(page, 'supplier-category-pill').first().waitFor();
  assert.match(await visible(page, 'supplier-category-pill').first().innerText(), new RegExp(categoryTitle));
  await screenshot(page, 'supplier-category-chosen-phone');

  // Search within the shop from the header.
  await page.getByTestId('supplier-search').click();
  const input = page.getByPlaceholder('Tìm trong shop');
  await input.waitFor();
  await page.getByText('Trong shop').waitFor();
  await input.fill('ốp');
  await input.press('Enter');
  await page.waitForFunction(() => window.location.pathname === '/search');
  assert.equal(new URL(page.url()).searchParams.get('filter_shop_id'), String(SHOP.id));
  // Goes back to the supplier page, where the follow and rating steps below continue.
  await page.goBack();
  await page.waitForURL(`**/supplier/${SHOP.slug}`);

  // Follow, then unfollow again so the sample data stays as it was.
  const follow = visible(page, 'follow-button').first();
  await follow.waitFor();
  // The anchors reject 'Đang theo dõi', so the walk continues only if the shop is not followed
  // yet. `\W*` leaves room for an icon glyph before the label.
  assert.match(await follow.innerText(), /^\W*Theo dõi$/);
  await follow.click();
  await page.getByText('Đã theo dõi').waitFor();
  // The button keeps its test id and only its label changes, so the text filter is what proves the
  // new state.
  await visible(page, 'follow-button').filter({ hasText: 'Đang theo dõi' }).first().waitFor();
  await screenshot(page, 'supplier-followed-phone');
  // Lets the follow message go before the unfollow raises its own.
  await untilToastGone(page);
  await visible(page, 'follow-button').first().click();
  await page.getByText('Đã bỏ theo dõi').waitFor();

  // The rating opens the supplier's reviews by id.
  await visible(page, 'shop-rating').first().click();
  await page.waitForURL(`**/supplier/${SHOP.id}/all-reviews`);
  await page.getByText('Đánh giá nhà cung cấp').first().waitFor();
  await visible(page, 'review-item').first().waitFor();
  // `\s*` bridges a line break between score and count, so text like '4.8/5' followed by '12 đánh
  // giá' on the next line matches.
  assert.match(await visible(page, 'reviews-summary').innerText(), /\/5\s*\d+ đánh giá/);
  await screenshot(page, 'supplier-reviews-phone');

  assert.deepEqual(errors, []);
  await context.close();
});

test('on a wide window the product sections and the supplier page keep the content column', async () => {
  // This context is never signed in, which the follow step below depends on.
  const { page, context, errors } = await openPage(browser, DESKTOP);
  const [product] = (await search({ filter_shop_id: '12034', limit: '1' })).products;
  assert.ok(product);
  await page.goto(`${WEB_URL}/product/${product.product_id}`);
  await page.getByText('Cùng nhà cung cấp').scrollIntoViewIfNeeded();
  await page.locator('[data-testid^="product-card-mini-"]').first().waitFor();
  // Holds the screenshot until requests have settled, so that late pictures are not missing from
  // it.
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'product-sections-desktop');

  await page.getByText('Cùng nhà cung cấp').click();
  await page.waitForURL('**/supplier/12034');
  await page.locator('[data-testid^="product-card-"]:visible').first().waitFor();
  // A guest's follow leads to sign-up, without a request.
  await visible(page, 'follow-button').first().click();
  await page.getByText('Đăng ký tài khoản VKX Dropship').waitFor();
  // Sign-up opened on top of the supplier, so going back must show its cards again.
  await page.goBack();
  await page.locator('[data-testid^="product-card-"]:visible').first().waitFor();
  await screenshot(page, 'supplier-desktop');

  await page.goto(`${WEB_URL}/product/${product.product_id}/all-reviews`);
  await page.getByTestId('review-item').first().waitFor();
  await screenshot(page, 'product-reviews-desktop');
  assert.deepEqual(errors, []);
  await context.close();
});
