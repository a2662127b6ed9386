import type { QueryKey } from '@tanstack/react-query';

import type { ApiError, ApiResponse } from '@/api/ApiError';
import { QueryFetchFunction, type QueryParams } from '@/api/fetchers';
import { type ApiQueryOptions, useApiQuery } from '@/api/queryHooks';
import {
  BalanceTransactionRecord,
  GameTransactionGroupByDateRecord,
  GameTransactionRecord,
  RebateTransactionRecord,
  type BalanceTransaction,
  type getBalanceHistoryInput,
  type getGameHistoriesInput,
  type getRebateHistoriesInput,
  type RebateTransaction,
} from '@/api/records/balanceTransaction';
import type { RecordType } from '@/api/records/defineRecord';

export const transactionHistoryPaths = {
  balances: 'transaction-histories/balances',
  recentBalances: 'transaction-histories/balances/recent',
  gameDays: 'transaction-histories/game-days',
  games: 'transaction-histories/games',
  rebates: 'transaction-histories/rebates',
  recentRebates: 'transaction-histories/rebates/recent',
} as const;

/** The caller's query options; key and fetcher belong to the hook. */
export type HistoryQueryOptions<T> = Omit<
  ApiQueryOptions<ApiResponse<T[]>, ApiError, QueryKey>,
  'queryKey' | 'queryFn'
>;

const isRow = (value: unknown): value is object =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** One page of rows: a `data` that is no list reads as an empty one, and non-records are left out. */
async function fetchRows<T>(
  url: string,
  params: QueryParams | undefined,
  type: RecordType<T>,
  signal: AbortSignal,
): Promise<ApiResponse<T[]>> {
  const reply = await QueryFetchFunction<unknown>({ url, params, signal });
  const body: ApiResponse<unknown> = isRow(reply) ? reply : { data: [] };
  const rows = Array.isArray(body.data) ? body.data.filter(isRow).map((row) => type.from(row)) : [];
  return { ...body, data: rows };
}

/** A list hook of the set: its key builder gives the key, the path and record type the rows. */
function historyQuery<T, Input extends { params?: QueryParams }>(
  keyOf: (input?: Input) => QueryKey,
  url: string,
  type: RecordType<T>,
) {
  return function useHistoryQuery(input?: Input, options?: HistoryQueryOptions<T>) {
    return useApiQuery<ApiResponse<T[]>, ApiError, QueryKey>({
      ...options,
      queryKey: keyOf(input),
      queryFn: ({ signal }) => fetchRows(url, input?.params, type, signal),
    });
  };
}

/** The game list of the transaction tab: the server's own page, the operator's days. */
export const RECENT_GAME_DAYS_INPUT: getGameHistoriesInput = {
  params: { filter: { timezone: 'Asia/Jakarta' } },
};

// Keys are [name, params]: page, sort and filter are part of a paged list's key, and the
// builders below give exactly the key their hook uses for the same argument.

export const getBalanceTransactionsKey = (input?: getBalanceHistoryInput) =>
  ['getBalanceTransactions', input?.params] as const;
export const getRecentBalanceTransactionsKey = () => ['getRecentBalanceTransactions'] as const;
export const getGameTransactionsGroupByDateKey = (input?: getGameHistoriesInput) =>
  ['getGameTransactionsGroupByDate', input?.params] as const;
export const getGameTransactionPerDateKey = (input?: getGameHistoriesInput) =>
  ['getGameTransactionPerDate', input?.params] as const;
export const getRebateTransactionsKey = (input?: getRebateHistoriesInput) =>
  ['getRebateTransactions', input?.params] as const;
export const getRecentRebateTransactionsKey = () => ['getRecentRebateTransactions'] as const;

export const useGetBalanceTransactions = historyQuery(
  getBalanceTransactionsKey,
  transactionHistoryPaths.balances,
  BalanceTransactionRecord,
);
export const useGetGameTransactionsGroupByDate = historyQuery(
  getGameTransactionsGroupByDateKey,
  transactionHistoryPaths.gameDays,
  GameTransactionGroupByDateRecord,
);
export const useGetGameTransactionPerDate = historyQuery(
  getGameTransactionPerDateKey,
  transactionHistoryPaths.games,
  GameTransactionRecord,
);
export const useGetRebateTransactions = historyQuery(
  getRebateTransactionsKey,
  transactionHistoryPaths.rebates,
  RebateTransactionRecord,
);

// The two recent lists take no input: only the caller's options.
const useRecentBalances = historyQuery(
  getRecentBalanceTransactionsKey,
  transactionHistoryPaths.recentBalances,
  BalanceTransactionRecord,
);
export const useGetRecentBalanceTransactions = (options?: HistoryQueryOptions<BalanceTransaction>) =>
  useRecentBalances(undefined, options);
const useRecentRebates = historyQuery(
  getRecentRebateTransactionsKey,
  transactionHistoryPaths.recentRebates,
  RebateTransactionRecord,
);
export const useGetRecentRebateTransactions = (options?: HistoryQueryOptions<RebateTransaction>) =>
  useRecentRebates(undefined, options);
