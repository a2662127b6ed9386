/*
 * Holds the deposit answers as HTML fragments in Indonesian and English. Each entry pairs two
 * builder functions, so the text is put together when a builder is called with the brand. The
 * brand goes into the markup as it is, with no escaping here, so the caller must pass it already
 * escaped. Keep both languages of an entry saying the same thing when either changes.
 */
import type { FaqAnswer } from './faqAnswer';

/**
 * Entries carry no question text or key, so position is all that tells them apart; inserting or
 * reordering one shifts the place of those after it. The readonly type stops callers from adding
 * or replacing entries at compile time.
 */
export const DEPOSIT_ANSWERS: readonly FaqAnswer[] = [
  {
    // The field named id is the Indonesian text, not an identifier. This builder takes no
    // parameter, which TypeScript still accepts as a function of the brand.
    id: () =>
      `<p>Deposit dapat dilakukan melalui transfer bank, e-wallet, pulsa, QRIS, atau layanan pembayaran yang tersedia di menu Deposit.</p>`,
    en: () =>
      `<p>You can deposit by bank transfer, e-wallet, telecom credit, QRIS or the payment service offered in the Deposit menu.</p>`,
  },
  {
    // The brand opens the sentence here, so it shows exactly as passed, including its capitals.
    id: (brand) => `<p>${brand} hanya menerima deposit dalam Rupiah Indonesia (IDR).</p>`,
    en: (brand) => `<p>${brand} accepts deposits in Indonesian rupiah (IDR) only.</p>`,
  },
  {
    id: (brand) =>
      `<p>Anda boleh memakai lebih dari satu rekening bank, tetapi nama pemilik rekening pengirim harus sama dengan nama rekening yang terdaftar di ${brand}. Deposit atas nama orang lain dapat ditolak.</p>`,
    en: (brand) =>
      `<p>You may use more than one bank account, but the name on the sending account must match the account name registered with ${brand}. Deposits made in another person's name may be refused.</p>`,
  },
  {
    id: () =>
      `<p>Bukti pembayaran (struk transfer) tidak wajib, tetapi sewaktu-waktu dapat diminta. Anda dapat melampirkannya di formulir deposit.</p>`,
    en: () =>
      `<p>A proof of payment (transfer receipt) is not required, but we may ask for it at times. You can attach it in the deposit form.</p>`,
  },
  {
    // The non-breaking space keeps the 5 and its unit on one line when the text wraps.
    id: () =>
      `<p>Deposit diproses dalam 5&nbsp;menit setelah dana kami terima. Jika akun Anda sedang diperiksa, waktu tersebut dihitung sejak pemeriksaan selesai.</p>`,
    en: () =>
      `<p>A deposit is processed within 5&nbsp;minutes of the funds reaching us. If your account is being checked, that time counts from the end of the check.</p>`,
  },
  {
    // Gives no account number or minimum amount, so this text stays valid when those change.
    id: () =>
      `<p>Untuk nomor rekening tujuan dan jumlah deposit minimum, silakan hubungi customer service kami yang siap membantu 24 jam.</p>`,
    en: () =>
      `<p>For the receiving account numbers and the minimum deposit, please contact our customer service, open 24 hours.</p>`,
  },
  {
    // The pieces are joined with no separator, so each one must carry its own complete tags. The
    // ordered list numbers its own steps: removing the second of the seven makes the third show as
    // 2 with no other edit.
    id: (brand) =>
      `<p><strong>Cara melakukan deposit:</strong></p>` +
      `<ol>` +
      `<li>Jika ragu tentang rekening tujuan, tanyakan dahulu kepada customer service.</li>` +
      `<li>Buka menu Deposit dan pilih akun pengirim Anda.</li>` +
      `<li>Pilih metode pembayaran, penyedia, dan rekening tujuan, lalu lakukan pembayaran ke rekening tersebut.</li>` +
      `<li>Isi formulir dengan data yang benar.</li>` +
      `<li>Ketik jumlah deposit dengan angka saja, misalnya 1000; pemisah ribuan ditambahkan otomatis.</li>` +
      `<li>Pilih promosi jika Anda menginginkannya (tidak wajib).</li>` +
      `<li>Centang catatan pembayaran, lalu tekan Simpan.</li>` +
      `</ol>` +
      `<p><strong>Setiap deposit mengikuti kebijakan ${brand} dan dapat ditolak.</strong></p>`,
    // Mirrors the seven Indonesian steps in the same order, so a step added, dropped or moved in
    // one language needs the same change in the other.
    en: (brand) =>
      `<p><strong>How to make a deposit:</strong></p>` +
      `<ol>` +
      `<li>If you are unsure about the receiving account, ask customer service first.</li>` +
      `<li>Open the Deposit menu and choose your sending account.</li>` +
      `<li>Choose the payment method, the provider and the receiving account, then make the payment to that account.</li>` +
      `<li>Fill in the form with correct details.</li>` +
      `<li>Type the amount in digits only, for example 1000; the thousands separators are added for you.</li>` +
      `<li>Choose a promotion if you want one (optional).</li>` +
      `<li>Tick the payment note, then press Save.</li>` +
      `</ol>` +
      `<p><strong>Every deposit follows the ${brand} policy and may be refused.</strong></p>`,
  },
];
