/*
 * Checks when the auth handler reloads the user, using fake timers and a stand-alone store. A
 * small extra reducer counts the pending actions of the reload, so an attempt counts even though
 * its request fails. `setup` mounts the handler and returns the count and a way to change the app
 * state.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { setApiUrl } from '@/api/client';
import { credentialStore } from '@/api/useCredential';

import { authModel } from '../stores/authModel';
import { renderAuthHandler } from '../testing/tokenHandlerHarness';

const credential = { accessToken: 'at_1', refreshToken: 'rt_1', expiresIn: 3600 };

function setup() {
  // Filled when the handler subscribes, and called by `appState` to imitate the system.
  let listener: ((state: AppStateStatus) => void) | undefined;
  // `currentState` is redefined because the handler has to start out in an active app.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  // Counts the user reloads the handler starts.
  const reloads = (count = 0, action: UnknownAction) =>
    action.type === 'auth/getMe/pending' ? count + 1 : count;
  const store = configureStore({ reducer: { auth: authModel, reloads } });
  // With an infinite `gcTime` the query cache sets no clean-up timers of its own on the faked
  // clock.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  renderAuthHandler(store, queryClient);
  return {
    reloads: () => store.getState().reloads,
    appState: (state: AppStateStatus) => act(() => listener?.(state)),
  };
}

describe('user reload', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Nothing listens here: each reload fails at once and the next tick tries again.
    setApiUrl('http://127.0.0.1:9/api/');
  });
  afterEach(() => {
    // The credential store outlives a test, so the next one must find it signed out.
    act(() => credentialStore.getState().setCredential(undefined));
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('runs every 15 s only while active and signed in, and restarts on return', async () => {
    const h = setup();
    // Two full periods pass without a reload because nobody is signed in.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(h.reloads()).toBe(0);

    act(() => credentialStore.getState().setCredential(credential));
    await act(() => jest.advanceTimersByTimeAsync(14_999));
    expect(h.reloads()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(h.reloads()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(h.reloads()).toBe(2);

    h.appState('background');
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(h.reloads()).toBe(2);

    // Makes 67 s since the last reload. A timer that had merely kept running would tick at 75 s, 8
    // s after the return; the expectations demand a full 15 s.
    await act(() => jest.advanceTimersByTimeAsync(7_000));
    h.appState('active');
    await act(() => jest.advanceTimersByTimeAsync(14_999));
    expect(h.reloads()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(h.reloads()).toBe(3);

    act(() => credentialStore.getState().setCredential(undefined));
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(h.reloads()).toBe(3);
  });
});
