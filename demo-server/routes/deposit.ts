import { contextState, type DemoContext } from '../context';
import { fail, ok, text, type Json, type Request } from '../http';
import type { Router } from '../router';
import { demoUploadName, seedDepositPromotions, seedDepositSourceAccounts } from '../seed/deposit';
import { withPlayer } from './auth';
import { catalogue, ownAccounts, receivingAccounts } from './fundMethods';
import { historyOf } from './transactions';

type Row = { [key: string]: Json | undefined };

export interface StoredUpload {
  name: string;
  headers: Record<string, string | string[] | undefined>;
  bytes: Buffer;
}

interface DepositState {
  uploads: number;
  /** Pictures the demo storage received, in order. */
  stored: StoredUpload[];
}

/** The demo storage's log, for tests. */
export const depositStateOf = contextState<DepositState>(() => ({ uploads: 0, stored: [] }));

const INVALID = 'Data yang diberikan tidak valid.';

/** The player's registered accounts as deposit sources, bank first. */
function sourceAccounts(ctx: DemoContext, playerId: number): Row[] {
  const own = ownAccounts(ctx);
  const list = catalogue(ctx);
  const byCode = (providers: { id: number; code: string; name?: string }[], row: Row, nested: string) => {
    const code = (row[nested] as { code?: string } | undefined)?.code;
    return providers.find((p) => p.code === code);
  };
  const rows: Row[] = [];
  for (const [kind, type, providers] of [
    ['bank', 'Bank', list.banks],
    ['ewallet', 'E-Wallet', list.ewallets],
    ['telecom', 'Telecom', list.telecoms],
  ] as const) {
    for (const row of own[kind].get(playerId) ?? []) {
      const provider = byCode(providers, row, kind);
      rows.push({
        id: row.id,
        fund_method_name: provider?.name ?? null,
        account_number: row.account_number,
        fund_method_type: type,
        fund_method_id: provider?.id ?? null,
      });
    }
    if (kind === 'bank') rows.push(...(seedDepositSourceAccounts[playerId] ?? []));
  }
  return rows;
}

/** The operator's receiving account of that id, under the method's providers. */
function receivingAccount(ctx: DemoContext, method: string, id: string): Row | undefined {
  const accounts = receivingAccounts(ctx);
  const list = catalogue(ctx);
  const candidates: Row[] =
    method === 'Bank'
      ? list.banks.flatMap((b) => accounts.bank(b.id))
      : method === 'E-Wallet'
        ? list.ewallets.flatMap((e) => accounts.ewallet(e.id))
        : method === 'Telecom'
          ? list.telecoms.flatMap((e) => accounts.telecom(e.id))
          : method === 'QRIS'
            ? accounts.qris()
            : method === 'Zuvi_Pay'
              ? list.zeruvars.flatMap((z) => accounts.zeruvar(z.id))
              : [];
  return candidates.find((row) => String(row.id) === id);
}

const money = (n: number) => n.toLocaleString('en-US');

/** Source accounts, promotions, the deposit itself and the payment-proof upload. */
export function registerDeposit(router: Router, ctx: DemoContext): void {
  router.get(
    'me/fund-method-accounts',
    withPlayer(ctx, (player) => ok(sourceAccounts(ctx, player.id))),
  );

  router.post('promotions/check', () => ok({ is_available: true }));

  router.get('promotions', (req) => {
    const type = req.query.get('fundMethodType') ?? '';
    return ok(
      seedDepositPromotions.filter(
        (p) => !type || (p.payment_methods as string[] | undefined)?.includes(type),
      ),
    );
  });

  router.get('promotions/:code', (req: Request) => {
    const code = req.params.code ?? '';
    const promotion = seedDepositPromotions.find(
      (p) => typeof p.code === 'string' && p.code.toLowerCase() === code.toLowerCase(),
    );
    return promotion ? ok(promotion) : fail(404, 'Promosi tidak ditemukan.');
  });

  router.post(
    'deposit',
    withPlayer(ctx, (player, body) => {
      const method = text(body.fund_method_type);
      const errors: Record<string, string> = {};
      for (const field of ['user_fund_method_account_id', 'fund_method_account_id', 'amount']) {
        if (!text(body[field]).trim()) errors[field] = `Kolom ${field.replace(/_/g, ' ')} wajib diisi.`;
      }
      if (method !== 'Bank' && !text(body.description).trim()) {
        errors.description = 'Kolom keterangan wajib diisi.';
      }
      if (method !== 'QRIS' && !text(body.fund_method_id).trim()) errors.fund_method_id = 'Pilih penyedia.';
      if (Object.keys(errors).length) return fail(422, INVALID, errors);

      const account = receivingAccount(ctx, method, text(body.fund_method_account_id));
      if (!account) {
        return fail(422, INVALID, {
          fund_method_account_id: 'Rekening tujuan tidak ditemukan.',
          fund_method_type: 'Metode tidak cocok dengan rekening tujuan.',
        });
      }
      const amount = Number(body.amount);
      const min = Number(account.min_amount);
      const max = Number(account.max_amount);
      if (!Number.isFinite(amount) || amount < min || amount > max) {
        const range = `Rp ${money(min)} - Rp ${money(max)}`;
        // The second entry names no field of the form: the app shows it in its toast.
        return fail(422, 'Jumlah deposit di luar batas rekening tujuan.', {
          amount: `Jumlah deposit harus antara ${range}.`,
          fund_method_account_limit: `Batas rekening tujuan: ${range}.`,
        });
      }

      const history = historyOf(ctx, player.id);
      history.nextId += 1;
      const ref = `DP${history.nextId}`;
      history.fund.unshift({
        id: history.nextId,
        type: 'deposit',
        status: 'Pending',
        account_number: text(account.account_number) || null,
        amount: String(amount),
        fee: 0,
        total_amount: String(amount),
        transaction_at: new Date().toISOString(),
        payment_type: method,
        payment_checkout: null,
        promotion: text(body.promotion_code) ? { title: text(body.promotion_code), amount: '0' } : null,
      });
      if (ctx.scenario.depositReply === 'empty') return { status: 200 };
      if (ctx.scenario.depositReply === 'bare') return { status: 200, body: { data: null } };
      if (method === 'Zuvi_Pay') {
        return ok(null, 'Silakan selesaikan pembayaran Anda.', null, {
          url: ctx.asset(`pay/index.html?amount=${amount}&ref=${ref}`),
        });
      }
      return ok(null, 'Permintaan deposit berhasil dikirim.');
    }),
  );

  router.get(
    'upload-file-data',
    withPlayer(ctx, (_player, _body, req) => {
      const contentType = req.query.get('contentType') ?? '';
      if (ctx.scenario.uploadSigning === 'refused') {
        return fail(422, 'Tipe berkas tidak diizinkan.', { content_type: 'Tipe berkas tidak diizinkan.' });
      }
      if (ctx.scenario.uploadSigning === 'empty') return { status: 200 };
      const state = depositStateOf(ctx);
      state.uploads += 1;
      const fileName = demoUploadName(state.uploads, contentType);
      return {
        status: 200,
        body: {
          file_name: fileName,
          url: `${ctx.origin()}/api/demo-storage/${encodeURIComponent(fileName)}`,
          message: null,
        },
      };
    }),
  );

  router.put('demo-storage/:name', (req) => {
    if (ctx.scenario.storageRefused) {
      return { status: 403, raw: { contentType: 'text/plain', data: 'AccessDenied: signature expired' } };
    }
    depositStateOf(ctx).stored.push({
      name: decodeURIComponent(req.params.name ?? ''),
      headers: req.headers,
      bytes: req.raw ?? Buffer.alloc(0),
    });
    return { status: 200 };
  });
}
