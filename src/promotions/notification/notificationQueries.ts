import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import type { ApiError, ApiResponse } from '@/api/ApiError';
import { apiPath, QueryFetchFunction, type QueryParams } from '@/api/fetchers';

import { type PagedQueryOptions, usePagedQuery } from '../usePagedQuery';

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

export const getNotificationsKey = (input: getNotificationsInput) =>
  ['getNotifications', input.params] as const;
export const getNotificationKey = (input: getNotificationInput) =>
  ['getNotification', input.notificationId] as const;

export function useGetNotifications(input: getNotificationsInput, options: PagedQueryOptions<Notification>) {
  return usePagedQuery(getNotificationsKey(input), 'notifications', input.params, options);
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
