import type { ApiResponse } from '@/api/ApiError';

/** What every history table takes from its caller's query. */
export interface HistoryTableProps<Row> {
  /** The rows in the order to show; an empty list while there is no reply. */
  data: Row[];
  isLoading?: boolean;
  error?: unknown;
  onRetry?: () => void;
}

interface HistoryQueryState<Row> {
  data?: ApiResponse<Row[]>;
  isLoading: boolean;
  error: unknown;
  refetch: () => unknown;
}

/** A history query's state as its table reads it; the retry asks the same query again. */
export function historyTableProps<Row>(query: HistoryQueryState<Row>): HistoryTableProps<Row> {
  return {
    data: query.data?.data ?? [],
    isLoading: query.isLoading,
    error: query.error,
    onRetry: query.refetch,
  };
}
