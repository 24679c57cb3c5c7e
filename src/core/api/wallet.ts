/*
 * Reads and changes a user's wallet, escrow and bank account data over HTTP and exposes it as
 * React Query hooks. Fetch functions unwrap the response envelope; the tolerant reads then pass
 * through `attempt`, whose outcome is either reduced to undefined for plain callers or cached
 * whole and unwrapped by the hooks. Income summary, escrow history, the withdrawal fee and all
 * writes reject instead. Histories share one page builder, which works out from the row total
 * whether another page follows. Mutations depend on the shared key table to mark the right cached
 * reads stale.
 */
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
import { nextFlaggedPage, nextPageByCount } from '@/core/api/pageParams';
import { toQueryString } from '@/core/api/queryString';
import type {
  Bank,
  BankAccount,
  EscrowTransaction,
  FinancePage,
  FinanceParams,
  IncomeSummary,
  NewBankAccount,
  TransactionTypes,
  WalletTransaction,
  WithdrawalRequest,
} from '@/core/api/types/wallet';
import { useAuthActions } from '@/core/session/AuthProvider';

/*
 * Reads that never reject (wallet history, transaction types, escrow statuses,
 * banks, the user's bank accounts): the plain functions yield nothing
 * (undefined) on any failure. Their hooks keep that rule (`data` is undefined,
 * a failed wallet page is a null page that ends the list) and add `failed`:
 * true when the latest read failed, so a screen can tell "nothing there" from
 * "could not load" and offer a retry. `isError` stays false for them.
 */

const DEFAULT_PAGE_SIZE = 10;
const BASE = '/v1/pay/api';

/**
 * `failed` has to be checked separately from `value`, since a successful read may also carry null.
 */
type Outcome<T> = { value: T | null; failed: boolean };

/**
 * Turns a rejection into an ordinary result, so React Query treats the read as a success: its own
 * retries and error state do not come into play for reads wrapped this way. The error itself is
 * dropped; callers learn only that the read failed.
 */
async function attempt<T>(read: () => Promise<T>): Promise<Outcome<T>> {
  try {
    // The `await` must stay inside the `try`; returning the bare promise would let its rejection
    // slip past the `catch`.
    return { value: await read(), failed: false };
  } catch {
    return { value: null, failed: true };
  }
}

async function orNothing<T>(read: () => Promise<T>): Promise<T | undefined> {
  const outcome = await attempt(read);
  // Only null and undefined become undefined, so an empty list or a zero passes through unchanged.
  return outcome.value ?? undefined;
}

/**
 * Both histories build their address here. The question mark is added only when a filter is left,
 * so `{ types: null }` gives the bare path.
 */
function historyPath(path: string, params: FinanceParams): string {
  const query = toQueryString(params);
  return query ? `${BASE}${path}?${query}` : `${BASE}${path}`;
}

/** The answer body with the page asked for and whether another page follows. */
export function toFinancePage<T>(body: Partial<FinancePage<T>> | null | undefined, params: FinanceParams): FinancePage<T> {
  // Missing, null, zero and non-numeric values all fall back to page 1; the page size and total
  // below use the same pattern with 10 and 0.
  const currentPage = Number(params.page) || 1;
  const pageSize = Number(params.limit) || DEFAULT_PAGE_SIZE;
  const total = Number(body?.total) || 0;
  // The body is spread first so that the computed fields win over server fields of the same name.
  // With 23 rows, page 2 and no limit, `currentPage` is 2 and `hasNextPage` is true; on page 3 it
  // is false. A null body spreads to nothing and gives an empty page.
  return {
    ...body,
    transactions: Array.isArray(body?.transactions) ? body.transactions : [],
    total,
    currentPage,
    hasNextPage: nextPageByCount(currentPage, total, pageSize) !== undefined,
  };
}

/** Next page of a money history while the last page says one follows; a failed (null) page ends it. */
export function nextFinancePage(page: FinancePage<unknown> | null | undefined): number | undefined {
  return nextFlaggedPage(page);
}

// ---- calls ----

export async function getIncomeSummary(): Promise<IncomeSummary> {
  // The first `data` is axios's response body and the second is the server's envelope. Nothing is
  // caught, so a failure reaches the caller.
  const answer = await apiClient.get<{ data: IncomeSummary }>(`${BASE}/finance/income_summary`);
  return answer.data.data;
}

/**
 * The same params serve twice, for the address and for the paging fields, so the page flags always
 * describe the request that was sent.
 */
async function fetchWalletTransactions(params: FinanceParams): Promise<FinancePage<WalletTransaction>> {
  const answer = await apiClient.get(historyPath('/finance/wallet_transactions', params));
  return toFinancePage<WalletTransaction>(answer.data, params);
}

/**
 * Never rejects. The hook does not use this version, because it needs null for a failed page:
 * React Query refuses undefined as query data.
 */
export function getWalletTransactions(params: FinanceParams = {}): Promise<FinancePage<WalletTransaction> | undefined> {
  return orNothing(() => fetchWalletTransactions(params));
}

/**
 * Rejects on failure, in contrast to the wallet history, and both plain callers and the hook see
 * that error.
 */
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
  // Encoding keeps the id within one path segment: `12/../1` becomes `12%2F..%2F1`.
  return apiClient.delete(`${BASE}/banks/my_accounts/${encodeURIComponent(String(bankAccountId))}`);
}

export async function getWithdrawalFee(): Promise<number> {
  const answer = await apiClient.get<{ fee: number }>(`${BASE}/wallet/withdrawal_fee`);
  return answer.data.fee;
}

/**
 * The rejection is passed on untouched, so a form can read field errors from the response body.
 */
export async function createWithdrawalRequest(request: WithdrawalRequest): Promise<unknown> {
  const answer = await apiClient.post(`${BASE}/wallet/withdrawals`, request);
  return answer.data;
}

// ---- keys ----

export const walletKeys = {
  incomeSummary: () => ['income_summary'] as const,
  // The filters are part of the key, so each combination has its own cache entry. React Query
  // compares keys by content, so a fresh but equal params object finds the same entry.
  walletTransactions: (params: FinanceParams) => ['wallet_transactions', params] as const,
  /** Prefix of every wallet history, whatever its filters. */
  walletTransactionsRoot: () => ['wallet_transactions'] as const,
  escrowTransactions: (params: FinanceParams) => ['escrow_transactions', params] as const,
  /** Prefix of every escrow history, whatever its filters. */
  escrowTransactionsRoot: () => ['escrow_transactions'] as const,
  transactionTypes: () => ['transaction_types'] as const,
  escrowStatuses: () => ['es_trans_statuses'] as const,
  banks: () => ['banks'] as const,
  myBankAccounts: () => ['my_bank_accounts'] as const,
};

// ---- hooks ----

export type FallibleQueryResult<T> = Omit<UseQueryResult<Outcome<T>>, 'data'> & {
  /**
   * Undefined while loading as well as after a failure; `failed` tells the two apart.
   */
  data: T | undefined;
  /** The latest read failed; `data` is then undefined. */
  failed: boolean;
};

/**
 * Flattens the cached outcome into the shape screens use. Before the first answer there is no
 * outcome, so `failed` is false. Spreading the query reads every field, which subscribes the
 * component to all of its changes.
 */
function unwrap<T>(query: UseQueryResult<Outcome<T>>): FallibleQueryResult<T> {
  return { ...query, data: query.data?.value ?? undefined, failed: query.data?.failed ?? false };
}

export function useGetIncomeSummary() {
  const { isLoggedIn } = useAuthActions();
  // While signed out the query stays idle and sends no request.
  return useQuery({ queryKey: walletKeys.incomeSummary(), queryFn: getIncomeSummary, enabled: isLoggedIn });
}

export function useGetWalletTransactions(params: FinanceParams) {
  const query = useInfiniteQuery({
    queryKey: walletKeys.walletTransactions(params),
    queryFn: async ({ pageParam }): Promise<FinancePage<WalletTransaction> | null> => {
      // `page` comes after the spread so that it replaces the caller's page. For the first page it
      // is undefined and drops out of the address.
      const outcome = await attempt(() => fetchWalletTransactions({ ...params, page: pageParam }));
      return outcome.value;
    },
    initialPageParam: undefined as number | undefined,
    // A null page gives undefined here, which ends the list and sets `hasNextPage` to false.
    getNextPageParam: (lastPage) => nextFinancePage(lastPage),
    staleTime: 0,
    placeholderData: keepPreviousData,
  });
  const pages = query.data?.pages;
  // Only the last page matters, because a null page ends the list: one good page followed by null
  // counts as failed. When the filters change, the previous pages stay as placeholder data, so the
  // flag describes those until the new answer arrives.
  return { ...query, failed: pages !== undefined && pages.length > 0 && pages[pages.length - 1] === null };
}

export function useGetEscrowTransactions(params: FinanceParams) {
  return useInfiniteQuery({
    queryKey: walletKeys.escrowTransactions(params),
    // No `attempt` here, so a failed page puts the query into its error state.
    queryFn: ({ pageParam }) => getEscrowTransactions({ ...params, page: pageParam }),
    initialPageParam: undefined as number | undefined,
    getNextPageParam: (lastPage) => nextFinancePage(lastPage),
    staleTime: 0,
  });
}

export function useGetAvailableTransactionTypes(): FallibleQueryResult<TransactionTypes> {
  return unwrap(
    useQuery({
      queryKey: walletKeys.transactionTypes(),
      // Passes the raw fetch, not the exported function, because `unwrap` needs the outcome with
      // its `failed` flag.
      queryFn: () => attempt(fetchTransactionTypes),
      gcTime: QUERY_CACHE_TIME.OneWeek,
    }),
  );
}

export function useGetEscrowTransactionStatuses(): FallibleQueryResult<unknown> {
  return unwrap(
    useQuery({
      queryKey: walletKeys.escrowStatuses(),
      queryFn: () => attempt(fetchEscrowStatuses),
      gcTime: QUERY_CACHE_TIME.OneWeek,
    }),
  );
}

export function useGetBanks(): FallibleQueryResult<Bank[]> {
  return unwrap(
    useQuery({
      queryKey: walletKeys.banks(),
      queryFn: () => attempt(fetchBanks),
      staleTime: QUERY_CACHE_TIME.FiveMinutes,
      gcTime: QUERY_CACHE_TIME.OneWeek,
    }),
  );
}

/**
 * Callers may tune the query but not replace its key, its fetch or the cached shape, on which
 * `unwrap` and the invalidation below rely.
 */
type BankAccountsOptions = Omit<
  UseQueryOptions<Outcome<BankAccount[]>, Error, Outcome<BankAccount[]>, ReturnType<typeof walletKeys.myBankAccounts>>,
  'queryKey' | 'queryFn' | 'select'
>;

export function useGetMyBankAccounts(options?: BankAccountsOptions): FallibleQueryResult<BankAccount[]> {
  return unwrap(
    useQuery({
      queryKey: walletKeys.myBankAccounts(),
      queryFn: () => attempt(fetchMyBankAccounts),
      ...options,
    }),
  );
}

export function useAddNewBankAccountMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ bankAccount }: { bankAccount: NewBankAccount }) => addNewBankAccount(bankAccount),
    // Returning the promise keeps the mutation pending until mounted account lists have been
    // refetched.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: walletKeys.myBankAccounts() }),
  });
}

export function useRemoveBankAccountMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ bankAccountId }: { bankAccountId: number | string }) => removeBankAccount(bankAccountId),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: walletKeys.myBankAccounts() }),
  });
}

export function useWithdrawalRequestMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (request: WithdrawalRequest) => createWithdrawalRequest(request),
    // A withdrawal affects the balance and each wallet history, hence the prefix key that matches
    // whatever filters were used. Escrow entries are left alone. Both invalidations run together,
    // and the mutation settles after the two are finished.
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: walletKeys.walletTransactionsRoot() }),
        queryClient.invalidateQueries({ queryKey: walletKeys.incomeSummary() }),
      ]),
  });
}
