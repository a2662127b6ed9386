import {
  useMutation,
  useQuery,
  type DefaultError,
  type QueryKey,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef } from 'react';

export type ApiMutationResult<TData, TError, TVariables> = UseMutationResult<TData, TError, TVariables> & {
  /** True while the mutation runs (the older name of `isPending`). */
  isLoading: boolean;
};

export function useApiMutation<TData, TError = DefaultError, TVariables = void>(
  options: UseMutationOptions<TData, TError, TVariables>,
): ApiMutationResult<TData, TError, TVariables> {
  const mutation = useMutation(options);
  return { ...mutation, isLoading: mutation.isPending };
}

export type ApiQueryOptions<TData, TError, TKey extends QueryKey> = UseQueryOptions<
  TData,
  TError,
  TData,
  TKey
> & {
  /** Runs after each successful fetch, as query callbacks used to. */
  onSuccess?: (data: TData) => void;
  onError?: (error: TError) => void;
};

/** `useQuery` with per-fetch success and error callbacks. */
export function useApiQuery<TData, TError = DefaultError, TKey extends QueryKey = QueryKey>({
  onSuccess,
  onError,
  ...options
}: ApiQueryOptions<TData, TError, TKey>): UseQueryResult<TData, TError> {
  const query = useQuery(options);
  const callbacks = useRef({ onSuccess, onError });
  useLayoutEffect(() => {
    callbacks.current = { onSuccess, onError };
  });
  const { dataUpdatedAt, errorUpdatedAt, status } = query;
  useEffect(() => {
    if (status === 'success' && dataUpdatedAt) callbacks.current.onSuccess?.(query.data as TData);
    // Only a new fetch result fires the callback, not a redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt]);
  useEffect(() => {
    if (status === 'error' && errorUpdatedAt) callbacks.current.onError?.(query.error as TError);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdatedAt]);
  return query;
}
