// Promotion detail: the end date, the countdown and the terms.
export const promo: Record<string, string> = {
  promotion_history: 'Promotion History',
  ended_at: 'Ends at',
  days: 'Days',
  hours: 'Hours',
  minutes: 'Minutes',
  seconds: 'Seconds',
  game: 'Game',
  promo_code: 'Promo Code',
  commission_bonus: 'Bonus',
  min_deposit: 'Min. Deposit',
  max_bonus: 'Max. Bonus',
  turnover: 'Turnover',
};
