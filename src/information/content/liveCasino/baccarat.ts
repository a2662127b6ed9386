/*
 * Assembles the baccarat rules as two finished HTML strings, one Indonesian and one English, which
 * buildLiveCasinoRules serves through the id and en getters of its first entry. The fragments from
 * tableMarkup are plain constants, so both template literals are filled once, when the module
 * loads, and a getter call later just hands back the same string. The fragments supply opening
 * tags, while the matching closing tags are written out in the text, so the element a fragment
 * opens can't change without editing both places. The two strings keep the same sections, tables
 * and list points in the same order, and a rule edited in one language needs the same edit in the
 * other.
 */
import { HEAD_ROW, P, TABLE, TD, TD_SPAN, TH } from './tableMarkup';

/**
 * The Banker table has three columns. TD_SPAN carries colspan 2, so a row that ignores the
 * Player's third card is one TD plus one TD_SPAN, while the other rows need three TD cells to stay
 * aligned with the header. In rows 3 to 6 the draw and stand cells split the card values 0 to 9
 * without overlap: row 5 draws on 4 to 7 and stands on 0 to 3, 8 and 9. A value removed from one
 * cell has to appear in the other. These rows presume the Player drew; the first list item covers
 * a Player who stood.
 */
export const BACCARAT_ID = `<h3><strong>Permainan</strong></h3>
${P}Baccarat adalah permainan kartu antara dua tangan, <em>Player</em> dan <em>Banker</em>. Sebelum kartu dibagikan, Anda memasang taruhan pada tangan yang Anda perkirakan memiliki nilai lebih dekat ke 9, atau pada hasil seri (<em>Tie</em>). Anda tidak mengambil keputusan selama permainan: kartu dibagikan menurut aturan tetap di bawah ini.</p>
<h3><strong>Nilai Kartu dan Cara Menghitung</strong></h3>
${P}Kartu 2 sampai 9 bernilai sesuai angkanya, As bernilai 1, dan 10, J, Q, serta K bernilai 0. Nilai tangan adalah angka terakhir dari jumlah kartunya; puluhan diabaikan. Contoh:</p>
<ol>
<li>7 + 8 = 15, nilai tangan&nbsp;5.</li>
<li>As + 9 = 10, nilai tangan&nbsp;0.</li>
<li>K + 6 = 6, nilai tangan&nbsp;6.</li>
<li>9 + 9 + 3 = 21, nilai tangan&nbsp;1.</li>
</ol>
${P}Permainan biasanya memakai delapan dek kartu yang dikocok bersama. Setiap tangan menerima dua kartu dan paling banyak tiga kartu.</p>
<h3><strong>Cara Kartu Dibagikan</strong></h3>
${P}Dealer membagikan dua kartu untuk Player dan dua kartu untuk Banker secara bergantian, dimulai dari Player. Jika salah satu tangan bernilai 8 atau 9 dari dua kartu pertama (<strong>natural</strong>), tidak ada kartu lagi yang dibagikan. Jika tidak, kartu ketiga dibagikan menurut tabel berikut.</p>
${P}<strong>Kartu ketiga Player</strong></p>
${TABLE}<thead>${HEAD_ROW}${TH}Dua kartu pertama Player</th>${TH}Player</th></tr></thead><tbody>
<tr>${TD}0 &ndash; 5</td>${TD}Mengambil kartu ketiga</td></tr>
<tr>${TD}6 &ndash; 7</td>${TD}Berhenti</td></tr>
<tr>${TD}8 &ndash; 9</td>${TD}Natural, tidak ada kartu lagi</td></tr>
</tbody></table>
${P}<strong>Kartu ketiga Banker</strong></p>
${TABLE}<thead>${HEAD_ROW}${TH}Dua kartu pertama Banker</th>${TH}Banker mengambil jika kartu ketiga Player</th>${TH}Banker berhenti jika kartu ketiga Player</th></tr></thead><tbody>
<tr>${TD}0 &ndash; 2</td>${TD_SPAN}Selalu mengambil kartu ketiga</td></tr>
<tr>${TD}3</td>${TD}0 &ndash; 7, 9</td>${TD}8</td></tr>
<tr>${TD}4</td>${TD}2 &ndash; 7</td>${TD}0, 1, 8, 9</td></tr>
<tr>${TD}5</td>${TD}4 &ndash; 7</td>${TD}0 &ndash; 3, 8, 9</td></tr>
<tr>${TD}6</td>${TD}6 &ndash; 7</td>${TD}0 &ndash; 5, 8, 9</td></tr>
<tr>${TD}7</td>${TD_SPAN}Selalu berhenti</td></tr>
<tr>${TD}8 &ndash; 9</td>${TD_SPAN}Natural, tidak ada kartu lagi</td></tr>
</tbody></table>
<ul>
<li>Setiap tangan hanya dapat menerima satu kartu tambahan. Player selalu mengambil lebih dulu; jika Player berhenti dengan dua kartu, Banker mengambil kartu pada nilai 0 &ndash; 5 dan berhenti pada 6 &ndash; 7.</li>
<li>Jika salah satu tangan memiliki natural, kedua tangan berhenti dan hasilnya langsung ditentukan.</li>
<li>Jika nilai kedua tangan sama, hasilnya <em>Tie</em>: taruhan Player dan Banker dikembalikan, dan taruhan Tie biasanya dibayar 8 banding 1.</li>
<li>Taruhan <em>Player Pair</em> dan <em>Banker Pair</em> menang jika dua kartu pertama tangan itu memiliki angka atau gambar yang sama, biasanya dibayar 11 banding 1. Pembayaran yang berlaku adalah yang tertera di meja permainan.</li>
<li>Tergantung mejanya, kartu dibuka langsung (<em>face-up</em>) atau dibuka perlahan setelah dibagikan tertutup (<em>face-down</em>); aturannya tetap sama.</li>
</ul>`;

/**
 * The Banker table is read with the card the Player drew, not with the Player's new total. Take a
 * Player on 2 + 3 = 5, who draws a 6 and ends on 11, worth 1, against a Banker on K + 6 = 6. Row 6
 * is looked up with the drawn 6, so the Banker draws; looking up the total of 1 would wrongly make
 * the Banker stand. Naturals are settled before either table applies, which is why the 8 to 9 rows
 * state an outcome instead of a choice. Apostrophes are written as &#39; and &nbsp; keeps a result
 * on the same line as the word before it.
 */
export const BACCARAT_EN = `<h3><strong>The Game</strong></h3>
${P}Baccarat is a card game between two hands, the <em>Player</em> and the <em>Banker</em>. Before the cards are dealt, you bet on the hand you expect to finish closer to 9, or on a tie (<em>Tie</em>). You make no decisions during the round: the cards are dealt by the fixed rules below.</p>
<h3><strong>Card Values and Counting</strong></h3>
${P}Cards 2 to 9 count at face value, an ace counts 1, and 10, J, Q and K count 0. A hand&#39;s value is the last digit of its total; the tens are dropped. For example:</p>
<ol>
<li>7 + 8 = 15, the hand is worth&nbsp;5.</li>
<li>Ace + 9 = 10, the hand is worth&nbsp;0.</li>
<li>K + 6 = 6, the hand is worth&nbsp;6.</li>
<li>9 + 9 + 3 = 21, the hand is worth&nbsp;1.</li>
</ol>
${P}The game is usually played with eight decks shuffled together. Each hand receives two cards and at most three.</p>
<h3><strong>How the Cards Are Dealt</strong></h3>
${P}The dealer deals two cards to the Player and two to the Banker, one at a time, starting with the Player. If either hand is worth 8 or 9 with its first two cards (a <strong>natural</strong>), no more cards are dealt. Otherwise a third card is dealt by the tables below.</p>
${P}<strong>The Player&#39;s third card</strong></p>
${TABLE}<thead>${HEAD_ROW}${TH}Player&#39;s first two cards</th>${TH}Player</th></tr></thead><tbody>
<tr>${TD}0 &ndash; 5</td>${TD}Draws a third card</td></tr>
<tr>${TD}6 &ndash; 7</td>${TD}Stands</td></tr>
<tr>${TD}8 &ndash; 9</td>${TD}Natural, no more cards</td></tr>
</tbody></table>
${P}<strong>The Banker&#39;s third card</strong></p>
${TABLE}<thead>${HEAD_ROW}${TH}Banker&#39;s first two cards</th>${TH}Banker draws when the Player&#39;s third card is</th>${TH}Banker stands when the Player&#39;s third card is</th></tr></thead><tbody>
<tr>${TD}0 &ndash; 2</td>${TD_SPAN}Always draws a third card</td></tr>
<tr>${TD}3</td>${TD}0 &ndash; 7, 9</td>${TD}8</td></tr>
<tr>${TD}4</td>${TD}2 &ndash; 7</td>${TD}0, 1, 8, 9</td></tr>
<tr>${TD}5</td>${TD}4 &ndash; 7</td>${TD}0 &ndash; 3, 8, 9</td></tr>
<tr>${TD}6</td>${TD}6 &ndash; 7</td>${TD}0 &ndash; 5, 8, 9</td></tr>
<tr>${TD}7</td>${TD_SPAN}Always stands</td></tr>
<tr>${TD}8 &ndash; 9</td>${TD_SPAN}Natural, no more cards</td></tr>
</tbody></table>
<ul>
<li>Each hand can receive only one extra card. The Player always draws first; when the Player stands on two cards, the Banker draws on 0 &ndash; 5 and stands on 6 &ndash; 7.</li>
<li>When either hand has a natural, both hands stand and the result is settled at once.</li>
<li>When both hands have the same value, the result is a <em>Tie</em>: Player and Banker bets are returned, and the Tie bet usually pays 8 to 1.</li>
<li>The <em>Player Pair</em> and <em>Banker Pair</em> bets win when that hand&#39;s first two cards have the same rank, usually paying 11 to 1. The payouts that apply are the ones shown at the game&#39;s table.</li>
<li>Depending on the table, cards are turned over at once (<em>face-up</em>) or dealt face down and revealed slowly (<em>face-down</em>); the rules stay the same.</li>
</ul>`;
