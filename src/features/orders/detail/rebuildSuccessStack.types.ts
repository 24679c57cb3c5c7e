import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Takes the order path's screens off the stack under a newly created order. */
export type RebuildSuccessStack = (navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'reset'>) => void;
