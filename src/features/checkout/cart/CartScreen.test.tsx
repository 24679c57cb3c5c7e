/*
 * Exercises the cart screen through its rendered output, with HTTP answered by nock and a real
 * query client and navigator around it. A test queues its replies first, then opens the cart
 * through `openCart`, and finally presses controls and checks the totals, the order of the groups
 * or the request bodies. Amounts in the assertions follow from the three fixture lines, so
 * changing a price or quantity there shifts many expected totals. The replies are used up in the
 * order they are queued, which lets a second cart stand for a refresh or a retry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import nock from 'nock';
import { RefreshControl, Text } from 'react-native';

import { cartKeys } from '@/core/api/cart';
import type { CartLine } from '@/core/api/types/cart';
import { env } from '@/core/services/env';
import { STORAGE_KEYS } from '@/core/services/storageKeys';
import { makeAuthValue, SIGNED_OUT } from '../../../../test/support/authContext';
import { makeCart, makeCartLine } from '../../../../test/support/cartFixtures';
import { createTestQueryClient, renderWithProviders } from '../../../../test/support/renderWithProviders';

import { useOrderDraftStore } from '../draft/useOrderDraftStore';
import { CartScreen } from './CartScreen';


// A failing toBeNull prints the whole element, which makes a polling wait crawl.
const isGone = (element: unknown) => expect(element === null).toBe(true);
/**
 * Sells at 225.000 and is supplied at 150.000 per unit; its 2 units add 450.000 to the total.
 */
const a1 = makeCartLine({ variant_id: 101, shop_id: 7, product_title: 'Váy maxi hoa nhí', quantity: 2 });
/**
 * Shares shop 7 with the line above, which gives the group tests a shop with more than one line.
 * It is a single unit and adds 180.000.
 */
const a2 = makeCartLine({ variant_id: 102, shop_id: 7, product_title: 'Váy hai dây', dropship_selling_price: 180000, dropship_price: 120000 });
/**
 * The only line of shop 9, and a product without options: its sole option has the value "Default
 * Title", which the row must not show.
 */
const b1 = makeCartLine({
  variant_id: 201,
  shop_id: 9,
  vendor: 'Gốm Sứ Bảo Lê',
  product_title: 'Bình gốm men lam',
  variant_title: 'Default Title',
  options_with_values: { Title: 'Default Title' },
  dropship_selling_price: 99000,
  dropship_price: 60000,
  price: 99000,
});

/**
 * The first screen of the navigator, so that the cart is opened by navigation and has a screen
 * behind it.
 */
function Start() {
  return <Text>start</Text>;
}

function serveCart(...carts: CartLine[][]) {
  const scope = nock(env.API_BASE_URL);
  // Each interceptor answers one request, so pass one cart per expected load. `query(true)`
  // accepts whatever query string the client sends.
  for (const items of carts) scope.get('/v2/order/api/carts.json').query(true).reply(200, { carts: makeCart(items) });
  return scope;
}

function serveUser() {
  // The scope is returned so that a test can ask whether the user request has been made.
  return nock(env.API_BASE_URL).get('/v1/user/api/auth/info').reply(200, { data: { user: { id: 210457 } } });
}

/** Records each update and answers with a cart of these lines. */
function captureUpdate(answer: CartLine[]) {
  // Returned before any request is made and filled later, so read it only after waiting for the
  // effect of the update.
  const sent: unknown[] = [];
  nock(env.API_BASE_URL)
    .post('/v2/order/api/carts/update.json', (body) => {
      sent.push(body);
      // Accepts any body, so a wrong one shows up as a clear difference in the assertion and not
      // as an unmatched request.
      return true;
    })
    .reply(200, { cart: makeCart(answer) });
  return sent;
}

/**
 * `cached` fills the query cache before rendering, so the lines are there on the first render;
 * without it a test has to wait for the reply.
 */
async function openCart(params?: object, { cached, auth = makeAuthValue() }: { cached?: CartLine[]; auth?: ReturnType<typeof makeAuthValue> } = {}) {
  const client = createTestQueryClient();
  if (cached) client.setQueryData(cartKeys.cart(), makeCart(cached));
  // The names in `routes` become plain screens that print "Mở", the route name and its params,
  // which is the text the tests look for after a navigation.
  const rendered = renderWithProviders(
    { Start, Cart: CartScreen },
    { auth, client, routes: ['OrderConfirm', 'AddToCart', 'ProductDetail', 'Login'], screenOptions: { headerShown: true, animation: 'none' } },
  );
  // The asynchronous `act` lets the effects and promises started by opening the screen settle
  // before the test goes on.
  await act(async () => rendered.navigation.navigate('Cart', params));
  return rendered;
}

/**
 * Looks inside the row, because the group header has a checkbox of its own.
 */
const lineBox = (variantId: number) => within(screen.getByTestId(`cart-line-${variantId}`)).getByRole('checkbox');
const shopOrder = () => screen.getAllByTestId(/^cart-shop-/).map((group) => group.props.testID);
const total = () => screen.getByTestId('cart-total-sale');
const profit = () => screen.getByTestId('cart-total-profit');
/**
 * The button stays mounted while shrunk; the role query skips elements hidden from accessibility,
 * so null here means hidden.
 */
const trash = () => screen.queryByRole('button', { name: 'Xóa các sản phẩm đã chọn' });

test('opened right after adding: the new line is selected, its shop first, "Mua thêm" shown, no trash', async () => {
  serveCart([a1, a2, b1]);
  serveUser();
  // With the cart already cached, the checks below can run without waiting.
  await openCart({ preSelectedVariantIds: [201], productId: 'p-9' }, { cached: [a1, a2, b1] });

  expect(shopOrder()).toEqual(['cart-shop-9', 'cart-shop-7']);
  expect(lineBox(201)).toBeChecked();
  expect(lineBox(101)).not.toBeChecked();
  expect(total()).toHaveTextContent('99.000₫');
  // One unit: 99.000 less 60.000 from the supplier.
  expect(profit()).toHaveTextContent('39.000₫');
  expect(screen.getByRole('button', { name: 'Mua thêm' })).toBeTruthy();
  // A product without options shows no options text.
  expect(within(screen.getByTestId('cart-line-201')).queryByText(/Title/)).toBeNull();

  // Even with a second line ticked the trash stays away, so its absence does not come from an
  // empty selection.
  fireEvent.press(lineBox(101));
  expect(trash()).toBeNull();
});

test('a link with ids as one text selects those lines once the cart arrives; ticking moves no group', async () => {
  serveCart([a1, a2, b1]);
  serveUser();
  // 999 belongs to no line in the cart and must be passed over without disturbing the other id.
  await openCart({ preSelectedVariantIds: '102,999' });

  await waitFor(() => expect(lineBox(102)).toBeChecked());
  // The first arrival is ordered before the pre-selection: cart order.
  expect(shopOrder()).toEqual(['cart-shop-7', 'cart-shop-9']);
  // Pre-selected lines lead their shop.
  const rows = within(screen.getByTestId('cart-shop-7')).getAllByTestId(/^cart-line-\d+$/).map((row) => row.props.testID);
  expect(rows).toEqual(['cart-line-102', 'cart-line-101']);

  fireEvent.press(lineBox(201));
  expect(shopOrder()).toEqual(['cart-shop-7', 'cart-shop-9']);
  expect(total()).toHaveTextContent('279.000₫');
});

test('the group box selects the rest of its shop and clears it again', async () => {
  serveCart([a1, a2, b1]);
  serveUser();
  await openCart();
  const groupBox = await screen.findByRole('checkbox', { name: 'Chọn tất cả của Xưởng may Hà Anh' });

  // Starts from a partly ticked shop, the case in which the group box has to fill and not clear.
  fireEvent.press(lineBox(102));
  expect(groupBox).not.toBeChecked();
  fireEvent.press(groupBox);
  expect(lineBox(101)).toBeChecked();
  expect(groupBox).toBeChecked();
  expect(total()).toHaveTextContent('630.000₫');
  fireEvent.press(lineBox(101));
  expect(groupBox).not.toBeChecked();
  // Two presses: the first ticks the missing line again, the second finds all ticked and clears
  // the shop.
  fireEvent.press(groupBox);
  fireEvent.press(groupBox);
  expect(lineBox(101)).not.toBeChecked();
  expect(lineBox(102)).not.toBeChecked();
  expect(total()).toHaveTextContent('0₫');
});

test('a refresh with a changed cart: totals from the fresh lines, a line that left drops out, selected shops move up', async () => {
  const changedA1 = { ...a1, quantity: 4 };
  serveCart([a1, a2, b1], [b1, changedA1]);
  serveUser();
  await openCart();
  await screen.findByTestId('cart-line-101');
  fireEvent.press(lineBox(201));
  fireEvent.press(lineBox(102));
  fireEvent.press(lineBox(101));
  // Ticking alone has not reordered the groups, so the change checked further down comes from the
  // refresh.
  expect(shopOrder()).toEqual(['cart-shop-7', 'cart-shop-9']);

  await act(async () => {
    // Calls the pull-to-refresh handler directly, since the gesture itself cannot be made here.
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await waitFor(() => isGone(screen.queryByTestId('cart-line-102')));
  expect(shopOrder()).toEqual(['cart-shop-9', 'cart-shop-7']);
  expect(lineBox(101)).toBeChecked();
  // 99.000 + 4 × 225.000, not the 2 units selected before.
  expect(total()).toHaveTextContent('999.000₫');
});

test('swiping a selected line away unselects it at once and removes it with its sale price and the user', async () => {
  serveCart([a1, b1]);
  const user = serveUser();
  const sent = captureUpdate([b1]);
  await openCart();
  await screen.findByTestId('cart-line-101');
  // The user id must be known before deleting, as it is part of the expected body.
  await waitFor(() => expect(user.isDone()).toBe(true));
  // `isDone` only says that the request was matched; the short pause lets the answer reach the
  // row's user query.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  fireEvent.press(lineBox(101));
  expect(total()).toHaveTextContent('450.000₫');

  // The action is in the tree even while the row is closed, so no swipe is needed to press it.
  fireEvent.press(screen.getByTestId('cart-line-delete-101'));
  // Checked without waiting: the tick and the total must change before the server has answered.
  expect(lineBox(101)).not.toBeChecked();
  expect(total()).toHaveTextContent('0₫');
  // The row leaves when the cart in the answer, which holds only the other line, replaces the
  // cached one.
  await waitFor(() => isGone(screen.queryByTestId('cart-line-101')));
  expect(sent).toEqual([
    { items: [{ note: '', dropship_selling_price: 225000, quantity: 0, variant_id: 101 }], user_id: 210457, dropship: true },
  ]);
});

test('the header trash removes the selection after "Xóa khỏi giỏ hàng?"; "TRỞ VỀ" closes at once', async () => {
  serveCart([a1, a2, b1]);
  serveUser();
  const sent = captureUpdate([a1]);
  await openCart();
  await screen.findByTestId('cart-line-101');
  expect(trash()).toBeNull();
  fireEvent.press(lineBox(201));
  fireEvent.press(lineBox(102));

  fireEvent.press(await screen.findByRole('button', { name: 'Xóa các sản phẩm đã chọn' }));
  expect(screen.getByText('Xóa khỏi giỏ hàng?')).toBeTruthy();
  // The cancel button acts on touch down, so `pressIn` is fired here instead of a full press.
  fireEvent(screen.getByRole('button', { name: 'TRỞ VỀ' }), 'pressIn');
  expect(screen.queryByText('Xóa khỏi giỏ hàng?')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Xóa các sản phẩm đã chọn' }));
  fireEvent.press(screen.getByRole('button', { name: 'XÓA' }));
  // The dialog closes only after a successful answer, so from here on the request body has been
  // captured.
  await waitFor(() => isGone(screen.queryByText('Xóa khỏi giỏ hàng?')));
  expect(sent).toEqual([
    {
      items: [
        { quantity: 0, dropship_selling_price: 99000, variant_id: 201, note: '' },
        { quantity: 0, dropship_selling_price: 225000, variant_id: 102, note: '' },
      ],
      dropship: true,
    },
  ]);
  expect(screen.queryByTestId('cart-line-201')).toBeNull();
  expect(total()).toHaveTextContent('0₫');
});

test('"Tạo đơn" stores the selected lines in selection order, resets the draft and opens the confirmation', async () => {
  serveCart([a1, a2, b1]);
  serveUser();
  // Puts an older draft in the shared store, so that the reset can be told from a store that was
  // empty all along.
  useOrderDraftStore.getState().ordersInitialize({ cart_token: 'old', order_by_shop_id: { 7: { line_items: [a1] } } });
  await openCart();
  await screen.findByTestId('cart-line-101');
  expect(screen.getByTestId('cart-create-order')).toBeDisabled();
  // Ticked against the cart order on purpose: only then does the stored array show that selection
  // order is kept.
  fireEvent.press(lineBox(201));
  fireEvent.press(lineBox(101));

  fireEvent.press(screen.getByTestId('cart-create-order'));
  expect(await screen.findByText(/^Mở OrderConfirm/)).toBeTruthy();
  // A missing entry parses to null and fails the comparison, so this also proves that the lines
  // were written.
  expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.DRAFT_ORDER)) ?? 'null')).toEqual([b1, a1]);
  expect(useOrderDraftStore.getState()).toMatchObject({ is_initializing: true, order_by_shop_id: {} });
});

test('"Sửa" pushes the line editor; the price folds open to its detail', async () => {
  serveCart([a1]);
  serveUser();
  await openCart();
  await screen.findByTestId('cart-line-101');
  expect(screen.getByText('Màu sắc: Đỏ, Kích cỡ: M')).toBeTruthy();
  expect(screen.getByText('SL: 2')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Xem chi tiết giá' }));
  // Per unit, per unit, then the whole line's profit (2 units).
  expect(screen.getByTestId('cart-line-detail-101')).toHaveTextContent(
    'Giá nhà cung cấp150.000₫Giá bán của bạn225.000₫Lợi nhuận150.000₫',
  );

  fireEvent.press(screen.getByRole('button', { name: 'Sửa' }));
  // The printed params show that the editor gets the product and the variant of the pressed line.
  expect(await screen.findByText(/^Mở AddToCart/)).toHaveTextContent('Mở AddToCart {"productId":"p-1","selectedVariantId":101}');
});

test('an empty cart says so, with zero totals and no order to create', async () => {
  serveCart([]);
  await openCart();
  expect(await screen.findByText('Giỏ hàng trống')).toBeTruthy();
  expect(total()).toHaveTextContent('0₫');
  expect(screen.getByTestId('cart-create-order')).toBeDisabled();
});

test('a cart that cannot load offers a retry', async () => {
  // Registered before the good cart for the same path, so the first load takes the 500 and the
  // retry gets the cart.
  nock(env.API_BASE_URL).get('/v2/order/api/carts.json').query(true).reply(500, { message: 'Máy chủ bận' });
  serveCart([a1]);
  await openCart();
  // The message in the server's answer is what the user sees, not a general text.
  expect(await screen.findByText('Máy chủ bận')).toBeTruthy();
  fireEvent.press(screen.getByTestId('list-error-retry'));
  expect(await screen.findByTestId('cart-line-101')).toBeTruthy();
});

test('a guest who opens the cart by its link is sent to sign in', async () => {
  // No cart or user reply is queued, since a guest is sent on to sign in.
  const { navigation } = await openCart(undefined, { auth: makeAuthValue({ authData: SIGNED_OUT }) });
  expect(await screen.findByText('Mở Login {}')).toBeTruthy();

  // Back from the sign-in screen without signing in: the cart says why it is empty.
  await act(async () => navigation.goBack());
  // Also shows that coming back does not send the guest to the sign-in screen again, which would
  // make the cart impossible to leave.
  expect(screen.getByText('Đăng nhập để xem giỏ hàng của bạn')).toBeTruthy();
  expect(screen.getByTestId('cart-create-order')).toBeDisabled();
});
