/*
 * Checks that the voucher read sends its parameters in the query string and returns the bare list
 * of rules in the server's order.
 */
import nock from 'nock';

import { getShopPriceRules } from '@/core/api/priceRule';
import { env } from '@/core/services/env';

test('the voucher query carries every parameter and the rules come back in the order answered', async () => {
  // Ascending by value puts -30000 before -15000, so the larger discount leads. The ids run 3 then
  // 1, so sorting again by id would be noticed.
  const rules = [
    { id: 3, title: 'Giảm 30.000₫ phí ship', link: '', ends_at: '2030-01-01T00:00:00Z', value: -30000, value_type: 'fixed_amount', target_type: 'shipping_line' },
    { id: 1, title: 'Giảm 15.000₫ phí ship', link: '', ends_at: '2030-01-01T00:00:00Z', value: -15000, value_type: 'fixed_amount', target_type: 'shipping_line' },
  ];
  nock(env.API_BASE_URL)
    .get('/v2/order/api/price_rules.json')
    .query({ shop_id: '12034', prerequisite_subtotal_price: '450000', sort_by: 'value', order: 'asc', target_type: 'shipping_line' })
    .reply(200, { price_rules: rules });

  await expect(
    getShopPriceRules({
      shop_id: 12034,
      prerequisite_subtotal_price: 450000,
      sort_by: 'value',
      order: 'asc',
      target_type: 'shipping_line',
    }),
  ).resolves.toEqual(rules);
});
