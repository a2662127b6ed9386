import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

/** A picker's open handler: it asks for its list again only when the last load failed. */
export function useRetryWhenFailed({ isError, refetch }: Pick<UseQueryResult, 'isError' | 'refetch'>) {
  return useCallback(() => {
    if (isError) void refetch();
  }, [isError, refetch]);
}
