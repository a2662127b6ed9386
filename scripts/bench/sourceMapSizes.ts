import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

interface RawSourceMap {
  sources: string[];
  mappings: string;
}

/** Reads one "mappings" segment: the VLQ fields in order (column, source, line, column, name). */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source-map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** The package a bundled file belongs to: "react-dom", "@scope/name", or "(app)" for our own code. */
export function packageOf(source: string): string {
  const parts = source.split(/node_modules\//);
  if (parts.length < 2) return '(app)';
  const rest = parts[parts.length - 1].split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/**
 * Bytes of the generated file per source file: every generated character from one mapping to
 * the next belongs to the first one's source. Unmapped characters count as "(unmapped)".
 */
export function bytesPerSource(jsFile: string, mapFile: string): Map<string, number> {
  const code = readFileSync(jsFile, 'utf8');
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap;
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const sizes = new Map<string, number>();
  const add = (name: string, bytes: number) => sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  let source = 0;
  for (let lineIndex = 0; lineIndex < lines.length; lineIndex++) {
    const line = lines[lineIndex];
    let column = 0;
    const starts: { column: number; source: number | undefined }[] = [];
    for (const segment of (mappingLines[lineIndex] ?? '').split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        starts.push({ column, source });
      } else {
        starts.push({ column, source: undefined });
      }
    }
    // Later fields (line, column, name) are relative too but not needed for sizes.
    let covered = 0;
    for (let i = 0; i < starts.length; i++) {
      const end = i + 1 < starts.length ? starts[i + 1].column : line.length + 1;
      const bytes = Math.max(0, end - starts[i].column);
      covered += bytes;
      const index = starts[i].source;
      add(index === undefined ? '(unmapped)' : map.sources[index], bytes);
    }
    add('(unmapped)', Math.max(0, line.length + 1 - covered));
  }
  return sizes;
}

export function bytesPerPackage(jsFile: string, mapFile: string): Map<string, number> {
  const packages = new Map<string, number>();
  for (const [source, bytes] of bytesPerSource(jsFile, mapFile)) {
    const name = source.startsWith('(') ? source : packageOf(source);
    packages.set(name, (packages.get(name) ?? 0) + bytes);
  }
  return packages;
}

/** Finds the source file a generated position (0-based line and column) comes from. */
export function sourceLookup(mapFile: string): (line: number, column: number) => string | undefined {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap;
  const lines: { columns: number[]; sources: (number | undefined)[] }[] = [];
  let source = 0;
  for (const mappingLine of map.mappings.split(';')) {
    const columns: number[] = [];
    const sources: (number | undefined)[] = [];
    let column = 0;
    for (const segment of mappingLine.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) source += fields[1];
      columns.push(column);
      sources.push(fields.length >= 4 ? source : undefined);
    }
    lines.push({ columns, sources });
  }
  return (line, column) => {
    const entry = lines[line];
    if (!entry || entry.columns.length === 0) return undefined;
    // The last mapping at or before the column.
    let low = 0;
    let high = entry.columns.length - 1;
    if (entry.columns[0] > column) return undefined;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (entry.columns[middle] <= column) low = middle;
      else high = middle - 1;
    }
    const index = entry.sources[low];
    return index === undefined ? undefined : map.sources[index];
  };
}
