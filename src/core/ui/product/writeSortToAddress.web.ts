import { routeParamsWithSort, type SortState } from './sortRules';

type Navigator = { navigate: (...args: never[]) => void };

/**
 * Navigating to the open route with the new sort rewrites the page address, so a
 * reload starts from the same sort.
 */
export function writeSortToAddress(
  navigation: Navigator,
  routeName: 'SearchResult' | 'CategoryDetail',
  params: object | undefined,
  next: SortState,
): void {
  const navigate = navigation.navigate as unknown as (name: string, params: object) => void;
  navigate(routeName, routeParamsWithSort(params, next));
}
