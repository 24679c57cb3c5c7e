/*
 * Runs the partner-shop calls and the infinite product list against HTTP answers faked by nock. It
 * checks the exact queries and bodies sent, how the offset moves from page to page, and that a
 * malformed shop id rejects before a request leaves.
 */
import { act, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import { addSyncProductJob, getPartnerShopProducts, useGetShopProductsInfinite } from '@/core/api/partnerShop';
import { env } from '@/core/services/env';
import { renderHookWithProviders } from '../../../test/support/renderWithProviders';

const API = env.API_BASE_URL;

test('partner-shop products are read 5 at a time by offset until the total is reached', async () => {
  const sent: Record<string, string>[] = [];
  nock(API)
    .get('/v2/order/partners/tiktok/shops/ts-7/products.json')
    .query(true)
    .times(2)
    .reply(200, (uri) => {
      // Each request's query is recorded before the answer is built, so the product ids come out
      // as `p1` and then `p2`.
      sent.push(Object.fromEntries(new URL(uri, API).searchParams));
      return { products: [{ id: `p${sent.length}`, title: 'Áo thun', synced_product: null }], total: 10 };
    });
  const { result } = renderHookWithProviders(() => useGetShopProductsInfinite('ts-7'));
  await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
  await act(() => result.current.fetchNextPage());
  await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
  expect(sent).toEqual([
    { offset: '0', limit: '5' },
    { offset: '5', limit: '5' },
  ]);
  // The faked answer holds no offset; these values are the ones `getPartnerShopProducts` adds to
  // each page.
  expect(result.current.data?.pages.map((page) => page.offset)).toEqual([0, 5]);
  // The second page ends at 5 + 5 = 10, which is not below the total of 10.
  expect(result.current.hasNextPage).toBe(false);
});

// This 19-digit id is above the largest safe integer, so it has to travel as a string to keep its
// last digits.
test('a sync job names the product and the partner shop', async () => {
  nock(API)
    .post('/v2/order/partners/tiktok/shops/7494051126718204521/product_sync.json', { product_id: 'p1' })
    .reply(200, { synced_product: { status: 'pending', message: null, partner_product: null } });
  await expect(addSyncProductJob('7494051126718204521', 'p1')).resolves.toEqual({
    synced_product: { status: 'pending', message: null, partner_product: null },
  });
});

// Each id breaks the allowed pattern in its own way: a slash, dots, a query mark, no characters at
// all, and a leading space, which is not trimmed away.
test.each(['ts/7', '../orders', '7?x=1', '', ' 7'])('a partner shop id %j from a link is refused before any request', async (id) => {
  // nock refuses any request that reaches the network here
  await expect(addSyncProductJob(id, 'p1')).rejects.toMatchObject({
    response: { status: 400, data: { message: 'Mã cửa hàng đối tác không hợp lệ' } },
  });
  await expect(getPartnerShopProducts(id)).rejects.toMatchObject({ response: { status: 400 } });
});
