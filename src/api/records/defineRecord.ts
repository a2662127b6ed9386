import { camelize } from 'humps';

import { isRecord } from './isRecord';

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

// A value of the wrong type counts as absent: a screen reads `undefined`, never a record
// where it expects a number or a text where it expects a date.

function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

function toDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function toBoolean(value: unknown): boolean | undefined {
  if (value === true || value === 1 || value === '1' || value === 'true') return true;
  if (value === false || value === 0 || value === '0' || value === 'false') return false;
  return undefined;
}

function convertValue(value: unknown, conversion: Conversion | undefined): unknown {
  if (value === null || value === undefined || !conversion || conversion === 'none') return value;
  if (conversion === 'number') return toNumber(value);
  if (conversion === 'date') return toDate(value);
  if (conversion === 'boolean') return toBoolean(value);
  if (Array.isArray(value)) return value.filter(isRecord).map((item) => conversion.from(item));
  return isRecord(value) ? conversion.from(value) : undefined;
}

export function defineRecord<T>(name: string, fields: Record<string, FieldSpec> = {}): RecordType<T> {
  return {
    name,
    fields,
    from(raw: unknown): T {
      if (!isRecord(raw)) return raw as T;
      const source = raw;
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

/** Maps a reply's `data` (one record or a list) onto `type`; a list keeps only its records. */
export function mapData<T>(data: unknown, type: RecordType<T>): T | T[] {
  return Array.isArray(data) ? data.filter(isRecord).map((item) => type.from(item)) : type.from(data);
}
