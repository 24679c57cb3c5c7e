import dayjs from 'dayjs';

import { getOrderBeforeFulfillmentEvents } from '@/core/api/orderUtils';
import type { Fulfillment, FulfillmentEvent, OrderShippingLine, PreFulfillmentEvent, SalesOrder } from '@/core/api/types/order';

export const NOT_YET = 'Chưa có';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

/** A date-time text in `pattern`; empty for a missing or unreadable one. */
export function formatTime(value: unknown, pattern: string): string {
  const text = textOf(value);
  if (text === '') return '';
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.format(pattern) : '';
}

export const STEP_TIME = 'DD-MM-YYYY HH:mm';
const ESTIMATE_TIME = 'DD-MM-YYYY HH:mm (dddd)';

// ---- the timeline ----

export type TimelineStep =
  | { key: string; title: string; kind: 'carrier'; event: FulfillmentEvent }
  | { key: string; title: string; kind: 'order'; step: PreFulfillmentEvent };

/** The carrier's events in the server's order, then the order's own steps, newest first. */
export function buildTimeline(
  events: readonly unknown[] | null | undefined,
  order: Parameters<typeof getOrderBeforeFulfillmentEvents>[0],
  now?: Date,
): TimelineStep[] {
  const carrier = (Array.isArray(events) ? events : []).filter(isRecord).map(
    (event, i): TimelineStep => ({
      key: `carrier-${i}`,
      title: textOf(event.status_text),
      kind: 'carrier',
      event: event as unknown as FulfillmentEvent,
    }),
  );
  const before = getOrderBeforeFulfillmentEvents(order, now).map(
    (step, i): TimelineStep => ({ key: `order-${i}`, title: step.title, kind: 'order', step }),
  );
  return [...carrier, ...before];
}

/** When the carrier's event happened, or when the server recorded it; empty with neither. */
export function carrierEventTime(event: Partial<FulfillmentEvent>): string {
  return formatTime(textOf(event.happened_at) || textOf(event.created_at), STEP_TIME);
}

// ---- shipment details ----

function firstFulfillment(order: Partial<Pick<SalesOrder, 'fulfillments'>> | undefined): Partial<Fulfillment> {
  const first = Array.isArray(order?.fulfillments) ? order.fulfillments[0] : undefined;
  return isRecord(first) ? first : {};
}

function shippingLines(order: Partial<Pick<SalesOrder, 'shipping_lines'>> | undefined): Partial<OrderShippingLine>[] {
  return Array.isArray(order?.shipping_lines) ? order.shipping_lines.filter(isRecord) : [];
}

type ShipmentFields = Partial<Pick<SalesOrder, 'fulfillments' | 'shipping_lines'>>;

export function trackingUrl(order: ShipmentFields | undefined): string {
  return textOf(firstFulfillment(order).tracking_url).trim();
}

/** Only web pages open; any other scheme a carrier sends opens nothing. */
export function isOpenableTrackingUrl(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url);
}

/** The in-app title of the carrier's page: the code it asks for, when the order has one. */
export function trackingPageTitle(order: ShipmentFields | undefined): string {
  const passCode = textOf(shippingLines(order)[0]?.pass_code).trim();
  return passCode ? `👉 Bốn số cuối: ${passCode} 👈` : 'Tra cứu vận đơn';
}

export function carrierName(order: ShipmentFields | undefined): string {
  return textOf(firstFulfillment(order).tracking_company) || textOf(shippingLines(order)[0]?.source);
}

function fulfillmentEstimate(order: ShipmentFields | undefined): string {
  return formatTime(firstFulfillment(order).estimated_delivery_at, ESTIMATE_TIME);
}

/**
 * The card's expected delivery: the carrier's estimate, else the shipping
 * line's window as "DD/MM" (one date when both ends fall on the same day),
 * else "Chưa có". A window with one end missing shows the end it has.
 */
export function cardExpectedDelivery(order: ShipmentFields | undefined): string {
  const estimate = fulfillmentEstimate(order);
  if (estimate) return estimate;
  const line = shippingLines(order)[0];
  if (!line) return NOT_YET;
  const from = formatTime(line.estimated_delivery_at_min, 'DD/MM');
  const to = formatTime(line.estimated_delivery_at_max, 'DD/MM');
  if (from && to) return from === to ? from : `${from} - ${to}`;
  return from || to || NOT_YET;
}

/** The timeline screen shows only the carrier's estimate. */
export function screenExpectedDelivery(order: ShipmentFields | undefined): string {
  return fulfillmentEstimate(order) || NOT_YET;
}

/** Every shipping line's carrier: its title up to the first " - ". */
export function carriersText(order: ShipmentFields | undefined): string {
  return shippingLines(order)
    .map((line) => textOf(line.title).split(' - ')[0] ?? '')
    .filter(Boolean)
    .join(', ');
}

/** The waybill code shown and copied; nothing unless both numbers are there. */
export function waybillCode(order: ShipmentFields | undefined): string | null {
  const fulfillment = firstFulfillment(order);
  const code = textOf(fulfillment.shipping_order_code).trim();
  const number = textOf(fulfillment.tracking_number).trim();
  if (!code || !number) return null;
  return code === number ? number : `${code} - ${number}`;
}

export function addressLine(address: Partial<NonNullable<SalesOrder['shipping_address']>> | null | undefined): string {
  if (!address) return '';
  return [address.address1, address.ward, address.province, address.city]
    .map(textOf)
    .filter((part) => part.trim() !== '')
    .join(', ');
}
