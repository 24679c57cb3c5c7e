/** Screens that led to a new order; going back from it skips them. */
export const ORDER_PATH_ROUTES: ReadonlySet<string> = new Set(['Cart', 'ProductDetail', 'AddToCart', 'CreateCustomerAddress']);

type StackRoute = { name: string; key?: string };

/**
 * The stack without the screens of the order path, wherever they stand, with
 * the last `OrderDetail` current (the last remaining route when there is none).
 */
export function stackWithoutOrderPath<R extends StackRoute>(routes: readonly R[]): { index: number; routes: R[] } {
  const kept = routes.filter((route) => !ORDER_PATH_ROUTES.has(route.name));
  let index = kept.length - 1;
  for (let i = kept.length - 1; i >= 0; i -= 1) {
    if (kept[i]?.name === 'OrderDetail') {
      index = i;
      break;
    }
  }
  return { index, routes: kept };
}
