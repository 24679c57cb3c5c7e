/** Whether the product page shows its prices to the current visitor. */
export type UsePricesVisible = () => boolean;
