/*
 * Drives the Wishlist screen against HTTP replies played by nock, from the two list requests to
 * the toast after an unfollow. A reply answers one request unless times says otherwise, so a list
 * that is read again needs a second one queued. Toast.show is replaced by a spy whose calls tell
 * what the user was shown. Replies held back by a promise let a test look at the screen while a
 * request is still running.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import nock from 'nock';
import Toast from 'react-native-toast-message';

import { env } from '@/core/services/env';
import { makeAuthValue } from '../../../../test/support/authContext';
import { makeProduct } from '../../../../test/support/productFixtures';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { Wishlist } from './Wishlist';

const API = env.API_BASE_URL;
const SHOPS_PATH = '/v1/user/api/v4/me/shops/following';
const PRODUCTS_PATH = '/v1/marketing/wishlists/products';

/**
 * The avatar is null, so the rows and the sheet are also exercised without a picture address.
 */
const shop = (id: number, name: string) => ({ id, slug: `shop-${id}`, avatar: null, name, shortAddress: 'Cầu Giấy, Hà Nội' });

let toast: jest.SpyInstance;
beforeEach(() => {
  // Set up before each test and restored after it, so toasts of one test do not count in the next.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

const toasts = () => toast.mock.calls.map(([shown]) => [shown.type, shown.text1]);

function answerProducts(products = [makeProduct({ product_id: 'p1', title: 'Áo thun đã lưu' })]) {
  // query(true) accepts whatever query string the screen sends.
  nock(API).get(PRODUCTS_PATH).query(true).reply(200, { products, total: products.length });
}

function answerShops(shops: unknown, total = 2) {
  // The shops come wrapped in data, unlike the products. Their type is unknown because tests send
  // both an array and a record keyed by id.
  nock(API).get(SHOPS_PATH).query(true).reply(200, { data: { shops, total } });
}

function renderWishlist() {
  return renderWithProviders(<Wishlist />, { auth: makeAuthValue(), routes: ['SupplierDetail', 'ProductDetail'] });
}

async function openShopsTab() {
  fireEvent.press(screen.getByRole('tab', { name: 'Nhà cung cấp' }));
}

test('the products tab lists the saved products; the shops tab the followed shops sent as a record, by id', async () => {
  answerProducts();
  // The record is written with 40 first, but JavaScript enumerates integer-like keys in ascending
  // order, so 12 heads the list expected below.
  answerShops({ 40: shop(40, 'Gốm Bát Tràng'), 12: shop(12, 'Xưởng may Hà Anh') });
  renderWishlist();
  expect(await screen.findByText('Áo thun đã lưu')).toBeTruthy();
  await openShopsTab();
  await screen.findByText('Gốm Bát Tràng');
  const names = screen.getAllByText(/Gốm Bát Tràng|Xưởng may Hà Anh/).map((node) => node.props.children);
  expect(names).toEqual(['Xưởng may Hà Anh', 'Gốm Bát Tràng']);
  fireEvent.press(screen.getByText('Xưởng may Hà Anh'));
  // The opened route prints its params, which shows that the slug was passed and not the id 12.
  expect(await screen.findByText('Mở SupplierDetail {"shopId":"shop-12"}')).toBeTruthy();
});

test('each tab says what is empty only once its own list has answered', async () => {
  answerProducts([]);
  // A promise executor runs at once, so the next line already replaces this with resolve; the
  // shops reply hangs until answer is called.
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  nock(API)
    .get(SHOPS_PATH)
    .query(true)
    .reply(200, async () => {
      await answered;
      return { data: { shops: [], total: 0 } };
    });
  renderWishlist();
  expect(await screen.findByText('Hãy lưu vài sản phẩm để tiện theo dõi nhé!')).toBeTruthy();
  await openShopsTab();
  // The products have already answered empty, so this fails if that answer also decides the text
  // of the shops tab.
  expect(screen.queryByText('Bạn chưa theo dõi nhà cung cấp nào!')).toBeNull();
  await act(async () => answer());
  expect(await screen.findByText('Bạn chưa theo dõi nhà cung cấp nào!')).toBeTruthy();
});

test('a list that cannot be read offers "Thử lại" instead of claiming it is empty', async () => {
  nock(API).get(PRODUCTS_PATH).query(true).reply(503, { message: 'Hệ thống đang bảo trì' });
  answerShops([]);
  renderWishlist();
  expect(await screen.findByText('Hệ thống đang bảo trì')).toBeTruthy();
  expect(screen.queryByText('Hãy lưu vài sản phẩm để tiện theo dõi nhé!')).toBeNull();
  // Queued only now: the 503 was spent on the first read, and this reply serves the one started by
  // "Thử lại".
  answerProducts();
  fireEvent.press(screen.getByText('Thử lại'));
  expect(await screen.findByText('Áo thun đã lưu')).toBeTruthy();
});

test('the dots open the sheet of that shop, not its page; "Bỏ theo dõi" waits for the server, then the list reloads without it', async () => {
  answerProducts();
  answerShops([shop(12, 'Xưởng may Hà Anh'), shop(40, 'Gốm Bát Tràng')]);
  renderWishlist();
  await openShopsTab();
  fireEvent.press(await screen.findByTestId('followed-shop-more-40'));
  const sheet = screen.getByTestId('favorite-shop-sheet');
  expect(within(sheet).getByText('Gốm Bát Tràng')).toBeTruthy();
  // The dots lie inside the row's own Pressable, so this catches a press that acts on both.
  expect(screen.queryByText(/Mở SupplierDetail/)).toBeNull();

  let confirm: () => void = () => undefined;
  const confirmed = new Promise<void>((resolve) => (confirm = resolve));
  nock(API)
    .delete('/v1/user/api/shops/40/follow')
    .reply(200, async () => {
      await confirmed;
      return { success: true };
    });
  // Queued before the press because a successful unfollow leads to a second read of the shops, now
  // without 40.
  answerShops([shop(12, 'Xưởng may Hà Anh')], 1);
  fireEvent.press(within(sheet).getByText('Bỏ theo dõi'));
  expect(await screen.findByTestId('unfollow-busy')).toBeTruthy();
  // The server has not confirmed yet, so no outcome may have been announced.
  expect(toast).not.toHaveBeenCalled();
  await act(async () => confirm());
  await waitFor(() => expect(toasts()).toEqual([['success', 'Đã bỏ theo dõi']]));
  // queryByText throws on several matches, so waitFor goes on until neither the row nor the sheet
  // shows the name.
  await waitFor(() => expect(screen.queryByText('Gốm Bát Tràng')).toBeNull());
  expect(screen.getByText('Xưởng may Hà Anh')).toBeTruthy();
});

test('a refused unfollow shows the server message and keeps the shop', async () => {
  answerProducts();
  answerShops([shop(40, 'Gốm Bát Tràng')], 1);
  renderWishlist();
  await openShopsTab();
  fireEvent.press(await screen.findByTestId('followed-shop-more-40'));
  nock(API).delete('/v1/user/api/shops/40/follow').reply(503, { message: 'Hệ thống đang bảo trì' });
  fireEvent.press(within(screen.getByTestId('favorite-shop-sheet')).getByText('Bỏ theo dõi'));
  await waitFor(() => expect(toasts()).toEqual([['error', 'Hệ thống đang bảo trì']]));
  // The name can stand in both the row and the sheet that stayed open, so one match or more is
  // accepted.
  expect(screen.getAllByText('Gốm Bát Tràng').length).toBeGreaterThan(0);
});

test('coming back from another screen reads both lists again, also the one of the hidden tab', async () => {
  let productReads = 0;
  let shopReads = 0;
  nock(API)
    .get(PRODUCTS_PATH)
    .query(true)
    .times(2)
    .reply(200, () => {
      productReads += 1;
      // Only the first read holds p1, so the empty text expected later can come only from a fresh
      // read.
      return { products: productReads === 1 ? [makeProduct({ product_id: 'p1', title: 'Áo thun đã lưu' })] : [], total: productReads === 1 ? 1 : 0 };
    });
  nock(API)
    .get(SHOPS_PATH)
    .query(true)
    .times(2)
    .reply(200, () => {
      shopReads += 1;
      return { data: { shops: [], total: 0 } };
    });
  const { navigation } = renderWishlist();
  expect(await screen.findByText('Áo thun đã lưu')).toBeTruthy();
  await act(async () => navigation.navigate('ProductDetail', { productId: 'p1' }));
  await act(async () => navigation.goBack());
  // The product was unsaved on its page meanwhile.
  expect(await screen.findByText('Hãy lưu vài sản phẩm để tiện theo dõi nhé!')).toBeTruthy();
  // The shops tab is not opened in this test, so two shop reads mean its hidden list loaded at the
  // start and again on return.
  await waitFor(() => expect([productReads, shopReads]).toEqual([2, 2]));
});
