/*
 * Covers the tax text helper on its own and both tax screens inside a navigator, with nock
 * answering the income summary. Each screen test goes through `open`, then reads the texts, the
 * parameters handed to the web view, or the route names left on the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import { env } from '@/core/services/env';
import { makeAuthValue, SIGNED_OUT } from '../../../../test/support/authContext';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { PreviousScreen } from '../../../../test/support/payoutFixtures';

import { TaxInformation } from './TaxInformation';
import { TaxTransactions } from './TaxTransactions';
import { taxFaqUrl, withheldTaxText } from './taxTexts';

const SUMMARY = '/v1/pay/api/finance/income_summary';

// Zero is a real amount and reads '0đ', while an unknown amount reads as nothing. A numeric text
// gives the same result as the number.
test.each([
  [1500000, '1.500.000đ'],
  [0, '0đ'],
  [undefined, ''],
  ['1500000', '1.500.000đ'],
])('a withheld tax of %p reads %p', (value, text) => {
  expect(withheldTaxText(value)).toBe(text);
});

/**
 * Begins on `Start` and navigates from there, so the route names tell a pushed screen from one
 * that replaced the screen before it.
 */
async function open(name: 'TaxTransactions' | 'TaxInformation', auth = makeAuthValue()) {
  const rendered = renderWithProviders({ Start: PreviousScreen, TaxTransactions, TaxInformation }, { auth, routes: ['WebView'] });
  await act(async () => rendered.navigation.navigate(name));
  return rendered;
}

test('shows the tax held this month; the FAQ address opens in the web view without the session', async () => {
  nock(env.API_BASE_URL).get(SUMMARY).reply(200, { data: { can_withdrawl: 0, commission_frozen: 0, tax_deduction_pending: 1500000 } });
  const rendered = await open('TaxTransactions');
  await waitFor(() => expect(screen.getByTestId('withheld-tax')).toHaveTextContent('1.500.000đ'));
  fireEvent.press(screen.getByText(taxFaqUrl()));
  // The web view's parameters appear as JSON and the match is on the whole text, so an added
  // `includeAuth` would fail here.
  expect(await screen.findByText(`Mở WebView ${JSON.stringify({ url: taxFaqUrl() })}`)).toBeTruthy();
  expect(taxFaqUrl()).toMatch(/\/thuetncn$/);
  expect(rendered.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Start', 'TaxTransactions', 'WebView']);
});

test('signed out, the texts show and the amount line stays empty without a request', async () => {
  // The reply is registered so that a request would be answered and noticed; `isDone` staying
  // false shows that none was sent.
  const scope = nock(env.API_BASE_URL).get(SUMMARY).reply(200, { data: { tax_deduction_pending: 1 } });
  await open('TaxTransactions', makeAuthValue({ authData: SIGNED_OUT }));
  expect(screen.getByText(/Tiền có thể rút/)).toBeTruthy();
  expect(screen.getByTestId('withheld-tax')).toHaveTextContent('');
  expect(scope.isDone()).toBe(false);
});

test('the tax settings replace themselves with the web page, shown with the session', async () => {
  const rendered = await open('TaxInformation');
  const url = `${env.WEBVIEW_URL}/account/tax-information`;
  expect(await screen.findByText(`Mở WebView ${JSON.stringify({ url, includeAuth: true })}`)).toBeTruthy();
  // `TaxInformation` is no longer on the stack, so going back from the web page leads to `Start`.
  expect(rendered.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Start', 'WebView']);
});
