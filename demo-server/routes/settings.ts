/*
 * Registers the GET handlers that answer with brand settings, the popup banner, footer texts and
 * the groups of top games. The handlers read the scenario from the shared context when a request
 * comes in, so a switch flipped while the server runs shows in the next reply. Most of the content
 * is fixed here; the top games are drawn from the seeded catalogue, and picture paths go through
 * ctx.asset.
 */
import type { DemoContext } from '../context';
import { ok, type Json } from '../http';
import type { Router } from '../router';
import { type SeedGame, seedGames } from '../seed/games';
import { richText } from '../seed/richText';

/** The five resources the app loads at start-up. */
export function registerSettings(router: Router, ctx: DemoContext): void {
  // The three withdraw flags come from the same scenario switches that POST "withdraw" checks, so
  // the form and the refusal agree. The deposit flags are fixed. In the notice, the bold pair [42,
  // 27] starts at "bonus" and runs 27 characters to just before the full stop; editing the text
  // means counting again.
  router.get('web-settings', () =>
    ok({
      agent_id: 'DRM01',
      brand: 'Dremo',
      theme: ctx.scenario.theme,
      mobile_logo: ctx.asset('brand/dremo-logo.png'),
      live_chat_url: 'https://chat.dremo.invalid/room/dremo',
      announcement:
        'Selamat datang di Dremo! Nikmati bonus deposit harian 10% dan cashback mingguan hingga 5%.',
      // Above the 1,970,000,000 the figure subtracts, so the week never starts below zero.
      progressive_jackpot: 12_500_000_000,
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
    // A switched-off banner is still a successful reply, with null as its data.
    if (!ctx.scenario.popupBanner) return ok(null);
    const link = 'https://dremo.invalid/promo/bonus-member-baru';
    const title = 'Bonus Deposit 50% Member Baru';
    // The named cases leave out fields or send content that is not rich text; 'full' has no case
    // of its own and lands in default.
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

  // Four groups of at least three games: the winners' pool then holds nine, so an entry can
  // fall past it. Games are the lobby's, tags and maintenance flags included.
  router.get('top-games', () => {
    // The seed spells its flag is_maintenace while the reply's key is is_maintenance, so the
    // fields are mapped one by one instead of spreading the game.
    const item = (game: SeedGame): Json => ({
      id: game.id,
      name: game.name,
      image: ctx.asset(`games/${game.file}.png`),
      category: game.category,
      provider: game.provider,
      is_maintenance: game.is_maintenace,
      tags: game.tags,
    });
    // Takes the first count playable games of a category in seed order. With withMaintenance, the
    // last place goes to the first game under maintenance, so the size stays the same:
    // pick('slot', 6, true) gives 101, 102, 103, 104, 110 and then 114.
    const pick = (category: string, count: number, withMaintenance = false) => {
      const games = seedGames.filter((game) => game.category === category);
      const chosen = games.filter((game) => !game.is_maintenace).slice(0, count);
      const down = games.find((game) => game.is_maintenace);
      // Without a game under maintenance the plain choice stands, and a category with too few
      // games gives a shorter list.
      return (withMaintenance && down ? [...chosen.slice(0, count - 1), down] : chosen).map(item);
    };
    return ok([
      {
        name: 'Slot Terpopuler',
        image: ctx.asset('top-games/slot-terpopuler.png'),
        games: pick('slot', 6, true),
      },
      {
        name: 'Live Casino Pilihan',
        image: ctx.asset('top-games/live-casino-pilihan.png'),
        games: pick('live_casino', 4, true),
      },
      { name: 'Poker Seru', image: ctx.asset('categories/poker.png'), games: pick('poker', 3) },
      { name: 'Casino Klasik', image: ctx.asset('categories/casino.png'), games: pick('casino', 3) },
    ]);
  });
}
