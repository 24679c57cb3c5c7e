import type { IncomingMessage } from 'node:http';
import { resetWishlist } from '../data/catalogServicesState';
import { resetFollows } from '../data/follows';
import { resetSampleOrder } from '../data/orders/orderStore';
import { resetNotifications } from '../data/notifications';
import { resetPartnerShops } from '../data/partnerShops';
import { resetSampleWallet } from '../data/wallet';
import { HttpError } from '../http/HttpError';
import { isRecord, readJsonBody } from '../http/json';
import { messages } from '../http/messages';
import type { RouteDef, RouteFamily } from '../http/Router';
import { resetCart } from './cart';
import type { StandinState } from '../state';
import { resetCustomers } from './customers';
import { dropCreatedOrders } from './orderCreation';

/**
 * The controls that change the stand-in are for test programs. A web page in the same
 * browser (a running demo) can post a form or plain text to any address without asking,
 * and a browser adds the page's Origin to every post: a control takes only JSON, and
 * only from a sender that names no page.
 */
function refuseWebPages(req: IncomingMessage): void {
  // Parameters after the semicolon are dropped, so "Application/JSON; charset=utf-8" still counts
  // as JSON. A missing header becomes an empty type and is refused.
  const type = String(req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  if (type !== 'application/json' || req.headers.origin !== undefined) {
    throw new HttpError(403, messages.controlRefused);
  }
}

/**
 * The check comes before `handle`, so a refused request has neither its body read nor any state
 * changed. The refusal is thrown synchronously, even where `handle` is async.
 */
const change = (path: string, handle: RouteDef['handle']): RouteDef => ({
  method: 'POST',
  path,
  auth: 'public',
  untracked: true,
  handle: (ctx) => {
    refuseWebPages(ctx.req);
    return handle(ctx);
  },
});

/**
 * Reads the body itself, so a handler that calls this must not read the request a second time. A
 * body that is no object, or a `user` that is no string, goes through the same lookup as a wrong
 * name.
 */
async function userOf(req: IncomingMessage, state: StandinState): Promise<string> {
  const body = await readJsonBody(req);
  const key = isRecord(body) && typeof body.user === 'string' ? body.user : '';
  if (!state.users.has(key)) throw new HttpError(404, messages.unknownUser);
  return key;
}

// Test controls: not part of the real API, so they live under their own prefix.
export const controlRoutes: RouteFamily = [
  change('/__standin/session', async ({ req, query, state }) => {
    const body = await readJsonBody(req);
    const fromBody = isRecord(body) && typeof body.user === 'string' ? body.user : undefined;
    // The body wins over the query, and 'ctv' is the fallback. A body of {"user": 5} with
    // ?user=abc opens a session for abc, because a `user` that is no string counts as absent. The
    // JSON content type is needed even when the user is named in the query.
    const key = fromBody ?? query.get('user') ?? 'ctv';
    if (!state.users.has(key)) throw new HttpError(404, messages.unknownUser);
    return { user: key, ...state.tokens.issuePair(key) };
  }),
  change('/__standin/expire-access-tokens', ({ state }) => ({ expired: state.tokens.expireAccessTokens() })),
  change('/__standin/revoke-refresh-tokens', ({ state }) => ({ revoked: state.tokens.revokeRefreshTokens() })),
  {
    method: 'GET',
    path: '/__standin/requests',
    auth: 'public',
    untracked: true,
    handle: ({ state }) => state.requestLog.snapshot(),
  },
  change('/__standin/reset-requests', ({ state }) => {
    state.requestLog.reset();
    return { ok: true };
  }),
  change('/__standin/reset-customers', async ({ req, state }) => {
    const key = await userOf(req, state);
    resetCustomers(state, key);
    return { ok: true };
  }),
  change('/__standin/reset-cart', async ({ req, state }) => {
    const key = await userOf(req, state);
    resetCart(state, key);
    return { ok: true };
  }),
  change('/__standin/reset-notifications', async ({ req, state }) => {
    const key = await userOf(req, state);
    resetNotifications(state, key);
    return { ok: true };
  }),
  change('/__standin/drop-created-orders', async ({ req, state }) => {
    const key = await userOf(req, state);
    return { ok: true, dropped: dropCreatedOrders(state, key) };
  }),
  change('/__standin/reset-order', async ({ req, state }) => {
    const body = await readJsonBody(req);
    const id = isRecord(body) ? Number(body.id) : NaN;
    // The reset happens inside this condition. The integer test stands first, so a missing or
    // non-numeric id (NaN) never reaches the order store; an id sent as the text "12" is accepted
    // as 12.
    if (!Number.isSafeInteger(id) || !resetSampleOrder(state, id)) throw new HttpError(404, 'Không có đơn hàng mẫu này');
    return { ok: true, id };
  }),
  change('/__standin/reset-wallet', async ({ req, state }) => {
    const body = await readJsonBody(req);
    const user = isRecord(body) && typeof body.user === 'string' ? body.user : '';
    // The reset's own result decides here, not `state.users`: false means there was no sample
    // wallet to put back.
    if (!resetSampleWallet(state, user)) throw new HttpError(404, 'Không có ví mẫu của người dùng này');
    return { ok: true, user };
  }),
  change('/__standin/reset-wishlist', async ({ req, state }) => {
    const key = await userOf(req, state);
    resetWishlist(state, key);
    return { ok: true, user: key };
  }),
  change('/__standin/reset-follows', async ({ req, state }) => {
    const key = await userOf(req, state);
    resetFollows(state, key);
    return { ok: true, user: key };
  }),
  change('/__standin/reset-partner-shop', ({ state }) => {
    // Takes no user: the call gets the whole state, and the request body is not read.
    resetPartnerShops(state);
    return { ok: true };
  }),
  {
    method: 'GET',
    path: '/__standin/users',
    auth: 'public',
    untracked: true,
    // Copies out just these two fields, so whatever else a user record holds stays out of the
    // answer.
    handle: ({ state }) => ({ users: [...state.users.values()].map(({ key, label }) => ({ key, label })) }),
  },
];
