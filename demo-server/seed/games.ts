/**
 * The lobby's catalogue as the operator's server keeps it: categories with their providers,
 * the tag tabs and the games (wire fields in snake_case). Pictures are made by
 * scripts/make-game-pictures.mjs into demo-server/public/.
 */

export interface SeedProvider {
  name: string;
  /** File stem of the pictures under providers/. */
  file: string;
  /** 1 when the provider is under maintenance: its games list answers 400. */
  is_maintenance: 0 | 1;
  /** File stems of badge icons under provider-tags/; undefined sends no field. */
  tags?: string[];
}

export interface SeedCategory {
  id: number;
  name: string;
  providers: string[];
}

export type SeedGameTag = {
  name: string;
  color: string;
};

export interface SeedGame {
  id: number;
  name: string;
  /** File stem of the picture under games/. */
  file: string;
  category: string;
  provider: string;
  /** As the server sends it: a number, a numeric text, 0, or absent. */
  rtp_value?: number | string;
  is_maintenace: boolean;
  popular: boolean;
  tags: SeedGameTag[];
}

export const seedProviders: SeedProvider[] = [
  { name: 'Nusantara Gaming', file: 'nusantara-gaming', is_maintenance: 0, tags: ['hot', 'new', 'jackpot'] },
  { name: 'Garuda Play', file: 'garuda-play', is_maintenance: 0 },
  { name: 'Merapi Slots', file: 'merapi-slots', is_maintenance: 1, tags: [] },
  { name: 'Komodo Live', file: 'komodo-live', is_maintenance: 0, tags: ['hot'] },
  { name: 'Bintang Sports', file: 'bintang-sports', is_maintenance: 0, tags: ['new'] },
  { name: 'Samudra Poker', file: 'samudra-poker', is_maintenance: 0 },
];

export const seedCategories: SeedCategory[] = [
  { id: 1, name: 'slot', providers: ['Nusantara Gaming', 'Garuda Play', 'Merapi Slots'] },
  { id: 2, name: 'live_casino', providers: ['Komodo Live'] },
  { id: 3, name: 'sportsbook', providers: ['Bintang Sports'] },
  { id: 4, name: 'poker', providers: ['Samudra Poker'] },
  { id: 5, name: 'casino', providers: ['Komodo Live', 'Garuda Play'] },
];

/** The tag tabs in the server's order; "all" asks for no tag filter. */
export const seedGameTags = [
  { id: 'all', name: 'Semua', icon: 'all' },
  { id: 'popular', name: 'Populer', icon: 'popular' },
  { id: 'new', name: 'Baru', icon: 'new' },
  { id: 'jackpot', name: 'Jackpot', icon: 'jackpot' },
  { id: 'favorite', name: 'Favorit', icon: 'favorite' },
] as const;

const NEW: SeedGameTag = { name: 'new', color: '#2E7D32' };
const HOT: SeedGameTag = { name: 'hot', color: '#D32F2F' };
const JACKPOT: SeedGameTag = { name: 'jackpot', color: '#F9A825' };

const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

// The games the start-up top-games list also shows keep their ids and pictures.
const featured: SeedGame[] = [
  {
    id: 101,
    name: 'Naga Emas',
    category: 'slot',
    provider: 'Nusantara Gaming',
    rtp_value: 96.5,
    tags: [HOT, JACKPOT],
  },
  {
    id: 102,
    name: 'Candi Harta',
    category: 'slot',
    provider: 'Merapi Slots',
    rtp_value: '95.80',
    tags: [NEW],
  },
  { id: 103, name: 'Buah Manis', category: 'slot', provider: 'Garuda Play', rtp_value: 97.1, tags: [] },
  {
    id: 104,
    name: 'Mutiara Laut',
    category: 'slot',
    provider: 'Nusantara Gaming',
    rtp_value: '94.90',
    tags: [NEW],
  },
  {
    id: 201,
    name: 'Baccarat Jaya',
    category: 'live_casino',
    provider: 'Komodo Live',
    rtp_value: 98.9,
    tags: [HOT],
  },
  {
    id: 202,
    name: 'Roulette Kilat',
    category: 'live_casino',
    provider: 'Komodo Live',
    rtp_value: 97.3,
    tags: [],
  },
  {
    id: 301,
    name: 'Liga Malam',
    category: 'sportsbook',
    provider: 'Bintang Sports',
    rtp_value: 0,
    tags: [NEW],
  },
  { id: 401, name: 'Texas Ceria', category: 'poker', provider: 'Samudra Poker', rtp_value: 97.6, tags: [] },
].map((game) => ({ ...game, file: slug(game.name), is_maintenace: false, popular: true }));

const slotNames = [
  'Harimau Sakti',
  'Kapal Dewa',
  'Permata Jawa',
  'Cahaya Bulan',
  'Durian Runtuh',
  'Kerajaan Majapahit',
  'Rumah Gadang',
  'Bunga Anggrek',
  'Koi Beruntung',
  'Ombak Bali',
  'Wayang Emas',
  'Pasar Malam',
  'Gunung Api',
  'Rembulan Merah',
  'Keris Pusaka',
  'Jalak Bali',
  'Lentera Emas',
  'Pulau Harta',
  'Sate Madura',
  'Bintang Jatuh',
  'Rajawali',
  'Singa Barong',
  'Cendrawasih',
  'Kopi Luwak',
  'Batik Ajaib',
  'Gamelan Gold',
  'Angklung Jackpot',
  'Delman Kencana',
  'Nasi Kuning',
  'Mahkota Ratu',
  'Kancil Cerdik',
  'Perahu Pinisi',
  'Teratai Biru',
  'Kembang Api',
  'Rendang Royale',
  'Jembatan Emas',
  'Badak Jawa',
  'Kijang Mas',
  'Pelangi Senja',
  'Matahari Terbit',
  'Lumbung Padi',
  'Sungai Musi',
];
const liveNames = [
  'Sic Bo Pesta',
  'Dragon Tiger Raja',
  'Blackjack Kota',
  'Baccarat Lentera',
  'Roda Rejeki',
  'Dadu Emas',
];
const casinoNames = ['Keno Cepat', 'Bingo Malam', 'Roulette Senja', 'Mesin Klasik', 'Poker Video Jaya'];
const pokerNames = ['Domino Ceria', 'Ceme Keliling', 'Capsa Susun'];
const sportNames = ['Arena Bola', 'Balap Kuda'];

/** Spreads the odd shapes a real catalogue has over the generated games. */
function generated(names: string[], category: string, providers: string[], firstId: number): SeedGame[] {
  return names.map((name, i) => {
    const rtp: (number | string | undefined)[] = [
      95 + (i % 5) * 0.7,
      `9${i % 10}.25`,
      0,
      undefined,
      88 + (i % 12),
    ];
    const tags: SeedGameTag[][] = [[], [NEW], [HOT, NEW], [], [JACKPOT], [HOT]];
    return {
      id: firstId + i,
      name,
      file: slug(name),
      category,
      provider: providers[i % providers.length],
      rtp_value: rtp[i % rtp.length],
      is_maintenace: i % 9 === 4,
      popular: i % 4 === 0,
      tags: tags[i % tags.length],
    };
  });
}

export const seedGames: SeedGame[] = [
  ...featured,
  // With the featured four, slots fill three pages of 20.
  ...generated(
    slotNames,
    'slot',
    ['Nusantara Gaming', 'Nusantara Gaming', 'Garuda Play', 'Merapi Slots'],
    110,
  ),
  ...generated(liveNames, 'live_casino', ['Komodo Live'], 210),
  ...generated(casinoNames, 'casino', ['Komodo Live', 'Garuda Play'], 510),
  ...generated(pokerNames, 'poker', ['Samudra Poker'], 410),
  ...generated(sportNames, 'sportsbook', ['Bintang Sports'], 310),
];

/**
 * What "games/{id}/url" hands out for a game: most games a demo page by address, some an
 * HTML text whose link leads to a second page, and one no page at all.
 */
export function launchKindOf(gameId: number): 'url' | 'html' | 'error' {
  if (gameId === 202) return 'error';
  return gameId % 3 === 1 ? 'html' : 'url';
}
