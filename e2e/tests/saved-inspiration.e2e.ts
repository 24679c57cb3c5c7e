/*
 * Follows what the collaborator `ctv` keeps and reuses: saved products, followed shops, the
 * Inspiration tab and the product list of a partner shop. The tests change data held by the
 * server, so the hooks put the sample state back around them, and the product to save is chosen at
 * run time from those not saved yet. The browser is shared, while each screen size gets its own
 * context and sign-in.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { API_URL, apiAs, launch, openPage, screenshot, signInContext, standinControl, untilSettled, untilToastGone, WEB_URL } from '../support/browser';

let browser: Browser;
before(async () => {
  browser = await launch();
  // Saved products and follows of `ctv` start from the sample (the partner-shop test resets its own shop);
  // all three are left that way.
  await Promise.all([standinControl('reset-wishlist', { user: 'ctv' }), standinControl('reset-follows', { user: 'ctv' })]);
});
after(async () => {
  await Promise.all([
    standinControl('reset-wishlist', { user: 'ctv' }),
    standinControl('reset-follows', { user: 'ctv' }),
    standinControl('reset-partner-shop'),
  ]);
  await browser.close();
});

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

// A shop `ctv` does not follow in the sample.
const SHOP = { id: 12107, name: 'Phụ Kiện Số Tân Bình' };
/**
 * Kept as a string because its 19 digits are beyond what a JavaScript number holds exactly; as a
 * number it would be rounded and name another shop.
 */
const PARTNER_SHOP = '7494051126718204521';

async function unsavedProductOf(shopId: number): Promise<{ product_id: string; title: string }> {
  // The search takes its filters as one query string inside a GraphQL variable, here
  // "?filter_shop_id=12107&filter_only_dropship=true&limit=10".
  const query = `?${new URLSearchParams({ filter_shop_id: String(shopId), filter_only_dropship: 'true', limit: '10' })}`;
  const res = await fetch(`${API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'query S($query: String!) { searchProducts(query: $query) { products { product_id title } } }',
      variables: { query },
    }),
  });
  const { products } = ((await res.json()) as { data: { searchProducts: { products: { product_id: string; title: string }[] } } })
    .data.searchProducts;
  // Asks product by product and stops at the first one not saved. The save button is a toggle, so
  // pressing it on a saved product would remove it and the expected "Đã lưu" would not come.
  for (const product of products) {
    if (!(await apiAs('ctv', `/v1/marketing/wishlists/${product.product_id}/is_added`)).added) return product;
  }
  // An empty search result ends here as well, so the caller gets either a usable product or an
  // error.
  throw new Error('every product of the shop is saved already');
}

/**
 * Limited to the Inspiration pages so that another tab list on the screen cannot match. Reading
 * the text of a locator needs a single match, so two selected tabs would fail here too.
 */
const selectedTab = async (page: Page) =>
  (await page.locator('[data-testid="inspiration-pages"] [role="tab"][aria-selected="true"]').innerText()).trim();

test('save a product and follow its shop, see both under "Đã lưu", then unfollow from there', async () => {
  const product = await unsavedProductOf(SHOP.id);
  const { page, context, errors } = await openPage(browser, PHONE);
  await signInContext(context, 'ctv');

  await page.goto(`${WEB_URL}/product/${product.product_id}`);
  const save = page.getByRole('button', { name: 'Lưu sản phẩm' });
  await save.waitFor({ timeout: 20000 });
  await save.click();
  await page.getByText('Đã lưu', { exact: true }).waitFor();
  await untilToastGone(page);
  // `exact` matters: text is otherwise matched as a part and without regard to case, and "Đã theo
  // dõi" would fit as well.
  await page.getByText('Theo dõi', { exact: true }).first().click();
  await page.getByText('Đã theo dõi').waitFor();

  // A full page load drops what the app held in memory, so the saved product and the shop must be
  // read back.
  await page.goto(`${WEB_URL}/saved-products`);
  await page.getByText('Sản phẩm', { exact: true }).first().waitFor({ timeout: 20000 });
  await page.locator(`[data-testid="product-card-${product.product_id}"]:visible`).waitFor({ timeout: 20000 });
  await screenshot(page, 'wishlist-products-phone');

  await page.getByRole('tab', { name: 'Nhà cung cấp' }).click();
  await page.getByText(SHOP.name).waitFor();
  await screenshot(page, 'wishlist-shops-phone');
  await page.getByTestId(`followed-shop-more-${SHOP.id}`).click();
  // The shop's name also stands in the list behind the sheet, so the sheet is searched on its own.
  const sheet = page.getByTestId('favorite-shop-sheet');
  await sheet.getByText(SHOP.name).waitFor();
  await untilSettled(sheet.getByText(SHOP.name));
  await screenshot(page, 'wishlist-unfollow-sheet-phone');
  await sheet.getByText('Bỏ theo dõi').click();
  await page.getByText('Đã bỏ theo dõi').waitFor();
  // The row has to leave the list without a reload, not just be followed by a message.
  await page.getByTestId(`followed-shop-${SHOP.id}`).waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();

  // Only the shop was removed above, so the product must still be listed in a fresh desktop
  // context.
  const wide = await openPage(browser, DESKTOP);
  await signInContext(wide.context, 'ctv');
  await wide.page.goto(`${WEB_URL}/saved-products`);
  await wide.page.locator(`[data-testid="product-card-${product.product_id}"]:visible`).waitFor({ timeout: 20000 });
  await screenshot(wide.page, 'wishlist-products-desktop');
  await wide.context.close();
});

test('the Inspiration tab keeps its page across a reload, and "Đăng bán" on a card opens the post sheet', async () => {
  for (const viewport of [PHONE, DESKTOP]) {
    const size = viewport === PHONE ? 'phone' : 'desktop';
    const { page, context, errors } = await openPage(browser, viewport);
    await signInContext(context, 'ctv');
    await page.goto(`${WEB_URL}/inspiration`);
    // Nothing stored yet: the suppliers first.
    await page.locator('[data-testid^="supplier-item-"]:visible').first().waitFor({ timeout: 20000 });
    assert.equal(await selectedTab(page), 'Nhà cung cấp');
    await screenshot(page, `inspiration-suppliers-${size}`);

    await page.getByRole('tab', { name: 'Sản phẩm' }).click();
    const card = page.locator('[data-testid^="inspiration-card-"]:visible').first();
    await card.waitFor();
    await untilSettled(card);
    assert.equal(await selectedTab(page), 'Sản phẩm');
    await screenshot(page, `inspiration-products-${size}`);

    // A reload stays in the same context and keeps its storage, which is how the chosen tab can
    // survive; each size starts with a new context and so with no stored choice.
    await page.reload();
    await page.locator('[data-testid^="inspiration-card-"]:visible').first().waitFor({ timeout: 20000 });
    assert.equal(await selectedTab(page), 'Sản phẩm');

    await page.locator('[data-testid^="inspiration-card-"]:visible').first().getByText('Đăng bán').click();
    await page.getByTestId('product-post').waitFor({ timeout: 20000 });
    await page.getByText('Mẫu 1', { exact: true }).waitFor();
    await screenshot(page, `inspiration-post-sheet-${size}`);
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('the partner-shop list shows every sync state and syncs a product', async () => {
  // Its pending sample job settles a few seconds after the shop is made.
  await standinControl('reset-partner-shop');
  const { page, context, errors } = await openPage(browser, PHONE);
  await signInContext(context, 'ctv');
  await page.goto(`${WEB_URL}/partners/${PARTNER_SHOP}/products`);
  await page.getByText('ID Tiktok Shop:', { exact: false }).first().waitFor({ timeout: 20000 });
  // This state lasts only while the sample job is pending, so the page has to be opened soon after
  // the reset.
  await page.getByText('Chờ đồng bộ').first().waitFor();
  await screenshot(page, 'partner-shop-products-phone');

  const rows = page.locator('[data-testid^="partner-product-"]:visible');
  // The locator is resolved again at each use, so the later check reads whichever row is first by
  // then; it relies on the sync not reordering the list.
  const first = rows.first();
  await first.getByText('Đăng lên TiktokShop').click();
  // The question mark tells the dialog's title from the buttons with the same words in the rows.
  await page.getByText('Đăng lên TiktokShop?').waitFor();
  await untilSettled(page.getByText('Đăng lên TiktokShop?'));
  await screenshot(page, 'partner-shop-sync-dialog-phone');
  // `exact` also makes the match sensitive to case, which keeps the capitals of the confirm button
  // apart from "Đăng lên TiktokShop".
  await page.getByText('ĐĂNG', { exact: true }).click();
  await first.getByText('Chờ đồng bộ').waitFor();
  // "hidden" is also met by a dialog that stays in the document but is no longer visible.
  await page.getByText('Đăng lên TiktokShop?').waitFor({ state: 'hidden' });
  await screenshot(page, 'partner-shop-synced-phone');
  assert.deepEqual(errors, []);
  await context.close();

  const wide = await openPage(browser, DESKTOP);
  await signInContext(wide.context, 'ctv');
  await wide.page.goto(`${WEB_URL}/partners/${PARTNER_SHOP}/products`);
  await wide.page.getByText('ID Tiktok Shop:', { exact: false }).first().waitFor({ timeout: 20000 });
  await screenshot(wide.page, 'partner-shop-products-desktop');
  await wide.context.close();
});
