// Promotion terms and countdown; the screens bring their texts.
export const promo: Record<string, string> = {
  game: 'Game',
  promo_code: 'Promo Code',
  commission_bonus: 'Commission Bonus (%)',
  min_deposit: 'Min Deposit',
  max_bonus: 'Max Bonus',
  turnover: 'Turnover',
};
