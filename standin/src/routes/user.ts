/*
 * Answers the token refresh and current-user requests itself, then appends the account and OAuth
 * route lists, so that one array holds the whole user route family.
 */
import { HttpError } from '../http/HttpError';
import { messages } from '../http/messages';
import type { RouteFamily } from '../http/Router';
import { userAccountRoutes } from './userAccount';
import { userOAuthRoutes } from './userOAuth';

export const userRoutes: RouteFamily = [
  {
    method: 'GET',
    path: '/v1/user/api/token/refresh',
    // The app sends its expired bearer along with this request; it must not matter.
    auth: 'public',
    handle: ({ query, state }) => {
      const pair = state.tokens.refreshAccess(query.get('refresh_token') ?? '');
      // A falsy pair means the refresh token was not accepted, so the reply is a 401 instead of
      // empty data.
      if (!pair) throw new HttpError(401, messages.refreshInvalid);
      return { data: pair };
    },
  },
  {
    method: 'GET',
    path: '/v1/user/api/auth/info',
    auth: 'required',
    handle: ({ user }) => ({ data: { user: user?.user } }),
  },
  ...userAccountRoutes,
  ...userOAuthRoutes,
];
