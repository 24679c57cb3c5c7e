/*
 * Checks the referral pages in a browser: a collaborator's own link and code, the page a visitor
 * reaches by that link, the list of invited people, and the member tiers opened from the web view.
 * Each test gets its pages from `open`, which pairs a context of the wanted size with a growing
 * list of page errors. The first test depends on its order: it expects `joiner` to start with the
 * code `MAIANH03`, changes it, and only then visits the new link as a guest.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { API_URL, launch, screenshot, signInContext, untilToastGone, WEB_URL } from '../support/browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
const IPHONE_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

type Opened = { page: Page; context: BrowserContext; errors: string[] };

/** A fresh context; a phone-sized one also calls itself a phone, as a visitor's browser would. */
async function open(viewport: { width: number; height: number }): Promise<Opened> {
  // A width of 390 counts as a phone and 1280 does not. The user agent, touch and mobile flags are
  // set together, so the page gets the same answer whichever it looks at.
  const phone = viewport.width < 600;
  const context = await browser.newContext({
    viewport,
    locale: 'vi-VN',
    ...(phone ? { userAgent: IPHONE_AGENT, isMobile: true, hasTouch: true } : {}),
  });
  // `clipboard` reads the clipboard from inside the page, which the browser refuses without this
  // permission; it is given for the web app's origin only.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
  const page = await context.newPage();
  const errors: string[] = [];
  // The listeners are attached before the caller navigates, so errors raised during the first load
  // are caught. The caller holds the same array and sees later entries too.
  page.on('pageerror', (err) => errors.push(String(err)));
  page.on('console', (msg) => {
    // A 401 of a guest's statistic read is the server's answer, not a page fault.
    if (msg.type() === 'error' && !msg.text().includes('401')) errors.push(msg.text());
  });
  return { page, context, errors };
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/**
 * Gives null both when the tag is missing and when it lacks the attribute. The selector and name
 * are passed as arguments because the function runs in the page and cannot see variables of the
 * test.
 */
const headTag = (page: Page, selector: string, attribute: string) =>
  page.evaluate(
    ([css, name]) => document.head.querySelector(css!)?.getAttribute(name!) ?? null,
    [selector, attribute] as const,
  );

// `joiner` is the browser tests' own sample user: its code and inviter change here only.
test('a collaborator copies the link, takes a new code and names an inviter; the new link greets visitors with their name', async () => {
  const newCode = 'MAIANHSHOP';
  const collaborator = await open(PHONE);
  await signInContext(collaborator.context, 'joiner');
  const { page } = collaborator;
  await page.goto(`${WEB_URL}/invite-friends`);
  await page.getByTestId('invite-link').getByText(`${WEB_URL}/invite?ref_code=MAIANH03`).waitFor({ timeout: 20000 });
  await page.getByText('Mời thành công:').waitFor();

  await page.getByLabel('Sao chép link giới thiệu').click();
  await page.getByText('Đã sao chép!').waitFor();
  assert.equal(await clipboard(page), `${WEB_URL}/invite?ref_code=MAIANH03`);
  await screenshot(page, 'referrals-invite-friends-390');
  await untilToastGone(page);

  await page.getByLabel('Thay đổi mã giới thiệu').click();
  const input = page.getByTestId('ref-code-change-input');
  // The refused code comes first, so the message for a usable code further down can only be the
  // result of the second entry.
  await input.fill('BAOLE');
  await page.getByText('Tên bạn chọn không thể dùng').waitFor();
  await page.getByText('Gợi ý:').waitFor();
  await input.fill(newCode);
  await page.getByText('Tên bạn chọn có thể sử dụng').waitFor();
  await screenshot(page, 'referrals-change-code-390');
  // Without `exact` the name is matched as a part, and a button called "Thay đổi mã giới thiệu"
  // would fit as well.
  await page.getByRole('button', { name: 'Thay đổi', exact: true }).click();
  await page.getByTestId('invite-link').getByText(`${WEB_URL}/invite?ref_code=${newCode}`).waitFor();
  // `getByText` looks at text and not at labels, so this waits for the dialog's words to go,
  // whatever other elements carry them as a label.
  await page.getByText('Thay đổi mã giới thiệu').waitFor({ state: 'detached' });

  await page.getByText('Nhập mã giới thiệu').click();
  await page.getByPlaceholder('Nhập mã giới thiệu').fill('MINHTRI');
  // The inviter's name has to appear before the button is pressed, which shows that the typed code
  // was looked up.
  await page.getByText('Trần Minh Trí').waitFor();
  await screenshot(page, 'referrals-name-inviter-390');
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  await page.getByTestId('linked-ref-code-value').getByText('MINHTRI').waitFor();
  assert.deepEqual(collaborator.errors, []);

  // A second context shares no storage with the first, so the new code seen here must come from
  // the server.
  const wide = await open(DESKTOP);
  await signInContext(wide.context, 'joiner');
  await wide.page.goto(`${WEB_URL}/invite-friends`);
  await wide.page.getByTestId('invite-link').getByText(`${WEB_URL}/invite?ref_code=${newCode}`).waitFor({ timeout: 20000 });
  await screenshot(wide.page, 'referrals-invite-friends-1280');
  await wide.context.close();
  await collaborator.context.close();

  // A visitor on a phone, not signed in.
  const visitor = await open(PHONE);
  await visitor.page.goto(`${WEB_URL}/invite?ref_code=${newCode}`);
  await visitor.page.getByText('Đỗ Mai Anh').waitFor({ timeout: 20000 });
  assert.equal(await visitor.page.title(), 'Mời bạn kiếm tiền');
  assert.equal(
    await headTag(visitor.page, 'meta[property="og:title"]', 'content'),
    'Đỗ Mai Anh mời bạn cùng tham gia bán hàng CTV không vốn - VKX Dropship',
  );
  assert.equal(await headTag(visitor.page, 'link[rel="canonical"]', 'href'), `${WEB_URL}/invite?ref_code=${newCode}`);
  assert.equal(await headTag(visitor.page, 'meta[property="og:url"]', 'content'), `${WEB_URL}/invite?ref_code=${newCode}`);
  assert.ok((await headTag(visitor.page, 'meta[name="description"]', 'content'))?.startsWith('Nhận thưởng ngay'));
  await visitor.page.getByText('Tải App ngay').waitFor();
  await visitor.page.getByLabel('Sao chép mã giới thiệu').click();
  await visitor.page.getByText('Đã copy').waitFor();
  // This button copies the bare code, while the one on the collaborator's own page copies the
  // whole link.
  assert.equal(await clipboard(visitor.page), newCode);
  assert.equal(await visitor.page.getByTestId('download-app-qr').count(), 0);
  await screenshot(visitor.page, 'referrals-landing-390');
  assert.deepEqual(visitor.errors, []);
  await visitor.context.close();

  // The same link on a desktop: the QR block instead of the download buttons; the earlier code still names her.
  const desk = await open(DESKTOP);
  await desk.page.goto(`${WEB_URL}/invite?ref_code=MAIANH03`);
  await desk.page.getByText('Đỗ Mai Anh').waitFor({ timeout: 20000 });
  await desk.page.getByTestId('download-app-qr').waitFor();
  assert.equal(await desk.page.getByText('Tải App ngay').count(), 0);
  assert.equal(await desk.page.getByText('Tải app', { exact: true }).count(), 0);
  await screenshot(desk.page, 'referrals-landing-1280');
  await desk.context.close();
});

test('a hostile code in the invite address stays a value: nothing runs, the head keeps it encoded', async () => {
  // Put into markup as it is, this text would end an attribute and add an image whose failed load
  // sets `__pwned`; that flag is what the test looks for.
  const code = '"><img src=x onerror="window.__pwned=1">';
  const { page, context } = await open(DESKTOP);
  await page.goto(`${WEB_URL}/invite?ref_code=${encodeURIComponent(code)}`);
  await page.getByText('Tải app VKX Dropship').first().waitFor({ timeout: 20000 });
  // Something that must not happen cannot be waited for, so a fixed pause gives a failed image
  // load time to fire.
  await page.waitForTimeout(500);
  assert.equal(await page.evaluate(() => (window as { __pwned?: number }).__pwned), undefined);
  const canonical = await headTag(page, 'link[rel="canonical"]', 'href');
  // `searchParams.get` decodes the value, so equality shows that the whole code went through the
  // encoding and back unchanged.
  assert.equal(new URL(canonical ?? '').searchParams.get('ref_code'), code);
  assert.equal(await headTag(page, 'meta[property="og:title"]', 'content'), null);
  await context.close();
});

test('the invited collaborators page through, and one opens with its reward steps', async () => {
  for (const viewport of [PHONE, DESKTOP]) {
    const { page, context, errors } = await open(viewport);
    await signInContext(context, 'ctv');
    await page.goto(`${WEB_URL}/my-referrers`);
    await page.getByText(/Đã mời\s*\d+ người/).waitFor({ timeout: 20000 });
    const rows = page.getByTestId('invited-item');
    await rows.first().waitFor();
    await screenshot(page, `referrals-my-referrers-${viewport.width}`);

    // Compares object identity, which works because the loop runs over the same `PHONE` constant.
    if (viewport === PHONE) {
      // The list asks for the next page of 50 at its end.
      const pages = new Set<string>();
      // Attached after the first rows are shown, so the set gathers the pages asked for while
      // scrolling.
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith('/affiliate/me/referrers')) pages.add(url.searchParams.get('page') ?? '');
      });
      // Stops as soon as page 2 is requested and gives up after 40 rounds, about six seconds of
      // pauses at 150 ms each.
      for (let i = 0; i < 40 && !pages.has('2'); i += 1) {
        // The wheel scrolls what lies under the pointer, so it is first put over the list; 195 is
        // the middle of the 390 pixel width.
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(150);
      }
      assert.ok(pages.has('2'), 'the second page was asked for');
    }

    // Picks someone without an order, since the detail page is expected to show the first-order
    // step and the empty order list.
    const fresh = page.getByTestId('invited-item').filter({ hasText: 'Chưa có đơn' }).first();
    await page.evaluate(() => window.scrollTo(0, 0));
    await fresh.scrollIntoViewIfNeeded();
    await fresh.click();
    await page.getByText('Chi tiết cộng tác viên').first().waitFor();
    await page.getByText('Đơn hàng đầu tiên từ 179K').waitFor();
    await page.getByText('Chưa có đơn hàng').waitFor();
    await screenshot(page, `referrals-referral-detail-${viewport.width}`);
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('a page in the web view opens the member tiers through the bridge', async () => {
  for (const viewport of [PHONE, DESKTOP]) {
    const { page, context } = await open(viewport);
    await signInContext(context, 'ctv');
    // The inner address is encoded so that its own colon and slashes stay inside the `url`
    // parameter.
    await page.goto(`${WEB_URL}/webview?url=${encodeURIComponent(`${API_URL}/webview-demo`)}`);
    await page.frameLocator('iframe').getByText('Xem hạng thành viên').click({ timeout: 20000 });
    // The press happens inside the iframe but this looks at the outer page, so the text appears
    // only if the request crossed from the frame to the app.
    await page.getByText('Quyền lợi của thành viên Vàng').waitFor();
    await page.getByText('Hạng thành viên').first().waitFor();
    await page.getByText('Hạng của bạn').waitFor();
    await screenshot(page, `referrals-member-ranking-${viewport.width}`);
    // Choosing another tier must change the conditions shown; diamond asks for 30 delivered
    // orders.
    await page.getByTestId('tier-tab-diamond').click();
    await page.getByText('- 30 đơn hàng giao thành công').waitFor();
    await context.close();
  }
});
