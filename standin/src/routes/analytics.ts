/*
 * Accepts survey answers and usage events from the app and keeps them in memory. Each handler
 * checks the body, stamps it with the state's clock and passes it to remember, which bounds the
 * list. Both lists live in one log per state, reached through analyticsLogOf.
 */
import { familyStore } from '../familyStore';
import { HttpError } from '../http/HttpError';
import { isRecord, readJsonBody } from '../http/json';
import type { RouteFamily } from '../http/Router';

const KEEP_LAST = 500;

interface AnalyticsLog {
  surveys: Record<string, unknown>[];
  events: Record<string, unknown>[];
}

/** What the app has reported, newest last; kept in memory for a look from tests and the demo. */
export const analyticsLogOf = familyStore('analytics', (): AnalyticsLog => ({ surveys: [], events: [] }));

function remember(list: Record<string, unknown>[], entry: Record<string, unknown>): void {
  list.push(entry);
  // Trims in place, since the log holds this same array; entry 501 pushes out the oldest one.
  if (list.length > KEEP_LAST) list.splice(0, list.length - KEEP_LAST);
}

export const analyticsRoutes: RouteFamily = [
  {
    method: 'POST',
    path: '/v1/analytics/api/survey/satisfied',
    handle: async ({ req, state, user }) => {
      const body = await readJsonBody(req);
      if (!isRecord(body)) throw new HttpError(400, 'Dữ liệu gửi lên không hợp lệ');
      const stars = body.response;
      // Stars may be null or left out; a value that is present must be a whole number from 1 to 5,
      // so 4.5 or "5" gets a 422.
      if (stars !== null && stars !== undefined && !(Number.isInteger(stars) && (stars as number) >= 1 && (stars as number) <= 5)) {
        throw new HttpError(422, 'Số sao đánh giá phải từ 1 đến 5');
      }
      if (typeof body.features !== 'string' || body.features === '') {
        throw new HttpError(422, 'Thiếu tính năng được đánh giá');
      }
      const log = analyticsLogOf(state);
      // The spread comes first so that user_id and received_at from the server win over fields of
      // the same name in the body.
      remember(log.surveys, { ...body, user_id: user?.user.id ?? null, received_at: state.clock.iso() });
      return { message: 'Cảm ơn bạn đã gửi góp ý cho chúng tôi', data: { id: log.surveys.length } };
    },
  },
  {
    method: 'POST',
    path: '/v1/analytics/api/event',
    handle: async ({ req, state }) => {
      const body = await readJsonBody(req);
      if (!isRecord(body) || typeof body.action !== 'string' || typeof body.category !== 'string') {
        throw new HttpError(422, 'Sự kiện phải có action và category');
      }
      remember(analyticsLogOf(state).events, { ...body, received_at: state.clock.iso() });
      return { message: 'ok' };
    },
  },
];
