import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

// Stand-in store until the auth model lands; kept in memory only.
const memory = new Map<string, string>();
const memoryStorage = {
  getItem: async (key: string) => memory.get(key) ?? null,
  setItem: async (key: string, value: string) => void memory.set(key, value),
  removeItem: async (key: string) => void memory.delete(key),
};

const rootReducer = combineReducers({ auth: (state: Record<string, unknown> = {}) => state });

export const store = configureStore({
  reducer: persistReducer(
    { key: 'root', version: 2, storage: memoryStorage, whitelist: ['auth'] },
    rootReducer,
  ),
  middleware: (getDefault) => getDefault({ serializableCheck: false }),
});

export const persistor = persistStore(store);

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
