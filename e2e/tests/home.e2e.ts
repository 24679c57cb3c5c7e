import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page, Request } from 'playwright-core';

import {
  API_URL,
  launch,
  openPage,
  resetStandinRequests,
  screenshot,
  sessionFor,
  signInContext,
  standinRequests,
  until,
  WEB_URL,
} from '../support/browser';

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
 * Needs at least one group after a dot: "125.000₫" matches, "900₫" does not. The anchors also
 * reject an amount with a label around it.
 */
const PRICE = /^\d{1,3}(\.\d{3})+₫$/;
const GRID_COLLECTION = '501';

/** A card of the new-products grid (the same product may also sit in a section). */
const card = (page: Page, productId: string) =>
  page.getByTestId('home-grid-cell').locator(`[data-testid="product-card-${productId}"]`);
/**
 * Tests use this as the moment a product is really on screen, so cards that exist in the DOM but
 * are hidden must not count.
 */
const firstVisibleCard = (page: Page) => page.locator('[data-testid^="product-card-"]:visible').first();

/** The product ids of one page of Home's new-products grid, as the stand-in serves it. */
async function gridPageIds(offset: number): Promise<string[]> {
  const res = await fetch(`${API_URL}/v2/order/api/smart_collections/${GRID_COLLECTION}.json?offset=${offset}&limit=20`);
  const body = (await res.json()) as { products: { product_id: string }[] };
  return body.products.map((product) => product.product_id);
}

/** What the page asks the API for: "METHOD path?query", GraphQL as operation and variables. */
function watchApi(page: Page): string[] {
  // The array is returned at once and keeps growing while the page lives. Callers poll it, or copy
  // it when they need a fixed picture.
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = request.url();
    // The browser sends OPTIONS preflights by itself for cross-origin calls; counting them would
    // add entries the app never asked for.
    if (!url.startsWith(API_URL) || request.method() === 'OPTIONS') return;
    const path = url.slice(API_URL.length);
    // Pictures are not calls.
    if (/^\/(image|vkx|assets|static)\//.test(path)) return;
    if (path.startsWith('/graphql')) {
      // GraphQL calls share one path, so the path alone would make different queries look like
      // repeats. With the variables in the entry, the same operation for two products stays two
      // distinct entries.
      const body = JSON.parse(request.postData() ?? '{}') as { query?: string; variables?: unknown };
      // "query Orders($query: String!)" gives "Orders". A mutation or a query without a name falls
      // back to "unnamed" and is then told apart by its variables alone.
      const operation = /query\s+(\w+)/.exec(body.query ?? '')?.[1] ?? 'unnamed';
      seen.push(`GRAPHQL ${operation} ${JSON.stringify(body.variables ?? {})}`);
    } else {
      seen.push(`${request.method()} ${path}`);
    }
  });
  return seen;
}

async function scrollFeed(page: Page, dy: number): Promise<void> {
  // Wheel events go to whatever is under the pointer, so it is first put near the middle of the
  // 390 x 844 phone viewport.
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, dy);
  // Gives the scroll handlers time to react before the caller looks at the page or scrolls again.
  await page.waitForTimeout(250);
}

/**
 * Keeps each entry that has already occurred earlier in the list: a, b, a gives a, and a list
 * without repeats gives an empty one.
 */
const duplicates = (list: string[]) => list.filter((entry, i) => list.indexOf(entry) !== i);

test('a guest opens Home: onboarding, banners, categories, sections and new products in đồng; more load on scrolling', async () => {
  const { page, context, errors } = await openPage(browser, PHONE);
  const api = watchApi(page);
  const [pageOne, pageTwo] = [await gridPageIds(0), await gridPageIds(20)];
  // Comes after the two direct grid fetches and before the navigation. Otherwise those fetches
  // would be counted as the app's own and the check for exactly one grid request would fail.
  await resetStandinRequests();

  const started = Date.now();
  await page.goto(WEB_URL);
  await firstVisibleCard(page).waitFor({ timeout: 15000 });
  const firstCardMs = Date.now() - started;

  await page.getByText('không cần vốn').waitFor();
  await page.getByText('Bán hàng trong 4 bước').waitFor();
  await page.getByTestId('home-banner').waitFor();
  // count() reads the page at once without waiting, which is why the banner block is awaited
  // first.
  assert.ok((await page.locator('[data-testid^="banner-"]').count()) >= 2, 'several banners');
  await page.getByText('Thời trang nữ').waitFor();
  assert.equal(await page.locator('a[href="/cat/thoi-trang-nu/100"]').count(), 1, 'a category tile is a real link');
  // The exact match keeps a title from matching longer texts that contain it, and first() is
  // needed because waitFor throws when several elements match.
  for (const title of ['Deal sốc hôm nay', 'Bộ sưu tập nổi bật', 'Bán chạy nhất tuần', 'Sản phẩm mới']) {
    await page.getByText(title, { exact: true }).first().waitFor();
  }

  // The grid's collection is handed over a second after the sections are drawn.
  await until(() => api.some((entry) => entry.includes(`smart_collections/${GRID_COLLECTION}.json?offset=0`)), 'the first grid page');
  await card(page, pageOne[0]).waitFor({ state: 'attached' });
  // Leaves time for late start-up requests, so that a repeat sent shortly after the grid is drawn
  // still shows up in the checks below.
  await page.waitForTimeout(800);
  const { requests, operations } = await standinRequests();
  // A copy, because the live log goes on growing once the test scrolls.
  const atStart = [...api];
  const total = Object.values(requests).reduce((sum, n) => sum + n, 0);
  console.log(`Home, guest, phone: first product card after ${firstCardMs} ms; ${total} API requests at start`);
  console.log(JSON.stringify({ requests, operations, atStart }, null, 1));
  assert.deepEqual(duplicates(atStart), [], 'no request is sent twice');
  // The counter's key has no query string, so 1 also means that no second grid page was fetched
  // before the first scroll.
  assert.equal(requests[`GET /v2/order/api/smart_collections/${GRID_COLLECTION}.json`], 1);
  await screenshot(page, 'home-guest-phone');

  // Past 200 points the tab button offers the way back up.
  await scrollFeed(page, 900);
  await page.getByText('Lên trên').waitFor();
  await screenshot(page, 'home-guest-phone-sections');

  const gridCard = card(page, pageOne[1]);
  await gridCard.scrollIntoViewIfNeeded();
  // Collects the card's texts that end in the đồng sign. They are trimmed because PRICE is
  // anchored at both ends.
  const prices = (await gridCard.locator('text=/₫$/').allInnerTexts()).map((text) => text.trim());
  assert.ok(prices.some((text) => PRICE.test(text)), `a price in đồng: ${prices.join(' | ')}`);
  assert.ok(prices.some((text) => text.includes('Lợi nhuận') || PRICE.test(text)));
  assert.equal(await gridCard.getAttribute('href'), `/product/${encodeURIComponent(pageOne[1])}`);
  await screenshot(page, 'home-guest-phone-grid');

  // Reaching the end fetches the next page.
  await until(async () => {
    // Each round checks the log before scrolling further, as the distance to the end of the feed
    // is not known beforehand. Scrolling stops as soon as the request for offset 20 has been seen.
    if (api.some((entry) => entry.includes(`smart_collections/${GRID_COLLECTION}.json?offset=20`))) return true;
    await scrollFeed(page, 1500);
    return false;
  }, 'the second grid page', 20000);
  // The request alone does not prove anything was drawn; a card from the second page does.
  await card(page, pageTwo[0]).waitFor({ state: 'attached' });
  await card(page, pageTwo[0]).scrollIntoViewIfNeeded();
  await screenshot(page, 'home-guest-phone-page-two');

  // "Lên trên" is the tab's own press: back to the top, and the normal button returns.
  await page.getByTestId('tab-home').click();
  await page.getByText('không cần vốn').waitFor();
  // Polled, since the label may disappear only after the scroll back has finished.
  await until(async () => (await page.getByText('Lên trên').count()) === 0, 'the normal Home button');

  // A guest pressing the Order tab is sent to sign up; the tab does not open.
  await page.getByTestId('tab-order').click();
  await page.getByText('Đăng ký tài khoản VKX Dropship').waitFor();
  assert.equal(await page.getByTestId('tab-order').getAttribute('aria-selected'), 'false');
  await screenshot(page, 'home-guest-order-tab');

  assert.deepEqual(errors, []);
  await context.close();
});

test('on a wide screen the grid has four columns', async () => {
  const { page, context, errors } = await openPage(browser, DESKTOP);
  const pageOne = await gridPageIds(0);
  const started = Date.now();
  await page.goto(WEB_URL);
  await firstVisibleCard(page).waitFor({ timeout: 15000 });
  console.log(`Home, guest, desktop: first product card after ${Date.now() - started} ms`);
  await page.getByText('Deal sốc hôm nay').waitFor();
  await screenshot(page, 'home-guest-desktop');

  const first = card(page, pageOne[0]);
  await first.waitFor({ state: 'attached', timeout: 15000 });
  await first.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  // boundingBox gives null for an element that is not visible, recorded here as -1. Positions are
  // relative to the viewport, so they are measured only after the scroll has had time to end.
  const tops = await Promise.all(pageOne.slice(0, 5).map(async (id) => (await card(page, id).boundingBox())?.y ?? -1));
  // Tops of 120, 120, 120, 120 and 480 pass: four lie within 2 pixels of the first, which counts
  // itself, and the fifth is more than 50 lower. If no card had a box, all would be -1 and the
  // check on the fifth would fail.
  assert.equal(tops.slice(0, 4).filter((y) => Math.abs(y - tops[0]) < 2).length, 4, `four in a row: ${tops.join(', ')}`);
  assert.ok(tops[4] > tops[0] + 50, 'the fifth starts the next row');
  await screenshot(page, 'home-guest-desktop-grid');
  assert.deepEqual(errors, []);
  await context.close();
});

// Registers one test per viewport. "as const" keeps each pair a tuple, so label and viewport have
// their own types.
for (const [label, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`a signed-in collaborator sees no onboarding and the bell with its dot (${label})`, async () => {
    const { page, context, errors } = await openPage(browser, viewport);
    // The session goes into the context before the first load, so the app starts signed in and
    // never shows the guest's Home.
    await signInContext(context, 'ctv');
    const api = watchApi(page);
    await resetStandinRequests();
    const started = Date.now();
    await page.goto(WEB_URL);
    await firstVisibleCard(page).waitFor({ timeout: 15000 });
    const firstCardMs = Date.now() - started;
    await page.getByText('Deal sốc hôm nay').waitFor();
    await page.getByTestId('notification-dot').waitFor();
    // An absence proves something only on a drawn page, so the section title and the dot are
    // awaited first.
    assert.equal(await page.getByText('Bán hàng trong 4 bước').count(), 0);
    await until(() => api.some((entry) => entry.includes(`smart_collections/${GRID_COLLECTION}.json`)), 'the first grid page');
    await page.waitForTimeout(1000);
    const { requests } = await standinRequests();
    const total = Object.values(requests).reduce((sum, n) => sum + n, 0);
    console.log(`Home, collaborator, ${label}: first product card after ${firstCardMs} ms; ${total} API requests at start`);
    console.log(JSON.stringify(api, null, 1));
    assert.deepEqual(duplicates(api), [], 'no request is sent twice');
    await screenshot(page, `home-ctv-${label}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a product card is a real link: a modified click opens the product address in a new tab', async () => {
  const { page, context, errors } = await openPage(browser, DESKTOP);
  await page.goto(WEB_URL);
  const first = firstVisibleCard(page);
  await first.waitFor({ timeout: 15000 });
  const href = await first.getAttribute('href');
  assert.match(href ?? '', /^\/product\/[^/]+$/);
  assert.equal(await first.evaluate((node) => node.tagName), 'A');

  // Listening starts before the click and is awaited after it; a tab that opened quickly could
  // otherwise be missed.
  const opened = context.waitForEvent('page');
  await first.click({ modifiers: ['Control'] });
  const tab = await opened;
  await tab.waitForLoadState('domcontentloaded');
  assert.equal(new URL(tab.url()).pathname, href);
  await tab.close();
  assert.deepEqual(errors, []);
  await context.close();
});

test('web sign-in return: a token pair in Home’s address signs the guest in and leaves the address', async () => {
  const { page, context, errors } = await openPage(browser, PHONE);
  // This tab sends the guest to the accounts page first; only then is a return taken.
  await page.goto(WEB_URL);
  await page.getByTestId('tab-order').click({ timeout: 20000 });
  await page.getByText('Đăng ký bằng Email/SĐT').click();
  // The origin is compared too, because a /register path inside the app itself would not mean that
  // the guest left for the accounts page.
  await page.waitForURL((url) => url.pathname === '/register' && url.origin !== new URL(WEB_URL).origin);
  const pair = await sessionFor('ctv');
  // Encoded so that characters such as "+" or "&" in a token survive the query string unchanged.
  const query = `access_token=${encodeURIComponent(pair.access_token)}&refresh_token=${encodeURIComponent(pair.refresh_token)}`;
  await page.goto(`${WEB_URL}/?${query}`);
  // The predicate runs inside the page and cannot see the test's variables, so the token is handed
  // in as an argument. Equality shows that the stored token is the one from the address.
  await page.waitForFunction((token) => window.localStorage.getItem('@publicToken') === token, pair.access_token, {
    timeout: 10000,
  });
  await until(() => !page.url().includes(pair.access_token) && !page.url().includes(pair.refresh_token), 'the tokens to leave the address');
  // Signed in now: the onboarding blocks go away.
  await until(async () => (await page.getByText('Bán hàng trong 4 bước').count()) === 0, 'the signed-in Home');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the floating ad can be dragged, settles at the nearer side and opens its page when tapped', async () => {
  const { page, context, errors } = await openPage(browser, PHONE);
  await page.goto(WEB_URL);
  const ad = page.getByTestId('floating-banner');
  await ad.waitFor({ timeout: 15000 });
  const start = await ad.boundingBox();
  // 390 - 90 - 20 = 280 is the expected left edge, with 2 pixels of tolerance.
  assert.ok(start && Math.abs(start.x - (PHONE.width - 90 - 20)) < 2, `starts 20 from the right: ${start?.x}`);

  // Dragged to the left half: it settles 20 from the left edge.
  await page.mouse.move(start.x + 45, start.y + 45);
  await page.mouse.down();
  // Ten moves of 25 left and 20 up. The pointer goes from 280 + 45 = 325 to 75, well past the
  // middle at 195, so the left side is the nearer one on release.
  for (let step = 1; step <= 10; step++) await page.mouse.move(start.x + 45 - step * 25, start.y + 45 - step * 20);
  await page.mouse.up();
  // A missing box counts as 0, which is 20 away from the target, so polling goes on instead of
  // passing by accident.
  await until(async () => Math.abs(((await ad.boundingBox())?.x ?? 0) - 20) < 2, 'the ad to settle on the left');
  await screenshot(page, 'home-floating-ad-left');

  await ad.getByLabel('Xem ưu đãi').click();
  await until(() => new URL(page.url()).pathname === '/webview', 'the web view to open');
  assert.ok(new URL(page.url()).searchParams.get('url')?.includes('/pages/chien-dich/qua-tang-don-dau-tien'));
  assert.deepEqual(errors, []);
  await context.close();
});
