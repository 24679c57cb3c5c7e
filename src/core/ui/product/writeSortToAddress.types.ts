import type { SortState } from './sortRules';

type Navigator = { navigate: (...args: never[]) => void };

/** Keeps a listing's sort in the page address, where the build has one. */
export type WriteSortToAddress = (
  navigation: Navigator,
  routeName: 'SearchResult' | 'CategoryDetail',
  params: object | undefined,
  next: SortState,
) => void;
