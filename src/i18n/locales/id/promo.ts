// Promotion detail: the end date, the countdown and the terms.
export const promo: Record<string, string> = {
  promotion_history: 'Riwayat Promosi',
  ended_at: 'Berakhir pada',
  days: 'Hari',
  hours: 'Jam',
  minutes: 'Menit',
  seconds: 'Detik',
  game: 'Permainan',
  promo_code: 'Kode Promo',
  commission_bonus: 'Bonus',
  min_deposit: 'Min. Deposit',
  max_bonus: 'Maks. Bonus',
  turnover: 'Turnover',
};
