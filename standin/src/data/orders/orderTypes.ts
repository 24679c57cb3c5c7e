// Order records as the order API sends them; money is a decimal text of whole đồng.

export interface OrderLine {
  id: number;
  product_id: string;
  variant_id: number;
  title: string;
  variant_title: string;
  quantity: number;
  price: string;
  dropship_price: string;
  image_src: string;
  product_type: string;
}

export interface OrderShippingLine {
  price: number;
  title: string;
  source: string;
  code: string;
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
  province: string;
  city: string;
}

export interface SalesOrder {
  id: number;
  name: string;
  created_at: string;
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

export interface Rating {
  _id: string;
  id: number;
  action_id: string;
  action_type: 'order';
  anonymous: boolean;
  comment: string;
  seller_service: number;
  delivery_service: number;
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
  nextOrderId: number;
  nextLineId: number;
  /** Ratings by order id. */
  ratings: Map<number, Rating>;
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
};

export const CARRIERS = [
  { code: 'GHN_STANDARD', name: 'Giao Hàng Nhanh - Chuẩn', base: 22000, perItem: 3000, days: [2, 3] },
  { code: 'GHTK_ROAD', name: 'Giao Hàng Tiết Kiệm - Đường bộ', base: 18000, perItem: 2500, days: [3, 5] },
  { code: 'VTP_EXPRESS', name: 'Viettel Post - Chuyển phát nhanh', base: 30000, perItem: 4000, days: [1, 2] },
] as const;
