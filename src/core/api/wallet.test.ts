/*
 * Checks the wallet calls, hooks and mutations against HTTP replies faked with nock. Plain
 * functions are awaited directly, while hooks run through a render helper and are polled with
 * waitFor until React Query settles. The tests pin down two failure styles: reads that swallow a
 * failure and flag it, and the escrow history and mutations, which reject. The mutation tests fill
 * a client's cache by hand and then look at which entries were invalidated.
 */
import { act, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import {
  getBanks,
  getMyBankAccounts,
  getWalletTransactions,
  useGetBanks,
  useGetEscrowTransactions,
  useGetIncomeSummary,
  useGetMyBankAccounts,
  useGetWalletTransactions,
  useRemoveBankAccountMutation,
  useWithdrawalRequestMutation,
  walletKeys,
} from '@/core/api/wallet';
import { env } from '@/core/services/env';
import { authWrapper, makeAuthValue, SIGNED_OUT } from '../../../test/support/authContext';
import { createTestQueryClient, renderHookWithProviders } from '../../../test/support/renderWithProviders';

const API = env.API_BASE_URL;
const WALLET = '/v1/pay/api/finance/wallet_transactions';
const ESCROW = '/v1/pay/api/finance/escrow/transactions';

describe('history addresses', () => {
  // `query(true)` accepts any query string, so the request cannot fail on its address; the reply
  // callback records the address and the assertion judges it afterwards.
  test('null values are left out; nothing left gives the bare path', async () => {
    let path = '';
    nock(API)
      .get(WALLET)
      .query(true)
      .reply(200, (uri) => {
        path = uri;
        return { transactions: [], total: 0 };
      });
    await getWalletTransactions({ types: null });
    expect(path).toBe(WALLET);
  });

  test('the escrow statuses go out as one comma-joined value', async () => {
    let query = '';
    nock(API)
      .get(ESCROW)
      .query(true)
      .reply(200, (uri) => {
        // Keeps only the text after the question mark, because URLSearchParams would otherwise
        // read the path as part of the first key.
        query = uri.slice(uri.indexOf('?') + 1);
        return { transactions: [], total: 0 };
      });
    const { result } = renderHookWithProviders(() =>
      useGetEscrowTransactions({ type: 'commission', limit: 5, status: ['order_created', 'payment_received'] }),
    );
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    // Repeated `status` keys would give two array entries here; a single entry proves that the
    // values were joined before encoding.
    expect(new URLSearchParams(query).getAll('status')).toEqual(['order_created,payment_received']);
    // The first page is requested with `page` undefined, and undefined values are left out of the
    // query.
    expect(query).not.toContain('page=');
  });
});

describe('wallet history paging', () => {
  // Without a limit the page size falls back to 10, so 23 rows need three pages: after page 2, 20
  // rows are covered and 3 remain; after page 3 nothing is left.
  test('reads pages 1, 2 and 3 of 23 rows with no limit, then stops; page replaces the caller page', async () => {
    const pages: (string | null)[] = [];
    nock(API)
      .get(WALLET)
      .query(true)
      .times(3)
      .reply(200, (uri) => {
        // `get` gives null when the parameter is absent, which is how the first request shows up
        // in the list.
        pages.push(new URL(uri, API).searchParams.get('page'));
        return { transactions: [{ id: pages.length }], total: 23 };
      });
    const { result } = renderHookWithProviders(() => useGetWalletTransactions({ page: 1, types: null }));
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));
    // The caller passed `page: 1`, yet the first request carries no page at all: the hook's own
    // page parameter overwrites the caller's, even when it is undefined.
    expect(pages).toEqual([null, '2', '3']);
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.failed).toBe(false);
  });

  test('a failed page is an empty last page: no next page, not an error, but flagged as failed', async () => {
    // One reply is enough, because the hook turns the failure into a successful null page and
    // React Query has no error to retry.
    nock(API).get(WALLET).query(true).reply(500, { message: 'Lỗi' });
    const { result } = renderHookWithProviders(() => useGetWalletTransactions({ limit: 5 }));
    await waitFor(() => expect(result.current.data?.pages).toEqual([null]));
    expect(result.current.isError).toBe(false);
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.failed).toBe(true);
  });

  test('the plain call yields nothing on failure', async () => {
    nock(API).get(WALLET).query(true).reply(500, { message: 'Lỗi' });
    await expect(getWalletTransactions({ limit: 5 })).resolves.toBeUndefined();
  });

  // Unlike the wallet history, this hook lets the rejection through, so the server's message stays
  // reachable on `error.response.data`.
  test('a failed escrow history puts the list into its error state', async () => {
    nock(API).get(ESCROW).query(true).reply(500, { message: 'Lỗi đối soát' });
    const { result } = renderHookWithProviders(() => useGetEscrowTransactions({ limit: 20 }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ response: { data: { message: 'Lỗi đối soát' } } });
  });
});

describe('reads that yield nothing on failure', () => {
  test('banks: the call yields nothing, the hook has no data and says the read failed', async () => {
    // Two replies are needed: one for the plain call and one for the hook, which sends its own
    // request.
    nock(API).get('/v1/pay/api/banks').times(2).reply(503, { message: 'Bảo trì' });
    await expect(getBanks()).resolves.toBeUndefined();
    const { result } = renderHookWithProviders(() => useGetBanks());
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.data).toBeUndefined();
    expect(result.current.isError).toBe(false);
  });

  test('an empty answer is not a failure', async () => {
    nock(API).get('/v1/pay/api/banks/my_accounts').reply(200, { accounts: [] });
    const { result } = renderHookWithProviders(() => useGetMyBankAccounts());
    // Waiting for an actual empty array matters, since `data` is undefined while loading and
    // `failed` is false then too.
    await waitFor(() => expect(result.current.data).toEqual([]));
    expect(result.current.failed).toBe(false);
  });

  // The first reply fills the list and is used up, so the refetch meets the connection error
  // registered after it. The earlier account must not linger in `data`, because the failed outcome
  // replaces the whole cached value.
  test('a later failure empties the list and flags it', async () => {
    const client = createTestQueryClient();
    nock(API).get('/v1/pay/api/banks/my_accounts').reply(200, { accounts: [{ id: 1, name: 'NGUYEN THI THU HA' }] });
    const { result } = renderHookWithProviders(() => useGetMyBankAccounts(), { client });
    await waitFor(() => expect(result.current.data).toHaveLength(1));

    nock(API).get('/v1/pay/api/banks/my_accounts').replyWithError('socket hang up');
    await act(() => result.current.refetch());

    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.data).toBeUndefined();
    await expect(getMyBankAccounts()).resolves.toBeUndefined();
  });
});

describe('income summary', () => {
  test('is not read while signed out', async () => {
    // The reply is prepared although no request is expected: `isDone` would turn true if the hook
    // sent one.
    const scope = nock(API).get('/v1/pay/api/finance/income_summary').reply(200, { data: {} });
    const { result } = renderHookWithProviders(() => useGetIncomeSummary(), {
      wrapper: authWrapper(makeAuthValue({ authData: SIGNED_OUT })),
    });
    // An absent request gives nothing to wait for, so a short fixed delay leaves time for a
    // wrongly enabled query to start.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.fetchStatus).toBe('idle');
    expect(scope.isDone()).toBe(false);
  });
});

describe('mutations', () => {
  // Two wallet histories with different filters show that invalidation works by key prefix, and
  // the escrow history serves as the control that must stay untouched.
  function seededClient() {
    const client = createTestQueryClient();
    client.setQueryData(walletKeys.incomeSummary(), { can_withdrawl: 2000000 });
    client.setQueryData(walletKeys.walletTransactions({ limit: 5, types: null }), { pages: [], pageParams: [] });
    client.setQueryData(walletKeys.walletTransactions({ limit: 20, page: 1, types: 'withdraw' }), { pages: [], pageParams: [] });
    client.setQueryData(walletKeys.escrowTransactions({ limit: 20 }), { pages: [], pageParams: [] });
    // The cache holds the outcome wrapper, not the bare list, because the hook unwraps it only
    // after reading.
    client.setQueryData(walletKeys.myBankAccounts(), { value: [], failed: false });
    return client;
  }
  // Yields undefined when the key has no cache entry, so `toBe(false)` also proves that the entry
  // was seeded.
  const stale = (client: ReturnType<typeof createTestQueryClient>, key: readonly unknown[]) =>
    client.getQueryState(key)?.isInvalidated;

  test('a withdrawal marks the balances and every wallet history stale', async () => {
    // The body given to `post` is part of the match, so a request with another amount or account
    // would not get this reply.
    nock(API).post('/v1/pay/api/wallet/withdrawals', { amount: 500000, bank_account_id: 3 }).reply(200, { success: true });
    const client = seededClient();
    const { result } = renderHookWithProviders(() => useWithdrawalRequestMutation(), { client });
    await act(() => result.current.mutateAsync({ amount: 500000, bank_account_id: 3 }));
    // No mounted hook observes the seeded entries, so they are only marked and not refetched; a
    // successful refetch would clear the flag again.
    expect(stale(client, walletKeys.incomeSummary())).toBe(true);
    expect(stale(client, walletKeys.walletTransactions({ limit: 5, types: null }))).toBe(true);
    expect(stale(client, walletKeys.walletTransactions({ limit: 20, page: 1, types: 'withdraw' }))).toBe(true);
    expect(stale(client, walletKeys.escrowTransactions({ limit: 20 }))).toBe(false);
  });

  test('a refused withdrawal changes nothing and hands its field errors to the form', async () => {
    nock(API)
      .post('/v1/pay/api/wallet/withdrawals')
      .reply(422, { message: 'Không thể rút tiền', errors: { amount: 'Số tiền vượt quá số dư' } });
    const client = seededClient();
    const { result } = renderHookWithProviders(() => useWithdrawalRequestMutation(), { client });
    // The rejection is asserted inside `act`, so it is consumed there and does not escape and fail
    // the test.
    await act(async () => {
      await expect(result.current.mutateAsync({ amount: 9000000, bank_account_id: 3 })).rejects.toMatchObject({
        response: { status: 422, data: { errors: { amount: 'Số tiền vượt quá số dư' } } },
      });
    });
    // Invalidation hangs on success alone, so after a 422 the seeded entries keep their unmarked
    // state.
    expect(stale(client, walletKeys.incomeSummary())).toBe(false);
    expect(stale(client, walletKeys.walletTransactions({ limit: 5, types: null }))).toBe(false);
  });

  test('removing a bank account encodes its id and marks the account list stale', async () => {
    // The slashes in the id must arrive as %2F, which keeps `12/../1` a single path segment;
    // unencoded, the dots could lead to a different address.
    nock(API).delete('/v1/pay/api/banks/my_accounts/12%2F..%2F1').reply(200, {});
    const client = seededClient();
    const { result } = renderHookWithProviders(() => useRemoveBankAccountMutation(), { client });
    await act(() => result.current.mutateAsync({ bankAccountId: '12/../1' }));
    expect(stale(client, walletKeys.myBankAccounts())).toBe(true);
  });
});
