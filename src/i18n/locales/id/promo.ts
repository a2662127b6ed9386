// Promotion terms and countdown; the screens bring their texts.
export const promo: Record<string, string> = {
  game: 'Permainan',
  promo_code: 'Kode Promo',
  commission_bonus: 'Bonus Komisi (%)',
  min_deposit: 'Minimal Deposit',
  max_bonus: 'Maksimal Bonus',
  turnover: 'Turnover',
};
