// Draws the lobby's pictures: the demo server's game tiles, round provider logos, tag and
// provider-badge icons, and the app's own provider background and favourite icons.
// Run once with `npx tsx scripts/make-game-pictures.ts`; the files are committed.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { seedGames, seedGameTags, seedProviders } from '../demo-server/seed/games';

/**
 * Paths start from the script's own folder, so the pictures land in the same place whatever
 * directory the command is run from.
 */
const ROOT = resolve(__dirname, '..');
const PUBLIC = resolve(ROOT, 'demo-server/public');
const APP = resolve(ROOT, 'src/assets/images/lobby');
/**
 * With system fonts off, PNG text can come only from these two files, so the drawings don't depend
 * on what a machine has installed. The SVG files further down don't pass through this renderer and
 * ignore it.
 */
const font = {
  fontFiles: [
    resolve(ROOT, 'src/assets/fonts/Roboto-Bold.ttf'),
    resolve(ROOT, 'src/assets/fonts/Roboto-Regular.ttf'),
  ],
  loadSystemFonts: false,
  defaultFontFamily: 'Roboto',
};

/**
 * Parent folders are made first, since writing into a missing folder fails; `recursive` also makes
 * an existing folder no error. A file already at the path is overwritten.
 */
function write(path: string, data: string | Buffer) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}
/**
 * Without a width the PNG takes the SVG's own size. With one, the height scales along with it, so
 * a 240 x 240 drawing given 180 comes out 180 x 180.
 */
const png = (path: string, svg: string, width?: number) =>
  write(
    path,
    new Resvg(svg, { font, fitTo: width ? { mode: 'width', value: width } : { mode: 'original' } })
      .render()
      .asPng(),
  );

/**
 * The coordinates are fractions of the filled shape's box, so the blend runs from its top left to
 * its bottom right. The id has to be unique only within one SVG, which is why 'g' can serve for
 * each tile.
 */
const gradient = (id: string, from: string, to: string) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

// A stable colour pair per name, so each tile keeps its look between runs.
function coloursOf(name: string): [string, string] {
  let hash = 0;
  // `>>> 0` wraps the running value to an unsigned 32-bit integer, which keeps the product exact
  // and the hue below from going negative. For "AB": 65, then 65 * 31 + 66 = 2081.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  // Continuing "AB", 2081 % 360 gives hue 281, and the darker second colour sits 40 degrees on at
  // 321. The second modulo wraps hues past the end, so 340 pairs with 20.
  const hue = hash % 360;
  return [`hsl(${hue}, 70%, 55%)`, `hsl(${(hue + 40) % 360}, 65%, 22%)`];
}

// Game tiles that the first picture script did not draw.
for (const game of seedGames) {
  const path = resolve(PUBLIC, `games/${game.file}.png`);
  // A tile already on disk is kept, so a change to the drawing below shows only after the old PNG
  // is deleted. The other pictures in this script are redrawn on each run.
  if (existsSync(path)) continue;
  const [from, to] = coloursOf(game.name);
  const words = game.name.split(' ');
  // Three or more words break after the second, so "One Two Three" becomes "One Two" over "Three".
  // One or two words stay on a single line, and nothing shrinks a long one to fit.
  const lines = words.length > 2 ? [words.slice(0, 2).join(' '), words.slice(2).join(' ')] : [game.name];
  const text = lines
    .map(
      (line, i) =>
        `<text x="120" y="${lines.length > 1 ? 200 + i * 28 : 216}" text-anchor="middle" font-family="Roboto" font-weight="bold" font-size="24" fill="#fff">${line}</text>`,
    )
    .join('');
  // Later shapes paint over earlier ones: the band dims the lower part of the tile, and the text
  // must follow it to stay bright.
  png(
    path,
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <defs>${gradient('g', from, to)}</defs>
  <rect width="240" height="240" rx="20" fill="url(#g)"/>
  <polygon points="120,34 150,96 118,96 138,150 86,84 116,84" fill="#fff" fill-opacity="0.3"/>
  <circle cx="120" cy="92" r="62" fill="none" stroke="#fff" stroke-opacity="0.25" stroke-width="6"/>
  <rect x="0" y="170" width="240" height="70" fill="#000" fill-opacity="0.35"/>${text}
</svg>`,
    // A third of a phone's width is all a tile needs.
    180,
  );
}

// Round provider logos for the provider strip.
const providerColours: Record<string, string> = {
  'nusantara-gaming': '#00897B',
  'garuda-play': '#F9A825',
  'merapi-slots': '#D84315',
  'komodo-live': '#6A1B9A',
  'bintang-sports': '#1565C0',
  'samudra-poker': '#37474F',
};
for (const provider of seedProviders) {
  // Takes the first letter of each word, so "Blue River" gives "BR". The font size of 34 leaves
  // room for about two letters inside the inner ring.
  const initials = provider.name
    .split(' ')
    .map((word) => word[0])
    .join('');
  // Colours are looked up by the provider's file name, not its display name. A provider without an
  // entry gets the grey-blue '#455A64', so adding one to the seeds works before a colour is
  // picked.
  png(
    resolve(PUBLIC, `providers/circle-${provider.file}.png`),
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="58" fill="${providerColours[provider.file] ?? '#455A64'}"/>
  <circle cx="60" cy="60" r="50" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="3"/>
  <text x="60" y="72" text-anchor="middle" font-family="Roboto" font-weight="bold" font-size="34" fill="#fff">${initials}</text>
</svg>`,
  );
}

// Tag tab icons: one-colour drawings whose fill and stroke the app recolours.
const tagIcons: Record<string, string> = {
  all: '<rect x="3" y="3" width="7" height="7" rx="1.5" fill="#000"/><rect x="14" y="3" width="7" height="7" rx="1.5" fill="#000"/><rect x="3" y="14" width="7" height="7" rx="1.5" fill="#000"/><rect x="14" y="14" width="7" height="7" rx="1.5" fill=\'#000\'/>',
  popular:
    '<path d="M12 2c1 4 5 6 5 11a5 5 0 0 1-10 0c0-2 1-3 2-4 0 2 1 3 2 3 0-4-1-7 1-10z" fill="#000" stroke="#000" stroke-width="1"/>',
  new: '<path d="M12 2l2.6 6.3L21 9l-5 4.3L17.5 20 12 16.6 6.5 20 8 13.3 3 9l6.4-.7z" fill="#000"/>',
  jackpot:
    '<circle cx="12" cy="12" r="9" fill="none" stroke="#000" stroke-width="2"/><text x="12" y="16.5" text-anchor="middle" font-size="12" font-weight="bold" fill="#000">J</text>',
  favorite:
    '<path d="M12 21s-8-5.2-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 5.8-8 11-8 11z" fill="#000" stroke="#000" stroke-width="1"/>',
};
for (const tag of seedGameTags) {
  // The icon name is both the key of the drawing and the name of the file, so a tag with a new
  // icon needs a drawing under that same key.
  write(
    resolve(PUBLIC, `game-tags/${tag.icon}.svg`),
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${tagIcons[tag.icon]}</svg>\n`,
  );
}

// Badges that cycle on a provider's round logo.
const providerBadges: Record<string, [string, string]> = {
  hot: ['#D32F2F', 'HOT'],
  new: ['#2E7D32', 'NEW'],
  jackpot: ['#F9A825', 'JP'],
};
// The key becomes the file name and the pair gives fill and label. These stay SVG text, so the
// label is set in whatever sans-serif font the viewer has; the 40-unit pill leaves space for very
// short labels only.
for (const [file, [colour, label]] of Object.entries(providerBadges)) {
  write(
    resolve(PUBLIC, `provider-tags/${file}.svg`),
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="16" viewBox="0 0 40 16"><rect width="40" height="16" rx="8" fill="${colour}"/><text x="20" y="12" text-anchor="middle" font-family="sans-serif" font-size="10" font-weight="bold" fill="#fff">${label}</text></svg>\n`,
  );
}

// The app's own: the provider card's background and the favourite button's two states.
png(
  resolve(APP, 'provider-bg.png'),
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <defs><radialGradient id="r" cx="0.5" cy="0.4" r="0.6"><stop offset="0" stop-color="#FFE08A"/><stop offset="0.6" stop-color="#C88A12"/><stop offset="1" stop-color="#5A3A05"/></radialGradient></defs>
  <circle cx="120" cy="120" r="116" fill="url(#r)"/>
  <circle cx="120" cy="120" r="104" fill="none" stroke="#FFF3C4" stroke-opacity="0.7" stroke-width="4" stroke-dasharray="6 8"/>
</svg>`,
);
/**
 * Both states share this outline, so the heart keeps its place and shape when the button toggles.
 * The path starts at the bottom tip, (32, 56), and meets in the dip between the lobes at (32, 17).
 */
const heart = 'M32 56S8 40.5 8 23.5A12.5 12.5 0 0 1 32 17a12.5 12.5 0 0 1 24 6.5C56 40.5 32 56 32 56z';
// The unchecked state has no fill, so what lies behind the button shows through the heart.
png(
  resolve(APP, 'favourite.png'),
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><path d="${heart}" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linejoin="round"/></svg>`,
);
png(
  resolve(APP, 'favourite-checked.png'),
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><path d="${heart}" fill="#FF3B5C" stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round"/></svg>`,
);
// The count is of seeded games, including those whose existing tile was skipped.
console.log(`pictures written for ${seedGames.length} games`);
