// Product reviews and order ratings.

export interface Review {
  _id: string;
  user: { name: string; avatar: string | null };
  created_at: string;
  label: string | null;
  rating: number;
  /** "default" or "default title", in any case, means no variant. */
  variant_title: string | null;
  comment: string | null;
  photos: { _id: string; url: string }[];
  videos: { _id: string; url: string; video_thumb_url: string | null; duration: number }[];
  replies: { _id: string; content: string }[];
  /**
   * May be a number, text or null; bring it to one type before comparing, because `12 === "12"` is
   * false.
   */
  product_id_number: number | string | null;
  product_img: string | null;
  product_title: string | null;
}

export interface ReviewsPage {
  reviews: Review[];
  rating_avg: number;
  rating_count: number;
  /** The values asked for. */
  limit: number;
  page: number;
}

/**
 * Photos and videos share this shape, told apart by `media_type`; the thumbnail and duration may
 * be missing for either.
 */
export interface RatingAttachment {
  _id: string;
  media_type: 'image' | 'video';
  url: string;
  video_thumb_url?: string | null;
  duration?: number | null;
}

export interface RatingLine {
  variant_id: number;
  comment: string;
  quality_rate: number;
  variant_title?: string;
  /**
   * Attachments are records here but plain text in `RatingSubmission`, so a rating that was read
   * cannot be sent back without mapping both lists.
   */
  photos: RatingAttachment[];
  videos: RatingAttachment[];
  replies?: { _id: string; content: string }[];
}

export interface Rating {
  _id: string;
  id: string | number;
  action_id: string;
  action_type: 'order';
  anonymous: boolean;
  /**
   * Covers the whole order; each line has a `comment` of its own as well.
   */
  comment: string;
  seller_service: number;
  delivery_service: number;
  can_edit: boolean;
  created_at: string;
  line_items: RatingLine[];
}

export interface RatingSubmission {
  action_type: 'order';
  action_id: string;
  anonymous: boolean;
  line_items: {
    variant_id: number;
    comment: string;
    quality_rate: number;
    photos: string[];
    videos: string[];
  }[];
  delivery_service: number;
  seller_service: number;
  comment: string;
  // A changed rating sends these back.
  _id?: string;
  id?: string | number;
  created_at?: string;
}

/**
 * Carries no address to show, so a preview has to come from somewhere other than this answer.
 */
export interface UploadedAttachment {
  attachment_id: string;
  media_type: 'image' | 'video';
}

/**
 * The named keys are narrower than the open record: `product_id: null` is refused, although null
 * is fine for a key not named here.
 */
export type ReviewParams = Record<string, string | number | boolean | null | undefined> & {
  product_id?: string;
  shop_id?: number | string;
  limit?: number;
  page?: number;
};
