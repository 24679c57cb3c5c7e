/*
 * Renders the real history screen against mocked HTTP replies and checks paging, failures, the
 * empty state and the tabs. serveHistory returns a log of the queries it received, so the tests
 * can compare the exact sequence of pages and types asked for. The fixture rows count down from
 * 7300000 plus the total, which lets a row id tell which page it came from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import { env } from '@/core/services/env';
import { makeAuthValue } from '../../../../test/support/authContext';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { makeWalletRows, serveHistory, WALLET_PATH } from '../../../../test/support/walletFixtures';

import { Transactions } from './Transactions';

const API = env.API_BASE_URL;
const TYPES = '/v1/pay/api/finance/transaction_types';

/**
 * The mock answers a single request; the optional delay in milliseconds lets the history arrive
 * before the types do.
 */
function serveTypes(types: Record<string, string>, delay = 0) {
  nock(API).get(TYPES).delay(delay).reply(200, { types });
}

function openReport() {
  return renderWithProviders({ Transactions }, { auth: makeAuthValue(), routes: ['OrderDetail'] });
}

/**
 * Calls the list's handler directly, since no real scrolling happens in the test renderer.
 */
const endOfList = (type = 'all') => act(() => screen.getByTestId(`wallet-list-${type}`).props.onEndReached());
/**
 * The first request carries no page parameter, so its null is shown as 'first'.
 */
const pagesAsked = (asked: { page: string | null }[]) => asked.map((entry) => entry.page ?? 'first');

// 45 rows make pages of 20, 20 and 5; 40 fill two pages exactly and must not cause a third read; 9
// fit on one page, where no end text is expected.
test.each([
  [45, ['first', '2', '3'], true],
  [40, ['first', '2'], true],
  [9, ['first'], false],
])('with %d rows it reads pages %p, one at a time; the end text shows: %p', async (total, pages, endText) => {
  serveTypes({});
  const asked = serveHistory(WALLET_PATH, makeWalletRows(total));
  openReport();
  await screen.findByTestId(`wallet-row-${7300000 + total}`);
  expect(asked[0]).toEqual({ page: null, limit: '20', types: null });

  for (let page = 2; page <= pages.length; page += 1) {
    endOfList();
    endOfList(); // a second end while the page loads asks for nothing more
    // Waits for the top row of the new page: with 45 rows, page 2 starts at 7300025 and page 3 at
    // 7300005.
    await screen.findByTestId(`wallet-row-${7300000 + total - (page - 1) * 20}`);
  }
  endOfList();
  expect(pagesAsked(asked)).toEqual(pages);
  if (endText) expect(await screen.findByText('Bạn đã xem hết!')).toBeTruthy();
  else expect(screen.queryByText('Bạn đã xem hết!')).toBeNull();
});

test('a failed second page is no end: the footer offers it again and paging goes on', async () => {
  serveTypes({});
  const asked = serveHistory(WALLET_PATH, makeWalletRows(45), { fail: [2] });
  openReport();
  await screen.findByTestId('wallet-row-7300045');
  endOfList();
  expect(await screen.findByText('Không tải được thêm giao dịch.', { exact: false })).toBeTruthy();
  // Reaching the end again after the failure must not ask by itself; the request log at the end of
  // the test has no entry for it.
  endOfList();
  expect(screen.queryByText('Bạn đã xem hết!')).toBeNull();
  // 7300026 is the last of the first 20 rows, so the loaded page survives the failure of the next.
  expect(screen.getByTestId('wallet-row-7300026')).toBeTruthy();

  fireEvent.press(screen.getByTestId('history-retry'));
  expect(await screen.findByTestId('wallet-row-7300006')).toBeTruthy();
  expect(screen.queryByText(/Không tải được thêm giao dịch/)).toBeNull();
  endOfList();
  await screen.findByTestId('wallet-row-7300001');
  endOfList();
  expect(await screen.findByText('Bạn đã xem hết!')).toBeTruthy();
  // The retry reads the loaded pages again from the start, hence the second 'first' and '2' before
  // paging moves on to '3'.
  expect(pagesAsked(asked)).toEqual(['first', '2', 'first', '2', '3']);
});

test('a failed first read is an error with a retry, not "Chưa có giao dịch nào"', async () => {
  serveTypes({});
  serveHistory(WALLET_PATH, makeWalletRows(3), { fail: [1] });
  openReport();
  expect(await screen.findByText(/Không tải được lịch sử giao dịch/)).toBeTruthy();
  expect(screen.queryByText('Chưa có giao dịch nào')).toBeNull();
  fireEvent.press(screen.getByTestId('history-retry'));
  expect(await screen.findByTestId('wallet-row-7300003')).toBeTruthy();
});

test('an empty history says so', async () => {
  serveTypes({});
  serveHistory(WALLET_PATH, []);
  openReport();
  expect(await screen.findByText('Chưa có giao dịch nào')).toBeTruthy();
});

test('types that arrive later add their tabs behind "Tất cả"; a tab reads its own type only once opened', async () => {
  serveTypes({ withdraw: 'Rút tiền', bonus: 'Tiền thưởng' }, 200);
  // The reply depends on the type asked for: two withdrawals for that tab, five rows for anything
  // else.
  const asked = serveHistory(WALLET_PATH, (entry) =>
    makeWalletRows(entry.types === 'withdraw' ? 2 : 5, entry.types === 'withdraw' ? { amount: -200000 } : {}),
  );
  openReport();
  await screen.findByTestId('wallet-row-7300005');
  expect(await screen.findByTestId('transaction-tab-withdraw')).toBeTruthy();
  expect(screen.getByTestId('transaction-tab-bonus')).toBeTruthy();
  // The first tab's rows are still there after the late types have added tabs.
  expect(screen.getByTestId('wallet-row-7300005')).toBeTruthy();

  fireEvent.press(screen.getByTestId('transaction-tab-withdraw'));
  await waitFor(() => expect(asked.map((entry) => entry.types)).toEqual([null, 'withdraw']));
  expect(asked.some((entry) => entry.types === 'bonus')).toBe(false);
});
