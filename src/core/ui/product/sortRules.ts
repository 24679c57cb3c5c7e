// How a listing's sort tabs map to the server's sort keys and how a press changes
// the direction. Kept free of React so the rules can be checked as tables.

/** `ascending` undefined means "no direction": it is then not sent at all. */
export type SortState = { sort_by?: string; ascending?: boolean };

/** The three listings that show the bar; they differ only in the settings below. */
export type SortListing = 'search' | 'category' | 'collection';

export type SortTabId = 'relevance' | 'newest' | 'sales' | 'profit' | 'price';

export const SORT_TABS: readonly { id: SortTabId; title: string }[] = [
  { id: 'relevance', title: 'Liên quan' },
  { id: 'newest', title: 'Mới nhất' },
  { id: 'sales', title: 'Bán chạy' },
  { id: 'profit', title: 'Lợi nhuận' },
  { id: 'price', title: 'Giá' },
];

const TAB_KEYS: Record<SortListing, Record<SortTabId, string>> = {
  search: {
    relevance: '_score',
    newest: 'created_at',
    sales: 'total_sales',
    profit: 'dropship_profit',
    price: 'dropship_price',
  },
  category: {
    relevance: 'up_at',
    newest: 'created_at',
    sales: 'total_sales',
    profit: 'dropship_profit',
    price: 'dropship_price',
  },
  collection: {
    relevance: '_score',
    newest: 'dropship_published_at',
    sales: 'total_sales',
    profit: 'dropship_profit',
    price: 'dropship_price',
  },
};

/** The key a listing starts with when its route gives none; the collection keeps its own order. */
export const DEFAULT_SORT_KEY: Record<SortListing, string | undefined> = {
  search: '_score',
  category: 'up_at',
  collection: undefined,
};

export function sortKeyOf(listing: SortListing, tab: SortTabId): string {
  return TAB_KEYS[listing][tab];
}

/** The state a press on `tab` gives, computed from the state the bar shows. */
export function nextSortState(listing: SortListing, tab: SortTabId, shown: SortState): SortState {
  const sort_by = sortKeyOf(listing, tab);
  const active = shown.sort_by === sort_by;
  const direction = shown.ascending;

  if (tab === 'profit') {
    // Profit starts high-to-low, then flips while it stays the active key.
    return { sort_by, ascending: direction === undefined || !active ? false : !direction };
  }
  if (tab === 'price') {
    if (direction === undefined) return { sort_by, ascending: true };
    // The category listing restarts low-to-high when coming from another key; the
    // other listings flip whatever direction they show.
    if (listing === 'category' && !active) return { sort_by, ascending: true };
    return { sort_by, ascending: !direction };
  }
  return { sort_by, ascending: undefined };
}

/** Only the texts "true" and "false" give a direction; anything else leaves it unset. */
export function ascendingFromRoute(value: unknown): boolean | undefined {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/** A listing's first sort state from its route parameters, read once when it mounts. */
export function initialSortFromRoute(
  params: { sort_by?: unknown; ascending?: unknown } | null | undefined,
  defaultKey: string | undefined,
): SortState {
  const fromRoute = params?.sort_by;
  const sort_by = typeof fromRoute === 'string' && fromRoute !== '' ? fromRoute : defaultKey;
  const state: SortState = {};
  if (sort_by !== undefined) state.sort_by = sort_by;
  const ascending = ascendingFromRoute(params?.ascending);
  if (ascending !== undefined) state.ascending = ascending;
  return state;
}

/** The collection shows its own order until the user picks one. */
export function shownCollectionSort(
  state: SortState,
  collection: { sort_by?: string | null; ascending?: boolean | null } | null | undefined,
): SortState {
  if (state.sort_by) return state;
  const shown: SortState = {};
  if (collection?.sort_by) shown.sort_by = collection.sort_by;
  if (typeof collection?.ascending === 'boolean') shown.ascending = collection.ascending;
  return shown;
}

/** The sort as request parameters: `ascending` only when it is set. */
export function sortParams(state: SortState): { sort_by?: string; ascending?: boolean } {
  const params: { sort_by?: string; ascending?: boolean } = {};
  if (state.sort_by !== undefined) params.sort_by = state.sort_by;
  if (state.ascending !== undefined) params.ascending = state.ascending;
  return params;
}

/**
 * Route parameters after a press on the web build: everything the route had, with
 * the new sort written as the address's texts; an unset direction is left out.
 */
export function routeParamsWithSort<T extends object>(
  current: T | null | undefined,
  next: SortState,
): Omit<T, 'sort_by' | 'ascending'> & { sort_by?: string; ascending?: string } {
  const { sort_by: _oldKey, ascending: _oldDirection, ...rest } = (current ?? {}) as T & {
    sort_by?: unknown;
    ascending?: unknown;
  };
  const params: Record<string, unknown> = { ...rest };
  if (next.sort_by !== undefined) params.sort_by = next.sort_by;
  if (next.ascending !== undefined) params.ascending = String(next.ascending);
  return params as Omit<T, 'sort_by' | 'ascending'> & { sort_by?: string; ascending?: string };
}

/** How the direction mark of a tab is drawn. */
export type DirectionMark = 'none' | 'both' | 'up' | 'down';

export function directionMark(listing: SortListing, tab: SortTabId, shown: SortState): DirectionMark {
  if (tab !== 'profit' && tab !== 'price') return 'none';
  if (shown.sort_by !== sortKeyOf(listing, tab) || shown.ascending === undefined) return 'both';
  return shown.ascending ? 'up' : 'down';
}
