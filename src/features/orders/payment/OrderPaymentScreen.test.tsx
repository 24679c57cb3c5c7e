/*
 * Covers the payment flow at three points: the result page, the checkout web view whose return
 * leads to it, and the card from which a payment starts. Success is believed only when the order
 * read from the server is paid, whatever the `status` param says, so the tests serve orders that
 * differ in `financial_status`. `openPayment` puts the payment screen on top of `MainTabs`, while
 * the card is rendered alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import nock from 'nock';

import type { SalesOrder } from '@/core/api/types/order';
import { env } from '@/core/services/env';
import { makeAuthValue } from '../../../../test/support/authContext';
import { makePrepaidOrder } from '../../../../test/support/orderFixtures';
import { OpenedRoute, renderWithProviders } from '../../../../test/support/renderWithProviders';

import { OrderPaymentScreen } from './OrderPaymentScreen';
import { OrderPrePayAlert } from './OrderPrePayAlert';

const API = env.API_BASE_URL;

/**
 * An interceptor is used up after `times` replies; five leave room for a test in which the order
 * is read more than once.
 */
function serveOrder(order: SalesOrder, times = 5) {
  nock(API).get(`/v2/order/api/orders/${order.id}.json`).times(times).reply(200, { order });
}

/**
 * `index: 1` starts on the payment page with `MainTabs` beneath it, so a test can see what the way
 * back does to the stack.
 */
function openPayment(params: object) {
  return renderWithProviders(
    { MainTabs: OpenedRoute, OrderPayment: OrderPaymentScreen },
    {
      auth: makeAuthValue(),
      routes: ['OrderDetail'],
      initialState: { index: 1, routes: [{ name: 'MainTabs' }, { name: 'OrderPayment', params }] },
    },
  );
}

describe('the result', () => {
  test('a callback that says success for an order still unpaid says it is being processed', async () => {
    // The param claims success while the server still says pending; the page has to side with the
    // server.
    serveOrder(makePrepaidOrder({ financial_status: 'pending' }));
    openPayment({ status: 'success', order_id: '1052311' });
    expect(await screen.findByText('Đang xử lý thanh toán')).toBeTruthy();
    expect(screen.queryByText('Thanh toán thành công')).toBeNull();
  });

  test('success once the order, read again, is paid; the way back replaces the page with the order', async () => {
    serveOrder(makePrepaidOrder({ financial_status: 'paid' }));
    const { navigation } = openPayment({ status: 'success', order_id: '1052311' });
    expect(await screen.findByText('Thanh toán thành công')).toBeTruthy();
    fireEvent.press(screen.getByText('« Về trang đơn hàng'));
    expect(await screen.findByText('Mở OrderDetail {"orderId":1052311}')).toBeTruthy();
    // `OrderPayment` must be gone. Had the order been pushed on top, three names would be listed
    // and going back would land on the payment page again.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['MainTabs', 'OrderDetail']);
  });

  test('a refresh reads the order again and shows the payment once the server has it', async () => {
    // The reply function reads this flag at each request, so flipping it changes the next answer
    // without a new interceptor.
    let paid = false;
    nock(API)
      .get('/v2/order/api/orders/1052311.json')
      .times(3)
      .reply(() => [200, { order: makePrepaidOrder({ financial_status: paid ? 'paid' : 'pending' }) }]);
    openPayment({ status: 'success', order_id: '1052311' });
    // The pending result has to be on screen before the flag flips; otherwise the first read might
    // already return a paid order and the refresh would prove nothing.
    await screen.findByText('Đang xử lý thanh toán');
    paid = true;
    fireEvent.press(screen.getByText('Làm mới'));
    expect(await screen.findByText('Thanh toán thành công')).toBeTruthy();
  });

  test.each([
    ['neither status nor checkout page', {}],
    ['a status other than success', { status: 'failed' }],
  ])('%s without an order id: the failure, and the way back stays put', async (_case, params) => {
    // No order is served because there is no id to read one by, and for the same reason the way
    // back has no order page to open.
    openPayment(params);
    expect(await screen.findByText('Thanh toán thất bại')).toBeTruthy();
    expect(screen.getByText(/liên hệ hotline/)).toBeTruthy();
    fireEvent.press(screen.getByText('« Về trang đơn hàng'));
    expect(screen.queryByText(/^Mở OrderDetail/)).toBeNull();
  });
});

describe('the checkout page', () => {
  test('opens the provider with the callback and reads the return in the app, never through the link opener', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    serveOrder(makePrepaidOrder({ financial_status: 'paid' }));
    openPayment({ payment_checkout_url: 'https://pay.example.test/checkout/1052311' });
    const web = screen.getByTestId('checkout-webview');
    // The callback address travels as an encoded query value: its `:///` becomes `%3A%2F%2F%2F`,
    // so it cannot be mistaken for part of the checkout address.
    expect(web.props.source.uri).toBe(
      'https://pay.example.test/checkout/1052311?callback_url=vkx.com.mirobex%3A%2F%2F%2Forder-payment',
    );
    expect(web.props.allowFileAccess).toBe(false);
    expect(web.props.injectedJavaScript).toBeUndefined();

    // Calls the handler directly, as the web view does before a load: true lets the page load,
    // false stops it.
    const decide = web.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(decide({ url: 'https://pay.example.test/checkout/1052311/otp' })).toBe(true);
    // The scheme of another app is stopped too, and the `openURL` check further down shows it was
    // not passed on to the phone.
    expect(decide({ url: 'zalopay://pay?token=1' })).toBe(false);
    let allowed = true;
    // The callback address makes the handler report a result, which updates state during the call,
    // hence `act`; the decision is carried out through `allowed`.
    act(() => {
      allowed = decide({ url: 'vkx.com.mirobex:///order-payment?status=success&order_id=1052311' });
    });
    expect(allowed).toBe(false);
    expect(await screen.findByText('Thanh toán thành công')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  test('a link with an address that is not a web page shows no checkout', async () => {
    // The refused address leaves params with neither a status nor a usable checkout page, which
    // ends in the failure text.
    openPayment({ payment_checkout_url: 'javascript:alert(1)' });
    expect(screen.queryByTestId('checkout-webview')).toBeNull();
    expect(await screen.findByText('Thanh toán thất bại')).toBeTruthy();
  });
});

describe('the pay-first card', () => {
  // Pressing pay navigates to `OrderPayment`, which shows here as text with its params, so the
  // tests can read the address that was passed.
  function renderCard(order: SalesOrder) {
    serveOrder(order);
    return renderWithProviders(<OrderPrePayAlert orderId={order.id} />, { auth: makeAuthValue(), routes: ['OrderPayment'] });
  }

  test('a confirmed order opens its checkout page in the payment page', async () => {
    // The decimal string is displayed in whole đồng with a dot between thousands: 154000.00
    // becomes 154.000₫.
    renderCard(makePrepaidOrder({ total_price: '154000.00' }));
    const pay = await screen.findByText('Thanh toán ngay (154.000₫)');
    // The hours left are measured against the running clock, so both 23 and 24 are accepted.
    expect(screen.getByText(/\(còn 2[34] giờ\)/)).toBeTruthy();
    fireEvent.press(pay);
    expect(
      await screen.findByText('Mở OrderPayment {"payment_checkout_url":"https://pay.example.test/checkout/1052311"}'),
    ).toBeTruthy();
  });

  test('an order the supplier has not confirmed says why it cannot be paid yet', async () => {
    renderCard(makePrepaidOrder({ confirm_status: 'pending' }));
    expect(await screen.findByText('Bạn chưa thể thanh toán do người bán chưa xác nhận đơn')).toBeTruthy();
    expect(screen.getByTestId('pay-now')).toBeDisabled();
  });

  test('past the deadline the card says so and nothing can be paid', async () => {
    // Three hours in the past, so a bare difference would read as a negative number of hours; the
    // `còn -` check below rules that out.
    renderCard(makePrepaidOrder({ paid_expired_at: new Date(Date.now() - 3 * 3600_000).toISOString() }));
    expect(await screen.findByText('Đơn hàng đã hết hạn thanh toán')).toBeTruthy();
    expect(screen.getByText(' (đã hết hạn)')).toBeTruthy();
    expect(screen.queryByText(/còn -/)).toBeNull();
    expect(screen.getByTestId('pay-now')).toBeDisabled();
  });

  test('a checkout address that is not a web page is not opened', async () => {
    renderCard(makePrepaidOrder({ payment_checkout_url: 'javascript:alert(1)' }));
    // The press goes through `pay-now` on the card, and the address must stop it before any
    // navigation.
    fireEvent.press(await screen.findByTestId('pay-now'));
    expect(screen.queryByText(/^Mở OrderPayment/)).toBeNull();
  });
});
