/*
 * Drives the withdrawal screen through its real hooks, with the HTTP replies mocked and the toasts
 * spied on. Each test sets up the replies with serve, opens the screen from a previous one with
 * openWithdraw and mostly waits in loaded before acting. Between them they cover the request and
 * its receipt, the rules that keep the button off, server refusals, the identity gate and the
 * choice of an account.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import nock from 'nock';

import { accountKeys } from '@/core/api/account';
import type { BankAccount } from '@/core/api/types/wallet';
import { IDENTITY_MESSAGES } from '@/core/navigation/identityMessages';
import { env } from '@/core/services/env';
import { makeAuthValue } from '../../../../test/support/authContext';
import { createTestQueryClient, renderWithProviders } from '../../../../test/support/renderWithProviders';
import { makeBankAccount, PreviousScreen, serveIdentity, spyOnToasts } from '../../../../test/support/payoutFixtures';

import { Withdraw } from './Withdraw';

const API = env.API_BASE_URL;
const SUMMARY = '/v1/pay/api/finance/income_summary';
const FEE = '/v1/pay/api/wallet/withdrawal_fee';
const WITHDRAWALS = '/v1/pay/api/wallet/withdrawals';
const VCB = makeBankAccount();
/**
 * Not the default, so with both accounts served the screen starts on VCB.
 */
const TCB = makeBankAccount({ id: 9002, number: '19036627710018', bank: { short_name: 'Techcombank', logo: null }, default: false });

/**
 * Gives a function, so the assertions call toast() to get the spy.
 */
const toast = spyOnToasts();

type Setup = {
  balance?: number;
  /**
   * null makes the fee request fail with a 500; 0 is a valid fee.
   */
  fee?: number | null;
  accounts?: BankAccount[];
  idcard_verify?: 'verified' | 'under_review' | 'not_verified';
  /**
   * When true, the identity rule is lifted even for an account that is not verified.
   */
  rollback?: boolean;
};

/**
 * Each mocked reply is used up by one request. A test that causes a second read, such as the
 * summary after a withdrawal or a fee retry, has to register another reply itself.
 */
function serve({ balance = 700000, fee = 3300, accounts = [VCB, TCB], idcard_verify = 'verified', rollback = false }: Setup = {}) {
  serveIdentity({ idcard_verify, flag: { rollback } });
  nock(API).get(SUMMARY).reply(200, { data: { can_withdrawl: balance, commission_frozen: 0, tax_deduction_pending: 0 } });
  nock(API).get('/v1/pay/api/banks/my_accounts').reply(200, { accounts });
  if (fee === null) nock(API).get(FEE).reply(500, { message: 'Lỗi' });
  else nock(API).get(FEE).reply(200, { fee });
}

/**
 * Start lies beneath Withdraw so that going back has somewhere to land. A test may pass its own
 * client to fill the cache beforehand.
 */
async function openWithdraw(client = createTestQueryClient()) {
  const rendered = renderWithProviders(
    { Start: PreviousScreen, Withdraw },
    { auth: makeAuthValue(), client, routes: ['IdentityVerification', 'AddBankAccount', 'Register'] },
  );
  await act(async () => rendered.navigation.navigate('Withdraw'));
  return rendered;
}

const sendButton = () => screen.getByRole('button', { name: 'Yêu cầu rút tiền' });
const amountField = () => screen.getByTestId('withdraw-amount');

/**
 * Waits for balance, fee and default account, the three reads the button depends on besides
 * identity. It fits only the default 700000 balance, the 3300 fee and VCB as the chosen account.
 */
async function loaded() {
  await waitFor(() => expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('700.000₫'));
  await screen.findByText('3.300₫');
  await screen.findByText('Vietcombank - 0451000394821');
}

test('a chip, the default account and a press send the request; the receipt shows amount, fee and what arrives', async () => {
  serve();
  // The body matcher accepts whatever is posted and keeps it, so a wrong body shows up as a
  // readable difference in the later assertion.
  let sent: unknown;
  nock(API)
    .post(WITHDRAWALS, (body) => {
      sent = body;
      return true;
    })
    .reply(200, { withdrawal: { id: 1 } });
  // After the request the summary is read again.
  nock(API).get(SUMMARY).reply(200, { data: { can_withdrawl: 200000 } });
  const rendered = await openWithdraw();
  await loaded();
  expect(screen.getByText('500.000₫')).toBeTruthy();
  // Everything but the amount is known here, so the missing amount alone keeps the button off.
  expect(sendButton()).toBeDisabled();

  fireEvent.press(screen.getByText('500.000₫'));
  expect(amountField().props.value).toBe('500.000');
  await waitFor(() => expect(sendButton()).toBeEnabled());
  fireEvent.press(sendButton());

  const receipt = await screen.findByTestId('withdraw-receipt');
  // The amount goes out as a plain number without grouping, and the account by its id. The receipt
  // then shows 500000 - 3300 = 496700 as the sum that arrives.
  expect(sent).toEqual({ amount: 500000, bank_account_id: 9001 });
  for (const text of ['500.000₫', '3.300₫', '496.700₫', 'NGUYEN THI THU HA', '0451000394821', 'VIETCOMBANK']) {
    expect(within(receipt).getByText(text)).toBeTruthy();
  }
  // The balance changes without a manual refresh, which shows that the summary was read a second
  // time.
  await waitFor(() => expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('200.000₫'));

  fireEvent.press(within(receipt).getByText('OK'));
  expect(await screen.findByText('Trang trước')).toBeTruthy();
  // Withdraw is gone from the stack and not merely covered by another screen.
  expect(rendered.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Start']);
});

test('a fee that could not be read shows an error with another try and keeps the request off', async () => {
  serve({ fee: null });
  await openWithdraw();
  expect(await screen.findByText('Không tải được phí rút')).toBeTruthy();
  // An unknown fee must not pass for a free withdrawal, neither in words nor as a zero.
  expect(screen.queryByText('Miễn phí')).toBeNull();
  expect(screen.queryByText('0₫')).toBeNull();
  fireEvent.press(await screen.findByText('500.000₫'));
  await screen.findByText('Vietcombank - 0451000394821');
  // Amount and account are both set by now, so the failed fee is what blocks the request.
  expect(sendButton()).toBeDisabled();

  // Registered only now, because the failing reply has been used up and the retry needs its own.
  nock(API).get(FEE).reply(200, { fee: 0 });
  fireEvent.press(screen.getByText('Thử lại'));
  // A fee of 0 is shown in words and counts as known, so the button comes on.
  expect(await screen.findByText('Miễn phí')).toBeTruthy();
  await waitFor(() => expect(sendButton()).toBeEnabled());
});

test('the amount takes digits only, regroups as typed and may not pass the balance', async () => {
  serve();
  await openWithdraw();
  await loaded();
  // The minus sign makes the whole text unacceptable; it is not stripped to leave 500000.
  fireEvent.changeText(amountField(), '-500000');
  expect(amountField().props.value).toBe('');
  fireEvent.changeText(amountField(), '1.000');
  // A 5 typed after 1.000 gives 1.0005; the old grouping is dropped, leaving 10005, which is shown
  // as 10.005.
  fireEvent.changeText(amountField(), '1.0005');
  expect(amountField().props.value).toBe('10.005');
  // A letter refuses the edit, and the previous amount stays.
  fireEvent.changeText(amountField(), '10.005k');
  expect(amountField().props.value).toBe('10.005');
  // Zero empties the field, so there is no amount to send.
  fireEvent.changeText(amountField(), '0');
  expect(amountField().props.value).toBe('');
  expect(sendButton()).toBeDisabled();

  // One above the balance of 700000 is refused; the balance itself, tried next, is allowed.
  fireEvent.changeText(amountField(), '700001');
  expect(screen.getByText('Số tiền rút vượt quá số dư có thể rút')).toBeTruthy();
  expect(sendButton()).toBeDisabled();
  fireEvent.changeText(amountField(), '700000');
  expect(screen.queryByText('Số tiền rút vượt quá số dư có thể rút')).toBeNull();
  expect(sendButton()).toBeEnabled();
});

test('a refusal shows its field message under the amount until the next keystroke, not after a chip', async () => {
  serve();
  nock(API)
    .post(WITHDRAWALS)
    .reply(422, { message: 'Yêu cầu rút tiền chưa hợp lệ', errors: { amount: 'Số tiền rút tối thiểu là 50.000₫' } });
  await openWithdraw();
  await loaded();
  // The minimum of 50000 is known only to the server here, so 20000 passes the local checks and
  // the button is enabled.
  fireEvent.changeText(amountField(), '20000');
  await waitFor(() => expect(sendButton()).toBeEnabled());
  fireEvent.press(sendButton());

  expect(await screen.findByText('Số tiền rút tối thiểu là 50.000₫')).toBeTruthy();
  expect(toast()).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'Yêu cầu rút tiền chưa hợp lệ', visibilityTime: 3000 }),
  );
  // A refusal leaves the typed amount in place for correction.
  expect(amountField().props.value).toBe('20.000');

  // A chip sets the amount without going through the text handler, which is where the message is
  // cleared.
  fireEvent.press(screen.getByText('500.000₫'));
  expect(screen.getByText('Số tiền rút tối thiểu là 50.000₫')).toBeTruthy();
  fireEvent.changeText(amountField(), '500.0001');
  expect(screen.queryByText('Số tiền rút tối thiểu là 50.000₫')).toBeNull();
});

test('an account under review sees the banner; the press says why and sends nothing', async () => {
  serve({ idcard_verify: 'under_review' });
  // Registered only to be watched: isDone stays false as long as nothing is posted.
  const post = nock(API).post(WITHDRAWALS).reply(200, {});
  await openWithdraw();
  expect(await screen.findByText('Yêu cầu định danh tài khoản')).toBeTruthy();
  await loaded();
  fireEvent.press(screen.getByText('500.000₫'));
  // The button is enabled in this state on purpose of the test: the press has to produce the
  // explanation.
  fireEvent.press(sendButton());
  expect(toast()).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Yêu cầu định danh tài khoản' }));
  expect(post.isDone()).toBe(false);

  fireEvent.press(screen.getByText('Định danh ngay'));
  // The stand-by screen prints its route name and parameters, so this checks the message passed
  // along as well.
  expect(
    await screen.findByText(`Mở IdentityVerification ${JSON.stringify({ msg: IDENTITY_MESSAGES.beforeWithdrawing })}`),
  ).toBeTruthy();
});

test('with the identity rule lifted an account under review withdraws', async () => {
  serve({ idcard_verify: 'under_review', rollback: true });
  const post = nock(API).post(WITHDRAWALS).reply(200, {});
  await openWithdraw();
  await loaded();
  fireEvent.press(screen.getByText('500.000₫'));
  await waitFor(() => expect(sendButton()).toBeEnabled());
  fireEvent.press(sendButton());
  await screen.findByTestId('withdraw-receipt');
  // Same status as in the test before, but with rollback set the post does go out and no banner
  // appears.
  expect(post.isDone()).toBe(true);
  expect(screen.queryByTestId('identity-required')).toBeNull();
});

test('the user is read again on opening: a cached verified record does not outlast a fresh one', async () => {
  const client = createTestQueryClient();
  // Puts a verified user in the cache before the screen opens, while the server says not_verified;
  // the banner proves that the server's answer wins.
  client.setQueryData(accountKeys.user(), { id: 210457, idcard_verify: 'verified' });
  serve({ idcard_verify: 'not_verified' });
  await openWithdraw(client);
  expect(await screen.findByTestId('identity-required')).toBeTruthy();
});

test('several accounts without a default: nothing is chosen until one is picked in the sheet', async () => {
  // Takes the default mark off VCB, so neither account is marked.
  serve({ accounts: [{ ...VCB, default: false }, TCB] });
  await openWithdraw();
  await screen.findByText('3.300₫');
  fireEvent.press(await screen.findByText('Chọn tài khoản'));
  fireEvent.press(screen.getByText('500.000₫'));
  // The amount is set and the fee is known, so the missing account is what keeps the button off.
  expect(sendButton()).toBeDisabled();

  fireEvent.press(await screen.findByTestId('choose-account-9002'));
  // The same words label the button on the form and the title of the sheet, so they vanish only
  // when an account is chosen and the sheet has closed after its short delay.
  await waitFor(() => expect(screen.queryByText('Chọn tài khoản')).toBeNull());
  expect(screen.getByText('Thay đổi')).toBeTruthy();
  await waitFor(() => expect(sendButton()).toBeEnabled());
});

test('without any account the screen offers to add one', async () => {
  serve({ accounts: [] });
  await openWithdraw();
  expect(await screen.findByText('Chưa có tài khoản ngân hàng nào')).toBeTruthy();
  fireEvent.press(screen.getByText('Thêm tài khoản'));
  // The empty braces show that the route is opened without parameters.
  expect(await screen.findByText('Mở AddBankAccount {}')).toBeTruthy();
});
