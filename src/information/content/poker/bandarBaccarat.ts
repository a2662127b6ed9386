/*
 * Passes the Bandar Baccarat rules, in Indonesian and in English, through lines while the module
 * loads and exports the two results. Unlike the live-casino baccarat text, the third-card rules
 * are numbered sentences rather than table rows. Each text has four blocks parted by a row holding
 * just two hyphens: the basics, the table rules, the Player's third card and the Banker's third
 * card. The templates have no placeholders, so the input to lines is fixed.
 */
import { lines } from './markup';

/**
 * Rule order matters in the last two blocks. A natural 8 or 9 in either hand stops both hands
 * first, the Player acts next, and the Banker's rules come last because they depend on whether the
 * Player drew. Banker rule 1 settles the case of a Player who stood; rules 3 to 5 need a third
 * Player card to look at. With the Player on 6 and the Banker on 6, rule 1 makes the Banker stand,
 * and rule 5 isn't consulted.
 */
export const BANDAR_BACCARAT_ID = lines(`
## Dasar Permainan
Bandar Baccarat adalah permainan kartu antara dua tangan, Player dan Banker, dengan seorang pemain di meja yang menjadi bandar. Kartu 2 sampai 9 bernilai sesuai angkanya, As bernilai 1, dan 10, J, Q, serta K bernilai 0. Nilai tangan adalah angka terakhir dari jumlah kartunya, sehingga selalu 0 sampai 9, dan tangan yang nilainya lebih dekat ke 9 menang. Contohnya, 7 dan 8 berjumlah 15 dan bernilai 5, sedangkan K dan 9 bernilai 9. Permainan memakai beberapa dek kartu yang dikocok bersama. Jenis kartu tidak berpengaruh pada hitungan, dan nilai sebuah tangan tidak pernah lebih dari 9.
--
## Aturan Permainan
Pemain memasang taruhan pada Player, Banker, atau seri, dan bandar menanggung pembayaran semua taruhan di meja. Setiap tangan menerima dua kartu terbuka. Peran bandar dapat diambil oleh pemain yang saldonya cukup untuk menanggung semua taruhan, dan berpindah ketika bandar memilih berhenti.
Menurut aturan di bawah ini, setiap tangan dapat menerima satu kartu ketiga. Tidak ada keputusan yang diambil oleh pemain: kartu ketiga selalu mengikuti aturan yang sama. Player selalu mendapat giliran lebih dulu, dan setiap tangan paling banyak memegang tiga kartu. Jika nilai kedua tangan sama, hasilnya seri. Taruhan pada tangan yang menang dibayar oleh bandar, dan taruhan pada tangan yang kalah menjadi milik bandar; pembayaran yang berlaku adalah yang tertera di meja permainan.
--
## ATURAN KARTU KETIGA PLAYER
1. Jika Player atau Banker memiliki nilai 8 atau 9 dari dua kartu pertama, kedua tangan berhenti.
2. Jika nilai Player 0 sampai 5, Player mengambil kartu ketiga.
3. Jika nilai Player 6 atau 7, Player berhenti. Setelah itu Banker bertindak menurut aturan di bawah ini.
--
## ATURAN KARTU KETIGA BANKER
1. Jika Player berhenti dengan dua kartu, Banker mengambil kartu ketiga pada nilai 0 sampai 5 dan berhenti pada nilai 6 atau 7.
2. Jika nilai Banker 0 sampai 2, Banker selalu mengambil kartu ketiga.
3. Jika nilai Banker 3, Banker mengambil kartu kecuali kartu ketiga Player adalah 8.
4. Jika nilai Banker 4, Banker mengambil kartu bila kartu ketiga Player 2 sampai 7; jika nilai Banker 5, bila kartu ketiga Player 4 sampai 7.
5. Jika nilai Banker 6, Banker mengambil kartu bila kartu ketiga Player 6 atau 7; jika nilai Banker 7, Banker selalu berhenti.
`);

/**
 * Keeps the same four blocks and rule numbers as the Indonesian text, so a rule can be compared by
 * its number. Rule 4 covers two Banker values in one sentence: on 4 the Banker draws against a
 * third card of 2 to 7, on 5 against 4 to 7. A Player third card of 3 therefore makes a Banker on
 * 4 draw and a Banker on 5 stand.
 */
export const BANDAR_BACCARAT_EN = lines(`
<h3><strong>Basics</strong></h3>
Bandar Baccarat is a card game between two hands, the Player and the Banker, in which one player at the table acts as the dealer. Cards 2 to 9 count at face value, an ace counts 1, and 10, J, Q and K count 0. A hand&rsquo;s value is the last digit of its total, so it is always 0 to 9, and the hand closer to 9 wins. For example, 7 and 8 make 15 and are worth 5, while K and 9 are worth 9. The game uses several decks shuffled together. Suits play no part in the count, and a hand can never be worth more than 9.
--
<h4><strong>The Rules</strong></h4>
Players bet on the Player, the Banker or a tie, and the dealer covers the payment of every bet at the table. Each hand receives two cards face up. The dealer&rsquo;s seat can be taken by a player whose balance can cover every bet, and it moves on when the dealer chooses to stop.
By the rules below, each hand may receive a third card. The players make no decisions: the third card always follows the same rules. The Player always goes first, and each hand holds at most three cards. When both hands have the same value, the result is a tie. Bets on the winning hand are paid by the dealer, and bets on the losing hand go to the dealer; the payouts that apply are the ones shown at the game&rsquo;s table.
--
## PLAYER THIRD-CARD RULES
1. If the Player or the Banker has 8 or 9 with the first two cards, both hands stand.
2. If the Player has 0 to 5, the Player draws a third card.
3. If the Player has 6 or 7, the Player stands. The Banker then acts by the rules below.
--
## BANKER THIRD-CARD RULES
1. If the Player stood on two cards, the Banker draws on 0 to 5 and stands on 6 or 7.
2. If the Banker has 0 to 2, the Banker always draws a third card.
3. If the Banker has 3, the Banker draws unless the Player&rsquo;s third card is an 8.
4. If the Banker has 4, the Banker draws when the Player&rsquo;s third card is 2 to 7; with 5, when it is 4 to 7.
5. If the Banker has 6, the Banker draws when the Player&rsquo;s third card is 6 or 7; with 7, the Banker always stands.
`);
