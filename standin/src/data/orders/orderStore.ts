import { entryOf, familyStore } from '../../familyStore';
import type { StandinState } from '../../state';
import { seedOrders } from './orderSeed';
import type { SalesOrder } from './orderTypes';

export const orderStore = familyStore('orders', seedOrders);

export function ordersOf(state: StandinState, userKey: string): SalesOrder[] {
  return entryOf(orderStore(state).orders, userKey, () => []);
}

export function findOrder(state: StandinState, userKey: string, id: string): SalesOrder | undefined {
  return ordersOf(state, userKey).find((order) => String(order.id) === id);
}
