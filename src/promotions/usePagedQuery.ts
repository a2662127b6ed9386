import { type InfiniteData, useInfiniteQuery, type UseInfiniteQueryOptions } from '@tanstack/react-query';

import type { ApiError, ApiResponse } from '@/api/ApiError';
import { QueryFetchFunction, type QueryParams } from '@/api/fetchers';

export type PagedData<T> = InfiniteData<ApiResponse<T[]>, number>;

/** Cache options of a paged list; the caller brings the next-page rule. */
export type PagedQueryOptions<T> = Omit<
  UseInfiniteQueryOptions<ApiResponse<T[]>, ApiError, PagedData<T>, readonly unknown[], number>,
  'queryKey' | 'queryFn' | 'initialPageParam'
>;

/** A list fetched page by page from page 1, `params` sent with every page. */
export function usePagedQuery<T>(
  queryKey: readonly unknown[],
  url: string,
  params: QueryParams | undefined,
  options: PagedQueryOptions<T>,
) {
  return useInfiniteQuery({
    ...options,
    queryKey,
    initialPageParam: 1,
    queryFn: ({ pageParam, signal }) =>
      QueryFetchFunction<T[]>({ url, params: { ...params, page: pageParam }, signal }),
  });
}
