/*
 * Supplies the roulette rules as an Indonesian and an English HTML string, the third entry of
 * buildLiveCasinoRules. Each combines a short introduction, the steps of one spin in the order
 * they happen, and a payout table made from the tableMarkup fragments. The table has two columns
 * and no merged cells, so TD_SPAN isn't imported. Both strings are complete once the module has
 * loaded.
 */
import { HEAD_ROW, P, TABLE, TD, TH } from './tableMarkup';

/**
 * The payouts follow one pattern that helps when checking a row: a bet covering n numbers pays 36
 * / n - 1 to 1. One number gives 35, two give 17, three give 11, four give 8, six give 5, twelve
 * give 2 and the eighteen of an even bet give 1. The wheel has 37 pockets, because 0 is counted
 * besides 1 to 36.
 */
export const ROULETTE_ID = `<h3><strong>Permainan</strong></h3>
${P}Roulette dimainkan dengan roda bernomor 0 sampai 36 dan sebuah bola kecil. Angka 1 sampai 36 berwarna merah atau hitam, sedangkan 0 berwarna hijau. Anda memasang taruhan pada angka atau kelompok angka tempat bola diperkirakan berhenti. Roulette Eropa memiliki satu angka nol.</p>
<h3><strong>Cara Memainkan Satu Putaran</strong></h3>
<ul>
<li>Pilih nilai chip dan letakkan chip pada posisi taruhan di meja selama waktu taruhan masih terbuka.</li>
<li>Dealer memutar roda dan meluncurkan bola ke arah yang berlawanan.</li>
<li>Menjelang bola berhenti, dealer menutup waktu taruhan (&ldquo;<em>no more bets</em>&rdquo;).</li>
<li>Bola berhenti di salah satu kantong dan angka pemenang diumumkan.</li>
<li>Taruhan yang menang dibayar sesuai posisinya, dan taruhan yang kalah diambil dari meja.</li>
</ul>
${P}Pembayaran yang umum untuk setiap posisi taruhan tercantum di bawah ini; pembayaran yang berlaku adalah yang tertera di meja permainan.</p>
${TABLE}<thead>${HEAD_ROW}${TH}Posisi taruhan</th>${TH}Pembayaran</th></tr></thead><tbody>
<tr>${TD}Satu angka (<em>straight</em>)</td>${TD}35 banding 1</td></tr>
<tr>${TD}Dua angka (<em>split</em>)</td>${TD}17 banding 1</td></tr>
<tr>${TD}Tiga angka dalam satu baris (<em>street</em>)</td>${TD}11 banding 1</td></tr>
<tr>${TD}Empat angka (<em>corner</em>)</td>${TD}8 banding 1</td></tr>
<tr>${TD}Enam angka, dua baris (<em>six line</em>)</td>${TD}5 banding 1</td></tr>
<tr>${TD}Lusin atau kolom (12 angka)</td>${TD}2 banding 1</td></tr>
<tr>${TD}Merah/hitam, ganjil/genap, 1&ndash;18/19&ndash;36</td>${TD}1 banding 1</td></tr>
</tbody></table>`;

/**
 * The rows run from the bet covering the fewest numbers to the one covering the most, in the same
 * order as the Indonesian table. A payout excludes the stake: 10 on a split at 17 to 1 wins 170.
 * Quotes and dashes are HTML character references, so the string has to be rendered as HTML to
 * read properly.
 */
export const ROULETTE_EN = `<h3><strong>The Game</strong></h3>
${P}Roulette is played with a wheel numbered 0 to 36 and a small ball. Numbers 1 to 36 are red or black, and 0 is green. You bet on the number or group of numbers where you expect the ball to stop. European roulette has a single zero.</p>
<h3><strong>How a Spin Is Played</strong></h3>
<ul>
<li>Choose a chip value and place your chips on the betting positions while betting is open.</li>
<li>The dealer spins the wheel and sends the ball the other way round.</li>
<li>As the ball slows down, the dealer closes betting (&ldquo;<em>no more bets</em>&rdquo;).</li>
<li>The ball comes to rest in a pocket and the winning number is announced.</li>
<li>Winning bets are paid by their position, and losing bets are cleared from the table.</li>
</ul>
${P}The usual payout of each betting position is listed below; the payouts that apply are the ones shown at the game&#39;s table.</p>
${TABLE}<thead>${HEAD_ROW}${TH}Bet position</th>${TH}Payout</th></tr></thead><tbody>
<tr>${TD}Single number (<em>straight</em>)</td>${TD}35 to 1</td></tr>
<tr>${TD}Two numbers (<em>split</em>)</td>${TD}17 to 1</td></tr>
<tr>${TD}Three numbers in a row (<em>street</em>)</td>${TD}11 to 1</td></tr>
<tr>${TD}Four numbers (<em>corner</em>)</td>${TD}8 to 1</td></tr>
<tr>${TD}Six numbers, two rows (<em>six line</em>)</td>${TD}5 to 1</td></tr>
<tr>${TD}Dozen or column (12 numbers)</td>${TD}2 to 1</td></tr>
<tr>${TD}Red/black, odd/even, 1&ndash;18/19&ndash;36</td>${TD}1 to 1</td></tr>
</tbody></table>`;
