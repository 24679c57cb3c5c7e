import type { ProductListItem } from '@/core/api/types/catalog';

// Search by photo.

export type PhotoSearchParams = { offset?: number; [key: string]: unknown };

export interface PhotoSearchPage {
  products: ProductListItem[];
  total?: number;
  /** The offset that was asked for (added on the client). */
  offset: number;
}

/** An object found in a searched picture. */
export interface DetectedObject {
  /** Address of the cut-out picture of the object. */
  img_url: string;
  [key: string]: unknown;
}
