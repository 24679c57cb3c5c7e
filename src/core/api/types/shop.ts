/*
 * Describes supplier shops in three forms: the full `Shop`, the search result and the followed
 * entry. They are not interchangeable: the search result calls its picture `logo` where the others
 * have `avatar`, and follower counts are named differently too. Both page types pair a slice of
 * shops with its `offset` and the overall `total`.
 */
import type { SearchAggregations } from '@/core/api/types/catalog';

// Supplier shops, shop search and followed shops.

export interface Shop {
  id: number;
  slug: string;
  name: string;
  avatar: string | null;
  province: { name: string } | null;
  rating_avg: number;
  rating_count: number;
  total_following: number;
  total_dropship_products: number;
  styles?: { bg?: { gradientColors?: string[] }; title?: { color?: string } } | null;
  dropship_introduction?: string | null;
  dropship_marketplace?: boolean;
}

export interface ShopSearchItem {
  id: number;
  name: string;
  logo: string | null;
  city: string | null;
  is_vip: boolean;
  is_business: boolean;
  mall: boolean;
  created_at: string;
  slug: string;
  rating_avg: number;
  rating_count: number;
  total_products: number;
  total_follows: number;
}

export interface ShopSearchPage {
  shops: ShopSearchItem[];
  /**
   * Null is possible even when shops were found, so filters built from this need an empty case.
   */
  aggregations: SearchAggregations | null;
  total: number;
  offset: number;
}

export interface FollowedShop {
  id: number;
  slug: string;
  avatar: string | null;
  name: string;
  shortAddress: string | null;
}

export interface FollowedShopsPage {
  shops: FollowedShop[];
  offset: number;
  total: number;
}

/**
 * Lists are accepted as values, and `readonly` lets constant arrays be passed without a copy.
 */
type Params = Record<string, string | number | boolean | null | undefined | readonly (string | number)[]>;

export type FollowingShopParams = Params & { offset?: number };

export type SupplierSearchParams = Params & { keyword?: string; limit?: number; offset?: number };
