import { combineReducers, configureStore, isFulfilled, isPending, isRejected } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import {
  type Persistor,
  persistReducer,
  persistStore,
  type PersistedState,
  type PersistConfig,
} from 'redux-persist';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { authActions, authModel, authRestoreTransform, type AuthState } from './authModel';
import { createPersistFilter } from './createPersistFilter';
import { mmkvStorage, type KeyValueStorage } from './mmkvStorage';

export const models = { auth: authModel };

const STORED_VERSION = 2;

/** Which of the model's asynchronous actions are running; nothing reads it but tools. */
function loading(state: Record<string, boolean> = {}, action: UnknownAction): Record<string, boolean> {
  if (!isPending(action) && !isFulfilled(action) && !isRejected(action)) return state;
  const type = action.type.slice(0, action.type.lastIndexOf('/'));
  return { ...state, [type]: isPending(action) };
}

const rootReducer = combineReducers({ ...models, loading });

type RootReducerState = ReturnType<typeof rootReducer>;

export function makePersistConfig(storage: KeyValueStorage): PersistConfig<RootReducerState> {
  return {
    key: 'root',
    version: STORED_VERSION,
    storage,
    whitelist: ['auth'],
    throttle: 2000,
    transforms: [
      createPersistFilter([{ key: 'auth', whitelists: ['data', 'otpRequestTimer'] }]),
      // Runs after the filter on the way out and before it on the way in.
      authRestoreTransform as never,
    ],
    // No migration is defined: a stored state of another version is dropped, not trusted.
    // The whitelist only filters writes, so slices outside it are dropped here on the way in.
    migrate: async (state: PersistedState) => {
      if (!state || state._persist?.version !== STORED_VERSION) return undefined;
      const { auth } = state as PersistedState & { auth?: unknown };
      return (
        auth && typeof auth === 'object' ? { _persist: state._persist, auth } : { _persist: state._persist }
      ) as PersistedState;
    },
  };
}

/**
 * Changes that a restart right after them must find are written at once rather than within
 * the throttle: the first record of a sign-in, a sign-out and the recovery-code waits.
 */
function writingAtOnce(persistor: () => Persistor | undefined): Middleware {
  return (api) => (next) => (action) => {
    const before = (api.getState() as { auth: AuthState }).auth.data;
    const result = next(action);
    const after = (api.getState() as { auth: AuthState }).auth.data;
    const signedInOrOut = (before === null) !== (after === null);
    if (signedInOrOut || authActions.setOtpRequestTimer.match(action)) void persistor()?.flush();
    return result;
  };
}

/** Builds the container over `storage`; the app uses one instance, tests make their own. */
export function createAppStore(storage: KeyValueStorage = mmkvStorage) {
  let persistor: Persistor | undefined;
  const store = configureStore({
    reducer: persistReducer(makePersistConfig(storage), rootReducer),
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, 'auth/setOtpRequestTimer'],
          // The code timers are instants (Date), stored as text by the restore transform.
          ignoredPaths: ['auth.otpRequestTimer'],
        },
      }).concat(writingAtOnce(() => persistor)),
  });
  persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
