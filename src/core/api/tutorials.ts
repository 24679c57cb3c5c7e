import { useQuery } from '@tanstack/react-query';

import { QUERY_STALE_TIME } from '@/core/api/cacheTime';
import { apiClient } from '@/core/api/client';
import type { Tutorial } from '@/core/api/types/tutorials';

export const tutorialsKeys = {
  list: () => ['tutorials'] as const,
};

export async function getTutorials(): Promise<Tutorial[]> {
  const { data } = await apiClient.get<Tutorial[]>('/v1/marketing/api/tutorials/?platform=dropship');
  return data;
}

/** Fire and forget: the strip opens the tutorial without waiting for this. */
export function trackViewTutorial(tutorialId: Tutorial['id']): Promise<void> {
  const sent = apiClient.post('/v1/marketing/api/tutorials/track', { tutorial_id: tutorialId }).then(() => undefined);
  // Nobody awaits this; a failed count must not surface as an unhandled rejection.
  sent.catch(() => undefined);
  return sent;
}

export function useGetTutorials() {
  return useQuery({
    queryKey: tutorialsKeys.list(),
    queryFn: getTutorials,
    staleTime: QUERY_STALE_TIME,
  });
}
