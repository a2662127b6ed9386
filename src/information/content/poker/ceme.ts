/*
 * Builds the Ceme and Ceme Keliling guides, in Indonesian and English, as finished HTML strings.
 * The text sits in template constants of raw line markup, and each exported guide joins its own
 * introduction to some of them and passes the whole through lines, which does the conversion to
 * HTML. Because the set and deal fragments go into both guides of a language, an edit to one of
 * them changes two pages. All of this runs once, when the module loads, so the fragments must stay
 * declared above the exports that interpolate them; reading a const before its declaration throws.
 */
import { lines, table } from './markup';

// The five opening sections, shared by CEME and CEME KELILING in each language.
const SET_ID = `
## Kartu Domino
Ceme memakai satu set domino berisi 28 kartu. Setiap kartu memiliki dua bagian dengan 0 sampai 6 titik, dan kartu-kartu itu terbagi dalam tujuh seri menurut bagian dengan titik paling sedikit:
Seri 0: 0-0, 0-1, 0-2, 0-3, 0-4, 0-5, 0-6.
Seri 1: 1-1, 1-2, 1-3, 1-4, 1-5, 1-6.
Seri 2: 2-2, 2-3, 2-4, 2-5, 2-6.
Seri 3: 3-3, 3-4, 3-5, 3-6.
Seri 4: 4-4, 4-5, 4-6.
Seri 5: 5-5, 5-6.
Seri 6: 6-6.
Jumlah titik sebuah kartu adalah jumlah titik kedua bagiannya. Kartu 6-6 memiliki titik terbanyak, yaitu 12, dan kartu 0-0 tidak memiliki titik sama sekali. Kartu dengan titik yang sama di kedua bagiannya disebut balak.`;

/**
 * Holds raw markup, not HTML, so it has to reach the page through lines. The "--" rows separate
 * its three sections only from each other; there is none at the start or the end, because the
 * guide that embeds the fragment places the spacer before it. Adding one here as well would give
 * two empty paragraphs in a row. The line break right after the opening backtick does no harm,
 * since lines drops blank lines.
 */
const DEAL_ID = `
## Pembagian Kartu
Setelah semua pemain memasang taruhan, kartu dikocok dan setiap pemain, termasuk bandar, menerima dua kartu tertutup. Kartu dibagikan satu per satu searah jarum jam, dimulai dari pemain di sebelah kiri bandar. Pemain yang belum memasang taruhan saat waktu taruhan habis tidak ikut dalam ronde tersebut dan menunggu ronde berikutnya.
--
## Melihat Kartu
Setiap pemain melihat kartunya sendiri tanpa menunjukkannya kepada pemain lain. Di meja daring, kartu dapat dibuka satu per satu dengan menggesernya. Selama waktu ini tidak ada taruhan tambahan. Perhatikan waktu yang tersisa di layar: jika waktu habis sebelum Anda membuka kartu, kartu Anda tetap dibuka secara otomatis dan dihitung seperti biasa.
--
## Membuka Kartu
Saat waktu melihat kartu habis, semua kartu dibuka. Nilai kartu setiap pemain dibandingkan dengan nilai kartu bandar, dan taruhan diselesaikan antara bandar dan masing-masing pemain. Hasil setiap pemain tidak bergantung pada hasil pemain lain. Setelah semua taruhan diselesaikan, kartu dikumpulkan dan dikocok ulang untuk ronde berikutnya.`;

/**
 * The smaller half names the series, so no card is listed twice: 2-5 stands under Series 2 and is
 * absent from Series 5. The rows therefore shrink by one card each, and 7 + 6 + 5 + 4 + 3 + 2 + 1
 * gives the 28 stated in the text. Each series needs its own source line, because lines makes one
 * paragraph per line and would run joined rows together.
 */
const SET_EN = `
## The Domino Set
Ceme uses a domino set of 28 cards. Each card has two halves with 0 to 6 dots, and the cards fall into seven series by the half with the fewest dots:
Series 0: 0-0, 0-1, 0-2, 0-3, 0-4, 0-5, 0-6.
Series 1: 1-1, 1-2, 1-3, 1-4, 1-5, 1-6.
Series 2: 2-2, 2-3, 2-4, 2-5, 2-6.
Series 3: 3-3, 3-4, 3-5, 3-6.
Series 4: 4-4, 4-5, 4-6.
Series 5: 5-5, 5-6.
Series 6: 6-6.
The dots on a card are the dots of its two halves added up. The 6-6 has the most dots, 12, and the 0-0 has none at all. A card with the same dots on both halves is called a double.`;

/**
 * Apostrophes are written as the entity &rsquo; and reach the page unchanged, because lines puts
 * text into its paragraphs without escaping it. For the same reason a bare "<" or "&" typed here
 * would be read as HTML. Keep each paragraph on one source line however long it grows, since a
 * line break in the middle would split it into two paragraphs.
 */
const DEAL_EN = `
## The Deal
Once every player has placed a bet, the cards are shuffled and each player, the dealer included, receives two cards face down. The cards are dealt one at a time, clockwise, starting with the player to the dealer&rsquo;s left. A player who has not bet when betting closes sits out that round and waits for the next one.
--
## Looking at the Cards
Each player looks at their own cards without showing them to the others. At an online table the cards can be turned one at a time by sliding them. No further bets are placed during this time. Watch the time left on the screen: if it runs out before you turn your cards, they are turned for you and counted as usual.
--
## Showing the Cards
When the time to look is over, all cards are turned face up. Each player&rsquo;s value is compared with the dealer&rsquo;s value, and the bets are settled between the dealer and each player. Each player&rsquo;s result does not depend on the others&rsquo;. Once every bet is settled, the cards are gathered and shuffled for the next round.`;

/**
 * Opens with its own "--", unlike the set and deal fragments, so a guide embeds it directly after
 * the deal text without adding a spacer. The table call returns HTML without line breaks, which
 * lets lines recognise the leading "<table" and leave it unwrapped. The two nine cases follow from
 * the three before them: 9 against 7 is a higher player and pays one stake, while 9 against 9 is a
 * tie and goes to the dealer. Change the payout or tie rule in one place and the others must
 * follow.
 */
const REST_EN = `
--
## How the game is counted and settled
--
## Counting
The value of a hand is the total of the dots on its two cards. When the total is 10 or more, only its last digit counts, so a hand is always worth 0 to 9. The highest value is 9. A double has no special value in the main count: the 3-3 counts 6 dots like any other card.
The table below shows the dots of two cards added up in its first row and the value counted from each total in its second row.
${table(80, [
  ['2 + 5 = 7', '6 + 6 = 12', '4 + 6 = 10', '8 + 11 = 19'],
  ['Value 7', 'Value 2', 'Value 0', 'Value 9'],
])}
--
## The Outcomes
Each player plays against the dealer alone; the other players&rsquo; cards do not change your result. There are five possible cases:
## Player higher
The player&rsquo;s value is higher than the dealer&rsquo;s: the dealer pays the player an amount equal to the stake.
## Dealer higher
The dealer&rsquo;s value is higher than the player&rsquo;s: the dealer takes the player&rsquo;s stake.
## Equal values
The player and the dealer have the same value: the dealer takes the stake, since an equal value counts for the dealer.
## Nine for the player
The player has 9 and the dealer does not: the dealer pays the player an amount equal to the stake.
## Nine for the dealer
The dealer has 9: the dealer takes the stakes of every player at the table.
--
## Special Sets as a Bonus
Besides the main bet, a table may offer a bonus bet on special sets of two cards. The bonus is paid when your two cards form one of the sets below, whatever the result against the dealer.
Note: the payouts given here are the usual ones for this bonus; the payouts that apply are the ones shown in the game.
## 1. Twin Doubles
Both cards are doubles, for example 6-6 and 5-5. Usually paid 50 times the bonus stake.
## 2. Pure Big
The two cards together have 20 dots or more, for example 6-6 and 4-5. Usually paid 20 times the bonus stake.
## 3. Pure Small
The two cards together have 3 dots or fewer, for example 0-0 and 1-2. Usually paid 20 times the bonus stake.
## 4. Nine with a Double
A value of 9 made with a double, for example 3-3 with 1-2. Usually paid 10 times the bonus stake.`;

/**
 * The bonus sets are judged on the full dot total, while the main count keeps only the last digit.
 * In the Murni Besar example, 6-6 with 4-5 makes 12 + 9 = 21, which passes the limit of 20, yet
 * the same hand is worth only 1 against the dealer. Likewise 0-0 with 1-2 makes 3 and just meets
 * the Murni Kecil limit, and 3-3 with 1-2 makes 6 + 3 = 9. The numbers, limits and multipliers
 * match those in REST_EN, so edit the two together.
 */
const REST_ID = `
--
## Cara permainan dihitung dan diselesaikan
--
## Menghitung Nilai
Nilai sebuah tangan adalah jumlah titik kedua kartunya. Jika jumlahnya 10 atau lebih, hanya angka terakhirnya yang dihitung, sehingga nilai tangan selalu 0 sampai 9. Nilai tertinggi adalah 9. Balak tidak memiliki nilai khusus dalam hitungan utama: kartu 3-3 dihitung 6 titik seperti kartu lain.
Tabel berikut menunjukkan jumlah titik dua kartu pada baris pertama dan nilai yang dihitung dari setiap jumlah pada baris kedua.
${table(80, [
  ['2 + 5 = 7', '6 + 6 = 12', '4 + 6 = 10', '8 + 11 = 19'],
  ['Nilai 7', 'Nilai 2', 'Nilai 0', 'Nilai 9'],
])}
--
## Hasil Permainan
Setiap pemain bermain hanya melawan bandar; kartu pemain lain tidak mengubah hasil Anda. Ada lima kemungkinan:
## Pemain lebih tinggi
Nilai pemain lebih tinggi daripada nilai bandar: bandar membayar pemain sebesar taruhannya.
## Bandar lebih tinggi
Nilai bandar lebih tinggi daripada nilai pemain: bandar mengambil taruhan pemain.
## Nilai sama
Nilai pemain dan bandar sama: bandar mengambil taruhan, karena nilai yang sama dihitung untuk bandar.
## Sembilan untuk pemain
Pemain memiliki nilai 9 dan bandar tidak: bandar membayar pemain sebesar taruhannya.
## Sembilan untuk bandar
Bandar memiliki nilai 9: bandar mengambil taruhan semua pemain di meja.
--
## Kartu Spesial sebagai Bonus
Selain taruhan utama, meja dapat menawarkan taruhan bonus pada susunan dua kartu tertentu. Bonus dibayar jika dua kartu Anda membentuk salah satu susunan di bawah ini, apa pun hasilnya melawan bandar.
Catatan: pembayaran di bawah ini adalah pembayaran yang umum untuk bonus ini; pembayaran yang berlaku adalah yang tertera di dalam permainan.
## 1. Balak Kembar
Kedua kartu adalah balak, misalnya 6-6 dan 5-5. Biasanya dibayar 50 kali taruhan bonus.
## 2. Murni Besar
Jumlah titik kedua kartu 20 atau lebih, misalnya 6-6 dan 4-5. Biasanya dibayar 20 kali taruhan bonus.
## 3. Murni Kecil
Jumlah titik kedua kartu 3 atau kurang, misalnya 0-0 dan 1-2. Biasanya dibayar 20 kali taruhan bonus.
## 4. Sembilan Balak
Nilai 9 yang dibentuk dengan satu balak, misalnya 3-3 dengan 1-2. Biasanya dibayar 10 kali taruhan bonus.`;

/**
 * Interpolation happens before lines runs, so the markers inside the fragments are converted in
 * the same pass as the text written here. Each fragment starts with a line break, which leaves a
 * blank line after interpolation; lines filters it out, so it adds no empty paragraph. Visible
 * gaps come only from the "--" rows.
 */
export const CEME_ID = lines(`
Ceme adalah permainan kartu domino antara para pemain dan seorang bandar. Setiap pemain menerima dua kartu, dan nilai kedua kartu itu dibandingkan dengan nilai kartu bandar. Nilai tertinggi adalah 9. Satu meja biasanya diisi sampai delapan pemain. Kartu yang dipakai adalah kartu domino, bukan kartu remi, dan setiap ronde berlangsung singkat: pasang taruhan, terima dua kartu, lalu bandingkan nilainya dengan bandar. Pemain tidak perlu menyusun kartu; yang menentukan hanya jumlah titik kedua kartunya.
--
${SET_ID}
--
${DEAL_ID}
`);

/**
 * No "--" stands between DEAL_EN and REST_EN because REST_EN brings its own. One domino set is
 * enough for the table size given: eight players and a dealer with two cards each use 18 of the 28
 * cards. Check that sum again if the number of seats or of cards per hand changes in the text.
 */
export const CEME_EN = lines(`
Ceme is a domino card game between the players and a dealer. Each player receives two cards, and their value is compared with the value of the dealer&rsquo;s cards. The highest value is 9. A table usually seats up to eight players. The game uses domino cards rather than playing cards, and each round is short: place a bet, receive two cards, then compare their value with the dealer&rsquo;s. Players do not arrange their cards; only the dots on the two cards count.
--
${SET_EN}
--
${DEAL_EN}
${REST_EN}
`);

/**
 * The balance rule in the introduction follows from the payouts in REST_ID, where a winning player
 * is paid an amount equal to the stake. A dealer facing seven players who each bet 10 can lose to
 * all of them and owe 70 on the main bets, the sum of every stake at the table. If the payout for
 * a win changes in REST_ID, this sentence needs another look.
 */
export const CEME_KELILING_ID = lines(`
Ceme Keliling adalah bentuk Ceme di mana peran bandar berpindah dari pemain ke pemain. Setiap pemain menerima dua kartu domino, dan nilai kedua kartu itu dibandingkan dengan nilai kartu bandar. Nilai tertinggi adalah 9. Setelah beberapa ronde, atau bila bandar memilih berhenti, peran bandar ditawarkan kepada pemain berikutnya di meja. Pemain yang tidak ingin menjadi bandar dapat menolak tawaran itu dan tetap bermain sebagai pemain biasa. Urutan penawaran mengikuti kursi searah jarum jam, sehingga setiap pemain mendapat kesempatan yang sama. Pemain yang menjadi bandar harus memiliki saldo yang cukup untuk membayar semua taruhan di meja. Selama menjadi bandar, Anda membayar atau menerima taruhan semua pemain lain di meja menurut aturan yang sama.
--
${SET_ID}
--
${DEAL_ID}
${REST_ID}
--
Selamat bermain, dan tetapkan batas waktu serta dana Anda sebelum duduk di meja.
`);

/**
 * REST_EN ends on a line of text rather than a spacer, so the "--" after it is what sets the
 * closing sentence apart from the last bonus set. The shared rules speak of the dealer as a role
 * and not as a fixed person, which is why the same fragments suit a game where the seat moves.
 * Keep rules that hold only for the moving seat in this introduction, because text added to a
 * fragment also shows in CEME_EN.
 */
export const CEME_KELILING_EN = lines(`
Ceme Keliling is a form of Ceme in which the dealer&rsquo;s role moves from player to player. Each player receives two domino cards, and their value is compared with the value of the dealer&rsquo;s cards. The highest value is 9. After a number of rounds, or when the dealer chooses to stop, the dealer&rsquo;s seat is offered to the next player at the table. A player who takes the dealer&rsquo;s seat must have enough balance to cover every bet at the table. While you are the dealer, you pay or collect the bets of every other player at the table by the same rules.
--
${SET_EN}
--
${DEAL_EN}
${REST_EN}
--
Enjoy the game, and set your limits on time and money before you take a seat.
`);
