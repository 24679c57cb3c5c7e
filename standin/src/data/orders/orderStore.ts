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

/** Puts a sample order back as it was first made; false for an id that is no sample order. */
export function resetSampleOrder(state: StandinState, id: number): boolean {
  const store = orderStore(state);
  const seed = store.seeds.get(id);
  if (!seed) return false;
  for (const list of store.orders.values()) {
    const at = list.findIndex((order) => order.id === id);
    if (at >= 0) {
      list[at] = structuredClone(seed);
      return true;
    }
  }
  return false;
}
