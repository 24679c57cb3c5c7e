/*
 * Drives the shipping estimate through its real picker and hook, with nock answering for the
 * location tree and the rate service. The cases cover closing without a choice, choosing a ward,
 * asking again for the same ward, and overlapping requests. Delayed replies run on real timers, so
 * the order in which requests start and end is part of what is tested. Each test registers its
 * replies before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import { env } from '@/core/services/env';
import { makeProductDetail } from '../../../../../test/support/productFixtures';
import { renderWithProviders } from '../../../../../test/support/renderWithProviders';

import { EstimateShippingRate } from './EstimateShippingRate';


// A failing toBeNull prints the whole element, which makes a polling wait crawl.
const isGone = (element: unknown) => expect(element === null).toBe(true);
const tree = [{ 'Hà Nội': { 'Quận Cầu Giấy': ['Phường Dịch Vọng', 'Phường Trung Hòa'] } }];

/**
 * Two variants, so that a request carrying 41 shows the first one was taken.
 */
const product = makeProductDetail({
  id: 'p-1',
  shop_id: 7,
  variants: [{ id: 41 }, { id: 42 }] as ReturnType<typeof makeProductDetail>['variants'],
});

const rate = (code: string, name: string, price: number) => ({
  service_code: code,
  service_name: name,
  total_price: price,
  min_delivery_date: '2026-05-14',
  max_delivery_date: '2026-05-16',
});

/** A reply that takes its time. */
function later(ms: number, status: number, body: object) {
  // Declaring the third parameter makes nock wait for the callback instead of using a return
  // value.
  return (_uri: string, _body: unknown, callback: (error: Error | null, reply: [number, object]) => void) => {
    setTimeout(() => callback(null, [status, body]), ms);
  };
}

/**
 * Waits in real time inside act, so state updates from replies arriving meanwhile are applied; the
 * extra 20 ms is slack for timers due at the limit.
 */
const advance = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms + 20)));

function serveTree() {
  // An interceptor is used up by one reply, so `times(5)` leaves room for the picker to load the
  // tree again on reopening.
  nock(env.API_BASE_URL).get('/v1/user/api/vi/locations.json').times(5).reply(200, { locations: tree });
}

/**
 * Each level appears only after the one before it is chosen, hence the awaits. Pressing the ward
 * completes the address, which closes the picker and sends the estimate.
 */
async function pickWard(ward: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Xem phí vận chuyển' }));
  fireEvent.press((await screen.findAllByRole('button', { name: 'Hà Nội' }))[0]);
  fireEvent.press((await screen.findAllByRole('button', { name: 'Quận Cầu Giấy' }))[0]);
  fireEvent.press((await screen.findAllByRole('button', { name: ward }))[0]);
}

function closePicker() {
  fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
}

test('closing the picker before any choice asks for nothing', async () => {
  serveTree();
  const rates = nock(env.API_BASE_URL).post('/v2/order/api/shipping_rates.json').reply(200, { rates: [] });
  renderWithProviders(<EstimateShippingRate product={product} />);
  fireEvent.press(screen.getByRole('button', { name: 'Xem phí vận chuyển' }));
  expect(await screen.findByText('Chọn địa chỉ')).toBeTruthy();
  closePicker();
  await advance(50);
  // The interceptor is still unused after the wait, so no rate request went out.
  expect(rates.isDone()).toBe(false);
  expect(screen.queryByTestId('shipping-estimate-loading')).toBeNull();
});

test('a ward lists the rates for one unit of the first variant; closing again asks once more', async () => {
  serveTree();
  const bodies: unknown[] = [];
  // The matcher accepts any body and keeps it, so a wrong request shows up as a readable
  // difference below. The BAD record has no name or price and is dropped by readRates.
  nock(env.API_BASE_URL)
    .post('/v2/order/api/shipping_rates.json', (body) => {
      bodies.push(body);
      return true;
    })
    .times(2)
    .reply(200, { rates: [rate('GHN', 'Giao Hàng Nhanh - Chuẩn', 30000), { service_code: 'BAD' }, rate('GHTK', 'GHTK - Bộ', 26000)] });
  renderWithProviders(<EstimateShippingRate product={product} />);

  await pickWard('Phường Trung Hòa');
  expect(await screen.findByText('Giao Hàng Nhanh - Chuẩn')).toBeTruthy();
  expect(screen.getByText('GHTK - Bộ')).toBeTruthy();
  expect(screen.getByText('26.000₫')).toBeTruthy();
  expect(screen.getByText('* Phí vận chuyển do người mua trả')).toBeTruthy();
  expect(screen.queryByLabelText('Chọn nhà vận chuyển khác')).toBeNull();
  expect(bodies).toEqual([
    {
      rate: {
        destination: { city: 'Hà Nội', province: 'Quận Cầu Giấy', ward: 'Phường Trung Hòa', address1: '1' },
        items: [{ quantity: 1, product_id: 'p-1', variant_id: 41, dropship: true }],
        origin: { shop_id: 7 },
      },
    },
  ]);

  // No ward is picked this time; closing alone repeats the request for the remembered address.
  fireEvent.press(screen.getByRole('button', { name: 'Xem phí vận chuyển' }));
  closePicker();
  expect(screen.getByTestId('shipping-estimate-loading')).toBeTruthy();
  await waitFor(() => expect(bodies).toHaveLength(2));
  await waitFor(() => isGone(screen.queryByTestId('shipping-estimate-loading')));
  expect(bodies[1]).toEqual(bodies[0]);
});

test('only the newest estimate ends the spinner; a failed one keeps the rates shown', async () => {
  serveTree();
  const scope = nock(env.API_BASE_URL);
  // Replies are used in the order registered: one at once, a success after 300 ms, then a failure
  // after 150 ms.
  scope.post('/v2/order/api/shipping_rates.json').reply(200, { rates: [rate('GHN', 'Giao Hàng Nhanh - Chuẩn', 30000)] });
  scope.post('/v2/order/api/shipping_rates.json').reply(later(300, 200, { rates: [rate('OLD', 'Cũ - bị hủy', 1000)] }));
  scope.post('/v2/order/api/shipping_rates.json').reply(later(150, 500, { message: 'Lỗi tính phí' }));
  renderWithProviders(<EstimateShippingRate product={product} />);

  await pickWard('Phường Trung Hòa');
  expect(await screen.findByText('Giao Hàng Nhanh - Chuẩn')).toBeTruthy();

  // A second estimate, then a third that cancels it while it runs.
  fireEvent.press(screen.getByRole('button', { name: 'Xem phí vận chuyển' }));
  closePicker();
  await advance(50);
  fireEvent.press(screen.getByRole('button', { name: 'Xem phí vận chuyển' }));
  closePicker();
  // About 70 ms into the third request, its 150 ms reply is still due, so the spinner must be
  // showing.
  await advance(50);
  // The cancelled one has ended; the spinner waits for the newest.
  expect(screen.getByTestId('shipping-estimate-loading')).toBeTruthy();

  // Real time: these replies wait on timers, which a polling waitFor holds back.
  await advance(400);
  await waitFor(() => isGone(screen.queryByTestId('shipping-estimate-loading')));
  // The rates were hidden while loading and return unchanged, because the failed estimate never
  // replaced them.
  expect(screen.getByText('Giao Hàng Nhanh - Chuẩn')).toBeTruthy();
  expect(screen.queryByText('Cũ - bị hủy')).toBeNull();
});
