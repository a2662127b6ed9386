/**
 * The provider pages of single bets, as "transaction-histories/games/{id}" hands them out,
 * keyed by the bet's id. A bet not listed here gets a generated HTML page.
 */
export interface SeedGameHistory {
  type: 'html' | 'url' | 'error' | 'show';
  /** Text or address; `{origin}` is replaced by the demo server's origin. */
  content?: string;
  /** The reply's `message`. */
  message?: string;
  /** The in-app bet detail, for the type "show". */
  show?: Record<string, string | number>;
}

export const seedGameHistories: Record<string, SeedGameHistory> = {
  '9001': {
    type: 'html',
    content:
      '<!doctype html><html><body style="font-family:sans-serif;background:#10131a;color:#fff"><h2>Ronde #NG-778812</h2><p>Naga Emas · Taruhan Rp 10,000 · Menang Rp 25,000</p></body></html>',
  },
  '9002': { type: 'url', content: '{origin}/demo-assets/play/history.html?bet=9002' },
  '9003': { type: 'error', content: 'expired', message: 'Riwayat taruhan ini sudah tidak tersedia.' },
  '9004': { type: 'error', content: '', message: 'Riwayat taruhan ini sudah tidak tersedia.' },
  '9005': { type: 'error', content: 'expired' },
  '9006': {
    type: 'show',
    show: {
      round_id: 'TX-550021',
      date: '2026-12-28T13:45:00+07:00',
      game_name: 'Texas Ceria',
      currency: 'IDR',
      bet: 50000,
      result: 0,
      status: 'lose',
    },
  },
};
