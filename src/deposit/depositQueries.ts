import type { QueryKey, UseMutationOptions } from '@tanstack/react-query';

import type { ApiError, ApiResponse } from '@/api/ApiError';
import { MutationFetchFunction, QueryFetchFunction, type QueryParams } from '@/api/fetchers';
import { type ApiQueryOptions, useApiMutation, useApiQuery } from '@/api/queryHooks';
import type { DropDownOption } from '@/ui';

/** One of the player's own accounts, a source of deposits; read as the server sends it. */
export interface UserFundMethodAccount {
  id: number | string;
  fundMethodName?: string | null;
  accountNumber?: string | null;
  fundMethodType?: string | null;
  fundMethodId?: number | string | null;
  [key: string]: unknown;
}

export interface getUserFundMethodAccountsInput {
  params?: QueryParams;
}

type UserFundMethodAccountsReply = ApiResponse<UserFundMethodAccount[]>;

export const userFundMethodAccountsPath = 'me/fund-method-accounts';

/** Without input the name alone: it reaches every cached list whatever its parameters. */
export function getUserFundMethodAccountsKey(input?: getUserFundMethodAccountsInput): QueryKey {
  return input ? ['getUserFundMethodAccounts', input.params] : ['getUserFundMethodAccounts'];
}

export const useGetUserFundMethodAccounts = (
  input: getUserFundMethodAccountsInput,
  options?: Omit<ApiQueryOptions<UserFundMethodAccountsReply, ApiError, QueryKey>, 'queryKey' | 'queryFn'>,
) =>
  useApiQuery<UserFundMethodAccountsReply, ApiError, QueryKey>({
    ...options,
    queryKey: getUserFundMethodAccountsKey(input),
    queryFn: ({ signal }) =>
      QueryFetchFunction<UserFundMethodAccount[]>({
        url: userFundMethodAccountsPath,
        params: input.params,
        signal,
      }),
  });

export const useCheckAvailablePromotion = (
  options?: Omit<UseMutationOptions<ApiResponse, ApiError, Record<string, unknown>>, 'mutationFn'>,
) =>
  useApiMutation<ApiResponse, ApiError, Record<string, unknown>>({
    ...options,
    mutationFn: (body) => MutationFetchFunction({ url: 'promotions/check', method: 'POST', body }),
  });

const hasId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The rows that are records with an id, in the server's order. */
export function readUserFundMethodAccounts(data: unknown): UserFundMethodAccount[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (row): row is UserFundMethodAccount =>
      !!row && typeof row === 'object' && hasId((row as { id?: unknown }).id),
  );
}

/** The drop-down option of a source account; the label joins the parts the row has. */
export function toSourceAccountOption(account: UserFundMethodAccount): DropDownOption {
  return {
    label: [textOf(account.fundMethodName), textOf(account.accountNumber)].filter(Boolean).join(' - '),
    value: account.id,
    extra: { fundMethodType: account.fundMethodType, fundMethodId: account.fundMethodId },
  };
}
