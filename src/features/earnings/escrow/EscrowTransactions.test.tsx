/*
 * Runs the escrow history screen against served pages, some of which are set to fail. The recorded
 * requests are checked along with the screen, so the tests also show which page a retry asks for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeAuthValue } from '../../../../test/support/authContext';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { ESCROW_PATH, makeEscrowRows, serveHistory } from '../../../../test/support/walletFixtures';

import { EscrowTransactions } from './EscrowTransactions';

/**
 * Calls the list's end handler directly instead of scrolling, inside act so that the state change
 * is applied.
 */
const endOfList = () => act(() => screen.getByTestId('escrow-list').props.onEndReached());

test('a failed later page keeps the rows, is offered again, and the list goes on to its end', async () => {
  const asked = serveHistory(ESCROW_PATH, makeEscrowRows(30), { fail: [2] });
  renderWithProviders({ EscrowTransactions }, { auth: makeAuthValue(), routes: ['OrderDetail'] });
  expect(await screen.findByTestId('escrow-row-10523019')).toBeTruthy();
  expect(asked[0]).toEqual({ page: null, limit: '20', types: null });

  // At 20 rows a page, the first page ends with id 10523019. Reaching the end asks for page 2,
  // which fails the first time.
  endOfList();
  expect(await screen.findByText(/Không tải được thêm giao dịch/)).toBeTruthy();
  expect(screen.getByTestId('escrow-row-10523000')).toBeTruthy();
  expect(screen.queryByText('Bạn đã xem hết!')).toBeNull();

  fireEvent.press(screen.getByTestId('history-retry'));
  expect(await screen.findByTestId('escrow-row-10523029')).toBeTruthy();
  // The earlier call found another page on offer, so it fetched instead of marking the end. Only
  // this one, with no page left, can bring up the end text.
  endOfList();
  expect(await screen.findByText('Bạn đã xem hết!')).toBeTruthy();
  // Page 2 appears twice and the first page once: the retry repeats the failed page and keeps what
  // was loaded.
  expect(asked.map((entry) => entry.page ?? 'first')).toEqual(['first', '2', '2']);
});

test('a failed first page is an error with a retry', async () => {
  serveHistory(ESCROW_PATH, makeEscrowRows(2), { fail: [1] });
  renderWithProviders({ EscrowTransactions }, { auth: makeAuthValue() });
  expect(await screen.findByText(/Không tải được lịch sử giao dịch/)).toBeTruthy();
  expect(screen.queryByText('Chưa có giao dịch nào')).toBeNull();
  fireEvent.press(screen.getByTestId('history-retry'));
  expect(await screen.findByTestId('escrow-row-10523001')).toBeTruthy();
});
