/*
 * Sums up a user's past year from the few totals in the account profile. Order count and sales are
 * taken as they stand, while the monthly split and the top products are drawn from a generator
 * seeded with the user's key. A user without a profile or orders gets zeros, no top products and
 * no best month.
 */
import { accountStoreOf } from '../data/accountStore';
import { hashText, seededRandom } from '../data/seededRandom';
import type { RouteFamily } from '../http/Router';

const MONTHS = 12;

// The collaborator's look back over the past year, as the data warehouse sums it up.
export const dwhRoutes: RouteFamily = [
  {
    method: 'GET',
    path: '/v1/dwh/lookback',
    auth: 'required',
    handle: ({ state, user }) => {
      const key = user?.key ?? '';
      const profile = accountStoreOf(state).profiles.get(key);
      const orders = profile?.order_count ?? 0;
      // The order of draws matters: products, then months, then sold counts. An extra draw in
      // between would shift all later figures.
      const rng = seededRandom(hashText(`lookback:${key}`));
      const products = state.catalog.products;
      const top = orders === 0 ? [] : Array.from({ length: 3 }, () => rng.pick(products));
      const topCategory = top[0] ? state.catalog.categories.find((c) => c.id === top[0]?.category_lv1) : undefined;
      const monthly = Array.from({ length: MONTHS }, () => (orders === 0 ? 0 : rng.int(0, 10)));
      // The fallback to 1 avoids dividing by zero when all months are 0. With 40 orders and a
      // weight of 50, a month that drew 5 gets 4 orders. Each month is rounded alone, so the
      // months need not add up to the totals.
      const weight = monthly.reduce((sum, n) => sum + n, 0) || 1;
      const revenue = profile?.sales ?? 0;
      const byMonth = monthly.map((n, i) => ({
        month: i + 1,
        orders: Math.round((orders * n) / weight),
        revenue: Math.round((revenue * n) / weight / 1000) * 1000,
      }));
      // The strict comparison lets the earliest month win a tie.
      const best = byMonth.reduce((a, b) => (b.revenue > a.revenue ? b : a), byMonth[0]!);
      return {
        year: state.clock.date().getFullYear() - 1,
        user_name: user?.user.full_name ?? '',
        total_orders: orders,
        total_revenue: revenue,
        // Whole đồng: the profit share is rounded down to the thousand.
        total_profit: Math.floor((revenue * 0.18) / 1000) * 1000,
        total_customers: Math.round(orders * 0.62),
        best_month: orders === 0 ? null : best.month,
        top_category: topCategory ? { id: topCategory.id, title: topCategory.title, slug: topCategory.slug } : null,
        top_products: top.map((p) => ({ id: p.id, title: p.title, image: p.image_thumb, sold: rng.int(3, 60) })),
        by_month: byMonth,
        rank: profile?.rank ?? 0,
        title: profile?.title ?? '',
      };
    },
  },
];
