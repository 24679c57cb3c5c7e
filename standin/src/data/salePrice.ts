/** The lowest sale price a supplier allows; without one the supplier price stands in. */
export function lowestSalePrice(priced: { dropship_price: number; dropship_selling_price_min: number }): number {
  return priced.dropship_selling_price_min || priced.dropship_price;
}
