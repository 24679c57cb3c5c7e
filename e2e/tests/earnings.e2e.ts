/*
 * Drives a browser through the earnings screens: the payment hub, the wallet and escrow histories,
 * and the tracking card and timeline of a shipped order. Where a test needs exact amounts, tags or
 * statuses, it reads them from the API first and then looks for them on the page. One browser
 * serves the whole run, while each test opens its own context and closes it at the end. The
 * withdrawal test changes a balance, so it signs in as 'seller' and resets that wallet afterwards;
 * the others sign in as 'ctv'.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { API_URL, launch, openPage, screenshot, sessionFor, signInContext, standinControl, WEB_URL } from '../support/browser';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
const MASK = '*** *** ***';

type Json = Record<string, any>;

/**
 * Assigned in the before hook, so it is usable inside test bodies but still undefined while the
 * loops below register their tests.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * Reads as 'ctv', the same user signedIn puts in the browser, so the answer and the page describe
 * one account. The status is not looked at: an error answer shows up in the caller as a missing
 * field.
 */
async function api(path: string): Promise<Json> {
  const { access_token } = await sessionFor('ctv');
  const res = await fetch(`${API_URL}${path}`, { headers: { authorization: `Bearer ${access_token}` } });
  return (await res.json()) as Json;
}

/**
 * Puts a dot wherever the digits left to the end are a multiple of three: 1234567 becomes
 * "1.234.567đ" and 500 stays "500đ". The \B stops a leading dot, as in 123456, which becomes
 * "123.456đ". The results are compared for equality with the page, so the format must match
 * exactly.
 */
const dong = (amount: number) => `${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}đ`;

/**
 * Signs in before the caller's first goto, so the first load already has the session. The caller
 * owns the returned context and must close it.
 */
async function signedIn(viewport = PHONE) {
  const watched = await openPage(browser, viewport);
  await signInContext(watched.context, 'ctv');
  return watched;
}

/** Scrolls the list under the pointer until `text` shows, a wheel turn at a time. */
async function scrollUntil(page: Page, text: string) {
  // A locator is looked up anew at each use, so rows that load during the scrolling are found too.
  const target = page.getByText(text).first();
  // Stops after 60 turns, at least nine seconds of pauses, so a list that never ends cannot hang
  // the test. The wheel acts where the pointer is, so callers first move the mouse over the list.
  for (let turn = 0; turn < 60 && !(await target.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  // Returns at once when the text was found; if the turns ran out, this is what fails the test
  // with a timeout.
  await target.waitFor();
}

// The label goes into both the test name and the screenshot name, so the two sizes do not
// overwrite each other's picture.
for (const [label, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`the payment hub shows the balances, the bank card and both previews (${label})`, async () => {
    const { page, context, errors } = await signedIn(viewport);
    const { data: summary } = await api('/v1/pay/api/finance/income_summary');
    await page.goto(`${WEB_URL}/settings/payment`);
    const withdrawable = page.getByTestId('balance-can-withdraw');
    await withdrawable.waitFor();
    // The balance is drawn in an input, so its amount is read as a value; getByText would not see
    // it.
    assert.equal(await withdrawable.inputValue(), dong(summary.can_withdrawl));
    assert.equal(await page.getByTestId('balance-commission-frozen').inputValue(), dong(summary.commission_frozen));
    await page.getByText('2 tài khoản').waitFor();
    await page.getByText('Lịch sử tiền chờ đối soát').waitFor();
    await page.getByText('Lịch sử tiền có thể rút').waitFor();
    await page.getByTestId('wallet-chip-withdraw').waitFor();
    await page.locator('[data-testid^="wallet-row-"]').first().waitFor();
    await screenshot(page, `earnings-hub-${label}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('the money mask hides all three amounts and stays after a reload', async () => {
  const { page, context } = await signedIn();
  await page.goto(`${WEB_URL}/settings/payment`);
  await page.getByTestId('balance-can-withdraw').waitFor();
  await page.getByTestId('balance-mask-toggle').click();
  // nth counts from zero, so this waits for the third masked amount.
  await page.getByText(MASK).nth(2).waitFor();

  await page.reload();
  await page.getByText('Lịch sử tiền có thể rút').waitFor();
  await page.getByText(MASK).nth(2).waitFor();
  // count does not wait, which is why the third mask is awaited first; the exact 3 then rules out
  // a fourth.
  assert.equal(await page.getByText(MASK).count(), 3);
  await screenshot(page, 'earnings-hub-masked');

  await page.getByTestId('balance-mask-toggle').click();
  assert.equal(await page.getByText(MASK).count(), 0);
  await page.reload();
  await page.getByTestId('balance-can-withdraw').waitFor();
  await page.waitForTimeout(300); // the stored choice is read after the first drawing
  assert.equal(await page.getByText(MASK).count(), 0);
  await context.close();
});

test('after a withdrawal the reloaded balance counts to its new amount', async () => {
  // Its own sample user, put back afterwards: this test changes the balance.
  const { page, context, errors } = await openPage(browser, PHONE);
  const { access_token } = await signInContext(context, 'seller');
  const auth = { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' };
  // The finally block resets the wallet and closes the context even when an assertion fails, so a
  // failed run leaves no changed balance for the next one.
  try {
    await page.goto(`${WEB_URL}/settings/payment`);
    const withdrawable = page.getByTestId('balance-can-withdraw');
    await withdrawable.waitFor();
    // These local names hide the before and after hooks imported from node:test within this block.
    const before = (await (await fetch(`${API_URL}/v1/pay/api/finance/income_summary`, { headers: auth })).json()).data.can_withdrawl;
    assert.equal(await withdrawable.inputValue(), dong(before));

    // Sent straight to the API and not through the page, so the page keeps the old amount until
    // its reload button is pressed.
    const sent = await fetch(`${API_URL}/v1/pay/api/wallet/withdrawals`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ amount: 500000, bank_account_id: 9003 }),
    });
    assert.equal(sent.status, 200);
    const after = (await (await fetch(`${API_URL}/v1/pay/api/finance/income_summary`, { headers: auth })).json()).data.can_withdrawl;

    await page.getByTestId('balance-reload').click();
    const seen = new Set<string>();
    // Samples the shown amount about every 10 ms, for at most 100 turns, until it reaches the
    // target. Going from 2000000 to 1500000, for example, the set must catch something like
    // "1.730.000đ"; a direct jump would leave only the old amount in it and fail the check below.
    for (let tick = 0; tick < 100 && (await withdrawable.inputValue()) !== dong(after); tick += 1) {
      seen.add(await withdrawable.inputValue());
      await page.waitForTimeout(10);
    }
    // The loop also ends when its turns run out, so reaching the target is asserted separately.
    assert.equal(await withdrawable.inputValue(), dong(after));
    // Values between the two were shown on the way down.
    assert.ok([...seen].some((value) => value !== dong(before) && value !== dong(after)), [...seen].join(', '));
    assert.deepEqual(errors, []);
  } finally {
    await standinControl('reset-wallet', { user: 'seller' });
    await context.close();
  }
});

test('the wallet history pages to its end, filters by type, and a "#" tag opens that row’s order', async () => {
  const { page, context, errors } = await signedIn();
  const newest = (await api('/v1/pay/api/finance/wallet_transactions?limit=20')).transactions as Json[];
  // Needs a row with both an order and a "#" tag among the 20 newest of the sample data; without
  // one, the next line throws.
  const tagged = newest.find((row) => row.order_id && /#\w+/.test(row.description))!;
  // Takes the "#" and the word characters after it: "abc #X12, def" gives "#X12".
  const tag = /#\w+/.exec(tagged.description)![0];
  const order = (await api(`/v2/order/api/orders/${tagged.order_id}.json`)).order as Json;

  await page.goto(`${WEB_URL}/settings/payment`);
  await page.getByTestId('wallet-see-all').click();
  await page.getByText('Báo cáo giao dịch').first().waitFor();
  // The :visible filter keeps first() from settling on a row that is in the document but not
  // shown.
  await page.locator('[data-testid^="wallet-row-"]:visible').first().waitFor();
  await screenshot(page, 'earnings-transactions');
  // The wheel turns in scrollUntil go to whatever lies under the pointer, so it is placed
  // mid-screen, over the list.
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  await scrollUntil(page, 'Bạn đã xem hết!');
  await screenshot(page, 'earnings-transactions-end');

  await page.getByTestId('transaction-tab-withdraw').click();
  await page.getByText('Rút tiền về tài khoản', { exact: false }).first().waitFor();
  // Limited to the withdraw list, because rows of the other tabs share the same id prefix.
  const withdrawRows = page.locator('[data-testid="wallet-list-withdraw"] [data-testid^="wallet-row-"]');
  await withdrawRows.first().waitFor();
  // Checked only after a withdraw row has shown; on a list still loading, a count of zero would
  // prove nothing.
  assert.equal(await page.locator('[data-testid="wallet-list-withdraw"]').getByText('Cộng hoa hồng', { exact: false }).count(), 0);
  await page.waitForTimeout(400); // the page slide ends
  await screenshot(page, 'earnings-transactions-withdraw');

  await page.getByTestId('transaction-tab-all').click();
  await page.waitForTimeout(400);
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  const row = page.getByTestId('wallet-list-all').getByTestId(`wallet-row-${tagged.id}`);
  // The list was left at its end, so this scrolls back up. isVisible also accepts a row outside
  // the viewport, so the loop ends once the row is drawn, and click scrolls the remaining
  // distance.
  for (let turn = 0; turn < 60 && !(await row.isVisible()); turn += 1) {
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(150);
  }
  await row.getByText(tag).click();
  await page.getByText(`Đơn hàng ${order.name}`).waitFor();
  // The $ anchor demands the order's own page, not a page below it.
  assert.match(page.url(), new RegExp(`/orders/${tagged.order_id}$`));
  assert.deepEqual(errors, []);
  await context.close();
});

test('the escrow history opens from the balance card and ends its list', async () => {
  const { page, context } = await signedIn();
  await page.goto(`${WEB_URL}/settings/payment`);
  await page.getByTestId('balance-commission-frozen-open').click();
  await page.locator('[data-testid^="escrow-row-"]:visible').first().waitFor();
  assert.match(page.url(), /\/lich-su\/tien-cho-doi-soat$/);
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  await scrollUntil(page, 'Bạn đã xem hết!');
  await screenshot(page, 'earnings-escrow-end');
  await context.close();
});

for (const [label, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`a shipped order shows its tracking card and opens its whole timeline (${label})`, async () => {
    const { page, context, errors } = await signedIn(viewport);
    // The copy button on the timeline is pressed later; the permission is granted up front so that
    // no browser prompt gets in the way.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
    const { access_token } = await sessionFor('ctv');
    const res = await fetch(`${API_URL}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${access_token}` },
      body: JSON.stringify({
        query: 'query Orders($query: String!) { orders(query: $query) { items { id dropship_marketplace } } }',
        variables: { query: '?buyer_status=in_transit&dropship=true' },
      }),
    });
    const items = ((await res.json()) as Json).data.orders.items as Json[];
    // Takes the first order in transit that is not a marketplace one; the sample data must hold at
    // least one.
    const id = items.find((item) => !item.dropship_marketplace)!.id;
    const detail = (await api(`/v2/order/api/orders/${id}.json`)).order as Json;
    const events = (await api(`/v2/order/api/orders/${id}/fulfillment_events.json`)).fulfillment_events as Json[];
    const fulfillment = detail.fulfillments[0];

    await page.goto(`${WEB_URL}/orders/${id}`);
    const card = page.getByTestId('shipping-tracking');
    await card.getByText('Theo dõi vận chuyển').waitFor();
    await card.getByText(fulfillment.tracking_url).waitFor();
    // Expects the card to show the first event of the API's list, so that list must not be empty.
    await card.getByText(events[0].status_text).waitFor();
    await card.scrollIntoViewIfNeeded();
    await screenshot(page, `order-tracking-card-${label}`);

    await card.getByText('XEM').click();
    const timeline = page.getByTestId('fulfillment-events');
    await timeline.getByText('Mã vận đơn').waitFor();
    assert.match(page.url(), new RegExp(`/orders/${id}/fulfillment-events$`));
    // An exact match, so that a longer text containing the number, such as a link, does not count.
    await timeline.getByText(fulfillment.tracking_number, { exact: true }).waitFor();
    // waitFor refuses a locator that matches several elements, so each status text has to appear
    // exactly once in the timeline.
    for (const event of events) await timeline.getByText(event.status_text, { exact: true }).waitFor();
    await timeline.getByText('Đặt hàng thành công').waitFor();
    await timeline.getByText('SAO CHÉP').click();
    await page.getByText('Đã sao chép').waitFor();
    await screenshot(page, `order-fulfillment-events-${label}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
