/**
 * One stock rule for every screen that shows a variant: a known stock of 0 or
 * below is out of stock; a missing stock is unknown, so it is not shown as out
 * of stock and the server decides when the line is added.
 */
export function isOutOfStock(variant: { inventory_quantity?: number | null } | null | undefined): boolean {
  const stock = variant?.inventory_quantity;
  return typeof stock === 'number' && !Number.isNaN(stock) && stock <= 0;
}
