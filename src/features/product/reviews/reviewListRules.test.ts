/*
 * Pins down what reaching the end of the review list does.
 */
import { endReachedAction } from './reviewListRules';

// Ten and eleven loaded lie on either side of the one-page limit. A page already on its way must
// give 'none', or the same end would ask for it twice.
test.each([
  ['one full page, no more', { hasNextPage: false, isFetchingNextPage: false, loaded: 10 }, 'none'],
  ['eleven loaded, no more', { hasNextPage: false, isFetchingNextPage: false, loaded: 11 }, 'finish'],
  ['another page waiting', { hasNextPage: true, isFetchingNextPage: false, loaded: 10 }, 'next'],
  ['another page already on its way', { hasNextPage: true, isFetchingNextPage: true, loaded: 10 }, 'none'],
])('%s: %s', (_case, state, action) => {
  expect(endReachedAction(state)).toBe(action);
});
