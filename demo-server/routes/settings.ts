import type { DemoContext } from '../context';
import { ok, type Json } from '../http';
import type { Router } from '../router';

/** A rich-text raw content (blocks with inline styles and an entity map) as the server stores it. */
function richText(blocks: { text: string; bold?: [number, number][]; type?: string }[]): string {
  return JSON.stringify({
    blocks: blocks.map((block, index) => ({
      key: `b${index}`,
      text: block.text,
      type: block.type ?? 'unstyled',
      depth: 0,
      inlineStyleRanges: (block.bold ?? []).map(([offset, length]) => ({ offset, length, style: 'BOLD' })),
      entityRanges: [],
      data: {},
    })),
    entityMap: {},
  });
}

const PROVIDERS = {
  nusantara: { name: 'Nusantara Gaming', file: 'nusantara-gaming' },
  garuda: { name: 'Garuda Play', file: 'garuda-play' },
  komodo: { name: 'Komodo Live', file: 'komodo-live' },
  bintang: { name: 'Bintang Sports', file: 'bintang-sports' },
  samudra: { name: 'Samudra Poker', file: 'samudra-poker' },
  merapi: { name: 'Merapi Slots', file: 'merapi-slots' },
} as const;

type ProviderKey = keyof typeof PROVIDERS;

const GAMES: {
  id: number;
  name: string;
  file: string;
  category: string;
  provider: ProviderKey;
  rtp: number;
}[] = [
  { id: 101, name: 'Naga Emas', file: 'naga-emas', category: 'slot', provider: 'nusantara', rtp: 96.5 },
  { id: 102, name: 'Candi Harta', file: 'candi-harta', category: 'slot', provider: 'merapi', rtp: 95.8 },
  { id: 103, name: 'Buah Manis', file: 'buah-manis', category: 'slot', provider: 'garuda', rtp: 97.1 },
  { id: 104, name: 'Mutiara Laut', file: 'mutiara-laut', category: 'slot', provider: 'nusantara', rtp: 94.9 },
  {
    id: 201,
    name: 'Baccarat Jaya',
    file: 'baccarat-jaya',
    category: 'live_casino',
    provider: 'komodo',
    rtp: 98.9,
  },
  {
    id: 202,
    name: 'Roulette Kilat',
    file: 'roulette-kilat',
    category: 'live_casino',
    provider: 'komodo',
    rtp: 97.3,
  },
  { id: 301, name: 'Liga Malam', file: 'liga-malam', category: 'sportsbook', provider: 'bintang', rtp: 95.0 },
  { id: 401, name: 'Texas Ceria', file: 'texas-ceria', category: 'poker', provider: 'samudra', rtp: 97.6 },
];

/** The five resources the app loads at start-up. */
export function registerSettings(router: Router, ctx: DemoContext): void {
  const game = (entry: (typeof GAMES)[number]): Json => ({
    id: entry.id,
    name: entry.name,
    image: ctx.asset(`games/${entry.file}.png`),
    category: entry.category,
    provider: PROVIDERS[entry.provider].name,
    rtp: entry.rtp,
    is_maintenance: false,
    is_favorite: false,
  });

  router.get('web-settings', () =>
    ok({
      agent_id: 'DRM01',
      brand: 'Dremo',
      theme: ctx.scenario.theme,
      mobile_logo: ctx.asset('brand/dremo-logo.png'),
      live_chat_url: 'https://chat.dremo.invalid/room/dremo',
      announcement:
        'Selamat datang di Dremo! Nikmati bonus deposit harian 10% dan cashback mingguan hingga 5%.',
      progressive_jackpot: 1_250_000_000,
      initial_user: 1850,
      online_user_counts: 327,
      game_access_setting_type: 'rtp',
      deposit_notice:
        'Pastikan nama rekening pengirim sama dengan nama rekening terdaftar. Deposit diproses 1-5 menit.',
      allow_new_fund_method_account_for_deposit: true,
      allow_new_bank_account_for_deposit: true,
      allow_new_ewallet_account_for_deposit: true,
      allow_new_telecom_account_for_deposit: false,
      allow_new_bank_account_for_withdraw: ctx.scenario.allowNewWithdraw.bank,
      allow_new_ewallet_account_for_withdraw: ctx.scenario.allowNewWithdraw.ewallet,
      allow_new_telecom_account_for_withdraw: ctx.scenario.allowNewWithdraw.telecom,
      is_register_with_fund_method: true,
      is_register_with_email: true,
      is_register_with_bank: true,
      is_register_with_e_wallet: true,
      is_register_with_telecom: false,
      is_register_notice_active: true,
      register_notice_content: richText([
        { text: 'Selamat bergabung di Dremo!', bold: [[0, 27]], type: 'header-three' },
        { text: 'Lakukan deposit pertama Anda dan dapatkan bonus 50% hingga Rp 500,000.', bold: [[42, 27]] },
        { text: 'Hubungi Live Chat kami 24 jam bila butuh bantuan.' },
      ]),
    }),
  );

  router.get('popup-banner', () => {
    if (!ctx.scenario.popupBanner) return ok(null);
    const link = 'https://dremo.invalid/promo/bonus-member-baru';
    const title = 'Bonus Deposit 50% Member Baru';
    switch (ctx.scenario.popupBannerKind) {
      case 'titleOnly':
        return ok({ id: 7, title });
      case 'urlOnly':
        return ok({ id: 7, url: link });
      case 'badContent':
        return ok({ id: 7, title, content: '<p>Bonus 50%</p> bukan rich text' });
      default:
        return ok({
          id: 7,
          title,
          image: { url: ctx.asset('banners/popup-bonus.png') },
          url: link,
          content: richText([
            { text: 'Bonus deposit 50% untuk member baru, maksimal Rp 500,000.', bold: [[0, 17]] },
            { text: 'Syarat turnover 8x. Berlaku untuk semua permainan slot.' },
          ]),
        });
    }
  });

  router.get('custom-footers', () =>
    ok([
      {
        category: 'about_us',
        custom_footers: [
          {
            title: 'Tentang Dremo',
            body: 'Dremo adalah situs hiburan permainan daring dengan layanan pelanggan 24 jam.',
          },
        ],
      },
      {
        category: 'responsible_gaming',
        custom_footers: [
          { title: 'Bermain Bertanggung Jawab', body: 'Tetapkan batas waktu dan dana sebelum bermain.' },
          { title: 'Usia Minimum', body: 'Layanan hanya untuk pemain berusia 18 tahun ke atas.' },
        ],
      },
    ]),
  );

  // "game-categories" is served with the lobby's catalogue (routes/games.ts).

  router.get('top-games', () =>
    ok([
      {
        name: 'Slot Terpopuler',
        image: ctx.asset('top-games/slot-terpopuler.png'),
        games: GAMES.filter((entry) => entry.category === 'slot').map(game),
      },
      {
        name: 'Live Casino Pilihan',
        image: ctx.asset('top-games/live-casino-pilihan.png'),
        games: GAMES.filter((entry) => entry.category !== 'slot').map(game),
      },
    ]),
  );
}
