/*
 * Pins the shipping money rules and the delivery text without rendering anything. Amounts are
 * checked first for one rule, then for the sum of several and the price that remains. A discount
 * is a negative number throughout, and only the final price is floored at 0, so a sum may exceed
 * the price.
 */
import { deliveryDatesText } from './deliveryDates';
import { discountedShippingPrice, shippingDiscount, shippingRuleAmount } from './shippingRuleMoney';

const fixed = (value: number) => ({ value, value_type: 'fixed_amount' as const });
const percent = (value: number) => ({ value, value_type: 'percentage' as const });

describe('one rule on a shipping price', () => {
  test.each([
    ['a fixed amount', fixed(-15000), 32000, -15000],
    ['a fixed amount above the price (the row floors the result)', fixed(-40000), 32000, -40000],
    ['50 % of 32.000', percent(-50), 32000, -16000],
    ['a positive percentage also lowers the fee', percent(50), 32000, -16000],
    ['15 % rounds to whole đồng (4.957,5 -> 4.958)', percent(-15), 33050, -4958],
    ['33 % rounds down below a half', percent(-33), 10001, -3300],
    ['a percentage above 100 is capped at the price', percent(-150), 26000, -26000],
    ['a percentage of a free shipping is nothing', percent(-50), 0, 0],
  ])('%s', (_case, rule, price, amount) => {
    // toBe tells -0 from 0, so the row for free shipping also proves that a zero discount carries
    // no minus sign. Rounding comes before negation: 4957.5 becomes 4958 and then -4958, whereas
    // rounding -4957.5 would give -4957.
    expect(shippingRuleAmount(rule, price)).toBe(amount);
  });

  test('a rule without a usable value takes nothing off', () => {
    expect(shippingRuleAmount({ value: Number.NaN, value_type: 'percentage' }, 30000)).toBe(0);
    expect(shippingRuleAmount({ value: null as unknown as number, value_type: 'fixed_amount' }, 30000)).toBe(0);
  });
});

describe('the price after the rules', () => {
  // Each percentage is taken from the full price, not from what earlier rules left: -5000 and 20 %
  // of 30000 (-6000) make -11000. The order of the rules therefore does not change the sum.
  test.each([
    ['no rules', undefined, 30000, 0, 30000],
    ['an empty list', [], 30000, 0, 30000],
    ['a fixed and a percentage rule', [fixed(-5000), percent(-20)], 30000, -11000, 19000],
    ['rules worth more than the price', [fixed(-20000), fixed(-15000)], 30000, -35000, 0],
    ['rules that cancel out', [fixed(-5000), fixed(5000)], 30000, 0, 30000],
  ])('%s', (_case, rules, price, discount, after) => {
    expect(shippingDiscount(rules, price)).toBe(discount);
    expect(discountedShippingPrice(price, rules)).toBe(after);
  });
});

describe('expected delivery', () => {
  // Dates are compared after formatting to day and month, which is why two times on 14 May give
  // one date.
  test.each([
    ['two days', '2026-05-14', '2026-05-16', '14/05 - 16/05'],
    ['one day', '2026-05-14', '2026-05-14', '14/05'],
    ['the same day at two times', '2026-05-14T08:00:00', '2026-05-14T17:00:00', '14/05'],
    ['no latest date', '2026-05-14', null, '14/05'],
    ['an unreadable earliest date', 'sớm', '2026-05-16', '16/05'],
    ['no dates', null, undefined, ''],
  ])('%s', (_case, min, max, text) => {
    expect(deliveryDatesText({ min_delivery_date: min, max_delivery_date: max })).toBe(text);
  });
});
