import type { BankAccount } from '@/core/api/types/wallet';

export type BankCardState =
  | { kind: 'loading'; target: 'BankAccountList' }
  | { kind: 'failed'; target: 'BankAccountList' }
  | { kind: 'none'; target: 'AddBankAccount' }
  | { kind: 'count'; count: number; target: 'BankAccountList' };

/**
 * What the bank card says and where a tap leads: adding an account only once
 * the accounts are known to be none. While they load, or when the read failed,
 * the list (which tells its own state) opens instead of the add form.
 */
export function bankCardState(read: { loading: boolean; failed: boolean; accounts: readonly BankAccount[] | undefined }): BankCardState {
  if (read.loading) return { kind: 'loading', target: 'BankAccountList' };
  if (read.failed) return { kind: 'failed', target: 'BankAccountList' };
  const count = Array.isArray(read.accounts) ? read.accounts.filter((a) => a !== null && typeof a === 'object').length : 0;
  return count > 0 ? { kind: 'count', count, target: 'BankAccountList' } : { kind: 'none', target: 'AddBankAccount' };
}
