/*
 * Answers the price rule list from a per-state store built from the catalog's shop ids, the API
 * address and the clock's date. The query narrows the list first and then may order it by value; a
 * filter that is absent lets every rule through.
 */
import { createPriceRules } from '../data/priceRules';
import { familyStore } from '../familyStore';
import type { RouteFamily } from '../http/Router';

export const rulesOf = familyStore('priceRules', (state) =>
  createPriceRules(
    state.catalog.shops.map((shop) => shop.id),
    state.apiUrl,
    state.clock.date(),
  ),
);

export const priceRuleRoutes: RouteFamily = [
  {
    method: 'GET',
    path: '/v2/order/api/price_rules.json',
    handle: ({ state, query }) => {
      const shopId = query.get('shop_id');
      const target = query.get('target_type');
      const subtotalText = query.get('prerequisite_subtotal_price');
      // A subtotal of 250000 keeps rules whose prerequisite is 250000 or less, while text that is
      // not a number matches no rule.
      const subtotal = subtotalText === null ? null : Number(subtotalText);
      let rules = rulesOf(state).filter(
        (rule) =>
          (shopId === null || String(rule.shop_id) === shopId) &&
          (target === null || rule.target_type === target) &&
          (subtotal === null || (Number.isFinite(subtotal) && subtotal >= rule.prerequisite_subtotal_price)),
      );
      if (query.get('sort_by') === 'value') {
        // Ascending unless order is "desc": for values 10 and 30, (10 - 30) * -1 is positive, so
        // 30 comes first.
        const direction = query.get('order') === 'desc' ? -1 : 1;
        rules = [...rules].sort((a, b) => (a.value - b.value) * direction);
      }
      return { price_rules: rules };
    },
  },
];
