import { camelize } from 'humps';

/** How a declared field's wire value is turned into the app's value. */
export type Conversion = 'none' | 'number' | 'date' | 'boolean' | RecordType<unknown>;

export interface FieldSpec {
  /** The field's key in the server's JSON (snake_case). */
  wire: string;
  convert?: Conversion;
}

/** A reply record: its declared fields and the mapping of a reply onto it. */
export interface RecordType<T> {
  readonly name: string;
  readonly fields: Readonly<Record<string, FieldSpec>>;
  /** Maps one reply record; undeclared keys are carried over unchanged. */
  from(raw: unknown): T;
}

function toNumber(value: unknown): unknown {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isNaN(n) ? value : n;
  }
  return value;
}

function toDate(value: unknown): unknown {
  if (typeof value !== 'string' && typeof value !== 'number') return value;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? value : date;
}

function toBoolean(value: unknown): unknown {
  if (value === 1 || value === '1' || value === 'true') return true;
  if (value === 0 || value === '0' || value === 'false') return false;
  return value;
}

function convertValue(value: unknown, conversion: Conversion | undefined): unknown {
  if (value === null || value === undefined || !conversion || conversion === 'none') return value;
  if (conversion === 'number') return toNumber(value);
  if (conversion === 'date') return toDate(value);
  if (conversion === 'boolean') return toBoolean(value);
  return Array.isArray(value) ? value.map((item) => conversion.from(item)) : conversion.from(value);
}

export function defineRecord<T>(name: string, fields: Record<string, FieldSpec> = {}): RecordType<T> {
  return {
    name,
    fields,
    from(raw: unknown): T {
      if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return raw as T;
      const source = raw as Record<string, unknown>;
      const out: Record<string, unknown> = { ...source };
      for (const [field, spec] of Object.entries(fields)) {
        // The client has usually camelCased the reply already; accept both spellings.
        const camel = camelize(spec.wire);
        const key = spec.wire in source ? spec.wire : camel in source ? camel : undefined;
        if (key === undefined) continue;
        if (key !== field) delete out[key];
        out[field] = convertValue(source[key], spec.convert);
      }
      return out as T;
    },
  };
}

/** Maps a reply's `data` (one record or a list) onto `type`. */
export function mapData<T>(data: unknown, type: RecordType<T>): T | T[] {
  return Array.isArray(data) ? data.map((item) => type.from(item)) : type.from(data);
}
