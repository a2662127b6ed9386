import { createTransform, type Transform } from 'redux-persist';

export interface PersistFilterEntry {
  /** The slice of the root state. */
  key: string;
  /** The fields of that slice that are stored and restored. */
  whitelists: string[];
}

function pick(state: unknown, fields: string[]): Record<string, unknown> {
  if (!state || typeof state !== 'object') return {};
  const source = state as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const field of fields) {
    if (field in source) out[field] = source[field];
  }
  return out;
}

/** A transform that stores and restores only the listed fields of each named slice. */
export function createPersistFilter(list: PersistFilterEntry[]): Transform<unknown, unknown> {
  const fieldsBySlice = new Map(list.map((entry) => [entry.key, entry.whitelists]));
  return createTransform<unknown, unknown>(
    (state, key) => pick(state, fieldsBySlice.get(String(key)) ?? []),
    (stored, key) => pick(stored, fieldsBySlice.get(String(key)) ?? []),
    { whitelist: list.map((entry) => entry.key) },
  );
}
