/*
 * Drives the confirm screen from a stored draft to the posted orders, with the HTTP API answered
 * by nock and the other routes replaced by stubs that print their name and params. A typical case
 * calls open, which registers the replies, saves the cart lines as the draft and renders; it then
 * picks a receiver, waits for a carrier rate and presses the submit button. Assertions look at
 * three places: the rendered text, the shared draft store and the recorded request bodies. Order
 * posts have no reply until captureOrders is called, so that call comes before the press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import nock from 'nock';

import { cartKeys } from '@/core/api/cart';
import { customerKeys } from '@/core/api/customer';
import type { CartLine } from '@/core/api/types/cart';
import type { CustomerAddress } from '@/core/api/types/customer';
import { env } from '@/core/services/env';
import { STORAGE_KEYS } from '@/core/services/storageKeys';
import { makeAuthValue } from '../../../../test/support/authContext';
import { makeCart, makeCartLine } from '../../../../test/support/cartFixtures';
import { makeAddress } from '../../../../test/support/customerFixtures';
import { makeOrder } from '../../../../test/support/orderFixtures';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { WithToasts } from '../../../../test/support/withToasts';

import { useOrderDraftStore } from '../draft/useOrderDraftStore';
import { OrderConfirmScreen } from './OrderConfirmScreen';

type Json = Record<string, any>;

const api = () => nock(env.API_BASE_URL);
/**
 * Taken at import, before a test has touched the store, so it can serve as the clean state for
 * each reset.
 */
const initialDraft = useOrderDraftStore.getState();
const store = () => useOrderDraftStore.getState();

/**
 * The gap between selling price and dropship price is the profit per piece: 50.000 here and 40.000
 * for lineB. The totals asserted below build on these numbers.
 */
const lineA = makeCartLine({ variant_id: 31, shop_id: 3, vendor: 'Xưởng may Hà Anh', dropship_selling_price: 200000, dropship_price: 150000 });
const lineB = makeCartLine({ variant_id: 91, shop_id: 9, vendor: 'Gốm Sứ Bảo Lê', product_title: 'Bình gốm', dropship_selling_price: 100000, dropship_price: 60000 });
const receiver = makeAddress(5);
/**
 * The label is derived from the code, so rate('GHN', 30000) is found on screen as "GHN - Chuẩn".
 */
const rate = (code: string, price: number) => ({ service_code: code, service_name: `${code} - Chuẩn`, total_price: price });

// The rate sheet is a lazy module; loading it up front keeps its first require
// (slow on a busy machine) out of the waits below.
beforeAll(() => import('./shop-card/ShippingRateSelectModal'));

// The store, the Sentry mock and AsyncStorage outlive a single test, so a leftover receiver, call
// or draft would leak into the next one.
beforeEach(async () => {
  // The true flag replaces the whole state instead of merging, which also removes optional keys
  // that a previous test added.
  useOrderDraftStore.setState(initialDraft, true);
  (Sentry.captureMessage as jest.Mock).mockClear();
  await AsyncStorage.clear();
});

type Served = {
  /**
   * May return a promise, which lets a test hold one reply back while a later request is answered.
   */
  rates?: (body: Json) => [number, Json] | Promise<[number, Json]>;
  /** Whether each shop takes marketplace orders; none by default. */
  marketplace?: boolean | ((shopId: number) => boolean);
  /**
   * How many cart reads get a reply. A test that makes the screen read the cart again has to raise
   * it, because a read beyond the count finds no interceptor.
   */
  cartTimes?: number;
  /**
   * Receives the parsed query, so the answer can differ by target_type; without it no promotion
   * exists.
   */
  rules?: (query: URLSearchParams) => Json[];
  /**
   * Only the total varies; the customer list itself is empty in the reply.
   */
  customersTotal?: number;
};

/** The reads of the screen; every rate request is recorded. */
function serve(lines: CartLine[], { rates, marketplace = false, cartTimes = 1, rules, customersTotal = 3 }: Served = {}) {
  const rateBodies: Json[] = [];
  const ruleQueries: URLSearchParams[] = [];
  // The token given here, cart_tok, is the one expected later in the posted order.
  api().get('/v2/order/api/carts.json').query(true).times(cartTimes).reply(200, { carts: makeCart(lines, 'cart_tok') });
  api().get('/v2/order/api/customers.json').query(true).times(5).reply(200, { customers: [], total: customersTotal });
  api()
    .get('/v2/order/api/price_rules.json')
    .query(true)
    .times(40)
    .reply(200, (uri) => {
      // The uri carries path and query together; the part after the question mark holds the
      // filters that the promotions test compares.
      const query = new URLSearchParams(uri.split('?')[1]);
      ruleQueries.push(query);
      return { price_rules: rules ? rules(query) : [] };
    });
  api()
    .get(/\/v1\/user\/api\/shop\/\d+/)
    .times(10)
    .reply(200, (uri) => {
      // The shop id is the last path segment: a path ending in /shop/9 gives 9, which is passed to
      // marketplace when that is a function.
      const id = Number(uri.split('/').pop());
      const takes = typeof marketplace === 'function' ? marketplace(id) : marketplace;
      return { data: { shop: { id, dropship_marketplace: takes } } };
    });
  api()
    .post('/v2/order/api/shipping_rates.json')
    .times(20)
    .reply(async (_uri, body) => {
      const rateBody = (body as { rate: Json }).rate;
      // Recorded before the answer is computed, so a request whose reply is being held already
      // counts as sent.
      rateBodies.push(rateBody);
      // GHN comes first although GHTK is cheaper. The tests see GHN chosen without a press, so the
      // order of this list matters to them.
      return rates ? rates(rateBody) : [200, { rates: [rate('GHN', 30000), rate('GHTK', 25000)] }];
    });
  return { rateBodies, ruleQueries };
}

async function open(lines: CartLine[], options?: Served) {
  const { rateBodies, ruleQueries } = serve(lines, options);
  // The draft must be in storage before the render, since the screen looks for it as it
  // initialises and shows the empty state when there is none.
  await AsyncStorage.setItem(STORAGE_KEYS.DRAFT_ORDER, JSON.stringify(lines));
  const rendered = renderWithProviders(
    { OrderConfirm: OrderConfirmScreen },
    {
      auth: makeAuthValue(),
      wrapper: WithToasts,
      routes: ['OrderDetail', 'MainTabs', 'Cart', 'CustomerSelect', 'CreateCustomer', 'Login', 'WebView'],
    },
  );
  // The payment heading belongs to the ready body, so once it is found the spinner is gone and the
  // sections can be queried.
  await screen.findByText('Phương thức thanh toán');
  return { ...rendered, rateBodies, ruleQueries };
}

/**
 * Writes the receiver straight into the store, because the customer screens are only stubs here.
 * The act wrapper flushes the renders that follow.
 */
const chooseReceiver = (address: CustomerAddress = receiver) => act(() => store().setNewOrderState('shipping_address', address));
const submitButton = () => screen.getByTestId('confirm-submit');
/**
 * A button without an accessibilityState counts as enabled, so only an explicit true reads as
 * disabled.
 */
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;

/** Records every posted order; `answer` decides each reply by the shop. */
function captureOrders(answer: (order: Json) => [number, Json]) {
  // The array is returned before anything is posted and fills up as requests arrive, so tests keep
  // the reference and read it after the press.
  const posted: Json[] = [];
  api()
    .post('/v2/order/api/orders.json')
    .times(10)
    .reply((_uri, body) => {
      const order = (body as { order: Json }).order;
      posted.push(order);
      return answer(order);
    });
  return posted;
}

// Does not use open, which would store a draft and then wait for a payment heading that is not
// shown in this state.
test('opened without a draft it says so and leads back to the cart', async () => {
  serve([lineA]);
  renderWithProviders({ OrderConfirm: OrderConfirmScreen }, { auth: makeAuthValue(), routes: ['Cart'] });
  expect(await screen.findByText('Chưa có sản phẩm để tạo đơn')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Về giỏ hàng' }));
  expect(await screen.findByText('Mở Cart {}')).toBeTruthy();
});

test('one supplier: the receiver brings the rate, the totals follow, and the order opens in success mode', async () => {
  const { rateBodies } = await open([lineA]);
  expect(screen.getByText('Chưa có người nhận')).toBeTruthy();
  expect(isDisabled()).toBe(true);
  // Without a receiver there is no destination to ask a rate for, so nothing may have been
  // requested yet.
  expect(rateBodies).toEqual([]);

  chooseReceiver();
  await screen.findByText('GHN - Chuẩn');
  // The complete body is compared: the receiver's address id, the shop id as a string, and cod
  // true, since no payment method has been changed yet.
  expect(rateBodies).toEqual([
    {
      destination: { customer_address_id: receiver.id },
      items: [{ product_id: 'p-1', variant_id: 31, quantity: 1, dropship_selling_price: 200000, dropship: true }],
      origin: { shop_id: '3' },
      cod: true,
    },
  ]);
  // 200.000 for the goods plus 30.000 for GHN gives 230.000. The profit stays at 200.000 − 150.000
  // = 50.000, because the customer pays the fee.
  expect(within(screen.getByTestId('summary-payment')).getByTestId('summary-customer-pays')).toHaveTextContent('230.000₫');
  expect(screen.getByTestId('summary-profit')).toHaveTextContent('50.000₫');
  await waitFor(() => expect(isDisabled()).toBe(false));

  const posted = captureOrders(() => [200, { order: makeOrder({ id: 777 }) }]);
  fireEvent.press(submitButton());
  expect(await screen.findByText('Mở OrderDetail {"orderId":777,"showSuccessAlert":true}')).toBeTruthy();
  expect(posted).toHaveLength(1);
  expect(posted[0]).toMatchObject({ shop_id: '3', cart_token: 'cart_tok', customer: { id: 5 }, shipping_lines: [{ code: 'GHN', price: 30000 }] });
  // The draft is spent.
  expect(await AsyncStorage.getItem(STORAGE_KEYS.DRAFT_ORDER)).toBeNull();
  expect(store().order_by_shop_id).toEqual({});
});

test('two suppliers, one refused: the other leaves the draft, and a new press posts only the refused one', async () => {
  // Three cart replies leave room for reads after the first one, as the draft changes between the
  // two presses.
  await open([lineA, lineB], { cartTimes: 3 });
  chooseReceiver();
  // Each supplier has its own rate, and the button stays disabled until both have one.
  await waitFor(() => expect(screen.getAllByText('GHN - Chuẩn')).toHaveLength(2));
  await waitFor(() => expect(isDisabled()).toBe(false));

  // Read at the time of each reply, so setting it to false changes the outcome of the next press
  // without registering new interceptors.
  let refuse = true;
  const posted = captureOrders((order) =>
    order.shop_id === '9' && refuse
      ? [422, { message: 'Sản phẩm trong đơn không còn bán' }]
      : [200, { order: makeOrder({ id: order.shop_id === '3' ? 801 : 802, name: `DS${order.shop_id}` }) }],
  );
  fireEvent.press(submitButton());
  expect(await screen.findByText('Sản phẩm trong đơn không còn bán')).toBeTruthy();
  expect(await screen.findByTestId('confirm-created')).toHaveTextContent(/Đã tạo đơn DS3 \(Xưởng may Hà Anh\)/);
  // Sorted because the test does not depend on which supplier's post arrives first.
  expect(posted.map((order) => order.shop_id).sort()).toEqual(['3', '9']);
  expect(Sentry.captureMessage).toHaveBeenCalledWith('Tao don hang that bai');
  expect(Object.keys(store().order_by_shop_id)).toEqual(['9']);
  expect(screen.queryByTestId('order-shop-3')).toBeNull();
  // Storage has to shrink along with the store; otherwise opening the screen again would offer the
  // order of shop 3 a second time.
  expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.DRAFT_ORDER)) ?? '[]')).toEqual([lineB]);

  refuse = false;
  await waitFor(() => expect(isDisabled()).toBe(false));
  fireEvent.press(submitButton());
  // With two orders created over both presses the order list opens, not the detail of a single
  // order as in the one-supplier case.
  expect(await screen.findByText('Mở MainTabs {"screen":"Order","params":{}}')).toBeTruthy();
  // arrayContaining does not count repeats, so the length check after it is what shows that the
  // second press added exactly one post.
  expect(posted.map((order) => order.shop_id)).toEqual(expect.arrayContaining(['3', '9', '9']));
  expect(posted).toHaveLength(3);
});

test('a cart refetch keeps the note, the method and the rate; no new rate request goes out', async () => {
  const { client, rateBodies } = await open([lineA], { cartTimes: 2 });
  chooseReceiver();
  await screen.findByText('GHN - Chuẩn');
  fireEvent.press(screen.getByRole('radio', { name: 'Thanh toán trước' }));
  // Leaving COD changes the cod flag in the request, so a second one is expected here.
  await waitFor(() => expect(rateBodies).toHaveLength(2));
  fireEvent.press(screen.getByRole('radio', { name: 'Ví ZaloPay' }));
  // Proving that nothing is sent needs real time to pass; a waitFor on the count would succeed at
  // once, before a late request could show up.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Another prepay method sends the same request: none goes out.
  expect(rateBodies).toHaveLength(2);
  expect(screen.getByText('GHN - Chuẩn')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Ghi chú cho người bán...'), 'Giao giờ hành chính');

  // Uses the second cart reply. The fresh cart must not rebuild the shop entry and so drop what
  // the user entered.
  await act(() => client.refetchQueries({ queryKey: cartKeys.cart() }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(store().payment_method).toBe('zalopay_app');
  expect(store().order_by_shop_id['3']).toMatchObject({ note: 'Giao giờ hành chính', shipping_lines: [{ code: 'GHN' }] });
  expect(screen.getByDisplayValue('Giao giờ hành chính')).toBeTruthy();
  expect(rateBodies).toHaveLength(2);
  // The second request came from the switch to prepayment, hence cod false.
  expect(rateBodies[1]).toMatchObject({ cod: false });
});

test('a carrier picked in the sheet and "Chịu phí ship" stay through a switch between prepay methods', async () => {
  const { rateBodies } = await open([lineA]);
  chooseReceiver();
  await screen.findByText('GHN - Chuẩn');
  fireEvent.press(screen.getByRole('radio', { name: 'Thanh toán trước' }));
  await waitFor(() => expect(rateBodies).toHaveLength(2));
  // The switch to prepayment asked for rates again, so the sheet is opened only after the new
  // answer is on screen.
  await screen.findByText('GHN - Chuẩn');
  fireEvent.press(screen.getByTestId('shipping-rate-GHN'));
  fireEvent.press(await screen.findByRole('radio', { name: 'GHTK - Chuẩn' }));
  // The label carries the fee of the chosen carrier, so finding 25.000 also shows that GHTK
  // replaced GHN at 30.000.
  fireEvent.press(await screen.findByRole('checkbox', { name: /Chịu phí ship \(25\.000₫\)/ }));
  await waitFor(() =>
    expect(store().order_by_shop_id['3']?.shipping_lines).toMatchObject([{ code: 'GHTK', pay_by: 'dropshipper' }]),
  );

  // Both methods are prepaid and give the same rate request, so the choice made above must survive
  // the two presses.
  fireEvent.press(screen.getByRole('radio', { name: 'Chuyển khoản/Quét mã QR' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Ví ZaloPay' }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(store().payment_method).toBe('zalopay_app');
  expect(rateBodies).toHaveLength(2);
  expect(store().order_by_shop_id['3']?.shipping_lines).toMatchObject([{ code: 'GHTK', pay_by: 'dropshipper' }]);
  expect(screen.getByRole('checkbox', { name: /Chịu phí ship \(25\.000₫\)/ }).props.accessibilityState.checked).toBe(true);
});

test('a newer receiver cancels the rate request of the older one: only its reply is applied', async () => {
  // The promise executor runs at once and puts the real resolver here; the empty function only
  // gives the variable a value before that.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const other = makeAddress(6);
  const { rateBodies } = await open([lineA], {
    rates: async (body) => {
      // Only the first receiver's request waits; the one for address 6 is answered immediately.
      if (body.destination.customer_address_id === receiver.id) {
        await held;
        return [200, { rates: [rate('OLD', 99000)] }];
      }
      return [200, { rates: [rate('NEW', 22000)] }];
    },
  });
  chooseReceiver(receiver);
  await waitFor(() => expect(rateBodies).toHaveLength(1));
  chooseReceiver(other);
  await screen.findByText('NEW - Chuẩn');
  // Released after the newer rate is visible, so the old reply would come last, the order in which
  // it could overwrite the right one.
  release();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByText('OLD - Chuẩn')).toBeNull();
  expect(store().order_by_shop_id['3']?.shipping_lines).toMatchObject([{ code: 'NEW', price: 22000 }]);
});

test('a failed rate request shows the server message with "Thử lại", and the retry brings the rate', async () => {
  let fail = true;
  await open([lineA], {
    rates: () => (fail ? [422, { message: 'Nhà cung cấp tạm ngưng giao hàng' }] : [200, { rates: [rate('GHN', 30000)] }]),
  });
  chooseReceiver();
  expect(await screen.findByText(/Nhà cung cấp tạm ngưng giao hàng/)).toBeTruthy();
  expect(Sentry.captureMessage).toHaveBeenCalledWith('Tim nha van chuyen that bai');
  // A shop without a shipping line blocks the submission, so the failed request keeps the button
  // off.
  expect(isDisabled()).toBe(true);
  fail = false;
  fireEvent.press(screen.getByText('Thử lại'));
  expect(await screen.findByText('GHN - Chuẩn')).toBeTruthy();
});

test('a marketplace order needs its marketplace and code, hides the receiver, and is posted in its own form', async () => {
  await open([lineA], { marketplace: true });
  await screen.findByText('Nguồn đơn');
  fireEvent.press(screen.getByRole('radio', { name: 'Đơn từ các sàn (Shopee, Lazada...)' }));
  expect(screen.queryByText('Địa chỉ nhận hàng')).toBeNull();
  // Switching the source clears the payment method, and COD cannot be picked for such an order, so
  // a prepaid method has to be chosen again.
  expect(store().payment_method).toBeNull();
  expect(screen.getByRole('radio', { name: 'Thanh toán khi nhận hàng (COD)' }).props.accessibilityState.disabled).toBe(true);
  fireEvent.press(screen.getByRole('radio', { name: 'Thanh toán trước' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Chuyển khoản/Quét mã QR' }));
  // The code field appears only once a marketplace has been picked.
  expect(screen.queryByPlaceholderText('Mã đơn hàng')).toBeNull();
  fireEvent.press(screen.getByRole('radio', { name: 'Shopee' }));
  // Method and marketplace are set by now; the missing order code alone keeps the button disabled.
  expect(isDisabled()).toBe(true);
  fireEvent.changeText(screen.getByPlaceholderText('Mã đơn hàng'), 'SPX123');
  await waitFor(() => expect(isDisabled()).toBe(false));

  const posted = captureOrders(() => [200, { order: makeOrder({ id: 901 }) }]);
  fireEvent.press(submitButton());
  await screen.findByText('Mở OrderDetail {"orderId":901,"showSuccessAlert":true}');
  // No receiver was ever chosen, yet the order goes out. The replace call fits the expected source
  // to the base name in the store: dropship_app gives dropship_app:shopee.
  expect(posted[0]).toMatchObject({
    customer: null,
    shipping: { method: 'marketplace', pay_by: 'buyer', price: 0, carrier: 'shopee' },
    source_identifier: 'SPX123',
    source_name: 'dropship_web:shopee'.replace('web', store().base_source_name === 'dropship_app' ? 'app' : 'web'),
    payment_method: 'bank_transfer',
    shipping_lines: [],
  });
  // toMatchObject ignores extra keys, so the absence of the address needs its own check.
  expect(posted[0]).not.toHaveProperty('shipping_address');
});

/**
 * A fixed discount is a negative amount, while the percentage rule below holds the plain number 2.
 */
const shippingRule = { id: 7101, title: 'Giảm 15.000₫ phí vận chuyển', value: -15000, value_type: 'fixed_amount', target_type: 'shipping_line' };
const bonusRule = { id: 7103, title: 'Thưởng thêm 2% hoa hồng', value: 2, value_type: 'percentage', target_type: 'commission' };

test('the shop\'s best promotions for its sale total are applied, shown, counted and sent', async () => {
  // Two pieces at 200.000 make the sale total of 400.000 that the promotion query must carry.
  const { ruleQueries } = await open([makeCartLine({ ...lineA, quantity: 2 })], {
    rules: (query) => (query.get('target_type') === 'shipping_line' ? [shippingRule] : [bonusRule]),
  });
  chooseReceiver();
  await screen.findByText('Giảm 15.000₫ phí vận chuyển');
  expect(screen.getByText('Thưởng thêm 2% hoa hồng')).toBeTruthy();
  // Query values are text, so the subtotal is compared as '400000'. The first query asks for
  // shipping promotions.
  expect(Object.fromEntries(ruleQueries[0]!)).toEqual({
    shop_id: '3',
    prerequisite_subtotal_price: '400000',
    sort_by: 'value',
    order: 'asc',
    target_type: 'shipping_line',
  });
  await waitFor(() => expect(store().order_by_shop_id['3']?.price_rules?.map((rule) => rule.id)).toEqual([7101, 7103]));
  // 400.000 + 30.000 − 15.000; profit 100.000 + 2 % of 400.000
  await waitFor(() => expect(screen.getByTestId('summary-customer-pays')).toHaveTextContent('415.000₫'));
  expect(screen.getByTestId('summary-bonus')).toHaveTextContent('8.000₫');
  // The 15.000 shipping discount lowers what the customer pays but not the profit, which grows
  // only by the 8.000 bonus.
  expect(screen.getByTestId('summary-profit')).toHaveTextContent('108.000₫');
  await waitFor(() => expect(isDisabled()).toBe(false));
  const posted = captureOrders(() => [200, { order: makeOrder({ id: 5 }) }]);
  fireEvent.press(submitButton());
  await screen.findByText(/Mở OrderDetail/);
  expect(posted[0]?.discount_codes).toEqual([{ price_rule: 7101 }, { price_rule: 7103 }]);
});

test('"Chịu phí ship": the fee comes off the customer and the profit, and another rate turns it off', async () => {
  await open([lineA]);
  chooseReceiver();
  const option = await screen.findByRole('checkbox', { name: /Chịu phí ship \(30\.000₫\) thay cho khách/ });
  fireEvent.press(option);
  // The 30.000 fee moves from the customer to the seller: 230.000 falls to 200.000, and the profit
  // of 50.000 falls to 20.000.
  await waitFor(() => expect(screen.getByTestId('summary-customer-pays')).toHaveTextContent('200.000₫'));
  expect(screen.getByTestId('summary-profit')).toHaveTextContent('20.000₫');
  expect(screen.getByTestId('order-shop-total-3')).toHaveTextContent('200.000₫');
  expect(store().order_by_shop_id['3']?.shipping_lines).toMatchObject([{ pay_by: 'dropshipper', __pay_amount: 30000 }]);

  fireEvent.press(screen.getByTestId('shipping-rate-GHN'));
  fireEvent.press(await screen.findByRole('radio', { name: 'GHTK - Chuẩn' }));
  // The choice was made for a fee of 30.000, so a carrier with another fee starts again with
  // pay_by null and the box unchecked.
  await waitFor(() => expect(store().order_by_shop_id['3']?.shipping_lines).toMatchObject([{ code: 'GHTK', pay_by: null }]));
  expect(screen.getByRole('checkbox', { name: /Chịu phí ship \(25\.000₫\)/ }).props.accessibilityState.checked).toBe(false);
});

test('"Chịu phí ship" is disabled when the profit does not cover the fee', async () => {
  // The margin is 160.000 − 150.000 = 10.000, less than the 30.000 fee, so the option cannot be
  // taken.
  await open([makeCartLine({ ...lineA, dropship_selling_price: 160000, dropship_price: 150000 })]);
  chooseReceiver();
  const option = await screen.findByRole('checkbox', { name: /Chịu phí ship \(30\.000₫\)/ });
  expect(option.props.accessibilityState.disabled).toBe(true);
  expect(screen.getByText('Lợi nhuận không đủ')).toBeTruthy();
});

test.each([
  [0, 'Mở CreateCustomer {"isCreateOrder":true}'],
  [3, 'Mở CustomerSelect {}'],
])('with %i customers "Chọn người nhận" opens the right screen', async (total, opened) => {
  const { client } = await open([lineA], { customersTotal: total });
  // The target depends on the customer total, so the press waits until that query has succeeded.
  await waitFor(() => expect(client.getQueryState(customerKeys.infinite({ query: '' }))?.status).toBe('success'));
  fireEvent.press(screen.getByRole('button', { name: 'Chọn người nhận' }));
  expect(await screen.findByText(opened)).toBeTruthy();
});

test('the marketplace block shows only when every supplier takes such orders', async () => {
  // Shop 3 accepts and shop 9 does not; one refusal is enough to hide the block.
  await open([lineA, lineB], { marketplace: (shopId) => shopId === 3 });
  await screen.findByTestId('order-shop-9');
  // Gives the shop replies time to arrive, since the block would also be absent while they are
  // still pending.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByText('Nguồn đơn')).toBeNull();
});

test('the payment help opens the order guide in the web view', async () => {
  await open([lineA]);
  fireEvent.press(screen.getByRole('button', { name: 'Hướng dẫn tạo đơn hàng' }));
  // The stub prints its params as JSON, so the key order here, url before title, has to match the
  // call.
  expect(
    await screen.findByText(`Mở WebView ${JSON.stringify({ url: env.ORDER_GUIDE_URL, title: 'Hướng dẫn tạo đơn hàng' })}`),
  ).toBeTruthy();
});
