// Catalog records as the server sends them; money is whole đồng.

export type BadgePlacement =
  | 'dropship_top_left'
  | 'dropship_top_right'
  | 'dropship_bottom_left'
  | 'dropship_bottom_right'
  | 'dropship_frame'
  | 'dropship_before_title'
  | 'dropship_after_title';

/**
 * Text, colours, icon and sizes can each be null, so a badge may consist of an icon alone or of
 * text alone, and drawing code has to check each part.
 */
export interface ProductBadge {
  id: string;
  text_color: string | null;
  text_bg_color: string | null;
  text: string | null;
  /** Image reference. */
  icon: string | null;
  /**
   * The union with `string` widens to plain `string`: the compiler accepts an unknown placement
   * and does not check that a switch covers the listed ones.
   */
  placement: BadgePlacement | string;
  /**
   * Null counts as 0 in a subtraction, so a plain numeric sort would place a badge without an
   * order level with one of order 0.
   */
  placement_order: number | null;
  border_color: string | null;
  icon_width: number | null;
  icon_height: number | null;
  /** Picture of a "dropship_frame" badge; the GraphQL selections do not ask for it. */
  url?: string | null;
}

/**
 * Carries two identifiers of different types, a string `id` and a numeric `category_id`; a strict
 * comparison of one with the other is never true.
 */
export interface Category {
  id: string;
  category_id: number;
  title: string;
  thumb_image_src: string;
  slug: string;
  /** Only in single-category answers. */
  level?: 1 | 2;
  /** Only in single-category answers. */
  parent_id?: string | null;
}

export interface CategoryWithRelatives {
  category: Category;
  relative_categories: Category[];
}

export interface ProductImage {
  id: number;
  src: string;
  product_id: string;
}

export interface ProductVideo {
  id: number;
  url: string;
  /** Seconds. */
  duration: number;
  thumb_url: string;
  width: number;
  height: number;
}

export interface ProductVariant {
  id: number;
  /** Option values joined by " / ", or "Default Title". */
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
  /**
   * There are two option slots, and either can be null.
   */
  option1: string | null;
  option2: string | null;
  customize_template_id: string | null;
}

export interface ProductOption {
  id: number;
  name: string;
  display_name: string;
  values: string[];
  position: number;
  product_id: string;
}

export interface ProductPriceTier {
  id: number;
  start_quantity: number;
  /**
   * Check for null before comparing: JavaScript treats null as 0 here, so `5 <= null` is false and
   * a quantity of 5 would miss the tier.
   */
  end_quantity: number | null;
  compare_at_price: number;
  price: number;
}

export interface ProductCategoryRef {
  id: string;
  category_id: number;
  title: string;
  slug: string;
}

/** The supplier as a full product carries it. */
export interface ProductShop {
  id: number;
  created_at: string;
  name: string;
  total_view: number;
  total_products: number;
  total_following: number;
  total_dropship_products: number;
  review_state: string;
  phone_number: string;
  response_rate: number;
  province: { name: string } | null;
  district: { name: string } | null;
  avatar: string;
  slug: string;
  rating_avg: number;
  rating_count: number;
  /**
   * Can be missing at several levels: the whole object may be null, and `bg`, its colours, `title`
   * and its colour are optional.
   */
  styles: { bg?: { gradientColors?: string[] }; title?: { color?: string } } | null;
}

/**
 * Each field can be null, so even an existing record may offer no link, phone number or label.
 */
export interface ProductClassifieds {
  area: string | null;
  business_phone_number: string | null;
  button_type: string | null;
  expired_at: string | null;
  label: string | null;
  website_url: string | null;
}

/** One full product (root field `ProductDetail`). */
export interface Product {
  id: string;
  /**
   * A numeric id beside the string `id`; the `product_id` of images, variants and options is a
   * string like `id`.
   */
  id_number: number;
  title: string;
  handle: string;
  /** "inactive": withdrawn. */
  status: string;
  /** "need_review" and "rejected" may not be shown. */
  review_status: string;
  is_deal: boolean;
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
  category_lv1: string;
  category_lv2: string;
  prices: ProductPriceTier[];
  badges: ProductBadge[];
  shop: ProductShop;
  image: ProductImage | null;
  images: ProductImage[];
  videos: ProductVideo[];
  variants: ProductVariant[];
  options: ProductOption[];
  /**
   * Null is possible for the whole object and for each level, so both need a check before a slug
   * or title is read. Only the second level carries a product count.
   */
  categories: { lv1: ProductCategoryRef | null; lv2: (ProductCategoryRef & { total_product: number }) | null } | null;
  is_deal_active: boolean;
  is_deal_v2: boolean;
  deal_start_at: string | null;
  deal_end_at: string | null;
  deal_ordered: number;
  deal_max_sale_quantity: number;
  is_hot_deal: boolean;
  discount_rate: number;
  /** 0: out of stock. */
  available: number;
  showroom: { title: string; slug: string } | null;
  quantity_per_unit: number;
  is_classifieds: boolean;
  classifieds: ProductClassifieds | null;
  hide_prices: boolean;
  dropship_price: number;
  dropship_profit: number;
  dropship_selling_price_min: number;
  market_price: number;
  specifications: { name: string; value: string }[];
  size_chart: { image_id: number; src: string } | null;
  /** false: not sold through this channel. */
  can_dropship: boolean;
  /** "rejected": not offered to collaborators. */
  dropship_status: string;
  sales: number;
  rating_avg: number;
  /** Set for print-on-demand products. */
  customize: unknown;
}

/** A product in any grid or list. */
export interface ProductListItem {
  /**
   * The row has its own `id` next to `product_id`; the two are separate fields and should not be
   * swapped in navigation.
   */
  id: string;
  slug: string;
  /** Opens the product page. */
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
  /** 0: out of stock; null: not given. */
  stock: number | null;
  shop: { city: string | null } | null;
  badges: ProductBadge[];
  rating_avg: number;
  rating_count: number;
  total_sales: number;
  /**
   * The entries are untyped, so they must be narrowed before a field is read; the list itself may
   * be null.
   */
  videos: unknown[] | null;
}

export type SearchSortKey =
  | '_score'
  | 'up_at'
  | 'created_at'
  | 'dropship_published_at'
  | 'total_sales'
  | 'dropship_profit'
  | 'dropship_price';

/**
 * The value types that can be written as a single query parameter.
 */
type Scalar = string | number | boolean;

/** The record turned into the query string of a product search. */
export interface ProductSearchParams {
  keyword?: string | null;
  filter_shop_id?: Scalar | null;
  filter_category_lv1?: string | null;
  filter_category_lv2?: string | null;
  filter_province?: string | null;
  /**
   * Takes one id or a list, so code that reads it back must handle both shapes.
   */
  exclude_product_ids?: Scalar | Scalar[] | null;
  /**
   * Widened to `string`, so a misspelt sort key passes the compiler.
   */
  sort_by?: SearchSortKey | string | null;
  /**
   * May be a boolean or text. The text "false" is truthy, so a plain truth test would read it as
   * ascending.
   */
  ascending?: boolean | string | null;
  offset?: number | null;
  limit?: number | null;
}

/**
 * `total` counts the whole result, not this page; together with `offset` it tells whether more
 * remains. With offset 20 and 20 products, a total of 45 leaves 5.
 */
export interface ProductSearchPage {
  products: ProductListItem[];
  total: number;
  /** The offset that was asked for (added on the client). */
  offset: number;
}

/**
 * `key` and `doc_count` are the fields that cannot be null, so a label needs a fallback when
 * `title` is.
 */
export interface AggregationBucket {
  key: string;
  category_id: number | null;
  title: string | null;
  slug: string | null;
  doc_count: number;
  image: string | null;
}

/**
 * The three names equal the filter fields of `ProductSearchParams`, which ties each group of
 * buckets to the parameter it narrows.
 */
export interface SearchAggregations {
  filter_category_lv1: { buckets: AggregationBucket[] };
  filter_category_lv2: { buckets: AggregationBucket[] };
  filter_province: { buckets: AggregationBucket[] };
}
