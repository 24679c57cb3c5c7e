import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { apiClient } from '@/core/api/client';
import { QUERY_CACHE_TIME } from '@/core/api/cacheTime';
import { toQueryString } from '@/core/api/queryString';
import { useAuthActions } from '@/core/session/authContext';

// ---- records ----

export type Notification = {
  id: number | string;
  title: string;
  content: string;
  image?: string | null;
  /** A path or a web-app address, opened as an app link on phones. */
  url?: string | null;
  /** The address a tap opens on the web build. */
  mobile_url?: string | null;
  created_at: string;
  read_at?: string | null;
};

export type NotificationCategory = { type: string; title: string; unseen: number };

export type NotificationPage = { notifications: Notification[]; next_cursor?: string | null };

export type NotificationListParams = { platform?: string; type?: string; [key: string]: unknown };

// ---- query keys ----

export const notificationCategoriesKey = () => ['noti_categories'] as const;
/** Prefix of every notification list, whatever its filters. */
export const allNotificationsKey = () => ['notifications'] as const;
export const notificationsKey = (params: NotificationListParams = {}) => ['notifications', params] as const;
export const notificationUnseenCountKey = () => ['notification_unseen_count'] as const;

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

/** Ties this device's push token to the signed-in account. */
export type DeviceTokenBinding = {
  /** The platform name's first three letters: "and" or "ios". */
  os: string;
  platform: 'dropship';
  token: string;
  device_id: string;
};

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
    queryKey: notificationCategoriesKey(),
    queryFn: getNotificationCategories,
    staleTime: QUERY_CACHE_TIME.OneDay,
    gcTime: QUERY_CACHE_TIME.OneWeek,
  });
}

/** The cursor of the page after `page`; an empty or missing cursor ends the list. */
export function nextNotificationCursor(page: NotificationPage): string | undefined {
  const cursor = page?.next_cursor;
  return typeof cursor === 'string' && cursor.length > 0 ? cursor : undefined;
}

export function useGetNotifications(params: NotificationListParams = {}) {
  return useInfiniteQuery({
    queryKey: notificationsKey(params),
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
    queryKey: notificationUnseenCountKey(),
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
      if (ids.length === 0) await queryClient.invalidateQueries({ queryKey: allNotificationsKey() });
    },
  });
}

export function useMarkAllSeenNotificationMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ ids }: { ids: (number | string)[] }) => markAllSeenNotifications(ids),
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: notificationUnseenCountKey() }),
        queryClient.invalidateQueries({ queryKey: notificationCategoriesKey() }),
      ]);
    },
  });
}
