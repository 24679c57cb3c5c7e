/*
 * Checks the pure functions that turn an order and its carrier events into the texts of the
 * tracking screens, and the test that decides which tracking addresses may open. Builders return a
 * complete record, and a case overrides just the fields it is about, so the remaining defaults
 * matter to the expected result. Dates are set up once before the cases, since one expected text
 * holds a Vietnamese weekday and dayjs formats English ones by default.
 */
import type { Fulfillment, FulfillmentEvent, OrderShippingLine } from '@/core/api/types/order';
import { setUpDates } from '@/core/services/dates';
import { makeOrder } from '../../../../test/support/orderFixtures';

import {
  buildTimeline,
  cardExpectedDelivery,
  carrierEventTime,
  carrierName,
  carriersText,
  isOpenableTrackingUrl,
  screenExpectedDelivery,
  trackingPageTitle,
  waybillCode,
} from './trackingRules';

// Local times, so the expected texts do not depend on the machine's time zone.
const fulfillment = (fields: Partial<Fulfillment> = {}): Fulfillment => ({
  tracking_url: 'https://track.example.vn/GHN123',
  tracking_company: 'Giao Hàng Nhanh',
  tracking_number: 'GHN123',
  shipping_order_code: 'GHN123',
  estimated_delivery_at: null,
  ...fields,
});
/**
 * Carries no delivery dates by default, so a case about the delivery window has to add them. The
 * title has a " - " for carriersText to cut at, while carrierName reads `source`.
 */
const line = (fields: Partial<OrderShippingLine> = {}): OrderShippingLine => ({
  price: 30000,
  title: 'Giao Hàng Nhanh - Chuẩn',
  source: 'Giao Hàng Nhanh',
  ...fields,
});
/**
 * The two times are five minutes apart, so a result of 09:15 or 09:20 tells which field was used.
 */
const event = (fields: Partial<FulfillmentEvent> = {}): FulfillmentEvent => ({
  status_text: 'Đang giao hàng',
  happened_at: '2026-05-22T09:15:00',
  created_at: '2026-05-22T09:20:00',
  message: '',
  ...fields,
});

beforeAll(() => setUpDates());

// A Tuesday at 10:00, within working hours.
const WORKING = new Date('2026-05-19T03:00:00Z');

describe('the timeline', () => {
  // Both events carry the same times, so their order in the result can come only from their place
  // in the input. The server's order is kept as it is, even though the order's own steps run
  // newest first.
  test('carrier events come first in the server order, then the order steps newest first', () => {
    const order = makeOrder({ confirm_status: 'confirmed', confirmed_at: '2026-05-20T05:00:00Z', payment_method: 'cod' });
    const steps = buildTimeline(
      [event({ status_text: 'Giao hàng thành công' }), event({ status_text: 'Đã lấy hàng' })],
      order,
      WORKING,
    );
    expect(steps.map((step) => step.title)).toEqual([
      'Giao hàng thành công',
      'Đã lấy hàng',
      'Chờ xử lý giao hàng',
      'Đã xác nhận',
      'Chờ xác nhận',
      'Đặt hàng thành công',
    ]);
    // `kind` tells which payload a step has: `event` for 'carrier', `step` for 'order'.
    expect(steps[0]).toMatchObject({ kind: 'carrier' });
  });

  test('without carrier events a pending order is at "Chờ xác nhận", above "Đặt hàng thành công"', () => {
    const steps = buildTimeline([], makeOrder({ confirm_status: 'pending' }), WORKING);
    expect(steps.map((step) => step.title)).toEqual(['Chờ xác nhận', 'Đặt hàng thành công']);
  });

  // Entries that are not objects are filtered out before keys are given, so the one valid event
  // becomes `carrier-0`. An order still undefined must add no steps and must not throw.
  test('before the order arrives only the carrier events show; bad entries are dropped', () => {
    expect(buildTimeline([event(), null, 'x', 3], undefined).map((step) => step.title)).toEqual(['Đang giao hàng']);
    expect(buildTimeline(undefined, undefined)).toEqual([]);
  });

  // An empty string counts as missing just like null: textOf turns null into '', and `||` then
  // moves on to `created_at`. With both empty, formatTime returns '' and not an invalid date text.
  test.each([
    ['its own time', event(), '22-05-2026 09:15'],
    ['the record time when it has none', event({ happened_at: '' }), '22-05-2026 09:20'],
    ['nothing with neither', event({ happened_at: null, created_at: '' }), ''],
  ])('a carrier event shows %s', (_case, e, time) => {
    expect(carrierEventTime(e)).toBe(time);
  });
});

describe('expected delivery', () => {
  // The cases follow the order of fallbacks: carrier estimate, then the first shipping line's
  // window, then "Chưa có". The ends are compared after formatting, so 08:00 and 18:00 on 22 May
  // both become "22/05" and collapse into one date. The longer window comes with a fulfilment that
  // has no estimate, which shows that such a fulfilment does not block the fallback.
  test.each([
    ['the carrier estimate with its weekday', [fulfillment({ estimated_delivery_at: '2026-05-22T10:30:00' })], [line()], '22-05-2026 10:30 (thứ sáu)'],
    [
      'one date for a window on one day',
      [],
      [line({ estimated_delivery_at_min: '2026-05-22T08:00:00', estimated_delivery_at_max: '2026-05-22T18:00:00' })],
      '22/05',
    ],
    [
      'both ends of a longer window',
      [fulfillment()],
      [line({ estimated_delivery_at_min: '2026-05-22T08:00:00', estimated_delivery_at_max: '2026-05-24T08:00:00' })],
      '22/05 - 24/05',
    ],
    ['the end a window has', [], [line({ estimated_delivery_at_max: '2026-05-24T08:00:00' })], '24/05'],
    ['"Chưa có" for a line without dates', [], [line()], 'Chưa có'],
    ['"Chưa có" with no fulfilment and no line', [], [], 'Chưa có'],
  ])('the card shows %s', (_case, fulfillments, shippingLines, text) => {
    expect(cardExpectedDelivery(makeOrder({ fulfillments, shipping_lines: shippingLines }))).toBe(text);
  });

  // The card shows "22/05" for this same window; here it must be ignored.
  test('the timeline screen does not fall back to the shipping line', () => {
    const order = makeOrder({
      fulfillments: [],
      shipping_lines: [line({ estimated_delivery_at_min: '2026-05-22T08:00:00', estimated_delivery_at_max: '2026-05-22T18:00:00' })],
    });
    expect(screenExpectedDelivery(order)).toBe('Chưa có');
    expect(screenExpectedDelivery(undefined)).toBe('Chưa có');
  });
});

describe('shipment details', () => {
  // Half a code is never shown: if either part is null or empty the result is null. Equal parts
  // are written once, not as "GHN123 - GHN123".
  test.each([
    ['the same code and number', fulfillment({ shipping_order_code: 'GHN123', tracking_number: 'GHN123' }), 'GHN123'],
    ['two different ones', fulfillment({ shipping_order_code: 'SO-88', tracking_number: 'GHN123' }), 'SO-88 - GHN123'],
    ['a missing code', fulfillment({ shipping_order_code: null }), null],
    ['a missing number', fulfillment({ tracking_number: '' }), null],
  ])('the waybill code of %s', (_case, f, code) => {
    expect(waybillCode(makeOrder({ fulfillments: [f] }))).toBe(code);
  });

  // The two functions read different fields: carrierName falls back to `source`, carriersText cuts
  // `title` at the first " - ". A title without that separator, such as "J&T", stays whole.
  test('the carrier comes from the fulfilment, else the first shipping line; every line names its carrier', () => {
    expect(carrierName(makeOrder({ fulfillments: [fulfillment({ tracking_company: 'GHTK' })] }))).toBe('GHTK');
    expect(carrierName(makeOrder({ fulfillments: [fulfillment({ tracking_company: null })] }))).toBe('Giao Hàng Nhanh');
    expect(carrierName(makeOrder({ fulfillments: [], shipping_lines: [] }))).toBe('');
    const lines = [line(), line({ title: 'Viettel Post - Chuyển phát nhanh' }), line({ title: 'J&T' })];
    expect(carriersText(makeOrder({ shipping_lines: lines }))).toBe('Giao Hàng Nhanh, Viettel Post, J&T');
  });

  // The code is trimmed before it is tested, so one made of spaces gets the default title.
  test.each([
    ['5678', '👉 Bốn số cuối: 5678 👈'],
    [null, 'Tra cứu vận đơn'],
    ['  ', 'Tra cứu vận đơn'],
  ])('with pass code %p the carrier page is titled %p', (passCode, title) => {
    expect(trackingPageTitle(makeOrder({ shipping_lines: [line({ pass_code: passCode })] }))).toBe(title);
  });

  test.each([
    ['https://track.example.vn/GHN123?x=1', true],
    ['HTTP://track.example.vn/a', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['vkx.com.mirobex://orders/1', false],
    ['https://', false],
    ['', false],
  ])('the tracking address %p opens: %p', (url, opens) => {
    expect(isOpenableTrackingUrl(url)).toBe(opens);
  });
});
