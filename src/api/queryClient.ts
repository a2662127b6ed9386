import { focusManager, QueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { ApiError } from './ApiError';
import { defaultQueryFn } from './fetchers';

// React Native has no window focus: coming back to the foreground counts as focus.
focusManager.setEventListener((setFocused) => {
  const subscription = AppState.addEventListener('change', (status: AppStateStatus) =>
    setFocused(status === 'active'),
  );
  return () => subscription.remove();
});

/** A refusal by the server (4xx, and the 301 steps) will not change on a second try. */
function shouldRetry(failureCount: number, error: unknown): boolean {
  if (error instanceof ApiError && error.statusCode >= 300 && error.statusCode < 500) return false;
  return failureCount < 1;
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        queryFn: defaultQueryFn,
        // One more try rides out a dropped connection without hiding a real outage for long.
        retry: shouldRetry,
        // Screens refetch by key when they need fresh data; keep data a short while in between.
        staleTime: 30_000,
      },
      // Money and sign-in calls must never be sent twice.
      mutations: { retry: false },
    },
  });
}

export const queryClient = createQueryClient();
