// Prints how fast Home starts in the web build beside a blank Expo web app
// (scripts/blank-app, exported here into a temporary folder): both are loaded cold,
// one after the other, BENCH_RUNS times (7 by default, the order swapping each
// round); then the medians of first paint and of Home's first product card, their
// ratios to the blank app's first paint, and the API requests Home sends at start.
// Run with `npm run bench:home` (it starts the stand-in and the static server).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { serveStatic } from '../../scripts/serve-static.mjs';
import { launch, openPage, resetStandinRequests, standinRequests, WEB_URL } from '../support/browser';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PHONE = { width: 390, height: 844 };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values: number[]) =>
  `median ${Math.round(median(values))} ms (min ${Math.round(Math.min(...values))}, max ${Math.round(Math.max(...values))})`;

function exportBlankApp(): string {
  const out = mkdtempSync(path.join(tmpdir(), 'vkx-blank-web-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], {
    cwd: path.resolve(__dirname, '../../scripts/blank-app'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return out;
}

// Times are the page's own clock (ms since navigation began), read once the thing is there.
async function firstPaint(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? false,
    null,
    { timeout: 20000 },
  );
  return Number(await handle.jsonValue());
}

async function firstCard(page: Page): Promise<number> {
  // Drawn with a size (it may still sit below the fold under the guest onboarding).
  const handle = await page.waitForFunction(
    () => {
      const cards = document.querySelectorAll('[data-testid^="product-card-"]');
      for (const card of Array.from(cards)) {
        const box = card.getBoundingClientRect();
        if (box.width > 0 && box.height > 0) return performance.now();
      }
      return false;
    },
    null,
    { polling: 'raf', timeout: 20000 },
  );
  return Number(await handle.jsonValue());
}

async function loadBlank(browser: Browser, url: string) {
  const { page, context } = await openPage(browser, PHONE);
  await page.goto(url, { waitUntil: 'commit' });
  const paint = await firstPaint(page);
  await context.close();
  return paint;
}

async function loadHome(browser: Browser) {
  const { page, context } = await openPage(browser, PHONE);
  await resetStandinRequests();
  await page.goto(WEB_URL, { waitUntil: 'commit' });
  const card = await firstCard(page);
  const paint = await firstPaint(page);
  // Home hands the grid its collection a moment after the sections; let the start settle.
  await page.waitForTimeout(2000);
  const { requests } = await standinRequests();
  await context.close();
  return { paint, card, requests: Object.values(requests).reduce((sum, n) => sum + n, 0) };
}

test('Home start beside a blank app', async () => {
  const blankDist = exportBlankApp();
  const blank = await serveStatic({ root: blankDist, port: 0, quiet: true });
  const browser = await launch();
  const blankPaints: number[] = [];
  const homePaints: number[] = [];
  const homeCards: number[] = [];
  const counts: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const home = async () => {
        const result = await loadHome(browser);
        homePaints.push(result.paint);
        homeCards.push(result.card);
        counts.push(result.requests);
      };
      const baseline = async () => {
        blankPaints.push(await loadBlank(browser, blank.url));
      };
      for (const step of run % 2 === 0 ? [baseline, home] : [home, baseline]) await step();
    }
  } finally {
    await browser.close();
    await blank.close();
    rmSync(blankDist, { recursive: true, force: true });
  }

  const base = median(blankPaints);
  const ratio = (values: number[]) => `${(median(values) / base).toFixed(1)}×`;
  console.log(`Home start beside a blank Expo web app, ${RUNS} cold loads each, interleaved (guest, 390×844):`);
  console.log(`  blank app, first paint:          ${spread(blankPaints)}`);
  console.log(`  Home, first paint:               ${spread(homePaints)}  = ${ratio(homePaints)} the blank app's`);
  console.log(`  Home, first product card:        ${spread(homeCards)}  = ${ratio(homeCards)} the blank app's first paint`);
  console.log(`  Home, API requests at start:     median ${median(counts)} (min ${Math.min(...counts)}, max ${Math.max(...counts)})`);
});
