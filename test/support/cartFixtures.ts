/*
 * Builds cart lines and carts with sample values that a test can override.
 */
import type { CartLine, ShoppingCart } from '@/core/api/types/cart';

/** A cart line as the cart API sends it; money in whole đồng. */
export function makeCartLine(overrides: Partial<CartLine> = {}): CartLine {
  const variantId = overrides.variant_id ?? 40001101;
  return {
    id: Number(variantId) + 800000,
    variant_id: variantId,
    product_id: 'p-1',
    shop_id: 7,
    vendor: 'Xưởng may Hà Anh',
    product_title: 'Váy maxi hoa nhí',
    variant_title: 'Đỏ / M',
    options_with_values: { 'Màu sắc': 'Đỏ', 'Kích cỡ': 'M' },
    image: '/rs:fill:600:600/products/310010/vay-1.jpg',
    quantity: 1,
    price: 225000,
    dropship_price: 150000,
    dropship_selling_price: 225000,
    product_type: 'Thời trang nữ > Váy đầm',
    properties: [],
    ...overrides,
  };
}

export function makeCart(items: CartLine[], token = 'cart_test_token'): ShoppingCart {
  return { items, token };
}
