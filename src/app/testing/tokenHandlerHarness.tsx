/*
 * Signs a demo player in against a running demo server and mounts the token handler with no other
 * part of the app around it. The login reply feeds the bearer token, the refresh token and the
 * credential store before anything renders, so the handler starts with a signed-in state. That
 * state lives outside React and outlasts the view, which is why a test has to await the returned
 * unmount before the next one starts.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';

import type { ApiResponse } from '@/api/ApiError';
import { client, removeOnUnAuthorized, setApiUrl, setupToken } from '@/api/client';
import type { LoginInput } from '@/api/records/authInputs';
import type { TokenResult } from '@/api/records/user';
import { credentialStore } from '@/api/useCredential';

import type { DemoServer } from '../../../demo-server/server';
import { AuthHandler } from '../AuthHandler';
import { rememberRefreshToken } from '../refreshGlobals';
import { createAppStore } from '../stores/store';
import { createMemoryStorage } from './memoryStorage';

export const PIN_PLAYER: LoginInput = { username: 'pinplayer', password: 'secret123', pin: '123456' };

/** The token handler alone, over `store` and `queryClient`. */
export function renderAuthHandler(store: Store, queryClient: QueryClient) {
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <AuthHandler />
      </QueryClientProvider>
    </Provider>,
  );
}

/** Signs in against `server` the way the sign-in dialog does, then mounts the token handler. */
export async function mountTokenHandler(server: DemoServer, login: LoginInput = PIN_PLAYER) {
  // The login below uses a relative path, so the server's address has to be set first.
  setApiUrl(server.apiUrl);
  const reply = await client.post('auth/login', { json: login }).json<ApiResponse<TokenResult>>();
  setupToken(reply.data.accessToken);
  rememberRefreshToken(reply.data.refreshToken ?? '');
  credentialStore.getState().setCredential(reply.data);
  const { store } = createAppStore(createMemoryStorage());
  // No garbage-collection timers: they would keep Jest alive after the run.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const view = renderAuthHandler(store, queryClient);
  return {
    store,
    queryClient,
    credential: reply.data,
    // The view goes first, so the mounted handler does not react to the credential being cleared;
    // the rest resets state that would otherwise leak into the next test.
    unmount: async () => {
      view.unmount();
      await act(async () => credentialStore.getState().setCredential(undefined));
      removeOnUnAuthorized();
      setupToken(undefined);
      globalThis.refreshToken = undefined;
      globalThis.expiredRefreshToken = undefined;
    },
  };
}

/** Waits (real time) until `check` holds. */
export async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  // The check runs before the deadline is looked at, so a condition that already holds returns at
  // once, even with a timeout of 0.
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
