// Draws the ten themes' pictures in each theme's own colours and writes the
// require table the theme module reads. Run once with
// `npx tsx scripts/make-theme-art.ts`; the pictures and the table are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { applyPalette, GIFEncoder, quantize } from 'gifenc';

import { themeColorTables, themeGradients, THEME_NAMES } from '../src/ui/theme/themes/themeColors';
import { allThemePictureFiles } from '../src/ui/theme/themes/themeUrlFiles';

/**
 * Anchored to the script's folder, so output and fonts are found from any working directory.
 */
const ROOT = resolve(__dirname, '..');
/**
 * Picture paths from the theme list are resolved under this folder, and the generated table is
 * written here too, so its './' requires match.
 */
const OUT = resolve(ROOT, 'src/assets/theme');
const FONTS = resolve(ROOT, 'src/assets/fonts');

/**
 * One theme's colours arranged for drawing. The functions below take their theme colours from
 * here, so they need not know which theme they are painting beyond the light flag.
 */
interface Paint {
  light: boolean;
  p1: string;
  p2: string;
  p3: string;
  p4: string;
  p5: string;
  /**
   * Gradient stops; jackpotFrame reads the first two, so a theme needs at least two of them.
   */
  button: readonly string[];
  /** Page background behind full-width pictures. */
  bgTop: string;
  bgBottom: string;
  ink: string;
}

/**
 * Expects six hex digits, with or without the '#'. '#E9B640' gives [233, 182, 64]; a three-digit
 * short form would leave the last pair empty and yield NaN.
 */
function hex(c: string): [number, number, number] {
  const v = c.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(v.slice(i, i + 2), 16)) as [number, number, number];
}

/**
 * Blends channel by channel: t = 0 gives a, t = 1 gives b. Black and white at 0.5 come to 127.5
 * per channel, rounded to 128, hence '#808080'. Padding keeps small values at two digits, so 5
 * becomes '05' and the result can be fed back into hex().
 */
function mix(a: string, b: string, t: number): string {
  const [ar, ag, ab] = hex(a);
  const [br, bg, bb] = hex(b);
  const ch = (x: number, y: number) =>
    Math.round(x + (y - x) * t)
      .toString(16)
      .padStart(2, '0');
  return `#${ch(ar, br)}${ch(ag, bg)}${ch(ab, bb)}`;
}

/**
 * The number comes from the picture's folder and counts from 1, so theme1 is THEME_NAMES[0].
 * Reordering that list would therefore give folders other themes' colours.
 */
function paintOf(n: number): Paint {
  const name = THEME_NAMES[n - 1];
  const c = themeColorTables[name];
  // Lightness is tied to the position in the list, not worked out from the colours; only the first
  // theme is drawn as light.
  const light = n === 1;
  // A light page fades from a tint, primary5 moved 55% towards white, down to pure white. A dark
  // one starts 20% of the way from primary2 to primary1 and ends on primary1.
  return {
    light,
    p1: c.primary1,
    p2: c.primary2,
    p3: c.primary3,
    p4: c.primary4,
    p5: c.primary5,
    button: themeGradients[name].button,
    bgTop: light ? mix(c.primary5, '#FFFFFF', 0.55) : mix(c.primary2, c.primary1, 0.2),
    bgBottom: light ? '#FFFFFF' : c.primary1,
    ink: light ? c.primary2 : '#FFFFFF',
  };
}

/**
 * Sizes here are layout units. The pixel size is settled later by the zoom given to the renderer,
 * so drawings need no change when a scale does.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Spreads the stops evenly: three land at 0, 0.5 and 1. The Math.max keeps a single stop at offset
 * 0 instead of dividing zero by zero.
 */
const vGrad = (id: string, stops: readonly string[]) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops
    .map((s, i) => `<stop offset="${i / Math.max(1, stops.length - 1)}" stop-color="${s}"/>`)
    .join('')}</linearGradient>`;

const hGrad = (id: string, stops: readonly string[]) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0">${stops
    .map((s, i) => `<stop offset="${i / Math.max(1, stops.length - 1)}" stop-color="${s}"/>`)
    .join('')}</linearGradient>`;

/** A four-pointed sparkle centred on (x, y). */
const sparkle = (x: number, y: number, r: number, fill: string, opacity = 1) =>
  `<path d="M${x} ${y - r} Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y} Q${x + r * 0.18} ${y + r * 0.18} ${x} ${
    y + r
  } Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y} Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r}Z" fill="${fill}" opacity="${opacity}"/>`;

/**
 * Walks ten corners 36 degrees apart, switching between the full radius and 0.45 of it, which
 * makes five points. With radius 8 the inner corners lie 3.6 from the centre.
 */
const star = (cx: number, cy: number, r: number, fill: string, opacity = 1) => {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Subtracting a quarter turn puts the first corner straight up, as angle 0 points right and y
    // grows downwards in SVG. A star at (60, 60) with radius 8 starts at 60.0,52.0.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}" opacity="${opacity}"/>`;
};

/**
 * All measures follow from r, so a coin can be drawn at any size: at 18 the inner disc is 14.04
 * and the sign's baseline 5.76 below the centre. The gold stays fixed across themes; only the sign
 * is tinted, 40% primary3 and 60% brown.
 */
const coin = (cx: number, cy: number, r: number, p: Paint) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#E9B640"/><circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="#F7D774" stroke="#C98A1B" stroke-width="${
    r * 0.08
  }"/><text x="${cx}" y="${cy + r * 0.32}" font-family="Sen" font-weight="700" font-size="${r}" text-anchor="middle" fill="${mix(
    p.p3,
    '#8A5A00',
    0.6,
  )}">$</text>`;

// Seeded so a re-run draws the same pictures.
function rng(seed: number) {
  // The state lives in the closure, so each generator runs its own sequence. The seed must not be
  // zero, as zero multiplied stays zero for good.
  let s = seed;
  return () => {
    // The product stays below 2^53, so it is exact, and the state stays between 1 and 2147483646,
    // which puts results strictly between 0 and 1. Seed 7 goes to 117649 first, a result of about
    // 0.00005.
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
}

function jackpotFrame(p: Paint, n: number, frame: number, frames: number): string {
  const w = 360;
  const h = 110;
  // The generator restarts from the same seed for each frame of a theme, so the sparkles keep
  // their places and only their size and opacity change. The theme number in the seed gives each
  // theme its own layout.
  const rand = rng(n * 97 + 13);
  // Each sparkle uses three draws in the order x, y, phase; adding or reordering a draw would move
  // the sparkles.
  const sparkles = Array.from({ length: 9 }, () => ({
    x: 20 + rand() * 320,
    y: 10 + rand() * 90,
    phase: rand(),
  }));
  // Runs from 0 up to but not including 1: six frames give 0, 1/6 and so on to 5/6. The loop's
  // return to frame 0 supplies the missing step, so no frame is shown twice.
  const t = frame / frames;
  // The light starts wholly off the left edge and would be past the right edge at t = 1, so the
  // jump back is not seen. With w = 360 it is at -80 on frame 0 and at 180 on frame 3 of 6.
  const sweepX = -80 + t * (w + 160);
  const twinkles = sparkles
    .map((s) => {
      // One full sine turn per loop, shifted by the sparkle's phase, so the last frame leads
      // smoothly into the first. The value runs from 0 to 1, giving radii of 3 to 8 and opacities
      // of 0.25 to 1.
      const o = 0.5 + 0.5 * Math.sin((t + s.phase) * Math.PI * 2);
      return sparkle(s.x, s.y, 3 + o * 5, '#FFFFFF', 0.25 + o * 0.75);
    })
    .join('');
  // The frame is a rounded box with no background behind it, which leaves the corners transparent.
  // renderGif needs that and throws without it. The sweep is clipped to the same box so that it
  // doesn't spill into the corners.
  return svg(
    w,
    h,
    `<defs>${hGrad('band', [p.button[1], p.button[0], p.button[1]])}${vGrad('panel', ['#0B0B0B', mix(p.p2, '#000000', 0.5)])}
     ${vGrad('gold', ['#FFF58A', '#F9D82B', '#DD8500'])}
     <linearGradient id="sweep" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0"/><stop offset="0.5" stop-color="#FFFFFF" stop-opacity="0.35"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient>
     <clipPath id="clip"><rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="14"/></clipPath></defs>
     <rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="14" fill="url(#band)" stroke="url(#gold)" stroke-width="4"/>
     <g clip-path="url(#clip)"><rect x="${sweepX}" y="0" width="80" height="${h}" fill="url(#sweep)" transform="skewX(-20)"/></g>
     <text x="${w / 2}" y="32" font-family="Sen" font-weight="700" font-size="20" text-anchor="middle" fill="url(#gold)" letter-spacing="2">PROGRESSIVE JACKPOT</text>
     <rect x="58" y="44" width="${w - 116}" height="50" rx="10" fill="url(#panel)" stroke="${p.p5}" stroke-width="2"/>
     ${coin(30, 70, 18, p)}${coin(w - 30, 70, 18, p)}
     ${twinkles}`,
  );
}

/**
 * Keyed by the file name without its number and extension. A new name in the picture list needs an
 * entry here; the animated 'jackpot' is the exception and is handled in main().
 */
const pictures: Record<string, (p: Paint, n: number) => string> = {
  'top-game': (p) => {
    const size = 120;
    const line = p.light ? mix(p.p5, '#FFFFFF', 0.5) : mix(p.p1, p.p3, 0.22);
    const dot = p.light ? mix(p.p4, '#FFFFFF', 0.7) : mix(p.p1, p.p4, 0.35);
    // Drawn to repeat without a seam: a whole star is centred on each corner, so every tile shows
    // a quarter and four neighbours complete it, and the lines meet the edges at matching points.
    // Keep that symmetry when changing the pattern.
    return svg(
      size,
      size,
      `<rect width="${size}" height="${size}" fill="${p.bgBottom}"/>
       <path d="M0 60 L60 0 L120 60 L60 120Z M-60 60 L0 0 M120 0 L180 60 M0 120 L-60 60 M120 120 L180 60" fill="none" stroke="${line}" stroke-width="2"/>
       ${star(60, 60, 8, dot)}${star(0, 0, 6, dot)}${star(120, 0, 6, dot)}${star(0, 120, 6, dot)}${star(120, 120, 6, dot)}`,
    );
  },
  'game-promotion-bg': (p) => {
    const w = 360;
    const h = 160;
    // Eighteen wedges start 20 degrees apart and are 5 degrees wide (Math.PI / 36). They fan out
    // from (180, 170), just below the picture, and their length of 400 passes the farthest corner,
    // about 248 away, so their ends are cut off by the canvas.
    const rays = Array.from({ length: 18 }, (_, i) => {
      const a0 = (Math.PI * 2 * i) / 18;
      const a1 = a0 + Math.PI / 36;
      const r = 400;
      return `<path d="M180 170 L${180 + r * Math.cos(a0)} ${170 + r * Math.sin(a0)} L${180 + r * Math.cos(a1)} ${
        170 + r * Math.sin(a1)
      }Z" fill="${p.light ? p.p5 : p.p4}" opacity="${p.light ? 0.25 : 0.12}"/>`;
    }).join('');
    // The glow is painted after the rays so that it softens them near the bottom, where they
    // converge; the sparkles go on top of both.
    return svg(
      w,
      h,
      `<defs>${vGrad('bg', [p.bgTop, p.bgBottom])}<radialGradient id="glow" cx="0.5" cy="1" r="0.7"><stop offset="0" stop-color="${p.p4}" stop-opacity="0.55"/><stop offset="1" stop-color="${p.p4}" stop-opacity="0"/></radialGradient></defs>
       <rect width="${w}" height="${h}" fill="url(#bg)"/>${rays}<rect width="${w}" height="${h}" fill="url(#glow)"/>
       ${sparkle(40, 30, 7, p.p5)}${sparkle(320, 40, 9, p.p5)}${sparkle(290, 120, 5, '#FFFFFF', 0.7)}${sparkle(70, 120, 6, '#FFFFFF', 0.6)}`,
    );
  },
  'popular-games-bg': (p) => {
    const w = 360;
    const h = 160;
    // A fixed seed, without the theme number, gives every theme the same star layout; just the
    // colours differ.
    const rand = rng(7);
    const stars = Array.from({ length: 26 }, () =>
      star(rand() * w, rand() * h, 2 + rand() * 5, p.light ? p.p4 : p.p5, 0.2 + rand() * 0.5),
    ).join('');
    // The page colours run the other way round from the promotion background, with bgBottom at the
    // top. The hills are curves whose control points lie 60 and 30 above the base; a cubic reaches
    // three quarters of that, so the taller one peaks 45 up, at y 115.
    return svg(
      w,
      h,
      `<defs>${vGrad('bg', [p.bgBottom, p.bgTop])}</defs><rect width="${w}" height="${h}" fill="url(#bg)"/>
       <path d="M0 ${h} C90 ${h - 60} 270 ${h - 60} ${w} ${h}Z" fill="${p.p3}" opacity="0.35"/>
       <path d="M0 ${h} C120 ${h - 30} 240 ${h - 30} ${w} ${h}Z" fill="${p.p4}" opacity="0.4"/>${stars}`,
    );
  },
  // The figure at the back is drawn first in p5, and the white one overlaps it, which makes the
  // pair read as near and far.
  users: (p) =>
    svg(
      96,
      96,
      `<defs>${vGrad('g', [p.p4, p.p3])}</defs><circle cx="48" cy="48" r="44" fill="url(#g)"/>
       <circle cx="62" cy="36" r="11" fill="${p.p5}"/><path d="M44 70 C44 54 80 54 80 70 L80 74 L44 74Z" fill="${p.p5}"/>
       <circle cx="40" cy="38" r="13" fill="#FFFFFF"/><path d="M16 74 C16 54 64 54 64 74 L64 78 L16 78Z" fill="#FFFFFF"/>`,
    ),
  // The arrow's tip stops at y 38, just above the wallet's top edge at 40, so it points in without
  // touching.
  deposit: (p) =>
    svg(
      96,
      96,
      `<defs>${vGrad('g', [p.p4, p.p3])}</defs><circle cx="48" cy="48" r="44" fill="url(#g)"/>
       <rect x="20" y="40" width="56" height="36" rx="6" fill="#FFFFFF"/><rect x="56" y="52" width="20" height="12" rx="3" fill="${p.p5}"/>
       <circle cx="63" cy="58" r="2.5" fill="${p.p3}"/>
       <path d="M48 14 L48 38 M38 28 L48 38 L58 28" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
    ),
  // Same badge and wallet as the deposit icon with the arrow turned upwards, from y 36 to 12. The
  // two are separate drawings, so a change to the wallet has to be made in both.
  withdraw: (p) =>
    svg(
      96,
      96,
      `<defs>${vGrad('g', [p.p4, p.p3])}</defs><circle cx="48" cy="48" r="44" fill="url(#g)"/>
       <rect x="20" y="40" width="56" height="36" rx="6" fill="#FFFFFF"/><rect x="56" y="52" width="20" height="12" rx="3" fill="${p.p5}"/>
       <circle cx="63" cy="58" r="2.5" fill="${p.p3}"/>
       <path d="M48 36 L48 12 M38 22 L48 12 L58 22" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
    ),
  'empty-bonus': (p) =>
    svg(
      200,
      200,
      `<defs>${vGrad('box', [p.p4, p.p3])}${vGrad('lid', [p.p5, p.p4])}</defs>
       <circle cx="100" cy="108" r="84" fill="${p.p4}" opacity="0.12"/>
       <rect x="46" y="92" width="108" height="76" rx="6" fill="url(#box)"/>
       <rect x="38" y="70" width="124" height="28" rx="6" fill="url(#lid)"/>
       <rect x="92" y="70" width="16" height="98" fill="#FFFFFF" opacity="0.85"/>
       <path d="M100 70 C80 40 52 52 66 66 C74 72 90 70 100 70 C110 70 126 72 134 66 C148 52 120 40 100 70Z" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linejoin="round"/>
       ${sparkle(40, 44, 8, p.p5)}${sparkle(164, 52, 6, p.p5)}${sparkle(170, 150, 5, p.p4, 0.7)}`,
    ),
  'top-promotion-icon': (p) =>
    svg(
      64,
      64,
      `<defs>${vGrad('g', [p.p5, p.p4, p.p3])}</defs>
       ${star(32, 32, 30, 'url(#g)')}
       <circle cx="32" cy="32" r="14" fill="#FFFFFF"/>
       <text x="32" y="39" font-family="Roboto" font-weight="700" font-size="19" text-anchor="middle" fill="${p.p3}">%</text>`,
    ),
  'top-games-icon': (p) =>
    svg(
      64,
      64,
      `<defs>${vGrad('g', [p.p5, p.p4, p.p3])}</defs>
       <path d="M8 22 L20 34 L32 12 L44 34 L56 22 L52 50 L12 50Z" fill="url(#g)" stroke="#FFFFFF" stroke-width="2.5" stroke-linejoin="round"/>
       <rect x="12" y="50" width="40" height="6" rx="2" fill="${p.p3}"/>
       <circle cx="8" cy="20" r="4" fill="${p.p5}"/><circle cx="32" cy="10" r="4" fill="${p.p5}"/><circle cx="56" cy="20" r="4" fill="${p.p5}"/>
       <circle cx="32" cy="38" r="5" fill="#FFFFFF"/>`,
    ),
  maintenance: (p) => {
    const w = 360;
    const h = 240;
    // Eight teeth, one every 45 degrees round the group's origin. Each reaches in to radius 38
    // while the disc has radius 44, and that overlap of 6 hides any gap at the join.
    const teeth = Array.from({ length: 8 }, (_, i) => {
      const a = (360 / 8) * i;
      return `<rect x="-9" y="-58" width="18" height="20" rx="3" fill="${p.p4}" transform="rotate(${a})"/>`;
    }).join('');
    // Slanted stripes 18 wide repeat every 36 units, leaving equal gaps. The row starts left of
    // the canvas and runs past the right edge, so the slant leaves no bare corner at either end.
    const stripes = Array.from(
      { length: 12 },
      (_, i) =>
        `<path d="M${i * 36 - 20} 240 L${i * 36} 212 L${i * 36 + 18} 212 L${i * 36 - 2} 240Z" fill="${p.p4}"/>`,
    ).join('');
    // The gear's hole is a disc in the background's top colour, not a real opening, so it has to
    // follow if the background changes. The dark strip comes before the stripes that lie on it.
    return svg(
      w,
      h,
      `<defs>${vGrad('bg', [p.bgTop, p.bgBottom])}</defs><rect width="${w}" height="${h}" fill="url(#bg)"/>
       <g transform="translate(150 108)">${teeth}<circle r="44" fill="${p.p4}"/><circle r="18" fill="${p.bgTop}"/></g>
       <g transform="translate(222 96) rotate(40)"><rect x="-8" y="-10" width="16" height="90" rx="6" fill="${p.p5}"/>
         <path d="M-22 -30 A24 24 0 1 0 22 -30 L10 -30 L10 -12 L-10 -12 L-10 -30Z" fill="${p.p5}"/></g>
       <rect x="0" y="212" width="${w}" height="28" fill="${p.light ? '#1A1A1A' : '#0B0B0B'}"/>${stripes}`,
    );
  },
  'empty-favorite': (p) =>
    svg(
      200,
      200,
      `<defs>${vGrad('g', [p.p5, p.p4])}</defs><circle cx="100" cy="104" r="84" fill="${p.p4}" opacity="0.12"/>
       <path d="M100 164 C40 120 30 92 42 70 C56 46 88 48 100 74 C112 48 144 46 158 70 C170 92 160 120 100 164Z" fill="none" stroke="url(#g)" stroke-width="10" stroke-linejoin="round"/>
       <path d="M100 140 C66 114 60 98 66 86 C74 72 92 74 100 90 C108 74 126 72 134 86 C140 98 134 114 100 140Z" fill="${p.p4}" opacity="0.35"/>
       ${sparkle(44, 40, 8, p.p5)}${sparkle(160, 36, 6, p.p5)}${sparkle(168, 150, 5, p.p4, 0.7)}`,
    ),
  'empty-game': (p) =>
    svg(
      200,
      200,
      `<defs>${vGrad('body', [p.p4, p.p3])}</defs><circle cx="100" cy="104" r="84" fill="${p.p4}" opacity="0.12"/>
       <rect x="34" y="56" width="132" height="100" rx="14" fill="url(#body)"/>
       <rect x="48" y="74" width="104" height="52" rx="6" fill="#FFFFFF"/>
       <line x1="82" y1="78" x2="82" y2="122" stroke="${p.p5}" stroke-width="3"/><line x1="118" y1="78" x2="118" y2="122" stroke="${p.p5}" stroke-width="3"/>
       <text x="65" y="112" font-family="Sen" font-weight="700" font-size="30" text-anchor="middle" fill="${p.p3}">?</text>
       <text x="100" y="112" font-family="Sen" font-weight="700" font-size="30" text-anchor="middle" fill="${p.p3}">?</text>
       <text x="135" y="112" font-family="Sen" font-weight="700" font-size="30" text-anchor="middle" fill="${p.p3}">?</text>
       <rect x="166" y="70" width="8" height="44" rx="4" fill="${p.p5}"/><circle cx="170" cy="66" r="9" fill="${p.p5}"/>
       <rect x="64" y="136" width="72" height="10" rx="5" fill="${p.p5}"/>`,
    ),
};

/**
 * Drawings ask for 'Roboto' or 'Sen' by name. With system fonts off, a drawing that uses another
 * family or weight needs its file added here.
 */
const fontOptions = {
  loadSystemFonts: false,
  fontFiles: [resolve(FONTS, 'Roboto-Bold.ttf'), resolve(FONTS, 'Sen-Bold.ttf')],
  defaultFontFamily: 'Roboto',
};

// Icons are drawn at twice their layout size to stay sharp on dense screens; the wide
// backgrounds at 1.5 times, which keeps each file to a few tens of KB.
const ICON_SCALE = 2;
/**
 * A 360 x 160 background becomes 540 x 240 pixels, while a 96-unit icon at ICON_SCALE becomes 192.
 */
const WIDE_SCALE = 1.5;
// The animation repeats every frame in full, so it is drawn a little smaller still.
const GIF_SCALE = 1.25;
/**
 * Holds picture names as used for the keys above; a name not listed here is rendered at the icon
 * scale, so a new full-width picture should be added.
 */
const WIDE = new Set(['game-promotion-bg', 'popular-games-bg', 'maintenance']);

function renderPng(source: string, scale: number): Buffer {
  const resvg = new Resvg(source, { font: fontOptions, fitTo: { mode: 'zoom', value: scale } });
  return resvg.render().asPng();
}

// A fixed 4x4 ordered dither hides the palette's steps across the band's gradient;
// being tied to the pixel position, it leaves unchanged pixels unchanged between frames.
const BAYER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];

function dither(pixels: Uint8Array | Buffer, width: number): Uint8Array {
  // Works on a copy, leaving the rendered pixels as they were.
  const out = new Uint8Array(pixels);
  for (let k = 0; k < out.length; k += 4) {
    // The bytes come four to a pixel, so k / 4 is the pixel's number; dividing by the width gives
    // its row and the remainder its column. A wrong width would skew the pattern.
    const p = k / 4;
    // Subtracting 7.5 centres the 16 thresholds on zero, so average brightness holds; the factor
    // 1.2 gives offsets from -9 to +9. A channel of 100 becomes 91 at the first pixel (threshold
    // 0) and 101 at the next (threshold 8, offset 0.6).
    const offset = (BAYER[(Math.floor(p / width) % 4) * 4 + ((p % width) % 4)] - 7.5) * 1.2;
    // Covers red, green and blue only. Alpha is left alone so that the corners stay transparent,
    // and the clamp stops values near 0 or 255 from wrapping in the byte array.
    for (let c = 0; c < 3; c++) out[k + c] = Math.max(0, Math.min(255, Math.round(out[k + c] + offset)));
  }
  return out;
}

function renderGif(frames: string[], delay: number): Uint8Array {
  const gif = GIFEncoder();
  // All frames are rendered before any is encoded, because the shared palette has to be built from
  // the whole set.
  const rendered = frames.map((f) =>
    new Resvg(f, { font: fontOptions, fitTo: { mode: 'zoom', value: GIF_SCALE } }).render(),
  );
  // One palette for the whole animation keeps colours steady from frame to frame.
  const all = new Uint8Array(rendered.reduce((sum, r) => sum + r.pixels.length, 0));
  let offset = 0;
  for (const r of rendered) {
    all.set(r.pixels, offset);
    offset += r.pixels.length;
  }
  // Reduces the colours to at most 128, with alpha forced to fully clear or fully solid, as GIF
  // has no partial transparency. The 'rgba4444' format must match the one given to applyPalette.
  const palette = quantize(all, 128, { format: 'rgba4444', oneBitAlpha: true });
  // This one entry does two jobs: it marks the transparent corners and, in later frames, means
  // "leave the pixel as it was". Clear areas must therefore stay clear from frame to frame, since
  // a clear pixel cannot erase an earlier one.
  const clear = palette.findIndex((c) => c[3] === 0);
  if (clear < 0) throw new Error('The jackpot banner needs a transparent corner for its frame deltas');
  // Null only for the first frame, which is written in full.
  let previous: Uint8Array | null = null;
  rendered.forEach((r, i) => {
    const index = applyPalette(dither(r.pixels, r.width), palette, 'rgba4444');
    // Pixels that did not change show through from the frame before, so only the
    // twinkles and the light sweep cost bytes.
    const delta = previous ? index.map((v, k) => (v === previous![k] ? clear : v)) : index;
    // Keeps the full frame, not the delta, so the next comparison is with what is on screen. If
    // [5, 5, 9] is followed by [5, 7, 9], the delta is [clear, 7, clear], but [5, 7, 9] is what
    // must be remembered.
    previous = index;
    // Disposal 1 leaves the frame in place, which the deltas rely on. The repeat setting goes with
    // the first frame only, and 0 means loop without end.
    gif.writeFrame(delta, r.width, r.height, {
      palette,
      delay,
      transparent: true,
      transparentIndex: clear,
      dispose: 1,
      ...(i === 0 ? { repeat: 0 } : {}),
    });
  });
  // The end marker has to be written before the bytes are taken, or the file would be incomplete.
  gif.finish();
  return gif.bytes();
}

function main() {
  const table: string[] = [];
  for (const file of allThemePictureFiles) {
    // Splits 'theme3/top-games-icon-12.png' into theme 3 and the name 'top-games-icon'. The name
    // may contain hyphens, as only the last hyphen with digits before the extension is dropped.
    // Paths of any other form stop the run.
    const match = /^theme(\d+)\/(.+)-\d+\.(png|gif)$/.exec(file);
    if (!match) throw new Error(`Unexpected picture path ${file}`);
    const n = Number(match[1]);
    const stem = match[2];
    const paint = paintOf(n);
    const target = resolve(OUT, file);
    mkdirSync(dirname(target), { recursive: true });
    if (stem === 'jackpot') {
      // The second 6 must equal the array's length, because jackpotFrame divides by it to place a
      // frame in the loop. At 180 ms a frame, one loop lasts 1.08 seconds.
      const frames = Array.from({ length: 6 }, (_, i) => jackpotFrame(paint, n, i, 6));
      writeFileSync(target, renderGif(frames, 180));
    } else {
      const draw = pictures[stem];
      // Stops the run on a name with no drawing. Pictures already written stay on disk, but the
      // table is not updated.
      if (!draw) throw new Error(`No drawing for ${stem}`);
      writeFileSync(target, renderPng(draw(paint, n), WIDE.has(stem) ? WIDE_SCALE : ICON_SCALE));
    }
    // Writes a literal path into each require, because React Native's bundler resolves assets when
    // it builds and cannot follow a path put together at run time. The key is the same string as
    // in the theme list.
    table.push(`  '${file}': require('./${file}'),`);
  }
  // Written after the loop, so the table is replaced only once all the pictures it names exist.
  writeFileSync(
    resolve(OUT, 'themePictures.ts'),
    `// Written by scripts/make-theme-art.ts next to the pictures it draws; re-run it instead of editing.
import type { ImageSourcePropType } from 'react-native';

export const themePictures: Record<string, ImageSourcePropType> = {
${table.join('\n')}
};
`,
  );
  console.log(`wrote ${table.length} pictures`);
}

main();
