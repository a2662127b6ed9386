import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMMKV, type MMKV } from 'react-native-mmkv';

/** The text key-value storage that persistence writes through. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

function openMMKV(): MMKV | undefined {
  try {
    return createMMKV({ id: 'dremo-persist' });
  } catch {
    // A runtime without the MMKV native module (Expo Go): AsyncStorage serves instead.
    return undefined;
  }
}

function adapt(mmkv: MMKV): KeyValueStorage {
  return {
    getItem: async (key) => mmkv.getString(key) ?? null,
    setItem: async (key, value) => mmkv.set(key, value),
    removeItem: async (key) => {
      mmkv.remove(key);
    },
  };
}

const mmkv = openMMKV();

export const mmkvStorage: KeyValueStorage = mmkv ? adapt(mmkv) : AsyncStorage;
