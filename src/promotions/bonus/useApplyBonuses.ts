/*
 * Sends a bonus code to the server through the shared mutation hook and hands the mutation back to
 * the caller.
 */
import type { UseMutationOptions } from '@tanstack/react-query';

import type { ApiError, ApiResponse } from '@/api/ApiError';
import { MutationFetchFunction } from '@/api/fetchers';
import { useApiMutation } from '@/api/queryHooks';

export interface getApplyBonusInput {
  bonusCode: string;
}

/** Applies a bonus code; the whole reply is read for its `message`. */
export function useApplyBonuses(
  options: Omit<UseMutationOptions<ApiResponse, ApiError, { body: getApplyBonusInput }>, 'mutationFn'> = {},
) {
  return useApiMutation<ApiResponse, ApiError, { body: getApplyBonusInput }>({
    ...options,
    // Stands after the spread, so a caller's options can add callbacks but cannot replace the
    // request.
    mutationFn: ({ body }) => MutationFetchFunction({ url: 'applied-bonuses/apply', method: 'POST', body }),
  });
}
