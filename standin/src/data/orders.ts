/*
 * Generates sample orders and ratings for two users and answers lookups, tab filters, searches and
 * paging over them. The first orderStore call for a state builds everything: each scenario goes
 * through buildOrder, each rated order through buildRating, and the rating media are then indexed
 * by id. Later calls return the same store with its live arrays and maps, so changes to them last
 * as long as the state. The tab of an order is not stored but worked out from its fields by
 * buyerStatusesOf. Random draws run in a fixed sequence, so an added or moved draw alters the
 * sample data after it.
 */
import type { StandinState } from '../state';
import type { Product, ProductVariant, Shop } from './catalogTypes';
import { createLocationTree } from './locations';
import { foldText } from './productSearch';
import { hashText, seededRandom, type SeededRandom } from './seededRandom';
import { vietnameseMobile, vietnameseName } from './vietnameseNames';

// Order records as the order API sends them; money is a decimal text of whole đồng.

export interface OrderLine {
  id: number;
  product_id: string;
  variant_id: number;
  title: string;
  variant_title: string;
  quantity: number;
  /**
   * What the end customer pays for one unit; dropship_price below is the supplier's price for one
   * unit.
   */
  price: string;
  dropship_price: string;
  image_src: string;
  product_type: string;
}

export interface OrderShippingLine {
  /**
   * A plain number, unlike the money texts in the rest of the order.
   */
  price: number;
  title: string;
  source: string;
  code: string;
  /**
   * Sample orders use the last four digits of the recipient's phone.
   */
  pass_code: string;
  estimated_delivery_at_min: string | null;
  estimated_delivery_at_max: string | null;
}

export interface FulfillmentEvent {
  status_text: string;
  happened_at: string | null;
  created_at: string;
  message: string;
}

export interface OrderAddress {
  name: string;
  phone: string;
  address1: string;
  ward: string;
  /**
   * The middle level of the location tree; city holds the top level, and is what gets compared
   * with the shop's province.
   */
  province: string;
  city: string;
}

export interface SalesOrder {
  id: number;
  name: string;
  created_at: string;
  /**
   * Separate from confirm_status: when the shop refuses an order, confirm_status becomes cancelled
   * while status can stay open. Code that looks for cancelled orders has to check both, as
   * buyerStatusesOf does.
   */
  status: 'open' | 'cancelled';
  status_label: string;
  confirm_status: 'pending' | 'confirmed' | 'cancelled';
  confirmed_at: string | null;
  confirm_cancelled_reason: string | null;
  financial_status: 'pending' | 'paid' | null;
  paid_at: string | null;
  shipped_at: string | null;
  delivered_at: string | null;
  cancelled_at: string | null;
  cancel_reason: string | null;
  cancelled_by: 'buyer' | 'seller' | 'admin' | null;
  buyer_cancellable: boolean;
  buyer_cancel_order_reasons: string[];
  payment_method: string;
  payment_label: string;
  payment_checkout_url: string | null;
  paid_expired_at: string | null;
  shop_id: number;
  shop: { name: string; statistic: { confirm_time: number } };
  /**
   * Null for marketplace orders; the recipient's name is then found only in shipping_address.
   */
  customer: { id: number; first_name: string; last_name: string } | null;
  shipping_address: OrderAddress;
  note: string;
  line_items: OrderLine[];
  shipping_lines: OrderShippingLine[];
  discount_applications: { id: number; title: string; value: string; subsidy_by: string }[];
  total_line_items_price: string;
  total_price: string;
  dropship_total_price: string;
  dropship_profit: string;
  dropship_promo_bonus: string;
  commission_fee: string;
  fulfillment_status: 'fulfilled' | null;
  shipment_status: 'delivering' | 'delivered' | null;
  shipment_status_text: string | null;
  fulfillments: {
    tracking_url: string;
    tracking_company: string;
    tracking_number: string;
    shipping_order_code: string;
    estimated_delivery_at: string | null;
  }[];
  shipping: { bill_of_lading: { bill_of_lading: string | null } };
  dropship_marketplace: boolean;
  source_name: string;
  source_identifier: string | null;
  rate_expires_at: string | null;
  rated_at: string | null;
  escrow_release_at: string | null;
  estimated_escrow_release_at: string | null;
  /** Newest first, as the carrier reports them. */
  fulfillment_events: FulfillmentEvent[];
}

/**
 * Apart from any, these are the keys buyerStatusesOf can return, so the two must change together.
 */
export const BUYER_STATUSES = [
  'any',
  'wait_confirm',
  'wait_checkout',
  'wait_pickup',
  'in_transit',
  'delivered',
  'wait_rate',
  'rated',
  'cancelled',
] as const;

/**
 * Sample orders pick from the first four entries only, so the general last reason has to stay
 * last.
 */
export const CANCEL_REASONS = [
  'Khách hàng đổi ý, không muốn mua nữa',
  'Muốn thay đổi địa chỉ giao hàng',
  'Muốn thay đổi sản phẩm trong đơn',
  'Tìm thấy chỗ khác giá tốt hơn',
  'Lý do khác',
];

/**
 * The keys are the payment_method codes. Every code except cod is treated as paid in advance.
 */
export const PAYMENT_LABELS: Record<string, string> = {
  cod: 'Thanh toán khi nhận hàng (COD)',
  bank_transfer: 'Chuyển khoản ngân hàng',
  zalopay_app: 'Ví ZaloPay',
  zalopay_atm: 'Thẻ ATM nội địa qua ZaloPay',
  zalopay_cc: 'Thẻ Visa/Master/JCB qua ZaloPay',
};

/**
 * The base price covers the first item and perItem each further one. The two day counts are the
 * earliest and latest delivery after the order is created, so keep the smaller first.
 */
export const CARRIERS = [
  { code: 'GHN_STANDARD', name: 'Giao Hàng Nhanh - Chuẩn', base: 22000, perItem: 3000, days: [2, 3] },
  { code: 'GHTK_ROAD', name: 'Giao Hàng Tiết Kiệm - Đường bộ', base: 18000, perItem: 2500, days: [3, 5] },
  { code: 'VTP_EXPRESS', name: 'Viettel Post - Chuyển phát nhanh', base: 30000, perItem: 4000, days: [1, 2] },
] as const;

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
const RATE_WINDOW_DAYS = 15;
const ESCROW_DAYS = 7;
/**
 * The counter moves on before its first use, so the lowest sample id lies at least 3 above this.
 */
const FIRST_ORDER_ID = 1_052_301;

/**
 * Rounds to whole đồng and adds fixed decimals: 120000 becomes "120000.00", and a discount of
 * -10000 becomes "-10000.00".
 */
export const money = (amount: number): string => `${Math.round(amount)}.00`;
/**
 * Reverses money(). Text that is not a number gives 0, so sums never turn into NaN.
 */
export const moneyValue = (text: string): number => Math.round(Number(text)) || 0;

/**
 * Finer than the tabs: delivered, delivered_expired, rated and released are all delivered orders
 * that differ in their rating and payout fields.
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
  payment: keyof typeof PAYMENT_LABELS;
  /** Hours between the order and now. */
  age: number;
  /**
   * Matters only for payment in advance. Such an order also counts as paid once its kind is a
   * shipped one, with or without this flag.
   */
  paid?: boolean;
  /**
   * Limits the shop choice to marketplace shops, sets shipping to 0 and leaves out the customer
   * and the shipping line.
   */
  marketplace?: 'shopee' | 'lazada' | 'tiktokshop' | 'sendo' | 'other';
  /**
   * Gives the order a path to a shipping label; without it the bill of lading is null.
   */
  label?: boolean;
  pavesto?: boolean;
  discount?: boolean;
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

const CONFIRM_TIMES = [1800, 3600, 5400, 7200, 10800, 14400];

/**
 * Typed by Kind, so a new kind does not compile until it has a label here.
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

export interface Rating {
  _id: string;
  /**
   * Three times the order id in sample data; use action_id, the order id as text, to get back to
   * the order.
   */
  id: number;
  action_id: string;
  action_type: 'order';
  anonymous: boolean;
  comment: string;
  seller_service: number;
  delivery_service: number;
  /**
   * Sample ratings can be edited until the order has an escrow release time.
   */
  can_edit: boolean;
  created_at: string;
  updated_at: string;
  line_items: {
    variant_id: number;
    variant_title: string;
    comment: string;
    quality_rate: number;
    photos: RatingAttachment[];
    videos: RatingAttachment[];
    replies: { _id: string; content: string }[];
  }[];
}

export interface RatingAttachment {
  _id: string;
  media_type: 'image' | 'video';
  url: string;
  video_thumb_url: string | null;
  duration: number | null;
}

/** What the order family remembers while the stand-in runs. */
export interface OrderStore {
  /** Orders per sample user, newest first. */
  orders: Map<string, SalesOrder[]>;
  /**
   * Starts 17 above the last sample id, so numbers taken from here upwards do not collide with the
   * samples.
   */
  nextOrderId: number;
  /** Ratings by order id. */
  ratings: Map<number, Rating>;
  attachments: Map<string, RatingAttachment>;
  nextAttachment: number;
  tickets: { id: number; order_id: string; type: string; description: string; attachments: number }[];
  now: () => Date;
}

const iso = (time: number): string => new Date(time).toISOString();

export interface AddressPick {
  city: string;
  province: string;
  ward: string;
}

/**
 * Built once when the module loads and shared by every call of pickAddress.
 */
const tree = createLocationTree();

/**
 * Goes down the tree one level at a time, so the ward belongs to the chosen middle level and that
 * one to the chosen city.
 */
export function pickAddress(rng: SeededRandom): AddressPick {
  const entry = rng.pick(tree);
  const city = rng.pick(Object.keys(entry));
  const districts = entry[city] ?? {};
  const province = rng.pick(Object.keys(districts));
  const ward = rng.pick(districts[province] ?? ['Phường 1']);
  return { city, province, ward };
}

const STREETS = ['Nguyễn Trãi', 'Lê Lợi', 'Trần Hưng Đạo', 'Hai Bà Trưng', 'Lý Thường Kiệt', 'Quang Trung', 'Phan Chu Trinh', 'Hoàng Diệu'];

/**
 * Vietnamese names put the given name last, so "A B C" gives last_name "A B" and first_name "C". A
 * single word becomes first_name with an empty last_name. matchesSearch joins the parts in the
 * original order again.
 */
function splitName(full: string): { first_name: string; last_name: string } {
  const parts = full.split(' ');
  return { last_name: parts.slice(0, -1).join(' '), first_name: parts[parts.length - 1] ?? full };
}

function pickLines(rng: SeededRandom, products: Product[]): { product: Product; variant: ProductVariant; quantity: number }[] {
  const count = rng.chance(0.6) ? 1 : rng.int(2, 4);
  const chosen = new Set<Product>();
  // The set keeps products distinct. Capping at the number of products is what ends the loop: a
  // shop with two products and a count of 4 gives two lines, and a shop with none gives no lines.
  while (chosen.size < Math.min(count, products.length)) chosen.add(rng.pick(products));
  // Variants in stock are preferred; when all are sold out any variant will do, so the product
  // still gets its line.
  return [...chosen].map((product) => ({
    product,
    variant: rng.pick(product.variants.filter((v) => v.inventory_quantity > 0).length > 0
      ? product.variants.filter((v) => v.inventory_quantity > 0)
      : product.variants),
    quantity: rng.chance(0.7) ? 1 : rng.int(2, 3),
  }));
}

export function productImage(product: Product): string {
  return product.image?.src ?? product.images[0]?.src ?? '';
}

/**
 * The field names match those of SalesOrder, because buildOrder spreads this object straight into
 * the order.
 */
export interface OrderTotals {
  line_items: OrderLine[];
  total_line_items_price: string;
  dropship_total_price: string;
  dropship_profit: string;
}

/**
 * One counter for the whole module, so line ids stay unique across users and states. They
 * therefore depend on how many lines were built before, not on the seed.
 */
let lineCounter = 70_000_000;

/**
 * Sums sales and supplier cost over all units, and the profit is the difference. Two units sold at
 * 150000 with a supplier price of 110000 give 300000, 220000 and 80000. A selling price below the
 * supplier price gives a negative profit. No lines give zero totals.
 */
export function buildLines(
  lines: { product: Product; variant: ProductVariant; quantity: number; sellingPrice: number }[],
): OrderTotals {
  let sale = 0;
  let supplier = 0;
  const line_items = lines.map(({ product, variant, quantity, sellingPrice }) => {
    sale += sellingPrice * quantity;
    supplier += variant.dropship_price * quantity;
    lineCounter += 1;
    return {
      id: lineCounter,
      product_id: product.id,
      variant_id: variant.id,
      title: product.title,
      variant_title: variant.title,
      quantity,
      price: money(sellingPrice),
      dropship_price: money(variant.dropship_price),
      image_src: productImage(product),
      product_type: product.product_type.split('/').join(' > '),
    };
  });
  return {
    line_items,
    total_line_items_price: money(sale),
    dropship_total_price: money(supplier),
    dropship_profit: money(sale - supplier),
  };
}

export function shippingPrice(carrier: (typeof CARRIERS)[number], items: number, sameProvince: boolean): number {
  // Three items with the first carrier to another province cost 22000 + 2 × 3000 + 8000 = 36000.
  // Zero items still cost the base price.
  return carrier.base + carrier.perItem * Math.max(0, items - 1) + (sameProvince ? 0 : 8000);
}

/**
 * Needs a finished order, since it reads the shop name, the address and the times. An order that
 * has not shipped returns early without using up any draws.
 */
function events(order: SalesOrder, rng: SeededRandom, now: number): FulfillmentEvent[] {
  if (!order.shipped_at) return [];
  const shipper = vietnameseName(rng);
  const phone = vietnameseMobile(rng);
  const shipped = Date.parse(order.shipped_at);
  // Listed oldest first. A sample delivery comes at least 30 hours after shipping, so adding it at
  // the end keeps the order of time.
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
  // Steps still ahead of now are dropped before the list is turned newest first. Index 1 in the
  // map is therefore the second newest step that has happened; its time can still be read from
  // created_at, five minutes after the step.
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

/**
 * The scenario's kind sets the flags, the flags decide which times exist, and each time is counted
 * from the one before it. The record is then filled from those times, so a stage that was not
 * reached leaves its fields null.
 */
function buildOrder(
  state: StandinState,
  rng: SeededRandom,
  scenario: Scenario,
  id: number,
  nowMs: number,
  customerId: number,
): SalesOrder {
  const shops = state.catalog.shops.filter((shop) => !scenario.marketplace || shop.dropship_marketplace);
  // Falls back to the whole catalogue when no shop serves marketplaces, so there is something to
  // pick from.
  const shop = rng.pick(shops.length > 0 ? shops : state.catalog.shops);
  const products = state.catalog.products.filter((p) => p.shop_id === shop.id);
  // Raises the variant's minimum selling price by 0 to 25% and rounds up to a full thousand, which
  // never goes below the minimum. A minimum of 87500 plus 10% is 96250 and becomes 97000.
  const picked = pickLines(rng, products).map((line) => ({
    ...line,
    sellingPrice: Math.ceil((line.variant.dropship_selling_price_min * (1 + rng.int(0, 25) / 100)) / 1000) * 1000,
  }));
  const totals = buildLines(picked);
  // Up to 50 extra minutes keep the times off exact hours. Scenario ages lie at least two hours
  // apart, so this cannot disturb the newest-first order.
  const created = nowMs - scenario.age * HOUR_MS - rng.int(0, 50) * 60_000;
  const kind = scenario.kind;
  const pending = kind === 'wait_confirm';
  const refused = kind === 'refused' || kind === 'refused_then_cancelled';
  const confirmed = !pending && !refused && kind !== 'cancelled_buyer';
  // The time of the shop's answer, which for the refused kinds is a refusal. For cancelled_buyer
  // it serves only as a base for the cancelling time, and the order's confirmed_at stays null.
  const confirmedAt = pending ? null : created + rng.int(20, 150) * 60_000;
  const prepaid = scenario.payment !== 'cod';
  const shippedKinds: Kind[] = ['in_transit', 'delivered', 'delivered_expired', 'rated', 'released'];
  const shipped = shippedKinds.includes(kind);
  const delivered = shipped && kind !== 'in_transit';
  // Payment in advance counts as made if the scenario says so or the goods have shipped; cash on
  // delivery counts only once delivered.
  const paidAt =
    (prepaid && (scenario.paid || shipped)) || (!prepaid && delivered)
      ? (confirmedAt ?? created) + rng.int(10, 90) * 60_000
      : null;
  // Counts from the payment if there is one, so an order paid in advance never ships before it is
  // paid.
  const shippedAt = shipped ? (paidAt ?? confirmedAt ?? created) + rng.int(4, 20) * HOUR_MS : null;
  const deliveredAt = delivered && shippedAt ? shippedAt + rng.int(30, 60) * HOUR_MS : null;
  const buyer = vietnameseName(rng);
  const phone = vietnameseMobile(rng);
  const place = pickAddress(rng);
  const carrier = rng.pick(CARRIERS);
  const itemCount = picked.reduce((sum, l) => sum + l.quantity, 0);
  const shipPrice = scenario.marketplace ? 0 : shippingPrice(carrier, itemCount, place.city === shop.province.name);
  const discount = scenario.discount ? 10000 : 0;
  const bonus = rng.chance(0.3) ? 5000 : 0;
  const profit = moneyValue(totals.dropship_profit);
  // A plain refusal gets no cancelling time, which is why its status stays open while its
  // confirm_status is cancelled.
  const cancelledAt = kind === 'cancelled_buyer' || kind === 'refused_then_cancelled' ? (confirmedAt ?? created) + 3 * HOUR_MS : null;
  const rated = kind === 'rated' || kind === 'released';
  const released = kind === 'released';
  // Normally 15 days after delivery. For delivered_expired it is set two days back, so the order
  // is delivered but can no longer be rated, whatever its delivery time.
  const rateExpires =
    deliveredAt === null ? null : kind === 'delivered_expired' ? nowMs - 2 * DAY_MS : deliveredAt + RATE_WINDOW_DAYS * DAY_MS;
  const code = `${carrier.code.slice(0, 3)}${rng.int(10_000_000, 99_999_999)}`;
  const marketKey = scenario.marketplace;
  // The pavesto flag wins over a marketplace. The final chance is drawn only when neither is set.
  const sourceName = scenario.pavesto ? 'pavesto' : marketKey ? `dropship_app:${marketKey}` : rng.chance(0.8) ? 'dropship_app' : 'dropship_web';

  // Several properties draw from the generator while the object is built, so moving them changes
  // the sample data. The discount lowers both the customer's total and the dropshipper's fee:
  // sales of 300000, shipping of 36000 and a discount of 10000 make a total of 326000, and a
  // profit of 80000 with a bonus of 5000 leaves a fee of 75000. An order cancelled by the buyer
  // keeps confirm_status pending.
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
    cancelled_by: cancelledAt === null ? null : 'buyer',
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
            tracking_url: `${state.apiUrl}/tracking/${code}`,
            tracking_company: carrier.name.split(' - ')[0] ?? carrier.name,
            tracking_number: code,
            shipping_order_code: code,
            estimated_delivery_at: deliveredAt ? null : iso((shippedAt ?? created) + 2 * DAY_MS),
          },
        ]
      : [],
    shipping: {
      bill_of_lading: { bill_of_lading: scenario.label ? `/uploads/labels/${id}.pdf` : null },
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
  // Filled in afterwards, because events() reads the completed order.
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
 * Called for orders that have rated_at. Ids are derived from the order id, so ratings need no
 * counter of their own. Only the first line can get a comment, a photo and a reply; the others
 * draw just their quality rate.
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
    can_edit: order.escrow_release_at === null,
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

function createOrderStore(state: StandinState): OrderStore {
  // One moment is shared by all sample orders, so their ages fit together.
  const nowMs = Date.now();
  const orders = new Map<string, SalesOrder[]>();
  const ratings = new Map<number, Rating>();
  let nextId = FIRST_ORDER_ID;
  // The everyday collaborator has every state; the shop owner a few; new accounts none.
  const plans: [string, Scenario[]][] = [
    ['ctv', SCENARIOS],
    ['seller', SCENARIOS.filter((_, i) => i % 4 === 1)],
  ];
  for (const [userKey, scenarios] of plans) {
    // Each user has a separate generator, so changing one user's scenarios leaves the other's
    // draws alone, apart from the order ids.
    const rng = seededRandom(hashText(`orders:${userKey}`));
    const list = scenarios.map((scenario, i) => {
      // The counter runs on from one user to the next, so no two sample orders share an id.
      nextId += rng.int(3, 40);
      return buildOrder(state, rng, scenario, nextId, nowMs, 880_000 + i);
    });
    for (const order of list) if (order.rated_at) ratings.set(order.id, buildRating(order, rng));
    orders.set(userKey, list);
  }
  // A changed rating sends back the ids of the media it already had.
  const attachments = new Map<string, RatingAttachment>();
  for (const rating of ratings.values()) {
    // Stores the same objects the ratings hold, not copies, so changing one changes both.
    for (const line of rating.line_items) for (const item of [...line.photos, ...line.videos]) attachments.set(item._id, item);
  }
  return {
    orders,
    nextOrderId: nextId + 17,
    ratings,
    attachments,
    nextAttachment: 1,
    tickets: [],
    // Reads the real time on each call, unlike nowMs, which is fixed when the store is created.
    now: () => new Date(),
  };
}

// Kept beside the shared state, so this family stays in its own files.
const stores = new WeakMap<StandinState, OrderStore>();

/**
 * The state is a weak key: the same state object gets the same store back, another state gets its
 * own, and a store can be freed together with its state.
 */
export function orderStore(state: StandinState): OrderStore {
  let store = stores.get(state);
  if (!store) {
    store = createOrderStore(state);
    stores.set(state, store);
  }
  return store;
}

export function ordersOf(state: StandinState, userKey: string): SalesOrder[] {
  const store = orderStore(state);
  let list = store.orders.get(userKey);
  if (!list) {
    // The new list is stored before it is returned, so an order pushed into it by a caller is kept
    // for a user without samples too.
    list = [];
    store.orders.set(userKey, list);
  }
  return list;
}

export function findOrder(state: StandinState, userKey: string, id: string): SalesOrder | undefined {
  // Looks only in this user's list, so the id of another user's order gives undefined. The id is
  // compared as text and must match exactly, without leading zeros.
  return ordersOf(state, userKey).find((order) => String(order.id) === id);
}

/** The order-tab keys an order falls under ("any" aside). */
export function buyerStatusesOf(order: SalesOrder, now: number): string[] {
  // Has to come first, since an order cancelled by the buyer still has confirm_status pending and
  // would otherwise land in wait_confirm.
  if (order.status === 'cancelled' || order.confirm_status === 'cancelled') return ['cancelled'];
  if (order.confirm_status === 'pending') return ['wait_confirm'];
  // Only payment in advance can wait for checkout; an unpaid cash order moves on to pickup.
  if (order.payment_method !== 'cod' && order.financial_status !== 'paid') return ['wait_checkout'];
  if (!order.shipped_at) return ['wait_pickup'];
  if (order.shipment_status !== 'delivered') return ['in_transit'];
  // Delivered orders can fall under two tabs at once, and a rating takes the order out of
  // wait_rate even inside the rating period.
  if (order.rated_at) return ['delivered', 'rated'];
  // Without an expiry the value is 0, long past, so the order is delivered but not offered for
  // rating. The moment of expiry itself still counts as open.
  const expires = order.rate_expires_at ? Date.parse(order.rate_expires_at) : 0;
  return now <= expires ? ['delivered', 'wait_rate'] : ['delivered'];
}

function matchesSearch(order: SalesOrder, text: string): boolean {
  const folded = foldText(text.trim());
  // A blank search matches nothing; without this check every order would match, since any text
  // includes an empty one.
  if (folded === '') return false;
  // Spaces are removed so that a number typed in groups, such as "0912 345", is matched as 0912345
  // against any part of the order name or phone.
  const digits = folded.replace(/\s+/g, '');
  if (/^\d+$/.test(digits)) {
    return order.name.includes(digits) || order.shipping_address.phone.includes(digits);
  }
  // Mixed text is compared with the name and the order name. Both sides go through foldText, so
  // they are folded by the same rules.
  const customer = order.customer ? `${order.customer.last_name} ${order.customer.first_name}` : order.shipping_address.name;
  return foldText(customer).includes(folded) || foldText(order.name).includes(folded);
}

export const ORDER_PAGE_SIZE = 10;

/** One page of the `orders` root field: tab or text filter, newest first. */
export function listOrders(state: StandinState, userKey: string, query: URLSearchParams) {
  const now = Date.now();
  const status = query.get('buyer_status') ?? 'any';
  // When this parameter is present, even blank, it replaces the tab filter, and buyer_status is
  // ignored.
  const text = query.get('query');
  const asked = Math.floor(Number(query.get('limit')));
  // A missing, zero, negative or unreadable limit gives 10, and 80 is cut to 50.
  const limit = Number.isFinite(asked) && asked > 0 ? Math.min(asked, 50) : ORDER_PAGE_SIZE;
  const page = Math.max(1, Math.floor(Number(query.get('page')) || 1));
  // The filter returns a new array, so sorting it does not reorder the stored list. An unknown
  // status matches no order.
  const hits = ordersOf(state, userKey)
    .filter((order) => (text !== null ? matchesSearch(order, text) : status === 'any' || buyerStatusesOf(order, now).includes(status)))
    .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
  // With 23 hits and a limit of 10 there are 3 pages, and page 3 holds the last 3 orders. A page
  // past the end has no items but still reports the totals; no hits give 0 pages.
  return {
    items: hits.slice((page - 1) * limit, page * limit),
    extensions: {
      totalItems: hits.length,
      totalPages: Math.ceil(hits.length / limit),
      currentPage: page,
      currentLimit: limit,
    },
  };
}

/** The shop of an order line, for new orders. */
export function findVariant(state: StandinState, variantId: unknown): { product: Product; variant: ProductVariant; shop: Shop } | undefined {
  // Ids are compared as text, so a number and its string form both work. The first match in
  // catalogue order wins, and an unknown id gives undefined, which callers must handle.
  for (const product of state.catalog.products) {
    const variant = product.variants.find((v) => String(v.id) === String(variantId));
    if (variant) return { product, variant, shop: product.shop };
  }
  return undefined;
}
