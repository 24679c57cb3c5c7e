import type { ProductBadge, ProductListItem } from '@/core/api/types/catalog';

export function makeBadge(overrides: Partial<ProductBadge> & Pick<ProductBadge, 'id' | 'placement'>): ProductBadge {
  return {
    text: overrides.id,
    text_color: '#FFFFFF',
    text_bg_color: '#F5222D',
    border_color: null,
    icon: null,
    icon_width: null,
    icon_height: null,
    placement_order: 1,
    ...overrides,
  };
}

/** A card record as the server sends it; money in whole đồng. */
export function makeProduct(overrides: Partial<ProductListItem> = {}): ProductListItem {
  const id = overrides.product_id ?? overrides.id ?? 'prd-1';
  return {
    id,
    slug: `san-pham-${id}`,
    product_id: id,
    shop_id: 7,
    product_type: 'Áo thun',
    image_thumb: `http://127.0.0.1:4010/image/rs:fill:600:600/products/${id}.jpg`,
    price: 125000,
    compare_at_price: 199000,
    title: 'Áo thun cotton nam cổ tròn',
    dropship_price: 125000,
    unit_name: 'cái',
    dropship_profit: 35000,
    market_price: 199000,
    stock: 12,
    shop: { city: 'Hà Nội' },
    badges: [],
    rating_avg: 4.5,
    rating_count: 20,
    total_sales: 320,
    videos: [],
    ...overrides,
  };
}
