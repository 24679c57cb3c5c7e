/*
 * Lists a user's notifications page by page, counts the unseen ones, marks them read or seen, and
 * binds device tokens for push. Listing, counting and marking all start from the signed-in user's
 * stored list, and a null seen_at is the one test for unseen. A cursor names the last entry sent,
 * so paging needs that entry to be still in the list. Device tokens live in a separate map of the
 * same store, keyed by token and not by user.
 */
import type { Notification, NotificationCategory, NotificationPage } from '../data/appTypes';
import {
  NOTIFICATION_CATEGORIES,
  notificationStoreOf,
  notificationsOf,
  type StoredNotification,
} from '../data/notifications';
import { HttpError } from '../http/HttpError';
import { isRecord, readJsonBody } from '../http/json';
import type { RouteContext, RouteFamily } from '../http/Router';

const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 50;
const badCursor = 'Con trỏ phân trang không hợp lệ';

// Cursors are opaque to the app: the id of the last notification sent, base64url-encoded.
const encodeCursor = (id: number) => Buffer.from(`n:${id}`).toString('base64url');

/**
 * Decoding base64url does not throw on stray characters, so the pattern is what turns a garbled
 * cursor into a 400. The text "n:42" gives 42.
 */
function decodeCursor(cursor: string): number {
  const text = Buffer.from(cursor, 'base64url').toString('utf8');
  const match = /^n:(\d+)$/.exec(text);
  if (!match) throw new HttpError(400, badCursor);
  return Number(match[1]);
}

/**
 * Leaving the parameter out is accepted, but an empty value is refused like any other unknown
 * platform.
 */
function checkPlatform(ctx: RouteContext): void {
  const platform = ctx.query.get('platform');
  if (platform !== null && platform !== 'dropship') throw new HttpError(422, 'Nền tảng không được hỗ trợ');
}

/**
 * mark writes into the entries of this list, so they have to be the stored objects and not copies.
 */
function mine(ctx: RouteContext): StoredNotification[] {
  if (!ctx.user) throw new HttpError(401, 'Bạn cần đăng nhập để tiếp tục');
  return notificationsOf(ctx.state, ctx.user.key);
}

/**
 * Ids are compared as text, so 7 and "7" choose the same notification and duplicates collapse. A
 * missing list is refused, because treating it like an empty one would mark everything.
 */
async function readIds(ctx: RouteContext): Promise<Set<string> | 'all'> {
  const body = await readJsonBody(ctx.req);
  const ids = isRecord(body) ? body.ids : undefined;
  if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'number' && typeof id !== 'string')) {
    throw new HttpError(422, 'Danh sách thông báo không hợp lệ');
  }
  // An empty list means every notification of the user.
  return ids.length === 0 ? 'all' : new Set(ids.map(String));
}

/** Marks the chosen notifications read (which also makes them seen) or seen; yields how many changed. */
async function mark(ctx: RouteContext, field: 'read_at' | 'seen_at'): Promise<number> {
  const ids = await readIds(ctx);
  // Taken once, so all entries changed by one call carry the same time.
  const now = ctx.state.clock.iso();
  let updated = 0;
  for (const n of mine(ctx)) {
    // An id that is not in the user's list matches nothing and raises no error.
    if (ids !== 'all' && !ids.has(String(n.id))) continue;
    // Counted before the field is filled: marking three notifications read when one already was
    // yields 2. An entry that was seen but unread still counts as changed by a read.
    if (n[field] === null) updated += 1;
    // Fills only a null, so the first time an entry was read or seen survives repeated calls.
    n[field] ??= now;
    n.seen_at ??= now;
  }
  return updated;
}

/**
 * Leaves out the seen time, which is used here for counting, and copies the rest without touching
 * the stored entry.
 */
function toAnswer({ seen_at: _seen, ...notification }: StoredNotification): Notification {
  return notification;
}

export const notificationRoutes: RouteFamily = [
  {
    method: 'GET',
    path: '/v3/notification/categories',
    auth: 'required',
    // Each known category is listed, with 0 when nothing in it is unseen.
    handle: (ctx) => {
      checkPlatform(ctx);
      const list = mine(ctx);
      return {
        categories: NOTIFICATION_CATEGORIES.map(({ type, title }): NotificationCategory => ({
          type,
          title,
          unseen: list.filter((n) => n.type === type && n.seen_at === null).length,
        })),
      };
    },
  },
  {
    method: 'GET',
    path: '/v3/notification/notifications',
    auth: 'required',
    handle: (ctx) => {
      checkPlatform(ctx);
      const type = ctx.query.get('type');
      if (type !== null && type !== '' && !NOTIFICATION_CATEGORIES.some((c) => c.type === type)) {
        throw new HttpError(422, 'Loại thông báo không hợp lệ');
      }
      const rawLimit = ctx.query.get('limit');
      // An empty "limit" becomes 0 and is refused below, unlike an absent one, which takes the
      // default.
      const limit = rawLimit === null ? DEFAULT_LIMIT : Number(rawLimit);
      if (!Number.isInteger(limit) || limit < 1) throw new HttpError(422, 'Số dòng mỗi trang không hợp lệ');
      // The type filter runs before the cursor lookup, so a cursor has to be used with a filter
      // that still includes its entry; otherwise the lookup answers 400.
      const list = mine(ctx).filter((n) => !type || n.type === type);
      const cursor = ctx.query.get('cursor');
      let start = 0;
      if (cursor) {
        const after = decodeCursor(cursor);
        const at = list.findIndex((n) => n.id === after);
        if (at < 0) throw new HttpError(400, badCursor);
        // With ids 9, 7, 4, 2 and a limit of 2, the first page is 9 and 7 and its cursor holds 7.
        // That is found at index 1, so the next page starts at 2 and sends 4 and 2 with an empty
        // cursor.
        start = at + 1;
      }
      const page = list.slice(start, start + Math.min(limit, MAX_LIMIT));
      const last = page[page.length - 1];
      // An empty page has no last entry to point at, so it also ends the paging.
      const more = last !== undefined && start + page.length < list.length;
      return { notifications: page.map(toAnswer), next_cursor: more ? encodeCursor(last.id) : '' } satisfies NotificationPage;
    },
  },
  {
    method: 'GET',
    path: '/v3/notification/notifications/count_unseen',
    auth: 'required',
    handle: (ctx) => ({ unseen: mine(ctx).filter((n) => n.seen_at === null).length }),
  },
  {
    method: 'POST',
    path: '/v3/notification/notifications/mark_read',
    auth: 'required',
    handle: async (ctx) => ({ message: 'Đã đánh dấu đã đọc', updated: await mark(ctx, 'read_at') }),
  },
  {
    method: 'POST',
    path: '/v3/notification/notifications/mark_seen',
    auth: 'required',
    handle: async (ctx) => ({ message: 'Đã đánh dấu đã xem', updated: await mark(ctx, 'seen_at') }),
  },
  {
    method: 'POST',
    path: '/v3/notification/tokens/bind',
    auth: 'required',
    handle: async (ctx) => {
      const body = await readJsonBody(ctx.req);
      const token = isRecord(body) && typeof body.token === 'string' ? body.token.trim() : '';
      if (token === '') throw new HttpError(422, 'Thiếu mã thiết bị nhận thông báo');
      const os = isRecord(body) && typeof body.os === 'string' ? body.os : '';
      const deviceId = isRecord(body) && typeof body.device_id === 'string' ? body.device_id : '';
      // Binding a token again overwrites its entry, so a device belongs to the user who bound it
      // last.
      notificationStoreOf(ctx.state).deviceTokens.set(token, {
        userKey: ctx.user?.key ?? '',
        os,
        device_id: deviceId,
        bound_at: ctx.state.clock.iso(),
      });
      return { message: 'Đã đăng ký nhận thông báo' };
    },
  },
  {
    method: 'POST',
    path: '/v3/notification/tokens/unbind',
    auth: 'required',
    handle: async (ctx) => {
      const body = await readJsonBody(ctx.req);
      const token = isRecord(body) && typeof body.token === 'string' ? body.token.trim() : '';
      if (token === '') throw new HttpError(422, 'Thiếu mã thiết bị nhận thông báo');
      // Deleting a token that is not bound does nothing and gets the same answer, so the call can
      // be repeated.
      notificationStoreOf(ctx.state).deviceTokens.delete(token);
      return { message: 'Đã hủy đăng ký nhận thông báo' };
    },
  },
];
