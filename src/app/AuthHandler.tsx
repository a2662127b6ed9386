import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { refreshToken } from '@/api/auth';
import {
  getToken,
  logout,
  removeOnUnAuthorized,
  replay,
  setupOnUnAuthorized,
  setupToken,
} from '@/api/client';
import type { TokenResult } from '@/api/records/user';
import { useCredential } from '@/api/useCredential';

import { FetchMediator } from './FetchMediator';
import { rememberRefreshToken } from './refreshGlobals';
import { authDispatcher } from './stores/authModel';
import type { AppDispatch } from './stores/store';
import { createUnauthorizedHook, tokenExpiresAt } from './unauthorizedHook';
import { useCurrentAppState } from './useCurrentAppState';

export const USER_RELOAD_INTERVAL_MS = 15_000;

/**
 * Draws nothing. Keeps the client's bearer token in step with the credential, answers 401s
 * (one shared refresh, then replays; or a forced sign-out) and reloads the player's record
 * every 15 s while the app is in the foreground and signed in.
 */
export function AuthHandler() {
  const { credential, setCredential } = useCredential();
  const dispatch = useDispatch<AppDispatch>();
  const auth = useMemo(() => authDispatcher(dispatch), [dispatch]);
  const appState = useCurrentAppState();
  const queryClient = useQueryClient();
  const signedIn = credential !== undefined;
  const accessToken = credential?.accessToken;

  // The token a refresh installed and its expiry, for 401s that were sent before it.
  const lastRefresh = useRef<{ accessToken: string; expiresAt: number } | undefined>(undefined);

  // The refresh reads the token when it runs: a token rotated by an earlier refresh is
  // never sent again.
  const sharedRefresh = useMemo(() => FetchMediator(() => refreshToken(globalThis.refreshToken ?? '')), []);

  // Layout effects run before any screen's effect, so the first request carries the token.
  useLayoutEffect(() => {
    setupToken(accessToken);
  }, [accessToken]);

  // The hook reads the tokens when a 401 arrives: installed once per sign-in, not per refresh.
  useLayoutEffect(() => {
    if (!signedIn) return;
    const signOut = () => {
      void logout(() => {
        auth.reset();
        setCredential(undefined);
        // Cached replies of pages no longer shown belong to the player who is gone.
        queryClient.removeQueries({ type: 'inactive' });
      });
    };
    const onRefreshed = (token: TokenResult, now: number) => {
      if (typeof token.refreshToken === 'string') rememberRefreshToken(token.refreshToken, now);
      lastRefresh.current = { accessToken: token.accessToken, expiresAt: tokenExpiresAt(token, now) };
      setupToken(token.accessToken);
      setCredential(token);
    };
    setupOnUnAuthorized(
      createUnauthorizedHook({
        getRefreshToken: () => globalThis.refreshToken,
        refresh: sharedRefresh,
        onRefreshed,
        current: () => {
          const token = getToken();
          const last = lastRefresh.current;
          return last && last.accessToken === token ? last : { accessToken: token };
        },
        signOut,
        replay: (request) => replay(request, { throwHttpErrors: false }),
      }),
    );
    return removeOnUnAuthorized;
  }, [auth, signedIn, queryClient, setCredential, sharedRefresh]);

  // A stored credential brings its player back at start: the record is reloaded at once,
  // not 15 s later, so the drawer and the profile show the player straight away.
  const signedInAtStart = useRef(signedIn);
  useEffect(() => {
    if (!signedInAtStart.current) return;
    auth.getMe().catch(() => {
      // The periodic reload tries again.
    });
  }, [auth]);

  useEffect(() => {
    if (appState !== 'active' || !signedIn) return;
    const timer = setInterval(() => {
      auth.getMe().catch(() => {
        // A failed reload keeps the last record; the next tick tries again.
      });
    }, USER_RELOAD_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [appState, signedIn, auth]);

  return null;
}
