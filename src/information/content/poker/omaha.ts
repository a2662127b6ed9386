/*
 * Produces the Omaha guide as two HTML strings, Indonesian and English, each converted by one
 * lines call when the module loads. The source is plain line markup without tables, so the layout
 * comes entirely from "## " headings, "--" spacers and single-line paragraphs. The two texts are
 * independent and follow the same order of sections, with the same betting figures and the same
 * ten hand ranks. Anything changed in one has to be carried over to the other by hand.
 */
import { lines } from './markup';

/**
 * The pot example is a chain, so changing one number means redoing the rest. Blinds of 5 and 10
 * make 15; a call of 10 brings the pot to 25, which caps the raise at 25 and the whole bet at 10 +
 * 25 = 35. The pot is then 15 + 35 = 50; the next player's call of 35 makes 85, so the bet may
 * reach 35 + 85 = 120. The call is counted before the cap is taken, which is why the first limit
 * is 25 and not 15. Batas Taruhan and Pre-Flop are two headings in a row, with no spacer between
 * them.
 */
export const OMAHA_ID = lines(`
Omaha adalah jenis poker dengan kartu bersama yang mirip Texas Hold&rsquo;em, tetapi setiap pemain menerima empat kartu tertutup, bukan dua. Omaha biasanya dimainkan dengan batas pot (pot limit): taruhan dan raise tidak boleh melebihi jumlah yang ada di pot. Satu meja diisi dua sampai sepuluh pemain dengan satu dek berisi 52 kartu. Karena setiap pemain memegang lebih banyak kartu, kombinasi yang kuat lebih sering muncul daripada di Texas Hold&rsquo;em, sehingga nilai tangan perlu dinilai dengan cermat.
--
## Dealer Button
Dealer button menunjukkan posisi dealer dalam ronde tersebut. Kartu dibagikan mulai dari pemain di sebelah kiri button, searah jarum jam, sampai setiap pemain memegang empat kartu. Setelah setiap ronde, button berpindah satu kursi ke kiri. Dengan begitu setiap pemain bergiliran mendapat posisi dealer, dan pemain di posisi button bertindak terakhir pada putaran setelah flop.
--
## Blinds
Dua pemain di sebelah kiri button memasang taruhan wajib sebelum kartu dibagikan: pemain pertama memasang small blind dan pemain kedua memasang big blind, yang biasanya dua kali small blind. Blind memastikan selalu ada taruhan di pot sejak awal ronde. Karena button berpindah setiap ronde, kewajiban memasang blind juga berpindah. Blind dihitung sebagai bagian dari taruhan pemain tersebut pada putaran pertama.
--
## Ante
Di beberapa meja, setiap pemain juga memasang ante, yaitu taruhan kecil yang sama besar untuk semua pemain, sebelum kartu dibagikan. Ante menambah isi pot awal dan tidak dihitung sebagai bagian dari taruhan pemain pada putaran pertama. Besarnya ante, bila ada, ditampilkan di meja bersama besarnya blind.
--
## Batas Taruhan
## Pre-Flop
Pada putaran pertama, taruhan minimum sama dengan big blind. Karena Omaha memakai batas pot, besar raise dibatasi oleh isi pot pada saat itu, dihitung setelah Anda menyamakan taruhan yang berlaku. Pada putaran setelah flop, taruhan minimum tetap sebesar big blind, dan batas pot berlaku dengan cara yang sama.
Raise minimum: sebesar taruhan atau kenaikan sebelumnya, dan paling sedikit sebesar big blind.
Raise maksimum: sebesar isi pot setelah Anda menyamakan taruhan yang berlaku.
Contoh: dengan small blind 5 dan big blind 10, isi pot adalah 15. Pemain pertama menyamakan 10 sehingga pot menjadi 25, lalu dapat menaikkan sebanyak 25, sehingga taruhannya paling banyak 35. Jika pemain berikutnya ingin menaikkan lagi, isi pot kini 50; setelah menyamakan 35, pot menjadi 85, sehingga ia dapat menaikkan sebanyak 85 dan bertaruh paling banyak 120.
--
## Urutan Bermain
Pada pre-flop, giliran dimulai dari pemain di sebelah kiri big blind dan berjalan searah jarum jam. Pada putaran berikutnya, giliran dimulai dari pemain aktif pertama di sebelah kiri button. Setelah pre-flop, dealer membuka tiga kartu bersama (flop), lalu kartu keempat (turn), lalu kartu kelima (river), dan setiap kali diikuti satu putaran taruhan. Jadi satu ronde Omaha memiliki paling banyak empat putaran taruhan, sama seperti Texas Hold&rsquo;em.
--
## Putaran Taruhan
Dalam setiap putaran taruhan, pemain bertindak satu per satu sampai semua pemain yang masih bermain telah memasang jumlah yang sama ke dalam pot, atau sampai hanya satu pemain yang tersisa. Jika seorang pemain memasang seluruh chip-nya (all-in) dan pemain lain terus bertaruh, taruhan tambahan dikumpulkan dalam pot samping yang hanya dapat dimenangkan oleh pemain yang ikut mengisinya.
Pada giliran Anda, pilihan yang tersedia adalah:
Check: melewatkan giliran tanpa memasang taruhan, hanya jika belum ada taruhan pada putaran itu.
Call: menyamakan taruhan tertinggi yang sedang berlaku.
Bet atau Raise: memasang taruhan pertama pada putaran itu, atau menaikkan taruhan yang sudah ada, dalam batas pot.
Fold: menutup kartu dan keluar dari ronde, tanpa mendapat kembali taruhan yang sudah dipasang.
--
## Showdown
Jika lebih dari satu pemain masih bertahan setelah putaran taruhan terakhir, kartu dibuka. Pemain yang terakhir memasang taruhan atau raise membuka kartunya lebih dulu, lalu pemain lain searah jarum jam. Jika semua pemain lain menyerah, pemain yang tersisa memenangkan pot tanpa membuka kartu. Saat showdown, sistem memilih sendiri dua kartu tertutup dan tiga kartu bersama yang membentuk kombinasi terbaik setiap pemain.
--
## Pemenang
Pemenangnya adalah pemain dengan kombinasi lima kartu terbaik yang disusun dari tepat dua kartu tertutup miliknya dan tepat tiga dari lima kartu bersama. Aturan ini berbeda dari Texas Hold&rsquo;em: Anda tidak boleh memakai tiga atau empat kartu tertutup, dan tidak boleh bermain hanya dengan kartu bersama. Jika dua pemain atau lebih memiliki kombinasi yang sama persis, pot dibagi rata. Contoh: jika di meja terbuka empat kartu hati dan Anda hanya memegang satu kartu hati, Anda tidak memiliki flush, karena Anda harus memakai tepat dua kartu sendiri.
Kombinasi diurutkan dari yang tertinggi sebagai berikut:
## 1. Royal Flush: As, K, Q, J, dan 10 dengan jenis yang sama.
Kartunya: As, K, Q, J, 10 dari satu jenis, misalnya semuanya sekop. Ini kombinasi tertinggi dan tidak dapat dikalahkan.
## 2. Straight Flush: lima kartu berurutan dengan jenis yang sama.
Jika dua pemain memiliki straight flush, yang kartu tertingginya lebih tinggi menang.
## 3. Four of a Kind: empat kartu dengan angka yang sama.
Jika dua pemain memiliki four of a kind, angka yang lebih tinggi menang; jika angkanya sama, kartu kelima yang lebih tinggi menang.
## 4. Full House: tiga kartu dengan angka yang sama dan sepasang kartu dengan angka lain.
Jika dua pemain memiliki full house, tiga kartu kembarnya dibandingkan lebih dulu, lalu pasangannya.
## 5. Flush: lima kartu dengan jenis yang sama yang tidak berurutan.
Jika dua pemain memiliki flush, kartu tertinggi dibandingkan lebih dulu, lalu kartu berikutnya, sampai ditemukan perbedaan.
## 6. Straight: lima kartu berurutan dengan jenis berbeda.
Jika dua pemain memiliki straight, yang kartu tertingginya lebih tinggi menang. As dapat menjadi kartu tertinggi atau terendah:
As tinggi: 10, J, Q, K, As.
As rendah: As, 2, 3, 4, 5, straight terendah.
## 7. Three of a Kind: tiga kartu dengan angka yang sama.
Jika dua pemain memiliki three of a kind, angka yang lebih tinggi menang; jika sama, dua kartu sisanya dibandingkan.
## 8. Two Pair: dua pasang kartu dengan angka berbeda.
Pasangan tertinggi dibandingkan lebih dulu, lalu pasangan kedua, lalu kartu kelima.
## 9. One Pair: dua kartu dengan angka yang sama.
Pasangan yang lebih tinggi menang; jika sama, tiga kartu sisanya dibandingkan dari yang tertinggi.
## 10. High Card: lima kartu tanpa kombinasi.
Kartu tertinggi dibandingkan lebih dulu, lalu kartu berikutnya satu per satu sampai ditemukan perbedaan.
`);

/**
 * In the ranking, lines makes everything after "## " bold, so the name and its definition share
 * one bold paragraph and the tie rule goes on the next line as normal text. The numbers are typed,
 * not generated: inserting or moving a rank means renumbering by hand, and the order is itself the
 * rule, highest first. The flush example rests on the rule of exactly two hole cards: with four
 * hearts on the board and one in hand, three from the board plus one make only four. The ace-low
 * straight is ranked by its 5, so 2 to 6 beats it.
 */
export const OMAHA_EN = lines(`
Omaha is a community-card poker game like Texas Hold&rsquo;em, except that each player receives four hole cards instead of two. Omaha is usually played pot limit: no bet or raise may be larger than the pot. A table seats two to ten players and uses one deck of 52 cards. Because each player holds more cards, strong hands come up more often than in Texas Hold&rsquo;em, so hands need to be judged with care.
--
## Dealer Button
The dealer button marks the dealer&rsquo;s position for the round. Cards are dealt starting with the player to the left of the button, clockwise, until every player holds four cards. After each round the button moves one seat to the left. In this way every player takes the dealer position in turn, and the player on the button acts last in the rounds after the flop.
--
## Blinds
The two players to the left of the button place forced bets before the cards are dealt: the first posts the small blind and the second the big blind, which is usually twice the small blind. The blinds make sure there is always a bet in the pot from the start of the round. Because the button moves every round, the duty to post the blinds moves too. The blinds count as part of those players&rsquo; bets in the first round.
--
## Antes
At some tables every player also posts an ante, a small bet of the same size for everyone, before the cards are dealt. The ante adds to the starting pot and does not count as part of a player&rsquo;s bet in the first round. The size of the ante, if any, shows at the table with the size of the blinds.
--
## Betting Limits
## Pre-Flop
In the first round the minimum bet is the big blind. Because Omaha is pot limit, a raise is capped by what is in the pot at that moment, counted after you have called the bet in play. In the rounds after the flop the minimum bet is still the big blind, and the pot limit works the same way.
Minimum raise: the size of the previous bet or raise, and at least the big blind.
Maximum raise: the size of the pot after you have called the bet in play.
Example: with a small blind of 5 and a big blind of 10, the pot holds 15. The first player calls 10, making the pot 25, and may then raise by up to 25, for a bet of at most 35. If the next player wants to raise again, the pot now holds 50; after calling 35 it holds 85, so that player may raise by up to 85 and bet at most 120.
--
## Order of Play
Before the flop, play starts with the player to the left of the big blind and goes clockwise. In the later rounds, play starts with the first active player to the left of the button. After the pre-flop round the dealer turns three community cards (the flop), then a fourth (the turn), then a fifth (the river), each followed by a betting round. So one round of Omaha has at most four betting rounds, as in Texas Hold&rsquo;em.
--
## The Betting Round
In each betting round the players act one at a time until everyone still in has put the same amount into the pot, or until only one player is left. If a player has put in all their chips (all-in) and others keep betting, the extra bets go into a side pot that only the players who paid into it can win.
On your turn, your choices are:
Check: pass without betting, only when nobody has bet in that round.
Call: match the highest bet in play.
Bet or Raise: make the first bet of the round, or increase the bet already made, within the pot limit.
Fold: turn your cards down and leave the round, without getting back the bets already placed.
--
## Showdown
If more than one player is still in after the last betting round, the cards are shown. The player who made the last bet or raise shows first, then the others clockwise. If all the other players fold, the remaining player wins the pot without showing. At the showdown the system picks for each player the two hole cards and three community cards that make the best hand.
--
## The Winner
The winner is the player with the best five-card hand made of exactly two of their own hole cards and exactly three of the five community cards. This differs from Texas Hold&rsquo;em: you may not use three or four hole cards, and you may not play the board alone. If two or more players hold exactly the same hand, the pot is split equally. For example, if four hearts are on the board and you hold only one heart, you do not have a flush, because you must use exactly two of your own cards.
The hands rank from the highest as follows:
## 1. Royal Flush: ace, K, Q, J and 10 of the same suit.
Its cards: ace, K, Q, J, 10 of one suit, for example all spades. It is the highest hand and cannot be beaten.
## 2. Straight Flush: five cards in sequence of the same suit.
If two players hold a straight flush, the one with the higher top card wins.
## 3. Four of a Kind: four cards of the same rank.
If two players hold four of a kind, the higher rank wins; if the rank is the same, the higher fifth card wins.
## 4. Full House: three cards of one rank and a pair of another.
If two players hold a full house, the three matching cards are compared first, then the pair.
## 5. Flush: five cards of the same suit, not in sequence.
If two players hold a flush, the highest cards are compared first, then the next, until one differs.
## 6. Straight: five cards in sequence of mixed suits.
If two players hold a straight, the one with the higher top card wins. The ace can be the highest or the lowest card:
Ace high: 10, J, Q, K, ace.
Ace low: ace, 2, 3, 4, 5, the lowest straight.
## 7. Three of a Kind: three cards of the same rank.
If two players hold three of a kind, the higher rank wins; if equal, the two remaining cards are compared.
## 8. Two Pair: two pairs of different ranks.
The higher pair is compared first, then the second pair, then the fifth card.
## 9. One Pair: two cards of the same rank.
The higher pair wins; if equal, the three remaining cards are compared from the highest.
## 10. High Card: five cards that make no combination.
The highest cards are compared first, then the next ones one by one until one differs.
`);
