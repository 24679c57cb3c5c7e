/*
 * Checks the rules for letting the collaborator take over a shipping fee: when the option is
 * offered or disabled, and how an already seller-paid rate reacts as the fee or profit changes.
 * The cases share one plain rate and one copy paid at 30000.
 */
import { followFee, sellerPaysOption, withSellerPays } from './sellerPays';

const rate = { service_code: 'GHN', service_name: 'GHN - Chuẩn', total_price: 30000 };

test.each([
  ['a rule worth more than the fee leaves nothing to take over', { sale: 100000, cost: 50000, fee: 0 }, { offered: false, disabled: false }],
  ['a profit below the fee', { sale: 110000, cost: 100000, fee: 20000 }, { offered: true, disabled: true }],
  ['a profit that covers the fee', { sale: 150000, cost: 100000, fee: 20000 }, { offered: true, disabled: false }],
])('%s', (_case, money, option) => {
  expect(sellerPaysOption(money)).toMatchObject(option);
});

describe('a seller-paid fee follows the fee as it is now', () => {
  const paid = withSellerPays(rate, true, 30000);

  test('a fee lowered by a promotion that arrives later lowers the amount', () => {
    expect(followFee(paid, { offered: true, disabled: false, fee: 15000 })).toMatchObject({ __pay_by: 'dropshipper', __pay_amount: 15000 });
  });

  // The second case keeps the fee at the 30000 already stored, so `disabled` alone must turn the
  // option off.
  test.each([
    ['the fee is gone', { offered: false, disabled: false, fee: 0 }],
    ['the profit no longer covers it', { offered: true, disabled: true, fee: 30000 }],
  ])('the option turns off when %s', (_case, option) => {
    expect(followFee(paid, option)).toMatchObject({ __pay_by: null, __pay_amount: null });
  });

  test('nothing changes when the amount is right or the collaborator does not pay', () => {
    const option = { offered: true, disabled: false, fee: 30000 };
    // `toBe` checks identity: an unchanged rate must come back as the same object, not an equal
    // copy.
    expect(followFee(paid, option)).toBe(paid);
    expect(followFee(rate, option)).toBe(rate);
  });
});
