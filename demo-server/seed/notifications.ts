import type { Json } from '../http';
import { richText } from './home';

const HOUR = 3_600_000;

const SUBJECTS: [string, string][] = [
  ['Deposit Anda berhasil', 'Deposit sebesar Rp 250,000 telah masuk ke saldo Anda.'],
  ['Bonus mingguan telah dibagikan', 'Cashback mingguan Anda sudah ditambahkan ke saldo.'],
  ['Promo baru: Bonus Deposit Harian 10%', 'Klaim bonus 10% untuk deposit pertama Anda hari ini.'],
  ['Penarikan sedang diproses', 'Penarikan Rp 500,000 ke rekening BCA Anda sedang diproses.'],
  ['Jadwal pemeliharaan server', 'Permainan slot tidak tersedia pada pukul 02:00-04:00 WIB.'],
  ['Turnamen slot akhir pekan', 'Ikuti turnamen dan raih hadiah total Rp 50,000,000.'],
];

/**
 * 27 notifications, newest first, over eight days from `now`: two today, a day that runs
 * across the boundary of the first and second pages of ten, some with a picture, one with a
 * picture address that is not http(s), and one whose body is not rich-text JSON.
 */
export function seedNotifications(now: number, picture: string): { [key: string]: Json }[] {
  // Hours before `now`, chosen so items 8 to 12 share one calendar day.
  const ages = [
    1, 3, 26, 27, 50, 51, 52, 74, 98, 99, 100, 101, 102, 122, 123, 146, 147, 148, 149, 150, 170, 171, 172,
    173, 194, 195, 196,
  ];
  return ages.map((age, i) => {
    const [title, body] = SUBJECTS[i % SUBJECTS.length];
    return {
      id: 900 + ages.length - i,
      title: `${title} #${ages.length - i}`,
      subject: i === 4 ? 'Pemberitahuan tanpa format' : richText([{ text: body }]),
      created_at: new Date(now - age * HOUR).toISOString(),
      attachment: i % 5 === 0 ? { url: picture } : i === 6 ? { url: 'ftp://files.example/promo.png' } : null,
    };
  });
}
