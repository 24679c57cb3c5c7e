import type { Product } from '@/core/api/types/catalog';

const DEFAULT_TITLES = new Set(['default', 'default title']);

/** Whether the product offers a choice of variants: not when its only variant is the default one. */
export function hasVariants(product: Pick<Product, 'variants'> | null | undefined): boolean {
  const variants = Array.isArray(product?.variants) ? product.variants : [];
  if (variants.length !== 1) return true;
  const title = variants[0]?.title;
  return !(typeof title === 'string' && title !== '' && DEFAULT_TITLES.has(title.toLowerCase()));
}
