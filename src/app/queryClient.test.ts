/*
 * Pins the defaults of the app's query client and the filter that decides which answers may reach
 * the device store. Each test builds its own client, so no cached answer passes from one to the
 * next. The online state is the exception: it is global to the query library, so the test that
 * changes it has to put it back.
 */
import { dehydrate, onlineManager } from '@tanstack/react-query';

import { accountKeys } from '@/core/api/account';
import { createApiError } from '@/core/api/createApiError';
import { customerKeys } from '@/core/api/customer';
import { orderKeys } from '@/core/api/order';
import { walletKeys } from '@/core/api/wallet';

import { createAppQueryClient, createPersistOptions } from './queryClient';

test('the persister writes the profile but not identity, bank, customer or order answers', () => {
  const client = createAppQueryClient();
  client.setQueryData(accountKeys.user(), { id: 1 });
  client.setQueryData(accountKeys.myIdCard(), { number: '0790' });
  client.setQueryData(walletKeys.myBankAccounts(), [{ number: '0123' }]);
  client.setQueryData(customerKeys.infinite({}), { pages: [], pageParams: [] });
  client.setQueryData(orderKeys.detail(12), { id: 12 });
  const { dehydrateOptions } = createPersistOptions(client);
  // dehydrate applies the persister's filter in memory, so nothing is written to storage here.
  const kept = dehydrate(client, dehydrateOptions).queries.map((q) => q.queryKey);
  expect(kept).toEqual([accountKeys.user()]);
  client.clear();
});

test('the cache does not retry and is stale at once', () => {
  const client = createAppQueryClient();
  expect(client.getDefaultOptions().queries).toMatchObject({ retry: false, staleTime: 0 });
});

test('coming back to the app reads again only the reads that failed', async () => {
  const client = createAppQueryClient();
  const cache = client.getQueryCache();
  await client.prefetchQuery({ queryKey: ['read'], queryFn: async () => 'đã đọc' });
  // prefetchQuery swallows the error, so the test goes on and the query stays in the cache with
  // status 'error'.
  await client.prefetchQuery({
    queryKey: ['failed'],
    queryFn: async () => {
      throw new Error('Máy chủ không trả lời');
    },
  });
  await client.prefetchQuery({
    queryKey: ['missing'],
    queryFn: async () => {
      throw createApiError('Không tìm thấy danh mục', 404, { message: 'Không tìm thấy danh mục' });
    },
  });
  const focus = client.getDefaultOptions().queries?.refetchOnWindowFocus as (query: unknown) => boolean;
  expect(focus(cache.find({ queryKey: ['read'] }))).toBe(false);
  expect(focus(cache.find({ queryKey: ['failed'] }))).toBe(true);
  // The status is 'error' here as well; the 404 alone turns the answer to false.
  expect(focus(cache.find({ queryKey: ['missing'] }))).toBe(false);
  client.clear();
});

test('a read goes out while the network reports no connection, so its failure shows instead of a wait', async () => {
  const client = createAppQueryClient();
  onlineManager.setOnline(false);
  try {
    // In the library's default network mode this read would pause while offline and its promise
    // would stay pending; 'offlineFirst' runs queryFn at once.
    const read = client.fetchQuery({
      queryKey: ['offline'],
      queryFn: async () => {
        throw new Error('Network Error');
      },
    });
    await expect(read).rejects.toThrow('Network Error');
  } finally {
    onlineManager.setOnline(true);
    client.clear();
  }
});
