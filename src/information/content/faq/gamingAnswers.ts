/*
 * Holds the answers about playing, betting limits and settlement as pairs of Indonesian and
 * English HTML builders. Of these, the one on bet limits uses the brand; the others return fixed
 * text.
 */
import type { FaqAnswer } from './faqAnswer';

export const GAMING_ANSWERS: readonly FaqAnswer[] = [
  {
    // The ampersand is written as an entity because the string is parsed as HTML. The same age and
    // law conditions appear in GENERAL_ANSWERS, worded for joining instead of playing, so change
    // both together.
    id: () =>
      `<p>Untuk bermain, Anda harus menyetujui syarat &amp; ketentuan, berusia minimal 18 tahun, dan mematuhi hukum yang berlaku di negara tempat Anda berada.</p>`,
    en: () =>
      `<p>To play, you must accept the terms &amp; conditions, be at least 18 years old and follow the laws that apply in your own country.</p>`,
  },
  {
    id: () =>
      `<p>Hasil permainan berasal dari sistem penyedia permainan, bukan dari aplikasi ini. Ketentuan yang berlaku dapat Anda baca di tab Syarat &amp; Ketentuan.</p>`,
    en: () =>
      `<p>Game results come from the game providers' systems, not from this app. The rules that apply are in the Terms &amp; Conditions tab.</p>`,
  },
  {
    // Names no figures, since the limits vary with the table or game and the account currency; the
    // reader is sent to the game itself.
    id: (brand) =>
      `<p>Batas taruhan di ${brand} bergantung pada jenis meja atau permainan dan mata uang akun Anda. Batasnya terlihat di dalam permainan.</p>`,
    en: (brand) =>
      `<p>Bet limits at ${brand} depend on the type of table or game and the currency of your account. The limits show inside the game.</p>`,
  },
  {
    id: () =>
      `<p>Taruhan diselesaikan secepat mungkin. Untuk beberapa pertandingan, penyelesaian menunggu hasil resmi.</p>`,
    en: () =>
      `<p>Bets are settled as fast as possible. For some events, settlement waits for the official result.</p>`,
  },
];
