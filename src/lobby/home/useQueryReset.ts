import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

/**
 * A section's retry: its query's reply is dropped, so the section fetches it anew when it draws
 * again.
 */
export function useQueryReset(): (queryKey: QueryKey) => () => void {
  const queryClient = useQueryClient();
  return useCallback(
    (queryKey: QueryKey) => () => void queryClient.resetQueries({ queryKey }),
    [queryClient],
  );
}
