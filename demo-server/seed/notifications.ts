import type { Json } from '../http';
import { richText } from './richText';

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
 * 27 notifications, newest first, over eight days up to `now`: two today, a day that runs
 * across the boundary of the first and second pages of ten, some with a picture, one with a
 * picture address that is not http(s), and one whose body is not rich-text JSON.
 */
export function seedNotifications(now: number, picture: string): { [key: string]: Json }[] {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  // [days before today, hour of that day]; items 8 to 12 all fall on the fourth day back.
  const times: [number, number][] = [
    [1, 21],
    [1, 9],
    [2, 20],
    [2, 14],
    [2, 8],
    [3, 22],
    [3, 16],
    [4, 20],
    [4, 18],
    [4, 15],
    [4, 11],
    [4, 8],
    [5, 19],
    [5, 10],
    [6, 21],
    [6, 17],
    [6, 13],
    [6, 9],
    [6, 7],
    [7, 20],
    [7, 16],
    [7, 12],
    [7, 8],
    [8, 22],
    [8, 15],
  ];
  const instants = [
    // Today: a minute and an hour before now (or just after midnight, early in the day).
    Math.max(midnight.getTime(), now - 60_000),
    Math.max(midnight.getTime(), now - HOUR),
    ...times.map(([days, hour]) => midnight.getTime() - days * 24 * HOUR + hour * HOUR),
  ];
  return instants.map((instant, i) => {
    const [title, body] = SUBJECTS[i % SUBJECTS.length];
    return {
      id: 900 + instants.length - i,
      title: `${title} #${instants.length - i}`,
      subject: i === 4 ? 'Pemberitahuan tanpa format' : richText([{ text: body }]),
      created_at: new Date(instant).toISOString(),
      attachment: i % 5 === 0 ? { url: picture } : i === 6 ? { url: 'ftp://files.example/promo.png' } : null,
    };
  });
}
