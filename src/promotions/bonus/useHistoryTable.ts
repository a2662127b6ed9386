import type { UseInfiniteQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { ApiError } from '@/api/ApiError';

import { joinPages } from '../pagedRows';
import type { PagedData } from '../usePagedQuery';
import type { HistoryTableData } from './HistoryTable';

/**
 * A history table's rows and state from its paged query: the rows of every page held (the
 * first `limit` when given), loading while it loads or fetches, and a retry that refetches.
 */
export function useHistoryTable<T>(
  query: UseInfiniteQueryResult<PagedData<T>, ApiError>,
  limit?: number,
): HistoryTableData<T> {
  const { data, isLoading, isFetching, error, refetch } = query;
  const rows = useMemo(() => {
    const all = joinPages(data);
    return limit === undefined ? all : all.slice(0, limit);
  }, [data, limit]);
  return { data: rows, isLoading: isLoading || isFetching, error, onRetry: () => void refetch() };
}
