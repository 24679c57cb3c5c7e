/*
 * Puts the web app through bad conditions: malformed records, a server that is down, a lost
 * connection, garbage answers, unknown addresses and a link carrying another account's tokens; it
 * also checks tab titles and the width of Home. Bad answers are made by routes that take the real
 * answer and change it, and outages by routes that abort requests. Routes are set before the page
 * is opened, because Home asks for its data while loading. Tests wait for something to appear
 * before they count what must be absent, since a count does not wait.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { API_URL, launch, openPage, screenshot, sessionFor, until, WEB_URL } from '../support/browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
// Answers are changed freely here, records and nulls alike.
type Json = any;

/** Answers an API address with the stand-in's own answer, changed by `change` (CORS headers kept). */
async function alter(target: Page | BrowserContext, path: string | RegExp, change: (body: Json) => unknown): Promise<void> {
  // A string is completed to one full API address; a regular expression is tried against the whole
  // address and suits calls that carry a query.
  const pattern = typeof path === 'string' ? `${API_URL}${path}` : path;
  await target.route(pattern, async (route: Route) => {
    // A CORS preflight has no JSON body to change, so it is passed on untouched.
    if (route.request().method() === 'OPTIONS') return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as Json;
    // Passing the response keeps its status and headers and replaces only the body. What `change`
    // returns is sent, so a callback that edits in place must still return the body.
    await route.fulfill({ response, json: change(body) });
  });
}

/** The GraphQL answers of one operation, changed by `change`. */
async function alterGraphql(page: Page, operation: string, change: (body: Json) => unknown): Promise<void> {
  await page.route(`${API_URL}/graphql`, async (route) => {
    const request = route.request();
    // All operations share one address, so they are told apart by looking for the name in the
    // posted text. Other requests fall through to the next handler, which lets several of these
    // routes work side by side.
    if (request.method() !== 'POST' || !(request.postData() ?? '').includes(operation)) return route.fallback();
    const response = await route.fetch();
    await route.fulfill({ response, json: change((await response.json()) as Json) });
  });
}

const visibleCards = (page: Page) => page.locator('[data-testid^="product-card-"]:visible');

test('hostile records in every Home answer leave the rest of Home working', async () => {
  const { page, context, errors } = await openPage(browser, PHONE);
  await alter(page, '/v2/order/api/collection_screens/home.json', (body) => {
    // Mixes kinds of damage: a missing product, objects and lists where text belongs, a plain
    // string as a colour, and a number in place of a list. The handles looked up here must exist
    // in the sample data.
    const sections = body.collections as Json[];
    const deal = sections.find((section) => section.handle === 'deal-soc-hom-nay')!;
    deal.products[0] = null;
    deal.products[1] = { ...deal.products[1], title: { vi: 'Váy' }, unit_name: ['cái'], shop: { city: { name: 'HN' } } };
    deal.styles = { ...deal.styles, title: 'đỏ' };
    const tiles = sections.find((section) => section.template === 'carousel_collections')!;
    tiles.collections = 5;
    const best = sections.find((section) => section.handle === 'ban-chay-nhat')!;
    best.title = { vi: 'Bán chạy' };
    // The bad entries go in front, so code that stops at the first one would lose every real
    // section.
    return { collections: [null, 'mục lạ', ...sections] };
  });
  await alter(page, /\/v2\/order\/api\/smart_collections\/501\.json/, (body) => {
    const products = body.products as Json[];
    products[0] = null;
    products[1] = { ...products[1], badges: [null, { id: 'b', placement: 'dropship_top_left', text: { x: 1 } }] };
    // 1e308 is close to the largest number JavaScript holds, so multiplying it by 10 already gives
    // Infinity; the money check below looks for such text. The negative profit covers the other
    // end.
    products[2] = { ...products[2], dropship_price: 1e308, dropship_profit: -5000 };
    return body;
  });
  await alterGraphql(page, 'GetCategories', (body) => {
    body.data.categories[1].title = { vi: 'Mẹ' };
    body.data.categories.push(null, 7);
    return body;
  });
  await alter(page, /\/uab\/api\/get\?position=slide/, (body) => {
    // Placed before the real slides, so the banner meets a numeric image and a slide without a
    // link first.
    body.data[0].ads_content.unshift({ banner: 5, link: 'x' }, { banner: { src: 'a.jpg' } });
    return body;
  });

  await page.goto(WEB_URL);
  await page.getByText('Deal sốc hôm nay').waitFor({ timeout: 15000 });
  await page.getByText('Bán hàng trong 4 bước').waitFor();
  await page.getByText('Thời trang nữ').waitFor();
  await page.getByText('Lợi nhuận cao cho CTV').waitFor();
  // Waits only for the cell to be in the document; it need not be visible yet.
  await page.getByTestId('home-grid-cell').first().waitFor({ state: 'attached', timeout: 15000 });
  assert.ok((await visibleCards(page).count()) > 0, 'product cards are drawn');
  // Catches NaN, Infinity and the exponent form that a number like 1e308 takes when turned into
  // text.
  assert.equal(await page.getByText(/NaN|Infinity|e\+308/).count(), 0, 'no absurd money');
  assert.equal(await page.getByText('Có lỗi xảy ra').count(), 0);
  assert.deepEqual(errors, []);
  await page.getByText('Deal sốc hôm nay').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await screenshot(page, 'hardening-home-hostile-390');
  await context.close();
});

test('a cold start with the server down shows the error with "Thử lại", and Home recovers on return to the app', async () => {
  for (const [label, viewport] of [
    ['390', PHONE],
    ['1280', DESKTOP],
  ] as const) {
    const { page, context } = await openPage(browser, viewport);
    // Set on the context before the first load, so not a single API call gets through.
    await context.route(`${API_URL}/**`, (route) => route.abort('connectionrefused'));
    await page.goto(WEB_URL);
    await page.getByText('Không tải được trang chủ').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Thử lại' }).first().waitFor();
    // Gives loading texts half a second to go away before they are counted.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Đang tải', { exact: true }).count(), 0, 'no endless "Đang tải"');
    await page.getByText('Không tải được trang chủ').scrollIntoViewIfNeeded();
    await screenshot(page, `hardening-home-server-down-${label}`);

    // The server is back; the user comes back to the tab.
    await context.unroute(`${API_URL}/**`);
    // As a browser reports a tab that was hidden and is shown again.
    await page.evaluate(`(() => {
      for (const state of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    })()`);
    // Nothing was pressed: the visibility change alone has to bring the sections back.
    await page.getByText('Deal sốc hôm nay').waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('Không tải được trang chủ').count(), 0);
    await context.close();
  }
});

test('Home recovers by itself when the connection comes back', async () => {
  const { page, context } = await openPage(browser, PHONE);
  await context.route(`${API_URL}/**`, (route) => route.abort('internetdisconnected'));
  await page.goto(WEB_URL);
  await page.getByText('Không tải được trang chủ').waitFor({ timeout: 15000 });
  await context.unroute(`${API_URL}/**`);
  // Removing the route tells the page nothing. Going offline and back makes the browser fire its
  // own offline and online events, which are the signal Home gets here.
  await context.setOffline(true);
  await page.waitForTimeout(300);
  await context.setOffline(false);
  await page.getByText('Deal sốc hôm nay').waitFor({ timeout: 15000 });
  await context.close();
});

test('"Thử lại" on Home reads the sections again', async () => {
  const { page, context } = await openPage(browser, PHONE);
  let down = true;
  // Only the sections call fails. The flag is read at each request, so flipping it brings the
  // address back without removing the route.
  await context.route(`${API_URL}/v2/order/api/collection_screens/home.json`, (route) =>
    down ? route.abort('connectionrefused') : route.fallback(),
  );
  await page.goto(WEB_URL);
  await page.getByText('Không tải được trang chủ').waitFor({ timeout: 15000 });
  // Has to flip before the press, or the retry would be aborted as well.
  down = false;
  await page.getByRole('button', { name: 'Thử lại' }).click();
  await page.getByText('Deal sốc hôm nay').waitFor({ timeout: 15000 });
  await visibleCards(page).first().waitFor({ timeout: 15000 });
  await context.close();
});

test('a listing whose answer is a 200 with garbage shows the error state, not an empty list', async () => {
  // Two bodies that cannot be parsed as JSON: a page of HTML and nothing at all.
  for (const [label, body] of [
    ['html', '<html><body>502 Bad Gateway</body></html>'],
    ['empty', ''],
  ] as const) {
    const { page, context } = await openPage(browser, PHONE);
    await page.route(/\/v2\/order\/api\/smart_collections\/502\.json/, async (route) => {
      const response = await route.fetch();
      // The real answer supplies the status, while the body and content type are replaced, so the
      // failure shows only when the body is read.
      await route.fulfill({ response, body, contentType: 'text/html' });
    });
    await page.goto(`${WEB_URL}/collection/502`);
    await page.getByText('Không tải được sản phẩm').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Thử lại' }).waitFor();
    // An unreadable answer must not pass for a collection without products.
    assert.equal(await page.getByText('Danh sách trống').count(), 0);
    if (label === 'html') await screenshot(page, 'hardening-listing-garbage-390');
    await context.close();
  }
});

test('an unknown category or collection says so, with a way back to Home and no retry', async () => {
  const { page, context, errors } = await openPage(browser, PHONE);
  await page.goto(`${WEB_URL}/cat/khong-co-danh-muc/99999`);
  await page.getByText('Không tìm thấy danh mục').waitFor({ timeout: 15000 });
  // Trying again cannot make an unknown category exist, so the retry button must be missing here.
  assert.equal(await page.getByRole('button', { name: 'Thử lại' }).count(), 0);
  await screenshot(page, 'hardening-category-not-found-390');
  await page.getByRole('button', { name: 'Về trang chủ' }).click();
  await page.getByText('Bán hàng trong 4 bước').waitFor({ timeout: 15000 });

  await page.goto(`${WEB_URL}/collection/khong-co-bo-suu-tap`);
  await page.getByText('Không tìm thấy bộ sưu tập').waitFor({ timeout: 15000 });
  assert.equal(await page.getByRole('button', { name: 'Thử lại' }).count(), 0);
  // The stand-in answers an unknown collection with a 404, which the browser reports itself.
  assert.deepEqual(errors.filter((line) => !/404/.test(line)), []);
  await context.close();
});

test('a link carrying another account’s tokens signs nobody in', async () => {
  const { page, context, errors } = await openPage(browser, PHONE);
  // A session obtained outside the browser; this page itself never signs in.
  const theirs = await sessionFor('seller');
  // Encoded so that characters such as + or = reach the app unchanged in the query.
  const query = `access_token=${encodeURIComponent(theirs.access_token)}&refresh_token=${encodeURIComponent(theirs.refresh_token)}`;
  await page.goto(`${WEB_URL}/?${query}`);
  await page.getByText('Bán hàng trong 4 bước').waitFor({ timeout: 15000 });
  await until(() => !page.url().includes(theirs.access_token), 'the tokens to leave the address');
  // A late sign-in would still be under way at this point, so the absence of a token is checked
  // only after a second's pause.
  await page.waitForTimeout(1000);
  assert.equal(await page.evaluate(() => window.localStorage.getItem('@publicToken')), null);
  assert.equal(await page.getByText('Đăng nhập thành công').count(), 0);
  // Still a guest: the onboarding blocks stay.
  assert.equal(await page.getByText('Bán hàng trong 4 bước').count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the browser tab names the app where a route has no title of its own; screens with their own keep theirs', async () => {
  const { page, context, errors } = await openPage(browser, PHONE);
  await page.goto(WEB_URL);
  await page.getByText('Bán hàng trong 4 bước').waitFor({ timeout: 15000 });
  // Home has a longer title of its own; the search and order screens below fall back to the bare
  // app name.
  assert.equal(await page.title(), 'VKX Dropship - Làm CTV bán hàng online không cần vốn');

  await page.goto(`${WEB_URL}/search?keyword=v%C3%A1y`);
  await visibleCards(page).first().waitFor({ timeout: 15000 });
  assert.equal(await page.title(), 'VKX Dropship');

  await page.goto(WEB_URL);
  // A guest pressing this tab gets the sign-up prompt, and the title must still be the plain name.
  await page.getByTestId('tab-order').click({ timeout: 20000 });
  await page.getByText('Đăng ký tài khoản VKX Dropship').waitFor();
  assert.equal(await page.title(), 'VKX Dropship');

  await page.goto(`${WEB_URL}/cat/thoi-trang-nu/100`);
  await visibleCards(page).first().waitFor({ timeout: 15000 });
  assert.notEqual(await page.title(), 'VKX Dropship');
  assert.match(await page.title(), /Thời trang nữ/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('on a wide screen Home sits in a centred column like the listings', async () => {
  for (const [label, viewport] of [
    ['1280', DESKTOP],
    ['390', PHONE],
  ] as const) {
    const { page, context, errors } = await openPage(browser, viewport);
    await page.goto(WEB_URL);
    await page.getByText('Deal sốc hôm nay').waitFor({ timeout: 15000 });
    await visibleCards(page).first().waitFor({ timeout: 15000 });
    const column = await page.getByTestId('feed-column').boundingBox();
    assert.ok(column);
    // The column is at most 576 wide: 576 on the 1280 screen, and the full 390 on the phone.
    const expected = Math.min(viewport.width, 576);
    assert.ok(Math.abs(column.width - expected) < 2, `column ${column.width} wide`);
    // Centred means equal space on both sides: (1280 - 576) / 2 = 352 on the wide screen and 0 on
    // the phone. A difference under 2 pixels is allowed for rounding.
    assert.ok(Math.abs(column.x - (viewport.width - expected) / 2) < 2, `column starts at ${column.x}`);
    const banner = await page.getByTestId('home-banner').boundingBox();
    // Both edges of the banner must lie within the column, with one pixel of tolerance.
    assert.ok(banner && banner.x >= column.x - 1 && banner.x + banner.width <= column.x + column.width + 1, 'the banner is inside');
    await screenshot(page, `hardening-home-column-${label}`);
    // The category tiles show their drawn motif.
    await page.getByText('Thời trang nữ').scrollIntoViewIfNeeded();
    await page.waitForTimeout(800);
    await screenshot(page, `hardening-home-categories-${label}`);
    // nth counts from zero, so this scrolls to the sixth cell, bringing the product grid into the
    // picture.
    await page.getByTestId('home-grid-cell').nth(5).scrollIntoViewIfNeeded();
    await page.waitForTimeout(800);
    await screenshot(page, `hardening-home-column-grid-${label}`);
    assert.deepEqual(errors, []);
    await context.close();
  }
});
