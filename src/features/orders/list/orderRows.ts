import dayjs from 'dayjs';

import { getMarketPlaceKey, getMarketPlaceLabel, ORDER_STATUS_TABS, parseMoney } from '@/core/api/orderUtils';
import type { OrderListEntry } from '@/core/api/types/order';
import { handleImageDomain } from '@/core/services/media';
import { getOrderStatusLabelColor } from '@/core/ui/orderStatusColors';
import { palette } from '@/core/ui/theme';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function dayOf(value: unknown): string {
  const parsed = typeof value === 'string' && value !== '' ? dayjs(value) : null;
  return parsed?.isValid() ? parsed.format('DD-MM-YYYY') : '';
}

/**
 * The day header of each row (null for none): the first row always has one,
 * "Hôm nay" when it is from today; later rows only where the day changes.
 */
export function dayHeaders(orders: readonly Pick<OrderListEntry, 'created_at'>[], now: Date = new Date()): (string | null)[] {
  const today = dayjs(now).format('DD-MM-YYYY');
  return orders.map((order, i) => {
    const day = dayOf(order.created_at);
    if (i === 0) return day === today ? 'Hôm nay' : day;
    return day !== dayOf(orders[i - 1]?.created_at) ? day : null;
  });
}

/** Index of a status tab by its key; null for a key that is none of them. */
export function statusTabIndex(key: unknown): number | null {
  if (typeof key !== 'string' || key === '') return null;
  const index = ORDER_STATUS_TABS.findIndex((tab) => tab.key === key);
  return index >= 0 ? index : null;
}

export type RatingRow = { kind: 'rate'; deadline: string } | { kind: 'rated' } | null;

/** "Đánh giá" for a delivered order not yet rated before its deadline, "Xem đánh giá" once rated. */
export function ratingRow(
  order: Pick<OrderListEntry, 'shipment_status' | 'rated_at' | 'rate_expires_at'>,
  now: number = Date.now(),
): RatingRow {
  if (textOf(order.rated_at) !== '') return { kind: 'rated' };
  if (order.shipment_status !== 'delivered') return null;
  const expires = textOf(order.rate_expires_at);
  // Without a deadline the server has set no end to rating.
  if (expires === '') return { kind: 'rate', deadline: '' };
  const parsed = dayjs(expires);
  if (!parsed.isValid()) return { kind: 'rate', deadline: '' };
  if (now > parsed.valueOf()) return null;
  return { kind: 'rate', deadline: parsed.format('DD/MM/YYYY HH:mm') };
}

export type OrderRowView = {
  imageUri: string;
  /** "+N sp" for the lines after the first; empty for one line. */
  moreLines: string;
  code: string;
  fromStorefront: boolean;
  customerName: string | null;
  marketplaceLine: string | null;
  total: number;
  time: string;
  statusText: string;
  statusColor: string;
  dimmed: boolean;
};

export function orderRowView(order: OrderListEntry): OrderRowView {
  const lines = Array.isArray(order.line_items) ? order.line_items.filter(Boolean) : [];
  const customer = order.customer && typeof order.customer === 'object' ? order.customer : null;
  const created = typeof order.created_at === 'string' && order.created_at !== '' ? dayjs(order.created_at) : null;
  const released = textOf(order.escrow_release_at) !== '';
  const label = textOf(order.status_label);
  const key = getMarketPlaceKey(order.source_name);
  return {
    imageUri: handleImageDomain(lines[0]?.image_src),
    moreLines: lines.length > 1 ? `+${lines.length - 1} sp` : '',
    code: textOf(order.name),
    fromStorefront: order.source_name === 'pavesto',
    customerName:
      customer && customer.id != null && customer.id !== ''
        ? `${textOf(customer.first_name)} ${textOf(customer.last_name)}`
        : null,
    marketplaceLine: order.dropship_marketplace
      ? `${getMarketPlaceLabel(key) ?? ''} - ${textOf(order.source_identifier)}`
      : null,
    total: parseMoney(order.total_price),
    time: created?.isValid() ? created.format('HH:mm') : '',
    statusText: released ? 'Đã đối soát' : label,
    statusColor: released ? palette.primary : getOrderStatusLabelColor(label),
    dimmed: order.status === 'cancelled',
  };
}
