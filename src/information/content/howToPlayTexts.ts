/*
 * Defines the guide texts for sports betting, slots and live casino in Indonesian and English, and
 * registers them with i18n as a side effect of being loaded. The module must therefore be imported
 * before a screen looks up one of these keys. The keys are flat: the numbers and underscores are
 * part of the name, not a nested path, so both languages need the same set. The double-brace brand
 * is an i18next placeholder filled at lookup, which lets Indonesian put the brand last and English
 * put it first.
 */
import { i18n } from '@/i18n/i18n';

// The how-to-play guides' texts: keys of the information namespace, loaded with the
// information centre rather than with the start-up dictionaries.
export const howToPlayTexts = {
  id: {
    how_to_play_sports_and_live_betting_1: 'Cara Bermain Sportsbook',
    how_to_play_sports_and_live_betting_2:
      'Sportsbook memungkinkan Anda memasang taruhan pada hasil pertandingan olahraga, baik sebelum pertandingan dimulai maupun selama pertandingan berlangsung. Pilih cabang olahraga dan pertandingannya, pilih jenis taruhan dan pilihan Anda, lalu masukkan nilai taruhan pada slip taruhan dan konfirmasikan.',
    how_to_play_sports_and_live_betting_3: 'Jenis Taruhan yang Umum',
    how_to_play_sports_and_live_betting_4_1: 'Handicap (Asian Handicap)',
    how_to_play_sports_and_live_betting_4_1_1:
      'Satu tim diberi keunggulan atau ketertinggalan gol secara virtual sebelum pertandingan, sehingga kedua pilihan lebih seimbang.',
    how_to_play_sports_and_live_betting_4_1_2:
      'Handicap bulat (0, 1, 2) dapat berakhir seri setelah handicap dihitung; dalam hal itu taruhan dikembalikan.',
    how_to_play_sports_and_live_betting_4_1_3:
      'Handicap setengah (0.5, 1.5) selalu menghasilkan menang atau kalah, tanpa pengembalian.',
    how_to_play_sports_and_live_betting_4_1_4:
      'Handicap seperempat (0.25, 0.75) membagi taruhan menjadi dua bagian yang sama pada dua handicap terdekat.',
    how_to_play_sports_and_live_betting_4_2: 'Over/Under (Total Gol)',
    how_to_play_sports_and_live_betting_4_2_1:
      'Tebak apakah jumlah gol kedua tim di akhir pertandingan akan di atas (over) atau di bawah (under) angka yang ditentukan.',
    how_to_play_sports_and_live_betting_4_3: '1X2 (Hasil Akhir)',
    how_to_play_sports_and_live_betting_4_3_1:
      'Tebak hasil akhir pertandingan: 1 untuk kemenangan tuan rumah, X untuk seri, dan 2 untuk kemenangan tim tamu.',
    how_to_play_sports_and_live_betting_4_4: 'Ganjil/Genap dan Skor Tepat',
    how_to_play_sports_and_live_betting_4_4_1:
      'Ganjil/Genap: tebak apakah jumlah gol di akhir pertandingan berupa angka ganjil atau genap.',
    how_to_play_sports_and_live_betting_4_4_2:
      'Skor Tepat: tebak skor akhir pertandingan secara persis, misalnya 2-1.',
    how_to_play_sports_and_live_betting_4_5: 'Mix Parlay',
    how_to_play_sports_and_live_betting_4_5_1:
      'Gabungkan beberapa pilihan dari pertandingan yang berbeda dalam satu taruhan; taruhan menang hanya jika semua pilihan menang.',
    how_to_play_sports_and_live_betting_5: 'Taruhan Live',
    how_to_play_sports_and_live_betting_6:
      'Taruhan live dipasang selama pertandingan berlangsung, dengan pasar dan odds yang berubah mengikuti jalannya pertandingan.',
    how_to_play_sports_and_live_betting_7:
      'Pada handicap live, skor saat taruhan diterima dianggap 0-0, sehingga hanya gol sesudahnya yang dihitung, kecuali aturan pasar menyatakan lain.',
    how_to_play_sports_and_live_betting_8:
      'Taruhan live dapat memerlukan waktu beberapa detik untuk diterima; jika odds berubah pada saat itu, taruhan bisa ditolak dan Anda dapat memasangnya lagi.',
    how_to_play_sports_and_live_betting_9:
      'Pasar dapat ditutup sementara saat terjadi peristiwa penting seperti gol, penalti, atau kartu merah, lalu dibuka kembali.',
    how_to_play_slot_1: 'Gulungan dan Garis',
    how_to_play_slot_2:
      'Mesin slot terdiri atas beberapa gulungan berisi simbol. Kombinasi menang terbentuk ketika simbol yang sama muncul berurutan pada garis pembayaran, biasanya dari gulungan paling kiri.',
    how_to_play_slot_3: 'Nilai Taruhan',
    how_to_play_slot_4:
      'Sebelum memutar, atur nilai taruhan dengan tombol plus dan minus. Pada beberapa permainan Anda juga dapat memilih jumlah garis yang aktif.',
    how_to_play_slot_5: 'Memutar Gulungan',
    how_to_play_slot_6:
      'Tekan tombol putar untuk memutar gulungan sekali. Fitur putar otomatis menjalankan sejumlah putaran berturut-turut dengan nilai taruhan yang sama dan dapat dihentikan kapan saja.',
    how_to_play_slot_7: 'Simbol Wild',
    how_to_play_slot_8:
      'Simbol wild dapat menggantikan simbol lain untuk melengkapi kombinasi, kecuali simbol khusus seperti scatter.',
    how_to_play_slot_9: 'Simbol Scatter',
    how_to_play_slot_10:
      'Simbol scatter dihitung di posisi mana pun pada gulungan. Jumlah scatter tertentu biasanya memicu fitur bonus atau putaran gratis.',
    how_to_play_slot_11: 'Putaran Gratis',
    how_to_play_slot_12:
      'Putaran gratis dimainkan dengan nilai taruhan dari putaran yang memicunya, tanpa mengurangi saldo. Beberapa permainan menambahkan pengali atau simbol khusus selama putaran gratis.',
    how_to_play_slot_13: 'Tabel Pembayaran',
    how_to_play_slot_14:
      'Tabel pembayaran (paytable) di dalam permainan menampilkan nilai setiap kombinasi simbol, garis pembayaran, dan cara kerja fiturnya. Bacalah sebelum bermain.',
    how_to_play_slot_15: 'Riwayat dan Gangguan Koneksi',
    how_to_play_slot_16:
      'Setiap putaran tercatat di riwayat permainan. Jika koneksi terputus di tengah putaran, putaran itu biasanya tetap diselesaikan oleh sistem penyedia permainan, dan hasilnya terlihat saat Anda membuka permainan lagi.',
    how_to_play_live_casino_1: 'Baccarat {{brand}}',
    how_to_play_live_casino_2: 'Blackjack {{brand}}',
    how_to_play_live_casino_3: 'Roulette {{brand}}',
  },
  en: {
    how_to_play_sports_and_live_betting_1: 'How to Play Sportsbook',
    how_to_play_sports_and_live_betting_2:
      'The sportsbook lets you bet on the outcome of sporting events, before a match starts or while it is being played. Choose a sport and a match, choose a bet type and your selection, then enter your stake on the bet slip and confirm.',
    how_to_play_sports_and_live_betting_3: 'Common Bet Types',
    how_to_play_sports_and_live_betting_4_1: 'Handicap (Asian Handicap)',
    how_to_play_sports_and_live_betting_4_1_1:
      'One team is given a virtual goal start or deficit before the match, so that both sides are closer to even.',
    how_to_play_sports_and_live_betting_4_1_2:
      'A whole handicap (0, 1, 2) can end level once it is applied; the stake is then returned.',
    how_to_play_sports_and_live_betting_4_1_3:
      'A half handicap (0.5, 1.5) always ends in a win or a loss, with no refund.',
    how_to_play_sports_and_live_betting_4_1_4:
      'A quarter handicap (0.25, 0.75) splits the stake in two equal halves on the two nearest handicaps.',
    how_to_play_sports_and_live_betting_4_2: 'Over/Under (Total Goals)',
    how_to_play_sports_and_live_betting_4_2_1:
      'Predict whether the total goals of both teams at full time will be over or under the line that is set.',
    how_to_play_sports_and_live_betting_4_3: '1X2 (Full-Time Result)',
    how_to_play_sports_and_live_betting_4_3_1:
      'Predict the full-time result: 1 for a home win, X for a draw and 2 for an away win.',
    how_to_play_sports_and_live_betting_4_4: 'Odd/Even and Correct Score',
    how_to_play_sports_and_live_betting_4_4_1:
      'Odd/Even: predict whether the total number of goals at full time is odd or even.',
    how_to_play_sports_and_live_betting_4_4_2:
      'Correct Score: predict the exact final score, for example 2-1.',
    how_to_play_sports_and_live_betting_4_5: 'Mix Parlay',
    how_to_play_sports_and_live_betting_4_5_1:
      'Combine selections from different matches in one bet; the bet wins only if every selection wins.',
    how_to_play_sports_and_live_betting_5: 'Live Betting',
    how_to_play_sports_and_live_betting_6:
      'Live bets are placed while a match is being played, on markets and odds that change as the match goes on.',
    how_to_play_sports_and_live_betting_7:
      'On a live handicap, the score when your bet is accepted counts as 0-0, so only the goals after it count, unless the market rules say otherwise.',
    how_to_play_sports_and_live_betting_8:
      'A live bet can take a few seconds to be accepted; if the odds change meanwhile, the bet may be refused and you can place it again.',
    how_to_play_sports_and_live_betting_9:
      'Markets may be suspended for a moment after a key event such as a goal, a penalty or a red card, and then reopen.',
    how_to_play_slot_1: 'Reels and Lines',
    how_to_play_slot_2:
      'A slot machine has several reels of symbols. A winning combination forms when matching symbols land in a row on a payline, usually starting from the leftmost reel.',
    how_to_play_slot_3: 'The Stake',
    how_to_play_slot_4:
      'Before spinning, set your stake with the plus and minus buttons. In some games you can also choose how many lines are active.',
    how_to_play_slot_5: 'Spinning the Reels',
    how_to_play_slot_6:
      'Press the spin button to spin the reels once. Autoplay runs a number of spins in a row at the same stake and can be stopped at any time.',
    how_to_play_slot_7: 'Wild Symbols',
    how_to_play_slot_8:
      'A wild symbol can stand in for other symbols to complete a combination, except special symbols such as scatters.',
    how_to_play_slot_9: 'Scatter Symbols',
    how_to_play_slot_10:
      'Scatter symbols count anywhere on the reels. A set number of scatters usually starts a bonus feature or free spins.',
    how_to_play_slot_11: 'Free Spins',
    how_to_play_slot_12:
      'Free spins are played at the stake of the spin that started them, without using your balance. Some games add multipliers or special symbols during free spins.',
    how_to_play_slot_13: 'The Paytable',
    how_to_play_slot_14:
      'The paytable inside the game shows what each symbol combination pays, the paylines and how the features work. Read it before you play.',
    how_to_play_slot_15: 'History and Lost Connections',
    how_to_play_slot_16:
      "Every spin is recorded in the game history. If the connection drops in the middle of a spin, the game provider's system usually still completes it, and you see the result when you open the game again.",
    how_to_play_live_casino_1: '{{brand}} Baccarat',
    how_to_play_live_casino_2: '{{brand}} Blackjack',
    how_to_play_live_casino_3: '{{brand}} Roulette',
  },
} as const;

// Deep-merged into the dictionaries the app started with, keeping any key already there.
i18n.addResourceBundle('id', 'information', howToPlayTexts.id, true, false);
// A call covers one language and namespace, so each language needs its own. The true merges deeply
// and the false forbids overwriting: if the English dictionary already has how_to_play_slot_1,
// that text stays and 'Reels and Lines' is ignored, while absent keys are added. Registering the
// same texts twice therefore changes nothing, but an edited text registered over a loaded one does
// not show until the app starts afresh.
i18n.addResourceBundle('en', 'information', howToPlayTexts.en, true, false);
