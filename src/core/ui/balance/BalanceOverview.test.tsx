/*
 * Renders the balance card with a faked summary endpoint, a chosen sign-in state and stub pages
 * for the routes it can open. The tests follow the summary from the reply to the drawn amounts,
 * then cover loading, failure, guests, the stored mask and the links. Visible amounts of a
 * signed-in user sit in a text field and are found by display value, while masks and a guest's
 * zeros are plain text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';
import type { ReactNode } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { env } from '@/core/services/env';
import { STORAGE_KEYS } from '@/core/services/storageKeys';
import { ZaloMiniAppContext } from '@/core/services/ZaloMiniAppContext';
import { zaloMiniApp } from '@/core/services/zaloMiniApp';
import { makeAuthValue, SIGNED_OUT } from '../../../../test/support/authContext';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { BalanceOverview } from './BalanceOverview';

const API = env.API_BASE_URL;
const SUMMARY = '/v1/pay/api/finance/income_summary';
const ROUTES = ['EscrowTransactions', 'TaxTransactions', 'Transactions', 'WebView'];
const MASK = '*** *** ***';

/**
 * Answers just the given number of reads, so a test that loads the summary twice must ask for two
 * or register a second reply.
 */
function serveSummary(data: object, times = 1) {
  return nock(API).get(SUMMARY).times(times).reply(200, { data });
}

/**
 * Signed in and outside the mini app unless the options say otherwise.
 */
function renderCard(options: { guest?: boolean; miniApp?: boolean } = {}) {
  const MiniApp = ({ children }: { children: ReactNode }) => (
    <ZaloMiniAppContext.Provider value={{ isInMiniApp: () => options.miniApp === true, sdk: zaloMiniApp }}>
      {children}
    </ZaloMiniAppContext.Provider>
  );
  return renderWithProviders(<BalanceOverview primaryAction={<Text>Nút rút tiền</Text>} />, {
    auth: makeAuthValue(options.guest ? { authData: SIGNED_OUT } : {}),
    routes: ROUTES,
    wrapper: MiniApp,
  });
}

// The mask choice lives in storage and would otherwise carry over, hiding the amounts in the next
// test.
afterEach(async () => {
  await AsyncStorage.clear();
});

test('shows the three amounts in đ, each opening its history; the action follows the withdrawable amount', async () => {
  serveSummary({ commission_frozen: 500000, tax_deduction_pending: 0, can_withdrawl: 2000000 });
  renderCard();
  expect(await screen.findByDisplayValue('500.000đ')).toBeTruthy();
  expect(screen.getByDisplayValue('0đ')).toBeTruthy();
  expect(screen.getByDisplayValue('2.000.000đ')).toBeTruthy();
  expect(screen.getByText('Nút rút tiền')).toBeTruthy();
  expect(screen.queryByTestId('balance-error')).toBeNull();

  // The field itself is read-only; the press handler belongs to the box around it.
  fireEvent.press(screen.getByDisplayValue('2.000.000đ'));
  expect(await screen.findByText('Mở Transactions {}')).toBeTruthy();
});

test.each([
  ['the escrow amount', 'balance-commission-frozen', 'EscrowTransactions'],
  ['the tax row', 'balance-tax-row', 'TaxTransactions'],
])('%s opens %s', async (_what, testID, route) => {
  serveSummary({ commission_frozen: 120000, tax_deduction_pending: 3000, can_withdrawl: 0 });
  renderCard();
  await screen.findByDisplayValue('120.000đ');
  fireEvent.press(screen.getByTestId(testID));
  expect(await screen.findByText(`Mở ${route} {}`)).toBeTruthy();
});

test('while the first summary loads the two outer rows spin and the tax row shows its label only', async () => {
  // The delayed reply keeps the card in its loading state while the next checks run.
  nock(API).get(SUMMARY).delay(300).reply(200, { data: { commission_frozen: 1, tax_deduction_pending: 2, can_withdrawl: 3 } });
  renderCard();
  expect(screen.getByText('Thuế TNCN tạm giữ')).toBeTruthy();
  // The tax amount asks for no spinner, which leaves two.
  expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(2);
  expect(screen.queryByTestId('balance-tax-pending')).toBeNull();
  expect(await screen.findByDisplayValue('2đ')).toBeTruthy();
});

// Only a stored "1" hides the amounts; "0", a missing entry and unreadable text all leave them
// visible.
test.each([
  ['"1"', '1', true],
  ['"0"', '0', false],
  ['nothing', null, false],
  ['a text that is no number', 'có', false],
])('a stored mask of %s hides the amounts: %p', async (_label, stored, hidden) => {
  // Written before the render so that the card finds the choice already in storage.
  if (stored !== null) await AsyncStorage.setItem(STORAGE_KEYS.MONEY_MASK, stored);
  serveSummary({ commission_frozen: 500000, tax_deduction_pending: 10000, can_withdrawl: 2000000 });
  renderCard();
  if (hidden) {
    await waitFor(() => expect(screen.getAllByText(MASK)).toHaveLength(3));
    expect(screen.queryByDisplayValue('500.000đ')).toBeNull();
  } else {
    expect(await screen.findByDisplayValue('500.000đ')).toBeTruthy();
    // Lets pending promises settle, so a mask that arrived late would be seen by the check below.
    await act(async () => undefined);
    expect(screen.queryByText(MASK)).toBeNull();
  }
});

test('the eye hides and shows the amounts and remembers the choice as "1" and "0"', async () => {
  serveSummary({ commission_frozen: 500000, tax_deduction_pending: 10000, can_withdrawl: 2000000 });
  renderCard();
  await screen.findByDisplayValue('2.000.000đ');
  fireEvent.press(screen.getByTestId('balance-mask-toggle'));
  // The masks are there without waiting: the display switches at once, while the write to storage
  // is awaited separately below.
  expect(screen.getAllByText(MASK)).toHaveLength(3);
  await waitFor(async () => expect(await AsyncStorage.getItem(STORAGE_KEYS.MONEY_MASK)).toBe('1'));

  // Masking unmounted the animated fields. Showing them mounts new ones that start from the
  // current value, so there is no count up from 0 to wait for.
  fireEvent.press(screen.getByTestId('balance-mask-toggle'));
  // A number that comes back shows its value at once.
  expect(screen.getByDisplayValue('2.000.000đ')).toBeTruthy();
  await waitFor(async () => expect(await AsyncStorage.getItem(STORAGE_KEYS.MONEY_MASK)).toBe('0'));
});

test('a guest sees 0đ twice, no spinner and no error; the amounts open nothing, the tax row still opens its page', async () => {
  // Registered only to prove that it goes unused; see the scope check at the end.
  const scope = serveSummary({ commission_frozen: 1, tax_deduction_pending: 1, can_withdrawl: 1 });
  renderCard({ guest: true });
  // Two and not three, because a guest's tax row has a label but no amount.
  expect(screen.getAllByText('0đ')).toHaveLength(2);
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  fireEvent.press(screen.getByTestId('balance-can-withdraw'));
  fireEvent.press(screen.getByTestId('balance-commission-frozen'));
  // The reload button is still drawn for guests, but its handler returns without a request.
  fireEvent.press(screen.getByTestId('balance-reload'));
  fireEvent.press(screen.getByTestId('balance-tax-row'));
  expect(await screen.findByText('Mở TaxTransactions {}')).toBeTruthy();
  expect(screen.queryByText(/Mở (Transactions|EscrowTransactions)/)).toBeNull();
  // The reply was never consumed, so neither mounting, focus nor the reload tap fetched the
  // summary.
  expect(scope.isDone()).toBe(false);
  expect(screen.queryByTestId('balance-error')).toBeNull();
});

test('a failed summary says so with a retry, shows 0đ meanwhile, and the line goes once a read succeeds', async () => {
  nock(API).get(SUMMARY).reply(500, { message: 'Lỗi máy chủ' });
  renderCard();
  expect(await screen.findByText(/Có lỗi xảy ra khi lấy số dư/)).toBeTruthy();
  // A failure ends the loading state, and with no data each of the three amounts falls back to 0.
  expect(screen.getAllByDisplayValue('0đ')).toHaveLength(3);

  // Registered after the failed reply was used up, so the retry gets this one.
  serveSummary({ commission_frozen: 5000, tax_deduction_pending: 0, can_withdrawl: 7000 });
  fireEvent.press(screen.getByText('Thử lại'));
  await waitFor(() => expect(screen.queryByTestId('balance-error')).toBeNull());
});

test('on phones "Tìm hiểu thêm" opens the glossary in the web view; inside the Zalo mini app it is not there', async () => {
  // Two replies, one for each card rendered below.
  serveSummary({ commission_frozen: 0, tax_deduction_pending: 0, can_withdrawl: 0 }, 2);
  const first = renderCard();
  fireEvent.press(screen.getByText('Tìm hiểu thêm'));
  expect(
    await screen.findByText(`Mở WebView ${JSON.stringify({ url: env.GLOSSARY_URL, title: 'Các thuật ngữ thường gặp' })}`),
  ).toBeTruthy();
  // Removes the first card, so the absence check below looks at the mini app card alone.
  first.unmount();

  renderCard({ miniApp: true });
  expect(screen.queryByText('Tìm hiểu thêm')).toBeNull();
});
