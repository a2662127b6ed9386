import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

/**
 * A picker's open handler: it asks for its list again when the last load failed, or, given the
 * number of usable entries it drew, when it came without one.
 */
export function useRetryWhenFailed(
  { isError, refetch }: Pick<UseQueryResult, 'isError' | 'refetch'>,
  usable?: number,
) {
  return useCallback(() => {
    if (isError || usable === 0) void refetch();
  }, [isError, usable, refetch]);
}
