import type { PreFulfillmentEvent, SalesOrder, ShippingLine, ShippingRate } from '@/core/api/types/order';
import { isWorkingHour } from '@/core/services/formatting';

// ---- money ----

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * Whole đồng from an order's money text ("120000.00" -> 120000). Rounds half
 * away from zero on the first decimal ("0.5" -> 1, "-0.5" -> -1), in integer
 * arithmetic on the digits. Anything that is not a plain decimal text or a
 * finite number ("", null, "1e3", "12,000", "abc", too many digits) reads as 0.
 */
export function parseMoney(value: unknown): number {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return 0;
    const whole = Math.round(Math.abs(value));
    return whole === 0 ? 0 : Math.sign(value) * whole;
  }
  if (typeof value !== 'string') return 0;
  const match = DECIMAL_TEXT.exec(value.trim());
  if (!match) return 0;
  const sign = match[1];
  const digits = match[2] ?? '';
  const fraction = match[3] ?? '';
  if (digits === '' && fraction === '') return 0;
  let whole = digits === '' ? 0 : Number(digits);
  if (!Number.isSafeInteger(whole)) return 0;
  if (fraction !== '' && fraction[0] >= '5') whole += 1;
  if (whole === 0) return 0;
  return sign === '-' ? -whole : whole;
}

// ---- order states ----

/** The status tabs of the order list; the key goes to the server as `buyer_status`. */
export const ORDER_STATUS_TABS = [
  { key: 'any', title: 'Tất cả' },
  { key: 'wait_confirm', title: 'Chờ xác nhận' },
  { key: 'wait_checkout', title: 'Chờ thanh toán' },
  { key: 'wait_pickup', title: 'Chờ lấy hàng' },
  { key: 'in_transit', title: 'Đang giao' },
  { key: 'delivered', title: 'Đã giao' },
  { key: 'wait_rate', title: 'Chờ đánh giá' },
  { key: 'rated', title: 'Đã đánh giá' },
  { key: 'cancelled', title: 'Đã hủy' },
] as const;

export type OrderBuyerStatus = (typeof ORDER_STATUS_TABS)[number]['key'];

export function isOrderBuyerStatus(value: unknown): value is OrderBuyerStatus {
  return ORDER_STATUS_TABS.some((tab) => tab.key === value);
}

// ---- marketplaces ----

const MARKETPLACE_LABELS: Record<string, string> = {
  shopee: 'Shopee',
  lazada: 'Lazada',
  sendo: 'Sendo',
  tiktokshop: 'Tiktok Shop',
  other: 'sàn khác',
};

const MARKETPLACE_COLORS: Record<string, string> = {
  shopee: '#EE4D2D',
  lazada: '#5f67fa',
  sendo: '#EE4D2D',
  tiktokshop: '#545454',
};

const DEFAULT_MARKETPLACE_COLOR = '#000083';

/** The marketplace key of a `source_name` ("dropship_app:shopee" -> "shopee"); "" without one. */
export function getMarketPlaceKey(sourceName: string | null | undefined): string {
  if (typeof sourceName !== 'string') return '';
  return sourceName.split(':')[1] ?? '';
}

export function getMarketPlaceLabel(key: string | null | undefined): string | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(MARKETPLACE_LABELS, key)) return undefined;
  return MARKETPLACE_LABELS[key];
}

export function getMarketPlaceBrandColor(key: string | null | undefined): string {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(MARKETPLACE_COLORS, key)) {
    return DEFAULT_MARKETPLACE_COLOR;
  }
  return MARKETPLACE_COLORS[key] as string;
}

// ---- shipping lines ----

/** The shipping line of a new order from the chosen rate; nothing without a rate. */
export function shippingRateToShippingLine(
  rate: ShippingRate | null | undefined,
  phone: string,
): ShippingLine | undefined {
  if (!rate) return undefined;
  const name = typeof rate.service_name === 'string' ? rate.service_name : '';
  const dash = name.indexOf(' - ');
  return {
    carrier_identifier: null,
    code: rate.service_code,
    delivery_category: null,
    discounted_price: 0,
    id: '',
    phone,
    price: rate.total_price,
    requested_fulfillment_service_id: null,
    source: dash >= 0 ? name.slice(0, dash) : name,
    title: name,
    pay_by: rate.__pay_by ?? null,
    __pay_amount: rate.__pay_amount ?? null,
  };
}

// ---- early timeline ----

/** The supplier's usual confirmation time: whole hours above 3600 s, whole minutes above 60 s, else seconds. */
export function formatConfirmTime(seconds: unknown): string | undefined {
  const value = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return undefined;
  if (value > 3600) return `${Math.floor(value / 3600)} giờ`;
  if (value > 60) return `${Math.floor(value / 60)} phút`;
  return `${value} giây`;
}

type TimelineOrder = Partial<
  Pick<
    SalesOrder,
    | 'created_at'
    | 'confirm_status'
    | 'confirmed_at'
    | 'confirm_cancelled_reason'
    | 'payment_method'
    | 'financial_status'
    | 'paid_at'
    | 'status'
    | 'cancelled_at'
    | 'cancel_reason'
    | 'shop'
  >
>;

/**
 * The order's own steps before the carrier takes over, newest first.
 * `now` decides whether a pending order is waiting outside working hours.
 */
export function getOrderBeforeFulfillmentEvents(
  order: TimelineOrder | null | undefined,
  now: Date = new Date(),
): PreFulfillmentEvent[] {
  if (!order) return [];
  const steps: PreFulfillmentEvent[] = [];
  const createdAt = order.created_at ?? null;
  const confirmedAt = order.confirmed_at ?? null;
  const isCod = order.payment_method === 'cod';
  const isPaid = order.financial_status === 'paid';
  const waitingOutsideHours = order.confirm_status === 'pending' && !isWorkingHour(now);

  steps.push({ title: 'Đặt hàng thành công', happened_at: createdAt, message: '' });

  let confirmMessage: string;
  if (waitingOutsideHours) {
    confirmMessage = 'Thường xác nhận trong giờ làm việc 8h-17h, từ Thứ 2 đến Thứ 7.';
  } else {
    const usual = formatConfirmTime(order.shop?.statistic?.confirm_time);
    confirmMessage = usual
      ? `Chờ nhà cung cấp xác nhận đơn hàng (thường xác nhận trong ${usual})`
      : 'Chờ nhà cung cấp xác nhận đơn hàng';
  }
  steps.push({ title: 'Chờ xác nhận', happened_at: createdAt, message: confirmMessage });

  if (order.confirm_status === 'confirmed') {
    steps.push({ title: 'Đã xác nhận', happened_at: confirmedAt });
    if (!isCod) {
      steps.push({
        title: 'Chờ bạn thanh toán',
        happened_at: confirmedAt,
        message: 'Nhà cung cấp sẽ đóng gói & gửi hàng sau khi bạn thanh toán',
      });
      if (isPaid) steps.push({ title: 'Thanh toán thành công', happened_at: order.paid_at ?? null });
    }
    if (isPaid || isCod) {
      steps.push({
        title: 'Chờ xử lý giao hàng',
        happened_at: confirmedAt,
        message: 'Đang chờ nhà cung cấp đóng gói và gửi hàng',
      });
    }
  }
  if (order.confirm_status === 'cancelled') {
    steps.push({ title: 'Đã hủy', happened_at: confirmedAt, message: order.confirm_cancelled_reason ?? null });
  }
  if (order.status === 'cancelled') {
    steps.push({ title: 'Đã hủy', happened_at: order.cancelled_at ?? null, message: order.cancel_reason ?? null });
  }
  return steps.reverse();
}
