import { createHmac } from 'node:crypto';

import { agentBase32, displayEntries, entryFromCodes, gamePool, winnerEntries } from '../winners';

// RFC 4648 Base32, written out here so the test does not trust the library it checks.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
function base32Encode(bytes: Buffer): string {
  let bits = '';
  for (const byte of bytes) bits += byte.toString(2).padStart(8, '0');
  let out = '';
  for (let i = 0; i < bits.length; i += 5) out += ALPHABET[parseInt(bits.slice(i, i + 5).padEnd(5, '0'), 2)];
  return out;
}
function base32Decode(text: string): Buffer {
  const bits = [...text].map((c) => ALPHABET.indexOf(c).toString(2).padStart(5, '0')).join('');
  const bytes: number[] = [];
  // A final remainder of fewer than 8 bits is dropped.
  for (let i = 0; i + 8 <= bits.length; i += 8) bytes.push(parseInt(bits.slice(i, i + 8), 2));
  return Buffer.from(bytes);
}
// RFC 6238 with HMAC-SHA-1 and a 60 s step.
function totp(key: Buffer, unixMs: number, digits: number): string {
  const counter = Buffer.alloc(8);
  counter.writeBigUInt64BE(BigInt(Math.floor(unixMs / 1000 / 60)));
  const mac = createHmac('sha1', key).update(counter).digest();
  const offset = mac[mac.length - 1] & 0xf;
  const value = mac.readUInt32BE(offset) & 0x7fffffff;
  return String(value % 10 ** digits).padStart(digits, '0');
}
function expectedEntries(agentId: string, unixMs: number) {
  const b = base32Encode(Buffer.from(agentId, 'utf8'));
  return Array.from({ length: 10 }, (_, i) => {
    const letter = String.fromCharCode(65 + i);
    const key = base32Decode(`${letter}${b}${letter}`);
    return entryFromCodes(totp(key, unixMs, 6), totp(key, unixMs, 8));
  });
}

describe('winner entries', () => {
  it.each([
    ['DRM01', Date.UTC(2026, 11, 30, 9, 15, 0)],
    ['DRM01', Date.UTC(2026, 11, 30, 9, 15, 59)],
    ['agen-7', Date.UTC(2025, 0, 1, 0, 0, 0)],
    // Outside ASCII: the id's UTF-8 bytes are encoded.
    ['Agen Bintang ✨', Date.UTC(2026, 5, 1, 12, 30, 0)],
  ])('for %s at %d match an independent RFC 6238 computation', (agentId, at) => {
    const entries = winnerEntries(agentId, at);
    expect(entries).toHaveLength(10);
    expect(entries).toEqual(expectedEntries(agentId, at));
  });

  it('are the same within a minute and change with the next one', () => {
    const at = Date.UTC(2026, 11, 30, 9, 15, 0);
    expect(winnerEntries('DRM01', at + 59_000)).toEqual(winnerEntries('DRM01', at));
    expect(winnerEntries('DRM01', at + 60_000)).not.toEqual(winnerEntries('DRM01', at));
  });

  it('encode the agent id without padding', () => {
    expect(agentBase32('DRM01')).toBe('IRJE2MBR');
    expect(agentBase32('a')).toBe('ME');
  });

  it.each([
    ['second digit 3 gives two stars', '430000', { star: 2 }],
    ['second digit 0 gives two stars', '400000', { star: 2 }],
    ['second digit 8 gives six stars', '480000', { star: 6 }],
    ['second digit 9 gives seven stars', '490000', { star: 7 }],
    ['digit pairs 25 and 99 give z and v', '902599', { lastName: 'zv', gameIndex: 9 }],
    ['digit pairs 00 and 26 give a and a', '000026', { lastName: 'aa', gameIndex: 0 }],
  ])('read a code: %s', (_, c6, expected) => {
    expect(entryFromCodes(c6, '12345678')).toMatchObject(expected);
  });
});

describe('game pool', () => {
  const group = (name: string, count: number) => ({
    name,
    games: Array.from({ length: count }, (_, i) => ({ id: `${name}${i}`, name: `${name}${i}` })),
  });
  const groups = (n: number, count = 12) => Array.from({ length: n }, (_, i) => group(`g${i}-`, count));

  // The pool sizes of the operator's table for groups with enough games.
  it.each([
    [1, 10],
    [2, 10],
    [3, 10],
    [4, 9],
    [5, 10],
    [6, 7],
    [7, 8],
    [8, 9],
    [9, 10],
    [10, 10],
    [11, 12],
  ])('%i groups give a pool of %i', (n, size) => {
    expect(gamePool(groups(n))).toHaveLength(size);
  });

  it('takes an even share of each group in order, and one more of the last', () => {
    expect(gamePool(groups(4, 3)).map((g) => g.name)).toEqual([
      'g0-0',
      'g0-1',
      'g1-0',
      'g1-1',
      'g2-0',
      'g2-1',
      'g3-0',
      'g3-1',
      'g3-2',
    ]);
  });

  it.each([
    ['short groups', [group('a', 1), group('b', 2), group('c', 0)], ['a0', 'b0', 'b1']],
    [
      'a last group one game longer than its share',
      [group('a', 2), group('b', 4)],
      ['a0', 'a1', 'b0', 'b1', 'b2', 'b3'],
    ],
    ['groups whose games are not a list', [{ name: 'x', games: 'none' }, group('b', 1)], ['b0']],
    ['no list', undefined, []],
    ['an empty list', [], []],
  ])('with %s', (_, topGames, names) => {
    expect(gamePool(topGames).map((g) => g.name)).toEqual(names);
  });

  it('an entry past the pool keeps its name and prize but has no game', () => {
    const pool = gamePool(groups(4));
    const [far, near] = displayEntries(
      [entryFromCodes('932599', '00123456'), entryFromCodes('032599', '87654321')],
      pool,
    );
    expect(far).toEqual({
      gameImage: undefined,
      gameName: undefined,
      name: '**zv',
      winPrice: '00123456',
    });
    expect(near).toMatchObject({ gameName: 'g0-0', name: '**zv' });
  });
});
