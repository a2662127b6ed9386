/*
 * Prepares the blackjack rules as two HTML strings, Indonesian and English, which become the
 * second entry of buildLiveCasinoRules. The page is prose without a table, so P is the one shared
 * fragment it needs; it opens a justified paragraph that the text closes itself with a literal
 * closing tag. Headings work on two levels: the larger ones mark the three parts of the page, and
 * the smaller ones mark the worked totals and the single terms. Interpolation happens once at
 * module load, so the getters return constants. The order of headings matches between the
 * languages, which lets a maintainer compare the two texts paragraph by paragraph.
 */
import { P } from './tableMarkup';

/**
 * The worked totals show how an ace is chosen. Ace + Ace + 9 counts 11 + 1 + 9 = 21, since two
 * aces at 11 would already make 22. The soft 21 entry rests on the same rule: Ace + 4 + 6 is 11 +
 * 10 = 21, and if a ten-value card follows, the ace drops to 1 and the total is 1 + 10 + 10 = 21
 * again, so one more card can't go over. The dealer's limit is inclusive: a total of 16 must draw
 * and 17 ends the drawing. Changing any of these numbers means checking the examples that depend
 * on them.
 */
export const BLACKJACK_ID = `<h3><strong>Permainan dan Nilai Kartu</strong></h3>
${P}Dalam blackjack, setiap pemain bermain melawan dealer. Tujuannya adalah memperoleh nilai kartu yang lebih tinggi daripada dealer tanpa melebihi 21. Kartu 2 sampai 10 bernilai sesuai angkanya, J, Q, dan K bernilai 10, sedangkan As bernilai 1 atau 11, mana yang lebih menguntungkan bagi tangan tersebut.</p>
<h4><strong>Contoh Perhitungan</strong></h4>
${P}As + 7 bernilai 18 (atau 8). K + 5 + 4 bernilai 19. As + As + 9 bernilai 21, karena satu As dihitung 11 dan yang lain 1.</p>
<h3><strong>Cara Memainkan Satu Tangan</strong></h3>
${P}Setelah taruhan dipasang, setiap pemain menerima dua kartu terbuka dan dealer menerima satu kartu terbuka. Giliran dimulai dari pemain: Anda dapat meminta kartu tambahan (<em>hit</em>) sebanyak yang Anda mau selama nilai tangan belum melebihi 21.</p>
${P}Jika kartu terbuka dealer adalah As, dealer menawarkan <em>insurance</em> sebelum pemain melanjutkan. Setelah puas dengan nilai tangan, Anda memilih berhenti (<em>stand</em>).</p>
${P}Setelah semua pemain selesai, dealer membuka kartunya dan harus terus mengambil kartu sampai nilainya paling sedikit 17. Tangan yang lebih dekat ke 21 tanpa melebihinya memenangkan ronde.</p>
<h3><strong>Istilah Lainnya</strong></h3>
<h4><strong>Blackjack atau Natural 21</strong></h4>
${P}As dan kartu bernilai 10 sebagai dua kartu pertama. Blackjack mengalahkan tangan lain yang bernilai 21 dan biasanya dibayar 3 banding 2; pembayaran yang berlaku adalah yang tertera di meja permainan.</p>
<h4><strong>Soft 21</strong></h4>
${P}Tangan bernilai 21 yang memuat As yang dihitung 11, misalnya As + 4 + 6. Tangan <em>soft</em> tidak dapat melebihi 21 dengan satu kartu tambahan, karena As dapat dihitung ulang menjadi 1.</p>
<h4><strong>Hit</strong></h4>
${P}Meminta satu kartu tambahan. Anda dapat melakukan hit berkali-kali sampai memilih stand atau nilai tangan melebihi 21.</p>
<h4><strong>Stand atau Stay</strong></h4>
${P}Berhenti mengambil kartu dan mempertahankan nilai tangan saat ini.</p>
<h4><strong>Split</strong></h4>
${P}Jika dua kartu pertama memiliki nilai yang sama, Anda dapat memisahkannya menjadi dua tangan dengan taruhan tambahan sebesar taruhan awal. Setiap tangan kemudian dimainkan sendiri-sendiri.</p>
<h4><strong>Double Down</strong></h4>
${P}Menggandakan taruhan setelah dua kartu pertama dan menerima tepat satu kartu tambahan, lalu tangan berhenti.</p>
<h4><strong>Insurance</strong></h4>
${P}Taruhan sampingan sebesar setengah taruhan awal yang ditawarkan saat kartu terbuka dealer adalah As. Taruhan ini menang jika dealer memiliki blackjack.</p>
<h4><strong>Surrender</strong></h4>
${P}Di meja yang mengizinkannya, menyerahkan tangan setelah dua kartu pertama dan mendapat kembali setengah taruhan.</p>
<h4><strong>Push</strong></h4>
${P}Nilai tangan Anda sama dengan dealer. Taruhan dikembalikan tanpa menang atau kalah.</p>
<h4><strong>Even Money</strong></h4>
${P}Jika Anda memiliki blackjack dan kartu terbuka dealer adalah As, Anda dapat memilih dibayar 1 banding 1 saat itu juga, sebelum dealer memeriksa kartunya.</p>
<h4><strong>Going Over atau Bust</strong></h4>
${P}Nilai tangan melebihi 21. Tangan tersebut langsung kalah, apa pun hasil akhir tangan dealer.</p>`;

/**
 * The terms tie their amounts to the original bet, so they can be checked with a bet of 10. A
 * blackjack at 3 to 2 wins 15, while even money settles the same hand for 10 before the dealer
 * checks. Insurance costs a further 5, a split adds another 10 for the second hand, doubling down
 * raises the bet to 20, surrender gives 5 back and a push returns the 10. Actual payouts are left
 * to the figures shown at the table, which is why the 3 to 2 is worded as usual rather than fixed.
 * A bust loses at once, even if the dealer later goes over 21 too.
 */
export const BLACKJACK_EN = `<h3><strong>The Game and the Card Values</strong></h3>
${P}In blackjack each player plays against the dealer. The aim is to finish with a higher total than the dealer without going over 21. Cards 2 to 10 count at face value, J, Q and K count 10, and an ace counts 1 or 11, whichever suits the hand better.</p>
<h4><strong>Worked Totals</strong></h4>
${P}Ace + 7 is worth 18 (or 8). K + 5 + 4 is worth 19. Ace + Ace + 9 is worth 21, since one ace counts 11 and the other 1.</p>
<h3><strong>How a Hand Is Played</strong></h3>
${P}Once the bets are placed, each player receives two cards face up and the dealer one card face up. Players act first: you may ask for more cards (<em>hit</em>) as many times as you like while your total is not over 21.</p>
${P}When the dealer&#39;s face-up card is an ace, the dealer offers <em>insurance</em> before the players go on. When you are happy with your total, you <em>stand</em>.</p>
${P}Once every player has finished, the dealer turns over the hidden card and must keep drawing until the total is at least 17. The hand closer to 21 without going over wins the round.</p>
<h3><strong>Further Terms</strong></h3>
<h4><strong>Blackjack or Natural 21</strong></h4>
${P}An ace and a ten-value card as the first two cards. A blackjack beats any other hand worth 21 and usually pays 3 to 2; the payout that applies is the one shown at the game&#39;s table.</p>
<h4><strong>Soft 21</strong></h4>
${P}A hand worth 21 that holds an ace counted as 11, such as Ace + 4 + 6. A <em>soft</em> hand cannot go over 21 with one more card, because the ace can count as 1 instead.</p>
<h4><strong>Hit</strong></h4>
${P}Asking for one more card. You can hit again and again until you stand or your total goes over 21.</p>
<h4><strong>Stand or Stay</strong></h4>
${P}Taking no more cards and keeping the total you have.</p>
<h4><strong>Split</strong></h4>
${P}When your first two cards have the same value, you can split them into two hands with a further bet equal to the first. Each hand is then played on its own.</p>
<h4><strong>Double Down</strong></h4>
${P}Doubling your bet after the first two cards and receiving exactly one more card, after which the hand stands.</p>
<h4><strong>Insurance</strong></h4>
${P}A side bet of half the original bet, offered when the dealer&#39;s face-up card is an ace. It wins when the dealer has a blackjack.</p>
<h4><strong>Surrender</strong></h4>
${P}At tables that allow it, giving up the hand after the first two cards and getting half of the bet back.</p>
<h4><strong>Push</strong></h4>
${P}Your total equals the dealer&#39;s. The bet is returned, neither won nor lost.</p>
<h4><strong>Even Money</strong></h4>
${P}When you hold a blackjack and the dealer&#39;s face-up card is an ace, you may take a 1 to 1 payout at once, before the dealer checks the hidden card.</p>
<h4><strong>Going Over or Bust</strong></h4>
${P}A total above 21. The hand loses at once, whatever the dealer&#39;s hand ends on.</p>`;
