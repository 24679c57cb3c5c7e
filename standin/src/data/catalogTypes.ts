// Catalog records as the server sends them; money is whole đồng. Each one is the app's own
// record, narrowed where the sample data is always filled in.
import type {
  AppCategory,
  AppProduct,
  AppProductBadge,
  AppProductListItem,
  AppProductShop,
  AppShop,
  ProductCategoryRef,
  ProductImage,
  ProductPriceTier,
  ProductVideo,
} from './appTypes';

export type { ProductImage, ProductOption, ProductVariant, ProductVideo } from './appTypes';

export type BadgePlacement =
  | 'dropship_top_left'
  | 'dropship_top_right'
  | 'dropship_bottom_left'
  | 'dropship_bottom_right'
  | 'dropship_frame'
  | 'dropship_before_title'
  | 'dropship_after_title';

export interface ProductBadge extends AppProductBadge {
  text: string;
  text_color: string;
  text_bg_color: string;
  placement: BadgePlacement;
  placement_order: number;
  /** Frame picture, only for "dropship_frame". */
  url: string | null;
}

export interface Category extends AppCategory {
  level: 1 | 2;
  parent_id: string | null;
  total_product: number;
}

export interface ShopStyles {
  bg: { gradientColors: string[] };
  title: { color: string };
}

/** A supplier: the shop page's record and the one a full product carries. */
export interface Shop extends AppShop, AppProductShop {
  avatar: string;
  province: { name: string };
  district: { name: string };
  styles: ShopStyles;
  dropship_introduction: string;
  dropship_marketplace: boolean;
  is_vip: boolean;
  is_business: boolean;
  mall: boolean;
}

export type PriceTier = ProductPriceTier;

export type CategoryRef = ProductCategoryRef;

export interface Product extends AppProduct {
  status: 'active' | 'inactive';
  review_status: 'approved' | 'need_review' | 'rejected';
  badges: ProductBadge[];
  shop: Shop;
  image: ProductImage;
  categories: { lv1: CategoryRef; lv2: CategoryRef & { total_product: number } };
  classifieds: null;
  dropship_status: 'approved' | 'rejected';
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
export interface ProductListItem extends AppProductListItem {
  shop: { city: string };
  badges: ProductBadge[];
  videos: ProductVideo[];
}
