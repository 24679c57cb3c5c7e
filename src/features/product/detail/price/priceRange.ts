import type { Product } from '@/core/api/types/catalog';

export const PRICE_STEP = 1000;

export type SliderBounds = { min: number; max: number; start: number; thumbHidden: boolean };

const amount = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/**
 * The sale-price slider: from the supplier's lowest sale price (the supplier
 * price when there is none) up to the market price, starting at the market
 * price. Null when the product lacks the prices to draw it.
 */
export function sliderBounds(
  product: Pick<Product, 'dropship_price' | 'dropship_selling_price_min' | 'market_price'>,
): SliderBounds | null {
  const supplier = amount(product.dropship_price);
  const lowest = amount(product.dropship_selling_price_min);
  const market = amount(product.market_price);
  if (supplier === null || market === null) return null;
  const min = lowest !== null && lowest !== 0 ? lowest : supplier;
  // A market price under the floor leaves no range rather than an inverted one.
  const max = Math.max(market, min);
  return { min, max, start: max, thumbHidden: lowest === market };
}

/**
 * The nearest allowed price to `value`: a whole number of steps above the
 * minimum, or the maximum itself, which need not lie on that grid.
 */
export function snapPrice(value: number, { min, max }: Pick<SliderBounds, 'min' | 'max'>, step = PRICE_STEP): number {
  if (!Number.isFinite(value) || value <= min) return min;
  if (value >= max) return max;
  const lastOnGrid = min + Math.floor((max - min) / step) * step;
  if (value > lastOnGrid) return value - lastOnGrid < max - value ? lastOnGrid : max;
  return min + Math.round((value - min) / step) * step;
}

/** One step up or down from `value`, kept inside the range. */
export function stepPrice(value: number, direction: 1 | -1, bounds: Pick<SliderBounds, 'min' | 'max'>, step = PRICE_STEP): number {
  const { min, max } = bounds;
  if (direction > 0) {
    const next = min + (Math.floor((value - min) / step) + 1) * step;
    return Math.min(next, max);
  }
  if (value >= max && (max - min) % step !== 0) return min + Math.floor((max - min) / step) * step;
  return Math.max(min + (Math.ceil((value - min) / step) - 1) * step, min);
}

/** The collaborator's profit at a sale price; null when the supplier price is unknown. */
export function profitAt(salePrice: number, product: Pick<Product, 'dropship_price'>): number | null {
  const supplier = amount(product.dropship_price);
  return supplier === null ? null : salePrice - supplier;
}
