/*
 * Holds the withdrawal answers as pairs of Indonesian and English HTML builders. The payee,
 * currency and how-to entries insert the brand they are called with, and the other two return
 * fixed text. The brand is not escaped here, so it must arrive ready for HTML.
 */
import type { FaqAnswer } from './faqAnswer';

/**
 * Entries are told apart by position alone, so keep the order when editing and move both languages
 * of an entry together.
 */
export const WITHDRAWAL_ANSWERS: readonly FaqAnswer[] = [
  {
    id: () =>
      `<p>Penarikan dana dapat dikirim ke rekening bank, e-money, atau nomor pulsa, sesuai jenis akun yang tersedia di menu Withdraw.</p>`,
    en: () =>
      `<p>Withdrawals can be paid to a bank account, an e-money account or a telecom number, as offered in the Withdraw menu.</p>`,
  },
  {
    // Matches the deposit rule on account names but is stricter: a deposit in another person's
    // name may be refused, whereas a withdrawal in one is refused.
    id: (brand) =>
      `<p>Nama penerima harus sama dengan nama rekening yang terdaftar di ${brand}. Permintaan atas nama orang lain atau yang melanggar kebijakan kami akan ditolak.</p>`,
    en: (brand) =>
      `<p>The payee name must match the account name registered with ${brand}. Requests in another person's name or against our policy are refused.</p>`,
  },
  {
    id: (brand) => `<p>${brand} hanya membayarkan penarikan dalam Rupiah Indonesia (IDR).</p>`,
    en: (brand) => `<p>${brand} pays withdrawals in Indonesian rupiah (IDR) only.</p>`,
  },
  {
    // The 5 minutes are the normal case, followed by four exceptions: weekends, bank holidays,
    // bank outages and an account under check. The non-breaking space keeps the number with its
    // unit.
    id: () =>
      `<p>Penarikan diproses dalam 5&nbsp;menit. Waktunya bisa lebih lama pada akhir pekan, hari libur bank, saat bank mengalami gangguan, atau saat akun Anda sedang diperiksa.</p>`,
    en: () =>
      `<p>A withdrawal is processed within 5&nbsp;minutes. It can take longer over weekends, on bank holidays, while a bank is down or while your account is being checked.</p>`,
  },
  {
    // The menu path uses an entity for its angle bracket, so it shows as a separator between
    // Transaksi and Withdraw and is not read as markup. The 1000 is typed without a separator
    // because the text says the form adds it.
    id: (brand) =>
      `<p>Cara melakukan penarikan dana:<ol>` +
      `<li>Buka Transaksi &gt; Withdraw.</li>` +
      `<li>Pilih akun terdaftar atau akun baru, lalu jenis akun: bank, e-money, atau pulsa.</li>` +
      `<li>Pilih akun Anda, atau isi penyedia, nomor, dan nama akun baru.</li>` +
      `<li>Ketik jumlah dengan angka saja, misalnya 1000; pemisah ribuan ditambahkan otomatis.</li>` +
      `<li>Tekan tombol di bawah formulir untuk mengirim permintaan.</li>` +
      `</ol><p><strong>Setiap penarikan mengikuti kebijakan ${brand} dan dapat ditolak.</strong></p></p>`,
    // Carries the same five steps as the Indonesian version. Menu and account type names are plain
    // text here, so renaming them in the app does not update this answer.
    en: (brand) =>
      `<p>How to make a withdrawal:<ol>` +
      `<li>Open Transaction &gt; Withdraw.</li>` +
      `<li>Choose a registered or a new account, then the account type: bank, e-money or telecom.</li>` +
      `<li>Pick your account, or fill in the provider, number and name of the new one.</li>` +
      `<li>Type the amount in digits only, for example 1000; the thousands separators are added for you.</li>` +
      `<li>Press the button under the form to send your request.</li>` +
      `</ol><p><strong>Every withdrawal follows the ${brand} policy and may be refused.</strong></p></p>`,
  },
];
