import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import type { ApiError, ApiResponse } from '@/api/ApiError';
import { QueryFetchFunction, type QueryParams } from '@/api/fetchers';

import { type PagedQueryOptions, usePagedQuery } from '../usePagedQuery';

/** The bonus states as the server writes them (lower case). */
export enum BonusStatus {
  ongoing = 'ongoing',
  cancelled = 'cancelled',
  finished = 'finished',
  released = 'released',
}

/**
 * One applied bonus, a row of the history, read with camelCase keys. Wire keys:
 * turnover_multiplier, amount, current_turnover, target_turnover, created_at, end_at, title,
 * code, status. Any field may be missing or of another type in a bad reply.
 */
export interface BonusLite {
  turnoverMultiplier?: number;
  amount?: number;
  currentTurnover?: number;
  targetTurnover?: number;
  createdAt?: string;
  endAt?: string;
  title?: string;
  code?: string;
  status?: BonusStatus | string;
}

/** The player's applied bonus; only `id` is read: present means a bonus is applied. */
export interface AppliedBonus {
  id?: number | string | null;
  [key: string]: unknown;
}

export interface getAppliedBonusHistoriesInput {
  /** Sent with every page; the preview passes `limit`. */
  params?: QueryParams;
}

export const getAppliedBonusesKey = () => ['getAppliedBonuses'] as const;

export function useGetAppliedBonuses(
  options: Omit<
    UseQueryOptions<ApiResponse<AppliedBonus | null>, ApiError, ApiResponse<AppliedBonus | null>>,
    'queryKey' | 'queryFn'
  > = {},
) {
  return useQuery({
    ...options,
    queryKey: getAppliedBonusesKey(),
    queryFn: ({ signal }) => QueryFetchFunction<AppliedBonus | null>({ url: 'applied-bonuses', signal }),
  });
}

export const getAppliedBonusHistoriesKey = (input: getAppliedBonusHistoriesInput) =>
  ['getAppliedBonusHistories', input.params] as const;

export function useGetAppliedBonusHistories(
  input: getAppliedBonusHistoriesInput,
  options: PagedQueryOptions<BonusLite>,
) {
  return usePagedQuery(getAppliedBonusHistoriesKey(input), 'applied-bonuses/history', input.params, options);
}
