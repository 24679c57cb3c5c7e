/*
 * Checks the pure rules behind the histories: the sign and text of amounts, which links count as
 * order tags, and how the server's type map becomes tabs.
 */
import { escrowAmountText, isIncome, isOrderTag, transactionTypeTabs, walletAmountText } from './historyRules';

describe('wallet rows', () => {
  // The balances decide the plus sign, not the amount: 90000 falling to 40000 gets none although
  // the amount is 50000. A withdrawal's minus comes from its own amount. In the last row null
  // converts to 0 but "x" to NaN, so it is not income.
  test.each([
    ['a rise with a positive amount', { amount: 120000, old_balance: 0, new_balance: 120000 }, true, '+120.000₫'],
    ['equal balances', { amount: 120000, old_balance: 500, new_balance: 500 }, false, '120.000₫'],
    ['a positive amount that lowered the balance', { amount: 50000, old_balance: 90000, new_balance: 40000 }, false, '50.000₫'],
    ['a withdrawal', { amount: -503300, old_balance: 900000, new_balance: 396700 }, false, '-503.300₫'],
    ['balances that are not numbers', { amount: 1000, old_balance: null, new_balance: 'x' }, false, '1.000₫'],
  ])('%s: income %p, shown as %p', (_case, row, income, text) => {
    expect(isIncome(row as never)).toBe(income);
    expect(walletAmountText(row as never)).toBe(text);
  });
});

// Here the fee's own sign decides, with no balances involved: the plus appears only above zero.
test.each([
  [120000, '+120.000₫'],
  [0, '0₫'],
  [-5000, '-5.000₫'],
  [undefined, ''],
])('an escrow commission of %p shows %p', (fee, text) => {
  expect(escrowAmountText({ commission_fee: fee })).toBe(text);
});

// The "#" must come first in the text; the first address contains one further in and is still
// refused.
test.each([
  ['#DS1052311', true],
  ['#X_1', true],
  ['https://vkx.example/don#chi-tiet', false],
  ['hotro@vkx.example', false],
])('%p is an order tag: %p', (text, tag) => {
  expect(isOrderTag({ text })).toBe(tag);
});

describe('type tabs', () => {
  test('"Tất cả" first, then the map in its order', () => {
    expect(transactionTypeTabs({ withdraw: 'Rút tiền', commission: 'Hoa hồng đơn hàng' })).toEqual([
      { key: 'all', title: 'Tất cả' },
      { key: 'withdraw', title: 'Rút tiền' },
      { key: 'commission', title: 'Hoa hồng đơn hàng' },
    ]);
  });

  // An array or a string also has entries, so without the guard ['withdraw'] would add a tab with
  // the key "0".
  test.each([[undefined], [null], [['withdraw']], ['Rút tiền']])('a map of %p gives only "Tất cả"', (types) => {
    expect(transactionTypeTabs(types as never)).toEqual([{ key: 'all', title: 'Tất cả' }]);
  });
});
