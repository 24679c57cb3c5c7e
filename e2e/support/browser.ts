import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

export const WEB_URL = process.env.WEB_URL ?? 'http://127.0.0.1:8081';
export const API_URL = process.env.API_URL ?? 'http://127.0.0.1:4010';

function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type WatchedPage = { page: Page; context: BrowserContext; errors: string[] };

/** A fresh context and page that records console errors and uncaught exceptions. */
export async function openPage(
  browser: Browser,
  viewport: { width: number; height: number } = { width: 390, height: 844 },
): Promise<WatchedPage> {
  const context = await browser.newContext({ viewport, locale: 'vi-VN' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  return { page, context, errors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** A stand-in test control; it takes JSON posts from test programs only (no Origin). */
export function standinControl(name: string, body: Record<string, unknown> = {}): Promise<Response> {
  return fetch(`${API_URL}/__standin/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Asks the stand-in for a fresh token pair of one sample user. */
export async function sessionFor(user: string): Promise<{ access_token: string; refresh_token: string }> {
  const res = await standinControl('session', { user });
  if (!res.ok) throw new Error(`session for ${user}: ${res.status}`);
  return (await res.json()) as { access_token: string; refresh_token: string };
}

/** Starts the page signed in: the web build keeps the pair in localStorage under the two token keys. */
export async function signInContext(context: BrowserContext, user: string): Promise<{ access_token: string; refresh_token: string }> {
  const pair = await sessionFor(user);
  await context.addInitScript((tokens) => {
    if (!window.localStorage.getItem('@publicToken')) {
      window.localStorage.setItem('@publicToken', tokens.access_token);
      window.localStorage.setItem('@refreshToken', tokens.refresh_token);
    }
  }, pair);
  return pair;
}

/** The JSON answer to a GET of an API path, as one sample user with a fresh session. */
export async function apiAs(user: string, path: string): Promise<Record<string, any>> {
  const { access_token } = await sessionFor(user);
  const res = await fetch(`${API_URL}${path}`, { headers: { authorization: `Bearer ${access_token}` } });
  return (await res.json()) as Record<string, any>;
}

/** Counts of requests the stand-in has seen since the last reset, by "METHOD path" and GraphQL operation. */
export async function standinRequests(): Promise<{ requests: Record<string, number>; operations: Record<string, number> }> {
  const res = await fetch(`${API_URL}/__standin/requests`);
  return (await res.json()) as { requests: Record<string, number>; operations: Record<string, number> };
}

export async function resetStandinRequests(): Promise<void> {
  await standinControl('reset-requests');
}

/** Waits until `check` holds, asking every 100 ms; fails naming `what` after the time limit. */
export async function until(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * A toast slides off the top of the screen over whatever lies above it, and a tap
 * it crosses lands on the toast: a tap right after a toast waits until every toast is off screen.
 */
export async function untilToastGone(page: Page): Promise<void> {
  // A hidden toast rests fully transparent above its holder, which may still be on screen (a sheet's toast).
  const height = page.viewportSize()?.height ?? Infinity;
  await until(async () => {
    for (const toast of await page.getByTestId('toastAnimatedContainer').all()) {
      const gone = await toast.evaluate((node, bottom) => {
        const box = node.getBoundingClientRect();
        return Number(getComputedStyle(node).opacity) === 0 || box.bottom <= 0 || box.top >= bottom;
      }, height);
      if (!gone) return false;
    }
    return true;
  }, 'the toast to leave the screen');
}

/** Sheets slide and dialogs fade: a screenshot waits until `locator` stands still and nothing around it is see-through. */
export async function untilSettled(locator: Locator): Promise<void> {
  let last = '';
  await until(async () => {
    const box = JSON.stringify(await locator.boundingBox());
    const opaque = await locator.evaluate((node) => {
      for (let at: Element | null = node; at; at = at.parentElement) if (Number(getComputedStyle(at).opacity) < 1) return false;
      return true;
    });
    const still = box === last;
    last = box;
    return still && opaque;
  }, 'the page to settle');
}
