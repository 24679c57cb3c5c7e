/*
 * Checks the account tab's pure rules without rendering: rank titles, platform choices and built
 * addresses.
 */
import { platformParts, profileButtonTitle, supportInboxUrl, tiktokShopConnectUrl } from './userScreenRules';

// Covers both sides of the limit, 199 and 200, then zero, a negative, a missing profile and a
// numeric string, which must fail the type check and not be converted.
test.each([
  [{ rank: 150 }, { top: true, title: '🌟 Hồ sơ top 150 ' }],
  [{ rank: 1 }, { top: true, title: '🌟 Hồ sơ top 1 ' }],
  [{ rank: 199 }, { top: true, title: '🌟 Hồ sơ top 199 ' }],
  [{ rank: 200 }, { top: false, title: 'Xem hồ sơ của bạn' }],
  [{ rank: 0 }, { top: false, title: 'Xem hồ sơ của bạn' }],
  [{ rank: -4 }, { top: false, title: 'Xem hồ sơ của bạn' }],
  [{ rank: '12' as unknown as number }, { top: false, title: 'Xem hồ sơ của bạn' }],
  [undefined, { top: false, title: 'Xem hồ sơ của bạn' }],
])('a standing of %p', (profile, title) => {
  expect(profileButtonTitle(profile)).toEqual(title);
});

// Each platform differs from the others in at least one flag, so mixed-up conditions would show.
test.each([
  ['ios', { appRating: false, supportInbox: true }],
  ['android', { appRating: true, supportInbox: true }],
  ['web', { appRating: true, supportInbox: false }],
])('on %s', (os, parts) => {
  expect(platformParts(os)).toEqual(parts);
});

test('the inbox and the shop connection page carry no session in their address', () => {
  // The trailing slash is dropped before the path is added, so no double slash appears; the next
  // case starts without one.
  expect(supportInboxUrl('https://s.vkx.vn/')).toBe('https://s.vkx.vn/ds-inbox');
  expect(tiktokShopConnectUrl('https://accounts.vkx.vn')).toBe('https://accounts.vkx.vn/connect/tiktok-shop?');
});
