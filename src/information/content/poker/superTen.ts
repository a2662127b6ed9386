/*
 * Holds the Super Ten rules as two finished texts, one Indonesian and one English, each passed
 * through lines once when the module loads. Nothing is computed later, so every reader gets the
 * same two values. Both texts run in the same order: the basics, the ante, the aim, thirteen
 * numbered ranks and a note. Neither text is derived from the other and nothing compares them, so
 * a change to a rule, a rank or an example has to be made in both by hand.
 */
import { lines } from './markup';

/**
 * The order of the numbered ranks is itself a rule: a hand takes the first rank it fits. Ranks 1
 * to 3 go by pattern and come before any total, so J, Q, Q, which adds up to 30 and would be worth
 * 10, still counts as rank 3, and 7, 8, 9 is worth 4 only when the suits differ. From rank 4 down,
 * the value is 14 minus the heading number: rank 4 is worth 10, rank 5 is worth 9 and rank 13 is
 * worth 1. Inserting or moving a rank breaks that numbering for all those below it.
 */
export const SUPER_TEN_ID = lines(`
## Super Ten
Super Ten adalah permainan kartu dengan satu dek berisi 52 kartu tanpa joker, untuk dua sampai tujuh pemain. Setiap pemain menerima tiga kartu, dan kartu-kartu itu dibandingkan dengan kartu pemain lain atau bandar menurut peringkat di bawah ini. Permainan berlangsung cepat: setiap ronde hanya terdiri atas pemasangan ante, pembagian kartu, dan perbandingan kartu.
Kartu 2 sampai 9 bernilai sesuai angkanya, As bernilai 1, dan 10, J, Q, serta K bernilai 10. Nilai tangan adalah angka terakhir dari jumlah ketiga kartunya, tetapi jumlah yang berakhir dengan 0 dihitung sebagai 10, nilai tertinggi.
Contohnya, kartu 4, 6, dan K berjumlah 20 dan bernilai 10, sedangkan kartu 7, 8, dan 9 berjumlah 24 dan bernilai 4.
--
## Ante
Sebelum kartu dibagikan, setiap pemain memasang ante, yaitu taruhan awal yang besarnya ditentukan oleh meja. Setelah ante terkumpul, setiap pemain menerima tiga kartu tertutup. Pemain yang tidak memasang ante sebelum waktu taruhan habis tidak ikut dalam ronde tersebut. Ante yang terkumpul menjadi pot ronde itu. Besar ante dan batas taruhan setiap meja ditampilkan sebelum Anda duduk.
--
## Tujuan Permainan
Tujuan permainan adalah memegang tiga kartu dengan peringkat lebih tinggi daripada lawan. Anda tidak mengambil atau menukar kartu; peringkat tangan ditentukan oleh tiga kartu yang dibagikan.
Kombinasi khusus, seperti tiga kartu dengan angka yang sama, mengalahkan semua tangan yang hanya dihitung dari nilainya. Di antara tangan yang dihitung dari nilai, nilai 10 adalah yang tertinggi dan nilai 1 yang terendah.
Jika dua tangan memiliki peringkat yang sama, kartu tertinggi di tangan masing-masing dibandingkan; jika masih sama, jenis kartu tertinggi menentukan dengan urutan sekop, hati, keriting, lalu wajik.
--
## Peringkat dari yang Tertinggi
## 1. Three of a Kind
Tiga kartu dengan angka yang sama. Jika dua pemain sama-sama memiliki three of a kind, angka yang lebih tinggi menang.
Contoh: K, K, K.
## 2. Straight Flush
Tiga kartu berurutan dengan jenis yang sama.
Contoh: 7, 8, 9 semuanya hati.
## 3. Tiga Gambar
Tiga kartu bergambar (J, Q, atau K) yang tidak semuanya sama.
Contoh: J, Q, Q.
## 4. Sepuluh
Jumlah ketiga kartu berakhir dengan 0.
Contoh: 4, 6, K.
## 5. Sembilan
Jumlah ketiga kartu berakhir dengan 9.
Contoh: 2, 7, 10.
## 6. Delapan
Jumlah ketiga kartu berakhir dengan 8.
Contoh: As, 3, 4.
## 7. Tujuh
Jumlah ketiga kartu berakhir dengan 7.
Contoh: 5, 2, Q.
## 8. Enam
Jumlah ketiga kartu berakhir dengan 6.
Contoh: 9, 8, 9.
## 9. Lima
Jumlah ketiga kartu berakhir dengan 5.
Contoh: 3, 2, J.
## 10. Empat
Jumlah ketiga kartu berakhir dengan 4.
Contoh: 6, 9, 9.
## 11. Tiga
Jumlah ketiga kartu berakhir dengan 3.
Contoh: As, 2, K.
## 12. Dua
Jumlah ketiga kartu berakhir dengan 2.
Contoh: 5, 8, 9.
## 13. Satu
Jumlah ketiga kartu berakhir dengan 1.
Contoh: As, 10, Q.
--
## Catatan
Peringkat di atas adalah aturan yang umum; aturan yang berlaku adalah yang tertera di meja permainan.
Seluruh kartu dibagikan oleh sistem permainan, dan hasil setiap ronde ditampilkan di layar setelah semua kartu dibuka. Riwayat setiap ronde dapat dilihat di riwayat permainan.
`);

/**
 * Apostrophes are written as the entity &rsquo;, so the text counts on being handled as HTML
 * further on. The card examples match the Indonesian ones and must still add up when edited: 2, 7,
 * 10 makes 19 and so belongs under Nine, while ace, 10, Q makes 21 and belongs under One. An
 * example must also avoid the higher patterns, since 7, 7, 7 also makes 21 but is three of a kind.
 * This text ends with one more block than the Indonesian one, a closing heading, so the two cannot
 * be paired row by row.
 */
export const SUPER_TEN_EN = lines(`
## Super Ten
Super Ten is a card game played with one deck of 52 cards without jokers, for two to seven players. Each player receives three cards, which are compared with the other players&rsquo; or the dealer&rsquo;s cards by the ranking below. The game is quick: each round is only the ante, the deal and the comparison of the cards.
Cards 2 to 9 count at face value, an ace counts 1, and 10, J, Q and K count 10. A hand&rsquo;s value is the last digit of the total of its three cards, except that a total ending in 0 counts as 10, the highest value.
For example, 4, 6 and K make 20 and are worth 10, while 7, 8 and 9 make 24 and are worth 4.
--
## Ante
Before the cards are dealt, every player places an ante, a starting bet whose size is set by the table. Once the antes are in, each player receives three cards face down. A player who has not placed an ante when betting closes sits out that round. The antes gathered make the pot for that round. The ante and the bet limits of each table show before you take a seat.
--
## The Aim of the Game
The aim is to hold three cards that rank higher than your opponent&rsquo;s. You do not draw or swap cards; the rank of your hand is set by the three cards dealt.
Special combinations, such as three cards of the same rank, beat every hand that is counted only by its value. Among the hands counted by value, 10 is the highest and 1 the lowest.
When two hands rank the same, the highest card in each hand is compared; if they are still equal, the suit of the highest card decides, in the order spades, hearts, clubs, then diamonds.
--
## Ranking from the Highest
## 1. Three of a Kind
Three cards of the same rank. When two players both hold three of a kind, the higher rank wins.
For example: K, K, K.
## 2. Straight Flush
Three cards in sequence of the same suit.
For example: 7, 8, 9, all hearts.
## 3. Three Pictures
Three picture cards (J, Q or K) that are not all the same.
For example: J, Q, Q.
## 4. Ten
The three cards add up to a total ending in 0.
For example: 4, 6, K.
## 5. Nine
The three cards add up to a total ending in 9.
For example: 2, 7, 10.
## 6. Eight
The three cards add up to a total ending in 8.
For example: ace, 3, 4.
## 7. Seven
The three cards add up to a total ending in 7.
For example: 5, 2, Q.
## 8. Six
The three cards add up to a total ending in 6.
For example: 9, 8, 9.
## 9. Five
The three cards add up to a total ending in 5.
For example: 3, 2, J.
## 10. Four
The three cards add up to a total ending in 4.
For example: 6, 9, 9.
## 11. Three
The three cards add up to a total ending in 3.
For example: ace, 2, K.
## 12. Two
The three cards add up to a total ending in 2.
For example: 5, 8, 9.
## 13. One
The three cards add up to a total ending in 1.
For example: ace, 10, Q.
--
## Note
The ranking above is the usual rule; the rules that apply are the ones shown at the game&rsquo;s table.
All cards are dealt by the game&rsquo;s system, and the result of each round shows on the screen once every card is turned over. Every round can be looked up later in the game history.
--
## We hope you enjoy the game, and play within the limits you set yourself.
`);
