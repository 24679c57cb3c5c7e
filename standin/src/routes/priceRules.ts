import { createPriceRules, type PriceRule } from '../data/priceRules';
import type { RouteFamily } from '../http/Router';
import type { StandinState } from '../state';

const books = new WeakMap<StandinState, PriceRule[]>();

function rulesOf(state: StandinState): PriceRule[] {
  let rules = books.get(state);
  if (!rules) {
    rules = createPriceRules(
      state.catalog.shops.map((shop) => shop.id),
      state.apiUrl,
      new Date(),
    );
    books.set(state, rules);
  }
  return rules;
}

export const priceRuleRoutes: RouteFamily = [
  {
    method: 'GET',
    path: '/v2/order/api/price_rules.json',
    handle: ({ state, query }) => {
      const shopId = query.get('shop_id');
      const target = query.get('target_type');
      const subtotalText = query.get('prerequisite_subtotal_price');
      const subtotal = subtotalText === null ? null : Number(subtotalText);
      let rules = rulesOf(state).filter(
        (rule) =>
          (shopId === null || String(rule.shop_id) === shopId) &&
          (target === null || rule.target_type === target) &&
          (subtotal === null || (Number.isFinite(subtotal) && subtotal >= rule.prerequisite_subtotal_price)),
      );
      if (query.get('sort_by') === 'value') {
        const direction = query.get('order') === 'desc' ? -1 : 1;
        rules = [...rules].sort((a, b) => (a.value - b.value) * direction);
      }
      return { price_rules: rules };
    },
  },
];
