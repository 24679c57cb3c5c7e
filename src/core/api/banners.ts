/*
 * Reads the banners of an ad position from one endpoint and caches them for the screens. Both
 * calls take the first entry of the answer and pass its content through the same item reader. They
 * part when there is no entry: the carousel read throws an error shaped like a failed request, the
 * general read returns an empty list.
 */
import { useQuery } from '@tanstack/react-query';

import { QUERY_CACHE_TIME } from '@/core/api/cacheTime';
import { apiClient } from '@/core/api/client';
import { createApiError } from '@/core/api/createApiError';
import { readAdsContentItem } from '@/core/api/normalize/banners';
import { readList, readRecord } from '@/core/api/normalize/read';
import type { AdsContentItem } from '@/core/api/types/banners';

type AdsAnswer = { data?: { ads_content?: AdsContentItem[] | null }[] | null };

export const bannersKeys = {
  promotedSlider: () => ['slide_home'] as const,
  adsContent: (position: string) => ['ads_content', position] as const,
};

const NO_SLIDE = 'Không có banner cho vị trí slide';

// The first entry of the position, when the answer has one.
function firstEntry(body: unknown): Record<string, unknown> | null {
  const entries = readRecord(body)?.data;
  // For an empty list `entries[0]` is undefined, which `readRecord` turns into null.
  return Array.isArray(entries) ? readRecord(entries[0]) : null;
}

/** The Home carousel; a position without any entry is a failure here. */
export async function getPromotedSlider(): Promise<AdsContentItem[]> {
  const answer = await apiClient.get<AdsAnswer>('/uab/api/get?position=slide&platform=dropship');
  const first = firstEntry(answer.data);
  // The request itself succeeded, so the 404 is made here; callers can then read its message as
  // they do for a refused request.
  if (!first) throw createApiError(NO_SLIDE, 404, { message: NO_SLIDE }, answer.config);
  return readList(first.ads_content, readAdsContentItem);
}

/** Any ad position; an empty position yields an empty list. */
export async function getAdsContent(position: string): Promise<AdsContentItem[]> {
  const { data } = await apiClient.get<AdsAnswer>(
    `/uab/api/get?position=${encodeURIComponent(position)}&platform=dropship`,
  );
  return readList(firstEntry(data)?.ads_content, readAdsContentItem);
}

export function useGetPromotedSlider() {
  // Data older than five minutes is still shown while a new read runs, and it stays in memory for
  // a week after its last use.
  return useQuery({
    queryKey: bannersKeys.promotedSlider(),
    queryFn: getPromotedSlider,
    gcTime: QUERY_CACHE_TIME.OneWeek,
    staleTime: QUERY_CACHE_TIME.FiveMinutes,
  });
}

export function useGetAdsContent(position: string) {
  return useQuery({
    queryKey: bannersKeys.adsContent(position),
    queryFn: () => getAdsContent(position),
    staleTime: QUERY_CACHE_TIME.FiveMinutes,
  });
}
