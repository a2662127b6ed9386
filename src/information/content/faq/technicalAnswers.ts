/*
 * Holds the technical answers, at present a single Indonesian and English pair of HTML builders
 * that ignore the brand.
 */
import type { FaqAnswer } from './faqAnswer';

/**
 * Stays an array even with one entry, so it has the same type as the other answer lists.
 */
export const TECHNICAL_ANSWERS: readonly FaqAnswer[] = [
  {
    id: () =>
      `<p>Beberapa permainan lama memakai plug-in grafis animasi di browser. Jika tampilannya rusak atau tidak muncul, perbarui plug-in tersebut dan browser Anda ke versi terbaru, lalu coba lagi.</p>`,
    en: () =>
      `<p>Some older games use an animated-graphics plug-in in the browser. If a game looks broken or does not show, update that plug-in and your browser to the latest version, then try again.</p>`,
  },
];
