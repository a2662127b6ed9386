import type { Json } from '../http';

type Row = { [key: string]: Json | undefined };

/**
 * Source accounts the deposit screen lists beside those registered through the account
 * routes: the first demo player also pays from an e-wallet.
 */
export const seedDepositSourceAccounts: Record<number, Row[]> = {
  1001: [
    {
      id: 8101,
      fund_method_name: 'Dompet Kilat',
      account_number: '081234567890',
      fund_method_type: 'E-Wallet',
      fund_method_id: 11,
    },
  ],
};

/** The operator's deposit promotions, with the methods each one serves. */
export const seedDepositPromotions: Row[] = [
  {
    id: 1,
    title: 'Bonus Member Baru 10%',
    // Listed in lower case: the deposit sends it in capitals.
    code: 'new10',
    percentage: 10,
    min_deposit: 50000,
    max_bonus: 500000,
    turnover_multiplier: 3,
    game_groups: [
      { name: 'slot: alpha' },
      { name: 'slot: beta' },
      { name: 'live casino: baccarat' },
      { name: 'sportsbook' },
    ],
    payment_methods: ['Bank', 'E-Wallet', 'Telecom', 'QRIS', 'Zuvi_Pay'],
  },
  {
    id: 2,
    title: 'Cashback Mingguan 5% (otomatis)',
    code: null,
    percentage: 5,
    payment_methods: ['Bank', 'E-Wallet'],
  },
  {
    id: 3,
    title: 'Bonus QRIS Harian',
    code: 'QRIS25',
    percentage: 25,
    min_deposit: 20000,
    max_bonus: 100000,
    turnover_multiplier: 5,
    game_groups: [{ name: 'slot: gamma' }, { name: 'fishing' }],
    payment_methods: ['QRIS'],
  },
];

/** The stored-file name the demo storage hands out for the n-th upload. */
export const demoUploadName = (n: number, contentType: string) =>
  `payment-slips/2026/slip-${String(n).padStart(4, '0')}.${contentType === 'image/png' ? 'png' : 'jpg'}`;
