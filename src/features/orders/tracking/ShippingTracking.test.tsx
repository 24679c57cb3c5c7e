/*
 * Tests the shipment card and the full timeline screen against mocked HTTP answers. `shipped` and
 * CARRIER_EVENTS supply the data, serveEvents answers the events request, and renderCard or
 * openScreen mounts the part under test with real navigation and stub target routes. The stubs
 * print their name and params, which is how the tests read where a press led. The clipboard is
 * replaced around each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import nock from 'nock';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import type { FulfillmentEvent, SalesOrder } from '@/core/api/types/order';
import { env } from '@/core/services/env';
import { EventNames, eventBus } from '@/core/services/eventBus';
import { palette } from '@/core/ui/theme';
import { makeAuthValue } from '../../../../test/support/authContext';
import { makeOrder } from '../../../../test/support/orderFixtures';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { FulfillmentEventsScreen } from './FulfillmentEventsScreen';
import { ShippingTracking } from './ShippingTracking';

const API = env.API_BASE_URL;
const ID = 1052311;
/**
 * The tests answer exactly this path, so the id has to match the one in the order fixture that the
 * card reads.
 */
const eventsPath = `/v2/order/api/orders/${ID}/fulfillment_events.json`;

/**
 * An order on its way with one fulfillment and no delivery estimate. `fields` is spread last, so a
 * test can override any of these values.
 */
const shipped = (fields: Partial<SalesOrder> = {}) =>
  makeOrder({
    status_label: 'Đang giao',
    confirm_status: 'confirmed',
    confirmed_at: '2026-05-20T03:00:00Z',
    shipped_at: '2026-05-20T09:00:00Z',
    fulfillments: [
      {
        tracking_url: 'https://track.example.vn/GHN123',
        tracking_company: 'Giao Hàng Nhanh',
        tracking_number: 'GHN123',
        shipping_order_code: 'SO-88',
        estimated_delivery_at: null,
      },
    ],
    shipping_lines: [{ price: 30000, title: 'Giao Hàng Nhanh - Chuẩn', source: 'Giao Hàng Nhanh', pass_code: '5678' }],
    ...fields,
  });

/**
 * Newest first. The second event has an empty `happened_at` and an empty message, leaving
 * `created_at` as its only time and no note to draw.
 */
const CARRIER_EVENTS: FulfillmentEvent[] = [
  {
    status_text: 'Đang giao hàng',
    happened_at: '2026-05-21T08:00:00Z',
    created_at: '2026-05-21T08:05:00Z',
    message: 'Nhân viên Trần Văn Minh (0987 654 321) đang giao đến Quận 1.',
  },
  { status_text: 'Đã lấy hàng', happened_at: '', created_at: '2026-05-20T09:05:00Z', message: '' },
];

/**
 * Any status other than 200 sends an error body instead of the events.
 */
function serveEvents(events: FulfillmentEvent[], status = 200) {
  // Each nock interceptor answers once by default; three answers leave room for the refetch on
  // focus after the first load.
  return nock(API)
    .get(eventsPath)
    .times(3)
    .reply(status, status === 200 ? { fulfillment_events: events } : { message: 'Lỗi' });
}

/**
 * Toast is mounted beside the card because a toast's text can only be found while its host is
 * rendered.
 */
function renderCard(order: SalesOrder) {
  return renderWithProviders(
    <>
      <ShippingTracking order={order} />
      <Toast />
    </>,
    { auth: makeAuthValue(), routes: ['FulfillmentEvents', 'WebView'] },
  );
}

/**
 * Reads the colour of the current step's title. The title is drawn before the description, so it
 * is the first text inside the step, and flattening merges its list of styles into one object.
 */
function currentTitleColor(): string | undefined {
  const current = screen.getByTestId('stepper-current');
  const title = within(current).getAllByText(/.+/)[0]!;
  return StyleSheet.flatten(title.props.style).color as string | undefined;
}

let copy: jest.SpyInstance;
beforeEach(() => {
  // Avoids the native clipboard and records what was copied; the resolved `true` lets the copy
  // reach its success toast.
  copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
});
// Restores the real function, so calls recorded in one test do not count in the next.
afterEach(() => copy.mockRestore());

test('a marketplace order shows no card and reads no carrier events', async () => {
  const scope = serveEvents(CARRIER_EVENTS);
  renderCard(shipped({ dropship_marketplace: true }));
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(screen.queryByText('Theo dõi vận chuyển')).toBeNull();
  expect(scope.isDone()).toBe(false);
});

test('the newest carrier event is the current step; link, carrier and address show', async () => {
  serveEvents(CARRIER_EVENTS);
  renderCard(shipped());
  expect(await screen.findByText('Đang giao hàng')).toBeTruthy();
  // The card draws only the first step of the timeline, so the older carrier event and the order's
  // own steps must be absent.
  expect(screen.queryByText('Đã lấy hàng')).toBeNull();
  expect(screen.queryByText('Chờ xác nhận')).toBeNull();
  expect(currentTitleColor()).toBe(palette.primary);
  expect(screen.getByText('https://track.example.vn/GHN123')).toBeTruthy();
  expect(screen.getByText('Đơn vị vận chuyển: Giao Hàng Nhanh')).toBeTruthy();
  expect(screen.getByText('Nguyễn Thị Lan')).toBeTruthy();
  expect(screen.getByText('0912 345 678')).toBeTruthy();
  expect(screen.getByText('12 Lê Lợi, Phường Bến Nghé, Quận 1, TP Hồ Chí Minh')).toBeTruthy();
});

test('the tracking link opens in the web view titled with the pass code, copies with a toast, and the card opens the timeline', async () => {
  serveEvents(CARRIER_EVENTS);
  const { navigation } = renderCard(shipped());
  await screen.findByText('Đang giao hàng');

  fireEvent.press(screen.getByTestId('copy-tracking-link'));
  await waitFor(() => expect(copy).toHaveBeenCalledWith('https://track.example.vn/GHN123'));
  expect(await screen.findByText('Đã sao chép')).toBeTruthy();
  // The copy button sits inside the pressable summary, so this shows that its press does not also
  // open the timeline.
  expect(navigation.getCurrentRoute()?.name).toBe('Screen');

  fireEvent.press(screen.getByTestId('tracking-link'));
  // The title carries the `pass_code` 5678 from the fixture's shipping line.
  expect(
    await screen.findByText(`Mở WebView ${JSON.stringify({ url: 'https://track.example.vn/GHN123', title: '👉 Bốn số cuối: 5678 👈' })}`),
  ).toBeTruthy();
  // Returns to the card, because the next press needs its button on screen again.
  act(() => navigation.goBack());

  fireEvent.press(await screen.findByText('XEM'));
  expect(await screen.findByText(`Mở FulfillmentEvents {"orderId":${ID}}`)).toBeTruthy();
});

test('a tracking address that is not a web page opens nothing', async () => {
  serveEvents(CARRIER_EVENTS);
  const order = shipped();
  // An app-launching scheme rather than a web address: the link is still drawn, but pressing it
  // must not navigate.
  order.fulfillments[0]!.tracking_url = 'intent://track/GHN123#Intent;scheme=carrier;end';
  const { navigation } = renderCard(order);
  await screen.findByText('Đang giao hàng');
  fireEvent.press(screen.getByTestId('tracking-link'));
  // Gives a wrongly started navigation time to happen before the route is read; there is no text
  // to wait for when nothing changes.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(navigation.getCurrentRoute()?.name).toBe('Screen');
});

// An empty answer and a failed one must look the same: the card falls back to the steps known from
// the order itself.
test.each([
  ['no carrier events', () => serveEvents([])],
  ['carrier events that fail to load', () => serveEvents([], 500)],
])('with %s a pending order is at "Chờ xác nhận", with no error', async (_case, serve) => {
  serve();
  renderCard(makeOrder({ confirm_status: 'pending' }));
  expect(await screen.findByText('Chờ xác nhận')).toBeTruthy();
  // This is the older of the order's two steps, so the card leaves it out.
  expect(screen.queryByText('Đặt hàng thành công')).toBeNull();
  expect(screen.queryByText('Link vận đơn: ')).toBeNull();
  expect(screen.getByText('Nhận hàng dự kiến: Chưa có')).toBeTruthy();
});

test('a cancelled order draws its current step in red', async () => {
  serveEvents([]);
  // No carrier events are served, so the cancellation is the newest step and takes the red colour.
  renderCard(makeOrder({ status: 'cancelled', cancelled_at: '2026-05-20T05:00:00Z', cancel_reason: 'Khách đổi ý' }));
  expect(await screen.findByText('Đã hủy')).toBeTruthy();
  expect(currentTitleColor()).toBe(palette.red);
});

describe('the timeline screen', () => {
  // Starts directly on the screen with the id as a route param. Ids come as text or as a number,
  // and both must lead to the same request path.
  function openScreen(orderId: number | string) {
    return renderWithProviders(
      { FulfillmentEvents: FulfillmentEventsScreen },
      {
        auth: makeAuthValue(),
        routes: ['ProductDetail'],
        initialState: { routes: [{ name: 'FulfillmentEvents', params: { orderId } }] },
      },
    );
  }

  test('shows the lines, delivery, carriers, waybill with its copy, and every step newest first', async () => {
    nock(API).get(`/v2/order/api/orders/${ID}.json`).reply(200, { order: shipped() });
    serveEvents(CARRIER_EVENTS);
    const heard: string[] = [];
    // Collects the addresses sent when a phone number in a note is tapped.
    const off = eventBus.on(EventNames.ShowPhoneHyperLinkBottomSheet, ({ url }) => heard.push(url));
    openScreen(String(ID));

    expect(await screen.findByText('SO-88 - GHN123')).toBeTruthy();
    expect(screen.getByText('Áo thun cotton nam cổ tròn')).toBeTruthy();
    expect(screen.getByText('Giao Hàng Nhanh')).toBeTruthy();
    // Only the expected delivery lacks a value here, as the fixture's estimate is null; carrier
    // and waybill are both filled.
    expect(screen.getAllByText('Chưa có')).toHaveLength(1);
    await screen.findByText('Đã lấy hàng');
    const titles = ['Đang giao hàng', 'Đã lấy hàng', 'Chờ xử lý giao hàng', 'Đã xác nhận', 'Chờ xác nhận', 'Đặt hàng thành công'];
    // The anchored pattern matches whole titles only, and matches come back in drawing order, so
    // comparing the lists checks the order of the steps too.
    const shown = screen.getAllByText(new RegExp(`^(${titles.join('|')})$`)).map((node) => node.props.children);
    expect(shown).toEqual(titles);

    fireEvent.press(screen.getByText('SAO CHÉP'));
    await waitFor(() => expect(copy).toHaveBeenCalledWith('SO-88 - GHN123'));

    // The shipper's number in the carrier's note can be tapped.
    fireEvent.press(screen.getByText('0987 654 321'));
    // The number is shown with spaces but sent without them.
    expect(heard).toEqual(['tel:0987654321']);
    // Unsubscribes, so events from later tests do not reach this array.
    off();
  });

  test('an order that does not load leaves only the carrier events and "Chưa có", without error text', async () => {
    nock(API).get(`/v2/order/api/orders/${ID}.json`).reply(500, { message: 'Lỗi' });
    serveEvents(CARRIER_EVENTS);
    openScreen(ID);
    expect(await screen.findByText('Đã lấy hàng')).toBeTruthy();
    // Without an order, two of the three detail rows fall back to the placeholder.
    expect(screen.getAllByText('Chưa có')).toHaveLength(2);
    expect(screen.queryByText('SAO CHÉP')).toBeNull();
    // The order's own steps need the order, so only the carrier's steps remain.
    expect(screen.queryByText('Đặt hàng thành công')).toBeNull();
    expect(screen.queryByText('Lỗi')).toBeNull();
  });
});
