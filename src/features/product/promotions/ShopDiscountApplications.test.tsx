/*
 * Renders the promotions block against a mocked price rules endpoint. The tests cover the
 * request's query, which rows get a countdown, where a link leads, the help dialog, and what
 * remains when there is nothing to list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import { env } from '@/core/services/env';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { ShopDiscountApplications } from './ShopDiscountApplications';

/**
 * Gives an ISO time that many hours from now; a negative number lies in the past.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();

/**
 * Returns the array at once and fills it as requests arrive, so read it only after something has
 * shown that the request was made. Any query is accepted here, and the tests check its content.
 */
function serveRules(answer: [number, unknown]) {
  const asked: Record<string, string>[] = [];
  nock(env.API_BASE_URL)
    .get('/v2/order/api/price_rules.json')
    .query(true)
    .reply((uri) => {
      // The reply gets a path without a host, so the base address is needed to parse it.
      asked.push(Object.fromEntries(new URL(uri, env.API_BASE_URL).searchParams));
      return answer;
    });
  return asked;
}

test('lists the shop promotions with a countdown in the last three days', async () => {
  // The 30.5 hours leave half an hour of slack, so the row still reads 30 after the test's own
  // delay. Rule 2 at 200 hours is beyond the 72-hour window and rule 3 has already ended, so
  // neither gets a countdown.
  const asked = serveRules([
    200,
    {
      price_rules: [
        { id: 1, title: 'Giảm 15.000₫ phí vận chuyển', link: '', ends_at: inHours(30.5), value: -15000 },
        { id: 2, title: 'Thưởng thêm 2% hoa hồng', link: 'http://127.0.0.1:4010/webview-demo/khuyen-mai/2', ends_at: inHours(200), value: 2 },
        { id: 3, title: 'Đã hết hạn', link: '', ends_at: inHours(-2), value: 1 },
      ],
    },
  ]);
  // Registering the WebView route gives the link press below a screen to land on.
  renderWithProviders(<ShopDiscountApplications shopId={12034} />, { routes: ['WebView'] });
  expect(await screen.findByText('🎁 Chương trình khuyến mãi ')).toBeTruthy();
  expect(asked).toEqual([{ shop_id: '12034', order: 'asc', sort_by: 'value' }]);
  expect(screen.getByTestId('price-rule-1')).toHaveTextContent(/Còn 30 giờ/);
  expect(screen.getByTestId('price-rule-2')).not.toHaveTextContent(/Còn/);
  expect(screen.getByTestId('price-rule-3')).not.toHaveTextContent(/Còn/);

  // The maker's own promotion page opens in the app's web view.
  fireEvent.press(screen.getByText('Thưởng thêm 2% hoa hồng'));
  expect(await screen.findByText('Mở WebView {"url":"http://127.0.0.1:4010/webview-demo/khuyen-mai/2"}')).toBeTruthy();
});

test('the help icon explains the promotions until "Đã hiểu"', async () => {
  serveRules([200, { price_rules: [{ id: 1, title: 'Giảm phí', link: '', ends_at: inHours(300), value: -1 }] }]);
  renderWithProviders(<ShopDiscountApplications shopId={12034} />, { navigation: true });
  fireEvent.press(await screen.findByLabelText('Giải thích chương trình khuyến mãi'));
  expect(screen.getByText('- Các khuyến mãi sẽ được tự động áp dụng khi bạn tạo đơn.')).toBeTruthy();
  fireEvent.press(screen.getByText('Đã hiểu'));
  expect(screen.queryByText('- Các khuyến mãi sẽ được tự động áp dụng khi bạn tạo đơn.')).toBeNull();
});

test.each([
  ['no promotions', [200, { price_rules: [] }]],
  ['a failed request', [500, { message: 'Lỗi' }]],
] as const)('with %s only the empty frame stays', async (_case, answer) => {
  const asked = serveRules(answer as [number, unknown]);
  renderWithProviders(<ShopDiscountApplications shopId={12034} />, { navigation: true });
  // The frame is there from the first render and the heading is missing until an answer arrives.
  // The test therefore waits for the request and then a little longer, or the last check would
  // pass too early.
  await waitFor(() => expect(asked).toHaveLength(1));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.getByTestId('shop-promotions')).toBeTruthy();
  expect(screen.queryByText('🎁 Chương trình khuyến mãi ')).toBeNull();
});
