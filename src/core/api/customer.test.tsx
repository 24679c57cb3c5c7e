/*
 * Checks the customer calls and hooks against HTTP answers faked with nock on the API base
 * address, so the real axios client, path building and page reading run. Hook tests wait for the
 * query or mutation to settle, then compare the captured requests and the cached result with what
 * is expected. Replies are registered before the hook renders, because an enabled query starts on
 * mount. The stale-list tests seed a query client of their own and read its invalidation flags
 * afterwards.
 */
import { act, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import {
  addressParse,
  createCustomerAddress,
  customerKeys,
  setAddressDefault,
  useAddressParse,
  useCreateCustomerAddressMutation,
  useCreateCustomerMutation,
  useGetCustomersInfinite,
} from '@/core/api/customer';
import { env } from '@/core/services/env';
import { createTestQueryClient, renderHookWithProviders } from '../../../test/support/renderWithProviders';

const api = () => nock(env.API_BASE_URL);

/**
 * The address id is the customer id times 100, so customer 9 owns address 900 and a test can tell
 * whose address it got. The list entry and `default_address` are the same object.
 */
function customer(id: number) {
  const address = {
    id: id * 100,
    customer_id: id,
    first_name: 'Lan',
    last_name: 'Nguyễn Thị',
    phone: '0912345678',
    address1: '12 Lý Thường Kiệt',
    ward: 'Phường Trần Hưng Đạo',
    province: 'Quận Hoàn Kiếm',
    city: 'Hà Nội',
    default: true,
  };
  return { id, first_name: 'Lan', last_name: 'Nguyễn Thị', addresses: [address], default_address: address };
}

describe('paged customer list', () => {
  // With 20 customers a page, a total of 41 needs three requests, while 20 fits exactly on one and
  // must not lead to an empty second page. The first entry is undefined because the first request
  // carries no page number.
  test.each([
    { total: 41, pages: [undefined, '2', '3'] },
    { total: 20, pages: [undefined] },
    { total: 0, pages: [undefined] },
  ])('total $total loads pages $pages and then stops', async ({ total, pages }) => {
    const asked: (string | undefined)[] = [];
    api()
      .get('/v2/order/api/customers.json')
      .query(true)
      .times(pages.length)
      .reply((uri) => {
        const query = new URLSearchParams(uri.split('?')[1]);
        expect(query.get('limit')).toBe('20');
        expect(query.get('dropship')).toBe('true');
        // `URLSearchParams.get` gives null for a missing parameter; it becomes undefined here
        // because `toEqual` tells the two apart.
        asked.push(query.get('page') ?? undefined);
        return [200, { customers: total ? [customer(asked.length)] : [], total }];
      });

    const { result } = renderHookWithProviders(() => useGetCustomersInfinite());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // `result.current` is read afresh on each turn since a new render replaces it. The loop ends
    // when `nextCustomersPage` returns undefined, which for 41 happens after page 3.
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }

    expect(asked).toEqual(pages);
    expect(result.current.data?.pages.map((page) => page.page)).toEqual(pages.map((_, i) => i + 1));
  });

  test('an answer without a list or a count is one empty last page', async () => {
    api().get('/v2/order/api/customers.json').query(true).reply(200, {});
    const { result } = renderHookWithProviders(() => useGetCustomersInfinite());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages).toEqual([{ customers: [], total: 0, page: 1 }]);
    expect(result.current.hasNextPage).toBe(false);
  });

  // The bad entries fail different parts of the check: null has type object, 'x' is no object, []
  // is an array and the last has no `id`.
  test('entries that are not customers are dropped from a page', async () => {
    api()
      .get('/v2/order/api/customers.json')
      .query(true)
      .reply(200, { customers: [null, 'x', [], customer(4), { name: 'no id' }], total: 5 });
    const { result } = renderHookWithProviders(() => useGetCustomersInfinite());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.pages[0].customers.map((c) => c.id)).toEqual([4]);
  });

  test.each([
    { query: undefined, path: '/v2/order/api/customers.json' },
    { query: '', path: '/v2/order/api/customers.json' },
    { query: 'Lan 0912', path: '/v2/order/api/customers/search.json' },
  ])('query $query goes to $path', async ({ query, path }) => {
    let asked = '';
    // Matching on the path plus `?` keeps the two endpoints apart: a request to the other one
    // finds no reply here, and the wait for success fails.
    api()
      .get((uri) => uri.startsWith(`${path}?`))
      .reply((uri) => {
        asked = uri;
        return [200, { customers: [customer(1)], total: 1 }];
      });
    const { result } = renderHookWithProviders(() => useGetCustomersInfinite({ query }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    if (query) expect(new URLSearchParams(asked.split('?')[1]).get('query')).toBe(query);
  });

  test('a new customer marks every customer list stale', async () => {
    const client = createTestQueryClient();
    // Two keys with different parameters show that invalidation goes by the shared prefix. No
    // component is watching these entries, so invalidating them starts no refetch and the flag
    // stays true until it is read.
    client.setQueryData(customerKeys.infinite({ query: '' }), { pages: [], pageParams: [] });
    client.setQueryData(customerKeys.infinite(undefined), { pages: [], pageParams: [] });
    let sent: unknown;
    // The matcher accepts whatever body arrives and keeps it, so a wrong body shows up as a
    // readable difference below instead of an unmatched request.
    api()
      .post('/v2/order/api/customers.json', (body) => {
        sent = body;
        return true;
      })
      .reply(200, { customer: customer(9) });

    const { result } = renderHookWithProviders(() => useCreateCustomerMutation(), { client });
    const created = await act(() =>
      result.current.mutateAsync({
        customer: {
          name: ' Nguyễn Thị Lan ',
          first_name: 'Nguyễn',
          last_name: 'Thị Lan',
          phone: '0912345678',
          addresses: [
            { address1: '12 Lý Thường Kiệt', city: 'Hà Nội', province: 'Quận Hoàn Kiếm', ward: 'Phường Trần Hưng Đạo' },
          ],
        },
      }),
    );

    expect(created.default_address?.id).toBe(900);
    // The spaces around the name reach the server unchanged, and `dropship` is added inside
    // `customer`, not beside it.
    expect(sent).toEqual({
      customer: {
        name: ' Nguyễn Thị Lan ',
        first_name: 'Nguyễn',
        last_name: 'Thị Lan',
        phone: '0912345678',
        addresses: [
          { address1: '12 Lý Thường Kiệt', city: 'Hà Nội', province: 'Quận Hoàn Kiếm', ward: 'Phường Trần Hưng Đạo' },
        ],
        dropship: true,
      },
    });
    for (const params of [{ query: '' }, undefined]) {
      expect(client.getQueryState(customerKeys.infinite(params))?.isInvalidated).toBe(true);
    }
  });
});

test('a new address marks every customer list stale, so the lists show it when read again', async () => {
  const client = createTestQueryClient();
  client.setQueryData(customerKeys.infinite({ query: 'Lan' }), { pages: [], pageParams: [] });
  client.setQueryData(customerKeys.infinite(undefined), { pages: [], pageParams: [] });
  api().post('/v2/order/api/customers/3/addresses.json').reply(200, { customer_address: { id: 45, customer_id: 3 } });

  const { result } = renderHookWithProviders(() => useCreateCustomerAddressMutation(), { client });
  await act(() =>
    result.current.mutateAsync({
      address: {
        customer_id: 3,
        name: 'Trần Văn Minh',
        first_name: 'Trần',
        last_name: 'Văn Minh',
        phone: '0987654321',
        address1: '5 Nguyễn Huệ',
        city: 'TP Hồ Chí Minh',
        province: 'Quận 1',
        ward: 'Phường Bến Nghé',
      },
    }),
  );

  for (const params of [{ query: 'Lan' }, undefined]) {
    expect(client.getQueryState(customerKeys.infinite(params))?.isInvalidated).toBe(true);
  }
});

test('an address goes to its customer, whose id is encoded into the path', async () => {
  let sent: unknown;
  // Unencoded, the slash in `a/b?` would add a path segment and the question mark would start the
  // query string. In the body the id stays as given.
  api()
    .post('/v2/order/api/customers/a%2Fb%3F/addresses.json', (body) => {
      sent = body;
      return true;
    })
    .reply(200, { customer_address: { id: 1 } });
  await expect(
    createCustomerAddress({
      customer_id: 'a/b?',
      name: 'Trần Văn Minh',
      first_name: 'Trần',
      last_name: 'Văn Minh',
      phone: '0987 654 321',
      address1: '5 Nguyễn Huệ',
      city: 'TP Hồ Chí Minh',
      province: 'Quận 1',
      ward: 'Phường Bến Nghé',
    }),
  ).resolves.toEqual({ id: 1 });
  expect(sent).toMatchObject({ address: { customer_id: 'a/b?', phone: '0987 654 321', dropship: true } });
});

test('the default address is set with an empty body', async () => {
  let sent: unknown;
  api()
    .put('/v2/order/api/customers/3/addresses/44/default.json?dropship=true', (body) => {
      sent = body;
      return true;
    })
    .reply(200, { customer_address: { id: 44, default: true } });
  await expect(setAddressDefault(3, 44)).resolves.toEqual({ id: 44, default: true });
  expect(sent).toEqual({});
});

test('a typed address is sent URI-encoded and the parse is only asked for a non-empty text', async () => {
  // The `&` matters: left raw, it would end the `address` parameter and cut the text off after 'Hà
  // Nội'.
  const text = '12 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội & xa hơn';
  const scope = api()
    .put(`/v2/order/api/address_parse.json?address=${encodeURIComponent(text)}`)
    .reply(200, { address: '12 Lý Thường Kiệt', ward: '', province: 'Quận Hoàn Kiếm', city: 'Hà Nội' });
  await expect(addressParse(text)).resolves.toMatchObject({ province: 'Quận Hoàn Kiếm' });
  expect(scope.isDone()).toBe(true);

  const idle = renderHookWithProviders(() => useAddressParse(''));
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  expect(idle.result.current.fetchStatus).toBe('idle');
});

test('a failed list rejects with the client error shape', async () => {
  // A 500 is not a 401, so the client's response handler rejects with the error untouched and the
  // server's text stays at `response.data.message`.
  api().get('/v2/order/api/customers.json').query(true).reply(500, { message: 'Hệ thống đang bận' });
  const { result } = renderHookWithProviders(() => useGetCustomersInfinite());
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.error?.response?.data?.message).toBe('Hệ thống đang bận');
});
