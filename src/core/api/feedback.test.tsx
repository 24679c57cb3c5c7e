/*
 * Checks the body `createFeedback` posts, the user and device details added to an analytics event,
 * and when `getUserAgent` keeps its answer. The posting tests capture the JSON that reaches nock
 * and compare it strictly. For the hook, the user comes from a seeded query cache, the sign-in
 * state from a made-up auth value and the device's agent from a spy. The last group loads its
 * modules anew for each case, as a kept agent would otherwise carry over.
 */
import Constants from 'expo-constants';
import { act, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import type { CurrentUser } from '@/core/api/types/account';
import type { AnalyticsEventInput } from '@/core/api/types/feedback';
import { env } from '@/core/services/env';
import { authWrapper, makeAuthValue, SIGNED_OUT } from '../../../test/support/authContext';
import { createTestQueryClient, renderHookWithProviders } from '../../../test/support/renderWithProviders';

import { accountKeys } from './account';
import { createFeedback, useCreateAnalyticsEventMutation } from './feedback';

const API = env.API_BASE_URL;
const SURVEY = '/v1/analytics/api/survey/satisfied';
const EVENT = '/v1/analytics/api/event';
const AGENT = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15';

/** Captures the parsed JSON bodies posted to `path`. */
function captureBodies(path: string, status = 200) {
  // The array is returned empty and fills as posts arrive, so it has to be read after the call
  // under test. Up to five posts are answered, which lets an unwanted second post show up in the
  // comparison.
  const bodies: unknown[] = [];
  nock(API)
    .post(path)
    .times(5)
    .reply((_uri, body) => {
      bodies.push(body);
      return [status, status === 200 ? { message: 'ok' } : { message: 'Có lỗi xảy ra' }];
    });
  return bodies;
}

describe('createFeedback', () => {
  it.each([
    [
      'no body: the in-app rating defaults',
      undefined,
      { response: null, feedback: null, features: 'in-app-rate', feature_id: null },
    ],
    [
      'a given body: exactly that body',
      { features: 'dodivido-ziv' as const, response: 4, feedback: '' },
      { features: 'dodivido-ziv', response: 4, feedback: '' },
    ],
  ])('sends %s', async (_case, body, sent) => {
    const bodies = captureBodies(SURVEY);
    await createFeedback(body);
    // One entry means exactly one post. A given body replaces the defaults outright: no
    // `feature_id: null` may slip into the second case.
    expect(bodies).toStrictEqual([sent]);
  });
});

describe('useCreateAnalyticsEventMutation', () => {
  const input: AnalyticsEventInput = {
    action: 'view',
    category: 'product',
    object_id: 'p-1',
    object_type: 'product',
    object_title: 'Áo thun cotton',
    object_metadata: { page: `${env.WEBVIEW_URL}/product/p-1`, product_id: 'p-1', shop_id: 12 },
  };
  const device = { agent: AGENT, platform: 'mirobex_ios' };

  beforeEach(() => {
    jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockResolvedValue(AGENT);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  function renderWithUser(user: CurrentUser | undefined) {
    const client = createTestQueryClient();
    // A cached, fresh user: the hook reads it without asking the server.
    if (user) client.setQueryData(accountKeys.user(), user, { updatedAt: Date.now() });
    const auth = makeAuthValue(user ? {} : { authData: SIGNED_OUT });
    return renderHookWithProviders(() => useCreateAnalyticsEventMutation(), { client, wrapper: authWrapper(auth) });
  }

  // The shop name decides the type: empty or null gives buyer, 'Gốm Sứ Bảo Lê' gives seller.
  // `referrer` is expected only when there is a user.
  it.each([
    ['no user yet', undefined, device],
    [
      'a user without a shop',
      { id: 7, full_name: 'Nguyễn Thị Thu Hà', shop_name: '' },
      { ...device, referrer: '', user_id: 7, user_title: 'Nguyễn Thị Thu Hà', user_type: 'buyer' },
    ],
    [
      'a user whose shop name is missing',
      { id: 8, full_name: 'Trần Văn Long', shop_name: null },
      { ...device, referrer: '', user_id: 8, user_title: 'Trần Văn Long', user_type: 'buyer' },
    ],
    [
      'a user with a shop',
      { id: 9, full_name: 'Lê Quốc Bảo', shop_name: 'Gốm Sứ Bảo Lê' },
      { ...device, referrer: '', user_id: 9, user_title: 'Lê Quốc Bảo', user_type: 'seller' },
    ],
  ])('with %s sends the event enriched accordingly', async (_case, user, added) => {
    const bodies = captureBodies(EVENT);
    // The hook gets a copy, which must still equal `input` at the end: the additions have to go
    // into a new object, not into the caller's.
    const given = structuredClone(input);
    const { result } = renderWithUser(user as CurrentUser | undefined);
    await act(() => result.current.mutateAsync(given));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(bodies).toStrictEqual([{ ...input, ...added }]);
    expect(given).toStrictEqual(input);
  });

  it('rejects with the post error when the server refuses', async () => {
    captureBodies(EVENT, 500);
    const { result } = renderWithUser(undefined);
    // Catching inside `act` turns the rejection into a value, so the test goes on to check both
    // the hook's state and the error.
    const error = await act(() => result.current.mutateAsync(input).catch((e: unknown) => e));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(error).toMatchObject({ response: { status: 500 } });
  });
});

describe('getUserAgent', () => {
  function freshUserAgent() {
    let getUserAgent!: () => Promise<string>;
    let ask!: jest.SpyInstance;
    // A fresh module registry forgets an agent kept by an earlier test. `expo-constants` is
    // required in the same callback so the spy sits on the instance that the user agent module
    // gets. The callback runs synchronously, so both variables are set before the return.
    jest.isolateModules(() => {
      const isolated = require('expo-constants').default;
      ask = jest.spyOn(isolated, 'getWebViewUserAgentAsync');
      getUserAgent = require('@/core/services/userAgent').getUserAgent;
    });
    return { getUserAgent, ask };
  }

  it('asks the device once when the first answer is non-empty', async () => {
    const { getUserAgent, ask } = freshUserAgent();
    ask.mockResolvedValue(AGENT);
    await expect(getUserAgent()).resolves.toBe(AGENT);
    await expect(getUserAgent()).resolves.toBe(AGENT);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  // A rejected device call must also end as an empty string, not as a rejection. The second call
  // then asks again and gets AGENT, which makes two device calls in all.
  it.each([
    ['an empty answer', async () => ''],
    ['no answer', async () => null],
    ['a failure', async () => Promise.reject(new Error('no web view'))],
  ])('keeps nothing after %s and asks again next time', async (_case, first) => {
    const { getUserAgent, ask } = freshUserAgent();
    ask.mockImplementationOnce(first).mockResolvedValue(AGENT);
    await expect(getUserAgent()).resolves.toBe('');
    await expect(getUserAgent()).resolves.toBe(AGENT);
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
