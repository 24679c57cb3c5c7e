/*
 * Fixes which routes exist for each kind of user and platform, in which order, and with which
 * titles and error boundaries. The expected lists are written out by hand instead of being derived
 * from the route tables, so a route added, removed or moved there has to be changed here as well.
 * Most checks go through registeredRoutes, the list the navigator gets; a few read the tables
 * directly.
 */
import { withScreenErrorBoundary } from '@/core/ui/ErrorBoundary';

import { EVERY_CASE_ROUTES, FULL_ROUTES, GATED_ROUTES, registeredRoutes, ROUTE_OPTIONS } from './routeTable';

/**
 * Keeps the registration order, which the order checks below rely on. Calls that leave out the
 * platform test the iOS list.
 */
const names = (canDropship: boolean | null | undefined, platform = 'ios') =>
  registeredRoutes(canDropship, platform).map((r) => r.name);

// Only an explicit false closes the app to a user, so a profile that has not loaded yet must not
// show the disabled screen.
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

// Full set in registration order; the photo search sits after the sign-in screens on phones only.
const FULL_HEAD = ['MainTabs', 'Search', 'SearchResult', 'CategoryDetail', 'DownloadApp', 'CollectionDetail', 'Register', 'Login', 'PhoneVerification'];
/**
 * These 39 routes are the same on phones and web.
 */
const FULL_REST = [
  'OrderConfirm',
  'OrderDetail',
  'SearchOrders',
  'OrderPayment',
  'OrderTickets',
  'ProductDetail',
  'BankAccountList',
  'AddBankAccount',
  'Withdraw',
  'CustomerSelect',
  'Customers',
  'CreateCustomer',
  'CreateCustomerAddress',
  'FulfillmentEvents',
  'AccountAndPayment',
  'Transactions',
  'EscrowTransactions',
  'InviteFriends',
  'MyReferrers',
  'ReferralDetail',
  'Invite',
  'MemberRanking',
  'AllReviews',
  'SupplierReviews',
  'SupplierDetail',
  'AccountInfoSettings',
  'Settings',
  'PrivacySettings',
  'AccountDeletion',
  'Feedback',
  'Notifications',
  'FAQ',
  'Instruction',
  'AddToCart',
  'Cart',
  'Wishlist',
  'OrderRate',
  'RateDetail',
  'UpdateRating',
];
/**
 * 9 + 1 + 39 = 49 routes; the web list below has 48, without the photo search.
 */
const PHONE_FULL = [...FULL_HEAD, 'SearchByImage', ...FULL_REST];
const WEB_FULL = [...FULL_HEAD, ...FULL_REST];
const PAGES = [
  'Lookback',
  'Appeton',
  'WholeFoodsLink',
  'ProductPickerGame',
  'IdentityVerification',
  'TaxInformation',
  'TaxTransactions',
  'DownloadProductMedia',
  'PartnerShopProducts',
];
/**
 * 10 routes on phones and 11 on the web, where the login callback comes second.
 */
const PHONE_TAIL = ['WebView', ...PAGES];
const WEB_TAIL = ['WebView', 'LoginCallback', ...PAGES];

// A full set has 59 routes on either platform (49 + 10 on phones, 48 + 11 on the web), so a count
// could not tell them apart and the names are compared. A disabled account has 11 on phones and 12
// on the web.
test.each([
  ['a guest', undefined, 'ios', [...PHONE_FULL, ...PHONE_TAIL]],
  ['a guest', undefined, 'web', [...WEB_FULL, ...WEB_TAIL]],
  ['a user who may sell', true, 'android', [...PHONE_FULL, ...PHONE_TAIL]],
  ['a user who may sell', true, 'web', [...WEB_FULL, ...WEB_TAIL]],
  ['a user whose right to sell is unknown', null, 'ios', [...PHONE_FULL, ...PHONE_TAIL]],
  ['a disabled account', false, 'ios', ['AccountDisabled', ...PHONE_TAIL]],
  ['a disabled account', false, 'web', ['AccountDisabled', ...WEB_TAIL]],
])('%s (can_dropship %p) on %s registers exactly its routes, in order', (_who, canDropship, platform, expected) => {
  expect(names(canDropship, platform)).toEqual(expected);
});

test('every route has its header options from the table', () => {
  // The 61 are 49 full-set routes, 11 every-case routes and AccountDisabled. A new route changes
  // this number unless it sets its own options.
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
  // arrayContaining ignores order and further entries; the exact list is checked above.
  expect(names(false, 'ios')).toEqual(
    expect.arrayContaining(['WebView', 'Lookback', 'Appeton', 'WholeFoodsLink', 'ProductPickerGame']),
  );
  for (const fullSetOnly of ['Search', 'SearchResult', 'Login', 'Register', 'SearchByImage']) {
    expect(names(false, 'ios')).not.toContain(fullSetOnly);
  }
});

test('identity verification and the tax pages are there in every case; bank accounts and withdrawal only for sellers', () => {
  const everyCase = ['IdentityVerification', 'TaxInformation', 'TaxTransactions', 'DownloadProductMedia', 'PartnerShopProducts'];
  const sellersOnly = ['BankAccountList', 'AddBankAccount', 'Withdraw'];
  expect(names(false)).toEqual(expect.arrayContaining(everyCase));
  expect(names(true)).toEqual(expect.arrayContaining([...everyCase, ...sellersOnly]));
  for (const name of sellersOnly) expect(names(false)).not.toContain(name);
});

describe('titles', () => {
  // Three lists are needed to cover all routes: LoginCallback is only on the web, SearchByImage
  // only on phones, and AccountDisabled only when the right to sell is false. Routes that occur in
  // more than one list are simply checked again.
  const everyRoute = [...registeredRoutes(true, 'web'), ...registeredRoutes(true, 'ios'), ...registeredRoutes(false, 'web')];

  test('a route without a title of its own is named after the app, never by its code name', () => {
    for (const route of everyRoute) {
      // The route name is part of the compared object so that a failure says which route has no
      // title.
      expect({ route: route.name, title: route.options?.title }).toEqual({ route: route.name, title: expect.any(String) });
      expect(route.options?.title).not.toBe('');
      expect(route.options?.title).not.toBe(route.name);
    }
    const titleOf = (name: string) => everyRoute.find((route) => route.name === name)?.options?.title;
    expect(titleOf('SearchResult')).toBe('VKX Dropship');
    expect(titleOf('Register')).toBe('VKX Dropship');
    expect(titleOf('CollectionDetail')).toBe('VKX Dropship');
  });

  test('a route with its own title keeps it, and a header that showed no text still shows none', () => {
    const routes = registeredRoutes(true, 'web');
    const options = (name: string) => routes.find((route) => route.name === name)?.options;
    expect(options('DownloadApp')).toMatchObject({ title: 'Tải ứng dụng' });
    // The tab title is filled in for this route, so the empty header text has to be set explicitly
    // or the header would show the app's name.
    expect(options('CollectionDetail')).toMatchObject({ headerTitle: '' });
    expect(options('Register')).toMatchObject({ headerTitle: '' });
  });
});

test('every registered screen sits inside its own error boundary', () => {
  // Maps each name to its component before wrapping. No name occurs in two of the tables, so no
  // entry overwrites another.
  const own = new Map([...GATED_ROUTES, ...FULL_ROUTES, ...EVERY_CASE_ROUTES].map((entry) => [entry.name, entry.component]));
  for (const route of [...registeredRoutes(true, 'web'), ...registeredRoutes(true, 'ios'), ...registeredRoutes(false, 'ios')]) {
    // toBe asks for the identical wrapper, so wrapping one component twice must give the same
    // result and not a new component each time.
    expect(route.component).toBe(withScreenErrorBoundary(own.get(route.name)!));
  }
});

// The referral pages belong to the full set, so they go away with it when an account is disabled.
test.each(['web', 'ios', 'android'])('on %s guests and sellers have the referral pages; a disabled account has none', (platform) => {
  const referral = ['InviteFriends', 'MyReferrers', 'ReferralDetail', 'Invite', 'MemberRanking'];
  expect(names(undefined, platform)).toEqual(expect.arrayContaining(referral));
  expect(names(true, platform)).toEqual(expect.arrayContaining(referral));
  for (const name of referral) expect(names(false, platform)).not.toContain(name);
});
