import type { StandinState } from './state';

/** What the families remember, kept in the state so that a fresh state starts from the seed again. */
export type StoreShelf = Map<symbol, unknown>;

/**
 * The memory of one family: made from the state on first use, then kept on its shelf.
 * Families never hold data at module level, so two stand-ins in one process share nothing.
 */
export function familyStore<T>(name: string, create: (state: StandinState) => T): (state: StandinState) => T {
  const key = Symbol(name);
  return (state) => {
    if (!state.stores.has(key)) state.stores.set(key, create(state));
    return state.stores.get(key) as T;
  };
}

/** The entry under `key`, made and kept on first use (a user's list, say). */
export function entryOf<K, V>(map: Map<K, V>, key: K, create: () => V): V {
  let entry = map.get(key);
  if (entry === undefined) {
    entry = create();
    map.set(key, entry);
  }
  return entry;
}
