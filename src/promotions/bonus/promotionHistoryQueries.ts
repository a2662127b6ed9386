import type { QueryParams } from '@/api/fetchers';

import { type PagedQueryOptions, usePagedQuery } from '../usePagedQuery';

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
  options: PagedQueryOptions<PromotionLite>,
) {
  return usePagedQuery(
    getAppliedPromotionHistoriesKey(input),
    'applied-promotions/history',
    input.params,
    options,
  );
}
