/*
 * Loads the location tree and shares it under one fixed key, fresh for five minutes.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClient, type ApiError } from '@/core/api/client';
import { QUERY_CACHE_TIME } from '@/core/api/cacheTime';
import type { LocationTree } from '@/core/api/types/location';

export const locationKeys = {
  locations: () => ['locations'] as const,
};

export async function getLocations(): Promise<LocationTree> {
  const answer = await apiClient.get<{ locations?: LocationTree }>('/v1/user/api/vi/locations.json');
  const locations = answer.data?.locations;
  // A missing body or a `locations` that is no array becomes an empty tree, so the query still
  // succeeds with a list.
  return Array.isArray(locations) ? locations : [];
}

export function useGetLocations() {
  return useQuery<LocationTree, ApiError>({
    queryKey: locationKeys.locations(),
    queryFn: getLocations,
    staleTime: QUERY_CACHE_TIME.FiveMinutes,
  });
}
