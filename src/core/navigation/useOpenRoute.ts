/*
 * Gives components a typed way to open a route by name, with a check of canOpenRoute before each
 * navigate.
 */
import { useCallback } from 'react';

import { useNavigation } from '@/core/ui/hooks/useNavigation';

import { canOpenRoute } from './canOpenRoute';
import type { RootStackParamList } from './routes';

type Name = keyof RootStackParamList;
/**
 * Cart admits undefined, so its second argument may be left out; ProductDetail does not, so {
 * productId } must be passed.
 */
type ParamsOf<K extends Name> = undefined extends RootStackParamList[K]
  ? [params?: RootStackParamList[K]]
  : [params: RootStackParamList[K]];

/** Navigates by route name; a route the app does not register opens nothing. */
export function useOpenRoute() {
  const navigation = useNavigation();
  return useCallback(
    <K extends Name>(name: K, ...params: ParamsOf<K>) => {
      if (!canOpenRoute(navigation, name)) return;
      (navigation.navigate as (route: string, routeParams?: object) => void)(name, params[0] as object | undefined);
    },
    [navigation],
  );
}
