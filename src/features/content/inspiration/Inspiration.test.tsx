/*
 * Drives the two-page tab and its rating card through real rendering, with HTTP answered by nock
 * and device storage by a mock. Each test arranges the stored values and replies first, then
 * renders, because the screen reads both as soon as it mounts. Outcomes are read from the visible
 * text, the stored values and the toast spy; navigation shows up as a text naming the opened route
 * and its parameters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import nock from 'nock';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { env } from '@/core/services/env';
import { STORAGE_KEYS } from '@/core/services/storageKeys';
import { registerProductPost, type ProductPostSlotProps } from '@/core/ui/slots/productPostSlot';
import { makeProduct, makeProductDetail } from '../../../../test/support/productFixtures';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { Inspiration } from './Inspiration';
import { LAST_INSPIRATION_INDEX } from './inspirationRules';
import { SatisfiedFeedback } from './SatisfiedFeedback';

const API = env.API_BASE_URL;
const FEED = '/v2/order/api/smart_collections/kham-pha.json';

let toast: jest.SpyInstance;
// Storage is emptied first because the stored page and the rating flag change what the next test
// would draw. The toast is replaced by a spy, so a failure can be asserted without a toast host on
// the screen.
beforeEach(async () => {
  await AsyncStorage.clear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  registerProductPost(FakePostSheet);
});
// The sheet registration lives outside the rendered tree and outlasts a test, so it is taken back
// by hand.
afterEach(() => {
  toast.mockRestore();
  registerProductPost(null);
});

/**
 * Stands in for the post form and prints the title and id it was given, which lets a test see
 * which product arrived.
 */
function FakePostSheet({ product, productId }: ProductPostSlotProps) {
  return <Text>{`Bài đăng cho ${product.title} (${productId})`}</Text>;
}

/**
 * Numbers run on from the second argument: three products from 0 are p0, p1 and p2, the ids the
 * card tests below look up.
 */
const feedProducts = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) =>
    makeProduct({ product_id: `p${from + i}`, title: `Sản phẩm khám phá ${from + i}`, shop_id: 12 }),
  );

/**
 * Answers each feed request once, as nock uses up an interceptor with its first match. Shops and
 * product details share the /graphql path, so the body test on searchShops keeps this reply from
 * answering a detail request.
 */
function serveFeeds(products = feedProducts(3)) {
  nock(API).get(FEED).query(true).reply(200, { products, total: products.length });
  nock(API)
    .post('/graphql', (body: { query?: string }) => String(body.query).includes('searchShops'))
    .reply(200, {
      data: {
        searchShops: {
          shops: [{ id: 12, slug: 'xuong-may-ha-anh', name: 'Xưởng may Hà Anh', logo: null, city: 'Hà Nội', rating_avg: 4.8, rating_count: 1500, total_products: 1234 }],
          aggregations: null,
          total: 1,
        },
      },
    });
}

function renderTab(params?: object) {
  return renderWithProviders(
    { Inspiration: { component: Inspiration, initialParams: params } },
    { routes: ['ProductDetail', 'SupplierDetail', 'SupplierReviews', 'CategoryDetail', 'Feedback'] },
  );
}

/**
 * Looks at the tabs synchronously, without waiting, so it throws if no tab is drawn yet.
 */
const selectedPage = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.children;

/**
 * Waits until the tabs exist, since the bar stays away while the stored page is being read, and
 * then returns the selected title as text.
 */
async function shownPage(): Promise<string> {
  const tab = await screen.findAllByRole('tab');
  const selected = tab.find((node) => node.props.accessibilityState?.selected);
  return within(selected!).getByText(/Sản phẩm|Nhà cung cấp/).props.children;
}

// Storage holds strings, so "0" must still count as the products page. An absent value and the
// unknown "7" both land on the suppliers.
test.each([
  ['nothing stored', 'Nhà cung cấp', null],
  ['"0" stored', 'Sản phẩm', '0'],
  ['"1" stored', 'Nhà cung cấp', '1'],
  ['a value that names no page', 'Nhà cung cấp', '7'],
])('with %s the tab opens on "%s"', async (_case, page, stored) => {
  if (stored !== null) await AsyncStorage.setItem(LAST_INSPIRATION_INDEX, stored);
  serveFeeds();
  renderTab();
  expect(await shownPage()).toBe(page);
});

test('a failed read of the stored page opens the suppliers, not a blank tab', async () => {
  // The rejection is queued for a single read; later reads use the normal mock again.
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
  serveFeeds();
  renderTab();
  expect(await shownPage()).toBe('Nhà cung cấp');
});

test('tabIndex 0 opens the products at once and leaves the stored page alone until the page changes', async () => {
  await AsyncStorage.setItem(LAST_INSPIRATION_INDEX, '1');
  // Clears the recorded calls but keeps the mock's behaviour, so what is counted below comes from
  // this render alone.
  const read = jest.mocked(AsyncStorage.getItem).mockClear();
  serveFeeds();
  renderTab({ tabIndex: 0 });
  // Asserted right after the render with nothing awaited: a page named by the parameter must not
  // wait for storage.
  expect(selectedPage()).toBeTruthy();
  expect(await shownPage()).toBe('Sản phẩm');
  // Filtered by key, so reads of other stored values do not matter here.
  expect(read.mock.calls.filter(([key]) => key === LAST_INSPIRATION_INDEX)).toEqual([]);
  // Opening through a parameter is not a choice by the user and therefore must not overwrite the
  // remembered page.
  expect(await AsyncStorage.getItem(LAST_INSPIRATION_INDEX)).toBe('1');
  fireEvent.press(screen.getByRole('tab', { name: 'Nhà cung cấp' }));
  await waitFor(async () => expect(await AsyncStorage.getItem(LAST_INSPIRATION_INDEX)).toBe('1'));
  fireEvent.press(screen.getByRole('tab', { name: 'Sản phẩm' }));
  // The write is not awaited by the screen, so the stored value is polled until it turns to "0".
  await waitFor(async () => expect(await AsyncStorage.getItem(LAST_INSPIRATION_INDEX)).toBe('0'));
});

// The fixture's 1500 ratings appear shortened as 1,5k, while its 1234 products appear in full with
// a dot between thousands. The route gets the numeric shop id 12, not the slug.
test('a supplier card shows its figures and opens the reviews by shop id from its rating', async () => {
  serveFeeds();
  renderTab({ tabIndex: 1 });
  expect(await screen.findByText('Xưởng may Hà Anh')).toBeTruthy();
  expect(screen.getByText('1,5k đánh giá')).toBeTruthy();
  expect(screen.getByText('1.234')).toBeTruthy();
  fireEvent.press(screen.getByTestId('supplier-rating-12'));
  expect(await screen.findByText('Mở SupplierReviews {"shopId":12}')).toBeTruthy();
});

test('"Đăng bán" reads the full product and opens the post sheet for it', async () => {
  serveFeeds();
  const product = makeProductDetail({ id: 'p1', title: 'Váy maxi đầy đủ' });
  // Matching on the id variable ties the reply to product p1. Its title differs from the one in
  // the feed, so the sheet's text proves that the fetched detail was passed on and not the feed's
  // shorter entry.
  nock(API)
    .post('/graphql', (body: { query?: string; variables?: { id?: string } }) => body.variables?.id === 'p1')
    .reply(200, { data: { ProductDetail: product } });
  renderTab({ tabIndex: 0 });
  const card = await screen.findByTestId('inspiration-card-p1');
  fireEvent.press(within(card).getByText('Đăng bán'));
  expect(await screen.findByText('Bài đăng cho Váy maxi đầy đủ (p1)')).toBeTruthy();
});

test('"Đăng bán" shows the failure and opens nothing', async () => {
  serveFeeds();
  // A GraphQL failure comes with status 200 and an errors list, so it is the list and not the HTTP
  // status that has to lead to the toast.
  nock(API)
    .post('/graphql', (body: { variables?: { id?: string } }) => body.variables?.id === 'p2')
    .reply(200, { data: null, errors: [{ message: 'Sản phẩm đã ngừng bán' }] });
  renderTab({ tabIndex: 0 });
  const card = await screen.findByTestId('inspiration-card-p2');
  fireEvent.press(within(card).getByText('Đăng bán'));
  // Once the toast has been seen the request is over, so the missing sheet means it was not
  // opened, not that it is still to come.
  await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Sản phẩm đã ngừng bán' })));
  expect(screen.queryByText(/Bài đăng cho/)).toBeNull();
});

test('the rating card asks once: the star is kept, sent, thanked for, and leads to the feedback form', async () => {
  let sent: unknown;
  // The matcher keeps the body and accepts any, so a wrong payload fails in the comparison below
  // with a readable difference instead of as an unmatched request.
  nock(API)
    .post('/v1/analytics/api/survey/satisfied', (body) => {
      sent = body;
      return true;
    })
    .reply(200, {});
  renderWithProviders(<SatisfiedFeedback />, { routes: ['Feedback'] });
  fireEvent.press(await screen.findByLabelText('4 sao'));
  expect(await screen.findByText('Cảm ơn bạn đã đánh giá!')).toBeTruthy();
  expect(screen.queryByText('Đánh giá trải nghiệm này!')).toBeNull();
  expect(await AsyncStorage.getItem(STORAGE_KEYS.INSPIRATION_RATED)).toBe('4');
  // The star is stored as the text "4" but sent as the number 4. The wait is needed because the
  // thanks can appear before the request has gone out.
  await waitFor(() => expect(sent).toEqual({ features: 'dropship-inspiration', response: 4, feedback: '', feature_id: null }));
  fireEvent.press(screen.getByText('Gửi thêm góp ý'));
  expect(await screen.findByText('Mở Feedback {"initialStar":4}')).toBeTruthy();
});

// An unreadable flag counts like a rated one: better not to ask than to ask twice.
test.each([
  ['once rated on this device', async () => AsyncStorage.setItem(STORAGE_KEYS.INSPIRATION_RATED, '5')],
  ['when the flag cannot be read', async () => void jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'))],
])('%s the rating card draws nothing', async (_case, arrange) => {
  await arrange();
  renderWithProviders(<SatisfiedFeedback />, { routes: ['Feedback'] });
  // Lets the pending storage read settle first. Without it the card could be missing merely
  // because the answer had not come yet, and the check would prove nothing.
  await act(async () => undefined);
  expect(screen.queryByTestId('satisfied-feedback')).toBeNull();
});
