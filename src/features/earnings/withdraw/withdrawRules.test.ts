/*
 * Pins the withdrawal rules as plain functions, mostly through tables whose rows hold the inputs
 * followed by the expected result. Nothing is rendered or requested, so a failing row points
 * straight at one rule.
 */
import { makeBankAccount } from '../../../../test/support/payoutFixtures';

import {
  amountProblem,
  defaultAccount,
  feeText,
  netAmount,
  quickAmounts,
  readAmountInput,
  readFieldErrors,
} from './withdrawRules';

// Rows hold the new text, the amount before the change and the amount after it. "1.0005" after
// 1000 is a 5 typed behind the shown "1.000": without dots it reads 10005. "5,000" keeps the
// earlier 5, because a comma is not stripped as grouping.
describe('the typed amount', () => {
  test.each<[string, number | null, number | null]>([
    ['500000', null, 500000],
    // the display regroups as digits come in
    ['1.0005', 1000, 10005],
    ['1.000.000', null, 1000000],
    ['', 5000, null],
    ['0', null, null],
    ['000', 12, null],
    ['007', null, 7],
    // anything but digits is dropped, the amount stays as it was
    ['-500000', null, null],
    ['5.000-', 5000, 5000],
    ['5.000a', 5000, 5000],
    ['1e6', null, null],
    ['5,000', 5, 5],
    // past the largest exact whole number
    ['9007199254740991', null, 9007199254740991],
    ['9007199254740992', 900719925474099, 900719925474099],
    ['99999999999999999999', 12, 12],
  ])('%p after %p gives %p', (text, previous, amount) => {
    expect(readAmountInput(text, previous)).toBe(amount);
  });
});

// 1000000 equals a fixed amount, and the strict `<` in the filter drops that one, so the balance
// is offered once.
test.each<[number | undefined, number[]]>([
  [undefined, []],
  [0, []],
  [-20000, []],
  [400000, [400000]],
  [700000, [500000, 700000]],
  [1000000, [500000, 1000000]],
  [3000000, [500000, 1000000, 2000000, 3000000]],
])('a balance of %p offers %p', (balance, chips) => {
  expect(quickAmounts(balance)).toEqual(chips);
});

// An amount equal to the balance passes; an empty amount or unknown balance leaves nothing to
// compare.
test.each<[number | null, number | undefined, string | undefined]>([
  [700000, 700000, undefined],
  [700001, 700000, 'Số tiền rút vượt quá số dư có thể rút'],
  [null, 700000, undefined],
  [500000, undefined, undefined],
])('amount %p against balance %p: %p', (amount, balance, problem) => {
  expect(amountProblem(amount, balance)).toBe(problem);
});

// In the last row 2000 - 3300 would be -1300, which is clamped to 0.
test.each([
  [1000000, 3300, 996700],
  [500000, 0, 500000],
  [2000, 3300, 0],
])('%p less a fee of %p reaches the bank as %p', (amount, fee, net) => {
  expect(netAmount(amount, fee)).toBe(net);
});

test.each([
  [0, 'Miễn phí'],
  [5500, '5.500₫'],
])('a fee of %p reads %p', (fee, text) => {
  expect(feeText(fee)).toBe(text);
});

test('the first account marked default is chosen, none when none is', () => {
  const accounts = [makeBankAccount({ id: 1, default: false }), makeBankAccount({ id: 2, default: true }), makeBankAccount({ id: 3, default: true })];
  expect(defaultAccount(accounts)?.id).toBe(2);
  expect(defaultAccount(accounts.map((account) => ({ ...account, default: false })))).toBeUndefined();
});

// `x: 3` holds no text at all, so its key is left out rather than kept empty.
test('field errors take texts and lists of texts, and nothing else', () => {
  expect(readFieldErrors({ errors: { amount: 'Số tiền rút tối thiểu là 50.000₫', bank_account_id: ['Sai', 'tài khoản'], x: 3 } })).toEqual({
    amount: 'Số tiền rút tối thiểu là 50.000₫',
    bank_account_id: 'Sai tài khoản',
  });
  expect(readFieldErrors({ message: 'Lỗi' })).toBeUndefined();
  expect(readFieldErrors(null)).toBeUndefined();
});
