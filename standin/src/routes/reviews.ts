/*
 * Lists reviews and lets a signed-in user rate a delivered order, with pictures or videos
 * attached. Uploads come first: each accepted file gets an id in the order store, and a later
 * rating names those ids. A rating is kept under its order's id, so an order has at most one, and
 * saving again with its _id replaces it. Reading a rating back goes through the same order lookup
 * and view as saving it.
 */
import type { UploadedAttachment } from '../data/appTypes';
import { findOrder, orderStore, ratingEditable, ratingView } from '../data/orders/orderStore';
import type { Rating, RatingAttachment } from '../data/orders/orderTypes';
import { reviewsPage } from '../data/reviews';
import { HttpError } from '../http/HttpError';
import { isRecord, readJsonBody } from '../http/json';
import { readMultipart } from '../http/multipart';
import type { RouteContext, RouteFamily } from '../http/Router';

const text = {
  noTarget: 'Thiếu sản phẩm hoặc nhà cung cấp cần xem đánh giá',
  notFound: 'Không tìm thấy sản phẩm hoặc nhà cung cấp',
  notRated: 'Đơn hàng chưa được đánh giá',
  orderNotFound: 'Không tìm thấy đơn hàng',
  notDelivered: 'Chỉ đánh giá được đơn hàng đã giao thành công',
  expired: 'Đơn hàng đã hết hạn đánh giá',
  alreadyRated: 'Đơn hàng đã được đánh giá',
  notEditable: 'Đánh giá này không thể chỉnh sửa nữa',
  badStars: 'Vui lòng chọn số sao từ 1 đến 5',
  badMedia: 'Ảnh hoặc video đánh giá không hợp lệ',
  noFile: 'Vui lòng chọn ảnh hoặc video',
  badFileType: 'Chỉ đính kèm được ảnh hoặc video',
  badForm: 'Dữ liệu gửi lên không hợp lệ',
};

const MAX_LIMIT = 50;

/**
 * Accepts whole numbers from 1 to 5, also as text such as "4"; 4.5, 0, null or a missing value is
 * a 422.
 */
function stars(value: unknown): number {
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1 || n > 5) throw new HttpError(422, text.badStars);
  return n;
}

/**
 * Turns uploaded ids into their stored attachments, in the order sent. Absent ids mean no media,
 * but one unknown id, or a video id among the photos, rejects the whole rating.
 */
function media(ids: unknown, attachments: Map<string, RatingAttachment>, kind: 'image' | 'video'): RatingAttachment[] {
  if (ids === undefined || ids === null) return [];
  if (!Array.isArray(ids)) throw new HttpError(422, text.badMedia);
  return ids.map((id) => {
    const found = attachments.get(String(id));
    if (!found || found.media_type !== kind) throw new HttpError(422, text.badMedia);
    return found;
  });
}

async function saveRating({ req, state, user }: RouteContext) {
  const body = await readJsonBody(req);
  if (!isRecord(body) || !user) throw new HttpError(400, text.badForm);
  const order = findOrder(state, user.key, String(body.action_id ?? ''));
  if (!order) throw new HttpError(404, text.orderNotFound);
  if (order.shipment_status !== 'delivered') throw new HttpError(422, text.notDelivered);
  const store = orderStore(state);
  const existing = store.ratings.get(order.id);
  // A non-empty _id marks an edit and must equal the stored one; without it the request counts as
  // a first rating.
  const editing = typeof body._id === 'string' && body._id !== '';
  if (editing) {
    if (!existing || existing._id !== body._id || !ratingEditable(existing, state.clock.now())) {
      throw new HttpError(422, text.notEditable);
    }
  } else {
    if (existing) throw new HttpError(422, text.alreadyRated);
    // The expiry limits first ratings only, since edits are judged by ratingEditable instead. An
    // order with no expiry date counts as expired, and the exact moment of expiry is still
    // accepted.
    if (!order.rate_expires_at || state.clock.now() > Date.parse(order.rate_expires_at)) throw new HttpError(422, text.expired);
  }
  const lines = Array.isArray(body.line_items) ? body.line_items.filter(isRecord) : [];
  const now = state.clock.iso();
  const rating: Rating = {
    _id: existing?._id ?? `rt${order.id.toString(16)}`,
    id: existing?.id ?? order.id * 3,
    action_id: String(order.id),
    action_type: 'order',
    anonymous: body.anonymous === true,
    comment: typeof body.comment === 'string' ? body.comment.trim() : '',
    seller_service: stars(body.seller_service),
    delivery_service: stars(body.delivery_service),
    can_edit: true,
    created_at: existing?.created_at ?? now,
    updated_at: now,
    line_items: order.line_items.map((orderLine) => {
      const sent = lines.find((line) => String(line.variant_id) === String(orderLine.variant_id));
      const before = existing?.line_items.find((line) => line.variant_id === orderLine.variant_id);
      return {
        variant_id: orderLine.variant_id,
        variant_title: orderLine.variant_title,
        comment: sent && typeof sent.comment === 'string' ? sent.comment.trim() : '',
        quality_rate: sent ? stars(sent.quality_rate) : 5,
        photos: sent ? media(sent.photos, store.attachments, 'image') : [],
        videos: sent ? media(sent.videos, store.attachments, 'video') : [],
        replies: before?.replies ?? [],
      };
    }),
  };
  // Stored only once the whole object is built, so a bad star count or media id throws first and
  // leaves the earlier rating as it was.
  store.ratings.set(order.id, rating);
  // Keeps the time of the first rating when it is edited later.
  order.rated_at ??= now;
  return {
    rating: ratingView(rating, state.clock.now()),
    message: editing ? 'Đã cập nhật đánh giá' : 'Cảm ơn bạn đã đánh giá đơn hàng',
  };
}

/**
 * Records an upload by its declared content type; the file's bytes are checked for being non-empty
 * but not kept, and the address is made from the new id.
 */
async function uploadAttachment({ req, state }: RouteContext) {
  const parts = await readMultipart(req, text.badForm);
  const file = parts.find((part) => part.name === 'file' && part.filename !== null);
  if (!file || file.data.length === 0) throw new HttpError(422, text.noFile);
  const type = (file.contentType ?? '').toLowerCase();
  if (!type.startsWith('image/') && !type.startsWith('video/')) throw new HttpError(415, text.badFileType);
  const store = orderStore(state);
  // The counter moves only after the checks pass, so refused files use up no number. Counter 7
  // gives "att000007".
  const id = `att${(store.nextAttachment++).toString().padStart(6, '0')}`;
  const isVideo = type.startsWith('video/');
  const attachment: RatingAttachment = isVideo
    ? {
        _id: id,
        media_type: 'video',
        url: `${state.apiUrl}/video/reviews/uploads/${id}.mp4`,
        video_thumb_url: `/reviews/uploads/${id}-thumb.jpg`,
        duration: 15,
      }
    : { _id: id, media_type: 'image', url: `/reviews/uploads/${id}.jpg`, video_thumb_url: null, duration: null };
  store.attachments.set(id, attachment);
  return { attachment_id: id, media_type: attachment.media_type } satisfies UploadedAttachment;
}

export const reviewRoutes: RouteFamily = [
  {
    method: 'GET',
    path: '/v1/review/reviews',
    handle: ({ state, query }) => {
      if (!query.get('product_id') && !query.get('shop_id')) throw new HttpError(422, text.noTarget);
      const asked = Math.floor(Number(query.get('limit')));
      // A missing, zero or unreadable limit becomes 10, 2.7 becomes 2 and 200 is capped at 50.
      const limit = Number.isFinite(asked) && asked > 0 ? Math.min(asked, MAX_LIMIT) : 10;
      const page = Math.max(1, Math.floor(Number(query.get('page')) || 1));
      const result = reviewsPage(state, query, page, limit);
      if (!result) throw new HttpError(404, text.notFound);
      return result;
    },
  },
  {
    method: 'GET',
    path: '/v1/review/ratings/:actionId',
    auth: 'required',
    handle: ({ state, user, params }) => {
      const order = user ? findOrder(state, user.key, params.actionId ?? '') : undefined;
      // An order that is not found and one without a rating end in the same 404.
      const rating = order ? orderStore(state).ratings.get(order.id) : undefined;
      if (!rating) throw new HttpError(404, text.notRated);
      return { rating: ratingView(rating, state.clock.now()) };
    },
  },
  { method: 'POST', path: '/v1/review/ratings', auth: 'required', handle: saveRating },
  { method: 'POST', path: '/v1/review/attachments', auth: 'required', handle: uploadAttachment },
];
