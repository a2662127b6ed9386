import { useInfiniteQuery } from '@tanstack/react-query';

import { QueryFetchFunction, type QueryParams } from '@/api/fetchers';

import type { HistoryQueryOptions } from './bonusQueries';

/** The states of an applied promotion as the server writes them (capitalised). */
export enum PromotionStatus {
  finished = 'Finished',
  cancelled = 'Cancelled',
  pending = 'Pending',
  ongoing = 'Ongoing',
  released = 'Released',
  rejected = 'Rejected',
}

/**
 * One applied promotion, a row of the history, read with camelCase keys. Wire keys:
 * bonus_type, total_amount, current_turnover, target_turnover, end_at, expired_at, title, status.
 */
export interface PromotionLite {
  bonusType?: string;
  totalAmount?: number;
  currentTurnover?: number;
  targetTurnover?: number;
  endAt?: string;
  expiredAt?: string;
  title?: string;
  status?: PromotionStatus | string;
}

export interface getAppliedPromotionHistoriesInput {
  /** Sent with every page; the preview passes `limit`. */
  params?: QueryParams;
}

export const getAppliedPromotionHistoriesKey = (input: getAppliedPromotionHistoriesInput) =>
  ['getAppliedPromotionHistories', input.params] as const;

export function useGetAppliedPromotionHistories(
  input: getAppliedPromotionHistoriesInput,
  options: HistoryQueryOptions<PromotionLite>,
) {
  return useInfiniteQuery({
    ...options,
    queryKey: getAppliedPromotionHistoriesKey(input),
    initialPageParam: 1,
    queryFn: ({ pageParam, signal }) =>
      QueryFetchFunction<PromotionLite[]>({
        url: 'applied-promotions/history',
        params: { ...input.params, page: pageParam },
        signal,
      }),
  });
}
