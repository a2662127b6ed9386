/*
 * Holds the general answers on the brand, joining, currency, funding, fairness and data as pairs
 * of Indonesian and English HTML builders. Calling a builder with the brand yields the finished
 * fragment; nothing is cached or shared between calls. Several facts here are also stated in the
 * deposit, withdrawal and gaming answers, so a change to one of them has to be carried over to
 * those lists.
 */
import type { FaqAnswer } from './faqAnswer';

/**
 * The order matters because an entry has no key or title to be found by. A new answer placed in
 * the middle moves each later one by a position, whereas one added at the end leaves the others
 * where they are.
 */
export const GENERAL_ANSWERS: readonly FaqAnswer[] = [
  {
    // The brand is inserted inside a strong element, so a raw angle bracket or ampersand in it
    // would alter the markup; it has to arrive escaped. The three parts are separate paragraphs
    // here.
    id: (brand) =>
      `<p><strong>${brand}</strong> adalah merek hiburan daring untuk pemain di kawasan Asia-Pasifik.</p>` +
      `<p>Di aplikasi ini Anda menemukan slot, kasino live dengan dealer langsung, poker dan permainan kartu, serta sportsbook untuk berbagai cabang olahraga.</p>` +
      `<p>Semua permainan dijalankan oleh penyedia permainan; aplikasi ini menampilkan lobi, akun, deposit, penarikan dana, promosi, dan bantuan.</p>`,
    // The same three parts as the Indonesian text, but held in one paragraph and parted by double
    // line breaks. Paragraph styling therefore spaces the two languages differently, and code that
    // counts paragraphs would get 3 for one and 1 for the other.
    en: (brand) =>
      `<p><strong>${brand}</strong> is an online entertainment brand for players in the Asia-Pacific region.<br><br>` +
      `In this app you will find slots, live casino games with real dealers, poker and card games, and a sportsbook covering many sports.<br><br>` +
      `Every game is run by its game provider; the app shows the lobby, your account, deposits, withdrawals, promotions and help.</p>`,
  },
  {
    id: (brand) =>
      `<p>Sportsbook ${brand} mencakup liga sepak bola utama dari berbagai negara serta cabang lain seperti bola basket, tenis, bulu tangkis, dan e-sports, termasuk taruhan sebelum dan selama pertandingan. Di bagian kasino live tersedia baccarat, blackjack, roulette, dan permainan lain yang dipandu dealer secara langsung.</p>`,
    en: (brand) =>
      `<p>The ${brand} sportsbook covers the major football leagues of many countries as well as other sports such as basketball, tennis, badminton and e-sports, with bets before and during a match. The live casino offers baccarat, blackjack, roulette and other games hosted by live dealers.</p>`,
  },
  {
    // States no commission rate and defers to the programme's terms, so a new rate needs no edit
    // here. The text does name the Referral page, which ties it to that screen's title.
    id: (brand) =>
      `<p>${brand} memiliki program referral: ajak teman bergabung dengan tautan referral Anda dan dapatkan komisi bulanan dari aktivitas mereka sesuai ketentuan program. Tautan dan riwayat komisi ada di halaman Referral.</p>`,
    en: (brand) =>
      `<p>${brand} runs a referral programme: invite friends to join through your referral link and earn a monthly commission on their play under the programme's terms. Your link and your commission history are on the Referral page.</p>`,
  },
  {
    // Two lists are nested: the outer items are the member and agent routes, and each holds its
    // own ordered list, closed before its outer item. Numbering restarts at 1 for each route, so
    // both run from 1 to 5. The pieces join without separators, so their order is the order of the
    // markup.
    id: (brand) =>
      `<p>Anda dapat bergabung dengan ${brand} sebagai member atau sebagai agen:</p>` +
      `<ul>` +
      `<li><strong>Member</strong><br><ol>` +
      `<li>Buka menu Daftar di aplikasi.</li>` +
      `<li>Isi nama pengguna, kata sandi, dan data lain yang diminta dengan benar.</li>` +
      `<li>Jika Anda perlu konfirmasi melalui e-mail, hubungi customer service kami.</li>` +
      `<li>Masuk dengan nama pengguna dan kata sandi Anda.</li>` +
      `<li>Lakukan deposit pertama melalui menu Deposit.</li>` +
      `</ol></li>` +
      `<BR>` +
      `<li><strong>Agen</strong><br><ol>` +
      `<li>Hubungi customer service kami dan sampaikan bahwa Anda ingin menjadi agen.</li>` +
      `<li>Kirimkan data yang diminta oleh customer service.</li>` +
      `<li>Tunggu konfirmasi pendaftaran Anda.</li>` +
      `<li>Tim kami meninjau dan memilih pendaftar.</li>` +
      `<li>Jika diterima, Anda akan dihubungi melalui e-mail beserta ketentuan kemitraan yang berlaku.</li>` +
      `</ol></li>` +
      `</ul>`,
    // The outer list is ordered here and unordered in Indonesian, so English numbers the two
    // routes while Indonesian bullets them. The inner steps match one for one and should be edited
    // in pairs.
    en: (brand) =>
      `<p>You can join ${brand} as a member or as an agent:</p>` +
      `<ol>` +
      `<li><strong>Member</strong><br><ol>` +
      `<li>Open the Register screen in the app.</li>` +
      `<li>Fill in your username, password and the other details asked for correctly.</li>` +
      `<li>If you need an e-mail confirmation, contact our customer service.</li>` +
      `<li>Log in with your username and password.</li>` +
      `<li>Make your first deposit through the Deposit menu.</li>` +
      `</ol></li>` +
      `<br>` +
      `<li><strong>Agent</strong><br><ol>` +
      `<li>Contact our customer service and tell them you would like to become an agent.</li>` +
      `<li>Send the details customer service asks for.</li>` +
      `<li>Wait for the confirmation of your application.</li>` +
      `<li>Our team reviews and selects applicants.</li>` +
      `<li>If you are accepted, we contact you by e-mail with the partnership terms that apply.</li>` +
      `</ol></li>` +
      `</ol>`,
  },
  {
    // The rupiah-only rule is also given in the deposit and withdrawal answers, each worded for
    // its own topic; a further currency would touch all three lists.
    id: (brand) => `<p>${brand} hanya menerima mata uang Rupiah Indonesia (IDR).</p>`,
    en: (brand) => `<p>${brand} accepts Indonesian rupiah (IDR) only.</p>`,
  },
  {
    // Ignores the brand, so the result is the same for whatever value is passed. The conditions
    // repeat those in GAMING_ANSWERS.
    id: () =>
      `<p>Untuk bergabung, Anda harus menyetujui syarat &amp; ketentuan, berusia minimal 18 tahun, dan mematuhi hukum yang berlaku di negara tempat Anda berada.</p>`,
    en: () =>
      `<p>To join, you must accept the terms &amp; conditions, be at least 18 years old and follow the laws that apply in your own country.</p>`,
  },
  {
    // Names the same four methods as the first deposit answer: bank transfer, e-wallet, telecom
    // credit and QRIS. Adding or dropping a method means editing both places, in both languages.
    id: (brand) =>
      `<p>Dana dapat disetorkan ke akun ${brand} melalui beberapa metode: transfer bank, e-wallet, pulsa, dan QRIS, sesuai metode yang tersedia di menu Deposit.</p>`,
    en: (brand) =>
      `<p>You can fund your ${brand} account by several methods: bank transfer, e-wallet, telecom credit and QRIS, as offered in the Deposit menu.</p>`,
  },
  {
    // Points to the Terms & Conditions tab by its label, so renaming that tab would leave this
    // text, and the similar one in GAMING_ANSWERS, out of step.
    id: () =>
      `<p>Hasil setiap permainan ditentukan oleh sistem penyedia permainan masing-masing, bukan oleh aplikasi ini. Ketentuan yang berlaku dapat Anda baca di tab Syarat &amp; Ketentuan.</p>`,
    en: () =>
      `<p>The result of every game comes from its game provider's own system, not from this app. The rules that apply are in the Terms &amp; Conditions tab.</p>`,
  },
  {
    // Leaves the handling of personal data to the terms instead of summarising it, so a change in
    // the terms does not make this answer contradict them.
    id: (brand) =>
      `<p>Aplikasi ini berkomunikasi dengan server ${brand} melalui koneksi terenkripsi. Cara data pribadi Anda disimpan dan dibagikan diatur dalam tab Syarat &amp; Ketentuan.</p>`,
    en: (brand) =>
      `<p>This app talks to the ${brand} server over an encrypted connection. How your personal data is kept and shared is set out in the Terms &amp; Conditions tab.</p>`,
  },
];
