/*
 * Tests the shop block and its follow button through what is rendered, with mocked HTTP answers
 * and a spied toast. Signed-in tests register an answer for the is-following read before
 * rendering. The follow tests hold answers back on promises, so they can look at the button
 * between the tap and the server's reply and choose the order in which answers arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import Toast from 'react-native-toast-message';

import { shopKeys } from '@/core/api/shop';
import { env } from '@/core/services/env';
import { makeAuthValue, SIGNED_OUT } from '../../../../test/support/authContext';
import { deferred } from '../../../../test/support/deferred';
import { makeProductDetail } from '../../../../test/support/productFixtures';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { ShopInfo } from './ShopInfo';

/**
 * The id and the slug differ, so a test can tell which of the two a route was given.
 */
const shop = { ...makeProductDetail().shop, id: 12034, slug: 'xuong-may-ha-anh', rating_count: 1500, total_dropship_products: 15 };
const API = env.API_BASE_URL;

let toast: jest.SpyInstance;
// The spy is set up before each test and restored after it, so no test sees another's toasts, and
// the empty implementation keeps real ones from showing.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

const toasts = () => toast.mock.calls.map(([shown]) => [shown.type, shown.text1]);

function renderShop(auth = makeAuthValue()) {
  return renderWithProviders(<ShopInfo shop={shop} />, { auth, routes: ['SupplierDetail', 'SupplierReviews'] });
}

test('shows the figures; the block opens the supplier by slug, the rating its reviews by id', async () => {
  nock(API).get('/v1/user/api/shops/12034/is-following').reply(200, { data: { is_following: false } });
  renderShop();
  expect(screen.getByText('4.8')).toBeTruthy();
  // The rating count of 1500 is shortened to thousands with a decimal comma.
  expect(screen.getByText('1,5k đánh giá')).toBeTruthy();
  expect(screen.getByText('15')).toBeTruthy();
  expect(screen.getByText('120')).toBeTruthy();
  fireEvent.press(screen.getByTestId('shop-rating'));
  expect(await screen.findByText('Mở SupplierReviews {"shopId":12034}')).toBeTruthy();
});

test('the name row opens the supplier page by its slug', async () => {
  nock(API).get('/v1/user/api/shops/12034/is-following').reply(200, { data: { is_following: false } });
  renderShop();
  fireEvent.press(screen.getByText('Xưởng may Hà Anh'));
  expect(await screen.findByText('Mở SupplierDetail {"shopId":"xuong-may-ha-anh"}')).toBeTruthy();
});

test('a guest is sent to sign up without any request', () => {
  const auth = makeAuthValue({ authData: SIGNED_OUT });
  renderShop(auth);
  fireEvent.press(screen.getByText('Theo dõi'));
  // The empty argument list is part of the check: the modal must be opened without any arguments.
  expect(auth.openLoginRequiredModal).toHaveBeenCalledWith();
  expect(screen.getByText('Theo dõi')).toBeTruthy();
  expect(toast).not.toHaveBeenCalled();
});

test('a follow answers at once and toasts only once the server agrees', async () => {
  nock(API).get('/v1/user/api/shops/12034/is-following').reply(200, { data: { is_following: false } });
  // The promise executor runs at once and replaces this placeholder, so confirm already resolves
  // the promise when it is called further down.
  let confirm: () => void = () => undefined;
  const confirmed = new Promise<void>((resolve) => (confirm = resolve));
  nock(API)
    .post('/v1/user/api/shops/12034/follow')
    .reply(200, async () => {
      await confirmed;
      return { success: true };
    });
  // Registered after the first read, so it answers a later one: a read made after the follow sees
  // the shop as followed.
  nock(API).get('/v1/user/api/shops/12034/is-following').reply(200, { data: { is_following: true } });
  renderShop();
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Theo dõi'));
  // The POST is still held back here, so the button can only have changed because of the tap
  // itself, and no toast may appear yet.
  expect(screen.getByText('Đang theo dõi')).toBeTruthy();
  expect(toast).not.toHaveBeenCalled();
  confirm();
  await waitFor(() => expect(toasts()).toEqual([['success', 'Đã theo dõi']]));
  expect(screen.getByText('Đang theo dõi')).toBeTruthy();
});

test('a tap made before the first answer wins over it, and the success leaves the button followed', async () => {
  // The first read was counted before the follow but reaches the app after the tap, or after its answer.
  for (const lateAnswerAfter of ['tap', 'follow'] as const) {
    // One gate holds the first read and the other the POST, so each pass of the loop decides which
    // of them lands first.
    const firstRead = deferred();
    const confirmed = deferred();
    nock(API)
      .get('/v1/user/api/shops/12034/is-following')
      .reply(200, async () => {
        await firstRead.gate;
        return { data: { is_following: false } };
      });
    nock(API)
      .post('/v1/user/api/shops/12034/follow')
      .reply(200, async () => {
        await confirmed.gate;
        return { success: true };
      });
    nock(API).get('/v1/user/api/shops/12034/is-following').times(2).reply(200, { data: { is_following: true } });
    // Both passes run within one test and share one spy, so the first pass's toast must be cleared
    // or the second would count it.
    toast.mockClear();
    const rendered = renderShop();
    fireEvent.press(screen.getByText('Theo dõi'));
    expect(screen.getByText('Đang theo dõi')).toBeTruthy();
    if (lateAnswerAfter === 'tap') {
      await act(async () => firstRead.release());
      // Waits until the cache really holds the late "not following" answer; without this the next
      // check could pass before it had arrived.
      await waitFor(() => expect(rendered.client.getQueryData(shopKeys.isFollowing(12034))).toBe(false));
      expect(screen.getByText('Đang theo dõi')).toBeTruthy();
      confirmed.release();
    } else {
      confirmed.release();
      // The stale read lands after the server agreed.
      await waitFor(() => expect(toasts()).toEqual([['success', 'Đã theo dõi']]));
      await act(async () => firstRead.release());
    }
    // After the 'tap' order this waits for the success toast; after the 'follow' order it confirms
    // that the late read added no second one.
    await waitFor(() => expect(toasts()).toEqual([['success', 'Đã theo dõi']]));
    expect(screen.getByText('Đang theo dõi')).toBeTruthy();
    rendered.unmount();
    // Removes answers that were not used, which would otherwise reply to the second pass's
    // requests.
    nock.cleanAll();
  }
});

test('a refused unfollow puts the button back and shows the server message', async () => {
  nock(API).get('/v1/user/api/shops/12034/is-following').reply(200, { data: { is_following: true } });
  nock(API).delete('/v1/user/api/shops/12034/follow').reply(503, { message: 'Hệ thống đang bảo trì' });
  renderShop();
  // The button shows "Theo dõi" until the read arrives, so the test has to wait for the followed
  // look before pressing.
  fireEvent.press(await screen.findByText('Đang theo dõi'));
  // The button changes at once, before the 503 arrives; the failure then puts it back to followed.
  expect(screen.getByText('Theo dõi')).toBeTruthy();
  await waitFor(() => expect(toasts()).toEqual([['error', 'Hệ thống đang bảo trì']]));
  expect(screen.getByText('Đang theo dõi')).toBeTruthy();
});

test('a shop without styles and reviews draws in the theme colours with "N/A"', () => {
  // A rating of 0 must read "N/A", a count of 0 leaves the bare label, and a missing product total
  // reads "?". The cast gets undefined past a type that doesn't allow it.
  renderWithProviders(<ShopInfo shop={{ ...shop, styles: null, rating_avg: 0, rating_count: 0, total_dropship_products: undefined as never }} />, {
    auth: makeAuthValue({ authData: SIGNED_OUT }),
    navigation: true,
  });
  expect(screen.getByText('N/A')).toBeTruthy();
  expect(screen.getByText('đánh giá')).toBeTruthy();
  expect(screen.getByText('?')).toBeTruthy();
  expect(screen.queryByTestId('shop-gradient')).toBeNull();
});
