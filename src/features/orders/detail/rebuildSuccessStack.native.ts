/*
 * Resets the navigator to the filtered routes and their index, keeping the other state fields; an
 * equal route count means nothing was removed, so no reset happens.
 */
import type { RebuildSuccessStack } from './rebuildSuccessStack.types';
import { stackWithoutOrderPath } from './successStack';

export const rebuildSuccessStack: RebuildSuccessStack = (navigation) => {
  const state = navigation.getState();
  if (!state) return;
  const next = stackWithoutOrderPath(state.routes);
  if (next.routes.length === state.routes.length) return;
  navigation.reset({ ...state, index: next.index, routes: next.routes });
};
