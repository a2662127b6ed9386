import type { Json } from '../http';

export type Row = { [key: string]: Json | undefined };

const HOUR = 3600_000;
const DAY = 24 * HOUR;
const JAKARTA_OFFSET = 7 * HOUR;
/** The newest seeded day, in Jakarta. */
const LAST_DAY = Date.UTC(2026, 11, 29);

const iso = (ms: number) => new Date(ms).toISOString().replace('Z', '000Z');
/** A Jakarta calendar day ("2026-12-29") `back` days before the newest one. */
const jakartaDay = (back: number) => new Date(LAST_DAY - back * DAY).toISOString().slice(0, 10);
/** The instant of a Jakarta wall time on the day `back` days before the newest one. */
const jakartaTime = (back: number, hour: number, minute: number) =>
  LAST_DAY - back * DAY + hour * HOUR + minute * 60_000 - JAKARTA_OFFSET;

const BANKS = ['Bank Central Asia', 'Bank Negara Indonesia', 'Dompet Kilat', 'Telekom Nusantara'];
const PROMOS = [
  { title: 'Bonus Deposit Harian 10%', rate: 0.1 },
  { title: 'Bonus Member Baru 50%', rate: 0.5 },
];

/** 48 deposits and withdrawals, newest first, covering every type, status, fee and promotion case. */
export function seedFundRows(playerId: number): Row[] {
  const types = ['deposit', 'withdraw', 'deposit', 'subtract'];
  const statuses = ['Success', 'Pending', 'Rejected', 'Success', 'Success'];
  return Array.from({ length: 48 }, (_, i) => {
    const type = types[i % types.length];
    const amount = 50_000 * (1 + ((i * 7) % 20));
    const promo = type === 'deposit' && i % 3 === 0 ? PROMOS[(i / 3) % 2] : undefined;
    const promoAmount = promo ? Math.round(amount * promo.rate) : 0;
    // Fees as the server writes them: a number, a numeric text, zero or none at all.
    const fee = i % 4 === 1 ? 2_500 : i % 4 === 2 ? '0' : i % 4 === 3 ? undefined : 0;
    const row: Row = {
      id: playerId * 1000 + 48 - i,
      type,
      status: statuses[i % statuses.length],
      account_number: `${1234560000 + i}`,
      amount: `${amount}.00`,
      fee,
      total_amount: String(amount + promoAmount - (typeof fee === 'number' ? fee : 0)),
      transaction_at: iso(jakartaTime(Math.floor(i * 0.9), 9 + ((i * 5) % 12), (i * 13) % 60)),
      payment_type: BANKS[i % BANKS.length],
      payment_checkout: null,
      promotion: promo ? { title: promo.title, amount: promoAmount } : null,
    };
    return row;
  });
}

const GAMES = [
  { name: 'Naga Emas Fortuna', category: 'slot' },
  { name: 'Roulette Merah Putih', category: 'live_casino' },
  { name: 'Kartu Ceme Bintang', category: 'poker' },
  { name: 'Sabung Bola Nusantara', category: 'sportsbook' },
  { name: 'Pesta Buah Tropis', category: 'slot' },
  { name: 'Baccarat Cendana', category: 'live_casino' },
];
const BET_TYPES = ['show', 'url', 'html', 'error'];

export interface GameSeed {
  days: Row[];
  bets: Row[];
}

/** 42 game days, newest first; the newest day holds 22 bets (two pages), the others fewer. */
export function seedGames(playerId: number): GameSeed {
  const days: Row[] = [];
  const bets: Row[] = [];
  for (let back = 0; back < 42; back += 1) {
    const count = back === 0 ? 22 : 2 + (back % 4);
    let totalBet = 0;
    let totalAmount = 0;
    for (let i = 0; i < count; i += 1) {
      const game = GAMES[(back + i) % GAMES.length];
      const bet = 10_000 * (1 + ((back + i * 3) % 9));
      const outcome = (back * 7 + i * 5) % 3;
      const status = outcome === 0 ? 'win' : outcome === 1 ? 'lose' : 'draw';
      const result = status === 'win' ? bet * 2 : status === 'lose' ? 0 : bet;
      const amount = result - bet;
      totalBet += bet;
      totalAmount += amount;
      const id = playerId * 100_000 + back * 100 + i + 1;
      bets.push({
        id,
        ticket: `TKT-${id}`,
        name: game.name,
        // One bet of the newest day comes without a category, as some providers send.
        game_category: back === 0 && i === 5 ? undefined : game.category,
        bet,
        result,
        status,
        total_amount: amount,
        type: BET_TYPES[i % BET_TYPES.length],
        // Newest first within the day, from 23:10 Jakarta time back.
        transaction_at: iso(jakartaTime(back, 23, 10) - i * 47 * 60_000),
      });
    }
    days.push({
      transaction_date: jakartaDay(back),
      total_bet: String(totalBet),
      total_amount: String(totalAmount),
    });
  }
  return { days, bets };
}

/** 24 rebates, newest first. */
export function seedRebates(playerId: number): Row[] {
  const categories = ['slot', 'live_casino', 'poker', 'sportsbook'];
  return Array.from({ length: 24 }, (_, i) => ({
    id: playerId * 1000 + 24 - i,
    name: `Rebate Mingguan ${categories[i % 4].replace('_', ' ')}`,
    game_category: categories[i % 4],
    amount: String(1_250 * (1 + ((i * 11) % 40))),
    date: jakartaDay(i * 3),
  }));
}

/** The bet-detail record of a "show" bet. */
export function showContent(bet: Row): Json {
  return {
    round_id: `RND-${String(bet.id)}`,
    date: bet.transaction_at,
    game_name: bet.name,
    currency: 'IDR',
    bet: bet.bet,
    result: bet.result,
    status: bet.status,
  };
}
