import type { BankAccount } from '@/core/api/types/wallet';
import { formatPriceToString } from '@/core/ui/formatters';

export const QUICK_AMOUNTS = [500000, 1000000, 2000000] as const;

/**
 * The amount after the field's text changed; `null` is an empty field. The
 * text shows the amount grouped by ".", so dots (and blanks) are only
 * grouping. A change bringing anything else (a "-", a letter) is dropped, as
 * is one past the largest whole number that stays exact; 0 leaves the field empty.
 */
export function readAmountInput(text: string, previous: number | null): number | null {
  const digits = text.replace(/[.\s]/g, '');
  if (digits === '') return null;
  if (!/^\d+$/.test(digits)) return previous;
  const amount = Number(digits);
  if (!Number.isSafeInteger(amount)) return previous;
  return amount === 0 ? null : amount;
}

/** The fixed amounts up to the balance, then the balance itself, once. */
export function quickAmounts(balance: number | undefined): number[] {
  if (balance === undefined || !(balance > 0)) return [];
  const fixed = QUICK_AMOUNTS.filter((amount) => amount < balance);
  return [...fixed, balance];
}

/** The balance of an income summary, when it holds a usable one. */
export function readBalance(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export const OVER_BALANCE_MESSAGE = 'Số tiền rút vượt quá số dư có thể rút';

/** Checked before sending; the server stays the judge of the fee and every other rule. */
export function amountProblem(amount: number | null, balance: number | undefined): string | undefined {
  if (amount === null || balance === undefined) return undefined;
  return amount > balance ? OVER_BALANCE_MESSAGE : undefined;
}

/** What reaches the bank account: the fee comes out of the amount. */
export function netAmount(amount: number, fee: number): number {
  return Math.max(0, amount - fee);
}

export function feeText(fee: number): string {
  return fee === 0 ? 'Miễn phí' : formatPriceToString(fee, true, '');
}

/** The account a withdrawal starts with: the first one the server marks as default. */
export function defaultAccount(accounts: readonly BankAccount[]): BankAccount | undefined {
  return accounts.find((account) => account.default);
}

/** The server's field messages; a field may carry a text or a list of texts. */
export function readFieldErrors(body: unknown): Record<string, string> | undefined {
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return undefined;
  const read: Record<string, string> = {};
  for (const [field, value] of Object.entries(errors)) {
    const texts = (Array.isArray(value) ? value : [value]).filter((item): item is string => typeof item === 'string');
    if (texts.length > 0) read[field] = texts.join(' ');
  }
  return read;
}
