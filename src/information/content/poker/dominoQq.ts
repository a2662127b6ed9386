/*
 * Produces the Domino QQ guide as two HTML strings, one Indonesian and one English, built once
 * when the module loads. Each guide is a single template: the table calls inside it are evaluated
 * first, and lines then turns the combined text into paragraphs, bold side headings and spacers.
 * The two texts share no constants, although they run through the same sections with the same card
 * examples and table numbers. A change to a rule or a figure therefore has to be made by hand in
 * both.
 */
import { lines, table } from './markup';

/**
 * Both tables rely on column order, since table draws plain cells and knows no header row: the
 * cell below a sum or hand is its result. So 6 + 5 = 11 stands above Nilai 1, and 9 + 10 = 19
 * above Nilai 9. In the second table the dealer holds 9 and 7: 9 and 8 ties on the first pair and
 * wins on the second, 8 and 8 loses at once on the first, and 9 and 7 ties on both. The widths 80
 * and 75 are percentages, with the remaining 20 or 25 becoming the right margin.
 */
export const DOMINO_QQ_ID = lines(`
Domino QQ, yang juga dikenal sebagai Qiu Qiu atau Kiu Kiu, adalah permainan kartu domino untuk dua sampai enam pemain. Setiap pemain menerima empat kartu domino, lalu membaginya menjadi dua pasang. Nilai setiap pasang dihitung dari jumlah titiknya, dan pemain dengan pasangan bernilai lebih tinggi memenangkan ronde. Nilai tertinggi sebuah pasang adalah 9, yang disebut qiu. Sebelum kartu keempat dibagikan, pemain mendapat kesempatan untuk menambah taruhan, mengikuti, atau menyerah, seperti dalam poker.
--
## Kartu Domino
Satu set domino berisi 28 kartu. Setiap kartu dibagi dua bagian, dan masing-masing bagian memuat 0 sampai 6 titik. Setiap kombinasi dua bagian muncul tepat satu kali. Kartu dengan jumlah titik yang sama di kedua bagian disebut balak. Kartu-kartu itu dapat dikelompokkan dalam tujuh seri menurut bagian dengan titik paling sedikit: Di awal ronde, kartu dikocok dan dibagikan tertutup, sehingga hanya pemiliknya yang dapat melihat kartunya.
Seri 0: tujuh kartu, dari 0-0 (balak kosong) sampai 0-6.
Seri 1: enam kartu, dari 1-1 (balak satu) sampai 1-6.
Seri 2: lima kartu, dari 2-2 (balak dua) sampai 2-6.
Seri 3: empat kartu, dari 3-3 (balak tiga) sampai 3-6.
Seri 4: tiga kartu, yaitu 4-4 (balak empat), 4-5, dan 4-6.
Seri 5: dua kartu, yaitu 5-5 (balak lima) dan 5-6.
Seri 6: satu kartu, yaitu 6-6 (balak enam), kartu dengan titik terbanyak, 12 titik.
--
## Cara Menghitung Nilai
Nilai sebuah pasang adalah jumlah titik kedua kartunya. Jika jumlah itu 10 atau lebih, hanya angka terakhirnya yang dihitung; angka puluhan diabaikan. Karena itu nilai sebuah pasang selalu 0 sampai 9.
Pada tabel berikut, baris pertama menunjukkan jumlah titik dua kartu dan baris kedua menunjukkan nilai yang dihitung dari jumlah tersebut.
${table(80, [
  ['3 + 4 = 7', '6 + 5 = 11', '5 + 5 = 10', '9 + 10 = 19'],
  ['Nilai 7', 'Nilai 1', 'Nilai 0', 'Nilai 9'],
])}
--
## Sisi Kiri dan Sisi Kanan
Setelah menerima empat kartu, Anda menyusunnya menjadi dua pasang: sisi kiri dan sisi kanan. Susunlah kartu sehingga kedua pasang bernilai setinggi mungkin. Hasil terbaik adalah 9 dan 9, yang disebut qiu qiu. Setelah susunan dikunci, kartu tidak dapat dipindahkan lagi, jadi periksa kedua sisi sebelum menekan tombol selesai.
Saat kartu dibuka, pasangan dengan nilai lebih tinggi dari setiap pemain dibandingkan lebih dulu. Jika sama, pasangan kedua dibandingkan. Tabel berikut menunjukkan tiga contoh tangan pemain melawan tangan bandar bernilai 9 dan 7.
${table(75, [
  ['Pemain 9 dan 8', 'Pemain 8 dan 8', 'Pemain 9 dan 7'],
  ['Menang', 'Kalah', 'Seri, ditentukan oleh kartu tertinggi'],
])}
Catatan: jika nilai kedua pasang sama persis, pemenang ditentukan oleh kartu balak atau kartu dengan jumlah titik terbanyak, sesuai aturan meja permainan.
--
## Kartu Spesial
Beberapa susunan empat kartu disebut kartu spesial dan mengalahkan kombinasi biasa, termasuk qiu qiu. Berikut lima kartu spesial, diurutkan dari yang tertinggi:
## 1. Enam Dewa
Keempat kartu masing-masing memiliki jumlah titik 6, misalnya 0-6, 1-5, 2-4, dan 3-3.
## 2. Empat Balak
Keempat kartu adalah balak, yaitu kartu dengan jumlah titik yang sama di kedua bagiannya, misalnya 1-1, 3-3, 4-4, dan 6-6.
## 3. Murni Kecil
Jumlah titik keempat kartu sekaligus 9 atau kurang, misalnya 0-0, 0-1, 1-2, dan 2-3.
## 4. Murni Besar
Jumlah titik keempat kartu sekaligus 39 atau lebih, misalnya 6-6, 5-6, 4-6, dan 5-5.
## 5. Qiu Qiu
Kedua pasang bernilai 9, misalnya 3-6 dengan 0-0 di satu sisi dan 4-5 dengan 5-5 di sisi lain, yang berjumlah 19 dan bernilai 9.
Kartu spesial mana yang berlaku dan bagaimana urutannya ditentukan oleh aturan meja permainan. Jika dua pemain memiliki kartu spesial yang sama, kartu dengan titik terbanyak yang menentukan.
--
## Contoh
Anda menerima kartu 6-3, 4-5, 2-2, dan 1-6. Ada tiga cara menyusunnya. Pertama, 6-3 dengan 4-5 berjumlah 18 dan bernilai 8, sedangkan 2-2 dengan 1-6 berjumlah 11 dan bernilai 1. Kedua, 6-3 dengan 2-2 berjumlah 13 dan bernilai 3, sedangkan 4-5 dengan 1-6 berjumlah 16 dan bernilai 6. Ketiga, 6-3 dengan 1-6 bernilai 6 dan 4-5 dengan 2-2 bernilai 3. Karena pasangan tertinggi dibandingkan lebih dulu, susunan pertama, 8 dan 1, adalah yang terkuat. Cobalah setiap susunan sebelum mengunci kartu. Jika waktu habis sebelum Anda menyusun kartu, sistem menyusunnya secara otomatis.
Contoh kedua: dengan kartu 5-4, 3-6, 2-2, dan 0-1, susunan 5-4 dengan 3-6 berjumlah 18 dan bernilai 8, sedangkan 2-2 dengan 0-1 berjumlah 5 dan bernilai 5, sehingga Anda memegang 8 dan 5. Susunan lain, misalnya 5-4 dengan 2-2 (13, nilai 3) dan 3-6 dengan 0-1 (10, nilai 0), hanya menghasilkan 3 dan 0. Menyusun kartu dengan teliti menentukan hasil akhir tangan Anda.
`);

/**
 * The arrangement example depends on comparing the higher pair first. The hand 6-3, 4-5, 2-2, 1-6
 * carries 9, 9, 4 and 7 dots, and its three splits give 8 and 1, 6 and 3, or 6 and 3 again; 8
 * beats 6, so the weak second pair does not matter. Replacing a card means working out all three
 * splits anew. The special hands use full totals without dropping tens: 0-0, 0-1, 1-2, 2-3 makes
 * 9, exactly the Pure Small limit, and 6-6, 5-6, 4-6, 5-5 makes 43, above the 39 for Pure Big.
 */
export const DOMINO_QQ_EN = lines(`
Domino QQ, also known as Qiu Qiu or Kiu Kiu, is a domino card game for two to six players. Each player receives four domino cards and splits them into two pairs. Each pair&rsquo;s value comes from its dots, and the player with the higher pairs wins the round. The highest value of a pair is 9, called qiu. Before the fourth card is dealt, players may raise, call or fold, as in poker.
--
## The Domino Set
A domino set holds 28 cards. Each card has two halves, and each half shows 0 to 6 dots. Every combination of two halves appears exactly once. A card with the same number of dots on both halves is called a double. The cards fall into seven series by the half with the fewest dots: At the start of a round the cards are shuffled and dealt face down, so only their owner can see them.
Series 0: seven cards, from 0-0 (the blank double) to 0-6.
Series 1: six cards, from 1-1 (the double one) to 1-6.
Series 2: five cards, from 2-2 (the double two) to 2-6.
Series 3: four cards, from 3-3 (the double three) to 3-6.
Series 4: three cards: 4-4 (the double four), 4-5 and 4-6.
Series 5: two cards: 5-5 (the double five) and 5-6.
Series 6: one card: 6-6 (the double six), the card with the most dots, 12.
--
## Counting a Hand
A pair&rsquo;s value is the total of the dots on its two cards. When that total is 10 or more, only its last digit counts; the tens are dropped. A pair is therefore always worth 0 to 9.
In the table below, the first row shows the dots of two cards added up and the second row the value counted from that total.
${table(80, [
  ['3 + 4 = 7', '6 + 5 = 11', '5 + 5 = 10', '9 + 10 = 19'],
  ['Value 7', 'Value 1', 'Value 0', 'Value 9'],
])}
--
## Left Side and Right Side
Once you have your four cards, you arrange them in two pairs: the left side and the right side. Arrange them so that both pairs are worth as much as possible. The best result is 9 and 9, called qiu qiu. Once an arrangement is locked, the cards cannot be moved again, so check both sides before you press done.
When the cards are shown, each player&rsquo;s higher pair is compared first. If they are equal, the second pairs are compared. The table below shows three player hands against a dealer hand of 9 and 7.
${table(75, [
  ['Player 9 and 8', 'Player 8 and 8', 'Player 9 and 7'],
  ['Wins', 'Loses', 'Equal, decided by the highest card'],
])}
Note: when both pairs are exactly equal, the winner is decided by the doubles or by the card with the most dots, by the rules of the table.
--
## Special Hands
Some sets of four cards are special hands and beat every ordinary combination, qiu qiu included. These are the five special hands, from the highest:
## 1. Six Gods
Each of the four cards has 6 dots in total, for example 0-6, 1-5, 2-4 and 3-3.
## 2. Four Doubles
All four cards are doubles, cards with the same dots on both halves, for example 1-1, 3-3, 4-4 and 6-6.
## 3. Pure Small
The four cards together have 9 dots or fewer, for example 0-0, 0-1, 1-2 and 2-3.
## 4. Pure Big
The four cards together have 39 dots or more, for example 6-6, 5-6, 4-6 and 5-5.
## 5. Qiu Qiu
Both pairs are worth 9, for example 3-6 with 0-0 on one side and 4-5 with 5-5 on the other, which makes 19 and is worth 9.
Which special hands apply, and in which order, is set by the rules of the table. When two players hold the same special hand, the card with the most dots decides.
--
## Example
You receive 6-3, 4-5, 2-2 and 1-6. There are three ways to arrange them. First, 6-3 with 4-5 makes 18, worth 8, and 2-2 with 1-6 makes 11, worth 1. Second, 6-3 with 2-2 makes 13, worth 3, and 4-5 with 1-6 makes 16, worth 6. Third, 6-3 with 1-6 is worth 6 and 4-5 with 2-2 is worth 3. Since the higher pair is compared first, the first arrangement, 8 and 1, is the strongest. Try every arrangement before you lock your cards. If the time runs out before you arrange your cards, the system arranges them for you.
A second example: with 5-4, 3-6, 2-2 and 0-1, pairing 5-4 with 3-6 makes 18, worth 8, and 2-2 with 0-1 makes 5, worth 5, so you hold 8 and 5. Another arrangement, such as 5-4 with 2-2 (13, worth 3) and 3-6 with 0-1 (10, worth 0), gives only 3 and 0. Careful arranging decides how your hand ends.
`);
