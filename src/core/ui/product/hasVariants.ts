import type { ProductVariant } from '@/core/api/types/catalog';

const NO_OPTION_TITLES = new Set(['default', 'default title']);

/**
 * Whether the product lets the buyer choose: false only for a single variant
 * titled "Default Title" (or "default"), the server's mark of a product
 * without options.
 */
export function hasVariants(product: { variants?: readonly Pick<ProductVariant, 'title'>[] | null }): boolean {
  const variants = product.variants ?? [];
  if (variants.length !== 1) return true;
  const title = variants[0]?.title;
  if (typeof title !== 'string' || title === '') return true;
  return !NO_OPTION_TITLES.has(title.toLowerCase());
}
