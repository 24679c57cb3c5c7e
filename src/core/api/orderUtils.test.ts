/*
 * Pins the pure helpers that turn raw order fields into what is shown or submitted: money,
 * marketplace names and colours, shipping lines, confirmation times and the early timeline. Most
 * cases are tables of input and expected output, with the odd inputs listed beside the normal
 * ones. Nothing is shared between tests but constant fixtures, which are spread into new objects
 * rather than changed. The timeline gets its clock as an argument, so its results don't depend on
 * when the tests run.
 */
import {
  formatConfirmTime,
  getMarketPlaceBrandColor,
  getMarketPlaceKey,
  getMarketPlaceLabel,
  getOrderBeforeFulfillmentEvents,
  parseMoney,
  shippingRateToShippingLine,
} from '@/core/api/orderUtils';
import type { SalesOrder, ShippingRate } from '@/core/api/types/order';

describe('parseMoney', () => {
  // Only the first decimal decides the rounding: "1.4999999" stays 1 because of its 4, "1.50001"
  // becomes 2 because of its 5. The sign is applied last, so "-2.5" goes 2, 3, -3, where
  // Math.round(-2.5) would give -2. Twenty nines match the pattern but exceed the safe integers
  // and read as 0, as do separators and exponents.
  test.each([
    ['120000.00', 120000],
    ['120000', 120000],
    ['0', 0],
    ['0.00', 0],
    ['-0.00', 0],
    ['-15000.00', -15000],
    ['+2500', 2500],
    ['  99000.00 ', 99000],
    ['1.5', 2],
    ['0.5', 1],
    ['-0.5', -1],
    ['-2.5', -3],
    ['1.49', 1],
    ['1.499', 1],
    ['1.4999999', 1],
    ['1.50001', 2],
    ['.5', 1],
    ['7.', 7],
    ['', 0],
    ['.', 0],
    ['-', 0],
    ['1e3', 0],
    ['12,000', 0],
    ['12 000', 0],
    ['abc', 0],
    ['1.2.3', 0],
    ['99999999999999999999', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [{}, 0],
    [150000, 150000],
    [2.5, 3],
    [-2.5, -3],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%p reads as %p đồng', (value, expected) => {
    const result = parseMoney(value);
    expect(result).toBe(expected);
    expect(Number.isInteger(result)).toBe(true);
    // "-0.00" has a minus sign but a whole part of 0, and the parser returns plain 0 before it
    // applies the sign.
    expect(Object.is(result, -0)).toBe(false);
  });
});

describe('marketplaces', () => {
  // "toString" guards the own-property check: a bare lookup would find the method every plain
  // object inherits. "other" has a label but no colour of its own, so it shares the default with
  // unknown keys.
  test.each([
    ['shopee', 'Shopee', '#EE4D2D'],
    ['lazada', 'Lazada', '#5f67fa'],
    ['sendo', 'Sendo', '#EE4D2D'],
    ['tiktokshop', 'Tiktok Shop', '#545454'],
    ['other', 'sàn khác', '#000083'],
    ['amazon', undefined, '#000083'],
    ['toString', undefined, '#000083'],
    ['', undefined, '#000083'],
  ])('%p is labelled %p in %p', (key, label, color) => {
    expect(getMarketPlaceLabel(key)).toBe(label);
    expect(getMarketPlaceBrandColor(key)).toBe(color);
  });

  // The key is the second part between colons: "dropship_web:tiktokshop:extra" gives "tiktokshop"
  // and the rest is dropped. A name without a colon has no second part and gives "".
  test.each([
    ['dropship_app:shopee', 'shopee'],
    ['dropship_web:tiktokshop:extra', 'tiktokshop'],
    ['dropship_app', ''],
    ['pavesto', ''],
    [null, ''],
  ])('the marketplace key of %p is %p', (source, key) => {
    expect(getMarketPlaceKey(source)).toBe(key);
  });
});

describe('shippingRateToShippingLine', () => {
  // The name holds " - " twice on purpose, so that cutting at the last one would give a different
  // carrier.
  const rate: ShippingRate = {
    service_code: 'GHN_STD',
    service_name: 'Giao Hàng Nhanh - Chuẩn - Tiết kiệm',
    total_price: 32000,
    min_delivery_date: '2027-01-05',
    max_delivery_date: '2027-01-07',
  };

  test('the carrier is the text before the first " - " and the whole name is the title', () => {
    // The payer changes its name on the way, from __pay_by to pay_by, while __pay_amount keeps its
    // own. The phone comes from the second argument, not from the rate.
    expect(shippingRateToShippingLine({ ...rate, __pay_by: 'dropshipper', __pay_amount: 32000 }, '0912458736')).toEqual({
      carrier_identifier: null,
      code: 'GHN_STD',
      delivery_category: null,
      discounted_price: 0,
      id: '',
      phone: '0912458736',
      price: 32000,
      requested_fulfillment_service_id: null,
      source: 'Giao Hàng Nhanh',
      title: 'Giao Hàng Nhanh - Chuẩn - Tiết kiệm',
      pay_by: 'dropshipper',
      __pay_amount: 32000,
    });
  });

  test('a name without " - " is the carrier itself; no payer means null', () => {
    const line = shippingRateToShippingLine({ ...rate, service_name: 'Viettel Post' }, '0987');
    expect(line).toMatchObject({ source: 'Viettel Post', title: 'Viettel Post', pay_by: null, __pay_amount: null });
  });

  test('no rate gives nothing', () => {
    expect(shippingRateToShippingLine(undefined, '0987')).toBeUndefined();
    expect(shippingRateToShippingLine(null, '0987')).toBeUndefined();
  });
});

describe('formatConfirmTime', () => {
  // Both limits are exclusive: 3600 is not above 3600 and stays "60 phút", 60 stays "60 giây".
  // Units are rounded down, so 3601 reads "1 giờ". The empty text must be caught before
  // conversion, because Number('') is 0 and would read "0 giây".
  test.each([
    [7200, '2 giờ'],
    [3601, '1 giờ'],
    [3600, '60 phút'],
    [61, '1 phút'],
    [60, '60 giây'],
    [0, '0 giây'],
    ['7200', '2 giờ'],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['abc', undefined],
    [-5, undefined],
  ])('%p seconds reads %p', (seconds, text) => {
    expect(formatConfirmTime(seconds)).toBe(text);
  });
});

describe('getOrderBeforeFulfillmentEvents', () => {
  // Working hours are Vietnam time; 2027-01-04 is a Monday.
  const mondayAtTen = new Date('2027-01-04T10:00:00+07:00');
  const mondayAtEight = new Date('2027-01-04T08:00:00+07:00');
  const mondayAtHalfPastFive = new Date('2027-01-04T17:30:00+07:00');
  // Same clock time as mondayAtTen, so only the weekday can make the difference.
  const sundayAtTen = new Date('2027-01-03T10:00:00+07:00');

  // A pending cash-on-delivery order; each case spreads its changes over it. The 7200 s
  // confirmation time is what appears as "2 giờ" in the messages.
  const base: Partial<SalesOrder> = {
    created_at: '2027-01-04T09:12:00+07:00',
    confirmed_at: null,
    paid_at: null,
    cancelled_at: null,
    status: 'open',
    confirm_status: 'pending',
    financial_status: 'pending',
    payment_method: 'cod',
    shop: { name: 'Xưởng May Hà Anh', statistic: { confirm_time: 7200 } },
  };
  const confirmed = { confirm_status: 'confirmed', confirmed_at: '2027-01-04T10:30:00+07:00' };
  // Passes a fixed working-hour clock and keeps only the titles, so the table below checks which
  // steps appear and in what order.
  const titles = (order: Partial<SalesOrder> | null | undefined) =>
    getOrderBeforeFulfillmentEvents(order, mondayAtTen).map((step) => step.title);

  // Expected titles run newest first. Cash on delivery skips both payment steps and goes straight
  // to handling; a prepaid order stops at the wait for payment until financial_status is "paid". A
  // refusal replaces "Đã xác nhận" even though confirmed_at is set, since confirm_status decides
  // the branch.
  test.each<[string, Partial<SalesOrder>, string[]]>([
    ['waiting for confirmation', {}, ['Chờ xác nhận', 'Đặt hàng thành công']],
    ['confirmed, cash on delivery', confirmed, ['Chờ xử lý giao hàng', 'Đã xác nhận', 'Chờ xác nhận', 'Đặt hàng thành công']],
    [
      'confirmed, prepaid, not yet paid',
      { ...confirmed, payment_method: 'bank_transfer' },
      ['Chờ bạn thanh toán', 'Đã xác nhận', 'Chờ xác nhận', 'Đặt hàng thành công'],
    ],
    [
      'confirmed, prepaid and paid',
      { ...confirmed, payment_method: 'zalopay_app', financial_status: 'paid', paid_at: '2027-01-04T11:00:00+07:00' },
      ['Chờ xử lý giao hàng', 'Thanh toán thành công', 'Chờ bạn thanh toán', 'Đã xác nhận', 'Chờ xác nhận', 'Đặt hàng thành công'],
    ],
    [
      'refused by the supplier',
      { confirm_status: 'cancelled', confirmed_at: '2027-01-04T10:30:00+07:00', confirm_cancelled_reason: 'Hết hàng' },
      ['Đã hủy', 'Chờ xác nhận', 'Đặt hàng thành công'],
    ],
    [
      'cancelled by the collaborator',
      { status: 'cancelled', cancelled_at: '2027-01-04T09:40:00+07:00', cancel_reason: 'Khách đổi ý' },
      ['Đã hủy', 'Chờ xác nhận', 'Đặt hàng thành công'],
    ],
  ])('%s', (_name, changes, expected) => {
    expect(titles({ ...base, ...changes })).toEqual(expected);
  });

  test('refused and then cancelled: the cancellation comes first, the refusal second', () => {
    const steps = getOrderBeforeFulfillmentEvents(
      {
        ...base,
        status: 'cancelled',
        cancelled_at: '2027-01-04T12:00:00+07:00',
        cancel_reason: 'Khách đổi ý',
        confirm_status: 'cancelled',
        confirmed_at: '2027-01-04T11:00:00+07:00',
        confirm_cancelled_reason: 'Hết hàng',
      },
      mondayAtTen,
    );
    // Both entries share a title, so times and reasons tell them apart: the cancellation uses
    // cancelled_at and cancel_reason, the refusal confirmed_at and confirm_cancelled_reason.
    expect(steps.slice(0, 2)).toEqual([
      { title: 'Đã hủy', happened_at: '2027-01-04T12:00:00+07:00', message: 'Khách đổi ý' },
      { title: 'Đã hủy', happened_at: '2027-01-04T11:00:00+07:00', message: 'Hết hàng' },
    ]);
  });

  test('steps carry their own times and messages', () => {
    const steps = getOrderBeforeFulfillmentEvents(
      { ...base, ...confirmed, payment_method: 'bank_transfer', financial_status: 'paid', paid_at: '2027-01-04T11:00:00+07:00' },
      mondayAtTen,
    );
    // The order follows the stages, not the clock: handling carries the 10:30 confirmation time
    // yet stands above the 11:00 payment. Sorting by happened_at would break this list.
    expect(steps).toEqual([
      { title: 'Chờ xử lý giao hàng', happened_at: confirmed.confirmed_at, message: 'Đang chờ nhà cung cấp đóng gói và gửi hàng' },
      { title: 'Thanh toán thành công', happened_at: '2027-01-04T11:00:00+07:00' },
      {
        title: 'Chờ bạn thanh toán',
        happened_at: confirmed.confirmed_at,
        message: 'Nhà cung cấp sẽ đóng gói & gửi hàng sau khi bạn thanh toán',
      },
      { title: 'Đã xác nhận', happened_at: confirmed.confirmed_at },
      {
        title: 'Chờ xác nhận',
        happened_at: base.created_at,
        message: 'Chờ nhà cung cấp xác nhận đơn hàng (thường xác nhận trong 2 giờ)',
      },
      { title: 'Đặt hàng thành công', happened_at: base.created_at, message: '' },
    ]);
  });

  const outsideHours = 'Thường xác nhận trong giờ làm việc 8h-17h, từ Thứ 2 đến Thứ 7.';
  const usualTime = 'Chờ nhà cung cấp xác nhận đơn hàng (thường xác nhận trong 2 giờ)';
  // The working-hours notice applies to pending orders only, so the confirmed order keeps the
  // usual text even on a Sunday.
  test.each([
    ['pending, on a Sunday', 'pending', sundayAtTen, outsideHours],
    ['pending, on a weekday at 08:00', 'pending', mondayAtEight, outsideHours],
    ['pending, on a weekday at 17:30', 'pending', mondayAtHalfPastFive, outsideHours],
    ['pending, on a weekday at 10:00', 'pending', mondayAtTen, usualTime],
    ['confirmed, on a Sunday', 'confirmed', sundayAtTen, usualTime],
  ])('the confirmation step of an order %s', (_name, confirmStatus, now, message) => {
    const steps = getOrderBeforeFulfillmentEvents({ ...base, confirm_status: confirmStatus }, now);
    // Found by title because its position varies: it is first while the order is pending, but
    // later steps stand above it once confirmed.
    expect(steps.find((step) => step.title === 'Chờ xác nhận')?.message).toBe(message);
  });

  test('without the supplier statistic the confirmation step names no time', () => {
    const steps = getOrderBeforeFulfillmentEvents({ ...base, shop: { name: 'Shop', statistic: null } }, mondayAtTen);
    // Index 0 is the newest step, which for a pending order is the confirmation. With a null
    // statistic there is no time to format, so the bracketed part of the message is dropped.
    expect(steps[0]).toEqual({
      title: 'Chờ xác nhận',
      happened_at: base.created_at,
      message: 'Chờ nhà cung cấp xác nhận đơn hàng',
    });
  });

  test('no order gives no steps', () => {
    // No clock is passed: without an order the function returns before it looks at the time.
    expect(getOrderBeforeFulfillmentEvents(undefined)).toEqual([]);
    expect(getOrderBeforeFulfillmentEvents(null)).toEqual([]);
  });
});
