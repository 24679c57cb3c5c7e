import { entryOf, familyStore } from '../../familyStore';
import type { StandinState } from '../../state';
import { seedOrders } from './orderSeed';
import type { Rating, SalesOrder } from './orderTypes';

export const orderStore = familyStore('orders', seedOrders);

export function ordersOf(state: StandinState, userKey: string): SalesOrder[] {
  return entryOf(orderStore(state).orders, userKey, () => []);
}

export function findOrder(state: StandinState, userKey: string, id: string): SalesOrder | undefined {
  return ordersOf(state, userKey).find((order) => String(order.id) === id);
}

const RATING_EDIT_DAYS = 7;

/** A rating may be changed for seven days after it was first sent. */
export function ratingEditable(rating: Pick<Rating, 'created_at'>, now: number): boolean {
  const created = Date.parse(rating.created_at);
  return Number.isFinite(created) && now <= created + RATING_EDIT_DAYS * 24 * 60 * 60 * 1000;
}

/** A rating as it is sent: with whether it may still be changed at `now`. */
export function ratingView(rating: Rating, now: number): Rating & { can_edit: boolean } {
  return { ...rating, can_edit: ratingEditable(rating, now) };
}

/** Puts a sample order back as it was first made, with its rating (or none); false for an id that is no sample order. */
export function resetSampleOrder(state: StandinState, id: number): boolean {
  const store = orderStore(state);
  const seed = store.seeds.get(id);
  if (!seed) return false;
  const rating = store.ratingSeeds.get(id);
  if (rating) store.ratings.set(id, structuredClone(rating));
  else store.ratings.delete(id);
  for (const list of store.orders.values()) {
    const at = list.findIndex((order) => order.id === id);
    if (at >= 0) {
      list[at] = structuredClone(seed);
      return true;
    }
  }
  return false;
}
