// Prints how fast the order confirmation opens in the web build: time from a press of
// "Tạo đơn" in the cart (two suppliers' lines selected) to the confirmation's totals on
// screen, and the requests the confirmation sends (each should go out once).
// Run with `npm run bench:order-confirm` (it starts the stand-in and the static server).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { API_URL, launch, openPage, resetStandinRequests, signInContext, standinControl, standinRequests, WEB_URL } from '../support/browser';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PHONE = { width: 390, height: 844 };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

test('order confirmation open', async () => {
  const browser = await launch();
  const opened: number[] = [];
  const rated: number[] = [];
  let openRequests: Record<string, number> = {};
  let rateRequests: Record<string, number> = {};
  for (let run = 0; run < RUNS; run += 1) {
    await standinControl('reset-cart', { user: 'ctv' });
    const { page, context } = await openPage(browser, PHONE);
    const { access_token } = await signInContext(context, 'ctv');
    const cart = await fetch(`${API_URL}/v2/order/api/carts.json?dropship=true`, { headers: { authorization: `Bearer ${access_token}` } });
    const lines = ((await cart.json()) as { carts: { items: { variant_id: number }[] } }).carts.items;
    await page.goto(`${WEB_URL}/cart`);
    for (const line of lines) {
      await page.getByTestId(`cart-line-${line.variant_id}`).filter({ visible: true }).first().getByRole('checkbox').click();
    }
    // Home, mounted under the cart opened by its link, finishes its own reads first.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    await resetStandinRequests();
    const started = Date.now();
    await page.getByTestId('cart-create-order').filter({ visible: true }).first().click();
    await page.getByTestId('summary-customer-pays').filter({ visible: true }).first().waitFor({ timeout: 20000 });
    opened.push(Date.now() - started);
    // Let the reads started by the screen land before counting them.
    await page.waitForTimeout(1000);
    openRequests = (await standinRequests()).requests;

    await resetStandinRequests();
    await page.getByRole('button', { name: 'Chọn người nhận' }).filter({ visible: true }).first().click();
    const row = page.getByTestId(/^customer-\d+$/).filter({ visible: true }).first();
    await row.waitFor();
    const picked = Date.now();
    await row.getByLabel('Ấn để chọn khách hàng này').click();
    const shipping = page.getByTestId('summary-shipping').filter({ visible: true }).first();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="shipping-rate-"]').length >= 2,
      undefined,
      { timeout: 20000 },
    );
    await shipping.waitFor();
    rated.push(Date.now() - picked);
    await page.waitForTimeout(1000);
    rateRequests = (await standinRequests()).requests;
    await context.close();
  }
  await browser.close();
  await standinControl('reset-cart', { user: 'ctv' });

  const show = (counts: Record<string, number>) =>
    Object.entries(counts)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([key, n]) => `    ${key}: ${n}`)
      .join('\n');
  console.log(`Order confirmation over ${RUNS} runs (ctv, two suppliers, 390×844):`);
  console.log(`  "Tạo đơn" in the cart to the totals shown: median ${median(opened)} ms (min ${Math.min(...opened)}, max ${Math.max(...opened)})`);
  console.log(`  receiver picked to both rates and the totals: median ${median(rated)} ms (min ${Math.min(...rated)}, max ${Math.max(...rated)})`);
  console.log(`  requests on opening (last run):\n${show(openRequests)}`);
  console.log(`  requests after the receiver (last run):\n${show(rateRequests)}`);
  assert.equal(rateRequests['POST /v2/order/api/shipping_rates.json'], 2, 'one rate request per supplier');
  // Each read once; the price rules are two questions per supplier.
  for (const [key, n] of Object.entries(openRequests)) {
    assert.equal(n, key === 'GET /v2/order/api/price_rules.json' ? 4 : 1, `${key} sent ${n} times`);
  }
});
