import type { Product, ProductImage, ProductVariant } from '@/core/api/types/catalog';
import { getResizedImageUrl, handleImageDomain } from '@/core/services/media';

type Variant = Pick<ProductVariant, 'title' | 'image_id' | 'inventory_quantity'>;

/** Out of stock at 0 or below; a stock the server did not send is unknown, not "out". */
export function isOutOfStock(quantity: unknown): boolean {
  return typeof quantity === 'number' && Number.isFinite(quantity) && quantity <= 0;
}

/** "3 Màu sắc, 4 Kích cỡ": each option's number of values and its name. */
export function optionsSummary(options: Product['options'] | null | undefined): string {
  if (!Array.isArray(options)) return '';
  return options
    .filter((option) => option && typeof option === 'object')
    .map((option) => `${Array.isArray(option.values) ? option.values.length : 0} ${option.display_name ?? ''}`.trim())
    .join(', ');
}

export type VariantPicture = { key: string; uri: string; faded: boolean };

/** One picture per distinct variant image, in variant order; variants whose image is missing draw none. */
export function variantPictures(
  variants: readonly Variant[],
  images: readonly Pick<ProductImage, 'id' | 'src'>[] | null | undefined,
  optionCount: number,
): VariantPicture[] {
  const byId = new Map((images ?? []).filter(Boolean).map((image) => [image.id, image]));
  const seen = new Set<unknown>();
  const pictures: VariantPicture[] = [];
  for (const variant of variants) {
    if (seen.has(variant.image_id)) continue;
    seen.add(variant.image_id);
    const image = variant.image_id != null ? byId.get(variant.image_id) : undefined;
    if (!image?.src) continue;
    pictures.push({
      key: String(image.id),
      uri: handleImageDomain(getResizedImageUrl(image.src, 100, 100)),
      // With two options a picture stands for several variants, so it is never faded.
      faded: optionCount === 1 && isOutOfStock(variant.inventory_quantity),
    });
  }
  return pictures;
}

/** The lines "<variant> đang hết hàng", in variant order. */
export function outOfStockLines(variants: readonly Variant[]): string[] {
  return variants.filter((variant) => isOutOfStock(variant.inventory_quantity)).map((variant) => `${variant.title ?? ''} đang hết hàng`);
}
