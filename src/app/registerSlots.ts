import { lazy } from 'react';

import { registerProductPost } from '@/core/ui/slots/productPostSlot';

// Loaded on the first "Đăng bán", so the sheet stays out of Home's first download.
const ProductPost = lazy(() =>
  import('@/features/content/post-sheet/ProductPost').then((module) => ({ default: module.ProductPost })),
);

// Fills the core slots with the features' components; called once at start.
export function registerSlots(): void {
  registerProductPost(ProductPost);
}
