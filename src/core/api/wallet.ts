import {
  keepPreviousData,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { QUERY_CACHE_TIME } from '@/core/api/cacheTime';
import { apiClient } from '@/core/api/client';
import { toQueryString } from '@/core/api/queryString';
import { useAuthActions } from '@/core/session/AuthProvider';

/*
 * Reads that never reject (wallet history, transaction types, escrow statuses,
 * banks, the user's bank accounts): the plain functions yield nothing
 * (undefined) on any failure. Their hooks keep that rule (`data` is undefined,
 * a failed wallet page is a null page that ends the list) and add `failed`:
 * true when the latest read failed, so a screen can tell "nothing there" from
 * "could not load" and offer a retry. `isError` stays false for them.
 */

// ---- records ----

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

const DEFAULT_PAGE_SIZE = 10;
const BASE = '/v1/pay/api';

type Outcome<T> = { value: T | null; failed: boolean };

async function attempt<T>(read: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { value: await read(), failed: false };
  } catch {
    return { value: null, failed: true };
  }
}

async function orNothing<T>(read: () => Promise<T>): Promise<T | undefined> {
  const outcome = await attempt(read);
  return outcome.value ?? undefined;
}

function historyPath(path: string, params: FinanceParams): string {
  const query = toQueryString(params);
  return query ? `${BASE}${path}?${query}` : `${BASE}${path}`;
}

/** The answer body with the page asked for and whether another page follows. */
export function toFinancePage<T>(body: Partial<FinancePage<T>> | null | undefined, params: FinanceParams): FinancePage<T> {
  const currentPage = Number(params.page) || 1;
  const pageSize = Number(params.limit) || DEFAULT_PAGE_SIZE;
  const total = Number(body?.total) || 0;
  return {
    ...body,
    transactions: Array.isArray(body?.transactions) ? body.transactions : [],
    total,
    currentPage,
    hasNextPage: currentPage * pageSize < total,
  };
}

/** Next page of a money history while the last page says one follows; a failed (null) page ends it. */
export function nextFinancePage(page: FinancePage<unknown> | null | undefined): number | undefined {
  return page?.hasNextPage ? page.currentPage + 1 : undefined;
}

// ---- calls ----

export async function getIncomeSummary(): Promise<IncomeSummary> {
  const answer = await apiClient.get<{ data: IncomeSummary }>(`${BASE}/finance/income_summary`);
  return answer.data.data;
}

async function fetchWalletTransactions(params: FinanceParams): Promise<FinancePage<WalletTransaction>> {
  const answer = await apiClient.get(historyPath('/finance/wallet_transactions', params));
  return toFinancePage<WalletTransaction>(answer.data, params);
}

export function getWalletTransactions(params: FinanceParams = {}): Promise<FinancePage<WalletTransaction> | undefined> {
  return orNothing(() => fetchWalletTransactions(params));
}

export async function getEscrowTransactions(params: FinanceParams = {}): Promise<FinancePage<EscrowTransaction>> {
  const answer = await apiClient.get(historyPath('/finance/escrow/transactions', params));
  return toFinancePage<EscrowTransaction>(answer.data, params);
}

async function fetchTransactionTypes(): Promise<TransactionTypes> {
  const answer = await apiClient.get<{ types: TransactionTypes }>(`${BASE}/finance/transaction_types`);
  return answer.data.types;
}

export function getAvailableTransactionTypes(): Promise<TransactionTypes | undefined> {
  return orNothing(fetchTransactionTypes);
}

async function fetchEscrowStatuses(): Promise<unknown> {
  const answer = await apiClient.get<{ statuses: unknown }>(`${BASE}/finance/escrow/transaction_statuses`);
  return answer.data.statuses;
}

export function getEscrowTransactionStatuses(): Promise<unknown> {
  return orNothing(fetchEscrowStatuses);
}

async function fetchBanks(): Promise<Bank[]> {
  const answer = await apiClient.get<{ banks: Bank[] }>(`${BASE}/banks`);
  return answer.data.banks;
}

export function getBanks(): Promise<Bank[] | undefined> {
  return orNothing(fetchBanks);
}

async function fetchMyBankAccounts(): Promise<BankAccount[]> {
  const answer = await apiClient.get<{ accounts: BankAccount[] }>(`${BASE}/banks/my_accounts`);
  return answer.data.accounts;
}

export function getMyBankAccounts(): Promise<BankAccount[] | undefined> {
  return orNothing(fetchMyBankAccounts);
}

export async function addNewBankAccount(account: NewBankAccount): Promise<BankAccount> {
  const answer = await apiClient.post<{ account: BankAccount }>(`${BASE}/banks/my_accounts`, account);
  return answer.data.account;
}

export function removeBankAccount(bankAccountId: number | string): Promise<AxiosResponse> {
  return apiClient.delete(`${BASE}/banks/my_accounts/${encodeURIComponent(String(bankAccountId))}`);
}

export async function getWithdrawalFee(): Promise<number> {
  const answer = await apiClient.get<{ fee: number }>(`${BASE}/wallet/withdrawal_fee`);
  return answer.data.fee;
}

export async function createWithdrawalRequest(request: WithdrawalRequest): Promise<unknown> {
  const answer = await apiClient.post(`${BASE}/wallet/withdrawals`, request);
  return answer.data;
}

// ---- keys ----

export const incomeSummaryKey = () => ['income_summary'] as const;
export const walletTransactionsKey = (params: FinanceParams) => ['wallet_transactions', params] as const;
export const escrowTransactionsKey = (params: FinanceParams) => ['escrow_transactions', params] as const;
export const transactionTypesKey = () => ['transaction_types'] as const;
export const escrowStatusesKey = () => ['es_trans_statuses'] as const;
export const banksKey = () => ['banks'] as const;
export const myBankAccountsKey = () => ['my_bank_accounts'] as const;

// ---- hooks ----

export type FallibleQueryResult<T> = Omit<UseQueryResult<Outcome<T>>, 'data'> & {
  data: T | undefined;
  /** The latest read failed; `data` is then undefined. */
  failed: boolean;
};

function unwrap<T>(query: UseQueryResult<Outcome<T>>): FallibleQueryResult<T> {
  return { ...query, data: query.data?.value ?? undefined, failed: query.data?.failed ?? false };
}

export function useGetIncomeSummary() {
  const { isLoggedIn } = useAuthActions();
  return useQuery({ queryKey: incomeSummaryKey(), queryFn: getIncomeSummary, enabled: isLoggedIn });
}

export function useGetWalletTransactions(params: FinanceParams) {
  const query = useInfiniteQuery({
    queryKey: walletTransactionsKey(params),
    queryFn: async ({ pageParam }): Promise<FinancePage<WalletTransaction> | null> => {
      const outcome = await attempt(() => fetchWalletTransactions({ ...params, page: pageParam }));
      return outcome.value;
    },
    initialPageParam: undefined as number | undefined,
    getNextPageParam: (lastPage) => nextFinancePage(lastPage),
    staleTime: 0,
    placeholderData: keepPreviousData,
  });
  const pages = query.data?.pages;
  return { ...query, failed: pages !== undefined && pages.length > 0 && pages[pages.length - 1] === null };
}

export function useGetEscrowTransactions(params: FinanceParams) {
  return useInfiniteQuery({
    queryKey: escrowTransactionsKey(params),
    queryFn: ({ pageParam }) => getEscrowTransactions({ ...params, page: pageParam }),
    initialPageParam: undefined as number | undefined,
    getNextPageParam: (lastPage) => nextFinancePage(lastPage),
    staleTime: 0,
  });
}

export function useGetAvailableTransactionTypes(): FallibleQueryResult<TransactionTypes> {
  return unwrap(
    useQuery({
      queryKey: transactionTypesKey(),
      queryFn: () => attempt(fetchTransactionTypes),
      gcTime: QUERY_CACHE_TIME.OneWeek,
    }),
  );
}

export function useGetEscrowTransactionStatuses(): FallibleQueryResult<unknown> {
  return unwrap(
    useQuery({
      queryKey: escrowStatusesKey(),
      queryFn: () => attempt(fetchEscrowStatuses),
      gcTime: QUERY_CACHE_TIME.OneWeek,
    }),
  );
}

export function useGetBanks(): FallibleQueryResult<Bank[]> {
  return unwrap(
    useQuery({
      queryKey: banksKey(),
      queryFn: () => attempt(fetchBanks),
      staleTime: QUERY_CACHE_TIME.FiveMinutes,
      gcTime: QUERY_CACHE_TIME.OneWeek,
    }),
  );
}

type BankAccountsOptions = Omit<
  UseQueryOptions<Outcome<BankAccount[]>, Error, Outcome<BankAccount[]>, ReturnType<typeof myBankAccountsKey>>,
  'queryKey' | 'queryFn' | 'select'
>;

export function useGetMyBankAccounts(options?: BankAccountsOptions): FallibleQueryResult<BankAccount[]> {
  return unwrap(
    useQuery({
      queryKey: myBankAccountsKey(),
      queryFn: () => attempt(fetchMyBankAccounts),
      ...options,
    }),
  );
}

export function useAddNewBankAccountMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ bankAccount }: { bankAccount: NewBankAccount }) => addNewBankAccount(bankAccount),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: myBankAccountsKey() }),
  });
}

export function useRemoveBankAccountMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ bankAccountId }: { bankAccountId: number | string }) => removeBankAccount(bankAccountId),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: myBankAccountsKey() }),
  });
}

export function useWithdrawalRequestMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (request: WithdrawalRequest) => createWithdrawalRequest(request),
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: ['wallet_transactions'] }),
        queryClient.invalidateQueries({ queryKey: incomeSummaryKey() }),
      ]),
  });
}
