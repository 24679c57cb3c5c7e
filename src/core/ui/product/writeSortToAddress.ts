import type { SortState } from './sortRules';

type Navigator = { navigate: (...args: never[]) => void };

/** Phones have no page address: the listing's own state is all there is. */
export function writeSortToAddress(
  _navigation: Navigator,
  _routeName: 'SearchResult' | 'CategoryDetail',
  _params: object | undefined,
  _next: SortState,
): void {}
