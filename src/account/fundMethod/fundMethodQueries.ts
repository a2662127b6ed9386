import type { QueryKey, UseMutationOptions } from '@tanstack/react-query';

import type { ApiError, ApiResponse } from '@/api/ApiError';
import { apiPath, MutationFetchFunction, QueryFetchFunction, type QueryParams } from '@/api/fetchers';
import { type ApiQueryOptions, useApiMutation, useApiQuery } from '@/api/queryHooks';

import {
  type Bank,
  type BankAccount,
  type EWallet,
  type EWalletAccount,
  type getBankAccountsInput,
  type getBanksInput,
  type getEWalletAccountsInput,
  type getEWalletsInput,
  type getFundMethodsAvailableInput,
  type getQRISAccountsInput,
  type getTelecomAccountsInput,
  type getTelecomsInput,
  type getUserBankAccountsInput,
  type getUserEWalletAccountsInput,
  type getUserTelecomAccountsInput,
  type getZeruVarAccountsInput,
  type getZeruVarsInput,
  type QRISLite,
  type Telecom,
  type TelecomAccount,
  type UserBankAccount,
  type UserBankAccountCreateInput,
  type UserBankAccountDeleteInput,
  type UserEWalletAccount,
  type UserEWalletAccountCreateInput,
  type UserEWalletAccountDeleteInput,
  type UserTelecomAccount,
  UserTelecomAccountRecord,
  type UserTelecomAccountCreateInput,
  type UserTelecomAccountDeleteInput,
  type ZeruVar,
  type ZeruVarAccount,
} from './fundMethodRecords';

/** The caller's query options; key and fetcher belong to the hook. */
export type FundMethodQueryOptions<T> = Omit<
  ApiQueryOptions<ApiResponse<T[]>, ApiError, QueryKey>,
  'queryKey' | 'queryFn'
>;

type FundMethodMutationOptions<TInput, TData = unknown> = Omit<
  UseMutationOptions<ApiResponse<TData>, ApiError, TInput>,
  'mutationFn'
>;

function useListQuery<T>(
  queryKey: QueryKey,
  url: string,
  params: QueryParams | undefined,
  options: FundMethodQueryOptions<T> | undefined,
) {
  return useApiQuery<ApiResponse<T[]>, ApiError, QueryKey>({
    ...options,
    queryKey,
    queryFn: ({ signal }) => QueryFetchFunction<T[]>({ url, params, signal }),
  });
}

// Keys: the catalogue and the player's lists are keyed by their parameters only, so a
// caller without input and one with {} share an entry; per-provider lists by the whole
// input, so two forms asking for the same provider share one.

export const getBanksKey = (input?: getBanksInput) => ['getBanks', input?.params] as const;
export const getEWalletsKey = (input?: getEWalletsInput) => ['getEWallets', input?.params] as const;
export const getTelecomsKey = (input?: getTelecomsInput) => ['getTelecoms', input?.params] as const;
export const getBankAccountsKey = (input?: getBankAccountsInput) => ['getBankAccounts', input] as const;
export const getEWalletAccountsKey = (input?: getEWalletAccountsInput) =>
  ['getEWalletAccounts', input] as const;
export const getTelecomAccountsKey = (input?: getTelecomAccountsInput) =>
  ['getTelecomAccounts', input] as const;
export const getQRISAccountsKey = (input?: getQRISAccountsInput) => ['getQRISAccounts', input] as const;
export const getZeruVarsKey = (input?: getZeruVarsInput) => ['getZeruVars', input] as const;
export const getZeruVarAccountsKey = (input?: getZeruVarAccountsInput) =>
  ['getZeruVarAccounts', input] as const;
export const getFundMethodsAvailableKey = (input?: getFundMethodsAvailableInput) =>
  ['getFundMethodsAvailable', input] as const;
export const getUserBankAccountsKey = (input?: getUserBankAccountsInput) =>
  ['getUserBankAccounts', input?.params] as const;
export const getUserEWalletAccountsKey = (input?: getUserEWalletAccountsInput) =>
  ['getUserEWalletAccounts', input?.params] as const;
export const getUserTelecomAccountsKey = (input?: getUserTelecomAccountsInput) =>
  ['getUserTelecomAccounts', input?.params] as const;

// Paths; provider ids become one encoded path segment each. The per-provider queries
// are enabled by their callers only once a provider is chosen.

export const fundMethodPaths = {
  banks: 'banks',
  ewallets: 'ewallets',
  telecoms: 'telecoms',
  bankAccounts: (bank: number | string) => apiPath`banks/${bank}/bank-accounts`,
  ewalletAccounts: (eWallet: number | string) => apiPath`ewallets/${eWallet}/ewallet-accounts`,
  telecomAccounts: (telecom: number | string) => apiPath`telecoms/${telecom}/telecom-accounts`,
  qrisAccounts: 'qris-accounts',
  zeruvars: 'zuvipays',
  zeruvarAccounts: (zeruvar: number | string) => apiPath`zuvipays/${zeruvar}/zeruvar-accounts`,
  available: 'fund-methods/available',
  userBankAccounts: 'me/bank-accounts',
  userEWalletAccounts: 'me/ewallet-accounts',
  userTelecomAccounts: 'me/telecom-accounts',
} as const;

const idOf = (id: number | string | undefined) => id ?? '';

export const useGetBanks = (input?: getBanksInput, options?: FundMethodQueryOptions<Bank>) =>
  useListQuery(getBanksKey(input), fundMethodPaths.banks, input?.params, options);

export const useGetEWallets = (input?: getEWalletsInput, options?: FundMethodQueryOptions<EWallet>) =>
  useListQuery(getEWalletsKey(input), fundMethodPaths.ewallets, input?.params, options);

export const useGetTelecoms = (input?: getTelecomsInput, options?: FundMethodQueryOptions<Telecom>) =>
  useListQuery(getTelecomsKey(input), fundMethodPaths.telecoms, input?.params, options);

export const useGetBankAccounts = (
  input?: getBankAccountsInput,
  options?: FundMethodQueryOptions<BankAccount>,
) =>
  useListQuery(
    getBankAccountsKey(input),
    fundMethodPaths.bankAccounts(idOf(input?.bank)),
    input?.params,
    options,
  );

export const useGetEWalletAccounts = (
  input?: getEWalletAccountsInput,
  options?: FundMethodQueryOptions<EWalletAccount>,
) =>
  useListQuery(
    getEWalletAccountsKey(input),
    fundMethodPaths.ewalletAccounts(idOf(input?.eWallet)),
    input?.params,
    options,
  );

export const useGetTelecomAccounts = (
  input?: getTelecomAccountsInput,
  options?: FundMethodQueryOptions<TelecomAccount>,
) =>
  useListQuery(
    getTelecomAccountsKey(input),
    fundMethodPaths.telecomAccounts(idOf(input?.telecom)),
    input?.params,
    options,
  );

export const useGetQRISAccounts = (
  input?: getQRISAccountsInput,
  options?: FundMethodQueryOptions<QRISLite>,
) => useListQuery(getQRISAccountsKey(input), fundMethodPaths.qrisAccounts, input?.params, options);

export const useGetZeruVars = (input?: getZeruVarsInput, options?: FundMethodQueryOptions<ZeruVar>) =>
  useListQuery(getZeruVarsKey(input), fundMethodPaths.zeruvars, undefined, options);

export const useGetZeruVarAccounts = (
  input?: getZeruVarAccountsInput,
  options?: FundMethodQueryOptions<ZeruVarAccount>,
) =>
  useListQuery(
    getZeruVarAccountsKey(input),
    fundMethodPaths.zeruvarAccounts(idOf(input?.zeruvar)),
    undefined,
    options,
  );

export const useGetFundMethodsAvailable = (
  input?: getFundMethodsAvailableInput,
  options?: FundMethodQueryOptions<unknown>,
) => useListQuery(getFundMethodsAvailableKey(input), fundMethodPaths.available, undefined, options);

export const useGetUserBankAccounts = (
  input?: getUserBankAccountsInput,
  options?: FundMethodQueryOptions<UserBankAccount>,
) => useListQuery(getUserBankAccountsKey(input), fundMethodPaths.userBankAccounts, input?.params, options);

export const useGetUserEWalletAccounts = (
  input?: getUserEWalletAccountsInput,
  options?: FundMethodQueryOptions<UserEWalletAccount>,
) =>
  useListQuery(getUserEWalletAccountsKey(input), fundMethodPaths.userEWalletAccounts, input?.params, options);

export const useGetUserTelecomAccounts = (
  input?: getUserTelecomAccountsInput,
  options?: FundMethodQueryOptions<UserTelecomAccount>,
) =>
  useListQuery(getUserTelecomAccountsKey(input), fundMethodPaths.userTelecomAccounts, input?.params, options);

// Mutations never retry (the client sends each once): an account must not be created twice.

export const useCreateUserBankAccount = (options?: FundMethodMutationOptions<UserBankAccountCreateInput>) =>
  useApiMutation<ApiResponse, ApiError, UserBankAccountCreateInput>({
    ...options,
    mutationFn: (body) =>
      MutationFetchFunction({ url: fundMethodPaths.userBankAccounts, method: 'POST', body }),
  });

export const useCreateUserEWalletAccount = (
  options?: FundMethodMutationOptions<UserEWalletAccountCreateInput>,
) =>
  useApiMutation<ApiResponse, ApiError, UserEWalletAccountCreateInput>({
    ...options,
    mutationFn: (body) =>
      MutationFetchFunction({ url: fundMethodPaths.userEWalletAccounts, method: 'POST', body }),
  });

export const useCreateUserTelecomAccount = (
  options?: FundMethodMutationOptions<UserTelecomAccountCreateInput, UserTelecomAccount>,
) =>
  useApiMutation<ApiResponse<UserTelecomAccount>, ApiError, UserTelecomAccountCreateInput>({
    ...options,
    mutationFn: (body) =>
      MutationFetchFunction<UserTelecomAccount>({
        url: fundMethodPaths.userTelecomAccounts,
        method: 'POST',
        body,
        classType: UserTelecomAccountRecord,
      }),
  });

export const useDeleteUserBankAccount = (options?: FundMethodMutationOptions<UserBankAccountDeleteInput>) =>
  useApiMutation<ApiResponse, ApiError, UserBankAccountDeleteInput>({
    ...options,
    mutationFn: ({ userBankAccountId }) =>
      MutationFetchFunction({ url: apiPath`me/bank-accounts/${userBankAccountId}`, method: 'DELETE' }),
  });

export const useDeleteUserEWalletAccount = (
  options?: FundMethodMutationOptions<UserEWalletAccountDeleteInput>,
) =>
  useApiMutation<ApiResponse, ApiError, UserEWalletAccountDeleteInput>({
    ...options,
    mutationFn: ({ userEWalletAccountId }) =>
      MutationFetchFunction({
        url: apiPath`me/ewallet-accounts/${userEWalletAccountId}`,
        method: 'DELETE',
      }),
  });

export const useDeleteUserTelecomAccount = (
  options?: FundMethodMutationOptions<UserTelecomAccountDeleteInput>,
) =>
  useApiMutation<ApiResponse, ApiError, UserTelecomAccountDeleteInput>({
    ...options,
    mutationFn: ({ userTelecomAccountId }) =>
      MutationFetchFunction({
        url: apiPath`me/telecom-accounts/${userTelecomAccountId}`,
        method: 'DELETE',
      }),
  });
