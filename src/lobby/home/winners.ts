import { Secret, TOTP } from 'otpauth';

import type { TopGamesGroup } from '@/app/stores/useAppStore';

/** One generated winner: the codes of one key letter read as name, game and prize. */
export interface WinnerEntry {
  star: number;
  lastName: string;
  gameIndex: number;
  /** The 8-digit prize code, leading zeros kept. */
  win: string;
}

export interface WinnerDisplay {
  gameImage?: string;
  gameName?: string;
  name: string;
  winPrice: string;
}

interface PoolGame {
  name?: unknown;
  image?: unknown;
  [key: string]: unknown;
}

const WINNER_COUNT = 10;
const CODE_PERIOD_S = 60;
const POOL_SIZE = 10;

/** The agent id's UTF-8 bytes in Base32 without padding. */
export function agentBase32(agentId: string): string {
  return Secret.fromUTF8(agentId).base32.replace(/=/g, '');
}

/** The ten key texts: "A" + Base32 + "A" through "J" + Base32 + "J". */
export function winnerKeys(agentId: string): string[] {
  const b = agentBase32(agentId);
  return Array.from({ length: WINNER_COUNT }, (_, i) => {
    const letter = String.fromCharCode(65 + i);
    return `${letter}${b}${letter}`;
  });
}

const letter = (n: number) => String.fromCharCode(97 + (n % 26));

/** Reads a 6-digit and an 8-digit code as one winner. */
export function entryFromCodes(c6: string, c8: string): WinnerEntry {
  const d = c6.split('').map(Number);
  return {
    star: Math.max(2, d[1] - 2),
    lastName: letter(10 * d[2] + d[3]) + letter(10 * d[4] + d[5]),
    gameIndex: d[0],
    win: c8,
  };
}

/** The ten winners of the minute holding `timestamp` (ms), the same on every device of the brand. */
export function winnerEntries(agentId: string, timestamp: number): WinnerEntry[] {
  return winnerKeys(agentId).map((key) => {
    const secret = Secret.fromBase32(key);
    const code = (digits: number) =>
      TOTP.generate({ secret, algorithm: 'SHA1', digits, period: CODE_PERIOD_S, timestamp });
    return entryFromCodes(code(6), code(8));
  });
}

const gamesOfGroup = (group: unknown): PoolGame[] => {
  const games: unknown = group && typeof group === 'object' ? (group as TopGamesGroup).games : undefined;
  return Array.isArray(games)
    ? games.filter((game: unknown): game is PoolGame => !!game && typeof game === 'object')
    : [];
};

/** The games the winners are drawn from: an even share of each top-games group. */
export function gamePool(topGames: unknown): PoolGame[] {
  const groups = Array.isArray(topGames) ? topGames : [];
  const per = Math.max(Math.floor(POOL_SIZE / (groups.length || 1)), 1);
  const pool = groups.flatMap((group) => gamesOfGroup(group).slice(0, per));
  if (pool.length !== POOL_SIZE && groups.length > 0) {
    const extra = gamesOfGroup(groups[groups.length - 1])[per];
    if (extra) pool.push(extra);
  }
  return pool;
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function displayEntries(entries: WinnerEntry[], pool: PoolGame[]): WinnerDisplay[] {
  return entries.map((entry) => {
    const game = pool[entry.gameIndex];
    return {
      gameImage: textOf(game?.image),
      gameName: textOf(game?.name),
      name: '*'.repeat(entry.star) + entry.lastName,
      winPrice: entry.win,
    };
  });
}
