/*
 * Checks the product summary block on its own, mainly how the save button behaves between a press
 * and the server's answer. Requests are answered by nock and toasts are rendered by a real host,
 * so the tests see the same text as a user. The last tests cover guests and the labels that depend
 * on product figures.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import Toast from 'react-native-toast-message';

import { env } from '@/core/services/env';
import { makeAuthValue, SIGNED_OUT } from '../../../../../test/support/authContext';
import { makeProductDetail } from '../../../../../test/support/productFixtures';
import { renderWithProviders } from '../../../../../test/support/renderWithProviders';

import { ProductInfo } from './ProductInfo';

const product = makeProductDetail();
const withToasts = ({ children }: { children: React.ReactNode }) => (
  <>
    {children}
    <Toast />
  </>
);
/**
 * A function rather than a stored node, so each check reads the button as it is after the latest
 * render.
 */
const toggle = () => screen.getByLabelText('Lưu sản phẩm');
const isSaved = () => toggle().props.accessibilityState?.checked;

function render(auth = makeAuthValue()) {
  return renderWithProviders(<ProductInfo product={product} />, { auth, wrapper: withToasts, navigation: true });
}

test('saving waits for the server before saying "Đã lưu"; removing says so too', async () => {
  nock(env.API_BASE_URL).get(`/v1/marketing/wishlists/${product.id}/is_added`).reply(200, { added: false });
  // Replaced by the mocked reply with a function that completes the request, so the test decides
  // when the server answers.
  let answer: () => void = () => undefined;
  const sent: unknown[] = [];
  nock(env.API_BASE_URL)
    .post('/v1/marketing/wishlists', (body) => {
      sent.push(body);
      return true;
    })
    .reply(200, () => new Promise((done) => (answer = () => done({ success: true }))) as never);
  render();
  // Two mocks are waiting at first; one left means that the saved-state lookup has been sent, so
  // the press below does not race with it.
  await waitFor(() => expect(nock.pendingMocks()).toHaveLength(1));

  fireEvent.press(toggle());
  // The icon changes at once, before the server has confirmed anything.
  expect(isSaved()).toBe(true);
  await waitFor(() => expect(sent).toEqual([{ product_id: product.id, dropship: true }]));
  // The request has been received but not answered, so the success message must still be absent.
  expect(screen.queryByText('Đã lưu')).toBeNull();
  answer();
  expect(await screen.findByText('Đã lưu')).toBeTruthy();

  // The mock has to exist before the press that sends the removal.
  nock(env.API_BASE_URL).delete(`/v1/marketing/wishlists/${product.id}`).reply(200, { success: true });
  fireEvent.press(toggle());
  expect(await screen.findByText('Đã xóa khỏi danh sách yêu thích')).toBeTruthy();
  expect(isSaved()).toBe(false);
});

test('a refused save puts the icon back and shows the server message', async () => {
  nock(env.API_BASE_URL).get(`/v1/marketing/wishlists/${product.id}/is_added`).reply(200, { added: true });
  nock(env.API_BASE_URL).delete(`/v1/marketing/wishlists/${product.id}`).reply(404, { message: 'Không tìm thấy sản phẩm' });
  render();
  // The toggle starts unsaved and turns saved once the lookup answers; pressing earlier would send
  // a save instead of a removal.
  await waitFor(() => expect(isSaved()).toBe(true));
  fireEvent.press(toggle());
  expect(await screen.findByText('Không tìm thấy sản phẩm')).toBeTruthy();
  // The removal was refused, so the button must show the product as saved again.
  expect(isSaved()).toBe(true);
  expect(screen.queryByText('Đã xóa khỏi danh sách yêu thích')).toBeNull();
});

test('a guest is sent to sign up without any request', async () => {
  // The value is kept in a variable because its modal function is a mock that is inspected after
  // the press.
  const auth = makeAuthValue({ authData: SIGNED_OUT });
  render(auth);
  fireEvent.press(toggle());
  expect(auth.openLoginRequiredModal).toHaveBeenCalledWith('register');
  expect(isSaved()).toBe(false);
  // Every request would reach nock, which allows none here.
  expect(nock.pendingMocks()).toEqual([]);
});

test('shows the out-of-stock label only for a product marked unavailable', () => {
  const { rerender } = renderWithProviders(<ProductInfo product={makeProductDetail({ available: 0 })} />, {
    auth: makeAuthValue({ authData: SIGNED_OUT }),
    navigation: true,
  });
  expect(screen.getByText('Tạm hết hàng')).toBeTruthy();
  // An undefined stock is not the same as 0 and must not raise the label. With rating and sales at
  // 0, the sales text is hidden as well.
  rerender(<ProductInfo product={makeProductDetail({ available: undefined as unknown as number, rating_avg: 0, sales: 0 })} />);
  expect(screen.queryByText('Tạm hết hàng')).toBeNull();
  expect(screen.queryByText(/Đã bán/)).toBeNull();
});
