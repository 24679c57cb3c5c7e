/*
 * Runs the add-account form against HTTP replies faked with nock, inside a small navigator whose
 * other routes print their name and params as text. The cases follow the form from opening through
 * validation, sending, success and refusal, then the ways the identity gate holds it back, and
 * last the search in the bank sheet. Replies have to be registered before the action that triggers
 * the request, so each test sets up identity and accounts before it calls `openForm`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import { IDENTITY_MESSAGES } from '@/core/navigation/identityMessages';
import { env } from '@/core/services/env';
import { makeAuthValue } from '../../../../test/support/authContext';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { BANKS, PreviousScreen, serveIdentity, spyOnToasts } from '../../../../test/support/payoutFixtures';

import { AddBankAccount } from './AddBankAccount';

const API = env.API_BASE_URL;
const ACCOUNTS = '/v1/pay/api/banks/my_accounts';

const toast = spyOnToasts();

/**
 * Serves the bank directory, then enters the form from a previous screen, so that a later
 * `replace` can be told from a push by the routes left behind.
 */
async function openForm() {
  nock(API).get('/v1/pay/api/banks').reply(200, { banks: BANKS });
  const rendered = renderWithProviders(
    { Start: PreviousScreen, AddBankAccount },
    { auth: makeAuthValue(), routes: ['BankAccountList', 'IdentityVerification', 'Register'] },
  );
  await act(async () => rendered.navigation.navigate('AddBankAccount'));
  return rendered;
}

const submitButton = () => screen.getByRole('button', { name: 'Thêm tài khoản' });

/**
 * Two separate loads must end: the button is enabled once the gate says `allowed`, and the bank
 * row appears once the directory has arrived. Pressing submit earlier would be ignored.
 */
async function formReady() {
  await waitFor(() => expect(submitButton()).toBeEnabled());
  await screen.findByText('ACB - ACB - Ngân hàng TMCP Á Châu');
}

test('an untouched form sends nothing and shows three messages at once', async () => {
  serveIdentity();
  // Registered just to be left unused: `isDone` stays false as long as no POST reaches it.
  const post = nock(API).post(ACCOUNTS).reply(200, {});
  await openForm();
  await formReady();
  fireEvent.press(submitButton());
  // One message each for holder, number and bank, all from a single press.
  expect(await screen.findAllByText('Không được để trống')).toHaveLength(3);
  expect(post.isDone()).toBe(false);
});

test('a filled form sends what was typed and the chosen bank, then leaves a fresh list in its place', async () => {
  serveIdentity();
  let sent: unknown;
  // The matcher accepts any body and keeps it, so the exact content is compared later with a
  // readable diff.
  nock(API)
    .post(ACCOUNTS, (body) => {
      sent = body;
      return true;
    })
    .reply(200, { account: { id: 9101 } });
  const rendered = await openForm();
  await formReady();
  // The trailing space is deliberate input: the expected body below still has it, so the form must
  // not trim.
  fireEvent.changeText(screen.getByPlaceholderText('Nhập tên chủ tài khoản'), 'Nguyen Thi Thu Ha ');
  fireEvent.changeText(screen.getByPlaceholderText('Nhập số tài khoản'), '22446688');
  fireEvent.press(screen.getByText('ACB - ACB - Ngân hàng TMCP Á Châu'));
  // The field shows code and name, without the short name.
  expect(await screen.findByText('ACB - Ngân hàng TMCP Á Châu')).toBeTruthy();
  fireEvent.press(submitButton());

  expect(await screen.findByText('Mở BankAccountList {}')).toBeTruthy();
  // The chosen bank fills two keys at once, the field's text and the id 107.
  expect(sent).toEqual({ name: 'Nguyen Thi Thu Ha ', number: '22446688', bankName: 'ACB - Ngân hàng TMCP Á Châu', bank_id: 107 });
  expect(toast()).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Đã thêm tài khoản', visibilityTime: 3000 }));
  // The form's own route is gone, so going back from the list leads to `Start` and not to a form
  // already sent.
  expect(rendered.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Start', 'BankAccountList']);
});

test("a refusal shows the server's message and keeps what was typed", async () => {
  serveIdentity();
  nock(API).post(ACCOUNTS).reply(422, { message: 'Tài khoản ngân hàng này đã được thêm trước đó' });
  await openForm();
  await formReady();
  fireEvent.changeText(screen.getByPlaceholderText('Nhập tên chủ tài khoản'), 'NGUYEN THI THU HA');
  fireEvent.changeText(screen.getByPlaceholderText('Nhập số tài khoản'), '0451000394821');
  fireEvent.press(screen.getByText('VCB - Vietcombank - Ngân hàng TMCP Ngoại thương Việt Nam'));
  fireEvent.press(submitButton());

  await waitFor(() =>
    expect(toast()).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Tài khoản ngân hàng này đã được thêm trước đó' }),
    ),
  );
  // The refusal ends the attempt and the gate is still `allowed`, so the user can correct the
  // entry and press again.
  await waitFor(() => expect(submitButton()).toBeEnabled());
  expect(screen.getByDisplayValue('0451000394821')).toBeTruthy();
});

test('an account under review is sent on to the identity page with the form’s message', async () => {
  // With no flag override the rule applies, and `under_review` gives `required`, which replaces
  // the form.
  serveIdentity({ idcard_verify: 'under_review' });
  await openForm();
  expect(
    await screen.findByText(`Mở IdentityVerification ${JSON.stringify({ msg: IDENTITY_MESSAGES.beforeAddingBankAccount })}`),
  ).toBeTruthy();
});

test('with the identity rule lifted an account under review may add', async () => {
  // Same user state as the test before; `rollback: true` alone turns the answer from `required` to
  // `allowed`.
  serveIdentity({ idcard_verify: 'under_review', flag: { rollback: true } });
  await openForm();
  await formReady();
  expect(screen.queryByText(/Mở IdentityVerification/)).toBeNull();
});

test('adding stays off while the user is unknown, and a failed read offers another try', async () => {
  // Without a user record the gate is `unavailable`: a retry note is shown and the button stays
  // disabled.
  serveIdentity({ user: null });
  await openForm();
  expect(await screen.findByText('Không tải được thông tin tài khoản')).toBeTruthy();
  expect(submitButton()).toBeDisabled();

  // The good replies must be in place before the press, because the retry reads the user again
  // straight away.
  serveIdentity();
  fireEvent.press(screen.getByText('Thử lại'));
  await waitFor(() => expect(submitButton()).toBeEnabled());
});

describe('the bank sheet', () => {
  // Reads the visible bank rows in order by the text their labels share. Nothing is chosen in this
  // test, so the field itself adds no match.
  const rows = () => screen.queryAllByText(/ - Ngân hàng/).map((row) => row.props.children);

  test('lists the banks whose code or short name begins with the text, after the pause; an emptied box shows all at once', async () => {
    serveIdentity();
    await openForm();
    await formReady();
    const search = screen.getByPlaceholderText('Tìm ngân hàng');
    fireEvent.changeText(search, 'vi');
    // Nothing has been searched yet.
    expect(rows()).toEqual([]);
    await waitFor(() =>
      expect(rows()).toEqual([
        'VCB - Vietcombank - Ngân hàng TMCP Ngoại thương Việt Nam',
        'ICB - VietinBank - Ngân hàng TMCP Công thương Việt Nam',
        'VIB - VIB - Ngân hàng TMCP Quốc tế Việt Nam',
      ]),
    );
    // One more letter drops VIB and leaves Vietcombank and VietinBank.
    fireEvent.changeText(search, 'vie');
    await waitFor(() => expect(rows()).toHaveLength(2));

    // No waiting here: clearing the box has to bring the whole directory back without the pause.
    fireEvent.changeText(search, '');
    expect(rows()).toHaveLength(BANKS.length);
    // The list renders its cells in batches a moment later; let that happen inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });
});
