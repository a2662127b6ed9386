// Draws the demo server's brand, category, provider, game and banner pictures.
// Run once with `node scripts/make-demo-pictures.mjs`; the PNGs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

/**
 * This path and the font paths below are relative to the working directory, so the script has to
 * be started from the project's root folder.
 */
const OUT = 'demo-server/public';
/**
 * With system fonts off, text is drawn from these two files alone, so the pictures do not depend
 * on what the machine has installed. The drawings ask for the family by name, in bold and in
 * regular weight, which is why both files are listed.
 */
const font = {
  fontFiles: ['src/assets/fonts/Roboto-Bold.ttf', 'src/assets/fonts/Roboto-Regular.ttf'],
  loadSystemFonts: false,
  defaultFontFamily: 'Roboto',
};

/**
 * Takes a path below OUT, subfolder included, and a complete SVG document. No target size is
 * passed to the renderer, so the width and height on the svg element set the PNG's pixels: a 128 x
 * 128 drawing gives a 128 x 128 file. An existing file is overwritten.
 */
function save(file, svg) {
  const path = `${OUT}/${file}`;
  // The recursive option creates missing parent folders and also accepts one that already exists,
  // which happens from the second picture in each folder on.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, new Resvg(svg, { font }).render().asPng());
}

/**
 * Returns a definition for the defs element, running from the top left to the bottom right of the
 * shape it fills. Shapes refer to it as url(#id), so ids must differ within one drawing, as "g"
 * and "gold" do in the popup banner. Separate drawings can all reuse "g" because each is rendered
 * as its own document.
 */
const gradient = (id, from, to) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

// The brand's wordmark with the gold ring of the app icon.
save(
  'brand/dremo-logo.png',
  `<svg xmlns="http://www.w3.org/2000/svg" width="290" height="96" viewBox="0 0 290 96">
  <defs>${gradient('g', '#FFD86B', '#E39A12')}</defs>
  <circle cx="48" cy="48" r="36" fill="none" stroke="url(#g)" stroke-width="7"/>
  <path d="M35 28h15c15 0 25 9 25 20s-10 20-25 20H35z" fill="url(#g)"/>
  <text x="98" y="64" font-family="Roboto" font-weight="bold" font-size="48" fill="url(#g)" letter-spacing="4">DREMO</text>
</svg>`,
);

// Category icons: a simple glyph on a rounded tile.
const categoryGlyphs = {
  slot: '<rect x="30" y="40" width="68" height="52" rx="8" fill="#fff"/><text x="64" y="78" text-anchor="middle" font-family="Roboto" font-weight="bold" font-size="30" fill="#C2185B">777</text>',
  live_casino:
    '<circle cx="64" cy="64" r="34" fill="#fff"/><circle cx="64" cy="64" r="22" fill="none" stroke="#1B5E20" stroke-width="6" stroke-dasharray="8 6"/><circle cx="64" cy="64" r="6" fill="#1B5E20"/>',
  sportsbook:
    '<circle cx="64" cy="64" r="34" fill="#fff"/><path d="M64 42l14 10-5 17H55l-5-17z" fill="#0D47A1"/><path d="M64 30v12M92 54l-14-2M84 90l-11-21M44 90l11-21M36 54l14-2" stroke="#0D47A1" stroke-width="4"/>',
  poker:
    '<rect x="36" y="28" width="56" height="74" rx="8" fill="#fff"/><path d="M64 46c-10 12-20 18-20 27a9 9 0 0 0 17 4l-4 11h14l-4-11a9 9 0 0 0 17-4c0-9-10-15-20-27z" fill="#212121"/>',
  casino:
    '<rect x="32" y="32" width="64" height="64" rx="12" fill="#fff"/><g fill="#B71C1C"><circle cx="48" cy="48" r="6"/><circle cx="80" cy="48" r="6"/><circle cx="64" cy="64" r="6"/><circle cx="48" cy="80" r="6"/><circle cx="80" cy="80" r="6"/></g>',
};
/**
 * Start and end colours of each tile's gradient. Every key in categoryGlyphs needs a pair here, or
 * the destructuring in the loop below throws.
 */
const categoryColours = {
  slot: ['#F06292', '#880E4F'],
  live_casino: ['#66BB6A', '#1B5E20'],
  sportsbook: ['#42A5F5', '#0D47A1'],
  poker: ['#9E9E9E', '#212121'],
  casino: ['#EF5350', '#7F0000'],
};
// The key doubles as the file name, so live_casino is written to categories/live_casino.png;
// renaming a key renames the picture.
for (const [name, glyph] of Object.entries(categoryGlyphs)) {
  const [from, to] = categoryColours[name];
  // The glyph comes after the rect because later SVG elements paint over earlier ones. Glyph
  // coordinates are in the 128-unit box, whose centre is 64, 64.
  save(
    `categories/${name}.png`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
  <defs>${gradient('g', from, to)}</defs><rect width="128" height="128" rx="24" fill="url(#g)"/>${glyph}
</svg>`,
  );
}

// Provider wordmarks, shown in the footer and on the game tiles.
const providers = [
  ['nusantara-gaming', 'NUSANTARA', 'GAMING', '#00897B'],
  ['garuda-play', 'GARUDA', 'PLAY', '#F9A825'],
  ['komodo-live', 'KOMODO', 'LIVE', '#6A1B9A'],
  ['bintang-sports', 'BINTANG', 'SPORTS', '#1565C0'],
  ['samudra-poker', 'SAMUDRA', 'POKER', '#37474F'],
  ['merapi-slots', 'MERAPI', 'SLOTS', '#D84315'],
];
// Both words are centred on x = 100 and are neither wrapped nor shrunk, so a longer name can run
// past the 200-unit tile.
for (const [file, top, bottom, colour] of providers) {
  save(
    `providers/${file}.png`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="80" viewBox="0 0 200 80">
  <rect width="200" height="80" rx="10" fill="${colour}"/>
  <text x="100" y="40" text-anchor="middle" font-family="Roboto" font-weight="bold" font-size="26" fill="#fff">${top}</text>
  <text x="100" y="64" text-anchor="middle" font-family="Roboto" font-size="16" fill="#fff" letter-spacing="6">${bottom}</text>
</svg>`,
  );
}

// Game tiles: a title over a coloured scene.
const games = [
  ['naga-emas', 'Naga Emas', '#FF8F00', '#BF360C'],
  ['candi-harta', 'Candi Harta', '#8D6E63', '#3E2723'],
  ['buah-manis', 'Buah Manis', '#EC407A', '#6A1B9A'],
  ['mutiara-laut', 'Mutiara Laut', '#26C6DA', '#01579B'],
  ['baccarat-jaya', 'Baccarat Jaya', '#43A047', '#1B5E20'],
  ['roulette-kilat', 'Roulette Kilat', '#E53935', '#311B92'],
  ['liga-malam', 'Liga Malam', '#1E88E5', '#0D1B2A'],
  ['texas-ceria', 'Texas Ceria', '#757575', '#212121'],
];
// Titles go into the markup unescaped, so a character such as & or < would have to be written as
// an XML entity.
for (const [file, title, from, to] of games) {
  // Paint order matters: the two translucent circles overlap, so the centre is about 41 % white (1
  // - 0.82 x 0.72), and the dark strip from y = 172 to the bottom edge at 240 must precede the
  // title it backs.
  save(
    `games/${file}.png`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <defs>${gradient('g', from, to)}</defs>
  <rect width="240" height="240" rx="20" fill="url(#g)"/>
  <circle cx="120" cy="100" r="58" fill="#ffffff" fill-opacity="0.18"/>
  <circle cx="120" cy="100" r="36" fill="#ffffff" fill-opacity="0.28"/>
  <rect x="0" y="172" width="240" height="68" fill="#000" fill-opacity="0.35"/>
  <text x="120" y="216" text-anchor="middle" font-family="Roboto" font-weight="bold" font-size="26" fill="#fff">${title}</text>
</svg>`,
  );
}

// Top-games group headers.
for (const [file, title, from, to] of [
  ['slot-terpopuler', 'SLOT TERPOPULER', '#F06292', '#880E4F'],
  ['live-casino-pilihan', 'LIVE CASINO PILIHAN', '#66BB6A', '#1B5E20'],
]) {
  // Twice as wide as a game tile and half as high; the title is centred on x = 240, and its y of
  // 74 is the text's baseline, not its middle.
  save(
    `top-games/${file}.png`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="120" viewBox="0 0 480 120">
  <defs>${gradient('g', from, to)}</defs>
  <rect width="480" height="120" rx="16" fill="url(#g)"/>
  <text x="240" y="74" text-anchor="middle" font-family="Roboto" font-weight="bold" font-size="34" fill="#fff">${title}</text>
</svg>`,
  );
}

// The popup banner's picture.
save(
  'banners/popup-bonus.png',
  `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
  <defs>${gradient('g', '#2B0F4C', '#0B0A0A')}${gradient('gold', '#FFD86B', '#E39A12')}</defs>
  <rect width="600" height="800" fill="url(#g)"/>
  <circle cx="300" cy="330" r="170" fill="none" stroke="url(#gold)" stroke-width="18"/>
  <text x="300" y="360" text-anchor="middle" font-family="Roboto" font-weight="bold" font-size="110" fill="url(#gold)">50%</text>
  <text x="300" y="590" text-anchor="middle" font-family="Roboto" font-weight="bold" font-size="54" fill="#fff">BONUS DEPOSIT</text>
  <text x="300" y="650" text-anchor="middle" font-family="Roboto" font-size="30" fill="#fff">untuk member baru Dremo</text>
</svg>`,
);
