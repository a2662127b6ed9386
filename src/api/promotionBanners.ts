/*
 * Builds the cache keys and read hooks for promotion banners, their tags and the homepage set. A
 * key names the path to GET and, for the list, its parameters, so a change in either makes a
 * separate cache entry. The caller's options are spread before the key, which therefore wins; only
 * the list maps its items onto a record, through a select the caller can replace.
 */
import type { QueryKey } from '@tanstack/react-query';

import type { ApiError, ApiResponse } from './ApiError';
import { apiPath, QueryTransformer } from './fetchers';
import { type ApiQueryOptions, useApiQuery } from './queryHooks';
import {
  type getPromotionBannerInput,
  type getPromotionBannersInput,
  type HomepagePromotionBanners,
  type PromotionBanner,
  type PromotionBannerLite,
  PromotionBannerLiteRecord,
  type PromotionBannerTag,
} from './records/promotionBanner';

/** The caller's cache options; key and fetcher belong to the hook. */
export type PromotionBannerQueryOptions<T> = Omit<
  ApiQueryOptions<ApiResponse<T>, ApiError, QueryKey>,
  'queryKey' | 'queryFn'
>;

// Every query here is key-only: the cache's default fetcher GETs the key's path with its params.

export const getHomepagePromotionBannersKey = () =>
  ['getHomepagePromotionBanners', 'homepage-promotion-banners'] as const;
export const getPromotionBannerTagsKey = () => ['getPromotionBannerTags', 'promotion-banners/tags'] as const;
export const getPromotionBannersKey = (input?: getPromotionBannersInput) =>
  ['getPromotionBanners', 'promotion-banners', input?.params] as const;
/** The id travels as one encoded path segment, whatever it holds. */
export const getPromotionBannerKey = (input?: getPromotionBannerInput) =>
  ['getPromotionBanner', apiPath`promotion-banners/${input?.promotionBannerId ?? ''}`] as const;

/**
 * Zero counts as an id; undefined, null, NaN, the infinities and the empty string do not.
 */
const hasId = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

export function useGetHomepagePromotionBanner(
  options?: PromotionBannerQueryOptions<HomepagePromotionBanners[]>,
) {
  return useApiQuery<ApiResponse<HomepagePromotionBanners[]>, ApiError, QueryKey>({
    ...options,
    queryKey: getHomepagePromotionBannersKey(),
  });
}

/**
 * Kept outside the hook so the function stays the same between renders and the mapping is not
 * rerun on each one.
 */
const toLite = (reply: ApiResponse<PromotionBannerLite[]>) =>
  QueryTransformer(reply, PromotionBannerLiteRecord);

export function useGetPromotionBanners(
  input?: getPromotionBannersInput,
  options?: PromotionBannerQueryOptions<PromotionBannerLite[]>,
) {
  return useApiQuery<ApiResponse<PromotionBannerLite[]>, ApiError, QueryKey>({
    select: toLite,
    ...options,
    queryKey: getPromotionBannersKey(input),
  });
}

export function useGetPromotionBannerTags(options?: PromotionBannerQueryOptions<PromotionBannerTag[]>) {
  return useApiQuery<ApiResponse<PromotionBannerTag[]>, ApiError, QueryKey>({
    ...options,
    queryKey: getPromotionBannerTagsKey(),
  });
}

/** Never asks for "promotion-banners/" without an id, whatever `enabled` says. */
export function useGetPromotionBanner(
  input?: getPromotionBannerInput,
  options?: PromotionBannerQueryOptions<PromotionBanner>,
) {
  // Without an id the key's path ends at "promotion-banners/", so enabled is forced to false. With
  // one, the caller's enabled applies, or true when absent: id 7 with enabled false stays idle, id
  // 7 without options fetches.
  const ready = hasId(input?.promotionBannerId);
  return useApiQuery<ApiResponse<PromotionBanner>, ApiError, QueryKey>({
    ...options,
    enabled: ready && (options?.enabled ?? true),
    queryKey: getPromotionBannerKey(input),
  });
}
