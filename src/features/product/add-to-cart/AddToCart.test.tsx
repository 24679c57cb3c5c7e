/*
 * Drives the add-to-cart screen as a user would, with nock answering the HTTP calls, and checks
 * both the texts on screen and the body that reaches the cart update endpoint. Replies are
 * registered before open(), because the screen asks for its product as soon as it mounts. Update
 * bodies are collected in an array that stays empty when nothing was sent. Tests that compare a
 * body containing the user's id first wait for the user to load.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { Product } from '@/core/api/types/catalog';
import { env } from '@/core/services/env';
import { makeAuthValue } from '../../../../test/support/authContext';
import { makeCartLine } from '../../../../test/support/cartFixtures';
import { makeProductDetail, makeProductOption as option, makeProductVariant as variant } from '../../../../test/support/productFixtures';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { AddToCart } from './AddToCart';



/**
 * The variants are uneven on purpose of the cases below: "Xanh / L" does not exist, "Xanh / M" has
 * no stock, and "Đỏ / L" has a market price of its own.
 */
const dress = makeProductDetail({
  id: 'p-1',
  unit_name: 'Chiếc',
  options: [option('Màu sắc', ['Đỏ', 'Xanh']), option('Kích cỡ', ['M', 'L'])],
  variants: [
    variant(11, 'Đỏ / M'),
    variant(12, 'Đỏ / L', { market_price: 260000 }),
    variant(13, 'Xanh / M', { inventory_quantity: 0 }),
  ],
});

/**
 * A nock reply is used up by one request, so `times(5)` leaves room for refetches. The request
 * body is not matched: any POST to this path gets the product.
 */
function serveProduct(product: Product) {
  nock(env.API_BASE_URL).post('/graphql').times(5).reply(200, { data: { ProductDetail: product } });
}

/**
 * Returns the scope so that a test can wait until the request has been made.
 */
function serveUser() {
  return nock(env.API_BASE_URL)
    .get('/v1/user/api/auth/info')
    .reply(200, { data: { user: { id: 210457, full_name: 'Nguyễn Thị Thu Hà', can_dropship: true } } });
}

/** The user's id goes into the update once the user has loaded. */
async function userLoaded(scope: nock.Scope) {
  // isDone() turns true when the request is matched, which is before the response has reached the
  // components. The short wait inside act lets the state update and render follow.
  await waitFor(() => expect(scope.isDone()).toBe(true));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * The matcher accepts any body and stores it. The returned array is filled later, so read it after
 * submitting.
 */
function captureUpdates(reply: [number, Record<string, unknown>]) {
  const sent: unknown[] = [];
  nock(env.API_BASE_URL)
    .post('/v2/order/api/carts/update.json', (body) => {
      sent.push(body);
      return true;
    })
    .reply(...reply);
  return sent;
}

function Start() {
  return <Text>start</Text>;
}

/**
 * Toast messages are drawn by this host element; without it the server's message could not be
 * found on screen.
 */
const withToasts = ({ children }: { children: React.ReactNode }) => (
  <>
    {children}
    <Toast />
  </>
);

/**
 * Navigating inside act lets the new screen mount and its first updates settle before the test
 * goes on.
 */
async function open(params: object, auth = makeAuthValue()) {
  const rendered = renderWithProviders({ Start, AddToCart }, { auth, routes: ['Cart'], wrapper: withToasts });
  await act(async () => rendered.navigation.navigate('AddToCart', params));
  return rendered;
}

const submit = () => fireEvent.press(screen.getByTestId('add-to-cart-submit'));
/**
 * Its price of 225.000 differs from the 240.000 market price of variant 11, so an edit that starts
 * from the line can be told from one that starts from the variant.
 */
const line = () =>
  makeCartLine({ variant_id: 11, quantity: 3, price: 225000, dropship_selling_price: 225000, product_id: 'p-1' });

// Calls would otherwise add up across tests and upset the check for exactly one report.
afterEach(() => {
  jest.mocked(Sentry.captureMessage).mockClear();
});

test('add: pick a variant, set quantity and price, see the totals, and land on the cart with the line selected', async () => {
  serveProduct(dress);
  const user = serveUser();
  const sent = captureUpdates([200, { cart: { items: [], token: 't' } }]);
  await open({ productId: '310010' });
  await userLoaded(user);

  expect(await screen.findByText('Màu sắc: ')).toBeTruthy();
  expect(screen.getByTestId('add-to-cart-title')).toHaveTextContent('Váy maxi hoa nhí cổ vuông');
  // With no variant chosen yet there is nothing to submit and no price range to show.
  expect(screen.getByTestId('add-to-cart-submit')).toBeDisabled();
  expect(screen.queryByTestId('allowed-range')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Đỏ' }));
  fireEvent.press(screen.getByRole('button', { name: 'L' }));
  expect(screen.getByTestId('add-to-cart-variant')).toHaveTextContent('Đỏ / L');
  // Choosing a variant fills in its market price, which is also the top of the allowed range.
  expect(screen.getByTestId('sale-price-input').props.value).toBe('260.000');
  expect(screen.getByTestId('allowed-range')).toHaveTextContent('Bạn được bán với giá quy định từ 195.000₫ đến 260.000₫');
  expect(screen.getByText('Giá bán của bạn (mỗi chiếc)')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Tăng số lượng' }));
  fireEvent.changeText(screen.getByTestId('sale-price-input'), '250.000');
  // Both figures cover the whole quantity: 2 × 250.000 is 500.000, and the profit of 200.000 is
  // 100.000 for each piece.
  expect(screen.getByTestId('add-to-cart-total')).toHaveTextContent('500.000₫');
  expect(screen.getByTestId('add-to-cart-profit')).toHaveTextContent('200.000₫');

  submit();
  // The route was opened with 310010, yet the cart receives "p-1", the id of the loaded product.
  expect(await screen.findByText(/^Mở Cart/)).toHaveTextContent(
    'Mở Cart {"preSelectedVariantIds":[12],"productId":"p-1"}',
  );
  expect(sent).toEqual([
    { user_id: 210457, items: [{ dropship_selling_price: 250000, quantity: 2, variant_id: 12, note: '' }], dropship: true },
  ]);
});

test('a price outside the range shows the range and sends nothing; a combination without a variant is greyed', async () => {
  serveProduct(dress);
  serveUser();
  const sent = captureUpdates([200, { cart: { items: [], token: 't' } }]);
  await open({ productId: 'p-1' });
  fireEvent.press(await screen.findByRole('button', { name: 'Xanh' }));
  // Disabled because no variant joins "Xanh" with "L"; moving back to "Đỏ" makes a valid pair
  // possible again.
  expect(screen.getByRole('button', { name: 'L' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Đỏ' }));
  fireEvent.press(screen.getByRole('button', { name: 'M' }));
  // One thousand above the 240.000 limit of "Đỏ / M".
  fireEvent.changeText(screen.getByTestId('sale-price-input'), '241000');

  await act(async () => submit());
  expect(screen.getByTestId('add-to-cart-error')).toHaveTextContent('Giá bán phải từ 195.000₫ đến 240.000₫');
  expect(sent).toEqual([]);
});

// Unlike a missing combination, a variant without stock can still be picked, so "M" is pressable
// here. The block comes afterwards: no quantity field and a disabled button.
test('an out-of-stock variant shows "Hết hàng" and cannot be added', async () => {
  serveProduct(dress);
  serveUser();
  await open({ productId: 'p-1' });
  fireEvent.press(await screen.findByRole('button', { name: 'Xanh' }));
  fireEvent.press(screen.getByRole('button', { name: 'M' }));
  expect(screen.getByText('Hết hàng')).toBeTruthy();
  expect(screen.queryByTestId('quantity-input')).toBeNull();
  expect(screen.getByTestId('add-to-cart-submit')).toBeDisabled();
});

test('a refused update shows the server message, reports it and keeps the form', async () => {
  const plain = makeProductDetail({ options: [], variants: [variant(21, 'Default Title', { market_price: 240000 })] });
  serveProduct(plain);
  serveUser();
  captureUpdates([422, { message: 'Phân loại này không đủ hàng' }]);
  await open({ productId: 'p-1' });

  // No options: nothing to choose, the only variant is ready at quantity 1 and the market price.
  await waitFor(() => expect(screen.getByTestId('add-to-cart-submit')).toBeEnabled());
  expect(screen.queryByText('Màu sắc: ')).toBeNull();
  expect(screen.queryByTestId('add-to-cart-variant')).toBeNull();
  submit();

  expect(await screen.findByText('Phân loại này không đủ hàng')).toBeTruthy();
  expect(Sentry.captureMessage).toHaveBeenCalledTimes(1);
  // The report carries a fixed text, while the toast shows the server's own message.
  expect(Sentry.captureMessage).toHaveBeenCalledWith('Them vao gio that bai');
  expect(screen.queryByText(/^Mở Cart/)).toBeNull();
  expect(screen.getByTestId('quantity-input').props.value).toBe('1');
  // The button works again after the refusal, so the user can retry with the same values.
  await waitFor(() => expect(screen.getByTestId('add-to-cart-submit')).toBeEnabled());
});

test('edit: starts from the line, and a switch of variant replaces the line in one update', async () => {
  serveProduct(dress);
  const user = serveUser();
  nock(env.API_BASE_URL).get('/v2/order/api/carts.json').query(true).reply(200, { carts: { items: [line()], token: 't' } });
  const sent = captureUpdates([200, { cart: { items: [], token: 't' } }]);
  await open({ productId: 'p-1', selectedVariantId: '11' });
  await userLoaded(user);

  expect(await screen.findByText(/Cập nhật giỏ/)).toBeTruthy();
  expect(screen.getByTestId('quantity-input').props.value).toBe('3');
  expect(screen.getByTestId('sale-price-input').props.value).toBe('225.000');

  // "Đỏ" is already chosen from the line, so this one press leads from variant 11 to variant 12.
  fireEvent.press(screen.getByRole('button', { name: 'L' }));
  // Another market price: the price follows the new variant.
  expect(screen.getByTestId('sale-price-input').props.value).toBe('260.000');
  submit();

  expect(await screen.findByText(/^Mở Cart/)).toHaveTextContent('Mở Cart {}');
  // One request holds both halves of the switch: variant 12 takes over the quantity of 3, and
  // variant 11 is sent with quantity 0 to drop the old line. Splitting them could leave the cart
  // with both lines or neither if one call failed.
  expect(sent).toEqual([
    {
      user_id: 210457,
      items: [
        { dropship_selling_price: 260000, quantity: 3, variant_id: 12, note: '' },
        { dropship_selling_price: 225000, quantity: 0, variant_id: 11, note: '' },
      ],
      dropship: true,
    },
  ]);
});

// Empty tokens make a guest. Options can still be chosen; the login prompt appears on submit,
// before any update goes out.
test('a guest is sent to sign up and nothing is sent', async () => {
  serveProduct(dress);
  const auth = makeAuthValue({ authData: { access_token: '', refresh_token: '' } });
  const sent = captureUpdates([200, { cart: { items: [], token: 't' } }]);
  await open({ productId: 'p-1' }, auth);
  fireEvent.press(await screen.findByRole('button', { name: 'Đỏ' }));
  fireEvent.press(screen.getByRole('button', { name: 'M' }));
  await act(async () => submit());
  expect(auth.openLoginRequiredModal).toHaveBeenCalledWith();
  expect(sent).toEqual([]);
});
