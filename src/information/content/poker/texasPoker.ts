/*
 * Supplies the Texas Hold'em rules in two forms: a function that assembles the Indonesian text
 * with pictures, and a constant with the English text, which has none. The function fills picture
 * markup from helpImage into a template and passes the whole to lines, so the pictures are looked
 * up on every call. The English text goes through lines once, at import. Both follow a round from
 * the button and the blinds through four betting rounds to the showdown, then list ten hands from
 * highest to lowest. The wording is kept separately in each, so a rule change means editing both.
 */
import { helpImage } from '../helpPictures';
import { lines } from './markup';

/**
 * Holds only an opening tag, so a row that starts with it must write its own closing </p>, as both
 * introductory paragraphs of the Indonesian text do. Leaving that out would let the justified
 * paragraph run on into the markup after it. It is inserted only where the template says ${J}; the
 * plain letter J in card lists such as K, Q, J, 10 is ordinary text and stays as it is.
 */
const J = '<p style="text-align: justify;">';

/** The Indonesian Texas Poker rules; its pictures come from the help content host. */
export function texasPokerId(): string {
  // Turns a short name into a path under poker/ and adds the .png ending, so img('blinds') asks
  // helpImage for poker/blinds.png. The name must therefore carry neither folder nor extension.
  // The result goes into the template unchanged, which lets a picture sit inside a heading, as
  // with blinds and flop, or at the end of a sentence, as with preflop. A misspelt name is still a
  // valid string, so the compiler will not catch it.
  const img = (name: string) => helpImage(`poker/${name}.png`);
  // Builds on img for the ranking section: it adds the hand- prefix and wraps the picture in a
  // paragraph of its own, so hand('flush') gives a <p> around the picture poker/hand-flush.png.
  // Because the paragraph is already complete, the call belongs on a row by itself and not inside
  // another <p> or a heading. The ten names passed to it follow the ten numbered hands, so a hand
  // that is added or renamed needs a picture file with the matching name.
  const hand = (name: string) => `<p>${img(`hand-${name}`)}</p>`;
  // A dollar sign starts a substitution only when a brace follows it, so amounts such as $2 and
  // $10 print as written, while ${img('preflop')} right after the $4 amount is still filled in.
  // The raise example follows the minimum raise rule: going from $2 to $6 is a raise of $4, so the
  // next raise must reach at least $6 + $4 = $10. Changing one amount means working out the others
  // again, here and in the English text. This text mixes ready HTML headings with ## rows, and its
  // two empty <h4> rows stand where the English text has two -- rows together.
  return lines(`
<h3><strong>Texas Hold&rsquo;em Poker</strong></h3>
${J}Texas Hold&rsquo;em adalah jenis poker yang paling banyak dimainkan. Setiap pemain menerima dua kartu tertutup milik sendiri, lalu lima kartu bersama dibuka di tengah meja secara bertahap. Pemain menyusun kombinasi lima kartu terbaik dari tujuh kartu yang tersedia baginya, yaitu dua kartu sendiri dan lima kartu bersama. Karena sebagian besar kartu terbuka untuk semua pemain, keputusan di setiap putaran bergantung pada kartu sendiri, kartu di meja, dan taruhan yang dipasang pemain lain.</p>
${J}Satu meja dapat diisi dua sampai sepuluh pemain. Permainan menggunakan satu dek berisi 52 kartu tanpa joker. Setiap ronde memiliki paling banyak empat putaran taruhan, dan ronde berakhir ketika hanya satu pemain yang tersisa atau ketika kartu para pemain yang tersisa dibuka dan dibandingkan. Setelah itu kartu dikocok ulang dan ronde berikutnya dimulai dengan posisi dealer yang baru.</p>
--
<h4><strong>Dealer Button</strong></h4>
Dealer button adalah tanda bulat yang menunjukkan posisi dealer untuk ronde tersebut. Kartu dibagikan mulai dari pemain di sebelah kiri button, searah jarum jam, satu kartu setiap kali, sampai setiap pemain memegang dua kartu.
Setelah setiap ronde selesai, button berpindah satu kursi ke kiri. Dengan begitu setiap pemain bergiliran mendapat posisi dealer, dan urutan bermain selalu berubah dari ronde ke ronde. Pada meja dengan dua pemain saja, pemain yang memegang button memasang small blind dan bertindak pertama sebelum flop, lalu bertindak terakhir pada putaran berikutnya.
--
<h4><strong>Blinds</strong>${img('blinds')}</h4>
Sebelum kartu dibagikan, dua pemain di sebelah kiri button wajib memasang taruhan awal yang disebut blind. Pemain pertama di kiri button memasang <strong>small blind</strong>, dan pemain berikutnya memasang <strong>big blind</strong>. Besarnya big blind biasanya dua kali small blind dan ditentukan oleh meja.
Blind memastikan selalu ada taruhan di pot sejak awal ronde. Karena button berpindah setiap ronde, kewajiban memasang blind juga berpindah, sehingga setiap pemain mendapat giliran yang sama. Blind dihitung sebagai bagian dari taruhan pemain tersebut pada putaran pertama: pemain big blind yang sudah memasang jumlah penuh tidak perlu menambah apa pun jika tidak ada yang menaikkan taruhan.
--
<h4><strong>Tujuan Permainan</strong></h4>
Tujuan permainan adalah memenangkan pot, yaitu seluruh taruhan yang terkumpul dalam satu ronde. Pot dimenangkan oleh pemain dengan kombinasi lima kartu tertinggi saat kartu dibuka, atau oleh pemain terakhir yang tersisa setelah pemain lain menyerah. Seorang pemain tidak selalu membutuhkan kombinasi tertinggi untuk memenangkan pot, karena pemain lain dapat memilih menyerah sebelum kartu dibuka.
Setiap pemain menerima dua kartu tertutup yang disebut <strong>hole cards</strong>, yang hanya boleh dilihat oleh pemiliknya. Lima kartu terbuka di tengah meja disebut <strong>community cards</strong> dan dapat dipakai oleh semua pemain. Anda boleh memakai kedua hole cards, salah satunya, atau tidak sama sekali untuk menyusun kombinasi terbaik. Jika kombinasi terbaik Anda terdiri atas lima community cards saja, Anda bermain dengan kartu meja dan hanya dapat berbagi pot dengan pemain lain yang juga memakainya.
--
<h4><strong>Putaran Taruhan Pertama</strong></h4>
## Pre-Flop
Setelah setiap pemain menerima dua hole cards, putaran taruhan pertama dimulai dari pemain di sebelah kiri big blind. Giliran berjalan searah jarum jam, dan setiap pemain harus menanggapi taruhan big blind. Pemain yang tidak ingin melanjutkan dengan dua kartu yang dipegangnya dapat langsung menyerah tanpa kehilangan apa pun selain blind yang sudah dipasang.
Pada giliran Anda, tersedia tiga pilihan berikut:
Call: menyamakan taruhan tertinggi yang sedang berlaku.
Raise: menaikkan taruhan di atas taruhan tertinggi yang sedang berlaku.
Fold: menyerah, menutup kartu, dan keluar dari ronde tersebut tanpa mendapat kembali taruhan yang sudah dipasang. Kartu yang ditutup tidak ditunjukkan kepada pemain lain.
Putaran taruhan berakhir ketika semua pemain yang masih bermain telah memasang jumlah yang sama ke dalam pot. Pemain big blind mendapat giliran terakhir pada pre-flop dan boleh melakukan check jika tidak ada yang menaikkan taruhan.
Besar raise paling sedikit sama dengan taruhan atau kenaikan sebelumnya. Contoh: jika big blind $2 dan pemain pertama menaikkan menjadi $6, pemain berikutnya yang ingin menaikkan lagi harus memasang paling sedikit $10, yaitu $6 ditambah kenaikan $4.${img('preflop')}
<h4></h4>
<h4><strong>Putaran Taruhan Kedua</strong>${img('flop')}</h4>
## Flop
Setelah putaran pertama selesai, dealer membuka tiga community cards sekaligus di tengah meja. Ketiga kartu ini disebut flop.
Putaran taruhan kedua dimulai dari pemain aktif pertama di sebelah kiri button. Jika belum ada taruhan pada putaran ini, pemain boleh melakukan check, yaitu melewatkan giliran tanpa memasang taruhan, atau memasang taruhan (bet). Setelah seorang pemain memasang taruhan, pemain berikutnya harus memilih call, raise, atau fold seperti pada putaran pertama.
--
## Putaran Taruhan Ketiga
## Turn
Dealer membuka community card keempat yang disebut turn. Putaran taruhan ketiga berjalan dengan cara yang sama seperti putaran kedua, dimulai dari pemain aktif pertama di kiri button.
Pada meja dengan batas tetap (fixed limit), besar taruhan dan raise pada turn biasanya dua kali lipat dari putaran sebelumnya. Pada meja no limit, pemain boleh memasang berapa pun sampai seluruh chip di depannya.
--
## Putaran Taruhan Keempat
## River
Dealer membuka community card kelima dan terakhir yang disebut river. Kini setiap pemain memiliki tujuh kartu untuk menyusun kombinasi lima kartu terbaik, dan tidak ada kartu lagi yang akan dibuka.
Putaran taruhan terakhir berjalan seperti putaran sebelumnya. Jika semua pemain kecuali satu menyerah, pemain yang tersisa memenangkan pot tanpa harus membuka kartunya.
<h4></h4>
<h4><strong>Showdown</strong></h4>
Jika lebih dari satu pemain masih bertahan setelah putaran taruhan terakhir, terjadi showdown: para pemain membuka hole cards mereka, dimulai dari pemain yang terakhir memasang taruhan atau raise pada river.
Pemain dengan kombinasi lima kartu tertinggi memenangkan pot. Setiap pemain memakai lima kartu terbaik dari tujuh kartu yang tersedia; kartu yang tidak terpakai tidak ikut dihitung. Jika dua pemain atau lebih memiliki kombinasi yang sama persis, pot dibagi rata di antara mereka. Jenis kartu (sekop, hati, wajik, keriting) tidak menentukan peringkat. Jika seorang pemain memasang seluruh chip-nya (all-in) dan pemain lain terus bertaruh, taruhan tambahan itu dikumpulkan dalam pot samping (side pot) yang hanya dapat dimenangkan oleh pemain yang ikut mengisinya.
--
<h4><strong>Peringkat Kombinasi</strong></h4>
Kombinasi kartu di bawah ini diurutkan dari yang tertinggi sampai yang terendah. Setiap kombinasi selalu terdiri atas tepat lima kartu; kartu yang tidak termasuk dalam kombinasi, tetapi ikut melengkapi lima kartu, disebut kicker dan dipakai untuk menentukan pemenang jika kombinasinya sama.
## 1. Royal Flush
As, K, Q, J, dan 10 dengan jenis kartu yang sama. Ini kombinasi tertinggi dalam poker.
${hand('royal-flush')}
Kartu: As, K, Q, J, 10 dari satu jenis, misalnya semuanya hati. Karena hanya ada satu royal flush untuk setiap jenis kartu, dua pemain hanya dapat memiliki royal flush bersamaan jika kelima kartunya ada di meja, dan pot kemudian dibagi.
## 2. Straight Flush
Lima kartu berurutan dengan jenis yang sama, misalnya 5, 6, 7, 8, 9 semuanya sekop.
${hand('straight-flush')}
Jika dua pemain sama-sama memiliki straight flush, yang menang adalah straight flush dengan kartu tertinggi yang lebih tinggi.
Catatan: straight flush tertinggi, yang berakhir dengan As, adalah royal flush.
## 3. Four of a Kind
Empat kartu dengan angka yang sama, misalnya empat kartu 9, ditambah satu kartu lain.
${hand('four-of-a-kind')}
Jika dua pemain memiliki four of a kind, angka yang lebih tinggi menang. Jika angkanya sama, kartu kelima (kicker) yang lebih tinggi menang.
## 4. Full House
Tiga kartu dengan angka yang sama ditambah sepasang kartu dengan angka lain, misalnya tiga kartu K dan dua kartu 4.
${hand('full-house')}
Jika dua pemain memiliki full house, yang dibandingkan lebih dulu adalah tiga kartu kembarnya, lalu pasangannya.
## 5. Flush
Lima kartu dengan jenis yang sama yang tidak berurutan.
${hand('flush')}
Jika dua pemain memiliki flush, kartu tertinggi dibandingkan lebih dulu, lalu kartu berikutnya, sampai ditemukan perbedaan.
## 6. Straight
Lima kartu berurutan dengan jenis yang berbeda-beda, misalnya 6, 7, 8, 9, 10.
${hand('straight')}
Jika dua pemain memiliki straight, straight dengan kartu tertinggi yang lebih tinggi menang.
Catatan: As dapat dipakai sebagai kartu tertinggi (10, J, Q, K, As) atau kartu terendah (As, 2, 3, 4, 5), tetapi tidak di tengah urutan.
## 7. Three of a Kind
Tiga kartu dengan angka yang sama ditambah dua kartu lain yang tidak berpasangan.
${hand('three-of-a-kind')}
Jika dua pemain memiliki three of a kind dengan angka yang sama, dua kartu sisanya dibandingkan, dimulai dari yang tertinggi.
## 8. Two Pair
Dua pasang kartu dengan angka yang berbeda ditambah satu kartu lain.
${hand('two-pair')}
Jika dua pemain memiliki two pair, pasangan tertinggi dibandingkan lebih dulu, lalu pasangan kedua, dan terakhir kartu kelima.
## 9. One Pair
Dua kartu dengan angka yang sama ditambah tiga kartu lain yang tidak berpasangan.
${hand('one-pair')}
Jika dua pemain memiliki pasangan yang sama, tiga kartu sisanya dibandingkan satu per satu, dimulai dari yang tertinggi.
## 10. High Card
Lima kartu yang tidak membentuk kombinasi apa pun. Nilai tangan ditentukan oleh kartu tertingginya.
${hand('high-card')}
Jika kartu tertinggi sama, kartu berikutnya dibandingkan satu per satu sampai ditemukan perbedaan. Jika kelima kartu sama persis angkanya, pot dibagi rata.
`);
}

/**
 * Can be a plain constant because it needs no pictures: in the ranking section a -- row stands
 * where the Indonesian text has each hand's picture. The order of the ten hands carries meaning,
 * since a hand counts as the highest one it fits. That is why a flush is described as not in
 * sequence: 5, 6, 7, 8, 9 all spades is already a straight flush. Ties are settled inside each
 * entry by comparing ranks and never suits, so two equal hands split the pot, unlike Super Ten,
 * where the suit of the highest card can decide.
 */
export const TEXAS_POKER_EN = lines(`
## Texas Hold&rsquo;em Poker
Texas Hold&rsquo;em is the most widely played form of poker. Each player receives two cards of their own, face down, and five shared cards are then turned face up in the middle of the table in stages. Players make the best five-card hand they can from the seven cards available to them: their two own cards and the five shared cards. Since most of the cards are open to everyone, each decision depends on your own cards, the cards on the table and the bets the other players make.
A table seats two to ten players. The game uses one deck of 52 cards without jokers. Each deal has up to four betting rounds, and it ends when only one player is left or when the remaining players show their cards and compare them. The cards are then shuffled and the next round starts with a new dealer position.
--
## Dealer Button
The dealer button is a round marker that shows the dealer&rsquo;s position for the round. Cards are dealt starting with the player to the left of the button, clockwise, one card at a time, until every player holds two cards.
After each round the button moves one seat to the left. In this way every player takes the dealer position in turn, and the order of play changes from round to round. At a table of only two players, the player on the button posts the small blind and acts first before the flop, then last in the later rounds.
--
## Blinds
Before the cards are dealt, the two players to the left of the button must place forced bets called blinds. The first player to the left of the button places the <strong>small blind</strong>, and the next player places the <strong>big blind</strong>. The big blind is usually twice the small blind and is set by the table.
The blinds make sure there is always something in the pot from the start of the round. Because the button moves every round, the duty to post the blinds moves too, so every player takes an equal turn. The blinds count as part of those players&rsquo; bets in the first round: a big blind who has posted the full amount need add nothing if nobody raises.
--
## The Aim of the Game
The aim is to win the pot, that is, all the bets gathered in one round. The pot goes to the player with the highest five-card hand when the cards are shown, or to the last player left after all the others have folded. A player does not always need the best hand to win the pot, because the others may choose to fold before the cards are shown.
Each player receives two cards face down called <strong>hole cards</strong>, which only their owner may look at. The five face-up cards in the middle of the table are the <strong>community cards</strong> and can be used by every player. You may use both hole cards, one of them or none at all to make your best hand. If your best hand is the five community cards alone, you are playing the board and can at best share the pot with others who play it too.
--
## The First Betting Round
## Pre-Flop
Once every player has two hole cards, the first betting round starts with the player to the left of the big blind. Play goes clockwise, and every player must respond to the big blind&rsquo;s bet.
On your turn you have these three choices:
Call: match the highest bet currently in play.
Raise: increase the bet above the highest bet currently in play.
Fold: give up, turn your cards face down and leave the round without getting back the bets already placed.
The betting round ends when every player still in the round has put the same amount into the pot. The big blind acts last before the flop and may check if nobody has raised.
A raise must be at least as large as the previous bet or raise. For example, if the big blind is $2 and the first player raises to $6, the next player who wants to raise again must make it at least $10, that is $6 plus the $4 raise.
--
--
## The Second Betting Round
## Flop
When the first round is over, the dealer turns three community cards face up at once in the middle of the table. These three cards are called the flop.
The second betting round starts with the first active player to the left of the button. If nobody has bet yet in this round, a player may check, passing the turn without betting, or make a bet. Once a player has bet, the next players must call, raise or fold as in the first round.
--
## The Third Betting Round
## Turn
The dealer turns the fourth community card face up, called the turn. The third betting round runs the same way as the second, starting with the first active player to the left of the button.
At fixed-limit tables, the bet and raise sizes on the turn are usually double those of the earlier rounds. At no-limit tables, a player may bet any amount up to all the chips in front of them.
--
## The Fourth Betting Round
## River
The dealer turns the fifth and last community card face up, called the river. Every player now has seven cards from which to make the best five-card hand.
The last betting round runs like the earlier ones. If all players but one fold, the remaining player wins the pot without having to show their cards.
--
--
## Showdown
If more than one player is still in after the last betting round, there is a showdown: the players show their hole cards, starting with the player who made the last bet or raise on the river.
The player with the highest five-card hand wins the pot. Each player uses the best five of the seven cards available; the unused cards do not count. If two or more players hold exactly the same hand, the pot is split equally between them. Suits (spades, hearts, diamonds, clubs) do not decide the ranking. If a player has put in all their chips (all-in) and others keep betting, the extra bets go into a side pot that only the players who paid into it can win.
--
## Hand Ranking
The hands below are listed from the highest to the lowest. Every hand is exactly five cards; the cards that complete the five without being part of the combination are called kickers and decide between equal combinations.
## 1. Royal Flush
Ace, K, Q, J and 10, all of the same suit. This is the highest hand in poker.
--
Cards: Ace, K, Q, J, 10 of one suit, for example all hearts. Since there is only one royal flush per suit, two players can share one only when all five cards are on the board, and the pot is then split.
## 2. Straight Flush
Five cards in sequence, all of the same suit, for example 5, 6, 7, 8, 9 all spades.
--
If two players both hold a straight flush, the one with the higher top card wins.
Note: the highest straight flush, ending with the ace, is the royal flush.
## 3. Four of a Kind
Four cards of the same rank, for example four 9s, plus one other card.
--
If two players hold four of a kind, the higher rank wins. If the rank is the same, the higher fifth card (the kicker) wins.
## 4. Full House
Three cards of one rank plus a pair of another rank, for example three kings and two 4s.
--
If two players hold a full house, the three matching cards are compared first, then the pair.
## 5. Flush
Five cards of the same suit that are not in sequence.
--
If two players hold a flush, the highest cards are compared first, then the next, until one differs.
## 6. Straight
Five cards in sequence of mixed suits, for example 6, 7, 8, 9, 10.
--
If two players hold a straight, the one with the higher top card wins.
Note: the ace can be the highest card (10, J, Q, K, ace) or the lowest (ace, 2, 3, 4, 5), but never in the middle of a sequence.
## 7. Three of a Kind
Three cards of the same rank plus two other cards that do not pair.
--
If two players hold three of a kind of the same rank, the two remaining cards are compared, highest first.
## 8. Two Pair
Two pairs of different ranks plus one other card.
--
If two players hold two pair, the higher pair is compared first, then the second pair, and last the fifth card.
## 9. One Pair
Two cards of the same rank plus three other cards that do not pair.
--
If two players hold the same pair, the three remaining cards are compared one by one, highest first.
## 10. High Card
Five cards that make no combination at all. The hand is ranked by its highest card.
--
If the highest cards are equal, the next cards are compared one by one until one differs. If all five cards are of equal rank, the pot is split equally.
`);
