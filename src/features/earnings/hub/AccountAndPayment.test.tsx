/*
 * Drives the account and payment hub against faked HTTP answers. serveHub covers the income
 * summary, transaction types and bank accounts, while serveHistory covers the two histories and
 * records what was asked. Both are set up before openHub, so that the answers are in place when
 * the hub starts reading. Navigation is checked through the text the target route shows, which
 * holds its name and params.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import nock from 'nock';

import { env } from '@/core/services/env';
import { makeAuthValue } from '../../../../test/support/authContext';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { ESCROW_PATH, makeEscrowRows, makeWalletRows, serveHistory, WALLET_PATH } from '../../../../test/support/walletFixtures';

import { AccountAndPayment } from './AccountAndPayment';
import { bankCardState } from './hubRules';

const API = env.API_BASE_URL;
const ROUTES = ['Withdraw', 'AddBankAccount', 'BankAccountList', 'Transactions', 'EscrowTransactions', 'OrderDetail'];

/** A number in place of a read's answer fails that read with that status. */
type Reads = { types?: object | number; accounts?: object[] | number };

/**
 * A nock interceptor is used up by its reply, so the summary and the types can each be read once,
 * and the accounts twice.
 */
function serveHub({ types = { withdraw: 'Rút tiền', bonus: 'Tiền thưởng' }, accounts = [] }: Reads = {}) {
  // Builds the arguments for reply: 500 becomes status 500 with a message body, and an empty
  // accounts array becomes status 200 with { accounts: [] }.
  const answer = (value: object | number, key: string): [number, object] =>
    typeof value === 'number' ? [value, { message: 'Lỗi' }] : [200, { [key]: value }];
  nock(API).get('/v1/pay/api/finance/income_summary').reply(200, { data: { commission_frozen: 0, tax_deduction_pending: 0, can_withdrawl: 0 } });
  nock(API).get('/v1/pay/api/finance/transaction_types').reply(...answer(types, 'types'));
  nock(API).get('/v1/pay/api/banks/my_accounts').times(2).reply(...answer(accounts, 'accounts'));
}

function openHub() {
  return renderWithProviders({ AccountAndPayment }, { auth: makeAuthValue(), routes: ROUTES });
}

test('previews the five newest of each history; a tag opens the row’s own order, not the number it names', async () => {
  serveHub();
  serveHistory(WALLET_PATH, [
    ...makeWalletRows(1, { order_id: 1052399, description: 'Cộng hoa hồng đơn hàng #DS1052311, xem https://vkx.example/don#chi-tiet' }),
    ...makeWalletRows(1, { id: 9, amount: -503300, old_balance: 900000, new_balance: 396700, status: 'pending', description: 'Rút tiền', order_id: null }),
  ]);
  const escrow = serveHistory(ESCROW_PATH, makeEscrowRows(7));
  openHub();

  // Both previews are on the same screen, so the queries are limited to the wallet's part to keep
  // escrow rows from matching.
  const wallet = within(await screen.findByTestId('wallet-preview'));
  expect(await wallet.findByText('+10.000₫')).toBeTruthy();
  expect(wallet.getByText('-503.300₫')).toBeTruthy();
  expect(wallet.getAllByText('Đang xử lý')).toHaveLength(1);
  // Seven rows are on offer and five are shown, in line with the limit of 5 in the recorded
  // request.
  await waitFor(() => expect(screen.getAllByTestId(/^escrow-row-/)).toHaveLength(5));
  expect(escrow[0]).toMatchObject({ limit: '5', page: null });

  // This row has a valid order, so the press shows that an address with a "#" part is not taken
  // for an order tag.
  fireEvent.press(wallet.getByText('https://vkx.example/don#chi-tiet'));
  expect(screen.queryByText(/^Mở OrderDetail/)).toBeNull();
  // The tag names 1052311 while the row's order_id is 1052399; opening 1052399 shows that the id
  // came from the row.
  fireEvent.press(wallet.getByText('#DS1052311'));
  expect(await screen.findByText('Mở OrderDetail {"orderId":1052399}')).toBeTruthy();
});

test('chips: "Tất cả" then the types in the map’s order; a chip reads its own type and keeps the rows shown until it arrives', async () => {
  serveHub();
  // The answer depends on the requested type, so row 77 can appear only after a read filtered by
  // "withdraw".
  const asked = serveHistory(WALLET_PATH, (entry) =>
    entry.types === 'withdraw' ? makeWalletRows(1, { id: 77, description: 'Rút tiền về tài khoản' }) : makeWalletRows(2),
  );
  serveHistory(ESCROW_PATH, []);
  openHub();
  await screen.findByTestId('wallet-row-7300002');
  // The preview has other buttons too, some perhaps without a testID, so the chips are picked out
  // by their prefix.
  const chips = within(screen.getByTestId('wallet-preview'))
    .getAllByRole('button')
    .map((chip) => chip.props.testID)
    .filter((id?: string) => id?.startsWith('wallet-chip-'));
  expect(chips).toEqual(['wallet-chip-all', 'wallet-chip-withdraw', 'wallet-chip-bonus']);

  fireEvent.press(screen.getByTestId('wallet-chip-withdraw'));
  // Checked straight after the press, before the new answer has arrived: the old rows must still
  // stand, with no empty message in between.
  expect(screen.getByTestId('wallet-row-7300002')).toBeTruthy();
  expect(within(screen.getByTestId('wallet-preview')).queryByText('Chưa có giao dịch nào')).toBeNull();
  expect(await screen.findByTestId('wallet-row-77')).toBeTruthy();
  // The "all" chip asks with no type filter, not with the word "all", and changing chips adds
  // exactly one request.
  expect(asked.map((entry) => [entry.limit, entry.types])).toEqual([
    ['5', null],
    ['5', 'withdraw'],
  ]);
  fireEvent.press(screen.getByTestId('wallet-see-all'));
  expect(await screen.findByText('Mở Transactions {}')).toBeTruthy();
});

test('failed reads are errors with a retry, apart from empty histories; failed types leave only "Tất cả"', async () => {
  serveHub({ types: 500, accounts: 500 });
  serveHistory(WALLET_PATH, makeWalletRows(1), { fail: [1] });
  serveHistory(ESCROW_PATH, [], { fail: [1] });
  openHub();
  // One error for each history; the bank card reports its own failure with a different text,
  // checked below.
  await waitFor(() => expect(screen.getAllByTestId('history-error')).toHaveLength(2));
  expect(screen.queryByText('Chưa có giao dịch nào')).toBeNull();
  expect(await screen.findByText(/Không tải được tài khoản ngân hàng/)).toBeTruthy();
  expect(screen.queryByTestId('wallet-chip-withdraw')).toBeNull();
  expect(screen.getByTestId('wallet-chip-all')).toBeTruthy();

  // A collaborator whose accounts could not be read is not sent to add one.
  fireEvent.press(screen.getByTestId('bank-accounts-card'));
  expect(await screen.findByText('Mở BankAccountList {}')).toBeTruthy();
});

test('with nothing there the histories and the bank card say so, and the card leads to adding an account', async () => {
  serveHub({ accounts: [] });
  serveHistory(WALLET_PATH, []);
  serveHistory(ESCROW_PATH, []);
  openHub();
  // One empty message for each history, which also shows that an empty answer is not treated as a
  // failure.
  await waitFor(() => expect(screen.getAllByText('Chưa có giao dịch nào')).toHaveLength(2));
  expect(await screen.findByText('Bạn chưa thêm tài khoản ngân hàng')).toBeTruthy();
  fireEvent.press(screen.getByTestId('bank-accounts-card'));
  expect(await screen.findByText('Mở AddBankAccount {}')).toBeTruthy();
});

test('the card counts the accounts; "Rút tiền" opens the withdrawal whatever the balance', async () => {
  // The second account has nothing but an id and still counts, so a missing name or bank does not
  // remove an account from the total.
  serveHub({ accounts: [{ id: 1, name: 'A', number: '1', bank: { short_name: 'VCB', logo: null }, default: true }, { id: 2 }] });
  serveHistory(WALLET_PATH, []);
  serveHistory(ESCROW_PATH, []);
  openHub();
  expect(await screen.findByText('2 tài khoản')).toBeTruthy();
  // serveHub reports 0 as the amount that can be withdrawn, and the button must open the
  // withdrawal all the same.
  fireEvent.press(screen.getByTestId('hub-withdraw'));
  expect(await screen.findByText('Mở Withdraw {}')).toBeTruthy();
});

// Only a finished read with no accounts leads to adding one. While loading or after a failure it
// is not known whether accounts exist, so the card leads to the list.
test.each([
  ['still loading', 'BankAccountList', { loading: true, failed: false, accounts: undefined }],
  ['failed', 'BankAccountList', { loading: false, failed: true, accounts: undefined }],
  ['empty', 'AddBankAccount', { loading: false, failed: false, accounts: [] }],
])('a bank card %s leads to %s', (_case, target, read) => {
  expect(bankCardState(read).target).toBe(target);
});
