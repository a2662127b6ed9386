import type { QueryKey } from '@tanstack/react-query';

import type { ApiError, ApiResponse } from '@/api/ApiError';
import { type ApiQueryOptions, useApiQuery } from '@/api/queryHooks';

/** One guest-carousel banner; the carousel reads `mobileImage`. */
export interface Banner {
  mobileImage?: string | null;
  [key: string]: unknown;
}

export const getBannersKey = () => ['getBanners', 'banners'] as const;

/** Served by the cache's default fetcher: GET "banners". */
export function useGetBanners(
  options?: Omit<ApiQueryOptions<ApiResponse<Banner[]>, ApiError, QueryKey>, 'queryKey' | 'queryFn'>,
) {
  return useApiQuery<ApiResponse<Banner[]>, ApiError, QueryKey>({ ...options, queryKey: getBannersKey() });
}

/** The records of a reply's list; a `data` that is not a list reads as empty. */
export function listOf<T extends object>(reply: { data?: unknown } | undefined): T[] {
  const data = reply?.data;
  if (!Array.isArray(data)) return [];
  return data.filter((item): item is T => !!item && typeof item === 'object' && !Array.isArray(item));
}
