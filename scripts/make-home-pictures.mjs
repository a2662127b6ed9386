// Draws the home page's own artwork (menu tiles, winners trophy) and the demo server's
// banner, promotion and contact pictures.
// Run once with `node scripts/make-home-pictures.mjs`; the PNGs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

/**
 * Font and output paths are relative, so the working directory must be the project root. Both
 * weights are listed because the banners set the title in bold and the line below it in regular.
 */
const font = {
  fontFiles: ['src/assets/fonts/Roboto-Bold.ttf', 'src/assets/fonts/Roboto-Regular.ttf'],
  loadSystemFonts: false,
  defaultFontFamily: 'Roboto',
};

/**
 * No scaling is asked for, so the width and height written in each SVG are the PNG's pixel size.
 * An existing file is overwritten.
 */
function save(path, svg) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, new Resvg(svg, { font }).render().asPng());
}

/**
 * The blend is measured on the box of the shape that uses it, not on the whole picture. In the
 * trophy, the cup, stem and base therefore each run through the full range from light to dark.
 */
const gradient = (id, from, to) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

// Menu tiles: a glyph on a round gradient badge, 128 square.
const tile = (
  from,
  to,
  glyph,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
  <defs>${gradient('g', from, to)}</defs><circle cx="64" cy="64" r="60" fill="url(#g)"/>${glyph}
</svg>`;
/**
 * Relative to the project root; these pictures go into the app's assets, while those under DEMO
 * are for the server.
 */
const APP = 'src/assets/images/home';
// A glyph is drawn straight in the tile's 128-unit space, with no shift or scaling, so it has to
// be centred near (64, 64) and stay within the badge's radius of 60.
save(
  `${APP}/promo.png`,
  tile(
    '#FFB74D',
    '#E65100',
    '<path d="M34 58l42-22v56L34 70z" fill="#fff"/><rect x="24" y="56" width="14" height="16" rx="3" fill="#fff"/><path d="M46 72l6 22h10l-6-22z" fill="#fff"/><path d="M86 52q10 12 0 24" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round"/>',
  ),
);
save(
  `${APP}/contact-us-gradient.png`,
  tile(
    '#4DD0E1',
    '#006064',
    '<path d="M40 34h12l6 16-8 6q6 14 20 22l6-8 16 6v12q0 6-6 6C56 94 34 72 34 40q0-6 6-6z" fill="#fff"/>',
  ),
);
// The stroked lines join three separate dots. The middle one starts at y 58, the lower edge of the
// top dot (46 + 12), so moving or resizing that dot leaves a gap or an overlap unless the line
// follows.
save(
  `${APP}/referral-gradient.png`,
  tile(
    '#BA68C8',
    '#4A148C',
    '<circle cx="64" cy="46" r="12" fill="#fff"/><circle cx="38" cy="82" r="10" fill="#fff"/><circle cx="90" cy="82" r="10" fill="#fff"/><path d="M64 58v10M56 66L44 76M72 66l12 10" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
  ),
);
// The winners panel's trophy.
save(
  `${APP}/slot-winner-trophy.png`,
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
  <defs>${gradient('g', '#FFE082', '#FF8F00')}</defs>
  <path d="M48 24h64v30a32 32 0 0 1-64 0z" fill="url(#g)"/>
  <path d="M48 34H28q0 28 24 32M112 34h20q0 28-24 32" stroke="url(#g)" stroke-width="8" fill="none"/>
  <rect x="72" y="84" width="16" height="26" fill="url(#g)"/>
  <rect x="50" y="110" width="60" height="14" rx="4" fill="url(#g)"/>
  <rect x="42" y="124" width="76" height="14" rx="4" fill="#8D6E63"/>
  <path d="M80 36l5 11 12 1-9 8 3 12-11-6-11 6 3-12-9-8 12-1z" fill="#fff"/>
</svg>`,
);

// Carousel-shaped pictures, 2.11 : 1.
const DEMO = 'demo-server/public';
/**
 * Text is neither wrapped nor shrunk. It starts at x 48 and the glyphs begin at about x 600, so a
 * title or line much longer than the present ones would run over the artwork. The button's label
 * is centred at 158, the middle of a 220-wide button starting at 48.
 */
const banner = (
  from,
  to,
  title,
  line,
  glyph,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="844" height="400" viewBox="0 0 844 400">
  <defs>${gradient('g', from, to)}</defs><rect width="844" height="400" fill="url(#g)"/>
  <circle cx="700" cy="200" r="150" fill="#fff" fill-opacity="0.12"/>${glyph}
  <text x="48" y="170" font-family="Roboto" font-weight="bold" font-size="56" fill="#fff">${title}</text>
  <text x="48" y="230" font-family="Roboto" font-size="30" fill="#fff">${line}</text>
  <rect x="48" y="270" width="220" height="60" rx="30" fill="#FFD54F"/>
  <text x="158" y="310" text-anchor="middle" font-family="Roboto" font-weight="bold" font-size="26" fill="#3E2723">KLAIM</text>
</svg>`;
/**
 * The four glyphs are placed for banner() only: they are centred on (700, 200), where it draws its
 * pale disc of radius 150. The "%" baseline lies 32 below that centre because text is positioned
 * by its baseline, not its middle.
 */
const coin =
  '<circle cx="700" cy="200" r="90" fill="#FFD54F"/><text x="700" y="232" text-anchor="middle" font-family="Roboto" font-weight="bold" font-size="90" fill="#E65100">%</text>';
/**
 * One dashed circle makes the chip's marks: a stroke of 18 on radius 60 fills the ring from 51 to
 * 69, and a dash and gap of 34 units repeat about eleven times round it.
 */
const chip =
  '<circle cx="700" cy="200" r="90" fill="#fff"/><circle cx="700" cy="200" r="60" fill="none" stroke="#C62828" stroke-width="18" stroke-dasharray="20 14"/>';
const ball =
  '<circle cx="700" cy="200" r="90" fill="#fff"/><path d="M700 150l40 28-15 48h-50l-15-48z" fill="#263238"/>';
/**
 * The box runs from 600 to 800 and from 130 to 270, which puts its middle on the same (700, 200)
 * as the round glyphs.
 */
const reels =
  '<rect x="600" y="130" width="200" height="140" rx="18" fill="#fff"/><text x="700" y="232" text-anchor="middle" font-family="Roboto" font-weight="bold" font-size="80" fill="#AD1457">777</text>';

// Each row is read by position, so file, two gradient colours, title, line and glyph must keep
// this order. The array holds the glyph strings themselves, so their constants have to be declared
// above it.
for (const [file, from, to, title, line, glyph] of [
  [
    'banners/welcome-bonus-mobile',
    '#7B1FA2',
    '#311B92',
    'Bonus Member Baru',
    'Deposit pertama dapat 50%',
    coin,
  ],
  [
    'banners/weekly-cashback-mobile',
    '#00897B',
    '#004D40',
    'Cashback Mingguan',
    'Hingga 5% setiap Senin',
    chip,
  ],
  ['banners/slot-tournament-mobile', '#D84315', '#BF360C', 'Turnamen Slot', 'Total hadiah Rp 50 juta', reels],
  [
    'promotions/daily-deposit',
    '#1565C0',
    '#0D47A1',
    'Bonus Harian 10%',
    'Untuk deposit pertama hari ini',
    coin,
  ],
  ['promotions/live-cashback', '#2E7D32', '#1B5E20', 'Cashback Live 5%', 'Semua meja live casino', chip],
  [
    'promotions/sports-parlay',
    '#37474F',
    '#102027',
    'Parlay Berhadiah',
    'Menang 5 tim, hadiah tambahan',
    ball,
  ],
  ['promotions/slot-weekend', '#AD1457', '#560027', 'Slot Akhir Pekan', 'Hadiah untuk 100 pemenang', reels],
]) {
  // The file entry carries its folder, so 'promotions/live-cashback' is written to
  // demo-server/public/promotions/live-cashback.png, and save() makes the folder if needed.
  save(`${DEMO}/${file}.png`, banner(from, to, title, line, glyph));
}

// Contact channel icons, 64 square.
const icon = (colour, glyph) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="${colour}"/>${glyph}</svg>`;
// The handset is filled with the badge's own green so that it looks cut out of the white bubble; a
// change of badge colour has to be made in both places. The bubble must come first or it would
// cover the handset.
save(
  `${DEMO}/contacts/whatsapp.png`,
  icon(
    '#25D366',
    '<path d="M16 48l3-10a16 16 0 1 1 7 7z" fill="#fff"/><path d="M26 24q-2 4 3 10t10 6l3-3-5-3-2 2q-4-2-6-6l2-2-3-5z" fill="#25D366"/>',
  ),
);
save(
  `${DEMO}/contacts/phone.png`,
  icon(
    '#1E88E5',
    '<path d="M22 16h7l3 9-5 3q3 7 10 10l3-5 9 3v7q0 4-4 4C30 47 17 34 17 21q0-5 5-5z" fill="#fff"/>',
  ),
);
// Like the other two icons, the glyph uses the icon's 64-unit space directly and has to fit a
// circle of radius 30 round (32, 32).
save(
  `${DEMO}/contacts/telegram.png`,
  icon('#29B6F6', '<path d="M14 31l34-14-6 30-10-7-5 5v-8l13-12-16 10z" fill="#fff"/>'),
);
