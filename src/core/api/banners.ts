import { useQuery } from '@tanstack/react-query';

import { QUERY_CACHE_TIME } from '@/core/api/cacheTime';
import { apiClient } from '@/core/api/client';
import { createApiError } from '@/core/api/createApiError';
import type { AdsContentItem } from '@/core/api/types/banners';

type AdsAnswer = { data?: { ads_content?: AdsContentItem[] | null }[] | null };

export const bannersKeys = {
  promotedSlider: () => ['slide_home'] as const,
  adsContent: (position: string) => ['ads_content', position] as const,
};

const NO_SLIDE = 'Không có banner cho vị trí slide';

/** The Home carousel; a position without any entry is a failure here. */
export async function getPromotedSlider(): Promise<AdsContentItem[]> {
  const answer = await apiClient.get<AdsAnswer>('/uab/api/get?position=slide&platform=dropship');
  const first = answer.data?.data?.[0];
  if (!first) throw createApiError(NO_SLIDE, 404, { message: NO_SLIDE }, answer.config);
  return first.ads_content ?? [];
}

/** Any ad position; an empty position yields an empty list. */
export async function getAdsContent(position: string): Promise<AdsContentItem[]> {
  const { data } = await apiClient.get<AdsAnswer>(
    `/uab/api/get?position=${encodeURIComponent(position)}&platform=dropship`,
  );
  return data?.data?.[0]?.ads_content ?? [];
}

export function useGetPromotedSlider() {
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
