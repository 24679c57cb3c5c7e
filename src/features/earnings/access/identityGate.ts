import type { CurrentUser } from '@/core/api/types/account';

/**
 * Whether the collaborator may add a payout account or withdraw:
 * - `checking`: the user record or the identity flag is still on its way;
 * - `unavailable`: the user record could not be read;
 * - `required`: the identity must be verified first;
 * - `allowed`.
 * Only `allowed` lets money move: nothing is decided on a guess.
 */
export type IdentityGate = 'checking' | 'unavailable' | 'required' | 'allowed';

export type IdentityGateInput = {
  /** The user record has been read (with or without success). */
  userSettled: boolean;
  user: CurrentUser | undefined;
  /** The identity flag's read has ended (with or without success). */
  flagSettled: boolean;
  /** The flag's `rollback`: true lifts the rule; a failed read counts as false. */
  rollback: boolean | undefined;
};

export function identityGate({ userSettled, user, flagSettled, rollback }: IdentityGateInput): IdentityGate {
  if (!userSettled) return 'checking';
  if (!user) return 'unavailable';
  if (user.idcard_verify === 'verified') return 'allowed';
  if (!flagSettled) return 'checking';
  if (rollback === true) return 'allowed';
  // Under review, not verified, an unknown state or none at all.
  return 'required';
}
