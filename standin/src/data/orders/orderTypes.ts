// Order records as the order API sends them; money is a decimal text of whole đồng. Each one
// is the app's own record, narrowed where the sample data is always filled in.
import type {
  AppFulfillmentEvent,
  AppOrderLine,
  AppOrderShippingLine,
  AppRating,
  AppRatingAttachment,
  AppRatingLine,
  AppSalesOrder,
  OrderListEntry,
  PaymentMethod,
} from '../appTypes';

export interface OrderLine extends AppOrderLine {
  image_src: string;
}

export interface OrderShippingLine extends AppOrderShippingLine {
  code: string;
  pass_code: string;
  estimated_delivery_at_min: string | null;
  estimated_delivery_at_max: string | null;
}

export interface FulfillmentEvent extends AppFulfillmentEvent {
  message: string;
}

export type OrderAddress = NonNullable<AppSalesOrder['shipping_address']>;

/** One record serves the order detail and, through the schema, the order list. */
export interface SalesOrder extends AppSalesOrder, OrderListEntry {
  status: 'open' | 'cancelled';
  status_label: string;
  confirm_status: 'pending' | 'confirmed' | 'cancelled';
  financial_status: 'pending' | 'paid' | null;
  delivered_at: string | null;
  cancelled_by: 'buyer' | 'seller' | 'admin' | null;
  payment_label: string;
  shop: { name: string; statistic: { confirm_time: number } };
  customer: { id: number; first_name: string; last_name: string } | null;
  shipping_address: OrderAddress;
  note: string;
  line_items: OrderLine[];
  shipping_lines: OrderShippingLine[];
  discount_applications: { id: number; title: string; value: string; subsidy_by: string }[];
  dropship_promo_bonus: string;
  fulfillment_status: 'fulfilled' | null;
  shipment_status: 'delivering' | 'delivered' | null;
  fulfillments: {
    tracking_url: string;
    tracking_company: string;
    tracking_number: string;
    shipping_order_code: string;
    estimated_delivery_at: string | null;
  }[];
  shipping: { bill_of_lading: { bill_of_lading: string | null } };
  source_name: string;
  /** Newest first, as the carrier reports them. */
  fulfillment_events: FulfillmentEvent[];
}

export interface RatingAttachment extends AppRatingAttachment {
  video_thumb_url: string | null;
  duration: number | null;
}

export interface RatingLine extends AppRatingLine {
  variant_title: string;
  photos: RatingAttachment[];
  videos: RatingAttachment[];
  replies: { _id: string; content: string }[];
}

export interface Rating extends AppRating {
  id: number;
  updated_at: string;
  line_items: RatingLine[];
}

/** What the order family remembers while the stand-in runs. */
export interface OrderStore {
  /** Orders per sample user, newest first. */
  orders: Map<string, SalesOrder[]>;
  /** Each sample order as first made, for the test control that puts one back. */
  seeds: Map<number, SalesOrder>;
  nextOrderId: number;
  nextLineId: number;
  /** Ratings by order id. */
  ratings: Map<number, Rating>;
  /** The sample ratings as first made, put back with their order. */
  ratingSeeds: Map<number, Rating>;
  attachments: Map<string, RatingAttachment>;
  nextAttachment: number;
  tickets: { id: number; order_id: string; type: string; description: string; attachments: number }[];
}

export const CANCEL_REASONS = [
  'Khách hàng đổi ý, không muốn mua nữa',
  'Muốn thay đổi địa chỉ giao hàng',
  'Muốn thay đổi sản phẩm trong đơn',
  'Tìm thấy chỗ khác giá tốt hơn',
  'Lý do khác',
];

export const PAYMENT_LABELS: Record<string, string> = {
  cod: 'Thanh toán khi nhận hàng (COD)',
  bank_transfer: 'Chuyển khoản ngân hàng',
  zalopay_app: 'Ví ZaloPay',
  zalopay_atm: 'Thẻ ATM nội địa qua ZaloPay',
  zalopay_cc: 'Thẻ Visa/Master/JCB qua ZaloPay',
} satisfies Record<PaymentMethod, string>;

export const CARRIERS = [
  { code: 'GHN_STANDARD', name: 'Giao Hàng Nhanh - Chuẩn', base: 22000, perItem: 3000, days: [2, 3] },
  { code: 'GHTK_ROAD', name: 'Giao Hàng Tiết Kiệm - Đường bộ', base: 18000, perItem: 2500, days: [3, 5] },
  { code: 'VTP_EXPRESS', name: 'Viettel Post - Chuyển phát nhanh', base: 30000, perItem: 4000, days: [1, 2] },
] as const;
