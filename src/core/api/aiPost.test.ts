/*
 * Checks the AI chat hooks against answers faked by nock: the query string of the first read, and
 * the life of the optimistic prompt row in the query cache. The mutation tests look at the cache
 * from inside the nock reply callback, which runs while the request is in flight, after `onMutate`
 * and before `onSuccess` or `onError`. They share one cache key, but each builds its own query
 * client, so no rows carry over.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { InfiniteData } from '@tanstack/react-query';
import nock from 'nock';

import { aiPostKeys, useGenerateProductPostMutation, useGetChatMessages } from '@/core/api/aiPost';
import type { AiChatPage, AiPostRequest } from '@/core/api/types/aiPost';
import { env } from '@/core/services/env';
import { createTestQueryClient, renderHookWithProviders } from '../../../test/support/renderWithProviders';

const API = env.API_BASE_URL;
const CHAT = { type: 'product_post', product_id: '65f1c0de0000000000000003' };
/**
 * Built by the same factory as the hooks use. The limit is not part of it, so a read with `limit:
 * 5` lands under this key too.
 */
const key = aiPostKeys.chat(CHAT);

/**
 * A function, so each call gives fresh objects: the failure test seeds the cache with one copy and
 * compares it with another, which would reveal a page changed in place. The newest message is on
 * the first page, the older one behind cursor `c1`.
 */
const cachedChat = (): InfiniteData<AiChatPage, string | null> => ({
  pages: [
    { data: [{ _id: 'm2', role: 'assistant', content: 'Bài đăng mẫu' }], next_cursor: 'c1' },
    { data: [{ _id: 'm1', role: 'user', content: 'Viết bài' }], next_cursor: null },
  ],
  pageParams: [null, 'c1'],
});

/**
 * The defaults meet the conditions for an optimistic row, a typed prompt and no new conversation,
 * so a test changes just the field that should prevent it.
 */
const request = (changes: Partial<AiPostRequest> = {}): AiPostRequest => ({
  ...CHAT,
  conversation_id: null,
  new_conversation: false,
  prompt: 'Viết ngắn hơn',
  ...changes,
});

/**
 * Looks at the first page alone, because that is where the optimistic row is put; undefined when
 * nothing is cached.
 */
const firstPageIds = (data: InfiniteData<AiChatPage, unknown> | undefined) =>
  data?.pages[0]?.data.map((message) => message._id);

test('the first chat read sends the limit, product and type without a cursor', async () => {
  let query: Record<string, string> = {};
  nock(API)
    .get('/v1/ai/api/chat/messages.json')
    .query(true)
    .reply(200, (uri) => {
      // nock hands over the path without a host, so `URL` needs the base. Parsed values are text,
      // hence `'5'` below.
      query = Object.fromEntries(new URL(uri, API).searchParams);
      return { data: [], next_cursor: 'c1' };
    });
  const { result } = renderHookWithProviders(() => useGetChatMessages({ ...CHAT, limit: 5 }));
  await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
  // Comparing the whole record proves that the null cursor of the first page is left out of the
  // query.
  expect(query).toEqual({ limit: '5', product_id: CHAT.product_id, type: 'product_post' });
  // The page is empty but carries a cursor: the cursor decides whether there is more, not the
  // number of rows.
  expect(result.current.hasNextPage).toBe(true);
});

describe('the optimistic prompt message', () => {
  test('shows first before the answer and is replaced by the server chat after success', async () => {
    const client = createTestQueryClient();
    nock(API)
      .get('/v1/ai/api/chat/messages.json')
      .query(true)
      .reply(200, { data: [{ _id: 'm2', role: 'assistant', content: 'Bài đăng mẫu' }], next_cursor: null });
    // The chat has to stay mounted on the same client as the mutation, since invalidating
    // refetches at once just the queries in use.
    const chat = renderHookWithProviders(() => useGetChatMessages({ ...CHAT, limit: 5 }), { client });
    await waitFor(() => expect(firstPageIds(chat.result.current.data)).toEqual(['m2']));

    let seenWhileSending: string[] | undefined;
    nock(API)
      .post('/v1/ai/api/content_generation/product_posts.json', { ...request() })
      .reply(200, () => {
        seenWhileSending = firstPageIds(client.getQueryData(key));
        return { data: { content: 'ok' } };
      });
    // Registered before the mutation runs, because success triggers the second chat read straight
    // away and the first interceptor is already used up.
    nock(API)
      .get('/v1/ai/api/chat/messages.json')
      .query(true)
      .reply(200, {
        data: [
          { _id: 'm4', role: 'assistant', content: 'Bài mới' },
          { _id: 'm3', role: 'user', content: 'Viết ngắn hơn' },
        ],
        next_cursor: null,
      });
    const generate = renderHookWithProviders(() => useGenerateProductPostMutation(), { client });

    await act(() => generate.result.current.mutateAsync(request()));

    expect(seenWhileSending).toHaveLength(2);
    // The local id holds a time and a counter, so the test can only say that a row other than `m2`
    // stands first.
    expect(seenWhileSending?.[0]).not.toBe('m2');
    expect(seenWhileSending?.[1]).toBe('m2');
    await waitFor(() => expect(firstPageIds(chat.result.current.data)).toEqual(['m4', 'm3']));
  });

  test('is taken out again when the generation fails, leaving the rest of the chat as it was', async () => {
    const client = createTestQueryClient();
    client.setQueryData(key, cachedChat());
    let seenWhileSending: string[] | undefined;
    nock(API)
      .post('/v1/ai/api/content_generation/product_posts.json')
      .reply(500, () => {
        seenWhileSending = firstPageIds(client.getQueryData(key));
        return { message: 'Hết lượt' };
      });
    const { result } = renderHookWithProviders(() => useGenerateProductPostMutation(), { client });

    await act(async () => {
      await expect(result.current.mutateAsync(request())).rejects.toMatchObject({
        response: { data: { message: 'Hết lượt' } },
      });
    });

    expect(seenWhileSending).toHaveLength(2);
    // Compares both pages, their cursors and the page params, so a rollback that dropped or
    // reordered anything else would fail.
    expect(client.getQueryData(key)).toEqual(cachedChat());
  });

  test.each([
    ['a new conversation', { new_conversation: true }],
    ['a request for a first post', { prompt: null }],
    ['an empty prompt', { prompt: '' }],
  ])('is not added for %s', async (_name, changes) => {
    const client = createTestQueryClient();
    client.setQueryData(key, cachedChat());
    let seen: string[] | undefined;
    nock(API)
      .post('/v1/ai/api/content_generation/product_posts.json')
      .reply(200, () => {
        seen = firstPageIds(client.getQueryData(key));
        return {};
      });
    nock(API).get('/v1/ai/api/chat/messages.json').query(true).reply(200, { data: [], next_cursor: null });
    const { result } = renderHookWithProviders(() => useGenerateProductPostMutation(), { client });
    await act(() => result.current.mutateAsync(request(changes)));
    // The cached first page held `m2` alone during the request, so no row was added.
    expect(seen).toEqual(['m2']);
  });

  test('is not added when no chat is cached', async () => {
    const client = createTestQueryClient();
    nock(API).post('/v1/ai/api/content_generation/product_posts.json').reply(200, {});
    const { result } = renderHookWithProviders(() => useGenerateProductPostMutation(), { client });
    await act(() => result.current.mutateAsync(request()));
    // A page made of the prompt alone would pass for a loaded chat, so an absent entry must stay
    // absent.
    expect(client.getQueryData(key)).toBeUndefined();
  });
});
