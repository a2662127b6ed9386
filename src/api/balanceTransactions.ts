/*
 * Holds the money mutations and the lookup of a game's transaction history. Deposit and withdraw
 * post their input as it is, while the history call puts its id into the path and maps the reply
 * to a record.
 */
import type { UseMutationOptions } from '@tanstack/react-query';

import type { ApiError, ApiResponse } from './ApiError';
import { apiPath, MutationFetchFunction } from './fetchers';
import { useApiMutation } from './queryHooks';
import {
  GameTransactionShowRecord,
  type DepositInput,
  type GameTransactionShow,
  type getGameHistoryInput,
  type WithdrawInput,
} from './records/balanceTransaction';

/**
 * With retry taken out of the type, setting it in an options literal fails to compile.
 */
type MoneyMutationOptions<TData, TInput> = Omit<
  UseMutationOptions<ApiResponse<TData>, ApiError, TInput>,
  'mutationFn' | 'retry'
>;

/** The reply of a deposit: `url` is the payment page, when the method has one. */
export type DepositReply = ApiResponse<unknown> & { url?: string; message?: string | null };

// Money moves exactly once per press: these never retry, whatever the caller's options say.

export const useDeposit = (options?: MoneyMutationOptions<unknown, DepositInput>) =>
  useApiMutation<DepositReply, ApiError, DepositInput>({
    ...options,
    retry: false,
    mutationFn: (body) => MutationFetchFunction({ url: 'deposit', method: 'POST', body }),
  });

export const useWithdraw = (options?: MoneyMutationOptions<unknown, WithdrawInput>) =>
  useApiMutation<ApiResponse, ApiError, WithdrawInput>({
    ...options,
    retry: false,
    mutationFn: (body) => MutationFetchFunction({ url: 'withdraw', method: 'POST', body }),
  });

/**
 * A read made as a mutation: it runs when the caller triggers it, not on render, and a caller may
 * set retry.
 */
export const useGetGameHistory = (
  options?: Omit<
    UseMutationOptions<ApiResponse<GameTransactionShow>, ApiError, getGameHistoryInput>,
    'mutationFn'
  >,
) =>
  useApiMutation<ApiResponse<GameTransactionShow>, ApiError, getGameHistoryInput>({
    ...options,
    // apiPath keeps the id within one path segment.
    mutationFn: ({ gameId }) =>
      MutationFetchFunction<GameTransactionShow>({
        url: apiPath`transaction-histories/games/${gameId}`,
        method: 'GET',
        classType: GameTransactionShowRecord,
      }),
  });
