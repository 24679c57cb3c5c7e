/*
 * Runs the notification hooks against nock replies and checks both what goes over the wire and
 * what state the query cache ends in. The list tests record each request's query string while
 * following the cursor from page to page. The mutation tests seed the cache first, run one
 * mutation and compare which keys turned stale. The polling tests drive fake timers and count the
 * requests that arrive.
 */
import type { QueryKey } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import { env } from '@/core/services/env';
import { authWrapper, makeAuthValue, SIGNED_OUT } from '../../../test/support/authContext';
import { createTestQueryClient, renderHookWithProviders } from '../../../test/support/renderWithProviders';

import {
  notificationKeys,
  useCountNotificationUnseen,
  useGetNotifications,
  useMarkAllSeenNotificationMutation,
  useMarkNotificationRead,
} from './notification';

const API = env.API_BASE_URL;
const LIST = '/v3/notification/notifications';
const COUNT = '/v3/notification/notifications/count_unseen';

const note = (id: number) => ({ id, title: `Thông báo ${id}`, content: 'Nội dung', created_at: '2027-01-01T08:00:00Z' });

describe('useGetNotifications', () => {
  it.each([
    ['an empty cursor', ''],
    ['a missing cursor', null],
  ])('asks the first page without a cursor, follows next_cursor, and stops at %s', async (_case, lastCursor) => {
    // Pages are keyed by the cursor that asks for them, with '' for a request that has none. The
    // cursor 'c/2+' holds characters that need escaping: a bare "+" would be read back as a space
    // and find no page.
    const pages: Record<string, { notifications: unknown[]; next_cursor: string | null }> = {
      '': { notifications: [note(3), note(2)], next_cursor: 'c/2+' },
      'c/2+': { notifications: [note(1)], next_cursor: lastCursor },
    };
    const asked: URLSearchParams[] = [];
    nock(API)
      .get(LIST)
      .query(true)
      .times(3)
      .reply(function () {
        const query = new URLSearchParams(this.req.path.split('?')[1] ?? '');
        asked.push(query);
        return [200, pages[query.get('cursor') ?? '']];
      });

    const { result } = renderHookWithProviders(() => useGetNotifications({ platform: 'dropship', type: 'order' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(asked[0]!.has('cursor')).toBe(false);
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(asked[1]!.get('cursor')).toBe('c/2+');
    expect(result.current.hasNextPage).toBe(false);
    // Two entries prove that exactly two requests were made, and that the second page kept the
    // filters of the first.
    expect(asked.map((q) => [q.get('platform'), q.get('type')])).toEqual([
      ['dropship', 'order'],
      ['dropship', 'order'],
    ]);
    expect(result.current.data?.pages.flatMap((p) => p.notifications).map((n) => n.id)).toEqual([3, 2, 1]);
  });

  it('leaves out a filter that has no value', async () => {
    const seen: string[] = [];
    nock(API)
      .get(LIST)
      .query(true)
      .reply(function () {
        seen.push(this.req.path);
        return [200, { notifications: [], next_cursor: '' }];
      });
    const { result } = renderHookWithProviders(() => useGetNotifications({ platform: 'dropship', type: undefined }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The hook also adds an undefined `cursor` for the first page, so this exact match shows that
    // neither it nor `type` leaves a trace in the address.
    expect(seen).toEqual([`${LIST}?platform=dropship`]);
  });
});

describe('notification mutations', () => {
  const listAll = notificationKeys.list({ platform: 'dropship' });
  const listOrders = notificationKeys.list({ platform: 'dropship', type: 'order' });
  // The order matters: the stale keys are filtered out of this list and compared in sequence, so
  // each `stale` list below must follow the same order.
  const seeded: QueryKey[] = [listAll, listOrders, notificationKeys.categories(), notificationKeys.unseenCount()];

  it.each([
    {
      name: 'mark read of all',
      path: '/v3/notification/notifications/mark_read',
      useMutation: useMarkNotificationRead,
      ids: [],
      stale: [listAll, listOrders],
    },
    {
      name: 'mark read of one row',
      path: '/v3/notification/notifications/mark_read',
      useMutation: useMarkNotificationRead,
      ids: [42],
      stale: [],
    },
    {
      name: 'mark all seen',
      path: '/v3/notification/notifications/mark_seen',
      useMutation: useMarkAllSeenNotificationMutation,
      ids: [],
      stale: [notificationKeys.categories(), notificationKeys.unseenCount()],
    },
  ])('$name posts its ids and marks exactly its keys stale', async ({ path, useMutation, ids, stale }) => {
    // The body is part of the match, so `isDone` below also proves that the ids were posted as
    // given.
    const scope = nock(API).post(path, { ids }).reply(200, { message: 'ok' });
    const client = createTestQueryClient();
    // Invalidation marks only queries that exist in the cache, so each key needs data first. No
    // component observes these keys, so nothing refetches them and the mark stays readable.
    seeded.forEach((key) => client.setQueryData(key, { seeded: true }));

    const { result } = renderHookWithProviders(() => useMutation(), { client });
    await act(() => result.current.mutateAsync({ ids }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(scope.isDone()).toBe(true);
    const staleKeys = seeded.filter((key) => client.getQueryState(key)?.isInvalidated);
    expect(staleKeys).toEqual(stale);
  });

  it('a failed mark leaves every key fresh', async () => {
    nock(API).post('/v3/notification/notifications/mark_seen').reply(500, { message: 'Có lỗi xảy ra' });
    const client = createTestQueryClient();
    seeded.forEach((key) => client.setQueryData(key, { seeded: true }));
    const { result } = renderHookWithProviders(() => useMarkAllSeenNotificationMutation(), { client });
    // `mutateAsync` rejects on the 500; the rejection is swallowed here so that the test can go on
    // to read the hook's error state.
    await act(() => result.current.mutateAsync({ ids: [] }).catch(() => undefined));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(seeded.filter((key) => client.getQueryState(key)?.isInvalidated)).toEqual([]);
  });
});

describe('useCountNotificationUnseen', () => {
  beforeEach(() => {
    // Real sockets and nock's own scheduling keep running; only the query timers are driven by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  function serveCount() {
    const calls = { count: 0 };
    nock(API)
      .get(COUNT)
      .times(10)
      .reply(() => {
        calls.count += 1;
        return [200, { unseen: 3 }];
      });
    return calls;
  }

  // Moves the fake clock on by `ms`, lets real socket work finish, then steps one more millisecond
  // to run short timers set when the answer came in. Each call therefore advances the clock by
  // `ms` + 1.
  async function settle(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
    // Give the sockets a turn so an answer that was asked for can arrive.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }

  it('polls every two minutes while signed in', async () => {
    const calls = serveCount();
    const { result } = renderHookWithProviders(() => useCountNotificationUnseen(), {
      wrapper: authWrapper(makeAuthValue()),
    });
    await waitFor(() => expect(result.current.data).toBe(3));
    expect(calls.count).toBe(1);

    // The poll is due at 120000 ms. This step ends at about 119001, just short of it, and the next
    // 1500 carry the clock past it, so the count goes from 1 to 2.
    await settle(119000);
    expect(calls.count).toBe(1);
    await settle(1500);
    await waitFor(() => expect(calls.count).toBe(2));
  });

  it('never asks for a guest', async () => {
    const calls = serveCount();
    const { result } = renderHookWithProviders(() => useCountNotificationUnseen(), {
      wrapper: authWrapper(makeAuthValue({ authData: SIGNED_OUT })),
    });
    // Longer than two poll intervals of 120000 ms, so this rules out repeated polls as well as the
    // first request.
    await settle(250000);
    expect(calls.count).toBe(0);
    expect(result.current.data).toBeUndefined();
  });
});
