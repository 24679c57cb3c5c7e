/*
 * Turns numeric prices into the money texts and line records an order carries, and prices its
 * shipping. buildLines takes its totals from lineSums, which works on plain numbers, and formats
 * them only at the end. moneyValue reads such a text back when a caller has to calculate with it.
 */
import type { Product, ProductVariant } from '../catalogTypes';
import type { CARRIERS, OrderLine } from './orderTypes';

export const money = (amount: number): string => `${Math.round(amount)}.00`;
/**
 * A text that is no number gives NaN, which becomes 0 here.
 */
export const moneyValue = (text: string): number => Math.round(Number(text)) || 0;

export function productImage(product: Product): string {
  // Only null or undefined falls through to the next choice; an empty src on the main image is
  // kept.
  return product.image?.src ?? product.images[0]?.src ?? '';
}

export interface OrderTotals {
  line_items: OrderLine[];
  total_line_items_price: string;
  dropship_total_price: string;
  dropship_profit: string;
}

type PricedLine = { variant: Pick<ProductVariant, 'dropship_price'>; quantity: number; sellingPrice: number };

/** The sale total, the supplier total and the profit of lines. */
export function lineSums(lines: readonly PricedLine[]): { sale: number; supplier: number; profit: number } {
  let sale = 0;
  let supplier = 0;
  for (const { variant, quantity, sellingPrice } of lines) {
    sale += sellingPrice * quantity;
    supplier += variant.dropship_price * quantity;
  }
  // Two items sold at 120000 with a dropship_price of 100000 give 240000, 200000 and a profit of
  // 40000; selling below dropship_price makes it negative.
  return { sale, supplier, profit: sale - supplier };
}

/** Order lines and their totals; `nextLineId` hands out the line ids. */
export function buildLines(
  lines: { product: Product; variant: ProductVariant; quantity: number; sellingPrice: number }[],
  nextLineId: () => number,
): OrderTotals {
  const { sale, supplier, profit } = lineSums(lines);
  const line_items = lines.map(({ product, variant, quantity, sellingPrice }) => ({
    id: nextLineId(),
    product_id: product.id,
    variant_id: variant.id,
    title: product.title,
    variant_title: variant.title,
    quantity,
    price: money(sellingPrice),
    dropship_price: money(variant.dropship_price),
    image_src: productImage(product),
    product_type: product.product_type.split('/').join(' > '),
  }));
  return {
    line_items,
    total_line_items_price: money(sale),
    dropship_total_price: money(supplier),
    dropship_profit: money(profit),
  };
}

export function shippingPrice(carrier: (typeof CARRIERS)[number], items: number, sameProvince: boolean): number {
  // The base covers the first item: 3 items at base 22000 and 3000 per item, to another province,
  // cost 22000 + 6000 + 8000 = 36000.
  return carrier.base + carrier.perItem * Math.max(0, items - 1) + (sameProvince ? 0 : 8000);
}

