// Prints how fast Home starts in the web build: time from navigation to the
// first product card on screen, and how many API requests Home sends at start.
// Run with `npm run bench:home` (it starts the stand-in and the static server).
import { test } from 'node:test';

import { launch, openPage, resetStandinRequests, standinRequests, WEB_URL } from '../support/browser';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PHONE = { width: 390, height: 844 };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('Home start', async () => {
  const browser = await launch();
  const times: number[] = [];
  const counts: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { page, context } = await openPage(browser, PHONE);
    await resetStandinRequests();
    const started = Date.now();
    await page.goto(WEB_URL);
    // Rendered with a size (it may still sit below the fold under the guest onboarding).
    await page.locator('[data-testid^="product-card-"]:visible').first().waitFor({ timeout: 20000 });
    times.push(Date.now() - started);
    // Home hands the grid its collection a moment after the sections; let the start settle.
    await page.waitForTimeout(2000);
    const { requests } = await standinRequests();
    counts.push(Object.values(requests).reduce((sum, n) => sum + n, 0));
    await context.close();
  }
  await browser.close();
  console.log(`Home start over ${RUNS} cold loads (guest, 390×844):`);
  console.log(`  first product card visible: median ${median(times)} ms (min ${Math.min(...times)}, max ${Math.max(...times)})`);
  console.log(`  API requests at start: median ${median(counts)} (min ${Math.min(...counts)}, max ${Math.max(...counts)})`);
});
