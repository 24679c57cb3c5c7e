/*
 * Builds order records for tests in two shapes: a full order with its lines, and the shorter entry
 * of an order list. Each builder returns a new object and spreads the caller's overrides last, so
 * an explicit null or undefined also replaces the default. The merge is shallow: a nested value
 * such as shop or shipping_address has to be passed whole. The prepaid builder layers its own
 * values over the full order.
 */
import type { OrderLine, OrderListEntry, SalesOrder } from '@/core/api/types/order';

/**
 * Prices are strings for one piece, not for the line: with quantity 2, 150000.00 counts as
 * 300000.00 in makeOrder's totals.
 */
export function makeOrderLine(overrides: Partial<OrderLine> = {}): OrderLine {
  return {
    id: 701,
    product_id: 'prd-1',
    variant_id: 9001,
    title: 'Áo thun cotton nam cổ tròn',
    variant_title: 'Trắng / L',
    quantity: 2,
    price: '150000.00',
    dropship_price: '120000.00',
    image_src: '/products/ao-thun.jpg',
    product_type: 'Thời trang nam > Áo thun',
    ...overrides,
  };
}

/** An open cash-on-delivery order waiting for the supplier, as the order API sends it. */
export function makeOrder(overrides: Partial<SalesOrder> = {}): SalesOrder {
  // The amounts agree with the default line: 2 x 150000 = 300000, plus 30000 shipping = 330000;
  // less the supplier's 2 x 120000 = 240000, the profit is 60000. Nothing is recalculated, so a
  // test that overrides line_items must also pass the totals it reads.
  return {
    id: 1052311,
    name: 'DS1052311',
    created_at: '2026-05-20T02:07:00.000Z',
    status: 'open',
    status_label: 'Chờ xác nhận',
    confirm_status: 'pending',
    confirmed_at: null,
    confirm_cancelled_reason: null,
    financial_status: 'pending',
    paid_at: null,
    shipped_at: null,
    cancelled_at: null,
    cancel_reason: null,
    cancelled_by: null,
    buyer_cancellable: true,
    buyer_cancel_order_reasons: ['Khách hàng đổi ý, không muốn mua nữa', 'Lý do khác'],
    payment_method: 'cod',
    payment_label: 'Thanh toán khi nhận hàng (COD)',
    payment_checkout_url: null,
    paid_expired_at: null,
    shop_id: 31,
    shop: { name: 'Thời Trang Hoa Mai', statistic: { confirm_time: 3600 } },
    shipping_address: { name: 'Nguyễn Thị Lan', phone: '0912345678', address1: '12 Lê Lợi', ward: 'Phường Bến Nghé', province: 'Quận 1', city: 'TP Hồ Chí Minh' },
    note: '',
    line_items: [makeOrderLine()],
    shipping_lines: [{ price: 30000, title: 'Giao Hàng Nhanh - Chuẩn', source: 'Giao Hàng Nhanh' }],
    discount_applications: [],
    total_line_items_price: '300000.00',
    total_price: '330000.00',
    dropship_total_price: '240000.00',
    dropship_profit: '60000.00',
    dropship_promo_bonus: '0.00',
    commission_fee: '60000.00',
    fulfillments: [],
    shipping: { bill_of_lading: { bill_of_lading: null } },
    dropship_marketplace: false,
    source_name: 'dropship_app',
    source_identifier: null,
    escrow_release_at: null,
    estimated_escrow_release_at: null,
    ...overrides,
  };
}

/** A prepaid order the supplier has confirmed, with its checkout page and a deadline a day away. */
export function makePrepaidOrder(overrides: Partial<SalesOrder> = {}): SalesOrder {
  // financial_status stays pending and paid_at null from makeOrder, so the order is still unpaid.
  // The deadline is taken from the clock at the time of the call.
  return makeOrder({
    payment_method: 'zalopay_app',
    payment_label: 'Ví ZaloPay',
    confirm_status: 'confirmed',
    status_label: 'Chờ thanh toán',
    payment_checkout_url: 'https://pay.example.test/checkout/1052311',
    paid_expired_at: new Date(Date.now() + 24 * 60 * 60 * 1000).toISOString(),
    ...overrides,
  });
}

/**
 * Repeats the id, name, date and total of makeOrder's defaults, so both describe the same order;
 * change them together.
 */
export function makeOrderEntry(overrides: Partial<OrderListEntry> = {}): OrderListEntry {
  return {
    id: 1052311,
    status: 'open',
    confirm_status: 'pending',
    financial_status: 'pending',
    fulfillment_status: null,
    shipment_status: null,
    shipment_status_text: null,
    name: 'DS1052311',
    created_at: '2026-05-20T02:07:00.000Z',
    dropship_marketplace: false,
    source_name: 'dropship_app',
    source_identifier: null,
    total_price: '330000.00',
    line_items: [{ image_src: '/products/ao-thun.jpg', quantity: 2 }],
    customer: { id: 880001, first_name: 'Lan', last_name: 'Nguyễn Thị' },
    status_label: 'Chờ xác nhận',
    rate_expires_at: null,
    rated_at: null,
    escrow_release_at: null,
    shipping: null,
    ...overrides,
  };
}
