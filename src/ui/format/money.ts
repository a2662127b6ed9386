const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

/** Reads a number or a numeric text ("1250000", "1,000"); no digits at all means no number. */
function readAmount(value: unknown): number {
  const text = String(value ?? '');
  if (!/\d/.test(text)) return 0;
  const parsed = Number(text.replace(/,/g, '').trim());
  return Number.isFinite(parsed) ? parsed : 0;
}

/** Whole rupiah with "," between groups of three: 1234.5 gives "1,235". Callers add the currency. */
export function string2money(value?: number | string | null): string {
  // Math.round takes halves upward (towards +∞), as the grouping pattern does.
  const rounded = Math.round(readAmount(value));
  return grouping.format(rounded === 0 ? 0 : rounded);
}

export const string2number = string2money;

/** The number a grouped text shows: "1,250,000" gives 1250000. */
export function money2number(text: string): number {
  return Number(String(text).replace(/,/g, ''));
}

const compactRows = [
  { value: 1e6, symbol: 'Jt' },
  { value: 1e3, symbol: 'Rb' },
  { value: 1, symbol: '' },
];

/** Compact count: 1250 gives "1.3Rb", 2500000 gives "2.5Jt"; below 1 gives "0". */
export function nFormatter(n: number, digits: number): string {
  const row = compactRows.find((r) => n >= r.value);
  if (!row) return '0';
  return (n / row.value).toFixed(digits).replace(/\.0+$|(\.[0-9]*[1-9])0+$/, '$1') + row.symbol;
}
