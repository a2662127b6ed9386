import { nFormatter } from '@/ui';

/** A settings count as a number: a number or a numeric text; anything else counts 0. */
function countOf(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The operator's base count plus the server's count, compact: 1200 + 300 gives "1.5Rb". */
export function playersOnline(initialUser: unknown, onlineUserCounts: unknown): string {
  return nFormatter(countOf(initialUser) + countOf(onlineUserCounts), 1);
}
