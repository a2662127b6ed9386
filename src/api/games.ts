/*
 * Builds the cache keys and hooks through which screens read games, tags, categories, launch URLs
 * and histories, and change favourites. Most reads are key-only: a key of the form [name, path,
 * params] goes to useApiQuery, and the cache's default fetcher GETs the path in its second slot.
 * The paged games list and the two history hooks hold something other than a path there, so they
 * bring their own fetcher. Hooks spread the caller's options before the key, and before any
 * fetcher or mutation function of their own, so callers cannot replace those.
 */
import {
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseMutationOptions,
  useInfiniteQuery,
} from '@tanstack/react-query';

import type { ApiError, ApiResponse } from './ApiError';
import { apiPath, MutationFetchFunction, QueryFetchFunction, QueryTransformer } from './fetchers';
import { type ApiQueryOptions, useApiMutation, useApiQuery } from './queryHooks';
import { getNextPage } from './records/common';
import {
  type CheckFavoriteGame,
  type CheckFavoriteGameInput,
  type Game,
  type GameCategory,
  type GameHistoryPlayerShow,
  type GameHistoryUrl,
  GameRecord,
  type GameTag,
  GameTagRecord,
  type GameUrl,
  type getGameHistoryUrlInput,
  type getGamesInput,
  type getGameTagsInput,
  type getGameUrlInput,
} from './records/game';

/** The caller's cache options; key and fetcher belong to the hook. */
export type GameQueryOptions<T> = Omit<ApiQueryOptions<ApiResponse<T>, ApiError, QueryKey>, 'queryKey'>;

export type GamesInputParams = getGamesInput['params'];

export type GamesPage = ApiResponse<Game[]>;
export type GamesData = InfiniteData<GamesPage, number>;

/**
 * Partial because useGetGames supplies the required first page number and next-page rule itself; a
 * caller may still override either.
 */
export type GamesQueryOptions = Partial<
  Omit<UseInfiniteQueryOptions<GamesPage, ApiError, GamesData, QueryKey, number>, 'queryKey' | 'queryFn'>
>;

type FavouriteMutationOptions = Omit<
  UseMutationOptions<ApiResponse<unknown>, ApiError, { gameId: Game['id'] }>,
  'mutationFn'
>;

export const gamePaths = {
  games: 'games',
  tags: 'games/tags',
  popular: 'games/popular',
  favorite: 'games/favorite',
  recent: 'games/recent',
  categories: 'game-categories',
  // The id is encoded into a single segment: "a/b" gives "games/a%2Fb/url", so a slash in it
  // cannot change the route.
  url: (gameId: Game['id']) => apiPath`games/${gameId}/url`,
  checkFavorite: (id: Game['id']) => apiPath`games/check-favorite/${id}`,
  favour: (id: Game['id']) => apiPath`games/favorites/${id}`,
  unfavour: (id: Game['id']) => apiPath`games/unfavorites/${id}`,
  history: (id: getGameHistoryUrlInput['id']) => apiPath`transaction-histories/games/${id}`,
} as const;

// Key builders. Without input the games key is the name alone, which reaches every games
// list whatever its parameters.

export function getGamesKey(input?: getGamesInput): QueryKey {
  // The params sit in the second slot, where key-only queries hold a path, so this key needs a
  // query with its own fetcher.
  return input ? ['getGames', input.params] : ['getGames'];
}
export const getGameTagsKey = (input?: getGameTagsInput) =>
  ['getGameTags', gamePaths.tags, input?.params] as const;
/**
 * Holds the name alone, while useGetFavoriteGames adds the path. It suits prefix matching such as
 * invalidation; an exact cache read with it would miss that hook's entry.
 */
export const getFavoriteGamesKey = () => ['getFavoriteGames'] as const;
export const getRecentGamesKey = () => ['getRecentGames', gamePaths.recent] as const;
export const getCheckFavoriteGame = (input: CheckFavoriteGameInput) =>
  ['getCheckFavoriteGame', gamePaths.checkFavorite(input.id)] as const;
export const getPopularGamesKey = () => ['getPopularGames', gamePaths.popular] as const;
const getGameUrlKey = (input: getGameUrlInput) => ['getGameUrl', gamePaths.url(input.gameId)] as const;

/** One page of the games list, its items mapped; a `data` that is not a list reads as empty. */
async function fetchGamesPage(
  params: getGamesInput['params'] | undefined,
  page: number,
  signal: AbortSignal,
): Promise<GamesPage> {
  // The page number is written last, so it wins over one in the caller's params: { page: 5 } with
  // a page argument of 1 requests page 1.
  const reply = await QueryFetchFunction<unknown>({
    url: gamePaths.games,
    params: { ...params, page },
    signal,
  });
  // A null or plain-text reply becomes { data: [] }, since reading data from null would throw; an
  // object reply keeps its other fields, such as the meta that paging reads.
  const body = reply && typeof reply === 'object' ? reply : ({ data: [] } as ApiResponse<unknown>);
  return QueryTransformer(
    { ...body, data: Array.isArray(body.data) ? body.data : [] },
    GameRecord,
  ) as GamesPage;
}

/**
 * The paged games list. Pages are mapped as they arrive, so a new page leaves the records of
 * the pages already shown untouched. The next page follows `meta` unless the caller says otherwise.
 */
export function useGetGames(input: getGamesInput | undefined, options?: GamesQueryOptions) {
  return useInfiniteQuery<GamesPage, ApiError, GamesData, QueryKey, number>({
    initialPageParam: 1,
    getNextPageParam: (last) => getNextPage(last?.meta),
    ...options,
    queryKey: ['getGames', input?.params],
    queryFn: ({ pageParam, signal }) => fetchGamesPage(input?.params, pageParam, signal),
  });
}

/**
 * Defined once at module level so its identity is stable; the query library reruns an inline
 * select on every render.
 */
const mapTags = (reply: ApiResponse<GameTag[]>) => QueryTransformer(reply, GameTagRecord);

export function useGetGameTags(input: getGameTagsInput | undefined, options?: GameQueryOptions<GameTag[]>) {
  // A select in the options replaces mapTags, because they are spread after it; that caller then
  // receives the unmapped reply.
  return useApiQuery<ApiResponse<GameTag[]>, ApiError, QueryKey>({
    select: mapTags,
    ...options,
    queryKey: getGameTagsKey(input),
  });
}

/**
 * There is no select here, so items arrive without the GameRecord mapping that useGetGames
 * applies, unless the options bring one.
 */
export const useGetPopularGames = (options?: GameQueryOptions<Game[]>) =>
  useApiQuery<ApiResponse<Game[]>, ApiError, QueryKey>({ ...options, queryKey: getPopularGamesKey() });

export const useGetFavoriteGames = (options?: GameQueryOptions<Game[]>) =>
  useApiQuery<ApiResponse<Game[]>, ApiError, QueryKey>({
    ...options,
    queryKey: ['getFavoriteGames', gamePaths.favorite],
  });

export const useGetRecentGames = (options?: GameQueryOptions<Game[]>) =>
  useApiQuery<ApiResponse<Game[]>, ApiError, QueryKey>({ ...options, queryKey: getRecentGamesKey() });

export const useCheckFavoriteGame = (
  input: CheckFavoriteGameInput,
  options?: GameQueryOptions<CheckFavoriteGame>,
) =>
  useApiQuery<ApiResponse<CheckFavoriteGame>, ApiError, QueryKey>({
    ...options,
    queryKey: getCheckFavoriteGame(input),
  });

export const useGetGameUrl = (input: getGameUrlInput, options?: GameQueryOptions<GameUrl>) =>
  useApiQuery<ApiResponse<GameUrl>, ApiError, QueryKey>({ ...options, queryKey: getGameUrlKey(input) });

/**
 * Asks the same path as useGetGameHistoryUrl but under another key name, so the two differently
 * typed replies are cached apart.
 */
export const useGetGameHistoryShow = (
  input: getGameHistoryUrlInput,
  options?: GameQueryOptions<GameHistoryPlayerShow>,
) =>
  useApiQuery<ApiResponse<GameHistoryPlayerShow>, ApiError, QueryKey>({
    ...options,
    queryKey: ['getGameHistoryShow', input.id],
    // The key holds the bare id, not a path: the default fetcher would take a string id for the
    // URL itself and reject a numeric one.
    queryFn: ({ signal }) =>
      QueryFetchFunction<GameHistoryPlayerShow>({ url: gamePaths.history(input.id), signal }),
  });

export const useGetGameHistoryUrl = (
  input: getGameHistoryUrlInput,
  options?: GameQueryOptions<GameHistoryUrl>,
) =>
  useApiQuery<ApiResponse<GameHistoryUrl>, ApiError, QueryKey>({
    ...options,
    queryKey: ['getGameHistoryUrl', input.id],
    queryFn: ({ signal }) => QueryFetchFunction<GameHistoryUrl>({ url: gamePaths.history(input.id), signal }),
  });

export const useGetGameCategories = (options?: GameQueryOptions<GameCategory[]>) =>
  useApiQuery<ApiResponse<GameCategory[]>, ApiError, QueryKey>({
    ...options,
    queryKey: ['getGameCategories', gamePaths.categories],
  });

/**
 * No body is given, so the POST carries {}. Nothing here touches cached queries; a caller that
 * wants the favourites list or a game's check refreshed has to do it, for example in onSuccess.
 */
export const useTriggerFavouriteGame = (options?: FavouriteMutationOptions) =>
  useApiMutation<ApiResponse<unknown>, ApiError, { gameId: Game['id'] }>({
    ...options,
    mutationFn: ({ gameId }) => MutationFetchFunction({ url: gamePaths.favour(gameId), method: 'POST' }),
  });

// Spelt so: the name other screens import.
export const useTriggetUnfavouriteGame = (options?: FavouriteMutationOptions) =>
  useApiMutation<ApiResponse<unknown>, ApiError, { gameId: Game['id'] }>({
    ...options,
    mutationFn: ({ gameId }) => MutationFetchFunction({ url: gamePaths.unfavour(gameId), method: 'POST' }),
  });
