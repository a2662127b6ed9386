/*
 * Serves a player's fund, game and rebate histories and takes withdrawals. Each player has one
 * History record, obtained through historyOf; the list routes read it and POST "withdraw" changes
 * it in place. The paged routes pass their rows and the matching LISTS entry to listReply, which
 * filters, sorts and then cuts the page, while the recent routes use newestFirst. span turns row
 * times into millisecond ranges for both filtering and sorting.
 */
import { type DemoContext, playerState } from '../context';
import { fail, ok, text, type Json } from '../http';
import type { Router } from '../router';
import { seedFundRows, seedGames, seedRebates, showContent, type Row } from '../seed/transactions';
import { catalogue, ownAccounts } from './fundMethods';
import { withPlayer } from './auth';

/**
 * The array names must match the keys of LISTS, because the routes use one list name to pick both
 * the rows and their spec.
 */
interface History {
  nextId: number;
  fund: Row[];
  days: Row[];
  bets: Row[];
  rebates: Row[];
}

/**
 * Ids of new rows count up from a base that depends on the player: player 1001 starts at 1001500,
 * so the first withdrawal becomes 1001501.
 */
export const historyOf = playerState<History>((playerId) => {
  const { days, bets } = seedGames(playerId);
  return {
    nextId: playerId * 1000 + 500,
    fund: seedFundRows(playerId),
    days,
    bets,
    rebates: seedRebates(playerId),
  };
});

/**
 * The history record of one of the player's seeded bets, answered by the bet's own type:
 * the detail for "show", a page for "html" and "url", a refusal for "error".
 */
export function seededBetHistory(
  ctx: DemoContext,
  playerId: number,
  id: string,
): { data: Json; message?: string } | undefined {
  // Row ids are compared as text because the id asked for arrives as a string. An unknown id gives
  // undefined, which leaves the answer to the caller.
  const bet = historyOf(ctx, playerId).bets.find((row) => String(row.id) === id);
  if (!bet) return undefined;
  const name = text(bet.name);
  // Any type other than the three named here gets the generated HTML page.
  switch (bet.type) {
    case 'show':
      return { data: { type: 'show', content: showContent(bet) } };
    case 'url':
      return { data: { type: 'url', content: `${ctx.origin()}/demo-assets/play/history.html?bet=${id}` } };
    case 'error':
      return { data: { type: 'error', content: '' }, message: 'Riwayat taruhan ini sudah tidak tersedia.' };
    default:
      return {
        data: {
          type: 'html',
          content: `<!doctype html><html><body style="font-family:sans-serif;background:#10131a;color:#fff"><h2>${name}</h2><p>Tiket ${text(bet.ticket)} · Taruhan Rp ${text(bet.bet)} · Hasil Rp ${text(bet.result)}</p></body></html>`,
        },
      };
  }
}

/**
 * listReply matches by type alone; behaviour is only passed on to the client in the reply's filter
 * list.
 */
interface FilterSpec {
  name: string;
  label: string;
  type: 'option' | 'date' | 'text';
  behaviour: 'single' | 'range' | 'partial';
  options?: { name: string; value: string }[];
  /** The row field a filter reads, when it is not the filter's own name. */
  field?: string;
}

/**
 * sorts is the full list of accepted sort keys and is also sent to the client as the sort options.
 */
interface ListSpec {
  filters: FilterSpec[];
  sorts: string[];
  /** Filter names the list accepts and ignores (the game days' time zone). */
  ignored?: string[];
  /** The order without a sort: by id ascending when rows have one, else as seeded. */
  byId?: boolean;
}

/**
 * The pairs are written value first, title second, and turned round for the reply: ['Success',
 * 'Berhasil'] becomes { name: 'Berhasil', value: 'Success' }.
 */
const option = (name: string, label: string, values: [string, string][]): FilterSpec => ({
  name,
  label,
  type: 'option',
  behaviour: 'single',
  options: values.map(([value, title]) => ({ name: title, value })),
});
/**
 * Give field when the filter's public name differs from the row's: the bets list filters on
 * transaction_date but reads transaction_at.
 */
const dateRange = (name: string, label: string, field?: string): FilterSpec => ({
  name,
  label,
  type: 'date',
  behaviour: 'range',
  options: [],
  field,
});

/**
 * satisfies checks each entry against ListSpec yet keeps the literal keys, which ListName is
 * derived from.
 */
const LISTS = {
  fund: {
    byId: true,
    sorts: ['transaction_at', 'total_amount'],
    filters: [
      option('status', 'Status', [
        ['Success', 'Berhasil'],
        ['Pending', 'Diproses'],
        ['Rejected', 'Ditolak'],
      ]),
      option('type', 'Jenis', [
        ['deposit', 'Deposit'],
        ['withdraw', 'Withdraw'],
      ]),
      dateRange('transaction_at', 'Tanggal Transaksi'),
      { name: 'account_number', label: 'Nomor Rekening', type: 'text', behaviour: 'partial', options: [] },
    ],
  },
  days: {
    sorts: ['transaction_date', 'total_amount'],
    ignored: ['timezone'],
    filters: [dateRange('transaction_date', 'Tanggal')],
  },
  bets: {
    byId: true,
    sorts: ['transaction_at', 'total_amount'],
    filters: [
      option('status', 'Status', [
        ['win', 'Menang'],
        ['lose', 'Kalah'],
      ]),
      dateRange('transaction_date', 'Tanggal', 'transaction_at'),
    ],
  },
  rebates: {
    byId: true,
    sorts: ['date', 'amount'],
    filters: [
      option('game_category', 'Kategori', [
        ['slot', 'Slot'],
        ['live_casino', 'Live Casino'],
        ['poker', 'Poker'],
        ['sportsbook', 'Sportsbook'],
      ]),
      dateRange('date', 'Tanggal'),
    ],
  },
} satisfies Record<string, ListSpec>;

/**
 * Seven hours in milliseconds. Jakarta keeps no daylight saving time, so a fixed offset is enough.
 */
const JAKARTA_OFFSET = 7 * 3600_000;

/** A row's time: an instant as written, a bare day as its Jakarta span. */
function span(value: Json | undefined): [number, number] | undefined {
  if (typeof value !== 'string') return undefined;
  // Date.parse would take a bare day as midnight UTC, which is 07:00 in Jakarta. Here "2026-12-28"
  // runs from 2026-12-27T17:00:00Z to 2026-12-28T16:59:59.999Z, both ends included.
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) {
    const start = Date.parse(`${value}T00:00:00Z`) - JAKARTA_OFFSET;
    return [start, start + 24 * 3600_000 - 1];
  }
  const at = Date.parse(value);
  return Number.isNaN(at) ? undefined : [at, at];
}

function sortValue(value: Json | undefined): number | string {
  // Dates are tried first, so instants written with different offsets compare by moment and not by
  // spelling. A bare day sorts by its Jakarta midnight.
  const time = span(value);
  if (time) return time[0];
  const n = Number(value);
  return value !== null && value !== undefined && value !== '' && !Number.isNaN(n) ? n : text(value);
}

/** Filters, sorts and pages rows by the request's limit, page, sort and filter[...] parameters. */
function listReply(rows: Row[], spec: ListSpec, query: URLSearchParams) {
  // The rows are the player's stored array; sorting it without this copy would reorder the history
  // itself.
  let out = rows.slice();
  for (const [key, value] of query.entries()) {
    const name = /^filter\[(.+)\]$/.exec(key)?.[1];
    if (!name || value === '' || spec.ignored?.includes(name)) continue;
    const filter = spec.filters.find((f) => f.name === name);
    // Names without a spec are passed over and do not narrow the list. Those that match are
    // applied one after another, so a row must pass them all.
    if (!filter) continue;
    const field = filter.field ?? filter.name;
    if (filter.type === 'option') {
      out = out.filter((row) => text(row[field]) === value);
    } else if (filter.type === 'text') {
      out = out.filter((row) => text(row[field]).toLowerCase().includes(value.toLowerCase()));
    } else {
      // The value is "from,until". An empty side turns into NaN, which leaves that side open:
      // "2026-12-01T00:00:00Z," sets only a start.
      const [from, until] = value.split(',').map((part) => (part ? Date.parse(part) : NaN));
      out = out.filter((row) => {
        const time = span(row[field]);
        if (!time) return false;
        // A row passes when its span overlaps the range, so a bare day counts even if the range
        // begins in the middle of it.
        return (Number.isNaN(from) || time[1] >= from) && (Number.isNaN(until) || time[0] <= until);
      });
    }
  }
  const sort = query.get('sort') ?? '';
  const key = sort.replace(/^-/, '');
  // "-total_amount" means total_amount descending. A key outside sorts is treated as no sort,
  // which falls back to ascending id or, without byId, to the stored order.
  if (key && spec.sorts.includes(key)) {
    const dir = sort.startsWith('-') ? -1 : 1;
    out.sort((a, b) => {
      const [x, y] = [sortValue(a[key]), sortValue(b[key])];
      return (x < y ? -1 : x > y ? 1 : 0) * dir;
    });
  } else if (spec.byId) {
    out.sort((a, b) => Number(a.id) - Number(b.id));
  }
  // A missing, non-numeric or zero limit gives 15, a negative one gives 1, and fractions are cut
  // off.
  const limit = Math.max(1, Math.floor(Number(query.get('limit'))) || 15);
  const lastPage = Math.max(1, Math.ceil(out.length / limit));
  const page = Math.max(1, Math.floor(Number(query.get('page'))) || 1);
  // The page is not capped at lastPage: one past the end gives an empty slice with from and to
  // null. With 40 rows and a limit of 15, page 3 holds ten rows, from 31 to 40.
  const slice = out.slice((page - 1) * limit, page * limit);
  const from = slice.length ? (page - 1) * limit + 1 : null;
  const meta: Json = {
    total: out.length,
    per_page: limit,
    current_page: page,
    last_page: lastPage,
    from,
    to: from === null ? null : from + slice.length - 1,
  };
  // field is the server's own mapping to row names, so it is taken out before the filters are
  // sent.
  const filters = spec.filters.map(({ field: _field, ...filter }) => filter) as Json;
  return ok(slice, undefined, meta, { filters, sorts: { options: spec.sorts } });
}

/**
 * key must name a time field, as the values are subtracted. The sort is stable, so of two rows
 * with the same time the one stored first stays first.
 */
const newestFirst = (rows: Row[], key: string) =>
  rows
    .slice()
    .sort((a, b) => Number(sortValue(b[key])) - Number(sortValue(a[key])))
    .slice(0, 5);

type ListName = keyof typeof LISTS;

/** The paged lists: a page of the player's rows by the request's limit, page, sort and filter. */
const PAGED_ROUTES: [string, ListName][] = [
  ['transaction-histories/balances', 'fund'],
  ['transaction-histories/game-days', 'days'],
  ['transaction-histories/games', 'bets'],
  ['transaction-histories/rebates', 'rebates'],
];

/** The transaction tab's short lists: the five newest rows by their time field. */
const RECENT_ROUTES: [string, ListName, string][] = [
  ['transaction-histories/balances/recent', 'fund', 'transaction_at'],
  ['transaction-histories/rebates/recent', 'rebates', 'date'],
];

/**
 * The keys are the fund_method_type texts a request sends. kind picks the scenario switch and the
 * player's accounts, list picks the provider catalogue, and named says whether a new account needs
 * a holder's name.
 */
const FUND_KINDS: Record<
  string,
  { kind: 'bank' | 'ewallet' | 'telecom'; list: 'banks' | 'ewallets' | 'telecoms'; named: boolean }
> = {
  Bank: { kind: 'bank', list: 'banks', named: true },
  'E-Wallet': { kind: 'ewallet', list: 'ewallets', named: true },
  Telecom: { kind: 'telecom', list: 'telecoms', named: false },
};

const INVALID = 'Data yang diberikan tidak valid.';

/** The player's fund, game and rebate histories and the withdrawal that adds to them. */
export function registerTransactions(router: Router, ctx: DemoContext): void {
  // historyOf is called inside the handler, on each request, and not once at registration, since
  // the player is known only then.
  for (const [path, list] of PAGED_ROUTES) {
    router.get(
      path,
      withPlayer(ctx, (player, _b, req) =>
        listReply(historyOf(ctx, player.id)[list], LISTS[list], req.query),
      ),
    );
  }
  for (const [path, list, key] of RECENT_ROUTES) {
    router.get(
      path,
      withPlayer(ctx, (player) => ok(newestFirst(historyOf(ctx, player.id)[list], key))),
    );
  }

  router.post(
    'withdraw',
    withPlayer(ctx, (player, body) => {
      // Comes before every other check, so a forced refusal leaves the balance and the history
      // untouched.
      if (ctx.scenario.withdrawRefusal) return fail(422, INVALID, ctx.scenario.withdrawRefusal);
      const method = FUND_KINDS[text(body.fund_method_type)];
      if (!method) return fail(422, INVALID, { fund_method_type: 'Jenis akun tidak dikenal.' });
      const isNew = body.is_new === true || body.is_new === 1 || body.is_new === 'true';
      const errors: Record<string, string> = {};
      let destination = '';
      if (isNew) {
        // A disallowed kind ends the request at once with a 400, while the field errors below are
        // collected and sent together.
        if (!ctx.scenario.allowNewWithdraw[method.kind]) {
          return fail(400, 'Penarikan ke akun baru jenis ini tidak diizinkan.');
        }
        const providers: { id: number }[] = catalogue(ctx)[method.list];
        const provider = providers.find((p) => String(p.id) === text(body.fund_method_id));
        if (!provider) errors.fund_method_id = 'Penyedia tidak ditemukan.';
        if (method.named && !text(body.account_name).trim())
          errors.account_name = 'Kolom nama akun wajib diisi.';
        if (!text(body.account_number).trim()) errors.account_number = 'Kolom nomor akun wajib diisi.';
        destination = text(body.account_number);
      } else {
        // The search covers only this player's accounts, so another player's account id is
        // reported as not found. A player without any gets the same answer through the empty list.
        const owned = ownAccounts(ctx)[method.kind].get(player.id) ?? [];
        const account = owned.find((row) => String(row.id) === text(body.user_fund_method_account_id));
        if (!account) errors.user_fund_method_account_id = 'Akun tidak ditemukan.';
        else destination = text(account.account_number);
      }
      // A missing or non-numeric amount becomes NaN and is refused as not above 0. An amount equal
      // to the balance is allowed and leaves 0.
      const amount = Number(body.amount);
      if (!Number.isFinite(amount) || amount <= 0) errors.amount = 'Jumlah harus lebih dari 0.';
      else if (amount > player.balance) errors.amount = 'Saldo Anda tidak mencukupi.';
      if (Object.keys(errors).length) return fail(422, INVALID, errors);

      // Nothing is changed until all checks have passed. The handler does not wait between the
      // balance check and this line, so no other request can spend the same money in between.
      player.balance -= amount;
      const history = historyOf(ctx, player.id);
      history.nextId += 1;
      // Put first, so the new row leads among rows of equal time in the recent list. Status and
      // type use the values the fund filters offer, and with a fee of 0 the total equals the
      // amount: withdrawing 25000 stores '25000' twice.
      history.fund.unshift({
        id: history.nextId,
        type: 'withdraw',
        status: 'Pending',
        account_number: destination,
        amount: String(amount),
        fee: 0,
        total_amount: String(amount),
        transaction_at: new Date().toISOString(),
        payment_type: text(body.fund_method_type),
        payment_checkout: null,
        promotion: null,
      });
      return ok(null, 'Permintaan penarikan berhasil dikirim.');
    }),
  );
}
