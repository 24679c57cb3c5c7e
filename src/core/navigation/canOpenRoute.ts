import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

/**
 * Whether `name` is registered by this navigator or one around it. Screens that
 * other parts of the app still have to add are simply not opened until they exist.
 */
export function canOpenRoute(navigation: AnyNavigation | undefined, name: string): boolean {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(name)) return true;
    current = current.getParent() as AnyNavigation | undefined;
  }
  return false;
}
