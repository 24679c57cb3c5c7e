/*
 * Checks which cached queries may be written to the device and which stay in memory. Each case
 * fills a fresh query client under a real key, dehydrates it with `shouldPersistQuery` as the
 * filter and looks at the keys that come out. One table lists what is kept and the other what must
 * never be, and a last check ties the kept table to the policy's own list.
 */
import { dehydrate, QueryClient, type QueryKey } from '@tanstack/react-query';

import { accountKeys } from '@/core/api/account';
import { bannersKeys } from '@/core/api/banners';
import { cartKeys } from '@/core/api/cart';
import { catalogKeys } from '@/core/api/catalog';
import { catalogServicesKeys } from '@/core/api/catalogServices';
import { customerKeys } from '@/core/api/customer';
import { notificationKeys } from '@/core/api/notification';
import { orderKeys } from '@/core/api/order';
import { PERSISTED_QUERY_KEY_HEADS, shouldPersistQuery } from '@/core/api/persistPolicy';
import { walletKeys } from '@/core/api/wallet';

/**
 * Keys come from the API families' own builders, so changing a key's head there without changing
 * the policy fails here.
 */
const written: [string, QueryKey][] = [
  ['the category list', catalogKeys.categories()],
  ['a category', catalogKeys.category('c1')],
  ['the Home sections', catalogServicesKeys.homeCollections()],
  ["a Home section's products", catalogServicesKeys.smartCollection('12', { sort_by: 'up_at' })],
  ['the Home carousel', bannersKeys.promotedSlider()],
  ['an ad position', bannersKeys.adsContent('floating_banner')],
  ['a product page', catalogKeys.product('p1')],
  ["a product's post templates", catalogServicesKeys.productPosts('p1')],
  ['keyword suggestions', catalogServicesKeys.searchSuggest({ keyword: 'váy' })],
  ['the signed-in user', accountKeys.user()],
];

/**
 * The last row has a head that no list names: a new query stays in memory until somebody adds it
 * to the policy.
 */
const inMemory: [string, QueryKey][] = [
  ['a customer list', customerKeys.infinite({ query: 'Lan' })],
  ['an order', orderKeys.detail(123)],
  ['an order list', orderKeys.infinite({ buyer_status: 'any' })],
  ['a parsed address', customerKeys.addressParse('12 Lê Lợi, Quận 1')],
  ['the cart', cartKeys.cart()],
  ['the income summary', walletKeys.incomeSummary()],
  ['the wallet history', walletKeys.walletTransactions({})],
  ['the escrow history', walletKeys.escrowTransactions({})],
  ['the bank accounts', walletKeys.myBankAccounts()],
  ['the identity card', accountKeys.myIdCard()],
  ['the notifications', notificationKeys.list({ platform: 'dropship' })],
  ['the unseen count', notificationKeys.unseenCount()],
  ['a key nobody has listed', ['report_2031']],
];

/**
 * Returns the keys that would be written after `fill` has run. Retries are off so that a failing
 * read settles at once instead of waiting through repeated attempts.
 */
async function writtenKeys(fill: (client: QueryClient) => unknown): Promise<QueryKey[]> {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  await fill(client);
  const keys = dehydrate(client, { shouldDehydrateQuery: shouldPersistQuery }).queries.map((q) => q.queryKey);
  client.clear();
  return keys;
}

test.each(inMemory)('%s is never written to the device', async (_name, key) => {
  // `setQueryData` leaves the query in the success state, so the key's head alone decides the
  // outcome.
  await expect(writtenKeys((client) => client.setQueryData(key, { id: 1 }))).resolves.toEqual([]);
});

test.each(written)('%s is written to the device', async (_name, key) => {
  await expect(writtenKeys((client) => client.setQueryData(key, { id: 1 }))).resolves.toEqual([key]);
});

test('every listed key is one the API families make', () => {
  // Works in both directions: a head added to the policy without a row above fails, and so does a
  // row whose head the policy lacks.
  expect(new Set(written.map(([, key]) => key[0]))).toEqual(new Set(PERSISTED_QUERY_KEY_HEADS));
});

test('a failed read under a kept key is not written', async () => {
  // `prefetchQuery` swallows the rejection, so `fill` still resolves and leaves a query in the
  // error state. Its head is on the list, so only the default success check keeps it out.
  const keys = await writtenKeys((client) =>
    client.prefetchQuery({ queryKey: catalogKeys.categories(), queryFn: () => Promise.reject(new Error('mất mạng')) }),
  );
  expect(keys).toEqual([]);
});
