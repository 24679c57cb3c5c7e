import { routeParamsWithSort } from './sortRules';
import type { WriteSortToAddress } from './writeSortToAddress.types';

/**
 * Navigating to the open route with the new sort rewrites the page address, so a
 * reload starts from the same sort.
 */
export const writeSortToAddress: WriteSortToAddress = (navigation, routeName, params, next) => {
  const navigate = navigation.navigate as unknown as (name: string, params: object) => void;
  navigate(routeName, routeParamsWithSort(params, next));
};
