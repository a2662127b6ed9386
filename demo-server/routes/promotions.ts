/*
 * Keeps each player's running bonus and histories, applies bonus codes, and provides `pageOf`, the
 * paging that the notification and referral routes use too. State is created from the seeds per
 * player and changed only by applying a code, which also raises the player's balance. No route
 * here ends a running bonus, so a second code is refused until `resetPromotions` is called.
 */
import { type DemoContext, playerState } from '../context';
import { fail, ok, text, type Json, type Reply, type Request } from '../http';
import type { Router } from '../router';
import {
  EMPTY_REFUSAL_CODE,
  seedBonusCodes,
  seedBonusHistory,
  seedPromotionHistory,
} from '../seed/promotions';
import { withPlayer } from './auth';

type Row = { [key: string]: Json };

interface PlayerBonuses {
  applied: Row | null;
  bonusHistory: Row[];
  promotionHistory: Row[];
}

// The PIN demo player already runs a bonus, so the form stays away for them.
const STARTS_WITH_BONUS = new Set([1002]);

/**
 * The running bonus is a copy of the first history row with its status changed, so the history row
 * keeps its own status.
 */
const bonusesOf = playerState<PlayerBonuses>((playerId) => {
  const bonusHistory = seedBonusHistory();
  return {
    applied: STARTS_WITH_BONUS.has(playerId) ? { ...bonusHistory[0], status: 'ongoing' } : null,
    bonusHistory,
    promotionHistory: seedPromotionHistory(),
  };
});

/** Forgets every player's applied bonuses (tests start from the seeds). */
export function resetPromotions(ctx: DemoContext): void {
  bonusesOf.reset(ctx);
}

/**
 * Anything but a whole number above zero gives the fallback: null, "0", "-1", "2.5" and "abc"
 * alike.
 */
const positive = (value: string | null, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** One page of `rows` by the query's `limit` (10 unless asked) and `page`, with its meta. */
export function pageOf(rows: Row[], req: Request, defaultLimit = 10): Reply {
  const limit = Math.min(positive(req.query.get('limit'), defaultLimit), 100);
  const lastPage = Math.max(1, Math.ceil(rows.length / limit));
  // Not limited to the last page: a page beyond it gives an empty list with `from` and `to` null.
  // With 23 rows and a limit of 10, page 3 starts at 20 and reports 21 to 23.
  const page = positive(req.query.get('page'), 1);
  const start = (page - 1) * limit;
  const data = rows.slice(start, start + limit);
  return ok(data, undefined, {
    current_page: page,
    last_page: lastPage,
    per_page: limit,
    total: rows.length,
    from: data.length ? start + 1 : null,
    to: data.length ? start + data.length : null,
  });
}

/** The player's applied bonus, the bonus code and the applied bonus and promotion histories. */
export function registerPromotions(router: Router, ctx: DemoContext): void {
  router.get(
    'applied-bonuses',
    withPlayer(ctx, (player) => ok(bonusesOf(ctx, player.id).applied)),
  );

  router.post(
    'applied-bonuses/apply',
    withPlayer(ctx, (player, body) => {
      const code = text(body.bonus_code).trim();
      if (!code) {
        return fail(422, 'Data yang diberikan tidak valid.', { bonus_code: 'Kolom kode bonus wajib diisi.' });
      }
      // This code is answered with a bare status and no body.
      if (code === EMPTY_REFUSAL_CODE) return { status: 400 };
      const state = bonusesOf(ctx, player.id);
      if (state.applied) return fail(400, 'Anda masih memiliki bonus yang sedang berjalan.');
      // `silent` is split off so that it steers the message without being stored. An unknown code
      // leaves an empty object, which the missing title reveals.
      const { silent, ...bonus } = seedBonusCodes[code] ?? {};
      if (!bonus.title) {
        return fail(422, 'Kode bonus tidak valid.', { bonus_code: `Kode bonus ${code} tidak ditemukan.` });
      }
      // The id grows with the history, since each applied bonus adds a row: 3 rows give 6003. An
      // amount of 50000 with multiplier 3 sets a target of 150000; a missing multiplier counts as
      // 1.
      const applied: Row = {
        id: 6000 + state.bonusHistory.length,
        code,
        ...bonus,
        target_turnover: (bonus.amount ?? 0) * (bonus.turnover_multiplier ?? 1),
        current_turnover: 0,
        created_at: new Date().toISOString(),
        end_at: new Date(Date.now() + 7 * 24 * 3600 * 1000).toISOString(),
        status: 'ongoing',
      };
      // The running bonus and the newest history row are the same object, so a change to one shows
      // in the other.
      state.applied = applied;
      state.bonusHistory.unshift(applied);
      player.balance += bonus.amount ?? 0;
      return ok(applied, silent ? undefined : `Kode bonus ${code} berhasil diterapkan.`);
    }),
  );

  router.get(
    'applied-bonuses/history',
    withPlayer(ctx, (player, _body, req) => pageOf(bonusesOf(ctx, player.id).bonusHistory, req)),
  );

  router.get(
    'applied-promotions/history',
    withPlayer(ctx, (player, _body, req) => pageOf(bonusesOf(ctx, player.id).promotionHistory, req)),
  );
}
