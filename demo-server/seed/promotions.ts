import type { Json } from '../http';

/** Bonus codes the demo operator accepts (upper case, as the server stores them). */
export const seedBonusCodes: Record<
  string,
  { title: string; amount: number; turnover_multiplier: number; silent?: boolean }
> = {
  WELCOME50: { title: 'Bonus Selamat Datang 50%', amount: 50_000, turnover_multiplier: 5 },
  CASHBACK10: { title: 'Cashback Mingguan 10%', amount: 125_000, turnover_multiplier: 2.5 },
  // Set up before the operator wrote confirmation texts: its reply carries no message.
  WEEKEND25: { title: 'Bonus Akhir Pekan 25%', amount: 75_000, turnover_multiplier: 3, silent: true },
};

/** A code that the demo refuses with an empty body (a broken gateway, as seen in the wild). */
export const EMPTY_REFUSAL_CODE = 'NOREPLY';

const BONUS_TITLES = [
  ['Bonus Selamat Datang 50%', 'WELCOME50'],
  ['Cashback Mingguan 10%', 'CASHBACK10'],
  ['Bonus Akhir Pekan 25%', 'WEEKEND25'],
  ['Rollingan Slot 0,8%', 'ROLLSLOT'],
  ['Bonus Deposit Harian 5%', 'HARIAN5'],
] as const;

// Every status the server knows, and one it may add later.
const BONUS_STATUSES = ['ongoing', 'finished', 'released', 'cancelled', 'finished', 'released', 'expired'];

/** Wall times of the operator (UTC+7) written as the server does, in UTC with a "Z". */
const at = (day: number, hour: number, minute: number) =>
  new Date(Date.UTC(2026, 10, day, hour - 7, minute)).toISOString();

/** 27 applied bonuses, newest first; two lack their dates, one has a status outside the list. */
export function seedBonusHistory(): { [key: string]: Json }[] {
  return Array.from({ length: 27 }, (_, i) => {
    const [title, code] = BONUS_TITLES[i % BONUS_TITLES.length];
    const target = 500_000 + i * 125_000;
    const status = BONUS_STATUSES[i % BONUS_STATUSES.length];
    return {
      id: 5000 - i,
      title,
      code,
      amount: i === 4 ? 0 : 25_000 + i * 5_000,
      turnover_multiplier: i % 4 === 1 ? 2.5 : 3 + (i % 3),
      target_turnover: target,
      current_turnover: status === 'ongoing' ? Math.round(target * 0.4) : target,
      created_at: i === 6 ? null : at(28 - i, 15, 5),
      ...(i === 9 ? {} : { end_at: at(29 - i, 9, 30 + (i % 20)) }),
      status,
    };
  });
}

const PROMOTION_TITLES = [
  ['Bonus Deposit Pertama 100%', 'deposit_bonus'],
  ['Cashback Live Casino 5%', 'cashback'],
  ['Rollingan Slot Harian', 'rollingan'],
  ['Bonus Sportsbook 20%', 'deposit_bonus'],
] as const;

const PROMOTION_STATUSES = ['Pending', 'Ongoing', 'Finished', 'Released', 'Cancelled', 'Rejected', 'Expired'];

/** 26 applied promotions, newest first: every status, one unknown, two rows without dates. */
export function seedPromotionHistory(): { [key: string]: Json }[] {
  return Array.from({ length: 26 }, (_, i) => {
    const [title, bonusType] = PROMOTION_TITLES[i % PROMOTION_TITLES.length];
    const deposit = 100_000 + i * 50_000;
    return {
      id: 7000 - i,
      title,
      bonus_type: bonusType,
      total_amount: Math.round(deposit * 1.5),
      current_turnover: i * 110_000,
      target_turnover: deposit * 8,
      ...(i === 3 ? {} : { end_at: at(30 - i, 23, 59) }),
      expired_at: i === 8 ? null : at(30 - i, 23, 59),
      status: PROMOTION_STATUSES[i % PROMOTION_STATUSES.length],
    };
  });
}
