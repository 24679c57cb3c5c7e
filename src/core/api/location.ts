import { useQuery } from '@tanstack/react-query';

import { apiClient, type ApiError } from '@/core/api/client';
import { QUERY_CACHE_TIME } from '@/core/api/cacheTime';

/**
 * One record per province-level unit: its single key is the province's name,
 * whose value maps each district's name to the list of its ward names.
 */
export type LocationTree = Record<string, Record<string, string[]>>[];

export const locationsKey = () => ['locations'] as const;

export async function getLocations(): Promise<LocationTree> {
  const answer = await apiClient.get<{ locations?: LocationTree }>('/v1/user/api/vi/locations.json');
  const locations = answer.data?.locations;
  return Array.isArray(locations) ? locations : [];
}

export function useGetLocations() {
  return useQuery<LocationTree, ApiError>({
    queryKey: locationsKey(),
    queryFn: getLocations,
    staleTime: QUERY_CACHE_TIME.FiveMinutes,
  });
}
