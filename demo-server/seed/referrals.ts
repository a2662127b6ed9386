/*
 * Supplies the referral programme's settings and text as one constant, and its commission and
 * downline rows through two functions. The rows are computed from their index, with remainders
 * choosing the category, status, name and missing dates. Dates are fixed rather than taken from
 * the clock, so repeated calls give equal rows in newly built arrays.
 */
import type { Json } from '../http';
import { richText } from './richText';

/** The referral programme: commission per game category and level, and its text. */
export const seedReferral = {
  settings: [
    { game_category: 'slot', percentage: [10, 5, 3, 2] },
    { game_category: 'live casino', percentage: [8, 4, 2, 1] },
    { game_category: 'sportsbook', percentage: [5, 3, 1, 0.5] },
  ],
  english_content: richText([
    { text: 'How the referral programme works', bold: [[0, 32]], type: 'header-three' },
    { text: 'Share your link. Every friend who registers through it becomes your level 1 downline.' },
    { text: 'Commission is paid every Monday from the turnover of your downlines.' },
  ]),
  indonesian_content: richText([
    { text: 'Cara kerja program referral', bold: [[0, 27]], type: 'header-three' },
    { text: 'Bagikan link Anda. Setiap teman yang mendaftar melaluinya menjadi downline level 1 Anda.' },
    { text: 'Komisi dibayarkan setiap hari Senin dari turnover downline Anda.' },
  ]),
};

/**
 * One category more than the settings above: the rows at i = 3, 7 and 11 are poker, which has no
 * percentages there.
 */
const CATEGORIES = ['slot', 'live casino', 'sportsbook', 'poker'];

/** 12 commissions: pending and released, one cancelled, one without a date, amounts with decimals. */
export function seedReferralHistories(): { [key: string]: Json }[] {
  // Days run back from 28 December to 17 December, so rows stay newest first whatever their hour.
  // Adding i * 10 keeps repeated base amounts apart: i = 1 gives 1234577.6 and i = 7 gives
  // 1234637.6.
  return Array.from({ length: 12 }, (_, i) => ({
    amount: [1500, 1234567.6, 27500.25, 98000, 450.5, 12000][i % 6] + i * 10,
    created_at: i === 7 ? null : new Date(Date.UTC(2026, 11, 28 - i, 8 + (i % 9), 30, 5)).toISOString(),
    game_category: CATEGORIES[i % CATEGORIES.length],
    status: i === 5 ? 'cancelled' : i % 3 === 0 ? 'pending' : 'released',
  }));
}

/**
 * Ten names serve 25 rows, so later rounds get a number: i = 10 is the first name with 2, i = 24
 * the fifth with 3.
 */
const NAMES = [
  'Andi Wijaya',
  'Dewi Lestari',
  'Rizky Pratama',
  'Putri Ayu',
  'Fajar Nugroho',
  'Sari Indah',
  'Bayu Saputra',
  'Maya Kusuma',
  'Hendra Gunawan',
  'Lina Marlina',
];

/** 25 players who joined through the link; every fourth never deposited. */
export function seedReferralDownlines(): { [key: string]: Json }[] {
  return Array.from({ length: 25 }, (_, i) => {
    // Months count from zero, so 9 is October; rows run oldest first, from the 1st to the 25th.
    const joined = Date.UTC(2026, 9, 1 + i, 7, 15, 0);
    // False for i = 3, 7, 11, 15, 19 and 23, whose two deposit dates become null together.
    const deposited = i % 4 !== 3;
    return {
      name: `${NAMES[i % NAMES.length]}${i >= NAMES.length ? ` ${Math.floor(i / NAMES.length) + 1}` : ''}`,
      registration_date: new Date(joined).toISOString(),
      first_deposit_date: deposited ? new Date(joined + 3600_000).toISOString() : null,
      last_deposit_date: deposited ? new Date(joined + 20 * 86_400_000).toISOString() : null,
      last_login_date: new Date(joined + 30 * 86_400_000 + i * 60_000).toISOString(),
    };
  });
}
