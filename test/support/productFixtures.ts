/*
 * Builds catalog records for tests: badges, list cards, full products, variants and options. Where
 * a builder takes overrides, they are spread last and shallowly over the defaults, so a nested
 * value such as shop or categories is replaced whole. Ids that other fields are derived from are
 * settled before the object is built. A full product starts without variants and options; a test
 * adds them by passing the other builders' results as overrides.
 */
import type { Product, ProductBadge, ProductListItem, ProductOption, ProductVariant } from '@/core/api/types/catalog';

/**
 * id and placement have no default, so the type requires them. The text falls back to the id: {
 * id: 'sale', ... } shows "sale". Each badge gets placement_order 1 unless overridden, so tests of
 * ordering must set it.
 */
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
  // One id feeds the slug, image path and both id fields: { id: 'a' } gives product_id 'a' and
  // slug "san-pham-a". If both ids are passed, product_id decides the slug and image, while the
  // final spread keeps each id as given.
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

/** A full product as the product query answers it; money in whole đồng. */
export function makeProductDetail(overrides: Partial<Product> = {}): Product {
  // Settled first so that the image records carry the same product_id as an overridden id.
  const id = overrides.id ?? '65f1c0de0000000000000001';
  // The default prices fit together: 150000 dropship price + 45000 profit = 195000 minimum selling
  // price, below the 240000 market price. image repeats the first entry of images, so override
  // both together.
  return {
    id,
    id_number: 310010,
    title: 'Váy maxi hoa nhí cổ vuông',
    handle: 'vay-maxi-hoa-nhi',
    status: 'active',
    review_status: 'approved',
    is_deal: false,
    body_html: '<p>Váy maxi <strong>voan lụa</strong> hai lớp, hàng có sẵn.</p>',
    warranty_period: '',
    warranty_policy: '',
    features: '',
    unit_name: 'chiếc',
    created_at: '2026-03-01T08:00:00.000Z',
    shop_id: 7,
    product_type_slug: 'thoi-trang-nu/vay-dam',
    product_type: 'Thời trang nữ/Váy đầm',
    is_trade_assurance: false,
    allow_purchase: true,
    category_lv1: 'cat-1',
    category_lv2: 'cat-11',
    prices: [],
    badges: [],
    shop: {
      id: 7,
      created_at: '2025-01-01T00:00:00.000Z',
      name: 'Xưởng may Hà Anh',
      total_view: 0,
      total_products: 20,
      total_following: 120,
      total_dropship_products: 15,
      review_state: 'approved',
      phone_number: '0901234567',
      response_rate: 0.9,
      province: { name: 'Hà Nội' },
      district: { name: 'Cầu Giấy' },
      avatar: '/shops/ha-anh.png',
      slug: 'xuong-may-ha-anh',
      rating_avg: 4.8,
      rating_count: 52,
      styles: null,
    },
    image: { id: 1, src: '/rs:fill:600:600/products/310010/vay-1.jpg', product_id: id },
    images: [
      { id: 1, src: '/rs:fill:600:600/products/310010/vay-1.jpg', product_id: id },
      { id: 2, src: '/rs:fill:600:600/products/310010/vay-2.jpg', product_id: id },
    ],
    videos: [],
    variants: [],
    options: [],
    categories: {
      lv1: { id: 'cat-1', category_id: 1, title: 'Thời trang nữ', slug: 'thoi-trang-nu' },
      lv2: { id: 'cat-11', category_id: 11, title: 'Váy đầm', slug: 'vay-dam', total_product: 5 },
    },
    is_deal_active: false,
    is_deal_v2: false,
    deal_start_at: null,
    deal_end_at: null,
    deal_ordered: 0,
    deal_max_sale_quantity: 0,
    is_hot_deal: false,
    discount_rate: 0,
    available: 1,
    showroom: null,
    quantity_per_unit: 1,
    is_classifieds: false,
    classifieds: null,
    hide_prices: false,
    dropship_price: 150000,
    dropship_profit: 45000,
    dropship_selling_price_min: 195000,
    market_price: 240000,
    specifications: [{ name: 'Chất liệu', value: 'Voan lụa' }],
    size_chart: null,
    can_dropship: true,
    dropship_status: 'approved',
    sales: 1500,
    rating_avg: 4.66,
    customize: null,
    ...overrides,
  };
}

/** A variant titled by its option values ("Đỏ / M"), or "Default Title" without options. */
export function makeProductVariant(id: number, title: string, overrides: Partial<ProductVariant> = {}): ProductVariant {
  // The separator includes its spaces, so "S/M" stays one value. "Đỏ" alone leaves option2 null,
  // and a third part is dropped from the options but stays in the title.
  const [option1 = null, option2 = null] = title === 'Default Title' ? [] : title.split(' / ');
  return {
    id,
    title,
    product_id: 'p-1',
    product_title: 'Váy maxi hoa nhí',
    product_type: 'Thời trang nữ > Váy đầm > Váy maxi',
    inventory_quantity: 10,
    image_id: null,
    shop_id: 7,
    dropship_price: 150000,
    dropship_profit: 45000,
    dropship_selling_price_min: 195000,
    market_price: 240000,
    option1,
    option2,
    customize_template_id: null,
    ...overrides,
  };
}

/**
 * The id and position are the same on each call, so a product with two options needs them changed
 * on the results. The values array is kept by reference, and product_id matches
 * makeProductVariant's default.
 */
export function makeProductOption(display_name: string, values: string[]): ProductOption {
  return { id: 1, name: display_name, display_name, values, position: 1, product_id: 'p-1' };
}
