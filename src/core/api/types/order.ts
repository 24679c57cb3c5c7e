/*
 * Describes the data exchanged about orders: list pages and full records read back, shipping
 * quotes, new orders, carrier events and tickets. A `ShippingRateRequest` is answered with rates,
 * and the chosen delivery travels as a `ShippingLine` inside a `NewOrder`; a stored order is read
 * as an `OrderListEntry` or a `SalesOrder`. Totals read back are text, while shipping prices and
 * the amounts sent are numbers, so convert before mixing them. Nothing here runs or checks an
 * answer: the types bind only the code compiled against them.
 */
import type { UploadFile } from '@/core/services/media';

// Order records as the server sends them; money in orders is a decimal text of whole đồng.

/** Money in order records: a decimal text of whole đồng (read it with `parseMoney`). */
export type MoneyText = string;

/**
 * Fields that hold this are typed `OrderConfirmStatus | string`, which TypeScript treats as plain
 * `string`. A misspelled status therefore still compiles, and code that branches on it needs a
 * default case.
 */
export type OrderConfirmStatus = 'pending' | 'confirmed' | 'cancelled';

export interface OrderListEntry {
  id: number;
  status: string;
  confirm_status: OrderConfirmStatus | string;
  financial_status: string | null;
  fulfillment_status: string | null;
  shipment_status: string | null;
  shipment_status_text: string | null;
  name: string;
  created_at: string;
  dropship_marketplace: boolean;
  source_name: string | null;
  source_identifier: string | null;
  /**
   * Parse before adding: `+` joins text, so "150000" + "20000" gives "15000020000" instead of
   * 170000.
   */
  total_price: MoneyText;
  line_items: { image_src: string | null; quantity: number }[];
  customer: { id: number | string; first_name: string | null; last_name: string | null } | null;
  status_label: string | null;
  rate_expires_at: string | null;
  rated_at: string | null;
  escrow_release_at: string | null;
  /**
   * Both levels can be null, so read it as `shipping?.bill_of_lading?.bill_of_lading`; the inner
   * field repeats the name of the object around it.
   */
  shipping: { bill_of_lading: { bill_of_lading: string | null } | null } | null;
}

export interface OrderListExtensions {
  totalItems: number;
  totalPages: number;
  currentPage: number;
  currentLimit: number;
}

export interface OrderListPage {
  items: OrderListEntry[];
  extensions: OrderListExtensions;
}

export interface OrderLine {
  id: number;
  product_id: string;
  variant_id: number;
  title: string;
  variant_title: string;
  quantity: number;
  price: MoneyText;
  dropship_price: MoneyText;
  image_src: string | null;
  product_type: string;
}

export interface DiscountApplication {
  id: number | string;
  title: string;
  value: MoneyText;
  subsidy_by: string | null;
}

export interface Fulfillment {
  tracking_url: string | null;
  tracking_company: string | null;
  tracking_number: string | null;
  shipping_order_code: string | null;
  estimated_delivery_at: string | null;
}

/** A shipping line as read back from an order. */
export interface OrderShippingLine {
  /**
   * A number, unlike the `MoneyText` amounts of the order around it, so it must not be joined to
   * them unparsed.
   */
  price: number;
  title: string;
  source: string;
  pass_code?: string | null;
  estimated_delivery_at_min?: string | null;
  estimated_delivery_at_max?: string | null;
}

export interface SalesOrder {
  id: number;
  name: string;
  created_at: string;
  status: string;
  status_label: string | null;
  confirm_status: OrderConfirmStatus | string;
  confirmed_at: string | null;
  confirm_cancelled_reason: string | null;
  financial_status: string | null;
  paid_at: string | null;
  shipped_at: string | null;
  cancelled_at: string | null;
  cancel_reason: string | null;
  cancelled_by: string | null;
  buyer_cancellable: boolean;
  buyer_cancel_order_reasons: string[];
  payment_method: string;
  payment_label: string | null;
  payment_checkout_url: string | null;
  paid_expired_at: string | null;
  shop_id: number;
  /**
   * Three steps can be empty here: the shop, its `statistic` and `confirm_time`. Compare
   * `confirm_time` with null instead of testing its truth, or a value of 0 would pass for a
   * missing one.
   */
  shop: { name: string; statistic?: { confirm_time?: number | null } | null } | null;
  shipping_address: {
    name: string;
    phone: string;
    address1: string;
    ward: string;
    province: string;
    city: string;
  } | null;
  note: string | null;
  line_items: OrderLine[];
  shipping_lines: OrderShippingLine[];
  discount_applications: DiscountApplication[];
  total_line_items_price: MoneyText;
  total_price: MoneyText;
  dropship_total_price: MoneyText;
  dropship_profit: MoneyText;
  /**
   * Unlike the amounts around it, this one may be absent as well as null, so give it a fallback
   * before parsing or adding.
   */
  dropship_promo_bonus?: MoneyText | null;
  commission_fee: MoneyText;
  fulfillments: Fulfillment[];
  shipping: { bill_of_lading: { bill_of_lading: string | null } | null } | null;
  dropship_marketplace: boolean;
  source_name: string | null;
  source_identifier: string | null;
  escrow_release_at: string | null;
  estimated_escrow_release_at: string | null;
}

export interface ShippingRate {
  service_code: string;
  service_name: string;
  total_price: number;
  min_delivery_date?: string | null;
  max_delivery_date?: string | null;
  /** Added by the order card: "dropshipper" when the collaborator pays the shipping. */
  __pay_by?: string | null;
  /**
   * May be undefined here, but `ShippingLine` demands a number or null, so a line built from a
   * rate needs `?? null`.
   */
  __pay_amount?: number | null;
}

/** The shipping line sent with a new order. */
export interface ShippingLine {
  /**
   * The fields typed `null` must be present and null; leaving one out does not compile.
   */
  carrier_identifier: null;
  code: string;
  delivery_category: null;
  discounted_price: number;
  id: string;
  phone: string;
  price: number;
  requested_fulfillment_service_id: null;
  source: string;
  title: string;
  /**
   * The rate calls this `__pay_by`, while `__pay_amount` keeps its name on both sides. Spreading a
   * rate into a line would therefore not fill this field.
   */
  pay_by: string | null;
  __pay_amount: number | null;
}

export type ShippingRateItem = {
  product_id: string;
  variant_id: number | string;
  quantity: number;
  dropship_selling_price?: number;
  dropship: true;
};

/**
 * Two shapes with no common tag: one points to a saved customer address and must state `cod`, the
 * other spells the address out and declares no `cod`. Tell them apart with a test such as `'cod'
 * in request`.
 */
export type ShippingRateRequest =
  | {
      destination: { customer_address_id: number | string };
      items: ShippingRateItem[];
      origin: { shop_id: number | string };
      cod: boolean;
    }
  | {
      /**
       * These are the keys of `CustomerAddress`, where `province` means the district level and
       * `city` the province level. Swapping them still compiles, since all are text.
       */
      destination: { city: string; province: string; ward: string; address1: string };
      items: ShippingRateItem[];
      origin: { shop_id: number | string };
    };

export type ShippingRatesAnswer = { rates: ShippingRate[] };

export type PaymentMethod = 'cod' | 'bank_transfer' | 'zalopay_app' | 'zalopay_atm' | 'zalopay_cc';

export interface NewOrderLine {
  quantity: number;
  variant_id: number | string;
  product_id: string;
  /**
   * Sent as a number, whereas an order read back gives its line prices as text.
   */
  dropship_selling_price: number;
  dropship: true;
  properties?: unknown;
}

/**
 * Not exported, so other modules build a `NewOrder` and must pick one of its two forms.
 */
interface NewOrderBase {
  dropship: true;
  note?: string;
  cart_token: string;
  line_items: NewOrderLine[];
  shipping_lines: ShippingLine[];
  /**
   * Text here but a number in `SalesOrder`, so an id taken from a stored order has to be converted
   * first.
   */
  shop_id: string;
  payment_method: PaymentMethod;
  discount_codes: { price_rule: number | string }[];
  source_name: string;
}

export type NewOrder =
  | (NewOrderBase & { customer: { id: number | string }; shipping_address: Record<string, unknown> })
  | (NewOrderBase & {
      /**
       * The literal types leave no choice: a marketplace order has the buyer pay and a price of 0.
       * Its `customer` is null, so checking `customer === null` narrows a `NewOrder` to this form
       * and gives access to `source_identifier`.
       */
      shipping: { method: 'marketplace'; pay_by: 'buyer'; price: 0; carrier: string };
      customer: null;
      source_identifier: string;
    });

export interface FulfillmentEvent {
  status_text: string;
  /**
   * Can be null while `created_at` cannot, so sorting or formatting by this time needs a case for
   * null.
   */
  happened_at: string | null;
  created_at: string;
  message: string | null;
}

export interface OrderTicket {
  description: string;
  type: string;
  order_id: number | string;
  attachments?: UploadFile[];
}

export type OrderListParams = {
  buyer_status?: string;
  query?: string;
  limit?: number;
  page?: number;
  /**
   * Lets further filters through, at the price that a mistyped key, such as `buyer_statu`,
   * compiles as well.
   */
  [key: string]: string | number | boolean | null | undefined;
};

/** One of the order's own steps before the carrier takes over. */
export interface PreFulfillmentEvent {
  /**
   * `FulfillmentEvent` has `status_text` and `created_at` where this type has `title` and no
   * creation time, so a timeline that mixes both must map one to the other.
   */
  title: string;
  happened_at: string | null;
  message?: string | null;
}
