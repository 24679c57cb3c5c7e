/*
 * Drives the web crash reporter with a fake SDK whose load each test finishes or fails by hand,
 * which makes the time before, during and after loading observable. The fake logs its calls into
 * one array, so a single comparison covers both content and order. A load settles only in a later
 * microtask, so the tests wait with `settle` before looking at the result.
 */
import { createWebCrashReporting, type BrowserCrashSdk } from './webCrashReporting';

const SETTINGS = { dsn: 'https://key@reports.example.vn/7', environment: 'PROD', ignoreErrors: ['Request failed with status code 401'] };

// A stand-in for the browser SDK that records every call, and a load the test finishes by hand.
function fakeSdk() {
  const calls: unknown[][] = [];
  const sdk: BrowserCrashSdk = {
    init: (options) => calls.push(['init', options]),
    setUser: (user) => void calls.push(['setUser', user]),
    captureMessage: (message) => calls.push(['captureMessage', message]),
  };
  let finish!: (loaded: BrowserCrashSdk) => void;
  let fail!: (error: Error) => void;
  // `finish` and `fail` are set when the reporter calls `load`, so `start()` has to come before
  // `finishLoad` or `failLoad`.
  const load = jest.fn(
    () =>
      new Promise<BrowserCrashSdk>((ok, ko) => {
        finish = ok;
        fail = ko;
      }),
  );
  return { calls, load, finishLoad: () => finish(sdk), failLoad: () => fail(new Error('chunk blocked')) };
}

/**
 * A zero timeout fires after the pending promise callbacks have run.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

test('without a DSN nothing is loaded and every call is dropped', async () => {
  const fake = fakeSdk();
  const reporting = createWebCrashReporting({ ...SETTINGS, dsn: '' }, fake.load);
  reporting.start();
  reporting.setUser({ id: 1, email: 'ctv@vkx.vn' });
  reporting.captureMessage('Dang nhap that bai');
  await settle();
  expect(fake.load).not.toHaveBeenCalled();
  expect(fake.calls).toEqual([]);
});

test('with a DSN the SDK starts once, and calls made while it loads reach it after init, in order', async () => {
  const fake = fakeSdk();
  const reporting = createWebCrashReporting(SETTINGS, fake.load);
  // Queued even before `start()`, since the SDK is not there yet; `init` must still come first in
  // the log.
  reporting.setUser({ id: 5, email: 'ctv@vkx.vn', username: 'Cộng tác viên' });
  reporting.start();
  reporting.start();
  reporting.captureMessage('Dang nhap that bai');
  expect(fake.calls).toEqual([]);

  fake.finishLoad();
  await settle();
  // The SDK is loaded by now, so this call skips the queue and lands last.
  reporting.setUser(null);

  expect(fake.load).toHaveBeenCalledTimes(1);
  expect(fake.calls).toEqual([
    ['init', { dsn: SETTINGS.dsn, environment: 'PROD', ignoreErrors: SETTINGS.ignoreErrors }],
    ['setUser', { id: 5, email: 'ctv@vkx.vn', username: 'Cộng tác viên' }],
    ['captureMessage', 'Dang nhap that bai'],
    ['setUser', null],
  ]);
});

test('a load that fails leaves the app running and drops the calls', async () => {
  const fake = fakeSdk();
  const reporting = createWebCrashReporting(SETTINGS, fake.load);
  reporting.start();
  reporting.captureMessage('waiting');
  fake.failLoad();
  await settle();
  // After a failed load, calls return early instead of piling up in the queue.
  expect(() => reporting.captureMessage('after')).not.toThrow();
  expect(fake.calls).toEqual([]);
});
