// Income, money histories and bank accounts; money is whole đồng.

export interface IncomeSummary {
  commission_frozen: number;
  tax_deduction_pending: number;
  /** Spelled so by the server. */
  can_withdrawl: number;
}

export interface WalletTransaction {
  id: number | string;
  order_id: number | string | null;
  amount: number;
  old_balance: number;
  new_balance: number;
  description: string;
  status: string;
  created_at: string;
}

export interface EscrowTransaction {
  id: number | string;
  order_id: number | string | null;
  commission_fee: number;
  description: string;
  status: string;
  created_at: string;
}

export interface FinancePage<T> {
  transactions: T[];
  total: number;
  /** Added here: the page asked for, 1 when none. */
  currentPage: number;
  /** Added here: currentPage × page size < total. */
  hasNextPage: boolean;
}

/** Type key -> display label, in the server's order. */
export type TransactionTypes = Record<string, string>;

export interface Bank {
  id: number;
  code: string;
  short_name: string;
  name: string;
}

export interface BankAccount {
  id: number | string;
  name: string;
  number: string;
  bank: { short_name: string; logo: string | null };
  default: boolean;
}

export interface NewBankAccount {
  name: string;
  number: string;
  /** The bank's code, " - " and its name. */
  bankName: string;
  bank_id: number;
}

export interface WithdrawalRequest {
  amount: number;
  bank_account_id: number | string;
}

export type FinanceParams = Record<
  string,
  string | number | boolean | null | undefined | readonly string[]
> & { limit?: number; page?: number };
