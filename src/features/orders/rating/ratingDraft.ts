import type { OrderLine, SalesOrder } from '@/core/api/types/order';
import type { Rating, RatingAttachment, RatingLine, RatingSubmission } from '@/core/api/types/review';

/** A photo or video picked for a line; `key` tells apart two picks of one file name. */
export type PickedFile = {
  key: string;
  uri: string;
  fileName?: string | null;
  type?: string | null;
  mimeType?: string | null;
  width?: number;
  height?: number;
  /** Seconds; present for videos only. */
  duration?: number | null;
};

export const isPickedVideo = (file: Pick<PickedFile, 'duration'>) => typeof file.duration === 'number';

export type DraftLine = {
  variant_id: number;
  quality_rate: number;
  comment: string;
  /** Stored media of a rating being changed; empty for a new one. */
  photos: RatingAttachment[];
  videos: RatingAttachment[];
  image_src?: string | null;
  title?: string | null;
  variant_title?: string | null;
  product_id?: string | null;
  replies?: RatingLine['replies'];
  _attachments?: PickedFile[];
};

export type RatingDraft = {
  action_type: 'order' | '';
  action_id: string;
  seller_service: number;
  delivery_service: number;
  /** By variant id. */
  line_items: Record<string, DraftLine>;
  /** The variant ids in the order's line order: an object lists digit keys in numeric order instead. */
  line_keys: string[];
  comment: string;
  anonymous: boolean;
  _id?: string;
  id?: string | number;
  created_at?: string;
  can_edit?: boolean;
};

export const EMPTY_DRAFT: RatingDraft = {
  action_type: '',
  action_id: '',
  seller_service: 0,
  delivery_service: 0,
  line_items: {},
  line_keys: [],
  comment: '',
  anonymous: false,
};

export const MAX_FILES_PER_LINE = 6;

function orderLines(order: Pick<SalesOrder, 'line_items'>): OrderLine[] {
  return Array.isArray(order.line_items) ? order.line_items.filter((line) => line && line.variant_id != null) : [];
}

function freshLine(line: OrderLine): DraftLine {
  return {
    variant_id: line.variant_id,
    quality_rate: 0,
    comment: '',
    photos: [],
    videos: [],
    image_src: line.image_src,
    title: line.title,
    variant_title: line.variant_title,
    product_id: line.product_id,
  };
}

/** A new rating: one empty line per variant of the order (lines of one variant share it). */
export function createDraft(order: { id: SalesOrder['id'] | string } & Pick<SalesOrder, 'line_items'>): RatingDraft {
  const line_items: Record<string, DraftLine> = {};
  const line_keys: string[] = [];
  for (const line of orderLines(order)) {
    const key = String(line.variant_id);
    if (!(key in line_items)) line_keys.push(key);
    line_items[key] = freshLine(line);
  }
  return { ...EMPTY_DRAFT, action_type: 'order', action_id: String(order.id), line_items, line_keys };
}

const listOf = (items: RatingAttachment[] | null | undefined) => (Array.isArray(items) ? items.filter((item) => item && item._id) : []);

/**
 * A change of a stored rating: its lines keyed by the order's variants. A
 * variant the stored rating has no line for starts as a new line would.
 */
export function editDraft(rating: Rating, order: Pick<SalesOrder, 'line_items'>): RatingDraft {
  const stored = Array.isArray(rating.line_items) ? rating.line_items : [];
  const draft = createDraft({ id: rating.action_id, line_items: order.line_items });
  for (const key of draft.line_keys) {
    const rated = stored.find((item) => item && String(item.variant_id) === key);
    if (!rated) continue;
    draft.line_items[key] = {
      ...(draft.line_items[key] as DraftLine),
      quality_rate: typeof rated.quality_rate === 'number' ? rated.quality_rate : 0,
      comment: typeof rated.comment === 'string' ? rated.comment : '',
      photos: listOf(rated.photos),
      videos: listOf(rated.videos),
      replies: rated.replies,
    };
  }
  return {
    ...draft,
    _id: rating._id,
    id: rating.id,
    created_at: rating.created_at,
    can_edit: rating.can_edit,
    anonymous: rating.anonymous === true,
    comment: typeof rating.comment === 'string' ? rating.comment : '',
    seller_service: typeof rating.seller_service === 'number' ? rating.seller_service : 0,
    delivery_service: typeof rating.delivery_service === 'number' ? rating.delivery_service : 0,
  };
}

/** The draft's lines in the order's line order. */
export function draftLines(draft: RatingDraft): DraftLine[] {
  const keys = Array.isArray(draft.line_keys) ? draft.line_keys.filter((key) => key in draft.line_items) : [];
  const rest = Object.keys(draft.line_items).filter((key) => !keys.includes(key));
  return [...keys, ...rest].map((key) => draft.line_items[key] as DraftLine);
}

/** What the rules check. */
export function checkRecord(draft: RatingDraft) {
  return {
    seller_service: draft.seller_service,
    delivery_service: draft.delivery_service,
    line_items: draftLines(draft).map((line) => ({ quality_rate: line.quality_rate, comment: line.comment })),
  };
}

/** Files that may still be picked for a line: stored media kept count as well as new picks. */
export function pickLimit(line: Pick<DraftLine, 'photos' | 'videos' | '_attachments'>): number {
  const used = listOf(line.photos).length + listOf(line.videos).length + (line._attachments?.length ?? 0);
  return Math.max(0, MAX_FILES_PER_LINE - used);
}

export type UploadedIds = { photos: string[]; videos: string[] };

/** The body sent: kept stored ids first, then this send's uploads; a change also sends back its identity. */
export function ratingSubmission(draft: RatingDraft, uploaded: Record<string, UploadedIds>): RatingSubmission {
  const body: RatingSubmission = {
    action_type: 'order',
    action_id: draft.action_id,
    anonymous: draft.anonymous,
    line_items: draftLines(draft).map((line) => {
      const fresh = uploaded[String(line.variant_id)] ?? { photos: [], videos: [] };
      return {
        variant_id: line.variant_id,
        comment: line.comment,
        quality_rate: line.quality_rate,
        photos: [...listOf(line.photos).map((item) => item._id), ...fresh.photos],
        videos: [...listOf(line.videos).map((item) => item._id), ...fresh.videos],
      };
    }),
    delivery_service: draft.delivery_service,
    seller_service: draft.seller_service,
    comment: draft.comment,
  };
  if (draft._id) return { ...body, _id: draft._id, id: draft.id, created_at: draft.created_at };
  return body;
}
