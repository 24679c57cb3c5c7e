/*
 * Compares the web and phone variants of the mini app adapter side by side, importing each by its
 * file name so both load in one run.
 */
import * as web from './zaloMiniApp.ts';
import * as phone from './zaloMiniApp.native';

const page = globalThis as Record<string, unknown>;

afterEach(() => {
  delete page.APP_VERSION;
  delete page.APP_ENV;
});

test.each([
  ['absent', undefined, false],
  ['empty', '', false],
  ['set by the container', '1.4.2', true],
])('on the web build, APP_VERSION %s -> inside the mini app: %s', (_label, version, expected) => {
  // The "absent" row leaves the property uncreated, which keeps it distinct from the empty string
  // row.
  if (version !== undefined) page.APP_VERSION = version;

  expect(web.isInZaloMiniApp()).toBe(expected);
});

test('phones are never inside the mini app, whatever the globals say', () => {
  // The same value makes the web variant answer true, so a false here shows that the phone variant
  // ignores it.
  page.APP_VERSION = '1.4.2';

  expect(phone.isInZaloMiniApp()).toBe(false);
});

test.each([
  ['on the web build outside the container', web.zaloMiniApp],
  ['on phones', phone.zaloMiniApp],
])('%s every SDK call rejects as not available', async (_label, adapter) => {
  await expect(adapter.login()).rejects.toThrow('not available');
  await expect(adapter.getStorage(['@publicToken'])).rejects.toThrow('not available');
  await expect(adapter.getPhoneNumberToken()).rejects.toThrow('not available');
});
