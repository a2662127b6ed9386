/*
 * Loads the referral programme, its commission histories and its downlines through three React
 * Query hooks. The hooks share one shape: the caller's cache options go in first, then a key and a
 * fetcher set here, and QueryFetchFunction does the request. The interfaces describe the replies
 * with optional fields, so a reader has to cope with missing ones.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import type { ApiError, ApiResponse } from '@/api/ApiError';
import { QueryFetchFunction, type QueryParams } from '@/api/fetchers';
import { defineRecord } from '@/api/records/defineRecord';

/**
 * ReferralHistory.status also accepts a plain string, so a value outside this enum still
 * type-checks and code branching on it needs a fallback.
 */
export enum ReferralHistoryStatusEnum {
  Pending = 'pending',
  Released = 'released',
}

export interface ReferralSetting {
  gameCategory?: string;
  /** Commission percentages of level 1, 2, ... */
  percentage?: number[];
}

export interface Referral {
  settings?: ReferralSetting[];
  /** The programme text as rich-text raw content (JSON text). */
  englishContent?: string;
  indonesianContent?: string;
}

export interface ReferralHistory {
  amount?: number;
  /** Date-time text. */
  createdAt?: string;
  gameCategory?: string;
  status?: ReferralHistoryStatusEnum | string;
}

export interface ReferralDownlineLite {
  name?: string;
  registrationDate?: string;
  firstDepositDate?: string;
  lastDepositDate?: string;
  lastLoginDate?: string;
}

// Declared with their wire keys like the app's other records. The queries hand the replies on
// as the client converted them (dates stay text), so these are not applied.
export const ReferralSettingRecord = defineRecord<ReferralSetting>('ReferralSetting', {
  gameCategory: { wire: 'game_category' },
  percentage: { wire: 'percentage' },
});
export const ReferralRecord = defineRecord<Referral>('Referral', {
  settings: { wire: 'settings', convert: ReferralSettingRecord },
  englishContent: { wire: 'english_content' },
  indonesianContent: { wire: 'indonesian_content' },
});
export const ReferralHistoryRecord = defineRecord<ReferralHistory>('ReferralHistory', {
  amount: { wire: 'amount', convert: 'number' },
  createdAt: { wire: 'created_at', convert: 'date' },
  gameCategory: { wire: 'game_category' },
  status: { wire: 'status' },
});
export const ReferralDownlineLiteRecord = defineRecord<ReferralDownlineLite>('ReferralDownlineLite', {
  name: { wire: 'name' },
  registrationDate: { wire: 'registration_date', convert: 'date' },
  firstDepositDate: { wire: 'first_deposit_date', convert: 'date' },
  lastDepositDate: { wire: 'last_deposit_date', convert: 'date' },
  lastLoginDate: { wire: 'last_login_date', convert: 'date' },
});

export interface getReferralDownlineInput {
  params?: QueryParams;
}

/**
 * Dropping `queryKey` and `queryFn` lets a caller tune things such as `enabled` or `staleTime`
 * while the cache entry and its request stay tied together.
 */
type Options<T> = Omit<UseQueryOptions<ApiResponse<T>, ApiError, ApiResponse<T>>, 'queryKey' | 'queryFn'>;

export function useGetReferrals(options: Options<Referral> = {}) {
  return useQuery({
    ...options,
    queryKey: ['getReferrals'],
    // React Query aborts this signal when the query is cancelled, so it is handed on to the
    // fetcher.
    queryFn: ({ signal }) => QueryFetchFunction<Referral>({ url: 'referrals', signal }),
  });
}

export function useGetReferralHistories(options: Options<ReferralHistory[]> = {}) {
  return useQuery({
    ...options,
    queryKey: ['getReferralHistories'],
    queryFn: ({ signal }) => QueryFetchFunction<ReferralHistory[]>({ url: 'referrals/histories', signal }),
  });
}

export function useGetReferralDownlines(
  input: getReferralDownlineInput,
  options: Options<ReferralDownlineLite[]> = {},
) {
  return useQuery({
    ...options,
    queryKey: ['getReferralDownlines', input.params],
    // `params` is sent here and is also part of the key. Keys are compared by content, so two
    // equal `params` objects share one cache entry while a changed filter gets its own. Leaving it
    // out of the key would show one filter's rows under another.
    queryFn: ({ signal }) =>
      QueryFetchFunction<ReferralDownlineLite[]>({
        url: 'referrals/downlines',
        params: input.params,
        signal,
      }),
  });
}
