/*
 * Runs the shop calls and hooks against HTTP replies faked with nock, so what is checked is the
 * request that leaves and the value that comes back. The plain calls come first, then the two
 * infinite queries read page by page, and last the follow state with its mutation. Replies are
 * registered before the call that consumes them. The mutation tests also build their own query
 * client, fill its cache by key and then look at which entries were marked stale.
 */
import { act, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import {
  getFollowingShop,
  listFollowedShops,
  getShopInfo,
  searchSuppliers,
  shopKeys,
  updateFollowShop,
  useGetFollowingShop,
  useGetIsFollowing,
  useGetSearchSuppliersInfinite,
  useUpdateFollowShopMutation,
} from '@/core/api/shop';
import { env } from '@/core/services/env';
import { authWrapper, makeAuthValue, SIGNED_OUT } from '../../../test/support/authContext';
import { createTestQueryClient, renderHookWithProviders } from '../../../test/support/renderWithProviders';

/**
 * The nock replies are registered on this base address, and `queryOf` resolves request paths
 * against it.
 */
const API = env.API_BASE_URL;

/**
 * The reply callback of nock receives a path without a host, which `URL` cannot parse alone, hence
 * the base. A repeated parameter would keep its last value only.
 */
function queryOf(uri: string): Record<string, string> {
  return Object.fromEntries(new URL(uri, API).searchParams);
}

describe('shop calls', () => {
  test('an id or a slug goes into the path as it is', async () => {
    nock(API).get('/v1/user/api/shop/xuong-may_ha-anh').reply(200, { data: { shop: { id: 1, slug: 'xuong-may_ha-anh' } } });
    nock(API).get('/v1/user/api/shop/12034').reply(200, { data: { shop: { id: 12034 } } });
    // Letters, digits, "_" and "-" are unchanged by `encodeURIComponent`, so the faked path
    // matches the reference literally.
    await expect(getShopInfo('xuong-may_ha-anh')).resolves.toMatchObject({ id: 1 });
    await expect(getShopInfo(12034)).resolves.toMatchObject({ id: 12034 });
  });

  // The number -1 fails the range check for numbers; as the string "-1" it would match the slug
  // pattern. The texts listed here fail that pattern instead.
  test.each(['xuong/../admin?x=1', 'ha anh', '', '%2e%2e', 'a#b', -1])(
    'a shop reference %p from a link is refused before any request',
    async (ref) => {
      // nock refuses every request it was not told about, so none may go out.
      const refusal = { response: { status: 400, data: { message: 'Mã nhà cung cấp không hợp lệ' } } };
      // `shopSegment` throws while the path is being built, but inside an async function, so the
      // caller sees a rejection and not a synchronous throw.
      await expect(getShopInfo(ref)).rejects.toMatchObject(refusal);
      await expect(updateFollowShop(ref, true)).rejects.toMatchObject(refusal);
    },
  );

  test('an unfollow sends DELETE to the same path as the follow, without a body', async () => {
    const bodies: unknown[] = [];
    const scope = nock(API)
      .post('/v1/user/api/shops/12034/follow')
      .reply(200, (_uri, body) => (bodies.push(body), {}))
      .delete('/v1/user/api/shops/12034/follow')
      .reply(200, (_uri, body) => (bodies.push(body), {}));
    await updateFollowShop(12034, true);
    await updateFollowShop(12034, false);
    // Each reply serves one request, so both being used up proves that one POST and one DELETE
    // went out; a second POST would have found no match.
    expect(scope.isDone()).toBe(true);
    expect(bodies).toEqual(['', '']);
  });

  test('getFollowingShop asks for 20 from offset 0 and lists shops sent as a map', async () => {
    let query: Record<string, string> = {};
    nock(API)
      .get('/v1/user/api/v4/me/shops/following')
      .query(true)
      .reply(200, (uri) => {
        query = queryOf(uri);
        return { data: { shops: { a: { id: 1, name: 'A' }, b: { id: 2, name: 'B' } }, total: 2 } };
      });
    const page = await getFollowingShop({ offset: 0 });
    // Values read back from a URL are strings, so the page size 20 appears as '20'.
    expect(query).toEqual({ limit: '20', offset: '0' });
    // The offset is not part of the reply: `getFollowingShop` adds the one it asked for, which
    // paging needs later.
    expect(page).toEqual({ shops: [{ id: 1, name: 'A' }, { id: 2, name: 'B' }], offset: 0, total: 2 });
  });

  test.each([
    ['a list, in its order', [{ id: 9 }, { id: 3 }], [9, 3]],
    ['a map by shop id, by ascending id whatever the answer order', { 120: { id: 120 }, 7: { id: 7 }, 35: { id: 35 } }, [7, 35, 120]],
    ['a map with other keys, which follow the numbers as sent', { b: { id: 2 }, 10: { id: 10 }, a: { id: 1 }, 2: { id: 20 } }, [20, 10, 2, 1]],
    ['a map with an entry that is no shop', { 1: { id: 1 }, 2: null, 3: 'x' }, [1]],
    ['nothing', undefined, []],
  ])('followed shops sent as %s', (_case, shops, ids) => {
    // In the mixed map the whole-number keys 2 and 10 come first and give ids 20 and 10, then "b"
    // and "a" follow as sent with ids 2 and 1. The order comes from the keys, not from the ids
    // inside the entries.
    expect(listFollowedShops(shops).map((shop) => shop.id)).toEqual(ids);
  });

  test('searchSuppliers sends "?" and the keyword, the limit and the dropship filter', async () => {
    let variable = '';
    nock(API)
      .post('/graphql')
      .reply(200, (_uri, body) => {
        // The search text travels as one GraphQL variable that itself holds a query string, so it
        // has to be taken out of the JSON body before it can be parsed.
        variable = (body as { variables: { query: string } }).variables.query;
        return { data: { searchShops: { shops: [{ id: 5, slug: 'gom-su' }], aggregations: null, total: 1 } } };
      });
    const page = await searchSuppliers({ keyword: 'gốm sứ', limit: 3 });
    expect(variable.startsWith('?')).toBe(true);
    const pairs = new URLSearchParams(variable.slice(1));
    // The key list is checked apart from the values because `Object.fromEntries` would hide a key
    // sent twice.
    expect([...pairs.keys()].sort()).toEqual(['filter_only_dropship', 'keyword', 'limit']);
    expect(Object.fromEntries(pairs)).toEqual({ keyword: 'gốm sứ', limit: '3', filter_only_dropship: 'true' });
    // No offset was given, so none is sent, yet the page still reports 0 as its starting point.
    expect(page).toMatchObject({ shops: [{ id: 5 }], total: 1, offset: 0 });
  });

  test('a GraphQL error of the supplier search rejects with its message in the client shape', async () => {
    // The HTTP status is 200, so the rejection has to come from the `errors` array in the body and
    // not from the transport.
    nock(API).post('/graphql').reply(200, { data: null, errors: [{ message: 'Từ khóa quá dài' }] });
    await expect(searchSuppliers({ keyword: 'x' })).rejects.toMatchObject({
      message: 'Từ khóa quá dài',
      response: { data: { message: 'Từ khóa quá dài' } },
    });
  });
});

describe('shop paging', () => {
  // The first page gives 0 + 20 = 20, below 40, so there is a second one; 20 + 20 = 40 reaches the
  // total and ends the list. The faked pages hold no shops, which shows that the next offset
  // follows from the page size and the total, not from the number of shops received.
  test('followed shops with total 40 read offsets 0 and 20, then stop', async () => {
    const offsets: string[] = [];
    nock(API)
      .get('/v1/user/api/v4/me/shops/following')
      .query(true)
      .times(2)
      .reply(200, (uri) => {
        offsets.push(queryOf(uri).offset);
        return { data: { shops: [], total: 40 } };
      });
    // The hook puts its page parameter over `params.offset`. That parameter is undefined for the
    // first page, and `getFollowingShop` then falls back to 0.
    const { result } = renderHookWithProviders(() => useGetFollowingShop({ offset: 0 }));
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(offsets).toEqual(['0', '20']);
    expect(result.current.hasNextPage).toBe(false);
  });

  test('the supplier feed sends no offset on its first page, then offset 20', async () => {
    const sent: Record<string, string>[] = [];
    nock(API)
      .post('/graphql')
      .times(2)
      .reply(200, (_uri, body) => {
        sent.push(Object.fromEntries(new URLSearchParams((body as { variables: { query: string } }).variables.query.slice(1))));
        return { data: { searchShops: { shops: [], aggregations: null, total: 25 } } };
      });
    const { result } = renderHookWithProviders(() => useGetSearchSuppliersInfinite({ ref: 'inspiration' }));
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    // An undefined offset is left out of the query string. The first page is still recorded with
    // offset 0, so the second request asks for 20.
    expect(sent).toEqual([
      { ref: 'inspiration', limit: '20', filter_only_dropship: 'true' },
      { ref: 'inspiration', limit: '20', offset: '20', filter_only_dropship: 'true' },
    ]);
    // 20 + 20 = 40 lies beyond the total of 25, so no third page is offered.
    expect(result.current.hasNextPage).toBe(false);
  });
});

describe('follow state', () => {
  test('is not read for a guest', async () => {
    // A reply is registered although none should be used: a request sent by mistake would consume
    // it and turn `isDone` true.
    const scope = nock(API).get('/v1/user/api/shops/7/is-following').reply(200, { data: { is_following: true } });
    const { result } = renderHookWithProviders(() => useGetIsFollowing(7), {
      wrapper: authWrapper(makeAuthValue({ authData: SIGNED_OUT })),
    });
    // There is no event to wait for when nothing happens, so a wrongly enabled query gets 50 ms to
    // send its request.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.fetchStatus).toBe('idle');
    expect(scope.isDone()).toBe(false);
  });

  test('is read as a boolean while signed in', async () => {
    // The server value is the number 1; `toBe(true)` is strict, so the test passes only because
    // `getIsFollowing` converts it.
    nock(API).get('/v1/user/api/shops/7/is-following').reply(200, { data: { is_following: 1 } });
    const { result } = renderHookWithProviders(() => useGetIsFollowing(7), { wrapper: authWrapper(makeAuthValue()) });
    await waitFor(() => expect(result.current.data).toBe(true));
  });

  test.each([true, false])('a change to %p marks the follow state, the followed list and that shop stale', async (followState) => {
    // The HTTP method is chosen by name: follow registers a POST, unfollow a DELETE, on the same
    // path.
    nock(API)
      [followState ? 'post' : 'delete']('/v1/user/api/shops/12034/follow')
      .reply(200, {});
    const client = createTestQueryClient();
    const seed = (key: readonly unknown[], data: unknown) => client.setQueryData(key, data);
    seed(shopKeys.isFollowing(12034), !followState);
    seed(shopKeys.following(), { pages: [], pageParams: [] });
    seed(shopKeys.detail(12034), { id: 12034, slug: 'xuong-may-ha-anh' });
    // The same shop is cached twice, by id and by slug. The slug entry can be found only through
    // the id in its cached data, which is what `isShopQueryOf` compares.
    seed(shopKeys.detail('xuong-may-ha-anh'), { id: 12034, slug: 'xuong-may-ha-anh' });
    seed(shopKeys.detail('ca-phe-buon-ma'), { id: 12688, slug: 'ca-phe-buon-ma' });
    seed(shopKeys.isFollowing(12688), true);
    const { result } = renderHookWithProviders(() => useUpdateFollowShopMutation(), { client });

    // `mutateAsync` resolves after the mutation's `onSuccess` has finished, so the stale marks are
    // already set when this returns.
    await act(() => result.current.mutateAsync({ shopId: 12034, followState }));

    // No mounted hook observes these entries, so invalidating them sets the flag without a
    // refetch, and a successful refetch would clear it again. Writing data clears it too, which is
    // why the mutation writes the new follow state before it invalidates.
    const stale = (key: readonly unknown[]) => client.getQueryState(key)?.isInvalidated;
    expect(stale(shopKeys.isFollowing(12034))).toBe(true);
    expect(stale(shopKeys.following())).toBe(true);
    expect(stale(shopKeys.detail(12034))).toBe(true);
    expect(stale(shopKeys.detail('xuong-may-ha-anh'))).toBe(true);
    // Neither the slug nor the cached id 12688 equals 12034, so another shop's entries stay fresh.
    expect(stale(shopKeys.detail('ca-phe-buon-ma'))).toBe(false);
    expect(stale(shopKeys.isFollowing(12688))).toBe(false);
  });

  test('a failed change marks nothing stale', async () => {
    nock(API).post('/v1/user/api/shops/12034/follow').reply(500, { message: 'Lỗi máy chủ' });
    const client = createTestQueryClient();
    client.setQueryData(shopKeys.isFollowing(12034), false);
    const { result } = renderHookWithProviders(() => useUpdateFollowShopMutation(), { client });
    // The rejection skips `onSuccess`, so neither the cache write nor the invalidation takes
    // place.
    await expect(result.current.mutateAsync({ shopId: 12034, followState: true })).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(client.getQueryState(shopKeys.isFollowing(12034))?.isInvalidated).toBe(false);
  });
});
