/*
 * Runs the order calls and hooks against HTTP replies faked with nock, so paths, bodies, error
 * shapes and cache effects are checked together. A test registers its replies first, then makes
 * the call, since a request can only meet a reply that already stands. Direct calls are judged by
 * what they resolve to or reject with. Hook tests go one step further and read the query client,
 * and where two hooks must see each other's changes they are rendered with the same client.
 */
import { act, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import { cancelOrder, getFulfillmentEvents, getOrder, getOrders, getShippingRate, orderKeys, updateOrderFulfillmentLabel, useCancelOrderMutation, useGetOrder, useGetOrdersInfinite, useSearchOrders, useUpdateOrderFulfillmentLabel } from '@/core/api/order';
import type { OrderListPage, ShippingRateRequest } from '@/core/api/types/order';
import { env } from '@/core/services/env';
import { createTestQueryClient, renderHookWithProviders } from '../../../test/support/renderWithProviders';

const API = env.API_BASE_URL;

/**
 * totalItems is only a plausible figure: listPage(1, 2, [1, 2]) claims 4 items. Paging reads
 * nothing but currentPage and totalPages, so those two decide whether a list goes on.
 */
function listPage(currentPage: number, totalPages: number, ids: number[]): OrderListPage {
  return {
    items: ids.map((id) => ({ id, name: `VKX${id}` }) as OrderListPage['items'][number]),
    extensions: { currentPage, totalPages, totalItems: ids.length * totalPages, currentLimit: 20 },
  };
}

/** Variables of each GraphQL order-list request, in arrival order. */
function answerOrderLists(pages: OrderListPage[]) {
  // Does double duty: it records the variables and its length picks the page to answer with. The
  // caller receives this same array while it is still empty, so read it only after the requests
  // have been awaited.
  const sent: URLSearchParams[] = [];
  nock(API)
    .post('/graphql')
    .times(pages.length)
    .reply(200, (_uri, body) => {
      const query = (body as { variables: { query: string } }).variables.query;
      expect(query.startsWith('?')).toBe(true);
      // Must come before the return: after the first push the length is 1, which selects pages[0].
      sent.push(new URLSearchParams(query.slice(1)));
      return { data: { orders: pages[sent.length - 1] } };
    });
  return sent;
}

describe('order ids that are not numbers', () => {
  // Several of these would survive a looser check: Number('1e3') is 1000 and Number(' 12') is 12,
  // while '../12' and '12/fulfillment_events' would change the request path. Texts must be 1 to 16
  // digits with nothing around them; numbers must be safe integers from 0 up.
  const badIds = ['abc', '12a', '', '1e3', '-1', '1.5', '../12', '12/fulfillment_events', ' 12', Number.NaN, -3, 1.5];

  test.each(badIds)('%p is refused before any request', async (orderId) => {
    // Catch-all replies for GET and POST. An id that slipped through would use one of them up, and
    // the count of active mocks at the end would drop below 2.
    const scope = nock(API).get(/.*/).reply(200, {}).post(/.*/).reply(200, {});
    const refusal = { response: { status: 400, data: { message: 'Mã đơn hàng không hợp lệ' } } };

    await expect(getOrder(orderId)).rejects.toMatchObject(refusal);
    await expect(cancelOrder(orderId, 'Khách đổi ý')).rejects.toMatchObject(refusal);
    // The path is built before the upload form, so a bad id is refused before the label file is
    // touched.
    await expect(
      updateOrderFulfillmentLabel(orderId, { uri: 'file:///label.pdf', name: 'label.pdf', type: 'application/pdf' }),
    ).rejects.toMatchObject(refusal);
    // This call builds its path inside its own try block, so the same refusal turns into an empty
    // list instead of a rejection.
    await expect(getFulfillmentEvents(orderId)).resolves.toEqual([]);
    expect(scope.activeMocks()).toHaveLength(2);
  });

  test('a number and a digit text reach the same order', async () => {
    nock(API).get('/v2/order/api/orders/123.json').times(2).reply(200, { order: { id: 123, status: 'open' } });
    await expect(getOrder(123)).resolves.toMatchObject({ id: 123 });
    await expect(getOrder('123')).resolves.toMatchObject({ id: 123 });
  });
});

describe('getOrders', () => {
  test('sends the parameters as a query string behind "?" and yields the page', async () => {
    // The "&" and the accented letters test the escaping: a raw "&" would cut the search text
    // short and start another parameter.
    const sent = answerOrderLists([listPage(1, 1, [7])]);
    await expect(getOrders({ buyer_status: 'wait_confirm', query: 'Ngô Văn Á & 0912' })).resolves.toEqual(
      listPage(1, 1, [7]),
    );
    // No dropship entry here: the list hooks add that parameter, not getOrders itself.
    expect(Object.fromEntries(sent[0])).toEqual({ buyer_status: 'wait_confirm', query: 'Ngô Văn Á & 0912' });
  });

  test('an HTTP failure rejects in the client shape with the server message', async () => {
    nock(API).post('/graphql').reply(500, { message: 'Máy chủ đang bận' });
    await expect(getOrders({})).rejects.toMatchObject({
      response: { status: 500, data: { message: 'Máy chủ đang bận' } },
    });
  });

  // GraphQL can report a failure under HTTP 200, so the status alone proves nothing. The first
  // body's message comes out of its errors list; in the second, "oops" stands outside such a list
  // and must not be passed on as the message.
  test.each([
    ['errors and null data', { data: null, errors: [{ message: 'Không đủ quyền' }] }, 'Không đủ quyền'],
    ['no GraphQL body', { message: 'oops' }, undefined],
  ])('an answer with %s rejects in the client shape', async (_name, body, message) => {
    nock(API).post('/graphql').reply(200, body);
    // Turns the rejection into a value so that two checks can look at it. Had the call resolved,
    // error would be the page and the next check would fail.
    const error = await getOrders({}).catch((e: unknown) => e);
    expect(error).toMatchObject({ isAxiosError: true, response: { status: 200 } });
    expect((error as { response: { data: { message?: string } } }).response.data.message).toBe(message);
  });
});

describe('order lists', () => {
  test('the first page goes out without a page number, the next with page 2, then the list ends', async () => {
    const sent = answerOrderLists([listPage(1, 2, [1, 2]), listPage(2, 2, [3])]);
    const { result } = renderHookWithProviders(() => useGetOrdersInfinite({ buyer_status: 'any' }));
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));

    // The initial page parameter is undefined, and the query string leaves it out rather than
    // sending the text "undefined".
    expect(Object.fromEntries(sent[0])).toEqual({ buyer_status: 'any', dropship: 'true' });
    expect(Object.fromEntries(sent[1])).toEqual({ buyer_status: 'any', page: '2', dropship: 'true' });
    // Page 2 of 2 yields no next page number, which is how the infinite query learns that the list
    // has ended.
    expect(result.current.hasNextPage).toBe(false);
  });

  test('a search with an empty text sends nothing', async () => {
    const scope = nock(API).post('/graphql').reply(200, { data: { orders: listPage(1, 1, []) } });
    const { result } = renderHookWithProviders(() => useSearchOrders({ query: '' }));
    // There is no event to wait for when nothing should happen, so the test gives a stray request
    // 50 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.fetchStatus).toBe('idle');
    expect(scope.isDone()).toBe(false);
  });
});

describe('order cache entries', () => {
  test('the number 123 and the text "123" name the same entry', () => {
    expect(orderKeys.detail(123)).toEqual(orderKeys.detail('123'));
    // Equality alone would also hold if both keys carried some other common form; this fixes the
    // form as text.
    expect(orderKeys.detail(123)).toEqual(['order', '123']);
  });

  test('a cancellation of order 123 shows at once on a screen opened with "123"', async () => {
    // Answers one GET only, so the later "cancelled" can't come from a refetch; it has to be
    // written into the cache by the mutation.
    nock(API).get('/v2/order/api/orders/123.json').reply(200, { order: { id: 123, status: 'open', confirm_status: 'pending' } });
    nock(API)
      .post('/v2/order/api/orders/123/confirmed_cancelled.json', {
        order: { id: 123, confirm_status: 'cancelled', confirm_cancelled_reason: 'Khách đổi ý' },
      })
      .reply(200, { order: { id: 123, status: 'open', confirm_status: 'cancelled' } });
    // The two hooks meet only in the cache, so they must share this client.
    const client = createTestQueryClient();
    const screen = renderHookWithProviders(() => useGetOrder('123'), { client });
    const cancel = renderHookWithProviders(() => useCancelOrderMutation(), { client });
    // Wait for the first load before cancelling; otherwise its "pending" answer could arrive late
    // and blur what the cancellation did.
    await waitFor(() => expect(screen.result.current.data?.confirm_status).toBe('pending'));

    await act(() => cancel.result.current.mutateAsync({ orderId: 123, reason: 'Khách đổi ý' }));

    await waitFor(() => expect(screen.result.current.data?.confirm_status).toBe('cancelled'));
    expect(client.getQueryData(orderKeys.detail('123'))).toMatchObject({ confirm_status: 'cancelled' });
  });

  test('a failed cancellation leaves the cached order as it was', async () => {
    nock(API).post('/v2/order/api/orders/55/confirmed_cancelled.json').reply(422, { message: 'Đơn hàng đã được gửi đi' });
    const client = createTestQueryClient();
    client.setQueryData(orderKeys.detail(55), { id: 55, confirm_status: 'confirmed' });
    const { result } = renderHookWithProviders(() => useCancelOrderMutation(), { client });

    await expect(result.current.mutateAsync({ orderId: 55, reason: 'x' })).rejects.toMatchObject({
      response: { data: { message: 'Đơn hàng đã được gửi đi' } },
    });
    // The cache is written only on success, with the order from the server's answer, so a 422
    // leaves the seeded entry untouched.
    expect(client.getQueryData(orderKeys.detail(55))).toEqual({ id: 55, confirm_status: 'confirmed' });
  });

  test('a label upload sends the file as "label" and marks the order stale', async () => {
    let body = '';
    nock(API)
      .post('/v2/order/api/orders/77/fulfillment_label.json', (sent: string) => {
        // Keeps the raw multipart text for the checks below; returning true accepts whatever body
        // arrives.
        body = sent;
        return true;
      })
      .reply(200, { success: true });
    const client = createTestQueryClient();
    // Seeded under the number 77 while the upload uses '77', so the invalidation must land on the
    // same entry. No mounted hook watches it, so no refetch clears the stale mark before it is
    // read.
    client.setQueryData(orderKeys.detail(77), { id: 77 });
    const { result } = renderHookWithProviders(() => useUpdateOrderFulfillmentLabel(), { client });

    await act(() =>
      result.current.mutateAsync({
        orderId: '77',
        label: { uri: 'file:///cache/van-don.pdf', name: 'van-don.pdf', type: 'application/pdf' },
      }),
    );

    expect(body).toContain('name="label"; filename="van-don.pdf"');
    expect(body).toContain('file:///cache/van-don.pdf');
    expect(client.getQueryState(orderKeys.detail(77))?.isInvalidated).toBe(true);
  });
});

describe('getFulfillmentEvents', () => {
  test('a failed request yields the empty list', async () => {
    nock(API).get('/v2/order/api/orders/9/fulfillment_events.json').reply(500, { message: 'Lỗi' });
    await expect(getFulfillmentEvents(9)).resolves.toEqual([]);
  });

  test('yields the events in the server order', async () => {
    // The second event has an empty happened_at: the list is handed on as received, neither sorted
    // nor filled in from created_at.
    const events = [
      { status_text: 'Đã giao hàng', happened_at: '2027-01-06T10:00:00+07:00', created_at: '2027-01-06T10:00:00+07:00', message: '' },
      { status_text: 'Đang giao', happened_at: '', created_at: '2027-01-05T08:00:00+07:00', message: 'Shipper 0912458736' },
    ];
    nock(API).get('/v2/order/api/orders/9/fulfillment_events.json').reply(200, { fulfillment_events: events });
    await expect(getFulfillmentEvents('9')).resolves.toEqual(events);
  });
});

describe('getShippingRate', () => {
  // Only the ward differs between calls, which lets the body matchers tell the two requests apart.
  const estimate = (ward: string): ShippingRateRequest => ({
    destination: { city: 'Hà Nội', province: 'Quận Cầu Giấy', ward, address1: '1' },
    items: [{ quantity: 1, product_id: 'p1', variant_id: 40000001, dropship: true }],
    origin: { shop_id: 12034 },
  });

  test('of two quick requests only the second counts; the first yields nothing', async () => {
    // The 300 ms delay keeps this request unanswered while the second call starts, so there is
    // something to cancel.
    nock(API)
      .post('/v2/order/api/shipping_rates.json', { rate: estimate('Phường Dịch Vọng') })
      .delay(300)
      .reply(200, { rates: [{ service_code: 'OLD', service_name: 'Cũ', total_price: 1 }] });
    nock(API)
      .post('/v2/order/api/shipping_rates.json', { rate: estimate('Phường Trung Hòa') })
      .reply(200, { rates: [{ service_code: 'GHN', service_name: 'GHN - Chuẩn', total_price: 30000 }] });

    // Not awaited: awaiting here would let the first request finish and nothing would overlap.
    const first = getShippingRate(estimate('Phường Dịch Vọng'));
    const second = getShippingRate(estimate('Phường Trung Hòa'));

    await expect(first).resolves.toBeUndefined();
    const answer = await second;
    expect(answer?.data.rates.map((rate) => rate.service_code)).toEqual(['GHN']);
  });

  // Only a cancellation may end as undefined; other failures must reach the caller.
  test('a failure that is not a cancellation rejects', async () => {
    nock(API).post('/v2/order/api/shipping_rates.json').reply(400, { message: 'Địa chỉ không hợp lệ' });
    await expect(getShippingRate(estimate('x'))).rejects.toMatchObject({
      response: { status: 400, data: { message: 'Địa chỉ không hợp lệ' } },
    });
  });
});
