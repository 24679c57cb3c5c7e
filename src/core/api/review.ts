import { useInfiniteQuery, useQuery, type UseInfiniteQueryOptions, type UseQueryOptions, type InfiniteData } from '@tanstack/react-query';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import { apiClient } from '@/core/api/client';
import { nextPageByCount } from '@/core/api/pageParams';
import { toQueryString } from '@/core/api/queryString';
import type { Rating, RatingSubmission, ReviewParams, ReviewsPage, UploadedAttachment } from '@/core/api/types/review';
import { imagePickerAssetsToFile, type PickerAsset } from '@/core/services/media';
import { buildUploadForm } from '@/core/services/uploadForm';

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

export const reviewKeys = {
  list: (params: ReviewParams) => ['reviews', params] as const,
  infinite: (params: ReviewParams) => ['reviews_infinite', params] as const,
  rating: (actionId: number | string, actionType: string) => ['rating', actionId, actionType] as const,
};

// ---- paging ----

/** Page paging of reviews: the next page while page < ceil(rating_count / limit). */
export function nextReviewsPage(page: ReviewsPage | null | undefined): number | undefined {
  if (!page) return undefined;
  return nextPageByCount(page.page, page.rating_count, page.limit);
}

// ---- hooks ----

type ReviewsQueryOptions = Omit<
  UseQueryOptions<ReviewsPage, Error, ReviewsPage, ReturnType<typeof reviewKeys.list>>,
  'queryKey' | 'queryFn'
>;

export function useGetReviews(params: ReviewParams, options?: ReviewsQueryOptions) {
  return useQuery({ queryKey: reviewKeys.list(params), queryFn: () => getReviews(params), ...options });
}

type ReviewsInfiniteOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<ReviewsPage, Error, InfiniteData<ReviewsPage, number>, ReturnType<typeof reviewKeys.infinite>, number>,
    'queryKey' | 'queryFn'
  >
>;

export function useGetReviewsInfinite(params: ReviewParams, options?: ReviewsInfiniteOptions) {
  return useInfiniteQuery({
    queryKey: reviewKeys.infinite(params),
    queryFn: ({ pageParam }) => getReviews({ ...params, page: pageParam }),
    initialPageParam: DEFAULT_PAGE,
    getNextPageParam: (lastPage: ReviewsPage) => nextReviewsPage(lastPage),
    ...options,
  });
}

type RatingQueryOptions = Omit<
  UseQueryOptions<Rating, Error, Rating, ReturnType<typeof reviewKeys.rating>>,
  'queryKey' | 'queryFn'
>;

export function useGetRatingDetail(actionId: number | string, actionType: string, options?: RatingQueryOptions) {
  return useQuery({
    queryKey: reviewKeys.rating(actionId, actionType),
    queryFn: () => getRatingDetail(actionId, actionType),
    ...options,
  });
}
