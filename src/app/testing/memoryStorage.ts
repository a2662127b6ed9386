import type { KeyValueStorage } from '../stores/mmkvStorage';

/** A key-value storage in memory that counts its writes, for restart tests. */
export function createMemoryStorage(): KeyValueStorage & { data: Map<string, string>; writes: string[] } {
  const data = new Map<string, string>();
  const writes: string[] = [];
  return {
    data,
    writes,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push(value);
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
}
