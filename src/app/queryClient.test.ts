import { dehydrate } from '@tanstack/react-query';

import { accountKeys } from '@/core/api/account';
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
  const kept = dehydrate(client, dehydrateOptions).queries.map((q) => q.queryKey);
  expect(kept).toEqual([accountKeys.user()]);
  client.clear();
});

test('the cache does not retry, is stale at once and ignores window focus', () => {
  const client = createAppQueryClient();
  expect(client.getDefaultOptions().queries).toMatchObject({ retry: false, staleTime: 0, refetchOnWindowFocus: false });
});
