import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { apiClient } from '@/core/api/client';
import { QUERY_CACHE_TIME } from '@/core/api/cacheTime';
import { nextCursor } from '@/core/api/pageParams';
import { toQueryString } from '@/core/api/queryString';
import type {
  DeviceTokenBinding,
  NotificationCategory,
  NotificationListParams,
  NotificationPage,
} from '@/core/api/types/notification';
import { useAuthActions } from '@/core/session/authContext';

// ---- query keys ----

export const notificationKeys = {
  categories: () => ['noti_categories'] as const,
  /** Prefix of every notification list, whatever its filters. */
  all: () => ['notifications'] as const,
  list: (params: NotificationListParams = {}) => ['notifications', params] as const,
  unseenCount: () => ['notification_unseen_count'] as const,
};

// The bell dot polls the count every two minutes.
const UNSEEN_COUNT_POLL_MS = 120000;

// ---- operations ----

export async function getNotificationCategories(): Promise<NotificationCategory[]> {
  const { data } = await apiClient.get<{ categories: NotificationCategory[] }>(
    '/v3/notification/categories?platform=dropship',
  );
  return data.categories;
}

export async function getNotifications(params?: NotificationListParams): Promise<NotificationPage> {
  const query = toQueryString(params);
  const { data } = await apiClient.get<NotificationPage>(
    `/v3/notification/notifications${query ? `?${query}` : ''}`,
  );
  return data;
}

export async function countNotificationUnseen(): Promise<number> {
  const { data } = await apiClient.get<{ unseen: number }>('/v3/notification/notifications/count_unseen');
  return data.unseen;
}

/** An empty list marks every notification of the user. */
export function markNotificationRead(ids: (number | string)[]): Promise<AxiosResponse> {
  return apiClient.post('/v3/notification/notifications/mark_read', { ids });
}

export function bindDeviceTokenRequest(body: DeviceTokenBinding): Promise<AxiosResponse> {
  return apiClient.post('/v3/notification/tokens/bind', body);
}

export function unbindDeviceTokenRequest(token: string): Promise<AxiosResponse> {
  return apiClient.post('/v3/notification/tokens/unbind', { token });
}

/** An empty list marks every notification of the user. */
export function markAllSeenNotifications(ids: (number | string)[]): Promise<AxiosResponse> {
  return apiClient.post('/v3/notification/notifications/mark_seen', { ids });
}

// ---- hooks ----

export function useGetNotificationCategories() {
  return useQuery({
    queryKey: notificationKeys.categories(),
    queryFn: getNotificationCategories,
    staleTime: QUERY_CACHE_TIME.OneDay,
    gcTime: QUERY_CACHE_TIME.OneWeek,
  });
}

/** The cursor of the page after `page`; an empty or missing cursor ends the list. */
export function nextNotificationCursor(page: NotificationPage): string | undefined {
  return nextCursor(page);
}

export function useGetNotifications(params: NotificationListParams = {}) {
  return useInfiniteQuery({
    queryKey: notificationKeys.list(params),
    queryFn: ({ pageParam }) => getNotifications({ ...params, cursor: pageParam }),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: nextNotificationCursor,
    staleTime: 0,
    refetchOnWindowFocus: true,
  });
}

export function useCountNotificationUnseen() {
  const { isLoggedIn } = useAuthActions();
  return useQuery({
    queryKey: notificationKeys.unseenCount(),
    queryFn: countNotificationUnseen,
    enabled: isLoggedIn,
    refetchInterval: UNSEEN_COUNT_POLL_MS,
    refetchOnWindowFocus: true,
  });
}

export function useMarkNotificationRead() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ ids }: { ids: (number | string)[] }) => markNotificationRead(ids),
    onSuccess: async (_answer, { ids }) => {
      // Marking one row leaves the lists alone; only "mark all" refreshes them.
      if (ids.length === 0) await queryClient.invalidateQueries({ queryKey: notificationKeys.all() });
    },
  });
}

export function useMarkAllSeenNotificationMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ ids }: { ids: (number | string)[] }) => markAllSeenNotifications(ids),
    onSuccess: async () => {
      // Sent as the centre opens, this races its first reads: a read still on its way may have been
      // counted before the marks, so it is dropped and made again (an invalidation alone would join it).
      await Promise.all(
        [notificationKeys.unseenCount(), notificationKeys.categories()].map(async (queryKey) => {
          await queryClient.cancelQueries({ queryKey });
          await queryClient.invalidateQueries({ queryKey });
        }),
      );
    },
  });
}
