/*
 * Tests the reorder blocks of cancelled and completed orders on rendered screens, with the server
 * played by nock. Each reorder goes from the button through a confirmation to a cart read, a cart
 * update and the Cart route. The mocks are set before the block is shown, and the tests check the
 * texts, the update body and the route's parameters. A refusal and a late user record are covered
 * as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import { env } from '@/core/services/env';
import { makeCurrentUser, serveAccount } from '../../../../test/support/accountFixtures';
import { makeAuthValue } from '../../../../test/support/authContext';
import { deferred } from '../../../../test/support/deferred';
import { makeCart, makeCartLine } from '../../../../test/support/cartFixtures';
import { makeOrder, makeOrderLine } from '../../../../test/support/orderFixtures';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { WithToasts } from '../../../../test/support/withToasts';

import { OrderCancelledInfo } from './OrderCancelledInfo';
import { OrderCompleted } from './OrderCompleted';

const API = env.API_BASE_URL;


/**
 * One order feeds both blocks: the cancel fields go to `OrderCancelledInfo`, `escrow_release_at`
 * to `OrderCompleted`. Variant 11 is already in the served cart and 22 is not, which covers adding
 * to a line and creating one.
 */
const order = makeOrder({
  status: 'cancelled',
  cancelled_by: 'seller',
  cancelled_at: '2026-05-20T09:05:00',
  cancel_reason: 'Sản phẩm tạm hết hàng',
  shipped_at: '2026-05-21T09:05:00',
  escrow_release_at: '2026-05-28T10:30:00',
  line_items: [
    makeOrderLine({ variant_id: 11, quantity: 2, price: '150000.00' }),
    makeOrderLine({ id: 702, variant_id: 22, quantity: 1, price: '90000.00' }),
  ],
});

function serveCart() {
  nock(API)
    .get('/v2/order/api/carts.json')
    .query(true)
    .reply(200, { carts: makeCart([makeCartLine({ variant_id: 11, quantity: 3 })]) });
}

/** Accepts the cart update and keeps what was sent. */
function captureCartUpdate(): { body?: Record<string, unknown> } {
  // Returned empty and filled when the request arrives, so read `body` after the reorder has
  // finished. The matcher stores the body and answers true, which accepts whatever is sent.
  const sent: { body?: Record<string, unknown> } = {};
  nock(API)
    .post('/v2/order/api/carts/update.json', (body) => ((sent.body = body), true))
    .reply(200, { cart: makeCart([]) });
  return sent;
}

function show(block: ReactElement) {
  serveAccount();
  renderWithProviders(block, { auth: makeAuthValue(), wrapper: WithToasts, routes: ['Cart'] });
}

test('tells who cancelled, when and why, and reorders into the cart, adding to what it holds', async () => {
  serveCart();
  const sent = captureCartUpdate();
  show(<OrderCancelledInfo order={order} />);
  expect(screen.getByText('Nhà cung cấp đã hủy đơn hàng này vào lúc 09:05 20/05/2026')).toBeTruthy();
  expect(screen.getByText('Lý do hủy: Sản phẩm tạm hết hàng')).toBeTruthy();

  // Pressing the button opens the dialog; the cart is changed after the confirmation.
  fireEvent.press(screen.getByText('Đặt lại'));
  expect(screen.getByText('Thêm vào giỏ?')).toBeTruthy();
  // The user's record is read first.
  await waitFor(() => expect(nock.pendingMocks().some((m) => m.includes('auth/info'))).toBe(false));
  fireEvent.press(screen.getByText('ĐỒNG Ý'));

  // Found with a waiting query, because the cart calls and the short pause before the cart opens
  // come first.
  expect(await screen.findByText('Mở Cart {"preSelectedVariantIds":[11,22]}')).toBeTruthy();
  // Variant 11 has 3 in the cart and 2 in the order, so 5 is sent; variant 22 is new and keeps its
  // 1. The price text `150000.00` goes out as the number 150000.
  expect(sent.body).toEqual({
    user_id: 231594,
    dropship: true,
    items: [
      { variant_id: 11, quantity: 5, dropship_selling_price: 150000, note: '' },
      { variant_id: 22, quantity: 1, dropship_selling_price: 90000, note: '' },
    ],
  });
});

test('a confirmation pressed before the user record arrived waits for it, then reorders', async () => {
  const userRead = deferred();
  // Set up before `show`, so nock answers with this held reply ahead of the one from
  // `serveAccount`.
  nock(API)
    .get('/v1/user/api/auth/info')
    .reply(200, async () => {
      await userRead.gate;
      return { data: { user: makeCurrentUser() } };
    });
  serveCart();
  const sent = captureCartUpdate();
  show(<OrderCancelledInfo order={order} />);
  // Both presses happen while the user record is still held back, so the confirmation has no user
  // id to send yet.
  fireEvent.press(screen.getByText('Đặt lại'));
  fireEvent.press(screen.getByText('ĐỒNG Ý'));
  // Releasing inside `act` lets the state updates that follow settle before the screen is
  // searched.
  await act(async () => userRead.release());
  expect(await screen.findByText('Mở Cart {"preSelectedVariantIds":[11,22]}')).toBeTruthy();
  expect(sent.body).toMatchObject({ user_id: 231594 });
});

test('a refused reorder says why and leaves the dialog open', async () => {
  serveCart();
  // The cart read succeeds and the update is refused, so the failure comes at the last request.
  nock(API).post('/v2/order/api/carts/update.json').reply(422, { message: 'Sản phẩm "Áo thun" chỉ còn 2 chiếc' });
  show(<OrderCancelledInfo order={order} />);
  fireEvent.press(screen.getByText('Đặt lại'));
  await waitFor(() => expect(nock.pendingMocks().some((m) => m.includes('auth/info'))).toBe(false));
  fireEvent.press(screen.getByText('ĐỒNG Ý'));
  expect(await screen.findByText('Sản phẩm "Áo thun" chỉ còn 2 chiếc')).toBeTruthy();
  // The dialog stays for another try, and the Cart route must not have opened.
  expect(screen.getByText('Thêm vào giỏ?')).toBeTruthy();
  expect(screen.queryByText(/Mở Cart/)).toBeNull();
});

test('a completed order shows its reconciliation and reorders after the alert', async () => {
  serveCart();
  nock(API).post('/v2/order/api/carts/update.json').reply(200, { cart: makeCart([]) });
  // The alert's buttons are native and not part of the rendered tree, so the test takes them from
  // the recorded call.
  const alert = jest.spyOn(Alert, 'alert');
  show(<OrderCompleted order={order} />);
  expect(screen.getByText('Đơn hàng thành công')).toBeTruthy();
  expect(screen.getByText('Đã đối soát thành công vào 28/05/2026 10:30')).toBeTruthy();
  await waitFor(() => expect(nock.pendingMocks().some((m) => m.includes('auth/info'))).toBe(false));

  fireEvent.press(screen.getByText('Tạo lần nữa'));
  // The third argument of `Alert.alert` is the button list; the first two, checked below, are
  // title and message.
  const buttons = alert.mock.calls[0]?.[2] ?? [];
  expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Thêm vào giỏ', 'Thêm vào giỏ các sản phẩm tương tự?']);
  await act(async () => buttons.find((button) => button.text === 'Đồng ý')?.onPress?.());
  expect(await screen.findByText('Mở Cart {"preSelectedVariantIds":[11,22]}')).toBeTruthy();
});

test('without reconciliation yet, the expected date shows', () => {
  // With `escrow_release_at` null, the block falls back to the estimated date.
  show(<OrderCompleted order={{ ...order, escrow_release_at: null, estimated_escrow_release_at: '2026-05-30T08:00:00' }} />);
  expect(screen.getByText('Ngày đối soát dự kiến: 30/05/2026 08:00')).toBeTruthy();
});
