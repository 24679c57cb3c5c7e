/*
 * Renders the progress card with a mocked document picker and intercepted HTTP, and checks when
 * choosing and sending are enabled, what a refused upload shows and what changes once a label
 * exists. `marketplaceOrder` gives a paid and confirmed order, so a test overrides only what it is
 * about. A test that chooses a file queues the picker's answer before pressing the choose button,
 * since each queued answer serves one call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as DocumentPicker from 'expo-document-picker';
import nock from 'nock';

import type { SalesOrder } from '@/core/api/types/order';
import { env } from '@/core/services/env';
import { makeAuthValue } from '../../../../test/support/authContext';
import { makeOrder } from '../../../../test/support/orderFixtures';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { MarketPlaceOrderProgress } from './MarketPlaceOrderProgress';

const API = env.API_BASE_URL;
/**
 * Interceptors match this exact path, so the order under test has to carry the id 1052311 for an
 * upload to get its reply.
 */
const LABEL_PATH = '/v2/order/api/orders/1052311/fulfillment_label.json';
const picker = jest.spyOn(DocumentPicker, 'getDocumentAsync');
// Drops queued answers as well as recorded calls, so an answer left unused by one test cannot
// serve the next.
afterEach(() => picker.mockReset());

/**
 * The defaults describe the state in which upload is allowed; overrides are spread last and win.
 */
function marketplaceOrder(overrides: Partial<SalesOrder> = {}) {
  return makeOrder({
    dropship_marketplace: true,
    source_name: 'dropship_app:shopee',
    source_identifier: 'SH240522XYZ',
    payment_method: 'bank_transfer',
    financial_status: 'paid',
    confirm_status: 'confirmed',
    ...overrides,
  });
}

function show(order: SalesOrder) {
  // With `WebView` as a route, a navigation to it shows up as text with its params, which the link
  // tests search for.
  return renderWithProviders(<MarketPlaceOrderProgress order={order} />, { auth: makeAuthValue(), routes: ['WebView'] });
}

function pickFile(name = 'phieu-shopee.pdf') {
  picker.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file:///cache/${name}`, name, mimeType: 'application/pdf', size: 2048, lastModified: 0 }],
  } as DocumentPicker.DocumentPickerResult);
}

/**
 * An element without an accessibility state counts as enabled here, while a missing test id still
 * throws.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

test('an unpaid order has step 1 under way and both upload buttons disabled', () => {
  // Neither paid nor confirmed: step 1 is active, step 3 is not, and `uploadAllowed` is false,
  // which locks both buttons.
  show(marketplaceOrder({ financial_status: 'pending', confirm_status: 'pending' }));
  expect(screen.getByTestId('progress-step-1').props.accessibilityState).toMatchObject({ selected: true, checked: false });
  expect(screen.getByTestId('progress-step-3').props.accessibilityState).toMatchObject({ selected: false });
  expect(screen.getByText('Tải xuống phiếu in vận đơn của Shopee và gửi cho nhà cung cấp tại đây')).toBeTruthy();
  expect(disabled('label-choose')).toBe(true);
  expect(disabled('label-send')).toBe(true);
});

test.each([
  ['with the server message', { message: 'Tệp phiếu in vận đơn tối đa 2 MB' }, 'Tệp phiếu in vận đơn tối đa 2 MB'],
  ['without one', {}, 'Có lỗi xảy ra'],
])('a refused label shows the reason %s and keeps the file; removing the file clears it', async (_name, body, message) => {
  nock(API).post(LABEL_PATH).reply(413, body);
  show(marketplaceOrder());
  // The order allows the upload; sending is disabled only because no file has been chosen.
  expect(disabled('label-send')).toBe(true);
  pickFile();
  fireEvent.press(screen.getByText('Chọn file'));
  expect(await screen.findByText('phieu-shopee.pdf')).toBeTruthy();
  expect(picker).toHaveBeenCalledWith(expect.objectContaining({ type: ['image/*', 'application/pdf'], multiple: false }));
  expect(disabled('label-send')).toBe(false);

  fireEvent.press(screen.getByText('Gửi'));
  expect(await screen.findByText(message)).toBeTruthy();
  // The name must still be there after the refusal, since the user can then send the same file
  // again.
  expect(screen.getByText('phieu-shopee.pdf')).toBeTruthy();
  fireEvent.press(screen.getByTestId('label-remove'));
  expect(screen.queryByText(message)).toBeNull();
  expect(screen.getByText('Chọn file')).toBeTruthy();
});

test('a closed chooser changes nothing', async () => {
  picker.mockResolvedValueOnce({ canceled: true, assets: null });
  show(marketplaceOrder());
  fireEvent.press(screen.getByText('Chọn file'));
  // A cancelled choice changes nothing on screen that could be awaited, so the test waits for the
  // picker call itself.
  await waitFor(() => expect(picker).toHaveBeenCalled());
  expect(screen.getByText('Chọn file')).toBeTruthy();
});

test('a sent label opens in the web view, copies, and is replaced from the dialog, which closes once sent', async () => {
  const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  let body = '';
  // The matcher stores the request body and returns true for whatever was sent, so a wrong body
  // fails at the later `toContain` with its content visible rather than as an unmatched request.
  nock(API)
    .post(LABEL_PATH, (sent: string) => ((body = sent), true))
    .reply(200, { success: true });
  const label = 'http://127.0.0.1:4010/labels/1052311.pdf';
  show(marketplaceOrder({ shipping: { bill_of_lading: { bill_of_lading: label } } }));
  expect(screen.getByText('Đã gửi phiếu in vận đơn')).toBeTruthy();
  expect(screen.getByTestId('progress-step-3-done')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Sao chép địa chỉ phiếu in'));
  await waitFor(() => expect(copied).toHaveBeenCalledWith(label));

  fireEvent.press(screen.getByTestId('label-edit'));
  expect(screen.getByText('Cập nhật mã vận đơn')).toBeTruthy();
  pickFile('van-don-moi.pdf');
  // There is only one such button: with a label already sent the card shows the link row, and the
  // form exists only inside the dialog.
  fireEvent.press(screen.getByText('Chọn file'));
  fireEvent.press(await screen.findByText('Gửi'));
  // The `order` prop stays the same throughout, so the title can vanish only because the
  // successful send closed the dialog.
  await waitFor(() => expect(screen.queryByText('Cập nhật mã vận đơn')).toBeNull());
  expect(body).toContain('name="label"; filename="van-don-moi.pdf"');

  fireEvent.press(screen.getByTestId('label-link'));
  expect(await screen.findByText(`Mở WebView {"url":"${label}","title":"Phiếu in vận đơn"}`)).toBeTruthy();
});

test('a label address that is not a web address is shown but opens nothing', () => {
  // Non-empty text is enough for `labelSent`, so the link is drawn, but `openableLabelUrl` gives
  // null and the link gets no press handler.
  show(marketplaceOrder({ shipping: { bill_of_lading: { bill_of_lading: 'javascript:alert(1)' } } }));
  fireEvent.press(screen.getByTestId('label-link'));
  expect(screen.queryByText(/Mở WebView/)).toBeNull();
});
