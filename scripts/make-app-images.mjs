// Renders the app's icon, adaptive icon, splash and favicon from one vector mark.
// Run once with `node scripts/make-app-images.mjs`; the PNGs are committed.
import { writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

/**
 * The bg colour is used twice: for the full-canvas square and for the inner path that makes the
 * letter's hollow look cut out. With null the square is left out, so the canvas stays transparent,
 * but the hollow is painted white rather than left open.
 */
const mark = (bg) => `
<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFD86B"/><stop offset="1" stop-color="#E39A12"/>
    </linearGradient>
  </defs>
  ${bg ? `<rect width="1024" height="1024" rx="0" fill="${bg}"/>` : ''}
  <circle cx="512" cy="512" r="330" fill="none" stroke="url(#g)" stroke-width="44"/>
  <path d="M392 332h132c118 0 196 72 196 180s-78 180-196 180H392z" fill="url(#g)"/>
  <path d="M466 404h52c72 0 118 42 118 108s-46 108-118 108h-52z" fill="${bg ?? '#FFFFFF'}"/>
</svg>`;

/**
 * Scales the 1024-unit drawing to the given width; the height follows in proportion, so 48 gives a
 * 48 x 48 picture.
 */
const render = (svg, width) => new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();

writeFileSync('assets/icon.png', render(mark('#101820'), 1024));
writeFileSync('assets/adaptive-icon.png', render(mark(null), 1024));
writeFileSync('assets/splash.png', render(mark(null), 512));
writeFileSync('assets/favicon.png', render(mark('#101820'), 48));
