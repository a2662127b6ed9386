// Draws the help pictures: the sportsbook guide's picture packaged with the app and the
// poker guide's pictures that the demo server serves as help content.
// Run once with `node scripts/make-help-pictures.mjs`; the PNGs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

/**
 * These font paths, like the output paths below, are relative to the working directory, so the
 * script has to be run from the project root. System fonts are off, which leaves Roboto as the
 * only family for the labels.
 */
const font = {
  fontFiles: ['src/assets/fonts/Roboto-Bold.ttf', 'src/assets/fonts/Roboto-Regular.ttf'],
  loadSystemFonts: false,
  defaultFontFamily: 'Roboto',
};

/**
 * Renders at the SVG's own width and height, so one drawing unit is one pixel in the PNG. Missing
 * folders are created and an existing picture is replaced.
 */
function save(path, svg) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, new Resvg(svg, { font }).render().asPng());
}

/**
 * The two suit colours belong to the entries in SUITS, so a card's rank and its symbol take the
 * same fill from one place.
 */
const RED = '#C62828';
const BLACK = '#212121';

// Suit shapes drawn on a 40 x 40 box centred on (0, 0).
const SUITS = {
  h: {
    colour: RED,
    path: 'M0 16 C-22 0 -18 -18 -8 -18 C-3 -18 0 -14 0 -11 C0 -14 3 -18 8 -18 C18 -18 22 0 0 16Z',
  },
  d: { colour: RED, path: 'M0 -19 L15 0 L0 19 L-15 0Z' },
  s: {
    colour: BLACK,
    path: 'M0 -18 C-22 -2 -18 14 -8 12 C-4 11 -2 9 -1 7 L-5 18 H5 L1 7 C2 9 4 11 8 12 C18 14 22 -2 0 -18Z',
  },
  c: {
    colour: BLACK,
    path: 'M0 -19 A8 8 0 1 1 0 -3 A8 8 0 1 1 -1 -3 Z M-9 -6 A8 8 0 1 1 -9 10 A8 8 0 1 1 -9 -6Z M9 -6 A8 8 0 1 1 9 10 A8 8 0 1 1 9 -6Z M-3 4 L-6 18 H6 L3 4Z',
  },
};

/**
 * Returns a fragment, not a whole SVG; it has to go inside felt(). The point (x, y) is the top
 * left corner of a 100 x 140 card.
 */
function card(x, y, code) {
  // The suit is the last character and the rank is all that comes before it, which lets the
  // two-character ten work: '10h' gives rank '10' and suit 'h', 'Ah' gives 'A' and 'h'.
  const rank = code.slice(0, -1);
  // The letter must be one of h, d, s or c in lower case, as there is no fallback suit.
  const suit = SUITS[code.slice(-1)];
  // Suit paths are centred on (0, 0), so the inner translate puts the symbol's middle at (50, 82),
  // below the card's centre to clear the rank. Scaled by 1.3, the 40-unit box covers 52 of the
  // card's 100 units.
  return `<g transform="translate(${x} ${y})">
  <rect width="100" height="140" rx="10" fill="#FFFFFF" stroke="#9E9E9E" stroke-width="2"/>
  <text x="12" y="32" font-family="Roboto" font-weight="bold" font-size="26" fill="${suit.colour}">${rank}</text>
  <g transform="translate(50 82) scale(1.3)"><path d="${suit.path}" fill="${suit.colour}"/></g>
</g>`;
}

/**
 * Has the same 100 x 140 footprint and corner origin as card(), so the two can be swapped in a row
 * without moving anything.
 */
function cardBack(x, y) {
  return `<g transform="translate(${x} ${y})">
  <rect width="100" height="140" rx="10" fill="#1565C0" stroke="#FFFFFF" stroke-width="4"/>
  <rect x="12" y="12" width="76" height="116" rx="6" fill="none" stroke="#90CAF9" stroke-width="3" stroke-dasharray="6 5"/>
</g>`;
}

/**
 * The inner line is inset 8 units on each side, hence width - 16 and height - 16. The body comes
 * last so that cards and chips paint over the cloth and its border.
 */
const felt = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" rx="18" fill="#1B5E20"/>
  <rect x="8" y="8" width="${width - 16}" height="${height - 16}" rx="14" fill="none" stroke="#A5D6A7" stroke-width="2" opacity="0.5"/>
  ${body}
</svg>`;

const HELP = 'demo-server/public/help/poker';

// The ten ranked hands, five cards each.
const HANDS = {
  'royal-flush': ['Ah', 'Kh', 'Qh', 'Jh', '10h'],
  'straight-flush': ['5s', '6s', '7s', '8s', '9s'],
  'four-of-a-kind': ['9s', '9h', '9d', '9c', 'Ks'],
  'full-house': ['Ks', 'Kh', 'Kd', '4c', '4h'],
  flush: ['2d', '6d', '9d', 'Jd', 'Kd'],
  straight: ['6c', '7d', '8h', '9s', '10c'],
  'three-of-a-kind': ['Qh', 'Qd', 'Qc', '7s', '3d'],
  'two-pair': ['Js', 'Jh', '5d', '5c', 'As'],
  'one-pair': ['8s', '8h', 'Kd', '6c', '2h'],
  'high-card': ['Ac', 'Jd', '8s', '6h', '3c'],
};
// The object key ends up in the file name, as in hand-two-pair.png, so renaming a key renames the
// picture that the help content has to refer to.
for (const [name, cards] of Object.entries(HANDS)) {
  // Cards are 100 wide at a step of 112, leaving gaps of 12: they start at 24, 136, 248, 360 and
  // 472. The last ends at 572 of 600, so a sixth card would not fit. Vertically, 20 + 140 leaves
  // 20 below.
  save(
    `${HELP}/hand-${name}.png`,
    felt(600, 180, cards.map((code, i) => card(24 + i * 112, 20, code)).join('')),
  );
}

/**
 * Unlike card(), the point (x, y) is the chip's centre, because the circles have no centre of
 * their own and sit on the group's origin. The dashed white stroke gives the edge marks, and the
 * label reuses the chip's colour on the white middle.
 */
const chip = (x, y, colour, label) => `<g transform="translate(${x} ${y})">
  <circle r="34" fill="${colour}" stroke="#FFFFFF" stroke-width="6" stroke-dasharray="10 8"/>
  <circle r="22" fill="#FFFFFF"/>
  <text y="8" text-anchor="middle" font-family="Roboto" font-weight="bold" font-size="20" fill="${colour}">${label}</text>
</g>`;

// The chips stand 180 apart. Each reaches 37 units from its centre, 34 plus half the stroke, so
// the first ends at 157 and the second begins at 263; the joining line from 170 to 240 fits
// between them. Moving a chip means moving its line too.
save(
  `${HELP}/blinds.png`,
  felt(
    600,
    180,
    `${chip(120, 90, '#424242', 'D')}${chip(300, 90, '#1565C0', 'SB')}${chip(480, 90, '#C62828', 'BB')}
  <path d="M170 90 H240 M350 90 H420" stroke="#FFFFFF" stroke-width="4"/>`,
  ),
);
// The 90-unit gap between x 250 and 340 splits the row into two hands, one face down and one face
// up; within a hand the gap is only 10.
save(
  `${HELP}/preflop.png`,
  felt(600, 180, `${cardBack(40, 20)}${cardBack(150, 20)}${card(340, 20, 'Ah')}${card(450, 20, 'Kd')}`),
);
// Uses the same five positions as the ranked hands, with three cards face up and two backs holding
// the places of the cards still to come.
save(
  `${HELP}/flop.png`,
  felt(
    600,
    180,
    `${card(24, 20, '10s')}${card(136, 20, '7h')}${card(248, 20, '2c')}${cardBack(360, 20)}${cardBack(472, 20)}`,
  ),
);

// The sportsbook guide's wide picture (2.52 : 1): a pitch with a bet slip beside it.
save(
  'src/assets/images/howplay_sports.png',
  `<svg xmlns="http://www.w3.org/2000/svg" width="1008" height="400" viewBox="0 0 1008 400">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2E7D32"/><stop offset="1" stop-color="#1B5E20"/></linearGradient></defs>
  <rect width="1008" height="400" rx="24" fill="url(#g)"/>
  <g stroke="#E8F5E9" stroke-width="5" fill="none" opacity="0.85">
    <rect x="40" y="40" width="580" height="320"/>
    <path d="M330 40 V360"/><circle cx="330" cy="200" r="56"/>
    <rect x="40" y="120" width="80" height="160"/><rect x="540" y="120" width="80" height="160"/>
  </g>
  <circle cx="400" cy="170" r="20" fill="#FFFFFF"/>
  <path d="M400 150 l8 10 -4 12 h-8 l-4 -12z" fill="#212121"/>
  <g transform="translate(670 50)">
    <rect width="300" height="300" rx="18" fill="#FFFFFF"/>
    <rect width="300" height="60" rx="18" fill="#FFB31C"/><rect y="40" width="300" height="20" fill="#FFB31C"/>
    <text x="24" y="40" font-family="Roboto" font-weight="bold" font-size="26" fill="#212121">BET SLIP</text>
    <text x="24" y="104" font-family="Roboto" font-weight="bold" font-size="22" fill="#212121">Home v Away</text>
    <text x="24" y="138" font-family="Roboto" font-size="20" fill="#616161">Handicap -0.5</text>
    <text x="24" y="176" font-family="Roboto" font-size="20" fill="#616161">Over/Under 2.5</text>
    <rect x="24" y="206" width="252" height="2" fill="#E0E0E0"/>
    <rect x="24" y="226" width="252" height="50" rx="25" fill="#2E7D32"/>
    <text x="150" y="259" text-anchor="middle" font-family="Roboto" font-weight="bold" font-size="22" fill="#FFFFFF">CONFIRM</text>
  </g>
</svg>`,
);
