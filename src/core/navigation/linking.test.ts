/*
 * Feeds link paths to the app's path parser and checks which screen ends up on top and which
 * parameters it receives. A helper walks the nested navigation state down to the focused screen,
 * so tabs and stack pages can be checked alike. The set of registered routes is module-wide state:
 * it is emptied before each test, and the tests that need a limited set fill it themselves.
 */
import { getStateFromPath, linkPrefixes, setRegisteredRoutes, STACK_PATHS, TAB_PATHS } from './linking';

type Leaf = { name: string; params?: Record<string, unknown> };

function resolve(path: string): { top?: string; leaf?: Leaf } {
  const state = getStateFromPath(path) as { index?: number; routes: (Leaf & { state?: unknown })[] } | undefined;
  if (!state) return {};
  let current: any = state;
  let leaf: any;
  // A parsed state may lack an index, and then the last route is the focused one. For `product/99`
  // the tabs lie beneath and ProductDetail is on top.
  const top = state.routes[state.index ?? state.routes.length - 1].name;
  // Follows the focused route at each level until one has no nested state; for `orders` that leads
  // from MainTabs to Order.
  while (current?.routes?.length) {
    leaf = current.routes[current.index ?? current.routes.length - 1];
    current = leaf.state;
  }
  return { top, leaf };
}

// An empty set switches the registration check off, so a path is judged by the link table alone.
beforeEach(() => setRegisteredRoutes([]));

test('the table holds the 46 paths', () => {
  // 43 stack paths plus 3 tab paths; the Home tab's empty path is not in either table.
  expect(Object.keys(STACK_PATHS).length + Object.keys(TAB_PATHS).length).toBe(46);
});

test.each([
  ['saved-products', 'Wishlist', {}],
  ['product/99', 'ProductDetail', { productId: '99' }],
  ['product/99/all-reviews', 'AllReviews', { productId: '99' }],
  ['add-to-cart/7', 'AddToCart', { productId: '7' }],
  ['supplier/nha-may-abc', 'SupplierDetail', { shopId: 'nha-may-abc' }],
  ['supplier/5/all-reviews', 'SupplierReviews', { shopId: '5' }],
  ['orders/12', 'OrderDetail', { orderId: '12' }],
  ['orders/12/fulfillment-events', 'FulfillmentEvents', { orderId: '12' }],
  ['order/12/rate', 'OrderRate', { orderId: '12' }],
  ['order/12/rate/update', 'UpdateRating', { orderId: '12' }],
  ['rate/3/view', 'RateDetail', { actionId: '3' }],
  ['order/12/tickets/new', 'OrderTickets', { orderId: '12' }],
  ['search-modal', 'Search', {}],
  ['search?keyword=v%C3%A1y', 'SearchResult', { keyword: 'váy' }],
  ['cat/vay-dam/21', 'CategoryDetail', { slug: 'vay-dam', categoryId: '21' }],
  ['collection/8', 'CollectionDetail', { collectionId: '8' }],
  ['settings/payment/add-bank-account', 'AddBankAccount', {}],
  ['lich-su/tien-cho-doi-soat', 'EscrowTransactions', {}],
  ['partners/4/products', 'PartnerShopProducts', { partnerShopId: '4' }],
  ['order-payment?status=PAID&order_id=12', 'OrderPayment', { status: 'PAID', order_id: '12' }],
])('%s opens %s above the tabs', (path, route, params) => {
  const { top, leaf } = resolve(path);
  expect(top).toBe(route);
  expect(leaf?.name).toBe(route);
  // A route without parameters may have no `params` at all, so the fallback lets the table say
  // `{}`.
  expect(leaf?.params ?? {}).toEqual(params);
});

test.each([
  ['orders', 'Order'],
  ['user', 'Account'],
  ['inspiration', 'Inspiration'],
  ['', 'Home'],
])('%s opens the %s tab', (path, tab) => {
  const { top, leaf } = resolve(path);
  expect(top).toBe('MainTabs');
  expect(leaf?.name).toBe(tab);
});

test('a webview link keeps its query values as texts', () => {
  // Query values are not converted, so the flag arrives as the text 'true' and not as a boolean.
  const { leaf } = resolve('webview?url=https%3A%2F%2Fexample.vn%2Fa&includeAuth=true');
  expect(leaf).toMatchObject({ name: 'WebView', params: { url: 'https://example.vn/a', includeAuth: 'true' } });
});

test.each(['webview?url=javascript%3Aalert(1)', 'webview?url=file%3A%2F%2F%2Fetc%2Fpasswd', 'webview'])(
  'a webview link without an http(s) page opens nothing: %s',
  (path) => {
    expect(resolve(path).top).toBeUndefined();
  },
);

// `product` lacks its id segment, and the others match no pattern in full; the parser must not
// pass on routes named after such segments.
test.each(['no-such-page', 'product', 'orders/12/unknown/deep', 'invite?ref_code=THUHA88'])('an unmatched path opens nothing: %s', (path) => {
  expect(resolve(path).top).toBeUndefined();
});

test('a route outside the registered set opens nothing', () => {
  setRegisteredRoutes(['AccountDisabled', 'WebView', 'IdentityVerification']);
  // The cart path is in the link table, so only the missing registration can reject it.
  expect(resolve('cart').top).toBeUndefined();
  expect(resolve('account/id-verification').top).toBe('IdentityVerification');
});

test('for a disabled account a linked page lies over the disabled-account screen, not the tabs', () => {
  setRegisteredRoutes(['AccountDisabled', 'WebView', 'IdentityVerification']);
  const state = getStateFromPath('account/id-verification');
  // The parser puts MainTabs at the bottom; since only AccountDisabled is registered, it takes
  // that place and going back has a screen to land on.
  expect(state?.routes.map((route) => route.name)).toEqual(['AccountDisabled', 'IdentityVerification']);
  setRegisteredRoutes(['MainTabs', 'AccountDisabled', 'IdentityVerification']);
  // Once the tabs are registered they stay the base, even with AccountDisabled in the set as well.
  expect(getStateFromPath('account/id-verification')?.routes[0].name).toBe('MainTabs');
});

test('the plain-http development origin is a prefix only in development builds', () => {
  // The build kind is passed in, so both cases are covered whatever `__DEV__` is during the run.
  expect(linkPrefixes(true)).toContain('http://localhost:3000');
  expect(linkPrefixes(false)).not.toContain('http://localhost:3000');
  expect(linkPrefixes(false)).toContain('vkx.com.mirobex://');
});
