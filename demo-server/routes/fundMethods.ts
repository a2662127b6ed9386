/*
 * Answers the payment-method routes of the demo server: the fixed provider catalogue, the
 * operator's receiving accounts and the accounts a signed-in player lists, adds and deletes. The
 * catalogue and the receiving accounts are rebuilt from literals at each call, so the per-player
 * state in `ownAccounts` is what changes between requests. Receiving accounts look their provider
 * up in the catalogue, and adding an own account checks the provider id against the same
 * catalogue, so a bank added there works on both sides.
 */
import { contextState, type DemoContext } from '../context';
import { fail, ok, requiredErrors, text, type Json, type Request } from '../http';
import type { Router } from '../router';
import { withPlayer } from './auth';

type Row = { [key: string]: Json | undefined };

const logo = (ctx: DemoContext, file: string): Json => ({
  url: ctx.asset(file),
  created_at: '2026-01-05T08:00:00.000000Z',
  updated_at: '2026-01-05T08:00:00.000000Z',
});

/**
 * Built anew at each call because the logo addresses come from `ctx`. `has_account` is a literal
 * and does not follow `ownAccounts`: adding or deleting an account leaves it as it is.
 */
export function catalogue(ctx: DemoContext) {
  // Providers share one picture file; the code after the question mark only makes each address
  // different.
  const brandLogo = (code: string) => logo(ctx, `brand/dremo-logo.png?${code}`);
  return {
    banks: [
      { id: 1, name: 'Bank Central Asia', code: 'BCA', has_account: true },
      { id: 2, name: 'Bank Negara Indonesia', code: 'BNI', has_account: true },
      { id: 7, name: 'Bank Rakyat Indonesia', code: 'BRI', has_account: false },
    ].map((b) => ({
      ...b,
      logo: brandLogo(b.code),
      created_at: '2026-01-05T08:00:00.000000Z',
      updated_at: '2026-02-01T10:30:00.000000Z',
    })),
    ewallets: [
      { id: 11, name: 'Dompet Kilat', code: 'KILAT', has_account: true },
      { id: 12, name: 'Saku Hijau', code: 'SAKU', has_account: false },
    ].map((e) => ({ ...e, logo: brandLogo(e.code) })),
    telecoms: [
      { id: 21, name: 'Telekom Nusantara', code: 'TELNUS', has_account: true },
      { id: 22, name: 'Seluler Satu', code: 'SELSATU', has_account: true },
    ].map((e) => ({ ...e, logo: brandLogo(e.code) })),
    zeruvars: [
      { id: 31, code: 'VA', has_account: 1 },
      { id: 32, code: 'QRIS', has_account: 0 },
    ].map((z) => ({ ...z, logo: brandLogo(z.code) })),
  };
}

const percentage = (value: string): Json => ({ type: 'percentage', value });
const fixed = (value: string): Json => ({ type: 'fixed', value });

/**
 * Row ids are derived as provider id * 100 + 1: bank 7 gives 701, e-wallet 11 gives 1101. The QRIS
 * row has the fixed id 401, which a bank with id 4 would also get. Amounts and fee values are
 * strings.
 */
export function receivingAccounts(ctx: DemoContext) {
  const qr = (name: string): Json => ({ url: ctx.asset(`brand/dremo-logo.png?qr=${name}`) });
  return {
    // An unknown id gives an empty list, so the route still answers with `ok` and not with a 404.
    // The account number starts with the bank id: bank 2 gives 20012345678.
    bank: (bankId: number): Row[] => {
      const bank = catalogue(ctx).banks.find((b) => b.id === bankId);
      if (!bank) return [];
      return [
        {
          id: bankId * 100 + 1,
          account_name: 'PT Dremo Hiburan',
          account_number: `${bankId}0012345678`,
          bank: { name: bank.name, code: bank.code },
          min_amount: '50000',
          max_amount: '50000000',
          qr_code: qr(bank.code),
          // The first bank charges a share of the amount; the others nothing.
          fee: bankId === 1 ? percentage('0.5') : fixed('0'),
        },
      ];
    },
    ewallet: (id: number): Row[] =>
      catalogue(ctx).ewallets.some((e) => e.id === id)
        ? [
            {
              id: id * 100 + 1,
              account_number: '081299990000',
              account_name: 'Dremo Topup',
              min_amount: '20000',
              max_amount: '10000000',
              qr_code: qr(`ew${id}`),
              fee: percentage('2.5'),
            },
          ]
        : [],
    telecom: (id: number): Row[] =>
      catalogue(ctx).telecoms.some((e) => e.id === id)
        ? [
            {
              id: id * 100 + 1,
              account_number: '081377770000',
              min_amount: '10000',
              max_amount: '1000000',
              fee: percentage('20'),
            },
          ]
        : [],
    qris: (): Row[] => [
      {
        id: 401,
        account_name: 'Dremo QRIS',
        min_amount: '10000',
        max_amount: '5000000',
        qr_code: qr('qris'),
        fee: fixed('5000'),
      },
    ],
    zeruvar: (id: number): Row[] =>
      catalogue(ctx).zeruvars.some((z) => z.id === id)
        ? [
            {
              id: id * 100 + 1,
              account_name: 'ZeruVar Dremo',
              turnover_multiplier: '1',
              min_amount: '10000',
              max_amount: '20000000',
              maintenance_status: 'active',
            },
          ]
        : [],
  };
}

/**
 * The maps go from player id to that player's rows; a missing key means no accounts of that kind
 * yet.
 */
export interface OwnAccounts {
  /**
   * The last id handed out, shared by all players and all three kinds. It is raised before use, so
   * the first added account gets 9001.
   */
  nextId: number;
  bank: Map<number, Row[]>;
  ewallet: Map<number, Row[]>;
  telecom: Map<number, Row[]>;
}

/**
 * The maps are created inside the function, so each run of it starts from its own copy of the
 * seed.
 */
export const ownAccounts = contextState<OwnAccounts>(() => ({
  nextId: 9000,
  // The first demo player starts with one bank account.
  bank: new Map([
    [
      1001,
      [
        {
          id: 8001,
          account_name: 'Budi Santoso',
          account_number: '1234567890',
          bank: { name: 'Bank Central Asia', code: 'BCA' },
        },
      ],
    ],
  ]),
  ewallet: new Map(),
  telecom: new Map(),
}));

/** The provider catalogue, the operator's receiving accounts and the player's own accounts. */
export function registerFundMethods(router: Router, ctx: DemoContext): void {
  const accounts = receivingAccounts(ctx);
  // A parameter that is no number becomes NaN, which equals no id: the lookups then give an empty
  // list and a delete ends in its 404.
  const id = (req: Request) => Number(req.params.id);

  router.get('banks', () => ok(catalogue(ctx).banks));
  router.get('ewallets', () => ok(catalogue(ctx).ewallets));
  router.get('telecoms', () => ok(catalogue(ctx).telecoms));
  router.get('zuvipays', () => ok(catalogue(ctx).zeruvars));
  router.get('banks/:id/bank-accounts', (req) => ok(accounts.bank(id(req))));
  router.get('ewallets/:id/ewallet-accounts', (req) => ok(accounts.ewallet(id(req))));
  router.get('telecoms/:id/telecom-accounts', (req) => ok(accounts.telecom(id(req))));
  router.get('qris-accounts', () => ok(accounts.qris()));
  router.get('zuvipays/:id/zeruvar-accounts', (req) => ok(accounts.zeruvar(id(req))));
  router.get('fund-methods/available', () =>
    ok(['Bank', 'E-Wallet', 'Telecom', 'QRIS', 'Zuvi_Pay'].map((type) => ({ type, is_active: true }))),
  );

  // One entry drives three routes. `kind` picks the map in `ownAccounts`, `list` the catalogue
  // array, `nested` the property that holds the provider in a row, and `named` whether the form
  // must send an account name. `as const` keeps the literal types these index lookups need.
  const kinds = [
    { kind: 'bank', path: 'me/bank-accounts', list: 'banks', nested: 'bank', named: true },
    { kind: 'ewallet', path: 'me/ewallet-accounts', list: 'ewallets', nested: 'ewallet', named: true },
    { kind: 'telecom', path: 'me/telecom-accounts', list: 'telecoms', nested: 'telecom', named: false },
  ] as const;

  for (const { kind, path, list, nested, named } of kinds) {
    router.get(
      path,
      withPlayer(ctx, (player) => ok(ownAccounts(ctx)[kind].get(player.id) ?? [])),
    );

    router.post(
      path,
      withPlayer(ctx, (player, body) => {
        // Telecom accounts are not asked for a name; the row below takes the player's own name
        // instead.
        const errors = requiredErrors(
          body,
          named ? ['fund_method_id', 'account_name', 'account_number'] : ['fund_method_id', 'account_number'],
        );
        if (errors) return fail(422, 'Data yang diberikan tidak valid.', errors);
        // Only digits pass, so spaces and dashes are refused, as is the five-digit 12345. The
        // number is kept as a string, which preserves a leading zero.
        if (!/^\d{6,20}$/.test(text(body.account_number))) {
          return fail(422, 'Data yang diberikan tidak valid.', {
            account_number: 'Nomor akun harus 6 sampai 20 angka.',
          });
        }
        // Compared as strings because the field is read through `text`, while catalogue ids are
        // numbers.
        const provider = catalogue(ctx)[list].find((p) => String(p.id) === text(body.fund_method_id));
        if (!provider) {
          return fail(422, 'Penyedia tidak ditemukan.', { fund_method_id: 'Penyedia tidak ditemukan.' });
        }
        const state = ownAccounts(ctx);
        // Raised only after all checks have passed, so a refused form uses up no id.
        state.nextId += 1;
        // The computed key gives a bank account `bank: { name, code }`, the same shape as the
        // seeded row.
        const row: Row = {
          id: state.nextId,
          account_name: named ? text(body.account_name) : player.name,
          account_number: text(body.account_number),
          [nested]: { name: provider.name, code: provider.code },
        };
        // Stores a new array with the row at the end; a player's first account starts from the
        // empty list.
        state[kind].set(player.id, [...(state[kind].get(player.id) ?? []), row]);
        return ok(row, 'Akun berhasil ditambahkan.');
      }),
    );

    router.delete(
      `${path}/:id`,
      withPlayer(ctx, (player, _body, req) => {
        const state = ownAccounts(ctx);
        // Only the signed-in player's rows are searched, so the id of another player's account is
        // answered like an unknown one.
        const rows = state[kind].get(player.id) ?? [];
        const left = rows.filter((row) => row.id !== id(req));
        // An unchanged length means that no row had the id.
        if (left.length === rows.length) return fail(404, 'Akun tidak ditemukan.');
        state[kind].set(player.id, left);
        return ok(null, 'Akun berhasil dihapus.');
      }),
    );
  }
}
