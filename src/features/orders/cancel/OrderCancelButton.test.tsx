/*
 * Exercises the cancel flow from the pure choice of a reason up to the rendered button, dialog and
 * toast. The request is answered by nock, so the real mutation and error reading run against a
 * fake server. Tests that need the dialog go through `renderButton`, which also opens it, and then
 * tick, type and submit as a user would.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import Toast from 'react-native-toast-message';

import { env } from '@/core/services/env';
import { makeAuthValue } from '../../../../test/support/authContext';
import { makeOrder } from '../../../../test/support/orderFixtures';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { chooseCancelReason } from './cancelReason';
import { OrderCancelButton } from './OrderCancelButton';

const API = env.API_BASE_URL;
/**
 * The order id in this path has to be the one `makeOrder` gives by default, since the interceptors
 * match on the full path.
 */
const PATH = '/v2/order/api/orders/1052311/confirmed_cancelled.json';
const REASONS = ['Khách hàng đổi ý, không muốn mua nữa', 'Muốn thay đổi địa chỉ giao hàng', 'Lý do khác'];

/**
 * `Toast` is mounted beside the button because success and failure texts are drawn by it, not by
 * the dialog; without it the text queries for server messages would find nothing.
 */
function renderButton(onCancelSucess = jest.fn(), reasons: unknown = REASONS) {
  renderWithProviders(
    <>
      <OrderCancelButton order={makeOrder({ buyer_cancel_order_reasons: reasons as string[] })} onCancelSucess={onCancelSucess} />
      <Toast />
    </>,
    { auth: makeAuthValue() },
  );
  fireEvent.press(screen.getByTestId('cancel-order'));
  return onCancelSucess;
}

const submit = () => fireEvent.press(screen.getByText('HỦY ĐƠN HÀNG'));

// Columns are the case name, the ticked index (-1 for none), the typed text and the expected
// choice. The last row shows that typed text counts only when "Lý do khác" is ticked.
test.each([
  ['nothing ticked', -1, '', { ok: false, message: 'Vui lòng chọn lý do' }],
  ['"Lý do khác" with nothing typed', 2, '', { ok: false, message: 'Vui lòng nhập lý do' }],
  ['"Lý do khác" with a text', 2, 'Khách đặt nhầm', { ok: true, reason: 'Khách đặt nhầm' }],
  ['an offered reason', 1, 'ignored', { ok: true, reason: 'Muốn thay đổi địa chỉ giao hàng' }],
])('the reason to send with %s', (_case, ticked, typed, choice) => {
  expect(chooseCancelReason(REASONS, ticked, typed)).toEqual(choice);
});

test('is not drawn for an order the collaborator may not cancel', () => {
  renderWithProviders(<OrderCancelButton order={makeOrder({ buyer_cancellable: false })} />);
  expect(screen.queryByTestId('cancel-order')).toBeNull();
});

test('a typed reason is sent in place of "Lý do khác"; the message clears as the input changes', async () => {
  let sent: unknown;
  // The matcher stores the body and returns true through the comma expression, so any body is
  // accepted here and a wrong one shows up as a readable difference in the `sent` check below.
  nock(API)
    .post(PATH, (body) => ((sent = body), true))
    .reply(200, { order: makeOrder({ status: 'cancelled', buyer_cancellable: false }) });
  const onCancelSucess = renderButton();

  submit();
  expect(screen.getByText('Vui lòng chọn lý do')).toBeTruthy();
  fireEvent.press(screen.getByText('Lý do khác'));
  expect(screen.queryByText('Vui lòng chọn lý do')).toBeNull();
  submit();
  expect(screen.getByText('Vui lòng nhập lý do')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('cancel-other-reason'), 'Khách đặt nhầm màu');
  expect(screen.queryByText('Vui lòng nhập lý do')).toBeNull();
  submit();

  await waitFor(() => expect(onCancelSucess).toHaveBeenCalledTimes(1));
  expect(sent).toEqual({ order: { id: 1052311, confirm_status: 'cancelled', confirm_cancelled_reason: 'Khách đặt nhầm màu' } });
});

test('a refused cancel shows the server message; the actions wait while the request runs', async () => {
  // `answer` does nothing until the reply function runs and stores its resolver; from then on the
  // request hangs until the test calls it, which leaves time to see the disabled button.
  let answer: (value: [number, unknown]) => void = () => undefined;
  nock(API)
    .post(PATH)
    .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)) as never);
  const onCancelSucess = renderButton();
  fireEvent.press(screen.getByText('Khách hàng đổi ý, không muốn mua nữa'));
  submit();

  await waitFor(() => expect(screen.getByRole('button', { name: 'TRỞ VỀ' })).toBeDisabled());
  answer([422, { message: 'Đơn hàng không thể hủy ở trạng thái hiện tại' }]);
  expect(await screen.findByText('Đơn hàng không thể hủy ở trạng thái hiện tại')).toBeTruthy();
  expect(onCancelSucess).not.toHaveBeenCalled();
});

test('a failure without a message says "Có lỗi xảy ra"', async () => {
  // An empty body carries no message to read, so the fallback text given by the button is
  // expected.
  nock(API).post(PATH).reply(500, '');
  renderButton();
  fireEvent.press(screen.getByText('Muốn thay đổi địa chỉ giao hàng'));
  submit();
  expect(await screen.findByText('Có lỗi xảy ra')).toBeTruthy();
});

test('without offered reasons only the title and the actions show, and a submit asks for a reason', () => {
  renderButton(jest.fn(), undefined);
  expect(screen.getByText('Vui lòng chọn lý do hủy đơn')).toBeTruthy();
  submit();
  expect(screen.getByText('Vui lòng chọn lý do')).toBeTruthy();
});
