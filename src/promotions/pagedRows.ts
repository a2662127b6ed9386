import type { InfiniteData } from '@tanstack/react-query';

import type { ApiResponse } from '@/api/ApiError';
import { getNextPage } from '@/api/records/common';
import { isRecord } from '@/api/records/isRecord';

/**
 * The page after `reply`, or undefined on the last one. A reply without a readable `meta`
 * counts as the last page, so a broken reply never loops.
 */
export function nextPageOf(reply: unknown): number | undefined {
  if (!isRecord(reply) || !isRecord(reply.meta)) return undefined;
  return getNextPage(reply.meta as Parameters<typeof getNextPage>[0]);
}

/** The rows of every page held, in page order; a page without a `data` list adds none. */
export function joinPages<T>(data: InfiniteData<ApiResponse<T[]>> | undefined): T[] {
  if (!data || !Array.isArray(data.pages)) return [];
  return data.pages.flatMap((page) =>
    isRecord(page) && Array.isArray(page.data) ? (page.data.filter(isRecord) as T[]) : [],
  );
}
