/*
 * Two react-query hooks read the promotions on offer for a deposit: one the list, the other a
 * single promotion by its code. Both spread the caller's options first and set their own key and
 * fetcher last, so a stray option cannot separate a cache entry from the request that fills it.
 * The exported key builders let other code address the same entries.
 */
import type { QueryKey } from '@tanstack/react-query';

import type { ApiError, ApiResponse } from '@/api/ApiError';
import { apiPath, QueryFetchFunction, type QueryParams } from '@/api/fetchers';
import { type ApiQueryOptions, useApiQuery } from '@/api/queryHooks';
import type { Promotion } from '@/api/records/promotionBanner';

/** A promotion a deposit may claim, read as the server sends it. */
export type DepositPromotion = Promotion & { title?: string | null };

export interface getAvailablePromotionsInput {
  params?: QueryParams;
}
export interface getAvailablePromotionInput {
  code: string;
}

type Options<T> = Omit<ApiQueryOptions<ApiResponse<T>, ApiError, QueryKey>, 'queryKey' | 'queryFn'>;

/**
 * The params are part of the key, so each different set of params gets its own cache entry.
 */
export const getAvailablePromotionsKey = (input?: getAvailablePromotionsInput): QueryKey => [
  'getAvailablePromotions',
  input?.params,
];

export const getAvailablePromotionKey = (input: getAvailablePromotionInput): QueryKey => [
  'getAvailablePromotion',
  input.code,
];

export const useGetAvailablePromotions = (
  input: getAvailablePromotionsInput,
  options?: Options<DepositPromotion[]>,
) =>
  useApiQuery<ApiResponse<DepositPromotion[]>, ApiError, QueryKey>({
    ...options,
    queryKey: getAvailablePromotionsKey(input),
    // Handing on the signal lets a cancelled query reach the fetcher.
    queryFn: ({ signal }) =>
      QueryFetchFunction<DepositPromotion[]>({ url: 'promotions', params: input.params, signal }),
  });

// The code goes out as one encoded path segment: a code the server listed must not change the path.
export const useGetAvailablePromotion = (
  input: getAvailablePromotionInput,
  options?: Options<DepositPromotion>,
) =>
  useApiQuery<ApiResponse<DepositPromotion>, ApiError, QueryKey>({
    ...options,
    queryKey: getAvailablePromotionKey(input),
    queryFn: ({ signal }) =>
      QueryFetchFunction<DepositPromotion>({ url: apiPath`promotions/${input.code}`, signal }),
  });
