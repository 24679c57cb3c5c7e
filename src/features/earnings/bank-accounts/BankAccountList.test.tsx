/*
 * Runs the account list against faked replies: removal confirmed, refused and cancelled, a failed
 * load followed by a retry, and the header's way to the form. Where a test registers two GET
 * replies for the same path, nock serves them in that order, so the first is the opening load and
 * the second the reload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import { env } from '@/core/services/env';
import { makeAuthValue } from '../../../../test/support/authContext';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { makeBankAccount, PreviousScreen, spyOnToasts } from '../../../../test/support/payoutFixtures';

import { BankAccountList } from './BankAccountList';

const API = env.API_BASE_URL;
const ACCOUNTS = '/v1/pay/api/banks/my_accounts';
const VCB = makeBankAccount();

const toast = spyOnToasts();

/**
 * The header is switched on because the screen puts its "Thêm" button there; without it the last
 * test would find nothing to press.
 */
async function openList() {
  const rendered = renderWithProviders(
    { Start: PreviousScreen, BankAccountList },
    { auth: makeAuthValue(), routes: ['AddBankAccount'], screenOptions: { headerShown: true, animation: 'none' } },
  );
  await act(async () => rendered.navigation.navigate('BankAccountList'));
  return rendered;
}

/**
 * Names the bank and number, so finding it also proves the dialog is about the pressed card.
 */
const DIALOG_TEXT = 'Gỡ tài khoản ngân hàng (Vietcombank - 0451000394821) ra khỏi VKX Dropship';

test('removing the only account asks first, then leaves the empty text', async () => {
  nock(API).get(ACCOUNTS).reply(200, { accounts: [VCB] });
  const removed = nock(API).delete(`${ACCOUNTS}/9001`).reply(200, { success: true });
  // Answers the reload after the removal; the empty text can appear only once this reply has
  // replaced the first list.
  nock(API).get(ACCOUNTS).reply(200, { accounts: [] });
  await openList();

  expect(await screen.findByText('Vietcombank - 0451000394821')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Gỡ tài khoản Vietcombank - 0451000394821'));
  expect(screen.getByText(DIALOG_TEXT)).toBeTruthy();
  // A string query matches the whole text, so this hits the dialog's button and not its longer
  // title.
  fireEvent.press(screen.getByText('Gỡ tài khoản'));

  expect(await screen.findByText('Bạn chưa thêm tài khoản ngân hàng nào')).toBeTruthy();
  expect(removed.isDone()).toBe(true);
  expect(screen.queryByText(DIALOG_TEXT)).toBeNull();
  // A successful removal is silent; the card's disappearance is the feedback.
  expect(toast()).not.toHaveBeenCalled();
});

test("a refused removal closes the dialog, keeps the card and shows the server's message at the bottom", async () => {
  nock(API).get(ACCOUNTS).reply(200, { accounts: [VCB] });
  // No second list reply is registered here: the card has to survive from the first load.
  nock(API).delete(`${ACCOUNTS}/9001`).reply(409, { message: 'Tài khoản đang có yêu cầu rút tiền chờ xử lý' });
  await openList();
  fireEvent.press(await screen.findByLabelText('Gỡ tài khoản Vietcombank - 0451000394821'));
  fireEvent.press(screen.getByText('Gỡ tài khoản'));

  await waitFor(() => expect(screen.queryByText(DIALOG_TEXT)).toBeNull());
  // Needs no waiting, because the toast is shown before the dialog is closed.
  expect(toast()).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'Tài khoản đang có yêu cầu rút tiền chờ xử lý', position: 'bottom', visibilityTime: 3000 }),
  );
  expect(screen.getByText('Vietcombank - 0451000394821')).toBeTruthy();
});

test('"Trở về" closes the dialog without a request', async () => {
  nock(API).get(ACCOUNTS).reply(200, { accounts: [VCB] });
  // Stays unused; `isDone` being false at the end proves that cancelling sent no DELETE.
  const removed = nock(API).delete(`${ACCOUNTS}/9001`).reply(200, {});
  await openList();
  fireEvent.press(await screen.findByLabelText('Gỡ tài khoản Vietcombank - 0451000394821'));
  fireEvent.press(screen.getByText('Trở về'));
  await waitFor(() => expect(screen.queryByText(DIALOG_TEXT)).toBeNull());
  expect(removed.isDone()).toBe(false);
});

test('a list that could not load says so and loads again on request; broken rows are left out', async () => {
  nock(API).get(ACCOUNTS).reply(500, { message: 'Lỗi máy chủ' });
  // Of these three rows the null and the one without a number are dropped. The row with a null
  // bank is kept with an empty short name, hence the text that starts with " - ".
  nock(API)
    .get(ACCOUNTS)
    .reply(200, { accounts: [null, { name: 'KHONG CO SO' }, makeBankAccount({ id: 9002, number: '19036627710018', bank: null as never })] });
  await openList();
  expect(await screen.findByText('Không tải được danh sách tài khoản ngân hàng')).toBeTruthy();
  // A failed load must not claim that the user has no accounts.
  expect(screen.queryByText('Bạn chưa thêm tài khoản ngân hàng nào')).toBeNull();
  fireEvent.press(screen.getByText('Thử lại'));
  expect(await screen.findByText(' - 19036627710018')).toBeTruthy();
});

test('"Thêm" in the header opens the form', async () => {
  nock(API).get(ACCOUNTS).reply(200, { accounts: [] });
  await openList();
  fireEvent.press(await screen.findByText('Thêm'));
  expect(await screen.findByText('Mở AddBankAccount {}')).toBeTruthy();
});
