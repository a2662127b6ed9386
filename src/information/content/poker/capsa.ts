/*
 * Generates the rules of two related card games, each in Indonesian and English, from one long
 * template per language. The exported constants at the end call capsaId or capsaEn once while the
 * module loads, passing the two passages that differ between the games: an introduction and the
 * instructions for taking a seat. The template puts them into the shared text, and lines turns the
 * whole into the exported value. A change inside a template therefore reaches both games in that
 * language, while a change to an argument touches a single constant. Wording has to be kept in
 * step between the two templates by hand.
 */
import { lines } from './markup';

/**
 * Places intro straight under the first heading and seat straight under the second, each on a row
 * of its own. Both are inserted unchanged before lines sees the text, so a line break inside an
 * argument would add a row to the input, and markup in an argument is treated like markup in the
 * template. Anything true of just one game belongs in these arguments, because the remaining text
 * is shared by Capsa Susun and Banda Capsa.
 */
function capsaId(intro: string, seat: string): string {
  // The hand sizes have to agree with one another: 3 + 5 + 5 cards in the rows make the 13 dealt,
  // Six Pairs is 6 x 2 + 1 = 13, and the Dragon uses each of the 13 ranks once. The poker hands
  // are explained from weakest to strongest, while the regular combinations run downwards from
  // Full House in fourth place to High Card in last. The suit order spades, hearts, clubs,
  // diamonds is repeated in the entries for Tiga Flush, Flush, Straight and One Pair, so a change
  // to it has to be made in all four.
  return lines(`
## Cara Bermain
${intro}
Setiap pemain menerima 13 kartu dan menyusunnya dalam tiga baris: baris depan berisi 3 kartu, baris tengah 5 kartu, dan baris belakang 5 kartu. Baris belakang harus sama kuat atau lebih kuat daripada baris tengah, dan baris tengah harus sama kuat atau lebih kuat daripada baris depan. Susunan yang melanggar urutan ini dihitung kalah di ketiga baris. Di baris depan yang hanya berisi tiga kartu, kombinasi yang mungkin hanyalah high card, one pair, dan three of a kind.
Setelah waktu menyusun habis, setiap baris dibandingkan dengan baris yang sama milik lawan: depan dengan depan, tengah dengan tengah, dan belakang dengan belakang. Untuk meninggalkan meja, tekan tombol keluar setelah ronde yang sedang berjalan selesai; kursi Anda kemudian kosong untuk pemain lain. Jika Anda keluar di tengah ronde, kartu Anda tetap dimainkan menurut susunan terakhir atau disusun otomatis oleh sistem, dan hasilnya dihitung seperti biasa.
--
## Bermain sebagai Pemain
${seat}
Untuk membantu menyusun kartu, tersedia dua tombol pengurut: satu mengurutkan kartu menurut angka dan satu lagi menurut jenis kartu. Setelah diurutkan, geser kartu ke baris yang Anda inginkan, lalu tekan tombol selesai. Jika waktu habis sebelum Anda menekan tombol selesai, kartu disusun otomatis oleh sistem. Periksa kembali bahwa baris belakang paling kuat dan baris depan paling lemah sebelum mengunci susunan.
* Jika kartu Anda membentuk kombinasi spesial, Anda langsung memenangkan ronde tanpa perlu membandingkan baris, kecuali lawan juga memiliki kombinasi spesial yang lebih tinggi. Kombinasi spesial diperiksa sebelum baris dibandingkan, dan Anda dapat memilih untuk memainkannya sebagai kombinasi spesial atau sebagai susunan biasa.
--
## Kombinasi Poker
High Card: lima kartu yang tidak membentuk kombinasi apa pun. Kartu tertinggi menentukan nilainya.
One Pair: dua kartu dengan angka yang sama (contoh: 8 sekop, 8 hati).
Two Pair: dua pasang kartu dengan angka berbeda (contoh: 5 wajik, 5 keriting, J hati, J sekop).
Three of a Kind: tiga kartu dengan angka yang sama (contoh: Q hati, Q wajik, Q keriting).
Straight: lima kartu berurutan dengan jenis berbeda (contoh: 4, 5, 6, 7, 8).
Flush: lima kartu dengan jenis yang sama (contoh: 2, 6, 9, J, K semuanya hati).
Full House: three of a kind ditambah one pair (contoh: 10, 10, 10, 3, 3).
Four of a Kind: empat kartu dengan angka yang sama (contoh: As, As, As, As, 7).
Straight Flush: lima kartu berurutan dengan jenis yang sama (contoh: 6, 7, 8, 9, 10 semuanya sekop).
Royal Flush: 10, J, Q, K, As dengan jenis yang sama (contoh: 10, J, Q, K, As semuanya wajik).
--
## Kombinasi Spesial
<strong>Naga (Dragon)</strong>: kombinasi spesial tertinggi. Tiga belas kartu dari 2 sampai As dengan satu kartu dari setiap angka. Contoh: 2, 3, 4, 5, 6, 7, 8, 9, 10, J, Q, K, As dengan jenis campuran.
<strong>Tiga Flush</strong>: kombinasi spesial kedua. Setiap baris berisi kartu dengan jenis yang sama. Contoh: depan 3 kartu hati, tengah 5 kartu keriting, belakang 5 kartu sekop. Jika dua pemain sama-sama memiliki Tiga Flush, baris belakang dibandingkan lebih dulu, dan bila sama, jenis kartu tertingginya menentukan dengan urutan sekop, hati, keriting, lalu wajik.
<strong>Enam Pasang</strong>: kombinasi spesial ketiga. Enam pasang kartu ditambah satu kartu bebas. Contoh: 2-2, 4-4, 6-6, 9-9, J-J, K-K dan satu kartu As. Jika dua pemain sama-sama memiliki Enam Pasang, pasangan tertinggi yang menentukan.
--
## Kombinasi Biasa
<strong>Full House</strong>: urutan keempat dari atas setelah Royal Flush, Straight Flush, dan Four of a Kind. Jika sama, tiga kartu kembarnya yang dibandingkan. Contoh: bandar 9, 9, 9, 4, 4; pemain J, J, J, 2, 2; pemain menang karena J lebih tinggi daripada 9.
<strong>Flush</strong>: urutan kelima. Jika sama, kartu tertinggi dibandingkan lebih dulu, lalu kartu berikutnya; jika semua angka sama, jenis kartu menentukan dengan urutan sekop, hati, keriting, lalu wajik. Contoh: bandar 3, 7, 9, Q, K hati; pemain 2, 5, 8, 10, As keriting; pemain menang karena As lebih tinggi daripada K.
<strong>Straight</strong>: urutan keenam. Jika sama, kartu tertinggi yang menentukan; jika kartu tertinggi juga sama, jenis kartu tertinggi menentukan dengan urutan sekop, hati, keriting, lalu wajik. Contoh: bandar 5, 6, 7, 8, 9 dengan 9 hati; pemain 5, 6, 7, 8, 9 dengan 9 sekop; pemain menang karena sekop lebih tinggi daripada hati.
<strong>Three of a Kind</strong>: urutan ketujuh. Tiga kartu dengan angka lebih tinggi menang. Contoh: bandar 7, 7, 7; pemain 4, 4, 4; bandar menang. Di baris depan yang berisi tiga kartu, three of a kind adalah kombinasi tertinggi yang mungkin.
<strong>Two Pair</strong>: urutan kedelapan. Pasangan tertinggi dibandingkan lebih dulu, lalu pasangan kedua, lalu kartu kelima. Contoh: bandar K, K, 3, 3, 9; pemain K, K, 5, 5, 2; pemain menang karena pasangan kedua lebih tinggi.
<strong>One Pair</strong>: urutan kesembilan. Pasangan lebih tinggi menang; jika sama, kartu lain dibandingkan dari yang tertinggi, dan bila semuanya sama, jenis kartu pasangan menentukan dengan urutan sekop, hati, keriting, lalu wajik. Contoh: bandar 10, 10, As, 6, 2; pemain 10, 10, K, Q, J; bandar menang karena As lebih tinggi daripada K.
<strong>High Card</strong>: urutan terendah. Kartu tertinggi dibandingkan satu per satu. Contoh: bandar As, J, 8, 6, 3; pemain As, J, 8, 5, 4; bandar menang karena 6 lebih tinggi daripada 5.
--
Semoga permainan Anda menyenangkan, dan bermainlah dengan batas yang Anda tetapkan sendiri. Ingat bahwa setiap ronde berdiri sendiri dan hasil ronde sebelumnya tidak memengaruhi ronde berikutnya.
--
## Perhitungan Poin
Perhitungan poin di bawah ini adalah yang umum dipakai; perhitungan yang berlaku adalah yang tertera di meja permainan. Poin dihitung terhadap setiap lawan secara terpisah, lalu dijumlahkan. Nilai setiap poin sama dengan taruhan dasar meja.
Menang di satu baris dengan kombinasi biasa: 1 poin.
Three of a Kind di baris depan: 3 poin.
Full House di baris tengah: 2 poin.
Four of a Kind di baris tengah: 8 poin.
Straight Flush di baris tengah: 10 poin.
Four of a Kind di baris belakang: 4 poin.
Straight Flush di baris belakang: 5 poin.
Royal Flush di baris belakang: 10 poin.
Enam Pasang atau Tiga Flush: 6 poin dari setiap lawan.
Naga: 13 poin dari setiap lawan.
Mengalahkan satu lawan di ketiga baris sekaligus: poin dari lawan tersebut dikalikan dua.
`);
}

/**
 * English counterpart of capsaId, with the same two insertion points and the same seven blocks in
 * the same order, the sixth being a closing message without a heading. The two functions share no
 * text, so a rule, example or point value edited here stays as it was in Indonesian until capsaId
 * is edited too. Apostrophes in the template are written as the reference &rsquo;, which shows as
 * a curly apostrophe once the result is rendered as HTML.
 */
function capsaEn(intro: string, seat: string): string {
  // Ties are broken one step at a time, and each example is chosen to reach a certain step. For
  // Two Pair, K, K, 3, 3, 9 meets K, K, 5, 5, 2: the kings are equal, 5 beats 3, and the higher
  // fifth card of the losing hand never counts. For High Card, ace, J and 8 are equal and the
  // fourth card decides, 6 against 5. Points are added per opponent and doubled before the
  // opponents are summed: three ordinary row wins against one opponent give 3 x 2 = 6, and a
  // Dragon against three opponents gives 13 x 3 = 39.
  return lines(`
## How to Play
${intro}
Each player receives 13 cards and arranges them in three rows: the front row holds 3 cards, the middle row 5 and the back row 5. The back row must be as strong as the middle row or stronger, and the middle row as strong as the front row or stronger. An arrangement that breaks this order loses all three rows. In the front row of only three cards, the only combinations possible are high card, one pair and three of a kind.
When the time to arrange is over, each row is compared with the same row of each opponent: front with front, middle with middle and back with back. To leave the table, press the exit button once the current round has ended; your seat is then free for another player. If you leave in the middle of a round, your cards are still played in your last arrangement or arranged by the system, and the result counts as usual.
--
## Playing as a Player
${seat}
Two sorting buttons help you arrange your cards: one sorts them by rank and the other by suit. Once sorted, drag the cards to the rows you want and press the done button. If the time runs out before you press done, the system arranges the cards for you. Check that the back row is the strongest and the front row the weakest before you lock your arrangement.
* If your cards form a special combination, you win the round at once without comparing rows, unless an opponent also holds a higher special combination. Special combinations are checked before any rows are compared, and you may choose to play them as a special combination or as an ordinary arrangement.
--
## Poker Hands
High Card: five cards that make no combination at all. The highest card sets its value.
One Pair: two cards of the same rank (for example: 8 of spades, 8 of hearts).
Two Pair: two pairs of different ranks (for example: 5 of diamonds, 5 of clubs, J of hearts, J of spades).
Three of a Kind: three cards of the same rank (for example: Q of hearts, Q of diamonds, Q of clubs).
Straight: five cards in sequence of mixed suits (for example: 4, 5, 6, 7, 8).
Flush: five cards of the same suit (for example: 2, 6, 9, J, K, all hearts).
Full House: three of a kind plus one pair (for example: 10, 10, 10, 3, 3).
Four of a Kind: four cards of the same rank (for example: ace, ace, ace, ace, 7).
Straight Flush: five cards in sequence of the same suit (for example: 6, 7, 8, 9, 10, all spades).
Royal Flush: 10, J, Q, K and ace of the same suit (for example: 10, J, Q, K, ace, all diamonds).
--
## Special Combinations
<strong>Dragon</strong>: the highest special combination. Thirteen cards from 2 to ace, one of each rank. For example: 2, 3, 4, 5, 6, 7, 8, 9, 10, J, Q, K, ace of mixed suits.
<strong>Three Flushes</strong>: the second special combination. Each row holds cards of one suit. For example: a front row of 3 hearts, a middle row of 5 clubs and a back row of 5 spades. When two players both hold Three Flushes, the back rows are compared first, and if they are equal the suit of the highest card decides, in the order spades, hearts, clubs, then diamonds.
<strong>Six Pairs</strong>: the third special combination. Six pairs plus one odd card. For example: 2-2, 4-4, 6-6, 9-9, J-J, K-K and one ace. When two players both hold Six Pairs, the highest pair decides.
--
## Regular Combinations
<strong>Full House</strong>: fourth from the top, after Royal Flush, Straight Flush and Four of a Kind. When equal, the three matching cards are compared. For example: dealer 9, 9, 9, 4, 4; player J, J, J, 2, 2; the player wins because J is higher than 9.
<strong>Flush</strong>: fifth. When equal, the highest cards are compared first, then the next; when every rank is equal, the suit decides in the order spades, hearts, clubs, then diamonds. For example: dealer 3, 7, 9, Q, K of hearts; player 2, 5, 8, 10, ace of clubs; the player wins because the ace is higher than the K.
<strong>Straight</strong>: sixth. When equal, the highest card decides; when the highest cards are also equal, the suit of the highest card decides in the order spades, hearts, clubs, then diamonds. For example: dealer 5, 6, 7, 8, 9 with the 9 of hearts; player 5, 6, 7, 8, 9 with the 9 of spades; the player wins because spades are higher than hearts.
<strong>Three of a Kind</strong>: seventh. The higher three cards win. For example: dealer 7, 7, 7; player 4, 4, 4; the dealer wins. In the three-card front row, three of a kind is the highest combination possible.
<strong>Two Pair</strong>: eighth. The higher pair is compared first, then the second pair, then the fifth card. For example: dealer K, K, 3, 3, 9; player K, K, 5, 5, 2; the player wins because the second pair is higher.
<strong>One Pair</strong>: ninth. The higher pair wins; when equal, the other cards are compared from the highest, and when all are equal the suit of the pair decides in the order spades, hearts, clubs, then diamonds. For example: dealer 10, 10, ace, 6, 2; player 10, 10, K, Q, J; the dealer wins because the ace is higher than the K.
<strong>High Card</strong>: the lowest. The highest cards are compared one by one. For example: dealer ace, J, 8, 6, 3; player ace, J, 8, 5, 4; the dealer wins because the 6 is higher than the 5.
--
We hope you enjoy the game, and play within the limits you set yourself. Remember that each round stands alone and the result of one round has no effect on the next.
--
## Point Count
The point count below is the usual one; the count that applies is the one shown at the game&rsquo;s table. Points are counted against each opponent separately and then added up. Each point is worth the table&rsquo;s base stake.
Winning a row with a regular combination: 1 point.
Three of a Kind in the front row: 3 points.
Full House in the middle row: 2 points.
Four of a Kind in the middle row: 8 points.
Straight Flush in the middle row: 10 points.
Four of a Kind in the back row: 4 points.
Straight Flush in the back row: 5 points.
Royal Flush in the back row: 10 points.
Six Pairs or Three Flushes: 6 points from each opponent.
Dragon: 13 points from each opponent.
Beating one opponent in all three rows at once: the points from that opponent are doubled.
`);
}

/**
 * The limit of four players follows from the deck: 4 x 13 cards use up all 52, so a fifth hand
 * couldn't be dealt. The first argument states that each player faces all the others, which is
 * what makes the shared point count run per opponent. The second lets a round start either with
 * full seats or when the waiting time ends, so a table may begin with fewer than four players.
 */
export const CAPSA_SUSUN_ID = capsaId(
  'Capsa Susun dimainkan oleh dua sampai empat pemain dengan satu dek berisi 52 kartu tanpa joker. Setiap pemain bermain melawan setiap pemain lain di meja, dan kemenangan dihitung dengan poin. Satu ronde terdiri atas pembagian kartu, waktu menyusun, dan perbandingan baris.',
  'Pilih meja dan tekan kursi yang kosong untuk duduk. Setelah semua kursi terisi atau waktu tunggu habis, kartu dibagikan dan waktu menyusun dimulai.',
);

/**
 * Says the same as CAPSA_SUSUN_ID, with the arguments in the same order: the introduction first,
 * the seat instructions second. Both parameters are strings, so the type checker wouldn't notice
 * if they were swapped, and the seat text would then appear under the heading on how to play. No
 * bet is mentioned in the seat text here, unlike in the Banda Capsa pair, where bets are placed
 * before the deal.
 */
export const CAPSA_SUSUN_EN = capsaEn(
  'Capsa Susun is played by two to four players with one deck of 52 cards without jokers. Each player plays against every other player at the table, and wins are counted in points. A round is made of the deal, the time to arrange and the comparison of the rows.',
  'Choose a table and press an empty seat to sit down. Once every seat is taken or the waiting time is over, the cards are dealt and the time to arrange begins.',
);

/**
 * Reuses the Capsa Susun template but changes who is compared with whom: each player's rows meet
 * the bandar's rows and not those of other players. In the shared point count a player thus has
 * one opponent, while the bandar has as many as there are players. With three players, a Dragon
 * held by the bandar collects 13 x 3 = 39 points, and one held by a player collects 13. The seat
 * text also adds a balance condition for the bandar's seat, because that seat pays each player who
 * wins.
 */
export const BANDA_CAPSA_ID = capsaId(
  'Banda Capsa adalah bentuk Capsa Susun dengan seorang bandar. Permainan memakai satu dek berisi 52 kartu tanpa joker, dan setiap pemain membandingkan susunan kartunya dengan susunan bandar, bukan dengan pemain lain. Bandar menanggung pembayaran kepada setiap pemain yang mengalahkannya dan menerima poin dari setiap pemain yang kalah.',
  'Pilih meja dan tekan kursi pemain yang kosong untuk duduk, atau kursi bandar bila tersedia dan saldo Anda mencukupi. Setelah taruhan dipasang, kartu dibagikan dan waktu menyusun dimulai.',
);

/**
 * The arguments are single-quoted strings, so a plain apostrophe in the dealer's seat or the
 * dealer's rows would end the string early; &rsquo; avoids that and matches the references used
 * inside capsaEn. The word dealer stands here for the bandar of the Indonesian text, a seat that a
 * player with enough balance can take, and the dealer and player examples in the shared template
 * use the same pair of words.
 */
export const BANDA_CAPSA_EN = capsaEn(
  'Banda Capsa is a form of Capsa Susun with a dealer. It uses one deck of 52 cards without jokers, and each player compares their rows with the dealer&rsquo;s rows rather than with the other players. The dealer pays every player who beats them and collects from every player who loses.',
  'Choose a table and press an empty player seat to sit down, or the dealer&rsquo;s seat when it is free and your balance is enough. Once the bets are placed, the cards are dealt and the time to arrange begins.',
);
