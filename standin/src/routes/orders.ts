/*
 * Creates, shows and cancels a collaborator's orders, quotes shipping, takes support tickets, and
 * plays the carrier's tracking page and the payment provider's checkout. Order calls that need a
 * login look only in the signed-in user's list, while the public pages search the lists of all
 * users by order id or waybill. Creation runs its checks first and only then takes numbers, stores
 * the order and empties the cart of its lines. Cancelling and paying change the stored order in
 * place, and the flags they set decide what the other one still allows.
 */
import type { ServerResponse } from 'node:http';
import { isAllowedReturnAddress } from '../accounts/returnAddress';
import type { AppSalesOrder, ShippingRatesAnswer } from '../data/appTypes';
import { buildLines, lineSums, money, moneyValue } from '../data/orders/orderPricing';
import { findVariant } from '../data/orders/orderQueries';
import { findOrder, orderStore, ordersOf } from '../data/orders/orderStore';
import { CANCEL_REASONS, PAYMENT_LABELS, type SalesOrder } from '../data/orders/orderTypes';
import { lowestSalePrice } from '../data/salePrice';
import { HttpError } from '../http/HttpError';
import { isRecord, readJsonBody } from '../http/json';
import { readMultipart } from '../http/multipart';
import type { RouteContext, RouteFamily } from '../http/Router';
import type { StandinState } from '../state';
import { removeCartVariants } from './cart';
import {
  checkCarrier,
  checkPromotions,
  checkReceiver,
  checkSellerFee,
  commissionBonus,
  ownAddress,
  quoteRates,
  rememberCreated,
  shippingDiscount,
} from './orderCreation';

const DAY_MS = 24 * 60 * 60 * 1000;

const text = {
  notFound: 'Không tìm thấy đơn hàng',
  notCancellable: 'Đơn hàng không thể hủy ở trạng thái hiện tại',
  reasonMissing: 'Vui lòng chọn lý do hủy đơn',
  reasonTooLong: 'Lý do hủy đơn tối đa 500 ký tự',
  noLines: 'Đơn hàng chưa có sản phẩm',
  badLine: 'Sản phẩm trong đơn không còn bán',
  mixedShops: 'Mỗi đơn hàng chỉ gồm sản phẩm của một nhà cung cấp',
  badPayment: 'Phương thức thanh toán không hợp lệ',
  noCarrier: 'Vui lòng chọn đơn vị vận chuyển',
  noAddress: 'Vui lòng chọn địa chỉ nhận hàng',
  noMarketplaceCode: 'Vui lòng nhập mã đơn hàng trên sàn',
  noShop: 'Không tìm thấy nhà cung cấp',
  rateNoItems: 'Chưa có sản phẩm để tính phí vận chuyển',
  rateNoAddress: 'Thiếu địa chỉ nhận hàng để tính phí vận chuyển',
  ticketEmpty: 'Vui lòng mô tả vấn đề bạn gặp phải',
  badForm: 'Dữ liệu gửi lên không hợp lệ',
};

// "123.json" -> "123"; the order id is the segment before the extension.
function orderIdOf(file: string | undefined): string {
  // A name without the extension or with anything but digits gets the same 404 as an unknown
  // order.
  const match = /^(\d+)\.json$/.exec(file ?? '');
  if (!match) throw new HttpError(404, text.notFound);
  return match[1] as string;
}

/**
 * An order of another user is not found in this user's list, so it answers exactly like one that
 * does not exist.
 */
function ownOrder({ state, user }: RouteContext, id: string): SalesOrder {
  const order = user ? findOrder(state, user.key, id) : undefined;
  if (!order) throw new HttpError(404, text.notFound);
  return order;
}

/** The detail answer: the order without its carrier events, which have their own call. */
function detailAnswer(order: SalesOrder): { order: AppSalesOrder } {
  // The copy is shallow: the stored order keeps its events, but nested objects in the answer are
  // still the stored ones.
  const { fulfillment_events: _events, ...rest } = order;
  return { order: rest };
}

/**
 * Anything that is not a string counts as empty, including numbers, so a phone sent as a number
 * comes out blank.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The first half refuses or computes, the second half writes. Reading the body is the only await,
 * so no other request can run between the checks and the writes.
 */
async function createOrder({ req, state, user }: RouteContext) {
  const body = await readJsonBody(req);
  const input = isRecord(body) && isRecord(body.order) ? body.order : null;
  if (!input || !user) throw new HttpError(400, text.badForm);
  // Something other than a list is treated as an empty one and gets the 422 for missing products;
  // only a missing order object or user is a 400.
  const rawLines = Array.isArray(input.line_items) ? input.line_items : [];
  if (rawLines.length === 0) throw new HttpError(422, text.noLines);

  // Title, shop and variant come from the catalog entry that is found; the body contributes only
  // the variant id, the quantity and the selling price.
  const lines = rawLines.map((raw) => {
    const line = isRecord(raw) ? raw : {};
    const found = findVariant(state, line.variant_id);
    const quantity = Number(line.quantity);
    // Numeric text such as "3" passes, while 0, 2.5 and 1000 are refused.
    if (!found || !Number.isInteger(quantity) || quantity < 1 || quantity > 999) throw new HttpError(422, text.badLine);
    const selling = Number(line.dropship_selling_price);
    const minimum = lowestSalePrice(found.variant);
    // Compared before rounding: with a minimum of 100000, a price of 99999.6 is refused although
    // it would round up to the minimum.
    if (!Number.isFinite(selling) || selling < minimum) {
      throw new HttpError(
        422,
        `Giá bán của "${found.product.title}" phải từ ${String(minimum).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}₫ trở lên`,
      );
    }
    return { ...found, quantity, sellingPrice: Math.round(selling) };
  });
  // The first line exists because an empty list was refused above.
  const shop = lines[0]!.shop;
  // The shop id in the body is optional. When it is absent the shop is compared with itself, so
  // only the lines have to agree.
  if (lines.some((line) => line.shop.id !== shop.id) || String(input.shop_id ?? shop.id) !== String(shop.id)) {
    throw new HttpError(422, text.mixedShops);
  }
  const payment = textOf(input.payment_method);
  // The label table doubles as the list of accepted payment methods.
  if (!PAYMENT_LABELS[payment]) throw new HttpError(422, text.badPayment);

  const shipping = isRecord(input.shipping) ? input.shipping : null;
  const marketplace = shipping?.method === 'marketplace';
  // Stays null for a normal order; a marketplace order without a carrier name becomes "other". It
  // ends up in source_name when the body gives none.
  const marketKey = marketplace ? textOf(shipping?.carrier) || 'other' : null;
  const sourceIdentifier = textOf(input.source_identifier);
  if (marketplace && sourceIdentifier === '') throw new HttpError(422, text.noMarketplaceCode);
  // Only the first shipping line is read; any further ones are ignored.
  const shippingLine = Array.isArray(input.shipping_lines) && isRecord(input.shipping_lines[0]) ? input.shipping_lines[0] : null;
  if (!marketplace && !shippingLine) throw new HttpError(422, text.noCarrier);
  if (!marketplace && !isRecord(input.shipping_address)) throw new HttpError(422, text.noAddress);
  // The receiver as the collaborator saved it, not as the body retells it.
  const address = marketplace ? null : checkReceiver(state, user.key, input.shipping_address, input.customer);
  // All quantities are priced as one parcel: lines of 2 and 3 give 5 units.
  const units = lines.reduce((sum, line) => sum + line.quantity, 0);
  // Null only for a marketplace order, since a normal one has been refused by now if it lacks an
  // address or a shipping line. Price, discount and fee then all come out as 0.
  const quoted = address && shippingLine ? checkCarrier(state, shop, address, units, shippingLine) : null;

  const { sale: lineTotal, profit } = lineSums(lines);
  // The subtotal that promotions must reach is the sum at the collaborator's selling prices. At
  // most one rule of each target type comes back, so the two lookups below cannot skip a second
  // one.
  const rules = checkPromotions(state, shop.id, lineTotal, input.discount_codes);
  const shippingRule = rules.find((rule) => rule.target_type === 'shipping_line');
  const bonusRule = rules.find((rule) => rule.target_type === 'commission');
  const shipPrice = quoted?.price ?? 0;
  const discount = shippingDiscount(shippingRule, shipPrice);
  // Cannot fall below zero, because the discount is capped at the fee it is taken from.
  const fee = shipPrice - discount;
  const bonus = commissionBonus(bonusRule, lineTotal);
  // With goods sold at 200000, a profit of 50000, shipping at 30000 and a 50% shipping rule, the
  // fee is 15000. If the buyer pays it, the total is 215000 and the commission 50000; if the
  // seller pays, they are 200000 and 35000. Only the plain profit is passed on, so a bonus cannot
  // help to cover the fee.
  const sellerPaysShipping = quoted && shippingLine ? checkSellerFee(shippingLine, fee, profit) : false;

  // Every check has passed: nothing above changed the stand-in.
  const store = orderStore(state);
  // Raised before it is read, so the counter holds the last id given out, not the next free one.
  store.nextOrderId += 1;
  const id = store.nextOrderId;
  const now = state.clock.now();
  // The callback numbers the lines from a shared counter. Calling it only now means a refused
  // order uses up no line ids.
  const totals = buildLines(lines, () => (store.nextLineId += 1));
  // Supplies only the id, which checkReceiver has matched to the owner of the saved address; the
  // names are taken from that address.
  const customer = isRecord(input.customer) ? input.customer : null;
  // The trim removes the stray space left when the first or last name is empty.
  const buyerName = address ? `${address.first_name} ${address.last_name}`.trim() : '';
  // Also the fallback for the line's source, cut at the first " - ": a title "Alpha - Fast" gives
  // "Alpha".
  const title = quoted?.title ?? '';
  // A new order starts unconfirmed, unpaid and cancellable, with no checkout address, so the
  // checkout page refuses it until one is set. Promotions are listed with a sign: a shipping
  // discount is negative, a commission bonus keeps its own sign. The pass code is the last four
  // characters of the receiver's phone, so "0901234567" gives "4567".
  const order: SalesOrder = {
    id,
    name: `DS${id}`,
    created_at: new Date(now).toISOString(),
    status: 'open',
    status_label: 'Chờ xác nhận',
    confirm_status: 'pending',
    confirmed_at: null,
    confirm_cancelled_reason: null,
    financial_status: 'pending',
    paid_at: null,
    shipped_at: null,
    delivered_at: null,
    cancelled_at: null,
    cancel_reason: null,
    cancelled_by: null,
    buyer_cancellable: true,
    buyer_cancel_order_reasons: CANCEL_REASONS,
    payment_method: payment,
    payment_label: PAYMENT_LABELS[payment] ?? payment,
    payment_checkout_url: null,
    paid_expired_at: null,
    shop_id: shop.id,
    shop: { name: shop.name, statistic: { confirm_time: 3600 } },
    customer:
      marketplace || !customer
        ? null
        : { id: Number(customer.id) || 0, first_name: textOf(address?.first_name), last_name: textOf(address?.last_name) },
    shipping_address: {
      name: buyerName,
      phone: address ? textOf(address.phone) : '',
      address1: address ? textOf(address.address1) : '',
      ward: address ? textOf(address.ward) : '',
      province: address ? textOf(address.province) : '',
      city: address ? textOf(address.city) : '',
    },
    note: textOf(input.note),
    ...totals,
    shipping_lines: quoted && shippingLine
      ? [
          {
            price: shipPrice,
            title,
            source: textOf(shippingLine.source) || (title.split(' - ')[0] ?? title),
            code: textOf(shippingLine.code),
            pass_code: (address ? textOf(address.phone) : '').slice(-4),
            estimated_delivery_at_min: new Date(now + 2 * DAY_MS).toISOString(),
            estimated_delivery_at_max: new Date(now + 4 * DAY_MS).toISOString(),
          },
        ]
      : [],
    discount_applications: [
      ...(shippingRule && discount > 0
        ? [{ id: shippingRule.id, title: shippingRule.title, value: money(-discount), subsidy_by: 'seller' }]
        : []),
      ...(bonusRule && bonus !== 0 ? [{ id: bonusRule.id, title: bonusRule.title, value: money(bonus), subsidy_by: 'seller' }] : []),
    ],
    total_price: money(lineTotal + (sellerPaysShipping ? 0 : fee)),
    dropship_promo_bonus: money(bonus),
    commission_fee: money(profit + bonus - (sellerPaysShipping ? fee : 0)),
    fulfillment_status: null,
    shipment_status: null,
    shipment_status_text: null,
    fulfillments: [],
    shipping: { bill_of_lading: { bill_of_lading: null } },
    dropship_marketplace: marketplace,
    source_name: textOf(input.source_name) || (marketKey ? `dropship_app:${marketKey}` : 'dropship_app'),
    source_identifier: marketplace ? sourceIdentifier : null,
    rate_expires_at: null,
    rated_at: null,
    escrow_release_at: null,
    estimated_escrow_release_at: null,
    fulfillment_events: [],
  };
  // Goes to the front, so the newest order comes first. This works only because ordersOf hands out
  // the stored list itself.
  ordersOf(state, user.key).unshift(order);
  // Lets dropCreatedOrders remove this order again without touching orders that were not made
  // through this call.
  rememberCreated(state, user.key, order.id);
  // The ordered lines leave the cart, as the real server does.
  removeCartVariants(state, user.key, lines.map((line) => line.variant.id));
  return detailAnswer(order);
}

/**
 * Ownership is checked first, then the reason, then whether the order can still be cancelled. The
 * body is read before the state check, so nothing can change the order between that check and the
 * writes.
 */
async function cancelOrder(ctx: RouteContext) {
  const order = ownOrder(ctx, ctx.params.id ?? '');
  const body = await readJsonBody(ctx.req);
  // A body without an order object falls through to the missing-reason answer instead of a 400.
  const input = isRecord(body) && isRecord(body.order) ? body.order : {};
  const reason = textOf(input.confirm_cancelled_reason);
  if (reason === '') throw new HttpError(422, text.reasonMissing);
  // Measured after trimming; exactly 500 passes.
  if (reason.length > 500) throw new HttpError(422, text.reasonTooLong);
  // Payment clears buyer_cancellable, so a paid order is refused here even though its status is
  // not cancelled.
  if (!order.buyer_cancellable || order.status === 'cancelled') throw new HttpError(422, text.notCancellable);
  order.status = 'cancelled';
  order.status_label = 'Đã hủy';
  order.cancelled_at = ctx.state.clock.iso();
  order.cancel_reason = reason;
  order.cancelled_by = 'buyer';
  order.buyer_cancellable = false;
  // Without a checkout address the payment page refuses the order, and with the deadline gone
  // nothing is left to expire.
  order.payment_checkout_url = null;
  order.paid_expired_at = null;
  return detailAnswer(order);
}

/**
 * Prices come from the same quoteRates that checkCarrier runs at creation. An order for the same
 * shop, receiver and number of units therefore finds the price quoted here, and a different number
 * of units may not.
 */
async function shippingRates({ req, state, user }: RouteContext) {
  const body = await readJsonBody(req);
  const rate = isRecord(body) && isRecord(body.rate) ? body.rate : null;
  if (!rate) throw new HttpError(400, text.badForm);
  const origin = isRecord(rate.origin) ? rate.origin : {};
  // Compared as text, so the shop id may arrive as a number or a string.
  const shop = state.catalog.shops.find((s) => String(s.id) === String(origin.shop_id));
  if (!shop) throw new HttpError(422, text.noShop);
  // Entries that are not objects are dropped before the emptiness check, so a list of nothing else
  // is refused too.
  const items = Array.isArray(rate.items) ? rate.items.filter(isRecord) : [];
  if (items.length === 0) throw new HttpError(422, text.rateNoItems);
  const destination = isRecord(rate.destination) ? rate.destination : {};
  // Null means the same as absent. Once an address id is given it takes precedence, and the city
  // and ward in the body are ignored.
  const byAddress = destination.customer_address_id !== undefined && destination.customer_address_id !== null;
  const city = textOf(destination.city);
  if (!byAddress && city === '') throw new HttpError(422, text.rateNoAddress);
  // A saved address is quoted only for the collaborator who keeps it.
  const address = byAddress ? ownAddress(state, user?.key, destination.customer_address_id) : undefined;
  return {
    rates: quoteRates(state, shop, address ?? { city, ward: textOf(destination.ward) }, unitsOf(items)),
  } satisfies ShippingRatesAnswer;
}

/**
 * More lenient than order creation: each item counts as at least one. Quantities 2, "3", 0 and a
 * missing one add up to 2 + 3 + 1 + 1 = 7, and 2.7 counts as 2.
 */
function unitsOf(items: readonly unknown[]): number {
  return items.reduce<number>(
    (sum, item) => sum + Math.max(1, Math.floor(Number(isRecord(item) ? item.quantity : 1) || 1)),
    0,
  );
}

async function createTicket({ req, state }: RouteContext) {
  const parts = await readMultipart(req, text.badForm);
  // Only parts without a filename are text fields. The first one of that name is used, and a
  // missing one reads as empty.
  const field = (name: string) => parts.find((part) => part.name === name && part.filename === null)?.data.toString('utf8').trim() ?? '';
  const description = field('description');
  if (description === '') throw new HttpError(422, text.ticketEmpty);
  const store = orderStore(state);
  // The id follows from the number of tickets kept: the first is 5101, the second 5102. Removing
  // tickets from the list would make ids repeat. Of the attachments only their number is stored.
  const ticket = {
    id: 5_100 + store.tickets.length + 1,
    order_id: field('order_id'),
    type: field('type') || 'other',
    description,
    attachments: parts.filter((part) => part.name === 'attachments[]' && part.filename !== null).length,
  };
  store.tickets.push(ticket);
  return { ticket: { ...ticket, status: 'open' }, message: 'Đã gửi yêu cầu hỗ trợ, chúng tôi sẽ phản hồi sớm nhất' };
}

/**
 * Searches the lists of all users, because the payment pages have no signed-in user. It returns
 * the first match, so ids must be unique across users; orders created here share one counter for
 * that.
 */
function findAnyOrder(state: StandinState, id: string): SalesOrder | undefined {
  for (const list of orderStore(state).orders.values()) {
    const order = list.find((o) => String(o.id) === id);
    if (order) return order;
  }
  return undefined;
}

/**
 * Looks only at the first fulfillment. An order that has not shipped has none and is passed over.
 */
function findByWaybill(state: StandinState, code: string): SalesOrder | undefined {
  for (const list of orderStore(state).orders.values()) {
    const order = list.find((o) => o.fulfillments[0]?.tracking_number === code);
    if (order) return order;
  }
  return undefined;
}

/** The carrier's own page for a waybill: its steps, newest first. */
function trackingPage(res: ServerResponse, order: SalesOrder): void {
  // Holds because findByWaybill matches only orders with a first fulfillment; another caller would
  // have to make sure of that itself.
  const fulfillment = order.fulfillments[0]!;
  // Nothing is sorted here, so the steps appear in the order in which the events are stored. An
  // event with an empty happened_at shows its creation time.
  const steps = order.fulfillment_events
    .map((event) => `<li><b>${escapeHtml(event.status_text)}</b> ${escapeHtml(event.happened_at || event.created_at)}<br>${escapeHtml(event.message)}</li>`)
    .join('');
  page(
    res,
    `<h1 style="font-size:20px">${escapeHtml(fulfillment.tracking_company)}: vận đơn ${escapeHtml(fulfillment.tracking_number)}</h1>` +
      `<ol>${steps || '<li>Chưa có hành trình</li>'}</ol>`,
  );
}

/**
 * Turns each special character into a numeric reference, "<" into "&#60;". Both kinds of quotes
 * are covered, so the result can also stand inside an attribute, as in the form addresses of the
 * checkout page.
 */
function escapeHtml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Puts a dot at each point followed by whole groups of three digits: 1234567 becomes 1.234.567.
 * The \B keeps a dot from landing in front of 123456.
 */
function groupDigits(value: number): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Why the provider would not take this payment; nothing when it can be paid now. */
function checkoutRefusal(order: SalesOrder, now: number): string | null {
  // Comes first so that a paid order is reported as paid, whatever its other fields say.
  if (order.financial_status === 'paid') return `Đơn ${order.name} đã được thanh toán`;
  if (order.payment_method === 'cod' || order.status === 'cancelled' || !order.payment_checkout_url) {
    return `Đơn ${order.name} không cần thanh toán trước`;
  }
  // A deadline equal to the current time has already passed; an order without a deadline does not
  // expire.
  if (order.paid_expired_at && Date.parse(order.paid_expired_at) <= now) return `Đơn ${order.name} đã hết hạn thanh toán`;
  return null;
}

/** Back to the app's callback with the result, or a page of its own for an address it may not send to. */
function returnToApp(res: ServerResponse, callback: string, order: SalesOrder, status: string, message: string): void {
  if (isAllowedReturnAddress(callback)) {
    // Joins the result to whatever the callback already has: "done" gets "?", "done?x=1" gets "&",
    // and "done?" gets nothing because it is ready for a parameter.
    const separator = !callback.includes('?') ? '?' : /[?&]$/.test(callback) ? '' : '&';
    // 303 makes the browser follow with a GET after the form's POST. The status is a fixed word
    // and the id a number, so neither needs encoding.
    res.writeHead(303, { location: `${callback}${separator}status=${status}&order_id=${order.id}` });
    res.end();
    return;
  }
  page(res, `<h1 style="font-size:20px">${escapeHtml(message)}</h1><p>Đơn ${escapeHtml(order.name)}</p>`);
}

/**
 * The html is inserted as it is, so callers must escape any value they put into it.
 */
function page(res: ServerResponse, html: string): void {
  const body = `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Thanh toán đơn hàng</title></head><body style="font-family:sans-serif;padding:16px">${html}</body></html>`;
  // Vietnamese letters take more than one byte in UTF-8, so a length counted in characters would
  // be too small and cut the page short.
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'content-length': Buffer.byteLength(body) });
  res.end(body);
}

export const orderRoutes: RouteFamily = [
  {
    method: 'POST',
    path: '/v2/order/api/orders.json',
    auth: 'required',
    handle: createOrder,
  },
  {
    method: 'GET',
    path: '/v2/order/api/orders/:file',
    auth: 'required',
    // The parameter covers the whole last segment, including ".json", which is why orderIdOf has
    // to strip it.
    handle: (ctx) => detailAnswer(ownOrder(ctx, orderIdOf(ctx.params.file))),
  },
  {
    method: 'POST',
    path: '/v2/order/api/orders/:id/confirmed_cancelled.json',
    auth: 'required',
    handle: cancelOrder,
  },
  {
    method: 'GET',
    path: '/v2/order/api/orders/:id/fulfillment_events.json',
    auth: 'required',
    handle: (ctx) => ({ fulfillment_events: ownOrder(ctx, ctx.params.id ?? '').fulfillment_events }),
  },
  {
    method: 'POST',
    path: '/v2/order/api/shipping_rates.json',
    handle: shippingRates,
  },
  {
    method: 'POST',
    path: '/v2/order/api/orders-tickets.json',
    auth: 'required',
    handle: createTicket,
  },
  {
    // The carrier's tracking page that a shipped order links to.
    method: 'GET',
    path: '/tracking/:code',
    auth: 'public',
    handle: ({ res, state, params }) => {
      const order = findByWaybill(state, params.code ?? '');
      if (!order) throw new HttpError(404, 'Không tìm thấy vận đơn');
      trackingPage(res, order);
    },
  },
  {
    // The payment provider's page of a prepaid order, opened in the web view or the browser.
    method: 'GET',
    path: '/v1/pay/checkout/:id',
    auth: 'public',
    // Only displays: the order changes when one of the two forms is posted. A refused order gets
    // the reason and no buttons.
    handle: ({ res, state, params, query }) => {
      const order = findAnyOrder(state, params.id ?? '');
      if (!order) throw new HttpError(404, text.notFound);
      const callback = query.get('callback_url') ?? '';
      // Encoding keeps a callback with its own query in one value: "a?b=1&c=2" becomes
      // "a%3Fb%3D1%26c%3D2". Both forms carry it, so the posted request still knows where to
      // return.
      const back = `callback_url=${encodeURIComponent(callback)}`;
      const refusal = checkoutRefusal(order, state.clock.now());
      if (refusal) {
        page(res, `<h1 style="font-size:20px">${escapeHtml(refusal)}</h1>`);
        return;
      }
      page(
        res,
        `<h1 style="font-size:20px">Thanh toán đơn ${escapeHtml(order.name)}</h1>` +
          `<p>${escapeHtml(order.payment_label)}</p>` +
          `<p>Số tiền: <b>${escapeHtml(groupDigits(moneyValue(order.total_price)))}₫</b></p>` +
          `<form method="post" action="/v1/pay/checkout/${order.id}/pay?${escapeHtml(back)}">` +
          `<button type="submit" style="padding:12px 20px;background:#008060;color:#fff;border:0;border-radius:8px;font-size:16px">Xác nhận thanh toán</button></form>` +
          `<form method="post" action="/v1/pay/checkout/${order.id}/cancel?${escapeHtml(back)}" style="margin-top:12px">` +
          `<button type="submit" style="padding:10px 20px;background:#fff;color:#FE2C55;border:1px solid #FE2C55;border-radius:8px">Hủy thanh toán</button></form>`,
      );
    },
  },
  {
    method: 'POST',
    path: '/v1/pay/checkout/:id/pay',
    auth: 'public',
    handle: ({ res, state, params, query }) => {
      const order = findAnyOrder(state, params.id ?? '');
      if (!order) throw new HttpError(404, text.notFound);
      // Checked again, because the page may have stayed open while the order was paid, cancelled
      // or ran out of time.
      const refusal = checkoutRefusal(order, state.clock.now());
      // A refused order is left untouched and goes back to the app as failed, with the reason
      // shown if a page is sent instead.
      if (!refusal) {
        order.financial_status = 'paid';
        order.paid_at = state.clock.iso();
        order.paid_expired_at = null;
        // From here on cancelOrder refuses the order.
        order.buyer_cancellable = false;
        order.status_label = 'Chờ lấy hàng';
      }
      returnToApp(res, query.get('callback_url') ?? '', order, refusal ? 'failed' : 'success', refusal ?? 'Thanh toán thành công');
    },
  },
  {
    method: 'POST',
    path: '/v1/pay/checkout/:id/cancel',
    auth: 'public',
    // Gives up the payment attempt, not the order: nothing is changed, so the checkout can be
    // opened again while the order is still payable.
    handle: ({ res, state, params, query }) => {
      const order = findAnyOrder(state, params.id ?? '');
      if (!order) throw new HttpError(404, text.notFound);
      returnToApp(res, query.get('callback_url') ?? '', order, 'cancelled', 'Bạn đã hủy thanh toán');
    },
  },
];
