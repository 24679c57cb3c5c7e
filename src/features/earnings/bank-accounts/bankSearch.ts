import type { Bank } from '@/core/api/types/wallet';

const fold = (text: string) => text.toLocaleLowerCase('vi');

/**
 * Finds banks whose code or short name begins with the typed text, letter case
 * ignored; an exact code or short name comes first, otherwise directory order.
 * The index is built once per directory.
 */
export function createBankSearch(banks: readonly Bank[]): (text: string) => Bank[] {
  const index = banks.map((bank) => ({ bank, keys: [fold(bank.code), fold(bank.short_name)] }));
  return (text) => {
    const wanted = fold(text.trim());
    if (wanted === '') return [...banks];
    const matches = index.filter(({ keys }) => keys.some((key) => key.startsWith(wanted)));
    const exact = matches.filter(({ keys }) => keys.includes(wanted));
    const rest = matches.filter(({ keys }) => !keys.includes(wanted));
    return [...exact, ...rest].map(({ bank }) => bank);
  };
}

/** What the bank field shows once a bank is chosen on phones. */
export function bankFieldText(bank: Bank): string {
  return `${bank.code} - ${bank.name}`;
}

const OPTION_SEPARATOR = ' - ';

/** One option of the web build's bank list: short name, name and id. */
export function bankOptionText(bank: Bank): string {
  return [bank.short_name, bank.name, bank.id].join(OPTION_SEPARATOR);
}

/** The id after an option's last separator, so a bank name holding " - " still gives the right one. */
export function bankIdOfOption(option: string): number | undefined {
  const at = option.lastIndexOf(OPTION_SEPARATOR);
  if (at < 0) return undefined;
  const id = option.slice(at + OPTION_SEPARATOR.length);
  return /^\d+$/.test(id) ? Number.parseInt(id, 10) : undefined;
}
