import dayjs from 'dayjs';

import type { EscrowTransaction, FinancePage, TransactionTypes, WalletTransaction } from '@/core/api/types/wallet';
import { createLinkFinder, type TextLink } from '@/core/services/textLinks';
import { formatPriceToString } from '@/core/ui/formatters';

export const ALL_TYPES = 'all';

export type TypeTab = { key: string; title: string };

/** "Tất cả" first, then each type of the server's map in its order. */
export function transactionTypeTabs(types: TransactionTypes | null | undefined): TypeTab[] {
  const tabs: TypeTab[] = [{ key: ALL_TYPES, title: 'Tất cả' }];
  if (!types || typeof types !== 'object' || Array.isArray(types)) return tabs;
  for (const [key, label] of Object.entries(types)) {
    if (key === ALL_TYPES || key === '') continue;
    tabs.push({ key, title: typeof label === 'string' && label !== '' ? label : key });
  }
  return tabs;
}

/** The `types` filter of a tab; "all" asks without one. */
export function typesFilter(key: string): string | null {
  return key === ALL_TYPES ? null : key;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

/** The rows of every loaded page, in page order; a failed page or a bad row adds nothing. */
export function rowsOf<T>(pages: readonly (FinancePage<T> | null | undefined)[] | undefined): T[] {
  return (pages ?? []).flatMap((page) =>
    Array.isArray(page?.transactions) ? page.transactions.filter((row): row is T => isRecord(row) && row.id != null) : [],
  );
}

export function rowDate(createdAt: unknown): string {
  const parsed = typeof createdAt === 'string' && createdAt !== '' ? dayjs(createdAt) : null;
  return parsed?.isValid() ? parsed.format('DD/MM/YYYY HH:mm') : '';
}

/** A movement is income when it left the balance strictly higher, whatever the sign of its amount. */
export function isIncome(row: Partial<Pick<WalletTransaction, 'old_balance' | 'new_balance'>>): boolean {
  const before = Number(row.old_balance);
  const after = Number(row.new_balance);
  return Number.isFinite(before) && Number.isFinite(after) && after > before;
}

export function walletAmountText(row: Partial<WalletTransaction>): string {
  return `${isIncome(row) ? '+' : ''}${formatPriceToString(row.amount, true, '')}`;
}

export function escrowAmountText(row: Partial<EscrowTransaction>): string {
  const fee = row.commission_fee;
  return `${typeof fee === 'number' && fee > 0 ? '+' : ''}${formatPriceToString(fee, true, '')}`;
}

/** Web and mail addresses, and order tags: "#" followed directly by word characters. */
export const findDescriptionLinks = createLinkFinder([{ prefix: '#', tail: /^\w+/ }]);

/** An order tag itself; a web address with a "#" part is not one. */
export function isOrderTag(link: Pick<TextLink, 'text'>): boolean {
  return /^#\w/.test(link.text);
}

/** The list's footer: the end text only once its end was reached with 10 rows or more. */
export function historyFooter(state: {
  rowCount: number;
  endReached: boolean;
  hasNextPage: boolean;
  failed: boolean;
}): 'error' | 'end' | null {
  if (state.failed && state.rowCount > 0) return 'error';
  if (state.endReached && !state.hasNextPage && !state.failed && state.rowCount >= 10) return 'end';
  return null;
}
