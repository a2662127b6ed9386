import type { Json, Reply } from './http';

/**
 * Ways a reply can go wrong on the wire, for tests that hold every screen to bad replies:
 * - "missing": every other field of each record in `data` is left out;
 * - "null": every field of each record in `data` is null;
 * - "wrong-type": numbers and texts swapped, records and lists swapped, lists of records
 *   turned into lists of plain values;
 * - "empty": 200 without a body; "not-json": 200 with an HTML text;
 * - "500": the server's failure; "timeout": no reply at all (the client gives up).
 */
export const FUZZ_CLASSES = ['missing', 'null', 'wrong-type', 'empty', 'not-json', '500', 'timeout'] as const;
export type FuzzClass = (typeof FUZZ_CLASSES)[number];

export interface FuzzScenario {
  /** The class applied to matching replies; null leaves every reply as it is. */
  mode: FuzzClass | null;
  /** API path prefixes to mangle ("games", "transaction-histories/"); empty means every path. */
  paths: string[];
  /** Prefixes never mangled (for instance "auth/" so a test can still sign in). */
  except: string[];
}

export const noFuzz: FuzzScenario = { mode: null, paths: [], except: [] };

export function fuzzApplies(fuzz: FuzzScenario | undefined, path: string): fuzz is FuzzScenario {
  if (!fuzz?.mode) return false;
  if (fuzz.except.some((prefix) => path.startsWith(prefix))) return false;
  return fuzz.paths.length === 0 || fuzz.paths.some((prefix) => path.startsWith(prefix));
}

type JsonRecord = { [key: string]: Json | undefined };
const isRecord = (value: Json | undefined): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function mapRecords(value: Json | undefined, change: (record: JsonRecord) => JsonRecord): Json | undefined {
  if (Array.isArray(value)) return value.map((item) => mapRecords(item, change) as Json);
  if (!isRecord(value)) return value;
  const inner: JsonRecord = {};
  for (const [key, field] of Object.entries(value)) inner[key] = mapRecords(field, change);
  return change(inner);
}

const dropEveryOther = (record: JsonRecord): JsonRecord =>
  Object.fromEntries(Object.entries(record).filter((_, i) => i % 2 === 1));

const nullEvery = (record: JsonRecord): JsonRecord =>
  Object.fromEntries(Object.keys(record).map((key) => [key, null]));

function swapType(value: Json | undefined): Json | undefined {
  if (typeof value === 'number') return `n${value}`;
  if (typeof value === 'string') return value.length;
  if (typeof value === 'boolean') return value ? 'yes' : 0;
  if (Array.isArray(value)) {
    // a list of records becomes a list of plain values; a list of values becomes a record
    if (value.some(isRecord)) return value.map((_, i) => (i % 2 ? 'x' : i));
    return Object.fromEntries(value.map((item, i) => [String(i), item]));
  }
  if (isRecord(value)) return Object.values(value).map((field) => swapType(field) ?? null);
  return value;
}

function wrongTypes(value: Json | undefined): Json | undefined {
  if (!isRecord(value)) return swapType(value);
  const out: JsonRecord = {};
  for (const [key, field] of Object.entries(value)) out[key] = swapType(field);
  return out;
}

/** The reply as the chosen class mangles it; undefined means no reply is ever sent. */
export function mangleReply(reply: Reply, mode: FuzzClass): Reply | undefined {
  switch (mode) {
    case 'timeout':
      return undefined;
    case '500':
      return { status: 500, body: { message: 'Server sedang sibuk, coba lagi nanti', errors: {} } };
    case 'empty':
      return { status: 200 };
    case 'not-json':
      return { status: 200, raw: { contentType: 'text/html', data: '<html><body>Bad gateway</body>' } };
    default:
      break;
  }
  if (reply.status >= 300 || !isRecord(reply.body)) return reply;
  const body: JsonRecord = { ...reply.body };
  if (mode === 'missing') body.data = mapRecords(body.data, dropEveryOther);
  if (mode === 'null') body.data = mapRecords(body.data, nullEvery);
  if (mode === 'wrong-type') {
    body.data = wrongTypes(body.data);
    body.meta = wrongTypes(body.meta);
  }
  return { ...reply, body };
}
