/*
 * Checks the web build's sign-in helpers without a browser. The return address and the popup
 * geometry are computed from plain values passed in as tables. The last test runs a whole
 * departure with a stubbed location and session storage, then reads back the mark it leaves.
 */
import { env } from '@/core/services/env';

import { fakeSessionStorage } from '../../../test/support/fakeSessionStorage';

import { takePendingSignIn } from './pendingSignIn';
import { openSSOAuth, popupGeometry, webReturnAddress } from './signIn.ts';

// A version without an env adds no query at all; with both set, the space in "2.1 beta" is encoded
// as %20.
test.each([
  ['outside the mini app: the web login callback', false, { env: '', version: '' }, env.WEB_LOGIN_CALLBACK],
  [
    'inside the mini app without APP_ENV',
    true,
    { env: '', version: '2.1' },
    `${env.ZALO_MINIAPP_LOGIN_CALLBACK}/login/callback`,
  ],
  [
    'inside the mini app with APP_ENV',
    true,
    { env: 'TESTING', version: '2.1 beta' },
    `${env.ZALO_MINIAPP_LOGIN_CALLBACK}/login/callback?env=TESTING&version=2.1%20beta`,
  ],
])('return address %s', (_label, inMiniApp, launch, expected) => {
  expect(webReturnAddress(inMiniApp, launch)).toBe(expected);
});

/**
 * The 999 and 1 values are decoys: picking a fallback while the preferred value is present shifts
 * the result visibly.
 */
const view = {
  screenLeft: 100,
  screenX: 999,
  screenTop: 50,
  screenY: 999,
  innerWidth: 1400,
  innerHeight: 800,
  clientWidth: 1,
  clientHeight: 1,
  screenWidth: 1920,
  screenHeight: 1080,
  availWidth: 1400,
};

// At zoom 1400 / 1400 = 1, left is 100 + (1400 - 500) / 3 = 400 and top is 50 + (800 - 500) / 3 =
// 150.
test.each([
  ['at zoom 1 a third of the free space from the top-left', view, { width: 500, height: 500, left: 400, top: 150 }],
  [
    'without screen-left/top the screen-x/y values are used',
    { ...view, screenLeft: undefined, screenTop: undefined, screenX: 10, screenY: 20 },
    { width: 500, height: 500, left: 310, top: 120 },
  ],
  [
    'zoomed to 200% the window and offsets are halved',
    { ...view, innerWidth: 2800, innerHeight: 1600 },
    { width: 250, height: 250, left: 100 + 2300 / 3 / 2, top: 50 + 1100 / 3 / 2 },
  ],
  [
    'an unknown inner size falls back to the document, then the screen',
    { ...view, innerWidth: 0, innerHeight: 0, clientWidth: 0, clientHeight: 700 },
    { width: (500 * 1400) / 1920, height: (500 * 1400) / 1920, left: 100 + (1420 / 3) * (1400 / 1920), top: 50 + (200 / 3) * (1400 / 1920) },
  ],
])('popup geometry: %s', (_label, screen, expected) => {
  const geometry = popupGeometry(screen, 500, 500);
  for (const [key, value] of Object.entries(expected)) {
    // Thirds have no exact floating-point form, so the values are compared to six decimals.
    expect(geometry[key as keyof typeof geometry]).toBeCloseTo(value, 6);
  }
});

test('leaving for the accounts page marks this tab as waiting for its return', async () => {
  const session = fakeSessionStorage();
  const page = globalThis as { location?: unknown };
  const assign = jest.fn();
  session.install();
  page.location = { assign };
  try {
    expect(takePendingSignIn()).toBe(false);
    await openSSOAuth('login', undefined, { login: jest.fn() });
    expect(assign).toHaveBeenCalledWith(expect.stringContaining('/login?next='));
    expect(takePendingSignIn()).toBe(true);
  } finally {
    session.remove();
    // Globals outlive a test, so the stub goes even when an assertion throws.
    delete page.location;
  }
});
