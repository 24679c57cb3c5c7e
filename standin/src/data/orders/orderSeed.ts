/*
 * Builds the sample orders and ratings that fill the order store. seedOrders walks a list of
 * scenarios for each sample user, and buildOrder turns a scenario into a full record whose times
 * derive from one clock reading. The random choices come from generators seeded with fixed texts,
 * so the result depends on the order of the draws: adding, dropping or moving one changes what
 * later records of that generator hold. Ratings are made from the finished orders, and copies of
 * both are kept so that a sample order can be put back.
 */
import type { StandinState } from '../../state';
import type { PaymentMethod } from '../appTypes';
import type { Product, ProductVariant } from '../catalogTypes';
import { createLocationTree } from '../locations';
import { lowestSalePrice } from '../salePrice';
import { hashText, seededRandom, type SeededRandom } from '../seededRandom';
import { vietnameseMobile, vietnameseName } from '../vietnameseNames';
import { buildLines, money, moneyValue, shippingPrice } from './orderPricing';
import {
  CANCEL_REASONS,
  CARRIERS,
  PAYMENT_LABELS,
  type FulfillmentEvent,
  type OrderStore,
  type Rating,
  type RatingAttachment,
  type SalesOrder,
} from './orderTypes';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
const RATE_WINDOW_DAYS = 15;
const ESCROW_DAYS = 7;
/**
 * The id is raised before its first use, so the first order gets a higher number than this.
 */
const FIRST_ORDER_ID = 1_052_301;
const FIRST_LINE_ID = 70_000_000;

/**
 * The state an order is built to show. Several kinds share a tab and differ in detail: "refused"
 * leaves the order open with only its confirmation cancelled, "refused_then_cancelled" closes it
 * as well, and "released" is a rated order that also has an escrow release time.
 */
type Kind =
  | 'wait_confirm'
  | 'wait_checkout'
  | 'wait_pickup'
  | 'in_transit'
  | 'delivered'
  | 'delivered_expired'
  | 'rated'
  | 'released'
  | 'cancelled_buyer'
  | 'refused'
  | 'refused_then_cancelled';

interface Scenario {
  kind: Kind;
  /**
   * Anything but "cod" counts as prepaid, which decides when the order is paid and whether it gets
   * a checkout address.
   */
  payment: PaymentMethod;
  /** Hours between the order and now. */
  age: number;
  /**
   * Matters only for a prepaid order that has not shipped; a shipped prepaid order is paid in any
   * case, and a cod order ignores it.
   */
  paid?: boolean;
  /**
   * Makes the order a marketplace one: no customer record, no shipping line and no shipping price,
   * but a source identifier.
   */
  marketplace?: 'shopee' | 'lazada' | 'tiktokshop' | 'sendo' | 'other';
  label?: boolean;
  /**
   * Takes precedence over marketplace when the source name is chosen.
   */
  pavesto?: boolean;
  discount?: boolean;
  /** Who cancelled a cancelled order; the supplier for a refused one, else the collaborator. */
  cancelledBy?: 'buyer' | 'seller' | 'admin';
}

// Every state of the order tabs, several times over, newest first.
const SCENARIOS: Scenario[] = [
  { kind: 'wait_confirm', payment: 'cod', age: 1 },
  { kind: 'wait_confirm', payment: 'bank_transfer', age: 3 },
  { kind: 'wait_checkout', payment: 'zalopay_app', age: 5 },
  { kind: 'wait_confirm', payment: 'cod', age: 9, discount: true },
  { kind: 'wait_checkout', payment: 'bank_transfer', age: 14 },
  { kind: 'wait_pickup', payment: 'cod', age: 20 },
  { kind: 'wait_pickup', payment: 'zalopay_atm', age: 26, paid: true },
  { kind: 'wait_pickup', payment: 'cod', age: 30, marketplace: 'shopee' },
  { kind: 'in_transit', payment: 'cod', age: 40 },
  { kind: 'cancelled_buyer', payment: 'cod', age: 44 },
  { kind: 'in_transit', payment: 'bank_transfer', age: 52, paid: true, discount: true },
  { kind: 'in_transit', payment: 'cod', age: 60, marketplace: 'tiktokshop', label: true },
  { kind: 'refused', payment: 'cod', age: 70 },
  { kind: 'delivered', payment: 'cod', age: 80 },
  { kind: 'delivered', payment: 'zalopay_cc', age: 96, paid: true },
  { kind: 'delivered', payment: 'cod', age: 110, pavesto: true },
  { kind: 'rated', payment: 'cod', age: 130 },
  { kind: 'refused_then_cancelled', payment: 'bank_transfer', age: 150 },
  { kind: 'rated', payment: 'cod', age: 170, discount: true },
  { kind: 'delivered', payment: 'cod', age: 190, marketplace: 'lazada', label: true },
  { kind: 'released', payment: 'cod', age: 230 },
  { kind: 'cancelled_buyer', payment: 'zalopay_app', age: 260 },
  { kind: 'released', payment: 'bank_transfer', age: 300, paid: true },
  { kind: 'delivered_expired', payment: 'cod', age: 410 },
  { kind: 'released', payment: 'cod', age: 460 },
  { kind: 'rated', payment: 'cod', age: 520 },
  { kind: 'released', payment: 'cod', age: 600, discount: true },
  { kind: 'delivered_expired', payment: 'cod', age: 700 },
  { kind: 'released', payment: 'zalopay_app', age: 760, paid: true },
  { kind: 'released', payment: 'cod', age: 820 },
  { kind: 'cancelled_buyer', payment: 'cod', age: 900 },
  { kind: 'released', payment: 'cod', age: 980 },
  { kind: 'released', payment: 'cod', age: 1100, marketplace: 'other', label: true },
  { kind: 'released', payment: 'cod', age: 1250 },
];

// Added after the states above, from a generator of their own, so the orders above keep their ids
// and contents: a marketplace order at each step of its progress, and an order cancelled by an admin.
// Each is older than the first orders of its tab, which tests take as they come.
const MORE_SCENARIOS: Scenario[] = [
  { kind: 'wait_confirm', payment: 'bank_transfer', age: 16, marketplace: 'shopee' },
  { kind: 'wait_confirm', payment: 'bank_transfer', age: 18, paid: true, marketplace: 'tiktokshop' },
  { kind: 'wait_checkout', payment: 'zalopay_app', age: 22, marketplace: 'lazada' },
  { kind: 'wait_pickup', payment: 'bank_transfer', age: 34, paid: true, marketplace: 'shopee' },
  { kind: 'wait_pickup', payment: 'zalopay_atm', age: 36, paid: true, marketplace: 'other', label: true },
  { kind: 'cancelled_buyer', payment: 'cod', age: 200, cancelledBy: 'admin' },
];

/**
 * One value is drawn per order, so two orders of the same shop may show different confirm times.
 */
const CONFIRM_TIMES = [1800, 3600, 5400, 7200, 10800, 14400];

/**
 * The label is written into the order when it is built and does not follow later changes of its
 * status. A refused order reads as cancelled here although its status stays "open".
 */
const STATUS_LABEL: Record<Kind, string> = {
  wait_confirm: 'Chờ xác nhận',
  wait_checkout: 'Chờ thanh toán',
  wait_pickup: 'Chờ lấy hàng',
  in_transit: 'Đang giao',
  delivered: 'Đã giao',
  delivered_expired: 'Đã giao',
  rated: 'Đã giao',
  released: 'Hoàn thành',
  cancelled_buyer: 'Đã hủy',
  refused: 'Đã hủy',
  refused_then_cancelled: 'Đã hủy',
};

/**
 * toISOString throws a RangeError on an invalid time, and null times have to be handled before the
 * call.
 */
const iso = (time: number): string => new Date(time).toISOString();

interface AddressPick {
  city: string;
  province: string;
  ward: string;
}

const tree = createLocationTree();

/**
 * Walks down the location tree one level at a time. The outer key becomes city and the key below
 * it becomes province, which is why buildOrder compares city, not province, with the name of the
 * shop's province.
 */
function pickAddress(rng: SeededRandom): AddressPick {
  const entry = rng.pick(tree);
  const city = rng.pick(Object.keys(entry));
  const districts = entry[city] ?? {};
  const province = rng.pick(Object.keys(districts));
  const ward = rng.pick(districts[province] ?? ['Phường 1']);
  return { city, province, ward };
}

const STREETS = ['Nguyễn Trãi', 'Lê Lợi', 'Trần Hưng Đạo', 'Hai Bà Trưng', 'Lý Thường Kiệt', 'Quang Trung', 'Phan Chu Trinh', 'Hoàng Diệu'];

function splitName(full: string): { first_name: string; last_name: string } {
  const parts = full.split(' ');
  // The last word is the first name and the rest the last name: "A B C" gives "A B" and "C". A
  // single word leaves last_name empty. matchesSearch joins the two in the same order, so the full
  // name can be searched.
  return { last_name: parts.slice(0, -1).join(' '), first_name: parts[parts.length - 1] ?? full };
}

function pickLines(rng: SeededRandom, products: Product[]): { product: Product; variant: ProductVariant; quantity: number }[] {
  const count = rng.chance(0.6) ? 1 : rng.int(2, 4);
  const chosen = new Set<Product>();
  // The set drops repeated picks, so the loop draws until it has enough different products. The
  // cap at products.length lets it end: with 3 wanted and 2 on offer it stops at 2, and with no
  // products it never draws.
  while (chosen.size < Math.min(count, products.length)) chosen.add(rng.pick(products));
  // Variants in stock are preferred; when none is, any variant of the product may be picked so
  // that the line still has one.
  return [...chosen].map((product) => ({
    product,
    variant: rng.pick(product.variants.filter((v) => v.inventory_quantity > 0).length > 0
      ? product.variants.filter((v) => v.inventory_quantity > 0)
      : product.variants),
    quantity: rng.chance(0.7) ? 1 : rng.int(2, 3),
  }));
}


function events(order: SalesOrder, rng: SeededRandom, now: number): FulfillmentEvent[] {
  // Returns before any draw, so an unshipped order uses up no random values here.
  if (!order.shipped_at) return [];
  const shipper = vietnameseName(rng);
  const phone = vietnameseMobile(rng);
  const shipped = Date.parse(order.shipped_at);
  // Steps are listed in time order, which the reversal below relies on. Delivery comes at least 30
  // hours after shipping in buildOrder, so adding it last, after the 22-hour step, keeps that
  // order.
  const steps: { text: string; at: number; message: string }[] = [
    { text: 'Đã lấy hàng', at: shipped, message: `Bưu cục ${order.shop.name} đã nhận hàng từ nhà cung cấp.` },
    { text: 'Đang trung chuyển', at: shipped + 6 * HOUR_MS, message: 'Hàng đã đến kho phân loại và đang được chuyển đi.' },
    {
      text: 'Đang giao hàng',
      at: shipped + 22 * HOUR_MS,
      message: `Nhân viên ${shipper} (${phone}) đang giao đến ${order.shipping_address.province}.`,
    },
  ];
  if (order.delivered_at) {
    steps.push({ text: 'Giao hàng thành công', at: Date.parse(order.delivered_at), message: 'Người nhận đã ký nhận hàng.' });
  }
  // Steps still ahead of now are dropped: an order shipped 10 hours ago shows the steps at 0 and 6
  // hours but not the one at 22. The index counts after the reversal, so the blank time falls on
  // the second newest step, and a single step keeps its time.
  return steps
    .filter((step) => step.at <= now)
    .reverse()
    .map((step, i) => ({
      status_text: step.text,
      // The carrier does not always give the time of a step; the record time stands in.
      happened_at: i === 1 ? '' : iso(step.at),
      created_at: iso(step.at + 5 * 60_000),
      message: step.message,
    }));
}

function buildOrder(
  state: StandinState,
  rng: SeededRandom,
  scenario: Scenario,
  id: number,
  nowMs: number,
  customerId: number,
  nextLineId: () => number,
): SalesOrder {
  // A marketplace scenario needs a shop that takes part in it; if the catalog has none, the next
  // line falls back to the whole list.
  const shops = state.catalog.shops.filter((shop) => !scenario.marketplace || shop.dropship_marketplace);
  const shop = rng.pick(shops.length > 0 ? shops : state.catalog.shops);
  const products = state.catalog.products.filter((p) => p.shop_id === shop.id);
  // Adds a markup of up to 25 percent to the lowest sale price and rounds up to a full thousand:
  // 101000 with 10 percent is 111100, which becomes 112000. Rounding up keeps the price from
  // falling below the lowest one.
  const picked = pickLines(rng, products).map((line) => ({
    ...line,
    sellingPrice: Math.ceil((lowestSalePrice(line.variant) * (1 + rng.int(0, 25) / 100)) / 1000) * 1000,
  }));
  const totals = buildLines(picked, nextLineId);
  // The extra minutes only push the order further back, so it is never younger than the scenario's
  // age.
  const created = nowMs - scenario.age * HOUR_MS - rng.int(0, 50) * 60_000;
  const kind = scenario.kind;
  const pending = kind === 'wait_confirm';
  const refused = kind === 'refused' || kind === 'refused_then_cancelled';
  const confirmed = !pending && !refused && kind !== 'cancelled_buyer';
  // Also filled for refused and buyer-cancelled orders, because the cancellation time below counts
  // from it. The record itself leaves confirmed_at null for a buyer-cancelled order.
  const confirmedAt = pending ? null : created + rng.int(20, 150) * 60_000;
  const prepaid = scenario.payment !== 'cod';
  const shippedKinds: Kind[] = ['in_transit', 'delivered', 'delivered_expired', 'rated', 'released'];
  const shipped = shippedKinds.includes(kind);
  const delivered = shipped && kind !== 'in_transit';
  // A prepaid order is paid if the scenario says so or it has shipped, a cod order only once
  // delivered, so cod goods in transit are still unpaid. An order paid before its confirmation has
  // no confirmedAt, and its payment counts from the creation time instead.
  const paidAt =
    (prepaid && (scenario.paid || shipped)) || (!prepaid && delivered)
      ? (confirmedAt ?? created) + rng.int(10, 90) * 60_000
      : null;
  // Counts from the latest step known so far, so a parcel never leaves before its order is
  // confirmed or paid.
  const shippedAt = shipped ? (paidAt ?? confirmedAt ?? created) + rng.int(4, 20) * HOUR_MS : null;
  const deliveredAt = delivered && shippedAt ? shippedAt + rng.int(30, 60) * HOUR_MS : null;
  const buyer = vietnameseName(rng);
  const phone = vietnameseMobile(rng);
  const place = pickAddress(rng);
  const carrier = rng.pick(CARRIERS);
  const itemCount = picked.reduce((sum, l) => sum + l.quantity, 0);
  // The 8000 surcharge is left out when the buyer's city is the shop's province. Marketplace
  // orders carry no shipping price at all.
  const shipPrice = scenario.marketplace ? 0 : shippingPrice(carrier, itemCount, place.city === shop.province.name);
  const discount = scenario.discount ? 10000 : 0;
  const bonus = rng.chance(0.3) ? 5000 : 0;
  // Read back from the formatted total, so the commission below starts from the same rounded
  // profit that the order shows.
  const profit = moneyValue(totals.dropship_profit);
  // Falls between 3 hours 20 minutes and 5 hours 30 minutes after creation. "refused" is left out
  // and so keeps status "open"; buyerStatusesOf still files it as cancelled through its
  // confirm_status.
  const cancelledAt = kind === 'cancelled_buyer' || kind === 'refused_then_cancelled' ? (confirmedAt ?? created) + 3 * HOUR_MS : null;
  // A released order counts as rated too, so it gets a rated_at and, in seedOrders, a rating.
  const rated = kind === 'rated' || kind === 'released';
  const released = kind === 'released';
  // An expired window is set straight to two days before now. Counting 15 days from delivery would
  // not be enough: the expired order aged 410 hours may have been delivered less than 360 hours
  // ago, and would then still wait for a rating.
  const rateExpires =
    deliveredAt === null ? null : kind === 'delivered_expired' ? nowMs - 2 * DAY_MS : deliveredAt + RATE_WINDOW_DAYS * DAY_MS;
  // Three letters of the carrier code and eight digits, such as GHT12345678 for GHTK_ROAD.
  const code = `${carrier.code.slice(0, 3)}${rng.int(10_000_000, 99_999_999)}`;
  const marketKey = scenario.marketplace;
  // The last draw happens only without pavesto or a marketplace, so setting either on a scenario
  // shifts the random values that follow.
  const sourceName = scenario.pavesto ? 'pavesto' : marketKey ? `dropship_app:${marketKey}` : rng.chance(0.8) ? 'dropship_app' : 'dropship_web';

  // Fields are evaluated from top to bottom and several of them draw from rng, so moving one
  // changes the sample data. For the money, items of 240000 with shipping of 36000 and a discount
  // of 10000 give a total_price of 266000; a profit of 40000 with a bonus of 5000 and that
  // discount gives a commission_fee of 35000. A marketplace order has no customer, so a search
  // falls back to the name in its shipping address.
  const order: SalesOrder = {
    id,
    name: `DS${id}`,
    created_at: iso(created),
    status: cancelledAt !== null ? 'cancelled' : 'open',
    status_label: STATUS_LABEL[kind],
    confirm_status: pending ? 'pending' : refused ? 'cancelled' : kind === 'cancelled_buyer' ? 'pending' : 'confirmed',
    confirmed_at: confirmedAt === null || kind === 'cancelled_buyer' ? null : iso(confirmedAt),
    confirm_cancelled_reason: refused ? 'Sản phẩm tạm hết hàng, shop xin lỗi bạn' : null,
    financial_status: paidAt !== null ? 'paid' : 'pending',
    paid_at: paidAt === null ? null : iso(paidAt),
    shipped_at: shippedAt === null ? null : iso(shippedAt),
    delivered_at: deliveredAt === null ? null : iso(deliveredAt),
    cancelled_at: cancelledAt === null ? null : iso(cancelledAt),
    cancel_reason: cancelledAt === null ? null : rng.pick(CANCEL_REASONS.slice(0, 4)),
    cancelled_by: cancelledAt === null ? null : (scenario.cancelledBy ?? (refused ? 'seller' : 'buyer')),
    buyer_cancellable: kind === 'wait_confirm' || kind === 'wait_checkout',
    buyer_cancel_order_reasons: CANCEL_REASONS,
    payment_method: scenario.payment,
    payment_label: PAYMENT_LABELS[scenario.payment] ?? scenario.payment,
    payment_checkout_url: prepaid && confirmed ? `${state.apiUrl}/v1/pay/checkout/${id}` : null,
    paid_expired_at: prepaid && confirmedAt !== null && paidAt === null ? iso(confirmedAt + DAY_MS) : null,
    shop_id: shop.id,
    shop: { name: shop.name, statistic: { confirm_time: rng.pick(CONFIRM_TIMES) } },
    customer: marketKey ? null : { id: customerId, ...splitName(buyer) },
    shipping_address: {
      name: buyer,
      phone,
      address1: `${rng.int(2, 320)} ${rng.pick(STREETS)}`,
      ...place,
    },
    note: rng.chance(0.3) ? 'Gọi trước khi giao giúp em nhé' : '',
    ...totals,
    shipping_lines: marketKey
      ? []
      : [
          {
            price: shipPrice,
            title: carrier.name,
            source: carrier.name.split(' - ')[0] ?? carrier.name,
            code: carrier.code,
            pass_code: phone.slice(-4),
            estimated_delivery_at_min: iso(created + carrier.days[0] * DAY_MS),
            estimated_delivery_at_max: iso(created + carrier.days[1] * DAY_MS),
          },
        ],
    discount_applications: discount
      ? [{ id: id * 10 + 1, title: 'Giảm 10.000₫ phí vận chuyển', value: money(-discount), subsidy_by: 'dropshipper' }]
      : [],
    total_price: money(moneyValue(totals.total_line_items_price) + shipPrice - discount),
    dropship_promo_bonus: money(bonus),
    commission_fee: money(profit + bonus - discount),
    fulfillment_status: shipped ? 'fulfilled' : null,
    shipment_status: delivered ? 'delivered' : shipped ? 'delivering' : null,
    shipment_status_text: delivered ? 'Giao hàng thành công' : shipped ? 'Đang giao hàng' : null,
    fulfillments: shipped
      ? [
          {
            // Completed orders no longer carry the carrier's page.
            tracking_url: released ? '' : `${state.apiUrl}/tracking/${code}`,
            tracking_company: carrier.name.split(' - ')[0] ?? carrier.name,
            tracking_number: code,
            shipping_order_code: code,
            estimated_delivery_at: deliveredAt ? null : iso((shippedAt ?? created) + 2 * DAY_MS),
          },
        ]
      : [],
    shipping: {
      bill_of_lading: { bill_of_lading: scenario.label ? `${state.apiUrl}/labels/${id}.pdf` : null },
    },
    dropship_marketplace: Boolean(marketKey),
    source_name: sourceName,
    source_identifier: marketKey ? `${marketKey.slice(0, 2).toUpperCase()}${rng.int(100_000_000, 999_999_999)}` : null,
    rate_expires_at: rateExpires === null ? null : iso(rateExpires),
    rated_at: rated && deliveredAt ? iso(deliveredAt + rng.int(5, 48) * HOUR_MS) : null,
    escrow_release_at: released && deliveredAt ? iso(deliveredAt + ESCROW_DAYS * DAY_MS) : null,
    estimated_escrow_release_at: deliveredAt ? iso(deliveredAt + ESCROW_DAYS * DAY_MS) : null,
    fulfillment_events: [],
  };
  // Filled in afterwards because the events read the shop, the address and the shipping times from
  // the finished order.
  order.fulfillment_events = events(order, rng, nowMs);
  return order;
}

const RATING_COMMENTS = [
  'Hàng đẹp, đóng gói cẩn thận, khách mình rất ưng.',
  'Giao nhanh, sản phẩm đúng mô tả. Sẽ tiếp tục lấy hàng của shop.',
  'Chất lượng ổn so với giá, shop hỗ trợ nhiệt tình.',
  'Khách khen hàng đẹp, lần sau mình đặt thêm.',
];

/**
 * Expects an order with a rated_at, as seedOrders ensures; created_at is only a fallback. Just the
 * first line can get a comment, a photo or a reply. Ids are derived from the order id, so they
 * stay distinct as long as order ids do.
 */
function buildRating(order: SalesOrder, rng: SeededRandom): Rating {
  const created = order.rated_at ?? order.created_at;
  return {
    _id: `rt${order.id.toString(16)}`,
    id: order.id * 3,
    action_id: String(order.id),
    action_type: 'order',
    anonymous: rng.chance(0.2),
    comment: rng.pick(RATING_COMMENTS),
    seller_service: rng.chance(0.8) ? 5 : 4,
    delivery_service: rng.chance(0.7) ? 5 : 4,
    // The stand-in decides at each read, from `created_at` (see `ratingEditable`).
    can_edit: true,
    created_at: created,
    updated_at: created,
    line_items: order.line_items.map((line, i) => ({
      variant_id: line.variant_id,
      variant_title: line.variant_title,
      comment: i === 0 ? rng.pick(RATING_COMMENTS) : '',
      quality_rate: rng.chance(0.75) ? 5 : 4,
      photos:
        i === 0 && rng.chance(0.6)
          ? [
              {
                _id: `ph${order.id}`,
                media_type: 'image',
                url: `/reviews/${order.id}/anh-1.jpg`,
                video_thumb_url: null,
                duration: null,
              },
            ]
          : [],
      videos: [],
      replies: i === 0 && rng.chance(0.5) ? [{ _id: `rp${order.id}`, content: 'Cảm ơn bạn đã tin tưởng shop ạ!' }] : [],
    })),
  };
}

/** The sample orders, dated back from the state's clock at the first read. */
export function seedOrders(state: StandinState): OrderStore {
  // Read once, so that the ages of the orders stay consistent with each other.
  const nowMs = state.clock.now();
  const orders = new Map<string, SalesOrder[]>();
  const ratings = new Map<number, Rating>();
  // Both counters run on across the users. seeds, ratings and resetSampleOrder find an order by
  // its id alone, so two users must never share one.
  let nextId = FIRST_ORDER_ID;
  let lineId = FIRST_LINE_ID;
  // Raises the counter first, so the first line gets 70000001.
  const nextLineId = () => (lineId += 1);
  // The everyday collaborator has every state; the shop owner a few; new accounts none.
  const plans: [string, Scenario[]][] = [
    ['ctv', SCENARIOS],
    ['seller', SCENARIOS.filter((_, i) => i % 4 === 1)],
  ];
  for (const [userKey, scenarios] of plans) {
    // Each user has a generator of their own, so a change to one user's scenarios leaves the
    // other's random choices alone, though the shared counters may still shift the ids.
    const rng = seededRandom(hashText(`orders:${userKey}`));
    const list = scenarios.map((scenario, i) => {
      nextId += rng.int(3, 40);
      return buildOrder(state, rng, scenario, nextId, nowMs, 880_000 + i, nextLineId);
    });
    // Runs after the whole list is built, so the draws for ratings cannot disturb these orders. It
    // also runs before the extra scenarios are added: a rated kind placed there would get no
    // rating record.
    for (const order of list) if (order.rated_at) ratings.set(order.id, buildRating(order, rng));
    if (userKey === 'ctv') {
      const more = seededRandom(hashText('orders:ctv:more'));
      for (const [i, scenario] of MORE_SCENARIOS.entries()) {
        nextId += more.int(3, 40);
        // These go at the end regardless of age; listOrders sorts by created_at on every read.
        // Customer ids start at 880100 to stay clear of those given out above.
        list.push(buildOrder(state, more, scenario, nextId, nowMs, 880_100 + i, nextLineId));
      }
    }
    orders.set(userKey, list);
  }
  // A changed rating sends back the ids of the media it already had.
  const attachments = new Map<string, RatingAttachment>();
  for (const rating of ratings.values()) {
    // The map holds the same objects as the ratings, not copies, and finds them by their _id.
    for (const line of rating.line_items) for (const item of [...line.photos, ...line.videos]) attachments.set(item._id, item);
  }
  const seeds = new Map<number, SalesOrder>();
  // Deep copies, so that later changes to a live order cannot reach its seed. They have to be
  // taken here, before the store is handed out; resetSampleOrder copies again when it restores
  // one.
  for (const list of orders.values()) for (const order of list) seeds.set(order.id, structuredClone(order));
  const ratingSeeds = new Map<number, Rating>();
  for (const [id, rating] of ratings) ratingSeeds.set(id, structuredClone(rating));
  // The next order id starts 17 above the last sample id, so new orders cannot collide with the
  // samples.
  return {
    orders,
    seeds,
    ratingSeeds,
    nextOrderId: nextId + 17,
    nextLineId: lineId,
    ratings,
    attachments,
    nextAttachment: 1,
    tickets: [],
  };
}
