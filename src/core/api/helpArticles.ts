import { useQuery } from '@tanstack/react-query';

import { QUERY_CACHE_TIME } from '@/core/api/cacheTime';
import { apiClient } from '@/core/api/client';
import { toQueryString } from '@/core/api/queryString';
import type { HelpArticle, HelpArticleParams } from '@/core/api/types/helpArticles';
import { env } from '@/core/services/env';

export const helpArticlesKeys = {
  docs: (params?: HelpArticleParams) => ['blog-post', params] as const,
};

export async function getDocs(params?: HelpArticleParams): Promise<HelpArticle[]> {
  const address = `${env.BLOG_REST_URI.replace(/\/+$/, '')}/docs?${toQueryString(params)}`;
  // The blog is another service: it never gets the session's bearer token,
  // even when a deployment serves it from the API's own host.
  const { data } = await apiClient.get<HelpArticle[]>(address, { headers: { authorization: false } });
  return data;
}

export function useGetDocs(params?: HelpArticleParams) {
  return useQuery({
    queryKey: helpArticlesKeys.docs(params),
    queryFn: () => getDocs(params),
    staleTime: QUERY_CACHE_TIME.FiveMinutes,
    gcTime: QUERY_CACHE_TIME.OneHour,
  });
}
