/*
 * Runs isMobileBrowser over agent texts and the extra fields browsers report. Each of its three
 * signs, client hint, agent text and touch-screen Mac, decides at least one row.
 */
import { isMobileBrowser } from './isMobileBrowser';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; SM-A546E) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';
/**
 * Extends the Android text, so "Android" already matches without a pattern for Zalo itself.
 */
const ZALO = `${ANDROID} Zalo android/12110801 ZaloTheme/light ZaloLanguage/vi`;
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36';
const MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';

// The client-hint row reuses the desktop agent text, so only `mobile: true` can make it pass. The
// two Mac rows differ in maxTouchPoints alone: 5 is above the limit of 1, 0 is not.
test.each([
  ['an iPhone', { userAgent: IPHONE }, true],
  ['an Android phone', { userAgent: ANDROID }, true],
  ['the Zalo in-app browser', { userAgent: ZALO }, true],
  ['a browser that says so through client hints', { userAgent: DESKTOP, userAgentData: { mobile: true } }, true],
  ['an iPad asking for the desktop site', { userAgent: MAC, platform: 'MacIntel', maxTouchPoints: 5 }, true],
  ['a desktop browser', { userAgent: DESKTOP, userAgentData: { mobile: false } }, false],
  ['a Mac without a touch screen', { userAgent: MAC, platform: 'MacIntel', maxTouchPoints: 0 }, false],
  ['no browser at all', undefined, false],
])('%s: %s', (_case, browser, mobile) => {
  expect(isMobileBrowser(browser)).toBe(mobile);
});
