/*
 * Drives one shared browser through keyword search, search inside a shop and category listings,
 * and reads the page address to see what the app did with each step. Every test opens its own
 * page, signs the context in before the first navigation and then walks the screens in order, so
 * later steps build on the state left by earlier ones. Sort changes are polled for in the address,
 * and results are checked once a visible card has appeared. A test closes by requiring an empty
 * `errors` list and shutting its context, while the browser stays open until the last test is
 * over.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launch, openPage, screenshot, signInContext, WEB_URL } from '../support/browser';

/**
 * Filled in by `before`, so it is usable inside test bodies but still undefined while the module
 * loads and registers the tests.
 */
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
 * This placeholder belongs to the search that covers the whole marketplace. Inside a shop the box
 * says 'Tìm trong shop' instead, so finding this one also proves that no shop scope is active.
 */
const searchInput = (page: Page) => page.getByPlaceholder('Nhập từ khóa hoặc mã sản phẩm');
/**
 * Without `:visible`, `.first()` could settle on a card that is in the document but not displayed,
 * and `waitFor` would run into its timeout.
 */
const firstCard = (page: Page) => page.locator('[data-testid^="product-card-"]:visible').first();
/** The bar's own copy (a category listing also draws a pinned one). */
const sortTab = (page: Page, id: string) => page.getByTestId(`sort-tab-${id}`).first();

/**
 * Checks the address every 100 ms for up to 10 seconds and returns at once if it already matches.
 * The URL is parsed anew on each round, so query changes made without a page load are seen too. On
 * timeout the error carries `what` and the last address.
 */
async function waitForAddress(page: Page, matches: (url: URL) => boolean, what: string) {
  const until = Date.now() + 10000;
  while (!matches(new URL(page.url()))) {
    if (Date.now() > until) throw new Error(`address never showed ${what}: ${page.url()}`);
    await page.waitForTimeout(100);
  }
}

// Registers the same test twice at load time. `label` keeps the test names and screenshot files
// apart, and `as const` keeps each pair a tuple, so `viewport` is typed as a size and not as a
// string or a size.
for (const [label, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`keyword search with live preview, results and a sort kept in the address (${label})`, async () => {
    const { page, context, errors } = await openPage(browser, viewport);
    await signInContext(context, 'ctv');
    await page.goto(WEB_URL);
    await page.getByLabel('Tìm kiếm sản phẩm').first().click();
    await searchInput(page).waitFor();
    assert.ok(page.url().includes('/search-modal'), page.url());

    await searchInput(page).fill('áo');
    // Chips from the suggestion service and the matching suppliers.
    await page.getByTestId('search-preview').waitFor();
    await page.getByText('Nhà cung cấp').first().waitFor();
    await screenshot(page, `search-preview-${label}`);

    await searchInput(page).press('Enter');
    await firstCard(page).waitFor();
    const results = new URL(page.url());
    assert.equal(results.pathname, '/search');
    // `searchParams` decodes the query, so the keyword compares as plain text although it travels
    // percent-encoded.
    assert.equal(results.searchParams.get('keyword'), 'áo');
    assert.equal(await sortTab(page, 'relevance').getAttribute('aria-selected'), 'true');
    await screenshot(page, `search-results-${label}`);

    await sortTab(page, 'price').click();
    await waitForAddress(
      page,
      (url) => url.searchParams.get('sort_by') === 'dropship_price' && url.searchParams.get('ascending') === 'true',
      'the price sort',
    );
    await firstCard(page).waitFor();
    // Pressing the tab that is already active flips its direction: the first press gave
    // `ascending=true`, this one must give `ascending=false`.
    await sortTab(page, 'price').click();
    await waitForAddress(page, (url) => url.searchParams.get('ascending') === 'false', 'the flipped price sort');
    // The sales sort has no direction, so the `ascending=false` left by the price sort has to
    // disappear from the address. That is why the predicate uses `has` and does not compare a
    // value.
    await sortTab(page, 'sales').click();
    await waitForAddress(
      page,
      (url) => url.searchParams.get('sort_by') === 'total_sales' && !url.searchParams.has('ascending'),
      'the sales sort without a direction',
    );
    // Three sort changes have rewritten the query by now; the keyword must have survived them all.
    assert.equal(new URL(page.url()).searchParams.get('keyword'), 'áo');

    // A reload starts from the sort in the address.
    await page.reload();
    await firstCard(page).waitFor();
    assert.equal(await sortTab(page, 'sales').getAttribute('aria-selected'), 'true');
    await screenshot(page, `search-results-sorted-${label}`);

    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a search started from a supplier stays inside that shop, and the results box reopens it there', async () => {
  const { page, context, errors } = await openPage(browser, PHONE);
  await signInContext(context, 'ctv');
  // The shop is named by its slug here, but the results address must carry its number:
  // `xuong-may-ha-anh` turns into `filter_shop_id=12034`.
  await page.goto(`${WEB_URL}/search-modal?shopId=xuong-may-ha-anh`);
  const input = page.getByPlaceholder('Tìm trong shop');
  await input.waitFor();
  await page.getByText('Trong shop').waitFor();
  await input.fill('áo');
  await screenshot(page, 'search-in-shop-phone');
  await input.press('Enter');
  await firstCard(page).waitFor();
  const results = new URL(page.url());
  assert.equal(results.pathname, '/search');
  assert.equal(results.searchParams.get('filter_shop_id'), '12034');
  // No marketplace supplier header inside a shop.
  assert.equal(await page.getByText('Nhà cung cấp').count(), 0);

  await page.getByTestId('results-search-box').click();
  await page.getByText('Trong shop').waitFor();
  // Pressing the 'Trong shop' chip drops the shop scope. The placeholder then changes to the
  // marketplace one, which the next wait relies on.
  await page.getByText('Trong shop').click();
  await searchInput(page).waitFor();
  await searchInput(page).press('Enter');
  await firstCard(page).waitFor();
  // `get` gives null only when the parameter is absent, so a leftover empty `filter_shop_id=`
  // would fail as well.
  assert.equal(new URL(page.url()).searchParams.get('filter_shop_id'), null);

  assert.deepEqual(errors, []);
  await context.close();
});

test('a category opened from Home lists its products and writes its head tags', async () => {
  const { page, context, errors } = await openPage(browser, PHONE);
  await signInContext(context, 'ctv');
  await page.goto(WEB_URL);
  const tile = page.locator('[data-testid="home-categories"] a').first();
  await tile.waitFor({ timeout: 15000 });
  // Read before the click, because the click leaves the page that holds the tile. The opened path
  // is later compared with this value.
  const href = await tile.getAttribute('href');
  assert.ok(href?.startsWith('/cat/'), `category link ${href}`);
  await tile.click();
  await firstCard(page).waitFor();
  assert.equal(new URL(page.url()).pathname, href);
  await page.getByTestId('relative-categories').first().waitFor();
  await screenshot(page, 'category-from-home-phone');

  // The callback runs inside the page and can hand back only serialisable data, so elements are
  // reduced to strings. Open Graph tags are keyed by `property` and the description by `name`; a
  // tag with neither gets an empty key that no lookup below asks for.
  const tags = await page.evaluate(() => ({
    title: document.title,
    metas: Array.from(document.head.querySelectorAll('meta')).map((m) => [
      m.getAttribute('property') ?? m.getAttribute('name') ?? '',
      m.getAttribute('content'),
    ]),
    canonical: Array.from(document.head.querySelectorAll('link[rel="canonical"]')).map((l) => l.getAttribute('href')),
  }));
  const meta = (key: string) => tags.metas.filter(([name]) => name === key).map(([, content]) => content);
  // Insists on exactly one tag per key. A missing tag (0 values) and a duplicate (2 values) both
  // fail, and the message lists what was found.
  const one = (key: string) => {
    const values = meta(key);
    assert.equal(values.length, 1, `${key}: ${JSON.stringify(values)}`);
    return values[0];
  };
  // With any number of canonical links other than one, `canonical` becomes text such as "2
  // canonical links". The prefix check below then fails and shows the count.
  const head = {
    title: tags.title,
    description: one('description'),
    ogDescription: one('og:description'),
    ogTitle: one('og:title'),
    ogSiteName: one('og:site_name'),
    ogLocale: one('og:locale'),
    ogType: one('og:type'),
    ogUrl: one('og:url'),
    ogImage: one('og:image'),
    canonical: tags.canonical.length === 1 ? tags.canonical[0] : `${tags.canonical.length} canonical links`,
  };
  const title = head.title;
  assert.match(title, /^Tuyển CTV bán .+ kiếm thu nhập tốt$/);
  // Cutting the fixed start and end off the title leaves the category name, so the test works for
  // whichever tile comes first: 'Tuyển CTV bán Áo kiếm thu nhập tốt' gives 'Áo'.
  const name = title.replace(/^Tuyển CTV bán /, '').replace(/ kiếm thu nhập tốt$/, '');
  assert.equal(head.description, `Trở thành cộng tác viên bán hàng ${name} thật nhanh chóng dễ dàng, lợi nhuận cao, thu nhập tốt.`);
  assert.equal(head.ogDescription, head.description);
  assert.equal(head.ogTitle, `${title} - VKX Dropship`);
  assert.equal(head.ogSiteName, 'Belvani');
  assert.equal(head.ogLocale, 'vi-VN');
  assert.equal(head.ogType, 'website');
  assert.ok(head.canonical?.startsWith(`${WEB_URL}/cat/`), `canonical ${head.canonical}`);
  assert.equal(head.ogUrl, head.canonical);
  assert.ok(head.ogImage?.startsWith('http'), `og:image ${head.ogImage}`);

  // A sibling tile opens its own listing, and the tags follow it.
  const sibling = page.locator('[data-testid="relative-categories"] a').nth(1);
  const siblingHref = await sibling.getAttribute('href');
  await sibling.click();
  await waitForAddress(page, (url) => url.pathname.startsWith('/cat/'), 'a category');
  // The category being left also has a path under `/cat/`, so only the exact path tells that the
  // sibling has opened.
  await page.waitForFunction((path) => window.location.pathname === path, siblingHref);
  // The head can change later than the address, so it gets a wait of its own. `endsWith` is used
  // because the canonical link is a full address while the tile holds just a path.
  await page.waitForFunction(
    (path) => document.head.querySelector('link[rel="canonical"]')?.getAttribute('href')?.endsWith(path ?? '') === true,
    siblingHref,
  );
  // Moving between categories must replace the canonical link, not add a second one.
  assert.equal(await page.locator('link[rel="canonical"]').count(), 1);

  assert.deepEqual(errors, []);
  await context.close();
});

test('a category listing sorts in its address and keeps the sort bar pinned while scrolling', async () => {
  const { page, context, errors } = await openPage(browser, DESKTOP);
  await signInContext(context, 'ctv');
  await page.goto(`${WEB_URL}/cat/thoi-trang-nu/100`);
  await firstCard(page).waitFor();
  assert.equal(await sortTab(page, 'relevance').getAttribute('aria-selected'), 'true');

  // Unlike price, the first press on profit sorts from high to low, hence `ascending=false`.
  await sortTab(page, 'profit').click();
  await waitForAddress(
    page,
    (url) => url.searchParams.get('sort_by') === 'dropship_profit' && url.searchParams.get('ascending') === 'false',
    'the profit sort',
  );
  await firstCard(page).waitFor();

  // Wheel events go to whatever lies under the pointer, so it is first placed over the middle of
  // the 1280-wide window.
  await page.mouse.move(640, 500);
  await page.mouse.wheel(0, 1500);
  // `wheel` returns without waiting for the scrolling to finish, so the positions are measured
  // after a pause.
  await page.waitForTimeout(600);
  // Measures every copy of the bar. `top` is relative to the window: a copy that began at 300 and
  // scrolled 1500 away reports -1200 and is ruled out, while one pinned at 80 passes. Copies with
  // no height, hidden or fully transparent do not count.
  const bar = await page.getByTestId('sort-bar').evaluateAll((bars) =>
    bars.map((el) => {
      const box = el.getBoundingClientRect();
      const style = window.getComputedStyle(el);
      return { top: box.top, visible: box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0' };
    }),
  );
  // Some copy of the bar sits just under the header, inside the window.
  assert.ok(bar.some((b) => b.visible && b.top >= 0 && b.top < 140), JSON.stringify(bar));
  await screenshot(page, 'category-scrolled-desktop');

  assert.deepEqual(errors, []);
  await context.close();
});
