// Products of a partner marketplace shop and their sync state.

export type PartnerProductStatus =
  | 'DRAFT'
  | 'PENDING'
  | 'FAILED'
  | 'ACTIVATE'
  | 'SELLER_DEACTIVATED'
  | 'PLATFORM_DEACTIVATED'
  | 'FREEZE'
  | 'DELETED';

export interface SyncedProduct {
  status: 'pending' | 'completed' | 'failed';
  /** The failure text. */
  message: string | null;
  partner_product: { item_id: string | null; status: PartnerProductStatus | string | null } | null;
}

export interface PartnerShopProduct {
  id: string;
  title: string;
  image_thumb: string | null;
  dropship_price: number;
  /** Empty when never synced. */
  synced_product: SyncedProduct | null;
}

export interface PartnerShopProductsPage {
  products: PartnerShopProduct[];
  total: number;
  offset: number;
}

export type PartnerShopProductParams = Record<string, string | number | boolean | null | undefined> & {
  offset?: number;
  limit?: number;
};
