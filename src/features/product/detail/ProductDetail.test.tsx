/*
 * Runs the whole product page inside a navigator, with HTTP answered by nock, and checks what a
 * user would see and where a press leads. Helpers queue the server's answers first, then
 * `openProduct` mounts the app on a plain start screen and navigates to the page. The order
 * matters, because the page sends its product query as soon as it opens. Analytics bodies are
 * collected in `views`, which is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import { RefreshControl, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { Product } from '@/core/api/types/catalog';
import { env } from '@/core/services/env';
import { EventNames, eventBus } from '@/core/services/eventBus';
import { registerProductPost } from '@/core/ui/slots/productPostSlot';
import { makeAuthValue, SIGNED_OUT } from '../../../../test/support/authContext';
import { makeProductDetail } from '../../../../test/support/productFixtures';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { ProductDetail } from './ProductDetail';

/**
 * An HTTP status and body handed to nock unchanged, for answers such as a 500 with a message. A
 * bare product or null is wrapped as a successful GraphQL reply instead.
 */
type Answer = [number, unknown];

/** Answers the product query with each answer in turn (the last one again after that). */
function serveProduct(...answers: (Product | null | Answer)[]) {
  // Filled while requests arrive and returned by reference, so a test can read the requested ids
  // after the page has loaded.
  const asked: string[] = [];
  nock(env.API_BASE_URL)
    // The page's sections search too (same-shop products); only the product query is answered here.
    .post('/graphql', (body: { query?: string }) => String(body.query).includes('ProductById'))
    .times(10)
    .reply((_uri, body) => {
      // The id is recorded before an answer is picked, so the first request sees a length of 1 and
      // takes index 0.
      asked.push(String((body as { variables: { id: string } }).variables.id));
      // With two answers, the third request computes min(2, 1) = 1 and gets the second answer
      // again.
      const answer = answers[Math.min(asked.length - 1, answers.length - 1)];
      return Array.isArray(answer) ? answer : [200, { data: { ProductDetail: answer } }];
    });
  return asked;
}

/**
 * Answers the saved-state lookup for whichever product key is asked, at most five times.
 */
function serveSaved(added = false) {
  nock(env.API_BASE_URL).get(/\/v1\/marketing\/wishlists\/.+\/is_added/).times(5).reply(200, { added });
}

/**
 * Lies under the product page in the history, so going back has a screen to land on.
 */
function Start() {
  return <Text>start</Text>;
}

/**
 * The toast host has to be mounted, or messages shown through `Toast.show` would never appear in
 * the tree.
 */
const withToasts = ({ children }: { children: React.ReactNode }) => (
  <>
    {children}
    <Toast />
  </>
);

/**
 * `productId` is typed `unknown` so a test can pass either the key or the public number. The names
 * in `routes` are the screens the page may open from here.
 */
async function openProduct(productId: unknown, auth = makeAuthValue()) {
  const rendered = renderWithProviders(
    { Start, ProductDetail },
    {
      auth,
      routes: ['AddToCart', 'WebView', 'Cart', 'Register'],
      wrapper: withToasts,
      screenOptions: { headerShown: true, animation: 'none' },
    },
  );
  // The async `act` lets the updates set off by the navigation settle before the test goes on.
  await act(async () => rendered.navigation.navigate('ProductDetail', { productId }));
  return rendered;
}

const product = makeProductDetail();

let views: unknown[] = [];
beforeEach(() => {
  views = [];
  nock(env.API_BASE_URL)
    .post('/v1/analytics/api/event', (body) => {
      // The body matcher doubles as a recorder: it keeps the event and returns true to accept the
      // request.
      views.push(body);
      return true;
    })
    .times(5)
    .reply(200, {});
});

// The post sheet is registered outside the React tree, so it is cleared here to keep one test's
// sheet out of the next.
afterEach(() => {
  registerProductPost(null);
});

test('shows the product, its prices in đồng and the price card; counts one view half a second after loading', async () => {
  const asked = serveProduct(product);
  serveSaved();
  await openProduct('310010');
  expect(await screen.findByDisplayValue('Váy maxi hoa nhí cổ vuông')).toBeTruthy();
  expect(screen.getByTestId('product-price')).toHaveTextContent('150.000₫');
  expect(screen.getByText('Thông tin giá')).toBeTruthy();
  expect(screen.getByText('195.000₫')).toBeTruthy();
  expect(screen.getByTestId('sale-price')).toHaveTextContent('240.000₫');
  // Profit is the sale price less the supplier price: 240.000 - 150.000 = 90.000.
  expect(screen.getByTestId('profit')).toHaveTextContent('90.000₫');
  expect(screen.getByText('Đã bán 1,5k')).toBeTruthy();
  expect(screen.getByLabelText('4.7 sao')).toBeTruthy();
  expect(screen.getByTestId('media-counter')).toHaveTextContent('1 / 2');
  // One request only, carrying the public number as a string.
  expect(asked).toEqual(['310010']);

  // The view is sent after a delay, so it has to be awaited rather than checked at once.
  await waitFor(() => expect(views).toHaveLength(1));
  // Although the page was opened by its public number, the event identifies the product by its
  // key; only the page address carries the number.
  expect(views[0]).toMatchObject({
    action: 'view',
    category: 'product',
    object_id: product.id,
    object_metadata: { page: `${env.WEBVIEW_URL}/product/310010`, shop_id: 7 },
  });
});

test('moving the slider changes the sale price and the profit by whole thousands', async () => {
  serveProduct(product);
  serveSaved();
  await openProduct(product.id);
  const slider = await screen.findByTestId('price-slider');
  // One decrement is one step of 1.000, so 240.000 becomes 239.000 and the profit falls by the
  // same amount.
  fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  expect(screen.getByTestId('sale-price')).toHaveTextContent('239.000₫');
  expect(screen.getByTestId('profit')).toHaveTextContent('89.000₫');
  // Sixty more steps from 239.000 would reach 179.000, well past the lower limit, so this proves
  // that the slider stops there.
  for (let i = 0; i < 60; i += 1) fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  // Never below the supplier's lowest sale price.
  expect(screen.getByTestId('sale-price')).toHaveTextContent('195.000₫');
  // At the limit the profit is 195.000 - 150.000 = 45.000.
  expect(screen.getByTestId('profit')).toHaveTextContent('45.000₫');
});

// Both cases come back as HTTP 200: one with null data, the other with a product whose status is
// inactive. The page must treat them alike.
test.each([
  ['no such product', [null] as (Product | null | Answer)[]],
  ['a withdrawn product', [makeProductDetail({ status: 'inactive' })]],
])('%s shows the not-found body; its button goes back', async (_case, answers) => {
  serveProduct(...answers);
  const { navigation } = await openProduct('310010');
  expect(await screen.findByText('Không tìm thấy sản phẩm')).toBeTruthy();
  // The order button belongs to the bottom bar, which must not be offered for a product that
  // cannot be shown.
  expect(screen.queryByText('Tạo đơn')).toBeNull();
  fireEvent.press(screen.getByText('Quay lại'));
  expect(navigation.getCurrentRoute()?.name).toBe('Start');
});

test('a first load that fails offers a retry instead of claiming the product is gone', async () => {
  // The first request gets the 500 and the retry gets the product, because answers are used in
  // order.
  serveProduct([500, { message: 'Máy chủ đang bảo trì' }], product);
  await openProduct('310010');
  expect(await screen.findByText('Máy chủ đang bảo trì')).toBeTruthy();
  expect(screen.queryByText('Không tìm thấy sản phẩm')).toBeNull();
  // Set up only now because the section with the save button is not mounted until the product is
  // shown.
  serveSaved();
  fireEvent.press(screen.getByText('Thử lại'));
  expect(await screen.findByDisplayValue('Váy maxi hoa nhí cổ vuông')).toBeTruthy();
});

test('a failed pull to refresh keeps the product on screen and says why', async () => {
  serveProduct(product, [502, { message: 'Không kết nối được máy chủ' }]);
  serveSaved();
  await openProduct('310010');
  await screen.findByDisplayValue('Váy maxi hoa nhí cổ vuông');
  await act(async () => {
    // Calls the handler directly instead of simulating a pull gesture. The handler returns nothing
    // to wait for, so the `findByText` below does the waiting.
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(await screen.findByText('Không kết nối được máy chủ')).toBeTruthy();
  expect(screen.getByDisplayValue('Váy maxi hoa nhí cổ vuông')).toBeTruthy();
});

// Exactly 200 is checked from both sides: coming from the top it keeps the translucent badge, and
// coming from 201 it keeps the plain one. That stops the icons from flickering at the threshold.
test('the header icons turn dark past 200 points, not at exactly 200, and back under it', async () => {
  serveProduct(product);
  serveSaved();
  await openProduct('310010');
  const scroll = await screen.findByTestId('product-detail-scroll');
  // Looked up anew on each call, since the header is rebuilt when the look changes.
  const back = () => screen.getByTestId('header-badge-arrow-back');
  const scrollTo = (y: number) => fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } });

  expect(back()).toHaveStyle({ backgroundColor: 'rgba(0,0,0,.4)' });
  scrollTo(200);
  expect(back()).toHaveStyle({ backgroundColor: 'rgba(0,0,0,.4)' });
  scrollTo(201);
  expect(back()).toHaveStyle({ backgroundColor: 'transparent' });
  scrollTo(200);
  expect(back()).toHaveStyle({ backgroundColor: 'transparent' });
  scrollTo(199);
  expect(back()).toHaveStyle({ backgroundColor: 'rgba(0,0,0,.4)' });
});

test('the cart shows only while signed in', async () => {
  serveProduct(product);
  await openProduct('310010', makeAuthValue({ authData: SIGNED_OUT }));
  await screen.findByDisplayValue('Váy maxi hoa nhí cổ vuông');
  expect(screen.queryByLabelText('Giỏ hàng')).toBeNull();
  // The menu is checked too, so a missing cart cannot be explained by a header that failed to
  // render.
  expect(screen.getByLabelText('Mở menu')).toBeTruthy();
});

test('"Tạo đơn" opens add to cart by the public number, also for a guest', async () => {
  serveProduct(product);
  // Opened by key here, while the next screen must receive the number 310010, which proves that
  // the page takes it from the loaded product.
  await openProduct(product.id, makeAuthValue({ authData: SIGNED_OUT }));
  fireEvent.press(await screen.findByText('Tạo đơn'));
  expect(await screen.findByText('Mở AddToCart {"productId":310010}')).toBeTruthy();
});

test('a print-on-demand product opens its studio page, also when a section asks for add to cart', async () => {
  serveProduct(makeProductDetail({ customize: { type: 'pod' } }));
  serveSaved();
  const { navigation } = await openProduct('310010');
  await screen.findByText('Tạo đơn');
  // Stands in for a section's request; the event carries the product key, not the public number.
  act(() => eventBus.emit(EventNames.OpenAddToCart, { productId: product.id }));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'WebView',
    params: { includeAuth: true, title: 'Tạo đơn in theo yêu cầu', url: `${env.API_BASE_URL}/v1/pod-studio/products/${product.id}` },
  });
});

// The foreign id goes first: if the page reacted to it, the route would already have changed
// before the matching request is sent.
test('a page acts only on add-to-cart requests for its own product', async () => {
  serveProduct(product);
  serveSaved();
  const { navigation } = await openProduct('310010');
  await screen.findByText('Tạo đơn');
  act(() => eventBus.emit(EventNames.OpenAddToCart, { productId: 'san-pham-khac' }));
  expect(navigation.getCurrentRoute()?.name).toBe('ProductDetail');
  act(() => eventBus.emit(EventNames.OpenAddToCart, { productId: product.id }));
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AddToCart', params: { productId: 310010 } });
});

test('"Đăng bán" opens the registered post sheet for the product; the backdrop closes it', async () => {
  const seen: string[] = [];
  // Registers a minimal sheet that records what it was given and closes when its text is pressed.
  registerProductPost(({ product: shown, productId, onClose }) => {
    seen.push(`${shown.title}|${productId}`);
    return <Text onPress={onClose}>Mẫu bài đăng</Text>;
  });
  serveProduct(product);
  serveSaved();
  await openProduct('310010');
  expect(screen.queryByText('Mẫu bài đăng')).toBeNull();
  fireEvent.press(await screen.findByText('Đăng bán'));
  expect(await screen.findByText('Mẫu bài đăng')).toBeTruthy();
  // Only the first entry is compared, because the sheet may render more than once.
  expect(seen[0]).toBe(`Váy maxi hoa nhí cổ vuông|${product.id}`);
  fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
  // Closing may take a moment, so the sheet's disappearance is awaited.
  await waitFor(() => expect(screen.queryByText('Mẫu bài đăng')).toBeNull());
});
