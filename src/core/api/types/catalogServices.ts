import type { ProductListItem } from '@/core/api/types/catalog';

// Home sections, collections, suggestions, saved products and post templates.

type TitleStyles = { bg?: { gradientColors?: string[] }; title?: { color?: string; [key: string]: unknown } };

/** One server-driven Home section. */
export interface HomeCollection {
  collection_id: number | string;
  /** "carousel_products", "carousel_collections" or "infinity_products"; others are not drawn. */
  template: string;
  title: string;
  /** Opened by a product carousel's header. */
  handle: string;
  image: string;
  styles?: TitleStyles | null;
  products?: ProductListItem[];
  collections?: Pick<HomeCollection, 'collection_id' | 'image' | 'title'>[];
}

export interface SmartCollectionPage {
  products: ProductListItem[];
  collection?: {
    title: string;
    styles?: TitleStyles | null;
    sort_by?: string | null;
    ascending?: boolean | null;
  } | null;
  /** The offset that was asked for (added on the client). */
  offset: number;
}

export type SmartCollectionParams = {
  sort_by?: string | null;
  ascending?: boolean | null;
  limit?: number;
  offset?: number;
  [key: string]: unknown;
};

export interface SearchSuggestion {
  keyword: string;
}

export interface RecentProduct {
  id: string;
  /** Opens the product page. */
  product_id: string;
  image_thumb: string;
}

export interface WishlistPage {
  products: ProductListItem[];
  total: number;
  /** The offset that was asked for (added on the client). */
  offset: number;
}

export interface ProductPostTemplate {
  id: number | string;
  title: string;
  content: string;
  /** "public" for ready-made templates, "private" for the collaborator's own. */
  privacy: 'public' | 'private' | string;
}

export type ProductPostInput = Pick<ProductPostTemplate, 'title' | 'content' | 'privacy'>;
