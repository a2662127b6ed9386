/** Home page content as the operator's server keeps it (wire fields in snake_case). */

import { richText } from './richText';

/** Guest carousel pictures under public/banners. */
export const seedBanners = [
  { id: 1, title: 'Bonus Member Baru 50%', file: 'welcome-bonus' },
  { id: 2, title: 'Cashback Mingguan 5%', file: 'weekly-cashback' },
  { id: 3, title: 'Turnamen Slot Akhir Pekan', file: 'slot-tournament' },
];

/**
 * Banners refer to these by id. Id 1 works like any other tag here: each seeded banner lists it
 * explicitly, so a new banner should do so too if it belongs under "Semua". The array is extended
 * further down, when the module loads.
 */
export const seedPromotionTags = [
  { id: 1, indonesian_name: 'Semua', english_name: 'All' },
  { id: 2, indonesian_name: 'Slot', english_name: 'Slots' },
  { id: 3, indonesian_name: 'Live Casino', english_name: 'Live Casino' },
  { id: 4, indonesian_name: 'Olahraga', english_name: 'Sports' },
];

/**
 * A banner is the article with its picture; the terms of the offer sit in promotion and have an id
 * of their own. In the seeds that id is the banner's followed by a 1, so banner 7 carries
 * promotion 71.
 */
export interface SeedPromotionBanner {
  id: number;
  title: string;
  /** Picture under public/promotions. */
  file: string;
  /**
   * Ids from seedPromotionTags. Nothing checks them, so a wrong number compiles.
   */
  tags: number[];
  /** On the home strip. */
  home: boolean;
  /**
   * Usually the result of richText, but plain text is allowed too, as banner 14 shows.
   */
  content: string;
  /**
   * Null for a banner that only announces something, such as banner 9, so readers must check
   * before using the terms.
   */
  promotion: {
    id: number;
    code: string;
    /**
     * Whole percent, so 10 means 10% and not a fraction.
     */
    percentage: number;
    /**
     * In rupiah, like max_bonus: the 100_000 of banner 7 is the "Rp 100,000" in its text.
     */
    min_deposit: number;
    max_bonus: number;
    turnover_multiplier: number;
    /**
     * The seeds use 'deposit' and 'cashback', but the type accepts any text.
     */
    bonus_type: string;
    payment_methods: string[];
    game_groups: { id: number; name: string }[];
    /** Days from now; null for a promotion without an end. */
    ends_in_days: number | null;
    /** A fixed `end_at` text instead, as some older promotions carry it. */
    end_at?: string;
  } | null;
}

/**
 * The article texts repeat figures from the terms, such as 10%, Rp 100,000 and 5x for banner 7,
 * and nothing ties the two together, so change both at once. Bold pairs depend on the exact
 * wording as well: [0, 21] covers "Syarat dan ketentuan:" with its colon. End dates here are
 * counted in days from now, so these offers do not run out as the calendar moves on.
 */
export const seedPromotionBanners: SeedPromotionBanner[] = [
  {
    id: 7,
    title: 'Bonus Deposit Harian 10%',
    file: 'daily-deposit',
    tags: [1, 2],
    home: true,
    content: richText([
      { text: 'Bonus Deposit Harian 10%', bold: [[0, 24]], type: 'header-three' },
      { text: 'Dapatkan bonus 10% untuk deposit pertama setiap hari, maksimal Rp 100,000.' },
      { text: 'Syarat dan ketentuan: turnover 5x dari deposit dan bonus.', bold: [[0, 21]] },
    ]),
    promotion: {
      id: 71,
      code: 'HARIAN10',
      percentage: 10,
      min_deposit: 50_000,
      max_bonus: 100_000,
      turnover_multiplier: 5,
      bonus_type: 'deposit',
      payment_methods: ['Bank', 'E-Wallet'],
      game_groups: [
        { id: 1, name: 'Slot' },
        { id: 2, name: 'Live Casino' },
      ],
      ends_in_days: 12,
    },
  },
  {
    id: 8,
    title: 'Cashback Live Casino 5%',
    file: 'live-cashback',
    tags: [1, 3],
    home: true,
    content: richText([
      { text: 'Cashback mingguan 5% untuk semua meja live casino.' },
      { text: 'Cashback dibagikan setiap hari Senin pukul 12:00 WIB.' },
    ]),
    promotion: {
      id: 81,
      code: 'LIVE5',
      percentage: 5,
      min_deposit: 100_000,
      max_bonus: 2_000_000,
      turnover_multiplier: 1,
      bonus_type: 'cashback',
      payment_methods: ['Bank'],
      game_groups: [{ id: 2, name: 'Live Casino' }],
      ends_in_days: 30,
    },
  },
  {
    id: 9,
    title: 'Parlay Olahraga Berhadiah',
    file: 'sports-parlay',
    tags: [1, 4],
    home: true,
    content: richText([{ text: 'Menangkan parlay 5 tim dan dapatkan hadiah tambahan hingga Rp 1,000,000.' }]),
    promotion: null,
  },
  {
    id: 10,
    title: 'Turnamen Slot Akhir Pekan',
    file: 'slot-weekend',
    tags: [1, 2],
    home: false,
    content: richText([{ text: 'Total hadiah Rp 50,000,000 untuk 100 pemenang setiap akhir pekan.' }]),
    promotion: {
      id: 101,
      code: 'WEEKEND',
      percentage: 25,
      min_deposit: 200_000,
      max_bonus: 500_000,
      turnover_multiplier: 8,
      bonus_type: 'deposit',
      payment_methods: ['Bank', 'E-Wallet', 'QRIS'],
      game_groups: [{ id: 1, name: 'Slot' }],
      ends_in_days: null,
    },
  },
];

// Promotion list and detail: a tag without banners, an ended promotion, end dates with an
// offset and without a zone, and an article that is not rich-text JSON.
seedPromotionTags.push({ id: 5, indonesian_name: 'Poker', english_name: 'Poker' });

/**
 * Shared terms for the banners added below. ends_in_days is left out on purpose of the type:
 * SeedPromotionBanner requires it, so a caller that forgets to add it fails to compile. Each call
 * builds new arrays, so no two promotions share their payment methods or game groups.
 */
const promotionTerms = (id: number, code: string) => ({
  id,
  code,
  percentage: 15,
  min_deposit: 100_000,
  max_bonus: 1_500_000,
  turnover_multiplier: 3,
  bonus_type: 'deposit',
  payment_methods: ['Bank'],
  game_groups: [{ id: 1, name: 'Slot' }],
});

// These run at module load and follow the first four, so importers see banners 7 to 14 in id
// order. Fields written after the spread win: MERDEKA17 ends up with 17 percent instead of the
// shared 15, and its -5 puts the end five days in the past. Where end_at gives a fixed date,
// ends_in_days is null; for ROLL08 that moment is 2027-06-30T16:59:59Z. All four reuse picture
// files of the earlier banners, and none is on the home strip.
seedPromotionBanners.push(
  {
    id: 11,
    title: 'Bonus Kemerdekaan 17%',
    file: 'daily-deposit',
    tags: [1],
    home: false,
    content: richText([{ text: 'Promo kemerdekaan telah berakhir. Nantikan promo berikutnya!' }]),
    promotion: { ...promotionTerms(111, 'MERDEKA17'), percentage: 17, ends_in_days: -5 },
  },
  {
    id: 12,
    title: 'Rollingan Live Casino Mingguan',
    file: 'live-cashback',
    tags: [1],
    home: false,
    content: richText([{ text: 'Rollingan 0,8% dibagikan setiap Senin.' }]),
    promotion: { ...promotionTerms(121, 'ROLL08'), ends_in_days: null, end_at: '2027-06-30T23:59:59+07:00' },
  },
  {
    id: 13,
    title: 'Freebet Liga Champions',
    file: 'sports-parlay',
    tags: [1],
    home: false,
    content: richText([{ text: 'Freebet Rp 25,000 untuk setiap parlay 3 tim.' }]),
    // A wall time of the operator, written without a zone.
    promotion: { ...promotionTerms(131, 'FREEBET25'), ends_in_days: null, end_at: '2027-03-31 23:59:59' },
  },
  {
    id: 14,
    title: 'Bonus Member Setia',
    file: 'slot-weekend',
    tags: [1],
    home: false,
    content: 'Promo spesial untuk member setia!',
    promotion: { ...promotionTerms(141, 'SETIA15'), ends_in_days: 3 },
  },
);

/** Contact channels; numbers in local, international and dashed forms on purpose. */
export const seedContacts = [
  { type: 'whatsapp', label: '0812-3456-789', icon: 'whatsapp', value: 'wa-cs1' },
  { type: 'whatsapp', label: '+62 813 9876 5432', icon: 'whatsapp', value: 'wa-cs2' },
  { type: 'phone', label: '+62 21 5550 1234', icon: 'phone', value: 'tel-office' },
  { type: 'phone', label: '0800 1234 567', icon: 'phone', value: 'tel-free' },
  { type: 'telegram', label: '@dremo_cs', icon: 'telegram', value: 'tg-cs' },
];
