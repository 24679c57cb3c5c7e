/*
 * Tests the cart calls and hooks with nock and a faked sign-in: when the cart is read, what is
 * sent and how an answer reaches the cache. The mutation tests seed the cart entry by hand and
 * mount no cart read, so any change they see there was written by the mutation. One test sends two
 * updates at once to show that they go through a queue.
 */
import { act, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import { cartKeys, updateCart, useAddToCartMutation, useGetCart } from '@/core/api/cart';
import type { ShoppingCart } from '@/core/api/types/cart';
import { env } from '@/core/services/env';
import { authWrapper, makeAuthValue, SIGNED_OUT } from '../../../test/support/authContext';
import { createTestQueryClient, renderHookWithProviders } from '../../../test/support/renderWithProviders';

function line(variantId: number, quantity: number) {
  return {
    id: variantId * 10,
    variant_id: variantId,
    product_id: 7,
    shop_id: 12034,
    vendor: 'Xưởng May Hà Anh',
    product_title: 'Áo thun cotton',
    variant_title: 'Trắng / M',
    options_with_values: { 'Màu sắc': 'Trắng', 'Kích cỡ': 'M' },
    image: '/products/ao-thun.jpg',
    quantity,
    price: 95000,
    dropship_price: 95000,
    dropship_selling_price: 149000,
    product_type: 'Thời trang > Áo',
    properties: null,
  };
}

const cartOf = (...items: ReturnType<typeof line>[]): ShoppingCart => ({ items, token: 'cart-token-1' });

test('the cart is not read while signed out', async () => {
  // The interceptor stands ready to answer, so `isDone()` being false later proves that no request
  // was made, not that one failed.
  const scope = nock(env.API_BASE_URL).get(/carts\.json/).reply(200, { carts: cartOf(line(1, 1)) });
  const { result } = renderHookWithProviders(() => useGetCart(), {
    wrapper: authWrapper(makeAuthValue({ authData: SIGNED_OUT })),
  });
  // Gives a wrongly started read 50 ms to go out before the checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // `idle` means that no fetch is running or waiting, which a pending status alone would not show.
  expect(result.current.fetchStatus).toBe('idle');
  expect(scope.isDone()).toBe(false);
});

test('signed in, the cart is read with dropship=true and the parameters', async () => {
  // The hook is given the note alone and adds `dropship` itself; nock answers only if both pairs
  // are sent.
  nock(env.API_BASE_URL)
    .get('/v2/order/api/carts.json')
    .query({ dropship: 'true', note: 'giao giờ hành chính' })
    .reply(200, { carts: cartOf(line(1, 2)) });
  const { result } = renderHookWithProviders(() => useGetCart({ note: 'giao giờ hành chính' }), {
    wrapper: authWrapper(makeAuthValue()),
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data).toEqual(cartOf(line(1, 2)));
});

test('an answer without a cart reads as an empty record', async () => {
  nock(env.API_BASE_URL).get('/v2/order/api/carts.json').query(true).reply(200, {});
  const { result } = renderHookWithProviders(() => useGetCart(), { wrapper: authWrapper(makeAuthValue()) });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // The empty record matters because a query function that resolves to undefined is treated as a
  // failure.
  expect(result.current.data).toEqual({});
});

test('a removal (quantity 0) writes the answered cart over the cached one', async () => {
  const client = createTestQueryClient();
  // Two lines, so the test can tell the removal of one from the loss of the whole cart.
  client.setQueryData(cartKeys.cart(), cartOf(line(1, 1), line(2, 3)));
  let sent: unknown;
  nock(env.API_BASE_URL)
    .post('/v2/order/api/carts/update.json', (body) => {
      // Keeps the body and accepts whatever it is, so a wrong one shows up as a difference below
      // instead of as an unmatched request.
      sent = body;
      return true;
    })
    .reply(200, { cart: cartOf(line(2, 3)) });

  const { result } = renderHookWithProviders(() => useAddToCartMutation(), { client });
  await act(() =>
    result.current.mutateAsync({ items: [{ variant_id: 1, quantity: 0, dropship_selling_price: 149000, note: '' }] }),
  );

  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(sent).toEqual({
    items: [{ variant_id: 1, quantity: 0, dropship_selling_price: 149000, note: '' }],
    dropship: true,
  });
  // The entry equals the server's answer, in which variant 1 is gone; the hook does not work out
  // the new cart itself.
  expect(client.getQueryData(cartKeys.cart())).toEqual(cartOf(line(2, 3)));
});

test('a refused update rejects with the client error carrying the server message, cache untouched', async () => {
  const client = createTestQueryClient();
  client.setQueryData(cartKeys.cart(), cartOf(line(1, 1)));
  nock(env.API_BASE_URL)
    .post('/v2/order/api/carts/update.json')
    .reply(422, { message: 'Giá bán không được thấp hơn giá nhà cung cấp' });

  const { result } = renderHookWithProviders(() => useAddToCartMutation(), { client });
  let failure: unknown;
  await act(async () => {
    // The rejection is caught inside `act`, so the state updates are flushed and the error can
    // still be examined afterwards.
    failure = await result.current
      .mutateAsync({ user_id: 5, items: [{ variant_id: 1, quantity: 1, dropship_selling_price: 1000, note: '' }] })
      .catch((error: unknown) => error);
  });

  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(failure).toMatchObject({
    response: { status: 422, data: { message: 'Giá bán không được thấp hơn giá nhà cung cấp' } },
  });
  // The mutation writes to the cache only on success, so a refusal leaves nothing to undo.
  expect(client.getQueryData(cartKeys.cart())).toEqual(cartOf(line(1, 1)));
});

test('two quick updates: the cart ends with the answer to the later one', async () => {
  const client = createTestQueryClient();
  const events: string[] = [];
  // The first answer is slow; left to race, it would land last and win.
  nock(env.API_BASE_URL)
    .post('/v2/order/api/carts/update.json', (body) => body.items[0].quantity === 1)
    .delay(150)
    .reply(() => {
      events.push('first answered');
      return [200, { cart: cartOf(line(1, 1)) }];
    });
  nock(env.API_BASE_URL)
    .post('/v2/order/api/carts/update.json', (body) => {
      // Runs when nock compares the body of the second request, so it marks the moment that
      // request went out.
      events.push('second sent');
      return body.items[0].quantity === 2;
    })
    .reply(200, { cart: cartOf(line(1, 2)) });

  const { result } = renderHookWithProviders(() => useAddToCartMutation(), { client });
  const item = (quantity: number) => ({ items: [{ variant_id: 1, quantity, dropship_selling_price: 149000, note: '' }] });
  await act(async () => {
    // Both updates are started without waiting in between; the shared mutation scope holds the
    // second back until the first has settled.
    await Promise.all([result.current.mutateAsync(item(1)), result.current.mutateAsync(item(2))]);
  });

  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // Without the queue the second request would leave during the 150 ms delay, and the two events
  // would be the other way round.
  expect(events).toEqual(['first answered', 'second sent']);
  expect(client.getQueryData(cartKeys.cart())).toEqual(cartOf(line(1, 2)));
});

test('a failure without an answer rejects with the transport error', async () => {
  // The connection breaks before there is any response, so only the transport's message can be
  // checked, and by a part of it.
  nock(env.API_BASE_URL).post('/v2/order/api/carts/update.json').replyWithError('socket hang up');
  await expect(updateCart({ items: [] })).rejects.toMatchObject({ message: expect.stringContaining('socket hang up') });
});
