import type { Bank, BankAccount } from '@/core/api/types/wallet';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The directory as the screens can use it: banks without a whole-number id are dropped. */
export function readBanks(list: unknown): Bank[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).flatMap((bank) =>
    typeof bank.id === 'number' && Number.isInteger(bank.id)
      ? [{ id: bank.id, code: text(bank.code), short_name: text(bank.short_name), name: text(bank.name) }]
      : [],
  );
}

/** Registered accounts: one without an id cannot be chosen or removed, so it is dropped. */
export function readBankAccounts(list: unknown): BankAccount[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).flatMap((account) => {
    const id = account.id;
    if (!(typeof id === 'number' && Number.isFinite(id)) && !(typeof id === 'string' && id !== '')) return [];
    const bank = isRecord(account.bank) ? account.bank : {};
    return [
      {
        id,
        name: text(account.name),
        number: typeof account.number === 'number' ? String(account.number) : text(account.number),
        bank: { short_name: text(bank.short_name), logo: text(bank.logo) || null },
        default: account.default === true,
      },
    ];
  });
}
