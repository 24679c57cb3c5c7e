import { registeredRoutes, ROUTE_OPTIONS } from './routeTable';

const names = (canDropship: boolean | null | undefined, platform = 'ios') =>
  registeredRoutes(canDropship, platform).map((r) => r.name);

test.each([
  ['guest or still loading', undefined],
  ['can_dropship null', null],
  ['can_dropship true', true],
])('%s gets the full set starting at MainTabs', (_label, value) => {
  expect(names(value)[0]).toBe('MainTabs');
  expect(names(value)).not.toContain('AccountDisabled');
});

test('can_dropship false gets only the disabled screen and the every-case routes', () => {
  const routes = names(false);
  expect(routes[0]).toBe('AccountDisabled');
  expect(routes).not.toContain('MainTabs');
});

test('every route has its header options from the table', () => {
  expect(Object.keys(ROUTE_OPTIONS)).toHaveLength(59); // all 61 but AccountDisabled and MainTabs, which set their own
  expect(ROUTE_OPTIONS.Cart).toMatchObject({ headerShown: true, title: 'Giỏ hàng' });
  expect(ROUTE_OPTIONS.Wishlist).toMatchObject({ headerShown: true, headerTitle: 'Đã lưu' });
  expect(ROUTE_OPTIONS.Search).toMatchObject({ headerShown: false, animation: 'fade', animationDuration: 300 });
});

test.each([
  ['web', 'LoginCallback', 'SearchByImage'],
  ['ios', 'SearchByImage', 'LoginCallback'],
  ['android', 'SearchByImage', 'LoginCallback'],
])('on %s %s exists and %s does not', (platform, present, absent) => {
  expect(names(undefined, platform)).toContain(present);
  expect(names(undefined, platform)).not.toContain(absent);
});

test('a disabled account keeps the web-view and web-page routes', () => {
  expect(names(false, 'ios')).toEqual(
    expect.arrayContaining(['WebView', 'Lookback', 'Appeton', 'WholeFoodsLink', 'ProductPickerGame']),
  );
  for (const fullSetOnly of ['Search', 'SearchResult', 'Login', 'Register', 'SearchByImage']) {
    expect(names(false, 'ios')).not.toContain(fullSetOnly);
  }
});

test.each(['web', 'ios', 'android'])('on %s guests and sellers have the referral pages; a disabled account has none', (platform) => {
  const referral = ['InviteFriends', 'MyReferrers', 'ReferralDetail', 'Invite', 'MemberRanking'];
  expect(names(undefined, platform)).toEqual(expect.arrayContaining(referral));
  expect(names(true, platform)).toEqual(expect.arrayContaining(referral));
  for (const name of referral) expect(names(false, platform)).not.toContain(name);
});
