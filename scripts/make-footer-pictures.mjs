// Renders the footer's browser and social-network pictures from our own vector drawings.
// Run with `node scripts/make-footer-pictures.mjs`; the PNGs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

const OUT = 'src/assets/images/footer';
// Shown at 50 x 50 points: three times that covers the densest screens.
const SIZE = 150;

const svg = (body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><defs>${defs}</defs>${body}</svg>`;

// Arc segment of a ring from angle a0 to a1 (degrees, clockwise from the top).
function sector(cx, cy, r, a0, a1) {
  const p = (a) => [cx + r * Math.sin((a * Math.PI) / 180), cy - r * Math.cos((a * Math.PI) / 180)];
  const [x0, y0] = p(a0);
  const [x1, y1] = p(a1);
  return `M${cx} ${cy} L${x0.toFixed(2)} ${y0.toFixed(2)} A${r} ${r} 0 ${a1 - a0 > 180 ? 1 : 0} 1 ${x1.toFixed(2)} ${y1.toFixed(2)} Z`;
}

const pictures = {
  // A three-colour wheel around a blue eye.
  chrome: svg(`
    <path d="${sector(50, 50, 46, -60, 60)}" fill="#E8453C"/>
    <path d="${sector(50, 50, 46, 60, 180)}" fill="#F9BB2D"/>
    <path d="${sector(50, 50, 46, 180, 300)}" fill="#3AA757"/>
    <circle cx="50" cy="50" r="20" fill="#FFFFFF"/>
    <circle cx="50" cy="50" r="15" fill="#4A8AF4"/>`),
  // A violet globe wrapped by an orange flame tail.
  firefox: svg(
    `
    <circle cx="50" cy="50" r="44" fill="url(#globe)"/>
    <path d="M50 6 C80 8 96 34 92 58 C88 82 66 96 46 94 C24 92 8 74 8 52 C8 40 13 30 20 24 C19 34 24 42 32 46 C28 36 32 24 42 18 C40 26 44 32 52 34 C64 38 68 50 62 60 C56 70 40 70 34 60 C44 64 54 58 54 50 C54 40 44 38 38 42 C36 30 44 16 50 6 Z" fill="url(#flame)"/>`,
    `<radialGradient id="globe" cx="0.5" cy="0.4" r="0.6"><stop offset="0" stop-color="#8F5BFF"/><stop offset="1" stop-color="#3A1C8C"/></radialGradient>
     <linearGradient id="flame" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFD43B"/><stop offset="0.5" stop-color="#FF7A1A"/><stop offset="1" stop-color="#E2235A"/></linearGradient>`,
  ),
  // A compass: blue dial, ticks and a red-and-white needle.
  safari: svg(
    `
    <circle cx="50" cy="50" r="46" fill="#E9EEF3"/>
    <circle cx="50" cy="50" r="41" fill="url(#dial)"/>
    ${Array.from({ length: 24 }, (_, i) => `<rect x="49.3" y="11" width="1.4" height="${i % 6 === 0 ? 8 : 4}" fill="#FFFFFF" transform="rotate(${i * 15} 50 50)"/>`).join('')}
    <path d="M50 50 L72 28 L55 55 Z" fill="#F23B3B"/>
    <path d="M50 50 L28 72 L45 45 Z" fill="#FFFFFF"/>`,
    `<linearGradient id="dial" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3FC8FF"/><stop offset="1" stop-color="#1866E0"/></linearGradient>`,
  ),
  // A camera outline on a warm rounded square.
  instagram: svg(
    `
    <rect x="4" y="4" width="92" height="92" rx="24" fill="url(#warm)"/>
    <rect x="24" y="24" width="52" height="52" rx="15" fill="none" stroke="#FFFFFF" stroke-width="6"/>
    <circle cx="50" cy="50" r="12" fill="none" stroke="#FFFFFF" stroke-width="6"/>
    <circle cx="65" cy="35" r="3.6" fill="#FFFFFF"/>`,
    `<linearGradient id="warm" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#FEC053"/><stop offset="0.5" stop-color="#F2203E"/><stop offset="1" stop-color="#7024C4"/></linearGradient>`,
  ),
  // A lower-case f on a blue disc.
  facebook: svg(`
    <circle cx="50" cy="50" r="46" fill="#1877F2"/>
    <path d="M55 92 V60 H65 L67 48 H55 V40 C55 36 57 34 61 34 H67 V23 C64 22.5 60 22 56 22 C47 22 42 27 42 37 V48 H32 V60 H42 V92 Z" fill="#FFFFFF"/>`),
  // A small bird on a light-blue disc.
  twitter: svg(`
    <circle cx="50" cy="50" r="46" fill="#1D9BF0"/>
    <path d="M76 33 C74 34 72 34.6 70 34.8 C72 33.6 73.6 31.6 74.3 29.3 C72.3 30.5 70.2 31.3 67.9 31.8 C66 29.8 63.4 28.6 60.5 28.6 C54.9 28.6 50.4 33.1 50.4 38.7 C50.4 39.5 50.5 40.3 50.6 41 C42.2 40.6 34.8 36.6 29.8 30.5 C28.9 32 28.4 33.7 28.4 35.6 C28.4 39.1 30.2 42.2 32.9 44 C31.3 44 29.7 43.5 28.4 42.8 V42.9 C28.4 47.8 31.9 51.9 36.5 52.8 C35.6 53.1 34.7 53.2 33.8 53.2 C33.1 53.2 32.5 53.1 31.9 53 C33.2 57 36.9 59.9 41.3 60 C37.9 62.7 33.5 64.3 28.8 64.3 C28 64.3 27.2 64.3 26.4 64.2 C30.9 67.1 36.2 68.8 41.9 68.8 C60.5 68.8 70.7 53.4 70.7 40 V38.7 C72.7 37.3 74.5 35.4 76 33 Z" fill="#FFFFFF"/>`),
  // A white play sign on a red rounded screen.
  youtube: svg(`
    <rect x="4" y="20" width="92" height="60" rx="18" fill="#FF0033"/>
    <path d="M41 35 L66 50 L41 65 Z" fill="#FFFFFF"/>`),
};

mkdirSync(OUT, { recursive: true });
for (const [name, picture] of Object.entries(pictures)) {
  const png = new Resvg(picture, { fitTo: { mode: 'width', value: SIZE } }).render().asPng();
  writeFileSync(`${OUT}/${name}.png`, png);
}
console.log(`footer pictures written to ${OUT}`);
