import { resetSampleOrder } from '../data/orders/orderStore';
import { HttpError } from '../http/HttpError';
import { isRecord, readJsonBody } from '../http/json';
import { messages } from '../http/messages';
import type { RouteDef, RouteFamily } from '../http/Router';
import type { StandinState } from '../state';
import { resetCart } from './cart';
import { resetCustomers } from './customers';

/** A control that puts one sample user's records of a family back to their start ({ user } in the body). */
function resetForUser(path: string, reset: (state: StandinState, userKey: string) => void): RouteDef {
  return {
    method: 'POST',
    path,
    auth: 'public',
    untracked: true,
    handle: async ({ req, state }) => {
      const body = await readJsonBody(req);
      const key = isRecord(body) && typeof body.user === 'string' ? body.user : '';
      if (!state.users.has(key)) throw new HttpError(404, messages.unknownUser);
      reset(state, key);
      return { ok: true };
    },
  };
}

// Test controls: not part of the real API, so they live under their own prefix.
export const controlRoutes: RouteFamily = [
  {
    method: 'POST',
    path: '/__standin/session',
    auth: 'public',
    untracked: true,
    handle: async ({ req, query, state }) => {
      const body = await readJsonBody(req);
      const fromBody = isRecord(body) && typeof body.user === 'string' ? body.user : undefined;
      const key = fromBody ?? query.get('user') ?? 'ctv';
      if (!state.users.has(key)) throw new HttpError(404, messages.unknownUser);
      return { user: key, ...state.tokens.issuePair(key) };
    },
  },
  {
    method: 'POST',
    path: '/__standin/expire-access-tokens',
    auth: 'public',
    untracked: true,
    handle: ({ state }) => ({ expired: state.tokens.expireAccessTokens() }),
  },
  {
    method: 'POST',
    path: '/__standin/revoke-refresh-tokens',
    auth: 'public',
    untracked: true,
    handle: ({ state }) => ({ revoked: state.tokens.revokeRefreshTokens() }),
  },
  {
    method: 'GET',
    path: '/__standin/requests',
    auth: 'public',
    untracked: true,
    handle: ({ state }) => state.requestLog.snapshot(),
  },
  {
    method: 'POST',
    path: '/__standin/reset-requests',
    auth: 'public',
    untracked: true,
    handle: ({ state }) => {
      state.requestLog.reset();
      return { ok: true };
    },
  },
  resetForUser('/__standin/reset-customers', resetCustomers),
  resetForUser('/__standin/reset-cart', resetCart),
  {
    method: 'POST',
    path: '/__standin/reset-order',
    auth: 'public',
    untracked: true,
    handle: async ({ req, state }) => {
      const body = await readJsonBody(req);
      const id = isRecord(body) ? Number(body.id) : NaN;
      if (!Number.isSafeInteger(id) || !resetSampleOrder(state, id)) throw new HttpError(404, 'Không có đơn hàng mẫu này');
      return { ok: true, id };
    },
  },
  {
    method: 'GET',
    path: '/__standin/users',
    auth: 'public',
    untracked: true,
    handle: ({ state }) => ({ users: [...state.users.values()].map(({ key, label }) => ({ key, label })) }),
  },
];
