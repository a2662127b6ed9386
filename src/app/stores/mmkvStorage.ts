/* eslint-disable @typescript-eslint/no-require-imports -- each backend is loaded only if the
   runtime has its native module; a missing one throws on import. */
import type { MMKV } from 'react-native-mmkv';

/** The text key-value storage that persistence writes through. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

function fromMMKV(mmkv: MMKV): KeyValueStorage {
  return {
    getItem: async (key) => mmkv.getString(key) ?? null,
    setItem: async (key, value) => mmkv.set(key, value),
    removeItem: async (key) => {
      mmkv.remove(key);
    },
  };
}

function inMemory(): KeyValueStorage {
  const data = new Map<string, string>();
  return {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
}

function open(): KeyValueStorage {
  try {
    const { createMMKV } = require('react-native-mmkv') as typeof import('react-native-mmkv');
    return fromMMKV(createMMKV({ id: 'dremo-persist' }));
  } catch {
    // No MMKV native module (Expo Go): fall through to AsyncStorage.
  }
  try {
    const storage = require('@react-native-async-storage/async-storage').default as KeyValueStorage | null;
    if (storage) return storage;
  } catch {
    // No native storage at all (unit tests): keep the state for this process only.
  }
  return inMemory();
}

/** MMKV on device and in the browser build, AsyncStorage where MMKV is missing. */
export const mmkvStorage: KeyValueStorage = open();
