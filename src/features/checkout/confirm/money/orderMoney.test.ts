/*
 * Pins the whole-đồng arithmetic of orderMoney from single rules up to the order summary. Small
 * builders make rules and shipping lines. The rule tables then check one function at a time, the
 * shop card tests pass one entry through shopMoney, and the last block sums several shops with
 * orderTotals. Amounts off a fee are negative throughout and bonuses positive.
 */
import { makeCartLine } from '../../../../../test/support/cartFixtures';

import { commissionBonusOf, orderTotals, shippingDiscountOf, shopMoney } from './orderMoney';

/**
 * Targets shipping unless told otherwise, while percent below defaults to commission, so a row
 * that needs the other target has to name it.
 */
const fixed = (value: number, target_type: 'shipping_line' | 'commission' = 'shipping_line') => ({
  value,
  value_type: 'fixed_amount' as const,
  target_type,
});
const percent = (value: number, target_type: 'shipping_line' | 'commission' = 'commission') => ({
  value,
  value_type: 'percentage' as const,
  target_type,
});
/**
 * Without pay both payer fields are null, which sellerPaidShipping counts as 0.
 */
const shipping = (price: number, pay?: number) => ({ price, pay_by: pay ? 'dropshipper' : null, __pay_amount: pay ?? null });

describe('a shipping rule on the fee', () => {
  test.each([
    ['a fixed amount', [fixed(-15000)], 30000, -15000],
    ['a fixed amount above the fee is capped by it', [fixed(-50000)], 30000, -30000],
    ['a percentage takes that share', [percent(-20, 'shipping_line')], 33000, -6600],
    ['a percentage rounds to whole đồng', [percent(-15, 'shipping_line')], 33050, -4958],
    ['no fee, nothing off', [fixed(-15000)], 0, 0],
    ['a commission rule is no shipping rule', [fixed(5000, 'commission')], 30000, 0],
  ])('%s', (_case, rules, fee, discount) => {
    // toBe tells 0 from -0. The no-fee row still gets plain 0 because the sum starts at 0, and 0 +
    // -0 is 0.
    expect(shippingDiscountOf(rules, fee)).toBe(discount);
  });
});

describe('a commission bonus', () => {
  test.each([
    ['10 % of 200.000', [percent(10)], 200000, 20000],
    ['a fixed bonus', [fixed(5000, 'commission')], 200000, 5000],
    // 2,5 % of 123.450 is 3.086,25; 0,5 % of 1.001 is 5,005; 1,5 % of 1.000 is exactly 15
    ['a fraction rounds to whole đồng', [percent(2.5)], 123450, 3086],
    ['half a đồng rounds away from zero', [percent(0.5)], 1100, 6],
    ['an unknown type adds nothing', [{ value: 10, value_type: 'other' as never, target_type: 'commission' as const }], 200000, 0],
  ])('%s', (_case, rules, sale, bonus) => {
    // For the half case, 0.5 * 1100 / 100 is 5.5 and has to come out as 6.
    expect(commissionBonusOf(rules, sale)).toBe(bonus);
  });
});

describe('a shop card', () => {
  // The cart price of 99000 differs from the sale price on purpose: a total built on it would miss
  // the expected figures below.
  const lines = [makeCartLine({ dropship_selling_price: 120000, dropship_price: 100000, price: 99000, quantity: 1 })];

  test('a rule worth more than the fee leaves no fee: the total is the sale', () => {
    const money = shopMoney({ line_items: lines, shipping_lines: [shipping(30000)], price_rules: [fixed(-50000)] });
    expect(money).toMatchObject({ sale: 120000, cost: 100000, shipping: 30000, discount: -30000, fee: 0, total: 120000 });
  });

  test('the sale price, not the cart price, is the basis; a seller-paid fee leaves the lines alone', () => {
    const entry = { line_items: lines, shipping_lines: [shipping(30000)], price_rules: [fixed(-10000)] };
    // 120000 + 30000 - 10000; with the seller paying, the remaining fee of 20000 is left out.
    expect(shopMoney(entry).total).toBe(140000);
    expect(shopMoney(entry, true).total).toBe(120000);
  });
});

describe('the summary over every shop', () => {
  test('two shops add up, with one whose shipping the collaborator pays', () => {
    const totals = orderTotals({
      '3': {
        line_items: [makeCartLine({ dropship_selling_price: 100000, dropship_price: 70000, quantity: 2 })],
        shipping_lines: [shipping(30000)],
        price_rules: [fixed(-10000), percent(10)],
      },
      '9': {
        line_items: [makeCartLine({ dropship_selling_price: 150000, dropship_price: 100000, quantity: 1 })],
        shipping_lines: [shipping(20000, 20000)],
        price_rules: [fixed(5000, 'commission')],
      },
    });
    // Sale is 2 × 100000 + 150000. The bonus is 10 % of 200000 plus 5000. The customer pays 350000
    // + 50000 - 10000 - 20000, and the profit is 350000 - 240000 + 25000 - 20000.
    expect(totals).toEqual({
      totalLineItemsPrice: 350000,
      totalSupplierPrice: 240000,
      totalShippingLinePrices: 50000,
      totalShippingLineDiscount: -10000,
      totalCommissionPromo: 25000,
      dropshipperShippingPrice: 20000,
      customerPays: 370000,
      profit: 115000,
    });
  });

  test('shops without lines, shipping or rules, and unreadable values, add nothing', () => {
    const totals = orderTotals({
      a: { line_items: [] },
      b: { line_items: [makeCartLine({ dropship_selling_price: 'x' as never, quantity: 2 })], shipping_lines: null },
    });
    // A NaN from the unreadable price would fail here, since it would spread through the sums.
    expect(totals.totalLineItemsPrice).toBe(0);
    expect(totals.customerPays).toBe(0);
  });
});
