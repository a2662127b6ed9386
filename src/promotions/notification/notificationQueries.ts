import {
  type InfiniteData,
  useInfiniteQuery,
  type UseInfiniteQueryOptions,
  useQuery,
  type UseQueryOptions,
} from '@tanstack/react-query';

import type { ApiError, ApiResponse } from '@/api/ApiError';
import { apiPath, QueryFetchFunction, type QueryParams } from '@/api/fetchers';

/** One notification as the server sends it; any field may be missing in a bad reply. */
export interface Notification {
  id?: number | string;
  title?: string;
  /** The body: rich-text raw content as a JSON text. */
  subject?: string;
  /** Date-time text. */
  createdAt?: string;
  attachment?: { url?: string | null } | null;
}

export interface getNotificationsInput {
  params?: QueryParams;
}

export interface getNotificationInput {
  notificationId?: number | string;
}

export type NotificationPages = InfiniteData<ApiResponse<Notification[]>, number>;

export const getNotificationsKey = (input: getNotificationsInput) =>
  ['getNotifications', input.params] as const;
export const getNotificationKey = (input: getNotificationInput) =>
  ['getNotification', input.notificationId] as const;

export function useGetNotifications(
  input: getNotificationsInput,
  options: Omit<
    UseInfiniteQueryOptions<
      ApiResponse<Notification[]>,
      ApiError,
      NotificationPages,
      readonly unknown[],
      number
    >,
    'queryKey' | 'queryFn' | 'initialPageParam'
  >,
) {
  return useInfiniteQuery({
    ...options,
    queryKey: getNotificationsKey(input),
    initialPageParam: 1,
    queryFn: ({ pageParam, signal }) =>
      QueryFetchFunction<Notification[]>({
        url: 'notifications',
        params: { ...input.params, page: pageParam },
        signal,
      }),
  });
}

export function useGetNotification(
  input: getNotificationInput,
  options: Omit<
    UseQueryOptions<ApiResponse<Notification>, ApiError, ApiResponse<Notification>>,
    'queryKey' | 'queryFn'
  > = {},
) {
  const id = input.notificationId;
  return useQuery({
    ...options,
    // Never asks for "notifications/" without an id, whatever `enabled` says.
    enabled: id !== undefined && (options.enabled ?? true),
    queryKey: getNotificationKey(input),
    queryFn: ({ signal }) =>
      QueryFetchFunction<Notification>({ url: apiPath`notifications/${id ?? ''}`, signal }),
  });
}
