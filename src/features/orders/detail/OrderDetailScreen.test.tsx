/*
 * Renders the order detail screen in a navigator against HTTP replies served by nock, then checks
 * what the user sees and which routes remain on the stack. Every screen test registers its replies
 * with serveOrder before calling openDetail, because the screen asks for the order as soon as it
 * mounts. The last two blocks render nothing: they call offerRatingIfUnrated directly with a mock
 * callback. Storage is the state these tests share, so it is cleared after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import nock from 'nock';

import type { SalesOrder } from '@/core/api/types/order';
import { env } from '@/core/services/env';
import { keyValueStorage } from '@/core/services/keyValueStorage';
import { STORAGE_KEYS } from '@/core/services/storageKeys';
import { makeAuthValue } from '../../../../test/support/authContext';
import { makeOrder, makeOrderLine, makePrepaidOrder } from '../../../../test/support/orderFixtures';
import { OpenedRoute, renderWithProviders } from '../../../../test/support/renderWithProviders';

import { OrderDetailScreen } from './OrderDetailScreen';
import { offerRatingIfUnrated } from './useRatePromptOnLeave';

const API = env.API_BASE_URL;

/**
 * Registers replies for the order and for its fulfillment events, which come back empty. Passing a
 * function lets a test change the answer from one request to the next; there is no order to read
 * an id from then, so the URL uses 1052311 and the test has to open that same id. Each path
 * answers at most `times` requests, which leaves room for refetches.
 */
function serveOrder(order: SalesOrder | (() => [number, unknown]), times = 5) {
  const id = typeof order === 'function' ? 1052311 : order.id;
  nock(API).get(`/v2/order/api/orders/${id}/fulfillment_events.json`).times(times).reply(200, { fulfillment_events: [] });
  return nock(API)
    .get(`/v2/order/api/orders/${id}.json`)
    .times(times)
    .reply(() => (typeof order === 'function' ? order() : [200, { order }]));
}

type Route = { name: string; params?: object };

/**
 * Mounts the given routes as an existing stack with the last one focused: five routes give index
 * 4. Only OrderDetail is the real screen here; MainTabs is a placeholder, and the names under
 * `routes` are the other destinations a test may start from or navigate to.
 */
function openDetail(routes: Route[]) {
  return renderWithProviders(
    { MainTabs: OpenedRoute, OrderDetail: OrderDetailScreen },
    {
      auth: makeAuthValue(),
      routes: ['ProductDetail', 'Cart', 'AddToCart', 'OrderTickets', 'SupplierDetail'],
      initialState: { index: routes.length - 1, routes },
    },
  );
}

const detailRoute = (params: object): Route => ({ name: 'OrderDetail', params });

// A rating mark left by one test would otherwise decide whether the next one offers the rating.
afterEach(async () => {
  await AsyncStorage.clear();
});

// The two discounts differ only in who funds them. The payment card has to list both, while the
// commission card may list only the one with subsidy_by 'dropshipper'.
test('shows the code, the lines with their breakdown, and both money cards; collaborator discounts show twice', async () => {
  const order = makeOrder({
    note: 'Gọi trước khi giao',
    line_items: [makeOrderLine({ price: '150000.00', dropship_price: '120000.00', quantity: 2 })],
    discount_applications: [
      { id: 1, title: 'Giảm phí vận chuyển', value: '-10000.00', subsidy_by: 'dropshipper' },
      { id: 2, title: 'Mã của shop', value: '-5000.00', subsidy_by: 'seller' },
    ],
    dropship_promo_bonus: '5000.00',
  });
  serveOrder(order);
  openDetail([{ name: 'MainTabs' }, detailRoute({ orderId: '1052311' })]);

  expect(await screen.findByText('DS1052311')).toBeTruthy();
  expect(screen.getByText('Gọi trước khi giao')).toBeTruthy();
  // The same text can occur in several blocks, so the queries are scoped to one block with
  // `within`.
  const tracking = within(screen.getByTestId('shipping-tracking'));
  expect(await tracking.findByText('Chờ xác nhận')).toBeTruthy();
  const payment = within(screen.getByTestId('order-payment-card'));
  const commission = within(screen.getByTestId('order-commission-card'));
  expect(payment.getByText('Thanh toán khi nhận hàng (COD)')).toBeTruthy();
  expect(payment.getByText('Giảm phí vận chuyển')).toBeTruthy();
  expect(payment.getByText('Mã của shop')).toBeTruthy();
  expect(commission.getByText('Giảm phí vận chuyển')).toBeTruthy();
  expect(commission.queryByText('Mã của shop')).toBeNull();
  expect(commission.getByText('Tổng thưởng')).toBeTruthy();
  // Cash on delivery: never marked as paid, and no pay-first card.
  expect(payment.queryByText(/đã thanh toán/)).toBeNull();
  expect(screen.queryByTestId('order-prepay-alert')).toBeNull();

  // The breakdown is mounted only while the line is open, so its label must be absent before the
  // press. The profit expected afterwards is (150000 - 120000) * 2 = 60000, shown as 60.000₫.
  expect(screen.queryByText('Lợi nhuận')).toBeNull();
  fireEvent.press(screen.getByTestId('order-line-701-price'));
  const breakdown = within(screen.getByTestId('order-line-701-breakdown'));
  expect(breakdown.getByText('Lợi nhuận')).toBeTruthy();
  expect(breakdown.getByText('60.000₫')).toBeTruthy();
});

test('a paid prepaid order is marked so before its total and asks for no payment', async () => {
  serveOrder(makePrepaidOrder({ financial_status: 'paid' }));
  openDetail([{ name: 'MainTabs' }, detailRoute({ orderId: 1052311 })]);
  const total = await screen.findByTestId('order-total');
  expect(within(total).getByText(/đã thanh toán/)).toBeTruthy();
  expect(screen.getByText('Thanh toán qua Ví ZaloPay')).toBeTruthy();
  expect(screen.queryByTestId('order-prepay-alert')).toBeNull();
});

test('a failed read is an error with a retry, never an endless spinner; the help button waits for the order', async () => {
  let calls = 0;
  // The counter makes the first request fail and every later one succeed. An automatic retry of
  // the query would already receive the order, and the error state expected below would not stay
  // on screen.
  serveOrder(() => (calls++ === 0 ? [500, { message: 'Máy chủ đang bận' }] : [200, { order: makeOrder() }]));
  openDetail([{ name: 'MainTabs' }, detailRoute({ orderId: '1052311' })]);

  expect(await screen.findByText('Không tải được đơn hàng')).toBeTruthy();
  expect(screen.getByText('Máy chủ đang bận')).toBeTruthy();
  expect(screen.queryByTestId('order-loading')).toBeNull();
  // No order has loaded yet, so the header button has no handler and this press must not open a
  // route.
  fireEvent.press(screen.getByTestId('order-help'));
  expect(screen.queryByText(/^Mở OrderTickets/)).toBeNull();

  fireEvent.press(screen.getByTestId('list-error-retry'));
  expect(await screen.findByText('DS1052311')).toBeTruthy();
  fireEvent.press(screen.getByTestId('order-help'));
  // The id is a number here although the route was opened with the text '1052311': the button
  // passes on the id of the loaded order, not the route parameter.
  expect(await screen.findByText('Mở OrderTickets {"orderId":1052311}')).toBeTruthy();
});

test('a new order takes the cart, product and add-to-cart screens off the stack and keeps its banner', async () => {
  serveOrder(makeOrder());
  const { navigation } = openDetail([
    { name: 'MainTabs' },
    { name: 'ProductDetail', params: { productId: 'prd-1' } },
    { name: 'AddToCart', params: { productId: 'prd-1' } },
    { name: 'Cart' },
    detailRoute({ orderId: 1052311, showSuccessAlert: true }),
  ]);
  // The banner depends on the route flag alone, so it is already there before the order arrives.
  // The confetti also needs the order, which is why it is checked only after the load.
  expect(screen.getByText('Tạo đơn hàng thành công')).toBeTruthy();
  await waitFor(() => expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['MainTabs', 'OrderDetail']));
  expect(navigation.getCurrentRoute()?.name).toBe('OrderDetail');
  expect(await screen.findByText('DS1052311')).toBeTruthy();
  expect(screen.getByText('Tạo đơn hàng thành công')).toBeTruthy();
  expect(screen.getByTestId('confetti-burst')).toBeTruthy();
});

test('without success mode the stack stays as it was', async () => {
  serveOrder(makeOrder());
  const { navigation } = openDetail([{ name: 'MainTabs' }, { name: 'Cart' }, detailRoute({ orderId: 1052311 })]);
  expect(await screen.findByText('DS1052311')).toBeTruthy();
  // Cart stays on the stack, which shows that the clean-up hangs on the success flag and not on
  // opening an order as such.
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['MainTabs', 'Cart', 'OrderDetail']);
  expect(screen.queryByText('Tạo đơn hàng thành công')).toBeNull();
});

test('leaving the order offers the store rating while the app has not been rated', async () => {
  serveOrder(makeOrder());
  const { navigation } = openDetail([{ name: 'MainTabs' }, detailRoute({ orderId: 1052311 })]);
  await screen.findByText('DS1052311');
  await act(async () => navigation.goBack());
  // The mark is written asynchronously after the screen is left, so storage is polled until it
  // holds '5'.
  await waitFor(async () => expect(await keyValueStorage.getItem(STORAGE_KEYS.APP_RATED)).toBe('5'));
});

test.each([
  ['nothing stored', null, 1],
  ['an empty mark', '', 1],
  ['the app rated', '5', 0],
])('on leaving with %s stored, the rating is offered as often as needed', async (_case, stored, offers) => {
  // A null case skips the write, so the key is truly absent; the empty text is stored and must
  // still count as not rated.
  if (stored !== null) await keyValueStorage.setItem(STORAGE_KEYS.APP_RATED, stored);
  const rate = jest.fn();
  await offerRatingIfUnrated(rate);
  expect(rate).toHaveBeenCalledTimes(offers);
});

test('a failed read of the mark offers nothing', async () => {
  // Rejects a single read. The call must still resolve, since a rejection would fail the test at
  // the await, and it must not offer the rating when the mark is unknown.
  const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  const rate = jest.fn();
  await offerRatingIfUnrated(rate);
  expect(rate).not.toHaveBeenCalled();
  spy.mockRestore();
});
