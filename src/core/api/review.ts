import { useInfiniteQuery, useQuery, type UseInfiniteQueryOptions, type UseQueryOptions, type InfiniteData } from '@tanstack/react-query';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import { apiClient } from '@/core/api/client';
import { nextPageByCount } from '@/core/api/pageParams';
import { toQueryString } from '@/core/api/queryString';
import { imagePickerAssetsToFile, type PickerAsset } from '@/core/services/media';
import { buildUploadForm } from '@/core/services/uploadForm';

// ---- records ----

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

export interface UploadedAttachment {
  attachment_id: string;
  media_type: 'image' | 'video';
}

export type ReviewParams = Record<string, string | number | boolean | null | undefined> & {
  product_id?: string;
  shop_id?: number | string;
  limit?: number;
  page?: number;
};

const DEFAULT_LIMIT = 10;
const DEFAULT_PAGE = 1;
const MAX_PICTURE_WIDTH = 2048;

// ---- calls ----

export async function getReviews(params: ReviewParams = {}): Promise<ReviewsPage> {
  const limit = params.limit ?? DEFAULT_LIMIT;
  const page = params.page ?? DEFAULT_PAGE;
  const answer = await apiClient.get<Omit<ReviewsPage, 'limit' | 'page'>>(
    `/v1/review/reviews?${toQueryString({ ...params, limit, page })}`,
  );
  return { ...answer.data, limit, page };
}

export async function getRatingDetail(actionId: number | string, actionType: string): Promise<Rating> {
  const answer = await apiClient.get<{ rating: Rating }>(
    `/v1/review/ratings/${encodeURIComponent(String(actionId))}?${toQueryString({ action_type: actionType })}`,
  );
  return answer.data.rating;
}

/** Creates a rating, or changes one when the submission carries its `_id`. */
export async function addRatings(submission: RatingSubmission): Promise<unknown> {
  const answer = await apiClient.post('/v1/review/ratings', submission);
  return answer.data;
}

// The library's web typings describe its module class, not the instance it registers.
const manipulator = ImageManipulator as unknown as { manipulate(uri: string): ImageManipulatorContext };

// Re-encoded as JPEG, no wider than the server keeps.
async function compressPicture(uri: string): Promise<string> {
  const rendered = await manipulator.manipulate(uri).renderAsync();
  const image =
    rendered.width > MAX_PICTURE_WIDTH
      ? await manipulator.manipulate(uri).resize({ width: MAX_PICTURE_WIDTH }).renderAsync()
      : rendered;
  const saved = await image.saveAsync({ compress: 0.9, format: SaveFormat.JPEG });
  return saved.uri;
}

// The picker marks videos in `type` ("video") or `mimeType` ("video/mp4"); the
// image compressor cannot read them and would only turn them into a still.
function isVideo(asset: PickerAsset): boolean {
  return asset.type === 'video' || /^video\//i.test(asset.mimeType ?? '') || /^video\//i.test(asset.type ?? '');
}

/**
 * Uploads one picked photo or video for a rating; yields nothing on any
 * failure (of the compression too), so the screen leaves that medium out.
 * `compress` re-encodes pictures only; a video goes up as picked.
 */
export async function uploadAttachment(
  asset: PickerAsset,
  compress: boolean,
): Promise<UploadedAttachment | undefined> {
  try {
    const copy = { ...asset };
    if (compress && copy.uri && !isVideo(copy)) copy.uri = await compressPicture(copy.uri);
    const form = await buildUploadForm({ file: imagePickerAssetsToFile(copy) });
    const answer = await apiClient.post<UploadedAttachment>('/v1/review/attachments', form);
    return answer.data;
  } catch {
    return undefined;
  }
}

// ---- keys ----

export const reviewsKey = (params: ReviewParams) => ['reviews', params] as const;
export const reviewsInfiniteKey = (params: ReviewParams) => ['reviews_infinite', params] as const;
export const ratingKey = (actionId: number | string, actionType: string) => ['rating', actionId, actionType] as const;

// ---- paging ----

/** Page paging of reviews: the next page while page < ceil(rating_count / limit). */
export function nextReviewsPage(page: ReviewsPage | null | undefined): number | undefined {
  if (!page) return undefined;
  return nextPageByCount(page.page, page.rating_count, page.limit);
}

// ---- hooks ----

type ReviewsQueryOptions = Omit<
  UseQueryOptions<ReviewsPage, Error, ReviewsPage, ReturnType<typeof reviewsKey>>,
  'queryKey' | 'queryFn'
>;

export function useGetReviews(params: ReviewParams, options?: ReviewsQueryOptions) {
  return useQuery({ queryKey: reviewsKey(params), queryFn: () => getReviews(params), ...options });
}

type ReviewsInfiniteOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<ReviewsPage, Error, InfiniteData<ReviewsPage, number>, ReturnType<typeof reviewsInfiniteKey>, number>,
    'queryKey' | 'queryFn'
  >
>;

export function useGetReviewsInfinite(params: ReviewParams, options?: ReviewsInfiniteOptions) {
  return useInfiniteQuery({
    queryKey: reviewsInfiniteKey(params),
    queryFn: ({ pageParam }) => getReviews({ ...params, page: pageParam }),
    initialPageParam: DEFAULT_PAGE,
    getNextPageParam: (lastPage: ReviewsPage) => nextReviewsPage(lastPage),
    ...options,
  });
}

type RatingQueryOptions = Omit<
  UseQueryOptions<Rating, Error, Rating, ReturnType<typeof ratingKey>>,
  'queryKey' | 'queryFn'
>;

export function useGetRatingDetail(actionId: number | string, actionType: string, options?: RatingQueryOptions) {
  return useQuery({
    queryKey: ratingKey(actionId, actionType),
    queryFn: () => getRatingDetail(actionId, actionType),
    ...options,
  });
}
