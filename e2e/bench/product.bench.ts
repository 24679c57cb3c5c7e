// Prints how fast the product page opens in the web build: time from a press on
// Home's first product card to the product title on screen, over several runs.
// Run with `npm run bench:product` (it starts the stand-in and the static server).
import { test } from 'node:test';

import { launch, openPage, WEB_URL } from '../support/browser';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PHONE = { width: 390, height: 844 };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('product page open', async () => {
  const browser = await launch();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // A fresh browser context each run: nothing of the product is cached yet.
    const { page, context } = await openPage(browser, PHONE);
    await page.goto(WEB_URL);
    const card = page.locator('[data-testid^="product-card-"]:visible').first();
    await card.waitFor({ timeout: 20000 });
    const started = Date.now();
    await card.click();
    await page.getByTestId('product-title').waitFor({ state: 'visible', timeout: 20000 });
    times.push(Date.now() - started);
    await context.close();
  }
  await browser.close();
  console.log(`Product page open over ${RUNS} runs (guest, 390×844, card press on Home to the title visible):`);
  console.log(`  median ${median(times)} ms (min ${Math.min(...times)}, max ${Math.max(...times)})`);
});
