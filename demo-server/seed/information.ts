/** The operator's terms and conditions, as the server stores them (rich-text raw content). */

import { type InlineStyle, richText, type RichTextBlock } from './richText';

/**
 * Measures the range from the text itself, so the numbers follow when the wording changes. With
 * EN_ACCOUNT and 'one account' it gives [26, 11, 'BOLD']. Only the first match counts and case
 * matters; a word that is not in the text yields offset -1, so pass the very string the block
 * carries.
 */
const bold = (text: string, word: string): InlineStyle => [text.indexOf(word), word.length, 'BOLD'];
/**
 * One bullet is one block. It carries no ranges, so richText stores it with an empty
 * inlineStyleRanges.
 */
const li = (text: string): RichTextBlock => ({ text, type: 'unordered-list-item' });
/**
 * The text holds no number: an item's place in the sequence comes only from its position in the
 * array given to richText.
 */
const ol = (text: string): RichTextBlock => ({ text, type: 'ordered-list-item' });

/**
 * One card in both languages. The titles are plain text, while the contents are strings of
 * serialized JSON that a reader has to parse before use.
 */
export interface SeedTerm {
  english_title: string;
  indonesian_title: string;
  /**
   * Typed as a plain string, so the compiler does not check that it parses; one entry below relies
   * on that.
   */
  english_content: string;
  indonesian_content: string;
}

/**
 * The account and warning sentences are constants because each is used twice, as the block's text
 * and to work out its style range. Both uses must see the same string or the range would slip.
 */
const ID_ACCOUNT = 'Setiap pemain hanya boleh memiliki satu akun atas nama sendiri.';
const EN_ACCOUNT = 'Each player may hold only one account, in their own name.';
/**
 * Coloured from end to end: the range runs from 0 to the string's length, 45 here and 48 for the
 * English warning.
 */
const ID_WARNING = 'Akun ganda dapat ditutup tanpa pemberitahuan.';
const EN_WARNING = 'Duplicate accounts may be closed without notice.';

/**
 * The contents are built once, when the module loads, and block keys restart at b0 in each
 * richText call. A new entry needs all four fields, with both contents passed through richText
 * unless the entry is meant to be unreadable.
 */
export const seedTerms: SeedTerm[] = [
  {
    indonesian_title: 'Ketentuan Umum',
    english_title: 'General Terms',
    indonesian_content: richText([
      {
        text: 'Dengan mendaftar, Anda menyetujui seluruh syarat dan ketentuan ini.',
        styles: [
          bold('Dengan mendaftar, Anda menyetujui seluruh syarat dan ketentuan ini.', 'seluruh syarat'),
        ],
      },
      { text: 'Kami dapat memperbarui ketentuan ini; versi terbaru selalu tampil di halaman ini.' },
    ]),
    english_content: richText([
      {
        text: 'By registering, you accept all of these terms and conditions.',
        styles: [bold('By registering, you accept all of these terms and conditions.', 'all of these terms')],
      },
      { text: 'We may update these terms; the latest version always shows on this page.' },
    ]),
  },
  {
    indonesian_title: 'Akun Pemain',
    english_title: 'Player Accounts',
    indonesian_content: richText([
      { text: ID_ACCOUNT, styles: [bold(ID_ACCOUNT, 'satu akun')] },
      li('Pemain harus berusia minimal 18 tahun.'),
      li('Data pendaftaran harus benar dan lengkap.'),
      li('Nama rekening harus sama dengan nama akun.'),
      { text: ID_WARNING, styles: [[0, ID_WARNING.length, 'color-rgb(255,179,28)']] },
    ]),
    english_content: richText([
      { text: EN_ACCOUNT, styles: [bold(EN_ACCOUNT, 'one account')] },
      li('Players must be at least 18 years old.'),
      li('Registration details must be true and complete.'),
      li('The bank account name must match the account name.'),
      { text: EN_WARNING, styles: [[0, EN_WARNING.length, 'color-rgb(255,179,28)']] },
    ]),
  },
  {
    indonesian_title: 'Deposit dan Penarikan',
    english_title: 'Deposits and Withdrawals',
    indonesian_content: richText([
      { text: 'Semua transaksi dalam Rupiah Indonesia (IDR).' },
      ol('Deposit diproses setelah dana diterima.'),
      ol('Penarikan dibayarkan ke akun atas nama pemain.'),
      ol('Transaksi yang mencurigakan dapat ditahan untuk diperiksa.'),
    ]),
    english_content: richText([
      { text: 'All transactions are in Indonesian rupiah (IDR).' },
      ol('Deposits are processed once the funds arrive.'),
      ol("Withdrawals are paid to an account in the player's name."),
      ol('Suspicious transactions may be held for checking.'),
    ]),
  },
  {
    indonesian_title: 'Bonus dan Promosi',
    english_title: 'Bonuses and Promotions',
    indonesian_content: richText([
      { text: 'Setiap promosi memiliki syarat sendiri yang tertulis di halaman promosinya.' },
      li('Satu bonus per akun kecuali dinyatakan lain.'),
      li('Penyalahgunaan bonus membatalkan bonus dan kemenangannya.'),
    ]),
    // Stored broken on the server: the app must open this card on an empty panel.
    english_content: '{"blocks": [ {"text": "Every promotion has its own',
  },
  {
    indonesian_title: 'Bermain Secara Bertanggung Jawab',
    english_title: 'Responsible Play',
    indonesian_content: richText([
      { text: 'Tetapkan batas waktu dan dana sebelum bermain, dan beristirahatlah secara teratur.' },
      { text: 'Hubungi customer service jika Anda ingin menutup akun untuk sementara.' },
    ]),
    english_content: richText([
      { text: 'Set limits on time and money before you play, and take regular breaks.' },
      { text: 'Contact customer service if you would like to close your account for a while.' },
    ]),
  },
];
