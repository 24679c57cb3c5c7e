/*
 * Table test of `identityGate`: each row gives a label, a full input and the one answer expected.
 * The rows cover verified, unverified and missing identity states, crossed with reads that are
 * pending, failed or finished.
 */
import type { CurrentUser } from '@/core/api/types/account';

import { identityGate, type IdentityGateInput } from './identityGate';

/**
 * Called without an argument it leaves the key out instead of setting it to undefined, like a
 * record that lacks the field.
 */
const user = (idcard_verify?: CurrentUser['idcard_verify']): CurrentUser =>
  idcard_verify === undefined ? { id: 1 } : { id: 1, idcard_verify };

/**
 * Both reads have ended and the rule is in force; rows override just what they vary.
 */
const settled = { userSettled: true, flagSettled: true, rollback: false };

// Order matters: with the flag still loading, `verified` is already `allowed`, while
// `under_review` stays `checking`.
test.each<[string, IdentityGateInput, ReturnType<typeof identityGate>]>([
  ['verified', { ...settled, user: user('verified') }, 'allowed'],
  ['verified, the flag still loading', { ...settled, flagSettled: false, rollback: undefined, user: user('verified') }, 'allowed'],
  ['under review', { ...settled, user: user('under_review') }, 'required'],
  ['not verified', { ...settled, user: user('not_verified') }, 'required'],
  ['under review with the rule lifted', { ...settled, rollback: true, user: user('under_review') }, 'allowed'],
  ['under review, the flag unreadable', { ...settled, rollback: undefined, user: user('under_review') }, 'required'],
  ['under review, the flag still loading', { ...settled, flagSettled: false, rollback: undefined, user: user('under_review') }, 'checking'],
  ['a record without the identity state', { ...settled, user: user() }, 'required'],
  ['an empty identity state', { ...settled, user: user('') }, 'required'],
  ['an identity state of null', { ...settled, user: user(null) }, 'required'],
  ['the user not loaded yet', { ...settled, userSettled: false, user: undefined }, 'checking'],
  ['the user not loaded yet, an old verified record in hand', { ...settled, userSettled: false, user: user('verified') }, 'checking'],
  ['the user could not be read', { ...settled, user: undefined }, 'unavailable'],
])('%s', (_label, input, gate) => {
  expect(identityGate(input)).toBe(gate);
});
