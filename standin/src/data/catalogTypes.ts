// Record shapes as the server sends them; money is whole đồng.

export type BadgePlacement =
  | 'dropship_top_left'
  | 'dropship_top_right'
  | 'dropship_bottom_left'
  | 'dropship_bottom_right'
  | 'dropship_frame'
  | 'dropship_before_title'
  | 'dropship_after_title';

export interface ProductBadge {
  id: string;
  text: string;
  text_color: string;
  text_bg_color: string;
  border_color: string | null;
  icon: string | null;
  icon_width: number | null;
  icon_height: number | null;
  placement: BadgePlacement;
  placement_order: number;
  /** Frame picture, only for "dropship_frame". */
  url: string | null;
}

export interface Category {
  id: string;
  category_id: number;
  title: string;
  thumb_image_src: string;
  slug: string;
  level: 1 | 2;
  parent_id: string | null;
  total_product: number;
}

export interface ShopStyles {
  bg: { gradientColors: string[] };
  title: { color: string };
}

export interface Shop {
  id: number;
  slug: string;
  name: string;
  avatar: string;
  province: { name: string };
  district: { name: string };
  rating_avg: number;
  rating_count: number;
  total_following: number;
  total_dropship_products: number;
  total_products: number;
  total_view: number;
  review_state: string;
  phone_number: string;
  response_rate: number;
  created_at: string;
  styles: ShopStyles;
  dropship_introduction: string;
  dropship_marketplace: boolean;
  is_vip: boolean;
  is_business: boolean;
  mall: boolean;
}

export interface ProductImage {
  id: number;
  src: string;
  product_id: string;
}

export interface ProductVideo {
  id: number;
  url: string;
  duration: number;
  thumb_url: string;
  width: number;
  height: number;
}

export interface ProductOption {
  id: number;
  name: string;
  display_name: string;
  values: string[];
  position: number;
  product_id: string;
}

export interface ProductVariant {
  id: number;
  title: string;
  product_id: string;
  product_title: string;
  product_type: string;
  inventory_quantity: number;
  image_id: number | null;
  shop_id: number;
  dropship_price: number;
  dropship_profit: number;
  dropship_selling_price_min: number;
  market_price: number;
  option1: string | null;
  option2: string | null;
  customize_template_id: string | null;
}

export interface PriceTier {
  id: number;
  start_quantity: number;
  end_quantity: number | null;
  compare_at_price: number;
  price: number;
}

export interface CategoryRef {
  id: string;
  category_id: number;
  title: string;
  slug: string;
}

export interface Product {
  id: string;
  id_number: number;
  title: string;
  handle: string;
  status: 'active' | 'inactive';
  review_status: 'approved' | 'need_review' | 'rejected';
  is_deal: boolean;
  is_deal_active: boolean;
  is_deal_v2: boolean;
  deal_start_at: string | null;
  deal_end_at: string | null;
  deal_ordered: number;
  deal_max_sale_quantity: number;
  is_hot_deal: boolean;
  discount_rate: number;
  body_html: string;
  warranty_period: string;
  warranty_policy: string;
  features: string;
  unit_name: string;
  created_at: string;
  shop_id: number;
  product_type_slug: string;
  product_type: string;
  is_trade_assurance: boolean;
  allow_purchase: boolean;
  hide_prices: boolean;
  category_lv1: string;
  category_lv2: string;
  prices: PriceTier[];
  badges: ProductBadge[];
  shop: Shop;
  image: ProductImage;
  images: ProductImage[];
  videos: ProductVideo[];
  variants: ProductVariant[];
  options: ProductOption[];
  categories: { lv1: CategoryRef; lv2: CategoryRef & { total_product: number } };
  available: number;
  showroom: { title: string; slug: string } | null;
  quantity_per_unit: number;
  is_classifieds: boolean;
  classifieds: null;
  dropship_price: number;
  dropship_profit: number;
  dropship_selling_price_min: number;
  market_price: number;
  specifications: { name: string; value: string }[];
  size_chart: { image_id: number; src: string } | null;
  can_dropship: boolean;
  dropship_status: 'approved' | 'rejected';
  sales: number;
  rating_avg: number;
  rating_count: number;
  customize: { type: string; template_id: string } | null;
  /** Absolute address of the card picture (the card shows it unchanged). */
  image_thumb: string;
  /** Total stock over all variants. */
  stock: number;
  dropship_published_at: string;
  up_at: string;
}

/** A product in any grid or list. */
export interface ProductListItem {
  id: string;
  slug: string;
  product_id: string;
  shop_id: number;
  product_type: string;
  image_thumb: string;
  price: number;
  compare_at_price: number;
  title: string;
  dropship_price: number;
  unit_name: string;
  dropship_profit: number;
  market_price: number;
  stock: number;
  shop: { city: string };
  badges: ProductBadge[];
  rating_avg: number;
  rating_count: number;
  total_sales: number;
  videos: ProductVideo[];
}
