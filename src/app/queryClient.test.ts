import { dehydrate } from '@tanstack/react-query';

import { createAppQueryClient, shouldPersistQuery } from './queryClient';

test('identity-card and bank-account answers are not written to the device', () => {
  const client = createAppQueryClient();
  client.setQueryData(['user'], { id: 1 });
  client.setQueryData(['my_idcard'], { number: '0790' });
  client.setQueryData(['my_bank_accounts'], [{ number: '0123' }]);
  const kept = dehydrate(client, { shouldDehydrateQuery: shouldPersistQuery }).queries.map((q) => q.queryKey[0]);
  expect(kept).toEqual(['user']);
  client.clear();
});

test('the cache does not retry, is stale at once and ignores window focus', () => {
  const client = createAppQueryClient();
  expect(client.getDefaultOptions().queries).toMatchObject({ retry: false, staleTime: 0, refetchOnWindowFocus: false });
});
