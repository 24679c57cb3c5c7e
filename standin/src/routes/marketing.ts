/*
 * Answers two affiliate calls from the signed-in user's list of referrers: one page of it with the
 * full count, or the number who have ordered. A user without a list gets zero results, not an
 * error.
 */
import { accountStoreOf } from '../data/accountStore';
import type { AffiliateStatistic, ReferrersPage } from '../data/appTypes';
import { HttpError } from '../http/HttpError';
import type { RouteFamily } from '../http/Router';

const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;

/**
 * Absent or empty gives the fallback; "0", "-2", "1.5" and "abc" are refused with 422.
 */
function positiveInt(raw: string | null, fallback: number, message: string): number {
  if (raw === null || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1) throw new HttpError(422, message);
  return value;
}

export const marketingRoutes: RouteFamily = [
  {
    method: 'GET',
    path: '/v1/marketing/api/affiliate/me/referrers',
    auth: 'required',
    handle: ({ query, state, user }) => {
      const page = positiveInt(query.get('page'), 1, 'Số trang không hợp lệ');
      // A limit above the maximum is cut, not refused: page 2 with limit 500 slices entries 100 to
      // 199. A page past the end is empty but keeps the total.
      const limit = Math.min(MAX_LIMIT, positiveInt(query.get('limit'), DEFAULT_LIMIT, 'Số dòng mỗi trang không hợp lệ'));
      const all = accountStoreOf(state).referrers.get(user?.key ?? '') ?? [];
      return { referrers: all.slice((page - 1) * limit, page * limit), total: all.length } satisfies Omit<ReferrersPage, 'page'>;
    },
  },
  {
    method: 'GET',
    path: '/v1/marketing/api/affiliate/statistic',
    auth: 'required',
    handle: ({ state, user }) => {
      const all = accountStoreOf(state).referrers.get(user?.key ?? '') ?? [];
      // An invitation counts once the invited collaborator has placed an order.
      return { total_referrers: all.filter((referrer) => referrer.dropship_order_count > 0).length } satisfies AffiliateStatistic;
    },
  },
];
