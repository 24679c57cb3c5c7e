/*
 * Checks that groupBadges tolerates missing lists and malformed entries, and keeps only badges
 * whose placement a card draws.
 */
import { makeBadge } from '../../../../test/support/productFixtures';

import { groupBadges } from './groupBadges';

test.each([
  ['no list', undefined],
  ['null', null],
  ['an empty list', []],
])('%s gives no group', (_name, badges) => {
  expect(groupBadges(badges)).toEqual({});
});

test.each([
  ['an unknown placement', { placement: 'dropship_middle' }],
  ['the shop page placement', { placement: 'top_left' }],
  ['no placement', { placement: undefined }],
  ['a null placement', { placement: null }],
])('%s is not drawn', (_name, fields) => {
  // The fields are spread last so that they replace the valid-typed placement, even with undefined
  // or null; the cast lets such a badge past the type checker.
  const stray = { ...makeBadge({ id: 'stray', placement: 'x' }), ...fields } as never;
  const groups = groupBadges([stray, makeBadge({ id: 'kept', placement: 'dropship_bottom_right' }), null as never]);
  expect(groups).toEqual({ dropship_bottom_right: [expect.objectContaining({ id: 'kept' })] });
});
