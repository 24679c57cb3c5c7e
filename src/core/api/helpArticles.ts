import { useQuery } from '@tanstack/react-query';

import { QUERY_CACHE_TIME } from '@/core/api/cacheTime';
import { apiClient } from '@/core/api/client';
import { toQueryString } from '@/core/api/queryString';
import { env } from '@/core/services/env';

/** A help document of the blog. */
export interface HelpArticle {
  link: string;
  /** HTML text; the reader decodes its entities. */
  title: { rendered: string };
}

export type HelpArticleParams = {
  per_page?: number;
  context?: string;
  doc_category?: (number | string)[];
  [key: string]: unknown;
};

export const docsKey = (params?: HelpArticleParams) => ['blog-post', params] as const;

export async function getDocs(params?: HelpArticleParams): Promise<HelpArticle[]> {
  const address = `${env.BLOG_REST_URI.replace(/\/+$/, '')}/docs?${toQueryString(params)}`;
  // The blog is another service: it never gets the session's bearer token,
  // even when a deployment serves it from the API's own host.
  const { data } = await apiClient.get<HelpArticle[]>(address, { headers: { authorization: false } });
  return data;
}

export function useGetDocs(params?: HelpArticleParams) {
  return useQuery({
    queryKey: docsKey(params),
    queryFn: () => getDocs(params),
    staleTime: QUERY_CACHE_TIME.FiveMinutes,
    gcTime: QUERY_CACHE_TIME.OneHour,
  });
}
